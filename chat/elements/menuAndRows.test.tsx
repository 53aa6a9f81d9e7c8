/*
 * Checks the long-press menu, quoted replies, and the rows, marks, avatars, time dividers and
 * revoked lines around a message. The clock is fixed before each test, so the age of a message,
 * which decides whether it can be revoked or edited again, depends only on the timestamp the test
 * gives it. Menu tests press a bubble, pick an item by its test ID and then read the clipboard or
 * the chat state through `probe`. Replies are drawn against the messages held by the test server's
 * hub.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { clipboard, type InProcessClipboard } from '../../platform/clipboard';
import { clock, FixedClock } from '../../platform/clock';
import { im, type InProcessIm } from '../../platform/im';
import type { IMessage } from '../state/IMessage';
import { setUpChatTestServer } from '../testing/chatTestServer';
import { MessageAvatar, MessageBubble, MessageRow, TimeElement } from './MessageRow';
import { ReplyElement } from './ReplyElement';
import { RevokeElement } from './RevokeElement';
import { renderElement } from './testing/renderElement';

const { signIn, hub } = setUpChatTestServer();

/**
 * In seconds, like message timestamps; FixedClock is given milliseconds, hence the factor of 1000
 * below.
 */
const NOW_S = 1_715_740_000;
const sdk = () => im.current as InProcessIm;
const copied = () => (clipboard.current as InProcessClipboard).text;

beforeEach(async () => {
  clock.use(new FixedClock(NOW_S * 1000));
  await signIn('10001');
});

/**
 * An empty child is enough, because the menu and the status marks belong to MessageBubble and not
 * to its content.
 */
const bubble = (m: IMessage) => (
  <MessageBubble message={m}>
    <></>
  </MessageBubble>
);

/**
 * By default the content's top is at 300 - 10 = 290 in the window, and the menu opens below the
 * content from there.
 */
function openMenu(at = { pageY: 300, locationY: 10 }) {
  fireEvent(screen.getByTestId('chat.bubble'), 'longPress', { nativeEvent: at });
}

