/*
 * Runs the messages page against a test chat server and checks its rows, unread badges, refreshes
 * and the chats it opens. Each page test signs a user in to both the store and the server through
 * openHome, then renders the page, with a probe in place of the chat page where the opening
 * parameters matter. A second signed-in device sends messages where the page has to refresh by
 * itself, and a mocked conversation list supplies rows that the seeded data does not have. The
 * summary tests at the end call conversationSummary directly, without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { storeForTest } from '../../app/testing/storeForTest';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { im, type ImConversation, type ImMessage, type InProcessIm } from '../../platform/im';
import type { ChatScreenParams } from '../../ui/chat/chatTypes';
import type { IMessage } from '../state/IMessage';
import { setUpChatTestServer } from '../testing/chatTestServer';
import { ChatHomeScreen } from './ChatHomeScreen';
import { conversationSummary } from './conversationSummary';

const { hub, signIn, otherDevice } = setUpChatTestServer();

const PATIENT = '10001';
const DOCTOR = '10002';
/**
 * A function and not a constant, so each call reads the SDK that is current at that moment.
 */
const sdk = () => im.current as InProcessIm;

/** Stands in for the chat page: records what it was opened with, hands back on closing. */
function chatProbe(opened: ChatScreenParams[], handBack: IMessage[] = []) {
  return function ChatScreen({ route }: { route: { params: ChatScreenParams } }) {
    useEffect(() => {
      opened.push(route.params);
      // Closing the probe runs this cleanup, which is how a test hands messages back. The call is
      // optional because the chatbot's chat is opened without an unMount.
      return () => route.params.unMount?.(handBack);
    }, [route.params]);
    return <Text>{route.params.conversation.showName}</Text>;
  };
}

/**
 * The store's login and the server's sign-in both come before the render, so the page finds a user
 * on its first load.
 */
async function openHome(user = PATIENT, routes = {}, opened = false) {
  const { store, send } = storeForTest();
  send(A.API_POST_LOGIN_SUCCESS, { userId: user });
  await signIn(user);
  const view = renderScreen(ChatHomeScreen, { store, routes, opened });
  return { ...view, send };
}

/**
 * Call it before openHome, so that the first load already gets these rows.
 */
const fakeList = (rows: Partial<ImConversation>[]) =>
  jest.spyOn(sdk().conversationManager, 'getConversationList').mockResolvedValue({
    code: 0,
    data: { conversationList: rows as ImConversation[] },
  } as never);

