// The one-line summary of a conversation's last message on the messages page. The
// texts are the service's own, brackets and quote marks included.
import type { ImMessage } from '../../platform/im';
import { ElemType } from '../state/chatConstants';
import { ELEM_NAMES } from '../state/elemNames';

export function conversationSummary(last: ImMessage | undefined | null): string {
  if (!last) return ' ';
  if (last.elemType === ElemType.TEXT) return last.textElem?.text ?? '';
  return ELEM_NAMES[last.elemType ?? -1]?.list ?? '';
}
