/*
 * Runs the chat entries against the key-value store and a mock `navigate`, then compares the route
 * and parameters they hand over. The entries return nothing to await, so the tests wait for the
 * navigation call itself. Each test starts with a stored profile whose id is 'me', and some
 * replace it or make its reading fail. The last group checks how the current user's id is picked
 * from that profile.
 */
import { waitFor } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValue';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { ChatEntryHub } from '../../chat/ChatEntryHub';
import { DoctorChatPage } from './DoctorChatPage';
import { getCurrentUserId } from './getCurrentUserId';
import { jump2PicTextPage } from './PicTextChatPage';
import { TeamChatPage } from './TeamChatPage';

/**
 * Writes the same key that `getCurrentUserId` reads, as JSON text like the session's own record.
 */
const storeProfile = (profile: unknown) =>
  keyValueStore.current.setItem('@localInfo', JSON.stringify(profile));

/** Lets the one key-value read and the navigation after it happen. */
async function opened(navigate: jest.Mock) {
  // Retries until the call arrives, and also fails if the chat was opened twice. The result is the
  // argument list: route name, then parameters.
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  return navigate.mock.calls[0];
}

// Awaited, so that the profile is in place before a test opens a chat.
beforeEach(async () => {
  await storeProfile({ id: 'me' });
});