describe('the messages page', () => {
  it.each([
    ['opened over another screen', true],
    ['as the first page', false],
  ])('%s offers the back arrow: %s', async (_how, opened) => {
    await openHome(PATIENT, {}, opened);
    await screen.findByTestId('chat.home');
    const back = screen.queryByTestId('chat.home.titleBar.back');
    expect(back !== null).toBe(opened);
    expect(screen.getByTestId('chat.home.friends')).toBeTruthy();
    // The first-page case ends here, having no arrow to press.
    if (!back) return;
    fireEvent.press(back);
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });

  it('shows the seeded conversations with their unread badges and summaries', async () => {
    await openHome();
    expect(await screen.findByText('李医生')).toBeTruthy();
    expect(screen.getByText('咳嗽随访群')).toBeTruthy();
    // The first request asks for 15 conversations, starting from '0'.
    expect(sdk().callsOf('getConversationList')[0]).toEqual([15, '0']);
  });

  it('asks for 15 and shows what the service gives, refreshing on a new unread count', async () => {
    const doctor = await otherDevice(DOCTOR);
    // Twenty groups on top of the seeded conversations are more than the 15 the page asks for, so
    // the limit has something to cut.
    for (let i = 0; i < 20; i += 1) hub().addGroup(`g${i}`, [PATIENT, DOCTOR], `群${i}`);
    await openHome();
    await screen.findByText('李医生');
    const { data } = await doctor.messageManager.createTextMessage('新群消息');
    await doctor.messageManager.sendMessage({ id: data.id, receiver: '', groupID: 'g7' });
    expect(await screen.findByText('群7')).toBeTruthy();
    await act(async () => {
      // With i from 1 to 19, (7 + i) % 20 runs through 8 to 19 and then 0 to 6: each group except
      // g7, which already has its message. The last one, 第19条, goes to g6.
      for (let i = 1; i < 20; i += 1) {
        const m = await doctor.messageManager.createTextMessage(`第${i}条`);
        await doctor.messageManager.sendMessage({
          id: m.data.id,
          receiver: '',
          groupID: `g${(7 + i) % 20}`,
        });
      }
    });
    await waitFor(() => expect(screen.getByText('第19条')).toBeTruthy());
    // Reads the list's data and not the drawn rows, since a FlatList may draw just a part of them.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(15);
  });

  // A large count is shown in full, 250 and not a capped form, and a count of 0 draws no badge at
  // all.
  it.each([
    [250, '250'],
    [0, null],
  ])('an unread count of %i shows badge %s', async (count, badge) => {
    fakeList([{ conversationID: 'c2c_10002', showName: '李医生', unreadCount: count }]);
    await openHome();
    await screen.findByText('李医生');
    if (badge) expect(screen.getByTestId('chat.home.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('chat.home.badge')).toBeNull();
  });

  it('draws the conversations it has when the service lists a null one among them', async () => {
    fakeList([null, { conversationID: 'c2c_10002', showName: '李医生', unreadCount: 1 }] as never);
    await openHome();
    expect(await screen.findByText('李医生')).toBeTruthy();
    expect(screen.getByTestId('chat.home.badge')).toHaveTextContent('1');
  });

  it('a chat reopened from its row starts with what it handed back', async () => {
    const opened: ChatScreenParams[] = [];
    const handBack = [{ msgID: 'kept', elemType: 1, textElem: { text: '留下的' } }] as IMessage[];
    const { navigation } = await openHome(PATIENT, { ChatScreen: chatProbe(opened, handBack) });
    fireEvent.press(await screen.findByLabelText('李医生'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The first opening starts empty because nothing has been handed back yet.
    expect(opened[0]).toMatchObject({ userID: PATIENT, initialMessageList: [] });
    expect(opened[0].conversation).toMatchObject({ conversationID: `c2c_${DOCTOR}` });
    // Going back unmounts the probe, whose cleanup hands over the kept message. The second press
    // on the same row must then open with exactly that list.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByLabelText('李医生'));
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[1].initialMessageList).toEqual(handBack);
  });

  it('客服 opens the chatbot once however quickly it is tapped', async () => {
    const opened: ChatScreenParams[] = [];
    await openHome(PATIENT, { ChatScreen: chatProbe(opened) });
    const button = await screen.findByText('客服');
    // Three presses with no wait between them, so the later ones come before the first opening has
    // settled.
    for (let i = 0; i < 3; i += 1) fireEvent.press(button);
    expect(await screen.findByText('智能客服小Mavelo')).toBeTruthy();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      userID: PATIENT,
      conversation: {
        type: 1,
        conversationID: '@RBT#mavelo0000000001',
        userID: '@RBT#mavelo0000000001',
      },
    });
    // The chatbot's chat has no way to hand messages back, unlike one opened from a row.
    expect(opened[0].unMount).toBeUndefined();
  });

  it("a sign-out and another sign-in drop the first user's rows and load the second's", async () => {
    const opened: ChatScreenParams[] = [];
    const { send, navigation } = await openHome(PATIENT, {
      ChatScreen: chatProbe(opened, [{ msgID: 'a' } as IMessage]),
    });
    fireEvent.press(await screen.findByLabelText('李医生'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Closing the chat hands back message 'a', so the page now holds something of the first user's
    // that must not outlive the sign-out.
    act(() => navigation.goBack());
    await screen.findByLabelText('咳嗽随访群');

    act(() => {
      send(A.API_DELETE_LOGOUT_SUCCESS, {});
    });
    await waitFor(() => expect(screen.queryByTestId('chat.home.row')).not.toBeOnTheScreen());
    expect(screen.getByTestId('chat.home.empty')).toBeTruthy();
    expect(screen.queryByText('李医生')).toBeNull();

    await signIn(DOCTOR);
    act(() => {
      send(A.API_POST_LOGIN_SUCCESS, { userId: DOCTOR });
    });
    fireEvent.press(await screen.findByLabelText('张三'));
    await waitFor(() => expect(opened).toHaveLength(2));
    // The empty list shows that message 'a' did not pass to the second user.
    expect(opened[1]).toMatchObject({ userID: DOCTOR, initialMessageList: [] });
    expect(screen.queryByText('李医生')).toBeNull();
  });
});

// The quotes and brackets are part of the expected text: kind 5 has double quotes inside its
// brackets, the other labels single ones. An unlisted kind such as 12 and a text without content
// give an empty string, while no message at all gives one space.
describe('the summary of the last message', () => {
  const last = (m: Partial<ImMessage>) => m as ImMessage;
  it.each([
    [last({ elemType: 1, textElem: { text: '你好' } }), '你好'],
    [last({ elemType: 1 }), ''],
    [last({ elemType: 5 }), '["视频消息"]'],
    [last({ elemType: 3 }), "['图片消息']"],
    [last({ elemType: 9 }), "['系统消息']"],
    [last({ elemType: 2 }), "['自定义消息']"],
    [last({ elemType: 6 }), "['文件消息']"],
    [last({ elemType: 8 }), "['表情消息']"],
    [last({ elemType: 10 }), "['合并消息']"],
    [last({ elemType: 7 }), "['地理位置消息']"],
    [last({ elemType: 4 }), "['语音消息']"],
    [last({ elemType: 12 }), ''],
    [undefined, ' '],
  ])('%j reads %j', (message, summary) => {
    expect(conversationSummary(message)).toBe(summary);
  });
});
