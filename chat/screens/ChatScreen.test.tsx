/*
 * Drives the chat page, its input bar and the opener against an in-process IM service and a test
 * hub. A test signs in, renders the screen and acts through test ids, then reads the outcome from
 * the list's data, the toasts, the hub or the service's call record. The other side is played by a
 * second device signed in as the peer. The seeded chat of the two accounts contains 不客气, so
 * finding that text means the history is loaded. The list runs from newest to oldest, which makes
 * held()[0] the latest message.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { BlankScreen, renderScreen } from '../../app/testing/renderScreen';
import { HUMAN_SERVICE_IM_USER_ID } from '../../devserver/im/seed';
import { im, IM_NOT_LOGGED_IN, type ImMessage, type InProcessIm } from '../../platform/im';
import { keyValueStore } from '../../platform/keyValue';
import { mediaAssets, type InProcessMediaAssets } from '../../platform/mediaAssets';
import type { ChatScreenParams } from '../../ui/chat/chatTypes';
import type { IMessage } from '../state/IMessage';
import { setUpChatTestServer } from '../testing/chatTestServer';
import { ChatOpener } from './ChatOpener';
import { ChatScreen } from './ChatScreen';

const { hub, signIn, otherDevice, toasts } = setUpChatTestServer();

const PATIENT = '10001';
const DOCTOR = '10002';
/**
 * Looked up at each call rather than kept, so it is the service in place at that moment. The cast
 * opens the test controls: delays, failures and the record of calls.
 */
const sdk = () => im.current as InProcessIm;

/**
 * The own id is both the conversation's sender and the page's user. The initial list is empty, so
 * what a test sees has come from the service.
 */
const chatWith = (peer: string, showName: string, own: string): ChatScreenParams => ({
  conversation: {
    type: 1,
    showName,
    faceUrl: '',
    conversationID: `c2c_${peer}`,
    userID: peer,
    sender: own,
  },
  userID: own,
  initialMessageList: [],
});

/**
 * Signing in comes before the render, as the page asks for its history when it opens. The default
 * is the patient's side; passing the ids the other way round opens the same chat as the doctor.
 */
async function openChat(own = PATIENT, peer = DOCTOR, name = '李医生') {
  await signIn(own);
  renderScreen(ChatScreen, { name: 'ChatScreen', params: chatWith(peer, name, own) });
  await screen.findByText('不客气');
}

/** What the list holds, dividers left out. */
const held = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as IMessage[]).filter((m) => m.elemType !== 11);

/**
 * Types and submits as the keyboard would, and does not wait for the message to go out: a test has
 * to await the result it needs.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat.input'), text);
  fireEvent(screen.getByTestId('chat.input'), 'submitEditing');
}

/**
 * Climbs from the text to the nearest bubble around it. Throwing with the text in the message
 * makes a missing bubble easier to trace than a null later on.
 */
function bubbleOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && node.props.testID !== 'chat.bubble') node = node.parent;
  if (!node) throw new Error(`no bubble holds ${text}`);
  return node;
}

/**
 * The event carries the place of the touch, as a native long press does.
 */
function longPress(text: string) {
  fireEvent(bubbleOf(text), 'longPress', { nativeEvent: { pageY: 300, locationY: 10 } });
}

/**
 * Sending takes two steps: the service first creates the message, and the send then refers to it
 * by the id it was given. The result is returned for tests that need the sent message's msgID.
 */
async function textFrom(device: InProcessIm, to: string, text: string) {
  const { data } = await device.messageManager.createTextMessage(text);
  return device.messageManager.sendMessage({ id: data.id, receiver: to, groupID: '' });
}

