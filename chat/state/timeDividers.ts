// Time lines between messages far apart: made only for display, never held in the state.
import { ElemType, HISTORY_MESSAGE_DISTANCE } from './chatConstants';
import type { IMessage } from './IMessage';

export function timeDivider(message: IMessage): IMessage {
  return {
    userID: '',
    isSelf: false,
    elemType: ElemType.TIME_DIVIDER,
    msgID: `time-divider-${String(message.timestamp)}`,
    timestamp: message.timestamp,
  };
}

/** `list` newest first; the result too, each divider just above the oldest of its stretch. */
export function withTimeDividers(list: IMessage[]): IMessage[] {
  const out: IMessage[] = [];
  let previous: IMessage | undefined;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const message = list[i];
    const gap =
      previous === undefined ||
      (!!previous.timestamp &&
        (message.timestamp ?? 0) - previous.timestamp > HISTORY_MESSAGE_DISTANCE);
    if (gap) out.push(timeDivider(message));
    out.push(message);
    previous = message;
  }
  return out.reverse();
}

/** What a row is known by: a change of any part draws it anew. */
export const rowIdentity = (m: IMessage) =>
  `${m.msgID ?? ''}|${m.timestamp ?? ''}|${m.seq ?? ''}|${m.id ?? ''}|${m.status ?? ''}`;
