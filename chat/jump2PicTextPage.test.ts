/*
 * Checks which id jump2PicTextPage takes as the peer, what it hands to the chat route and when it
 * refuses to open. The signed-in user comes from a record put in the key-value store before each
 * test, and navigate is a mock whose arguments are compared whole.
 */
import { keyValueStore } from '../platform/keyValue';
import { AlertUtil } from '../ui/utils/AlertUtil';
import { jump2PicTextPage } from './jump2PicTextPage';

beforeEach(async () => {
  await keyValueStore.current.setItem('@localInfo', JSON.stringify({ userId: 'me' }));
});

// Each row drops the id that won the row before, so the next in rank has to take over.
it.each([
  ['tencentUserId first', { tencentUserId: 't', userId: 'u', sessionId: 's' }, 't'],
  ['then userId', { userId: 'u', diagnosisUserId: 'd', sessionId: 's' }, 'u'],
  ['then diagnosisUserId', { diagnosisUserId: 'd', sessionId: 's' }, 'd'],
  ['then sessionId', { sessionId: 's' }, 's'],
])('opens the chat with the peer: %s', async (_case, ids, peer) => {
  const navigate = jest.fn();
  await jump2PicTextPage({
    navigate,
    sessionName: '',
    userName: '王',
    userAvatar: 'a.png',
    ...ids,
  });
  expect(navigate).toHaveBeenCalledWith('ChatScreen', {
    conversation: {
      type: 1,
      showName: '王',
      faceUrl: 'a.png',
      conversationID: `c2c_${peer}`,
      userID: peer,
      sender: 'me',
    },
    userID: 'me',
    initialMessageList: [],
  });
});

it('without a peer id says the chat cannot open; without navigate does nothing', async () => {
  const alert = jest.spyOn(AlertUtil, 'alert').mockImplementation(() => undefined);
  const navigate = jest.fn();
  await jump2PicTextPage({ navigate });
  await jump2PicTextPage({ sessionId: 's' });
  // Only the first call alerts: it has navigate but no peer. The second has a peer but no navigate
  // and returns before the check.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][0]).toMatchObject({
    title: '提示',
    content: '缺少腾讯 IM 用户 ID，暂时无法进入聊天',
  });
  expect(navigate).not.toHaveBeenCalled();
});