describe('a one-to-one chat', () => {
  it('opens on the ten newest messages with a time line above the oldest of them', async () => {
    await openChat();
    expect(held()).toHaveLength(10);
    const shown = screen.UNSAFE_getByType(FlatList).props.data as IMessage[];
    // Compares the dividers with the last entry alone, which proves two things at once: there is
    // exactly one, and it sits past the oldest message.
    expect(shown.filter((m) => m.elemType === 11)).toEqual([shown[shown.length - 1]]);
    expect(screen.getByTestId('chat.titleBar')).toBeTruthy();
    expect(screen.getAllByText('李医生').length).toBeGreaterThan(0);
  });

  it('"你好" shows turning, then sent; the doctor hears it and the answer comes back', async () => {
    await openChat();
    const doctor = await otherDevice(DOCTOR);
    const heard: ImMessage[] = [];
    // Registered before the text is sent, or the doctor's device could miss it.
    doctor.messageManager.addAdvancedMsgListener({ onRecvNewMessage: (m) => heard.push(m) });
    // Long enough for the sending mark to be seen on a busy machine.
    sdk().setDelay(300);

    await send('你好');
    expect(await screen.findByTestId('chat.sending')).toBeTruthy();
    // The bar empties while the message is still on its way, not when the answer comes.
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    await waitFor(() => expect(screen.queryByTestId('chat.sending')).not.toBeOnTheScreen());
    expect(screen.getByText('你好')).toBeTruthy();
    expect(screen.queryByTestId('chat.failed')).toBeNull();
    // The whole list is compared, so a second delivery of the same text would fail here too.
    await waitFor(() => expect(heard.map((m) => m.textElem?.text)).toEqual(['你好']));
    expect(heard[0]).toMatchObject({ sender: PATIENT, nickName: '张三' });

    // The delay has served its purpose and would only slow down the answer.
    sdk().setDelay(0);
    await textFrom(doctor, PATIENT, '您好，请讲');
    expect(await screen.findByText('您好，请讲')).toBeTruthy();
    expect(held()[0].textElem?.text).toBe('您好，请讲');
  });

  it('a send the hub refuses keeps the message with the failed mark', async () => {
    await openChat();
    // Armed after the chat has opened, so that the failure is left for the send.
    hub().failNext();
    await send('这条发不出去');
    expect(await screen.findByTestId('chat.failed')).toBeTruthy();
    // The mark has to be inside the bubble of this very text, not merely somewhere on the page.
    expect(within(bubbleOf('这条发不出去')).getByTestId('chat.failed')).toBeTruthy();
  });

  it('revoking an own text shows the line with 重新编辑, which puts the text back', async () => {
    await openChat();
    await send('说错了');
    // The menu is opened only once the send has settled, as the revoke needs a message the service
    // already knows.
    await waitFor(() => expect(held()[0].status).toBe(2));
    longPress('说错了');
    fireEvent.press(await screen.findByTestId('chat.menu.revoke_message'));
    expect(await screen.findByText(/您撤回了一条消息/)).toBeTruthy();
    fireEvent.press(screen.getByText('重新编辑'));
    // The text comes back into the bar for editing and is not sent again by itself.
    expect(screen.getByTestId('chat.input').props.value).toBe('说错了');
  });

  it("the peer's revoke shows the sender's name and no 重新编辑", async () => {
    // The roles are swapped: this phone is the doctor's, and the patient's device sends and
    // revokes.
    await openChat(DOCTOR, PATIENT, '张三患者');
    const patient = await otherDevice(PATIENT);
    const sent = await textFrom(patient, DOCTOR, '发错了');
    // The text must be on the page before it is revoked; otherwise the revoked line could not be
    // told from a message that never showed.
    await screen.findByText('发错了');
    await patient.messageManager.revokeMessage(sent.data?.msgID as string);
    expect(await screen.findByText('张三撤回了一条消息')).toBeTruthy();
    expect(screen.queryByText('重新编辑')).toBeNull();
  });

  it('举报 posts the message to the hook and says so', async () => {
    await openChat();
    longPress('不客气');
    fireEvent.press(await screen.findByTestId('chat.menu.report_message'));
    await waitFor(() => expect(toasts.texts()).toContain('举报已提交'));
    const [post] = hub().hookPosts as { text: { content: string } }[];
    // The content is a fixed phrase followed at once by the message as JSON; the pattern skips the
    // fields before textElem.
    expect(post.text.content).toMatch(/^用户举报了以下消息\{.*"textElem":\{"text":"不客气"\}/);
  });

  it('two taps on 举报 within one frame post the message once', async () => {
    await openChat();
    longPress('不客气');
    const report = await screen.findByTestId('chat.menu.report_message');
    // Both presses fall into one act, so no render comes between them. A guard kept in React state
    // would still hold its old value at the second press; the guard has to take effect at once.
    await act(async () => {
      fireEvent.press(report);
      fireEvent.press(report);
    });
    await waitFor(() => expect(toasts.texts()).toContain('举报已提交'));
    expect(hub().hookPosts).toHaveLength(1);
    // The toast is counted as well, since one post with two notices would also be wrong.
    expect(toasts.texts().filter((t) => t === '举报已提交')).toHaveLength(1);
  });

  it('two taps on 照片 within one frame open the album once and send the picture once', async () => {
    await openChat();
    const album = mediaAssets.current as InProcessMediaAssets;
    // Sets what the album will return at the next pick, with a size, so the picture can be sent
    // without measuring it.
    album.nextAlbum = [{ uri: 'file:///dcim/a.png', mimeType: 'image/png', width: 64, height: 48 }];
    const photo = screen.getByTestId('chat.toolBox.photo');
    await act(async () => {
      fireEvent.press(photo);
      fireEvent.press(photo);
    });
    // Waits for the picture to appear before counting; calls counted earlier could miss a late
    // second one.
    await waitFor(() => expect(held()[0].elemType).toBe(3));
    expect(album.callsOf('pickFromAlbum')).toHaveLength(1);
    // One pick could still be sent twice, so the creation of the message is counted apart from the
    // opening of the album.
    expect(sdk().callsOf('createImageMessage')).toHaveLength(1);
  });

  it('scrolling to the far end loads ten older, then the rest', async () => {
    await openChat();
    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is called directly in place of a real scroll.
    act(() => list.props.onEndReached());
    await waitFor(() => expect(held()).toHaveLength(20));
    // The list is looked up again because the first load has rendered it with new props.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // The seeded chat has 24 messages: ten on opening, ten more, then the last four.
    await waitFor(() => expect(held()).toHaveLength(24));
    // Asks only that each of these kinds is present, in whatever order and number; the older pages
    // hold more than plain text.
    expect(held().map((m) => m.elemType)).toEqual(expect.arrayContaining([3, 4, 6]));
  });

  it('closing hands the ten newest to the opener', async () => {
    await signIn(PATIENT);
    const unMount = jest.fn();
    // A blank screen lies underneath, so that going back really closes the chat and its unmount
    // handler runs.
    const { navigation } = renderScreen(BlankScreen, { routes: { ChatScreen } });
    act(() =>
      navigation.navigate('ChatScreen', { ...chatWith(DOCTOR, '李医生', PATIENT), unMount }),
    );
    await screen.findByText('不客气');
    act(() => navigation.goBack());
    // Exactly one call: handing the list back twice would fail the test.
    await waitFor(() => expect(unMount).toHaveBeenCalledTimes(1));
    expect(unMount.mock.calls[0][0]).toHaveLength(10);
    // The first entry is the newest, so the opener receives the list in the order the page held
    // it.
    expect(unMount.mock.calls[0][0][0].textElem.text).toBe('不客气');
  });

  // A reminder or a notice may open another chat while this one is in front.
  it("a chat opened over the open one shows none of the first one's messages", async () => {
    await signIn(PATIENT);
    const { navigation } = renderScreen(ChatScreen, {
      name: 'ChatScreen',
      params: chatWith(DOCTOR, '李医生', PATIENT),
    });
    await screen.findByText('不客气');
    // The route is the same and only the params differ, so the page cannot rely on the route's
    // name to notice the change.
    navigation.navigate('ChatScreen', chatWith('10007', '周医生', PATIENT));
    // Waits until the history of the new peer has been asked for; checked sooner, the missing text
    // could just mean that nothing had loaded yet.
    await waitFor(() =>
      expect(sdk().callsOf('getHistoryMessageList').at(-1)?.[0]).toMatchObject({
        userID: '10007',
      }),
    );
    expect(await screen.findByText('周医生')).toBeTruthy();
    expect(screen.queryByText('不客气')).toBeNull();
    // This peer has no history with the patient, so any message left here would come from the
    // first chat.
    expect(held()).toEqual([]);
  });

  it('the human-service link stacks the service chat; back returns to the first', async () => {
    await openChat();
    const doctor = await otherDevice(DOCTOR);
    // The bracketed words turn the text into a link, which is then found by its own test id.
    await textFrom(doctor, PATIENT, '请联系人工客服[点击此处]');
    fireEvent.press(await screen.findByTestId('chat.text.humanService'));
    expect(await screen.findByText('人工客服')).toBeTruthy();
    await waitFor(() =>
      expect(sdk().callsOf('getHistoryMessageList').at(-1)?.[0]).toMatchObject({
        userID: HUMAN_SERVICE_IM_USER_ID,
      }),
    );
    // The whole list of posts is compared: the consultation is announced once, with the user's id
    // in the text.
    await waitFor(() =>
      expect(hub().hookPosts).toEqual([
        { msgtype: 'text', text: { content: `用户${PATIENT}发起了人工客服咨询` } },
      ]),
    );
    fireEvent.press(screen.getByLabelText('返回'));
    // The first chat still shows the received text, so the service chat was put on top of it and
    // did not replace it.
    expect(await screen.findByText('请联系')).toBeTruthy();
  });
});

describe('the opener of the stand-in build', () => {
  it('shows the IM sign-in and opens the chat through the entry point', async () => {
    // Two sign-ins are prepared: the stored record with the user's own id, and the IM login that
    // the page displays.
    await keyValueStore.current.setItem('@localInfo', JSON.stringify({ id: PATIENT }));
    await signIn(PATIENT);
    renderScreen(ChatOpener, { params: { peer: DOCTOR, name: '李医生' }, routes: { ChatScreen } });
    expect(await screen.findByText(`IM 已登录：${PATIENT}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.opener.open'));
    expect(await screen.findByText('不客气')).toBeTruthy();
  });
});

describe('the chat page', () => {
  const GROUP = 'cough-follow-up';
  // A group is named by groupID where a one-to-one chat has userID, and its conversation id starts
  // with "group_".
  const groupChat = (own: string): ChatScreenParams => ({
    conversation: {
      type: 2,
      showName: '咳嗽随访群',
      faceUrl: '',
      conversationID: `group_${GROUP}`,
      groupID: GROUP,
      sender: own,
    },
    userID: own,
    initialMessageList: [],
  });
  // chatWith would put "c2c_" before the account; the override restores the bare id, the form in
  // which the messages page opens the chatbot.
  const robotChat: ChatScreenParams = {
    ...chatWith('@RBT#mavelo0000000001', '智能客服小Mavelo', PATIENT),
    conversation: {
      ...chatWith('@RBT#mavelo0000000001', '智能客服小Mavelo', PATIENT).conversation,
      conversationID: '@RBT#mavelo0000000001',
    },
  };

  // The columns after the params are the call that must mark the chat read, the id it must be
  // given, and whether the group button shows.
  it.each([
    [
      'a one-to-one chat',
      chatWith(DOCTOR, '李医生', PATIENT),
      'markC2CMessageAsRead',
      DOCTOR,
      false,
    ],
    ['the chatbot', robotChat, 'markC2CMessageAsRead', '@RBT#mavelo0000000001', false],
    ['a group', groupChat(PATIENT), 'markGroupMessageAsRead', GROUP, true],
  ] as const)(
    '%s is marked read by its kind; only a group has the group button',
    async (_c, params, mark, id, button) => {
      await signIn(PATIENT);
      renderScreen(ChatScreen, { name: 'ChatScreen', params });
      // Looks for one matching call among possibly several, since the page may mark the chat read
      // more than once.
      await waitFor(() => expect(sdk().callsOf(mark)).toContainEqual([id]));
      // The call for the other kind must not be made at all, so a page that simply used both would
      // fail.
      const other =
        mark === 'markC2CMessageAsRead' ? 'markGroupMessageAsRead' : 'markC2CMessageAsRead';
      expect(sdk().callsOf(other)).toEqual([]);
      expect(!!screen.queryByTestId('chat.groupButton')).toBe(button);
    },
  );

  // The quoted id comes from the sender's client: it may name a message of any conversation.
  it.each([
    ['of this group shows its content', '大家好，这里是咳嗽随访群', true],
    ['of the one-to-one chat shows only its summary', '不客气', false],
  ])('a reply in the group quoting a message %s', async (_case, quotedText, shown) => {
    await signIn(PATIENT);
    // The messages of both conversations are gathered, so each row can find its quoted message by
    // text and use its real msgID.
    const everything = [
      ...hub().conversation(PATIENT, { groupID: GROUP }),
      ...hub().conversation(PATIENT, { userID: DOCTOR }),
    ];
    const quoted = everything.find((m) => m.textElem?.text === quotedText);
    renderScreen(ChatScreen, { name: 'ChatScreen', params: groupChat(PATIENT) });
    await screen.findByText('大家好，这里是咳嗽随访群');
    const doctor = await otherDevice(DOCTOR);
    const { data } = await doctor.messageManager.createTextMessage('请看这条');
    // The quote travels as a JSON string beside the text. It has the id of the quoted message and
    // a summary, which is all the page shows when the message is not of this group.
    data.messageInfo.cloudCustomData = JSON.stringify({
      messageReply: {
        messageID: quoted?.msgID,
        messageAbstract: '[文本消息]',
        messageSender: '李医生',
        messageType: 1,
        version: 1,
      },
    });
    // The reply arrives on the rendered page during the call, so the updates it causes belong
    // inside act.
    await act(() =>
      doctor.messageManager.sendReplyMessage({
        id: data.id,
        receiver: '',
        groupID: GROUP,
        repliedMessage: quoted as IMessage,
        priority: 2,
      }),
    );
    const reply = await screen.findByTestId('chat.reply');
    // The lookup is awaited in both cases. Without this the summary-only case could pass merely
    // because the quoted message had not been fetched yet.
    await waitFor(() => expect(sdk().callsOf('findMessages')).toContainEqual([[quoted?.msgID]]));
    if (shown) expect(await within(reply).findByText(quotedText)).toBeTruthy();
    else {
      // The summary stands in for the content, so the reader still sees that something was quoted.
      expect(within(reply).getByText('[文本消息]')).toBeTruthy();
      expect(within(reply).queryByText(quotedText)).toBeNull();
    }
  });

  it('quick taps on the group button open the group details once', async () => {
    await signIn(PATIENT);
    const opened = jest.fn();
    function GroupDetailScreen({ route }: { route: { params: { groupID: string } } }) {
      React.useEffect(() => opened(route.params.groupID), [route.params.groupID]);
      return <Text>群详情</Text>;
    }
    renderScreen(ChatScreen, {
      name: 'ChatScreen',
      params: groupChat(PATIENT),
      routes: { GroupDetailScreen },
    });
    await screen.findByText('大家好，这里是咳嗽随访群');
    const button = screen.getByTestId('chat.groupButton');
    // The three presses follow each other without an await, faster than the navigation can cover
    // the button.
    for (let i = 0; i < 3; i += 1) fireEvent.press(button);
    expect(await screen.findByText('群详情')).toBeTruthy();
    // Comparing the whole record of calls checks the number of openings and the group id together.
    expect(opened.mock.calls).toEqual([[GROUP]]);
  });

  it.each([
    ['own', 'personinfo', 'chat.row.own'],
    ["the peer's", 'PersonalScreen', 'chat.row.peer'],
  ])('tapping %s avatar opens %s with the sender', async (_whose, target, row) => {
    await keyValueStore.current.setItem('@localInfo', JSON.stringify({ id: PATIENT }));
    const shown: { route: string; userID: string }[] = [];
    // Makes a screen that shows its route's name and notes the user id it was opened with, so one
    // probe serves both targets.
    const probe = (name: string) =>
      function Probe({ route }: { route: { params: { userID: string } } }) {
        // push returns a number, and an effect may return only a cleanup function or nothing; void
        // discards the number.
        React.useEffect(
          () => void shown.push({ route: name, userID: route.params.userID }),
          [route],
        );
        return <Text>{name}</Text>;
      };
    await signIn(PATIENT);
    renderScreen(ChatScreen, {
      name: 'ChatScreen',
      params: chatWith(DOCTOR, '李医生', PATIENT),
      routes: { personinfo: probe('personinfo'), PersonalScreen: probe('PersonalScreen') },
    });
    await screen.findByText('不客气');
    const rows = screen.getAllByTestId(row);
    // The search is limited to one row, because each message in its row has an avatar under the
    // same test id.
    fireEvent.press(within(rows[0]).getByTestId('chat.avatar'));
    expect(await screen.findByText(target)).toBeTruthy();
    // Own avatars must lead to personinfo with 10001 and the peer's to PersonalScreen with 10002,
    // each opened once.
    expect(shown).toEqual([{ route: target, userID: target === 'personinfo' ? PATIENT : DOCTOR }]);
  });
});

describe('the input bar', () => {
  // Each fault strikes only once, so the same text can be submitted again at the end of the test
  // and get through.
  it.each([
    [
      'the service refuses it',
      () =>
        jest.spyOn(sdk().messageManager, 'createTextMessage').mockResolvedValueOnce({
          code: IM_NOT_LOGGED_IN,
          desc: 'not logged in',
          data: null as never,
        }),
      '聊天未登录，消息未发送，请稍后重试',
    ],
    [
      'the creation throws',
      () => sdk().failNext('createTextMessage'),
      '消息创建失败，未发送，请重试',
    ],
    [
      'the service is not set up for the chat',
      () => jest.spyOn(sdk(), 'isInitializedForUIKit').mockReturnValueOnce(false),
      '聊天未登录，消息未发送，请稍后重试',
    ],
  ])(
    'a text that cannot be created (%s) stays in the bar and the toast says why',
    async (_c, fault, why) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openChat();
      // Applied after the chat has opened, so the single fault is not used up by the loading.
      fault();
      await send('这句要留着');
      await waitFor(() => expect(screen.getByTestId('chat.input').props.value).toBe('这句要留着'));
      // The whole list is compared: one toast with the right reason and no other.
      expect(toasts.texts()).toEqual([why]);
      // No trace of the message may stay in the list, or the second attempt would make it appear
      // twice.
      expect(held().some((m) => m.textElem?.text === '这句要留着')).toBe(false);
      // Sent again once the service can, it goes out and the bar empties.
      fireEvent(screen.getByTestId('chat.input'), 'submitEditing');
      await waitFor(() => expect(held()[0].textElem?.text).toBe('这句要留着'));
      expect(screen.getByTestId('chat.input').props.value).toBe('');
    },
  );

  // Nothing is trimmed: three spaces arrive as three spaces.
  it('a text of blanks goes out as typed', async () => {
    await openChat();
    await send('   ');
    await waitFor(() => expect(held()[0].textElem?.text).toBe('   '));
  });

  it('Backspace drops the quote only when the text is empty', async () => {
    await openChat();
    longPress('不客气');
    fireEvent.press(await screen.findByTestId('chat.menu.reply_message'));
    expect(await screen.findByTestId('chat.input.quote')).toBeTruthy();
    const input = screen.getByTestId('chat.input');
    fireEvent.changeText(input, 'x');
    // With "x" in the bar, Backspace belongs to the text and the quote has to stay.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.getByTestId('chat.input.quote')).toBeTruthy();
    // The key event alone does not change the text in a test, so the bar is emptied by hand before
    // the second press.
    fireEvent.changeText(input, '');
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await waitFor(() => expect(screen.queryByTestId('chat.input.quote')).not.toBeOnTheScreen());
  });

  it('the emoji panel adds to the text, deletes a joined emoji whole and sends', async () => {
    await openChat();
    // The family emoji is three emoji held together by joiners, eight code units in all. Removing
    // one unit or one code point would leave a broken remainder; one press must leave just "a".
    fireEvent.changeText(screen.getByTestId('chat.input'), 'a👨‍👩‍👧');
    fireEvent.press(screen.getByTestId('chat.input.emojiToggle'));
    fireEvent.press(screen.getByTestId('chat.emoji.delete'));
    expect(screen.getByTestId('chat.input').props.value).toBe('a');
    fireEvent.press(screen.getByTestId('chat.emoji.smile'));
    // The picked emoji is added after the text that is already there.
    expect(screen.getByTestId('chat.input').props.value).toBe('a😄');
    fireEvent.press(screen.getByTestId('chat.emoji.send'));
    // The panel's send button takes the text through the same path as the keyboard and empties the
    // bar likewise.
    await waitFor(() => expect(held()[0].textElem?.text).toBe('a😄'));
    expect(screen.getByTestId('chat.input').props.value).toBe('');
  });
});
