// Opens a one-to-one chat from a chat entry record.
import { asText } from '../core/coerce';
import { keyValueStore } from '../platform/keyValue';
import { AlertUtil } from '../ui/utils/AlertUtil';
import { CHAT_SCREEN_ROUTE } from './IMConstants';

export type Navigate = (route: string, params?: object) => void;

/**
 * The ids and names are unknown because they are turned into text only here; a number is as
 * welcome as a string.
 */
export type ChatEntry = {
  navigate?: Navigate | null;
  isDoctor?: boolean;
  tencentUserId?: unknown;
  userId?: unknown;
  diagnosisUserId?: unknown;
  sessionId?: unknown;
  sessionName?: unknown;
  sessionAvatar?: unknown;
  userName?: unknown;
  userAvatar?: unknown;
  diagnosisId?: unknown;
  doctorId?: unknown;
  picTextType?: unknown;
  allDrugInfo?: unknown[];
};

export type ChatConversation = {
  type: 1;
  showName: string;
  faceUrl: string;
  conversationID: string;
  userID: string;
  sender: string;
};

/**
 * Only undefined, null and the empty string count as absent; 0 is present, which a plain truth
 * test would get wrong.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Prefers the record's id to its userId. A failed read or a broken record gives an empty id, and
 * the chat is opened all the same.
 */
async function ownId(): Promise<string> {
  try {
    const raw = await keyValueStore.current.getItem('@localInfo');
    const info = raw ? (JSON.parse(raw) as Record<string, unknown> | null) : null;
    return asText(info?.id ?? info?.userId);
  } catch {
    return '';
  }
}

export async function jump2PicTextPage(entry: ChatEntry): Promise<void> {
  const navigate = entry.navigate;
  if (!navigate) return;
  // The order is the ranking: the first id that is present wins, whatever the later ones hold.
  const peer = [entry.tencentUserId, entry.userId, entry.diagnosisUserId, entry.sessionId].find(
    present,
  );
  if (peer === undefined) {
    AlertUtil.alert({
      title: '提示',
      content: '缺少腾讯 IM 用户 ID，暂时无法进入聊天',
      needCancelBtn: false,
    });
    return;
  }
  // A numeric id becomes text before use: 10002 gives the user "10002" and the conversation
  // "c2c_10002".
  const peerId = String(peer);
  const own = await ownId();
  const conversation: ChatConversation = {
    type: 1,
    showName: asText(entry.sessionName) || asText(entry.userName),
    faceUrl: asText(entry.sessionAvatar) || asText(entry.userAvatar),
    conversationID: `c2c_${peerId}`,
    userID: peerId,
    sender: own,
  };
  navigate(CHAT_SCREEN_ROUTE, { conversation, userID: own, initialMessageList: [] });
}