describe('a one-to-one chat', () => {
  // The ids are tried in the order tencentUserId, userId, sessionId, diagnosisUserId. Numbers come
  // out as text: sessionId 11 gives userID '11' and conversationID 'c2c_11'.
  it.each([
    ['sessionId 11 before diagnosisUserId 22', { sessionId: 11, diagnosisUserId: 22 }, '11'],
    ['only diagnosisUserId 22', { diagnosisUserId: 22 }, '22'],
    ['tencentUserId before all', { tencentUserId: 't', userId: 'u', sessionId: 's' }, 't'],
    ['userId before sessionId', { userId: 'u', sessionId: 's', diagnosisUserId: 'd' }, 'u'],
    ['a zero userId counts as absent', { userId: 0, sessionId: 's' }, 's'],
    ['an empty tencentUserId counts as absent', { tencentUserId: '', diagnosisUserId: 'd' }, 'd'],
  ])('opens the peer of %s', async (_case, ids, peer) => {
    const navigate = jest.fn();
    jump2PicTextPage({ navigate, sessionName: '王医生', sessionAvatar: 'w.png', ...ids });
    expect(await opened(navigate)).toEqual([
      'ChatScreen',
      {
        conversation: {
          type: 1,
          showName: '王医生',
          faceUrl: 'w.png',
          conversationID: `c2c_${peer}`,
          userID: peer,
          sender: 'me',
        },
        userID: 'me',
        initialMessageList: [],
      },
    ]);
  });

  // An empty string falls through to the next name, just as a missing one does.
  it.each([
    ['an empty sessionName takes userName', { sessionName: '', userName: '张三' }, '张三'],
    ['both empty give ""', { sessionName: '', userName: '' }, ''],
  ])('title: %s', async (_case, names, title) => {
    const navigate = jest.fn();
    jump2PicTextPage({ navigate, sessionId: 's', ...names });
    const [, params] = await opened(navigate);
    expect(params.conversation.showName).toBe(title);
  });

  it('uses the navigation object when no navigate function is given', async () => {
    const navigation = { navigate: jest.fn() };
    jump2PicTextPage({ navigation, sessionId: 's' });
    await opened(navigation.navigate);
  });

  // With no way to navigate the function leaves before it looks at the ids, so the missing peer id
  // is not reported either.
  it('without any navigation does nothing, not even the alert', async () => {
    const alert = jest.spyOn(AlertUtil, 'alert').mockImplementation(() => undefined);
    jump2PicTextPage({});
    jump2PicTextPage();
    // Lets pending promise callbacks run first; checking at once could miss an alert raised a
    // moment later.
    await new Promise((r) => setImmediate(r));
    expect(alert).not.toHaveBeenCalled();
  });

  it('without a peer id says so and opens nothing', async () => {
    const alert = jest.spyOn(AlertUtil, 'alert').mockImplementation(() => undefined);
    const navigate = jest.fn();
    // Zero and the empty string both count as absent, which leaves no candidate among the four
    // ids.
    jump2PicTextPage({ navigate, userId: 0, sessionId: '' });
    await new Promise((r) => setImmediate(r));
    expect(alert).toHaveBeenCalledWith({
      title: '提示',
      content: '缺少腾讯 IM 用户 ID，暂时无法进入聊天',
      needCancelBtn: false,
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Only the mock differs between the two calls, so equal argument lists show that both names lead
  // to the same route and parameters.
  it('chatRecords and jump2ChatPage of DoctorChatPage open the same conversation', async () => {
    const entry = { sessionId: 'p1', sessionName: '张三患者' };
    const viaJump = jest.fn();
    const viaRecords = jest.fn();
    DoctorChatPage.jump2ChatPage({ ...entry, navigate: viaJump });
    DoctorChatPage.chatRecords({ ...entry, navigate: viaRecords });
    expect(await opened(viaRecords)).toEqual(await opened(viaJump));
  });
});

describe('a group chat', () => {
  // Unlike a one-to-one chat, the conversation carries no `sender`; the current user appears only
  // as the outer `userID`.
  it('opens group_g7 titled 会诊群 when no sessionName is given', async () => {
    const navigate = jest.fn();
    TeamChatPage.jump2ChatPage({ navigate, groupID: 'g7' });
    expect(await opened(navigate)).toEqual([
      'ChatScreen',
      {
        conversation: {
          type: 2,
          showName: '会诊群',
          faceUrl: '',
          conversationID: 'group_g7',
          groupID: 'g7',
        },
        userID: 'me',
        initialMessageList: [],
      },
    ]);
  });

  it('prefers tencentGroupId and the given title', async () => {
    const navigate = jest.fn();
    // Goes through the hub rather than the direct import, so the hub's entry is exercised as well.
    ChatEntryHub.TeamChatPage.chatRecords({
      navigate,
      tencentGroupId: 'tg',
      groupID: 'old',
      sessionName: '会诊聊天室',
    });
    const [, params] = await opened(navigate);
    expect(params.conversation).toMatchObject({
      conversationID: 'group_tg',
      showName: '会诊聊天室',
    });
  });

  it('without a group id says the group has not moved yet', async () => {
    const alert = jest.spyOn(AlertUtil, 'alert').mockImplementation(() => undefined);
    const navigate = jest.fn();
    TeamChatPage.jump2ChatPage({ navigate });
    // No waiting is needed: the group id is checked before the first await, so the alert has been
    // raised by the time the call returns.
    expect(alert).toHaveBeenCalledWith({
      title: '提示',
      content: '该会诊群尚未迁移到腾讯 IM',
      needCancelBtn: false,
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the current user id', () => {
  // `id` wins over `userId`, and numbers become text. A missing, broken or unrelated profile gives
  // "" rather than an error.
  it.each([
    ['userId 9 without id', JSON.stringify({ userId: 9 }), '9'],
    ['id 7 before userId 9', JSON.stringify({ id: 7, userId: 9 }), '7'],
    ['no profile', null, ''],
    ['a profile that is not JSON', '{oops', ''],
    ['neither field', JSON.stringify({ phone: '138' }), ''],
  ])('%s gives "%s"', async (_case, stored, id) => {
    // Replaces the profile from `beforeEach`; null stands for no entry at all, which is a
    // different case from an entry of bad text.
    if (stored === null) await keyValueStore.current.removeItem('@localInfo');
    else await keyValueStore.current.setItem('@localInfo', stored);
    expect(await getCurrentUserId()).toBe(id);
  });

  it('an unreadable store still opens the chat, with an empty current user', async () => {
    const store = keyValueStore.current as unknown as { failNext: (n: string) => void };
    // The failure is set up just before the chat opens, so it hits the read of the current user.
    store.failNext('getItem');
    const navigate = jest.fn();
    jump2PicTextPage({ navigate, sessionId: 's' });
    const [, params] = await opened(navigate);
    // The failed read turns into "", which reaches both the screen's `userID` and the
    // conversation's `sender`.
    expect(params.userID).toBe('');
    expect(params.conversation.sender).toBe('');
  });
});
