// Turns a caller's description of a conversation into the chat screen's parameters.
// The current user is read afresh on every call, so a new login counts at once.
import { asText } from '../../core/coerce';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import type {
  ChatConversation,
  ChatEntryParams,
  ChatScreenParams,
  Navigate,
} from '../../ui/chat/chatTypes';
import { getCurrentUserId } from './getCurrentUserId';

export const CHAT_SCREEN_ROUTE = 'ChatScreen';

/** Missing, empty and zero ids count as absent. */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/**
 * A `navigate` function passed directly wins over the navigation object. Null means the caller
 * gave neither, and both openers then stop without a message.
 */
function navigateOf(params: ChatEntryParams): Navigate | null {
  if (typeof params.navigate === 'function') return params.navigate;
  const fromNavigation = params.navigation?.navigate;
  // Bound, because a method taken off its object would lose its `this`.
  return typeof fromNavigation === 'function' ? fromNavigation.bind(params.navigation) : null;
}

function notice(content: string) {
  AlertUtil.alert({ title: '提示', content, needCancelBtn: false });
}

/**
 * Navigation and peer id are checked before the user id is read, so a refused call never touches
 * the store.
 */
export async function openSingleChat(params: ChatEntryParams = {}): Promise<void> {
  const navigate = navigateOf(params);
  if (!navigate) return;
  // The order is the priority: the first id that is present wins. With userId 0 and sessionId 's'
  // the peer is 's'.
  const peer = [params.tencentUserId, params.userId, params.sessionId, params.diagnosisUserId].find(
    present,
  );
  if (peer === undefined) {
    notice('缺少腾讯 IM 用户 ID，暂时无法进入聊天');
    return;
  }
  const peerId = String(peer);
  // Gives "" when nobody is signed in or the read fails; the chat opens all the same.
  const own = await getCurrentUserId();
  const conversation: ChatConversation = {
    type: 1,
    showName: asText(params.sessionName) || asText(params.userName),
    faceUrl: asText(params.sessionAvatar) || asText(params.userAvatar),
    conversationID: `c2c_${peerId}`,
    userID: peerId,
    sender: own,
  };
  const route: ChatScreenParams = { conversation, userID: own, initialMessageList: [] };
  navigate(CHAT_SCREEN_ROUTE, route);
}

/**
 * Works like `openSingleChat`, but takes the title from `sessionName` alone, with a fixed one as
 * fallback.
 */
export async function openGroupChat(params: ChatEntryParams = {}): Promise<void> {
  const navigate = navigateOf(params);
  // `groupID` is only the fallback and may itself be absent, so the result is checked again below.
  const groupID = present(params.tencentGroupId) ? params.tencentGroupId : params.groupID;
  if (!navigate) return;
  if (!present(groupID)) {
    notice('该会诊群尚未迁移到腾讯 IM');
    return;
  }
  const own = await getCurrentUserId();
  // `groupID` keeps the type it came with, while `conversationID` is text: 7 gives 'group_7'.
  const conversation: ChatConversation = {
    type: 2,
    showName: asText(params.sessionName) || '会诊群',
    faceUrl: asText(params.sessionAvatar),
    conversationID: `group_${String(groupID)}`,
    groupID: groupID as string | number,
  };
  const route: ChatScreenParams = { conversation, userID: own, initialMessageList: [] };
  navigate(CHAT_SCREEN_ROUTE, route);
}