/**
 * Collects every button on the screen in tree order, so the comparisons check the order of the
 * items too, and any further button in the tree would appear in the list.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('the long-press menu', () => {
  it('an image offers no 复制', async () => {
    renderElement(bubble, {
      msgID: 'i',
      elemType: 3,
      isSelf: true,
      status: 2,
      timestamp: NOW_S - 10,
    });
    openMenu();
    await screen.findByTestId('chat.menu');
    // elemType 3 rules out 复制, which is for type 1 only. 撤回 is present because the message is the
    // user's own, has been sent (status 2) and is just 10 seconds old.
    expect(labels()).toEqual(['删除', '撤回', '引用', '举报']);
  });

  it('a reply copies its own text', async () => {
    // The quote travels as a JSON string in cloudCustomData, while the reply's own words stay in
    // textElem; copying must take the latter.
    const reply: IMessage = {
      msgID: 'r',
      elemType: 1,
      textElem: { text: '我自己的话' },
      cloudCustomData: JSON.stringify({
        messageReply: { messageID: 'q', messageAbstract: '[文本消息]', messageSender: '李医生' },
      }),
    };
    renderElement(bubble, reply);
    openMenu();
    fireEvent.press(await screen.findByTestId('chat.menu.copy_message'));
    await waitFor(() => expect(copied()).toBe('我自己的话'));
    expect(screen.queryByTestId('chat.menu')).toBeNull();
  });

  it('删除 removes the message once the service deleted it; a refusal leaves it', async () => {
    // The hub lists the newest message first. The test draws a shallow copy, so the chat state
    // does not hold the hub's own object.
    const [newest] = hub().conversation('10001', { userID: '10002' });
    const { probe } = renderElement(bubble, { ...newest });
    openMenu();
    fireEvent.press(await screen.findByTestId('chat.menu.delete_message'));
    // The item goes from the list only after the service has answered, so the empty list has to be
    // waited for.
    await waitFor(() => expect(probe.state?.messageList).toEqual([]));

    // After a second render `screen` points at the new tree, so openMenu and the queries below act
    // on this message.
    const { probe: other } = renderElement(bubble, { msgID: 'not-on-the-service', elemType: 1 });
    openMenu();
    fireEvent.press(await screen.findByTestId('chat.menu.delete_message'));
    // Gives the refusal time to arrive; checked at once, the list would still hold the message
    // whatever the outcome.
    await act(async () => undefined);
    expect(other.state?.messageList).toHaveLength(1);
  });

  it('引用 makes the message the quote', async () => {
    const message: IMessage = { msgID: 'q', elemType: 1, textElem: { text: '引这句' } };
    const { probe } = renderElement(bubble, message);
    openMenu();
    fireEvent.press(await screen.findByTestId('chat.menu.reply_message'));
    expect(probe.state?.repliedMessage).toEqual(message);
  });

  it('with the keyboard showing, opens 200 ms later', async () => {
    // Fake timers must be in place before the press, or the menu's delay would run on the real
    // clock and advanceTimersByTime would not move it.
    jest.useFakeTimers();
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    renderElement(
      (m) => (
        <MessageBubble message={m} keyboardHeight={300}>
          <></>
        </MessageBubble>
      ),
      {
        msgID: 'k',
        elemType: 1,
      },
    );
    openMenu();
    expect(screen.queryByTestId('chat.menu')).toBeNull();
    // Equals KEYBOARD_MENU_DELAY_MS; the check just before shows that the menu does not open at
    // once.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('chat.menu')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('replies', () => {
  // The summary passed in `abstract` is what a reply falls back to when the quoted message cannot
  // be shown itself.
  const replyTo = (messageID: string, abstract: string): IMessage => ({
    msgID: 'reply',
    elemType: 1,
    textElem: { text: '回复内容' },
    cloudCustomData: JSON.stringify({
      messageReply: {
        messageID,
        messageAbstract: abstract,
        messageSender: '李医生',
        messageType: 1,
        version: 1,
      },
    }),
  });

  it('shows the quoted text it finds, above its own', async () => {
    const quoted = hub()
      .conversation('10001', { userID: '10002' })
      .find((m) => m.textElem?.text === '不客气');
    renderElement(
      (m) => <ReplyElement message={m} />,
      replyTo(quoted?.msgID as string, '[文本消息]'),
    );
    // The summary sent along is only '[文本消息]', so seeing the real words proves that the quoted
    // message was looked up by its ID.
    expect(await screen.findByText('不客气')).toBeTruthy();
    expect(screen.getByText('李医生')).toBeTruthy();
    expect(screen.getByText('回复内容')).toBeTruthy();
  });

  it.each([
    ['a voice message shows its summary, not a voice bubble', true, '[语音消息]'],
    ['a message that cannot be found shows the summary', false, '[文本消息]'],
  ])('%s', async (_case, quotesTheVoice, abstract) => {
    const voice = hub()
      .conversation('10001', { userID: '10002' })
      .find((m) => m.elemType === 4);
    const id = quotesTheVoice ? (voice?.msgID as string) : 'gone';
    renderElement((m) => <ReplyElement message={m} />, replyTo(id, abstract));
    // Waiting for the lookup first matters: before it answers, a missing voice bubble would say
    // nothing about how a found voice message is drawn.
    await waitFor(() => expect(sdk().callsOf('findMessages')).toHaveLength(1));
    expect(await screen.findByText(abstract)).toBeTruthy();
    expect(screen.queryByTestId('chat.voice')).toBeNull();
  });
});

describe('rows and marks', () => {
  // Status 1 is on its way and 3 has failed; both marks need isSelf as well.
  it.each([
    ['sending', 1, 'chat.sending'],
    ['failed', 3, 'chat.failed'],
  ])('an own %s message shows its mark', (_case, status, mark) => {
    renderElement(bubble, { msgID: 'm', isSelf: true, status, elemType: 1 });
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  // The counter-cases: a settled or unknown status shows nothing, and a failed status on a message
  // that is not the user's own is ignored.
  it.each<[string, IMessage]>([
    ['own, sent', { isSelf: true, status: 2 }],
    ['own, no status', { isSelf: true }],
    ["the peer's, failed", { status: 3 }],
  ])('%s shows no mark', (_case, m) => {
    renderElement(bubble, { msgID: 'm', elemType: 1, ...m });
    expect(screen.queryByTestId('chat.sending')).toBeNull();
    expect(screen.queryByTestId('chat.failed')).toBeNull();
  });

  it('a record without isSelf sits on the left; own rows are mirrored', () => {
    renderElement(
      (m) => (
        <>
          <MessageRow isSelf={m.isSelf}>
            <MessageAvatar message={m} />
          </MessageRow>
          <MessageRow isSelf>
            <MessageAvatar message={m} />
          </MessageRow>
        </>
      ),
      { msgID: 'm' },
    );
    // Both rows hold the same child and differ only in flexDirection, so mirroring needs no second
    // child order.
    expect(StyleSheet.flatten(screen.getByTestId('chat.row.peer').props.style).flexDirection).toBe(
      'row',
    );
    expect(StyleSheet.flatten(screen.getByTestId('chat.row.own').props.style).flexDirection).toBe(
      'row-reverse',
    );
  });

  it('an avatar tap calls its handler with the message', () => {
    const handler = jest.fn();
    const message: IMessage = { msgID: 'a', faceUrl: '' };
    renderElement((m) => <MessageAvatar message={m} handler={handler} />, message);
    fireEvent.press(screen.getByTestId('chat.avatar'));
    expect(handler).toHaveBeenCalledWith(message);
  });

  it('a time divider without timestamp shows the text for time 0', () => {
    renderElement((m) => <TimeElement message={m} />, {
      msgID: 'time-divider-undefined',
      elemType: 11,
    });
    // A missing timestamp counts as 0, which is midnight UTC on 1 January 1970 and so reads 08:00
    // at UTC+8.
    expect(screen.getByText('1970年01月01日 08:00')).toBeTruthy();
  });

  it('重新编辑 hands the revoked text to the handler', () => {
    const handler = jest.fn();
    // Meets all three conditions for 重新编辑: the user's own, a text, and 30 seconds old on the fixed
    // clock. Without any one of them the link would not be drawn.
    const revoked: IMessage = {
      msgID: 'x',
      isSelf: true,
      elemType: 1,
      status: 6,
      timestamp: NOW_S - 30,
      textElem: { text: '原话' },
    };
    renderElement((m) => <RevokeElement message={m} handler={handler} />, revoked);
    fireEvent.press(screen.getByText('重新编辑'));
    expect(handler).toHaveBeenCalledWith(revoked);
  });
});
