// The one-line summary of a conversation's last message on the messages page. The
// texts are the service's own, brackets and quote marks included.
import type { ImMessage } from '../../platform/im';
import { ElemType } from '../state/chatConstants';

const SUMMARIES: Record<number, string> = {
  [ElemType.VIDEO]: '["视频消息"]',
  [ElemType.IMAGE]: "['图片消息']",
  [ElemType.GROUP_TIPS]: "['系统消息']",
  [ElemType.CUSTOM]: "['自定义消息']",
  [ElemType.FILE]: "['文件消息']",
  [ElemType.FACE]: "['表情消息']",
  [ElemType.MERGER]: "['合并消息']",
  [ElemType.LOCATION]: "['地理位置消息']",
  [ElemType.SOUND]: "['语音消息']",
};

export function conversationSummary(last: ImMessage | undefined | null): string {
  if (!last) return ' ';
  if (last.elemType === ElemType.TEXT) return last.textElem?.text ?? '';
  return SUMMARIES[last.elemType ?? -1] ?? '';
}
