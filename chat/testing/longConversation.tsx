// A conversation of many text messages a minute apart, newest first, and the chat's own
// list over it inside a chat state: what the scale test and the bench draw.
import React, { useEffect } from 'react';

import { withElement } from '../screens/withElement';
import type { IMessage } from '../state/IMessage';
import { TUIChatContextProvider, useTUIChatContext } from '../state/TUIChatContext';
import type { ChatDispatch } from '../state/TUIChatReducer';
import { TUIMessageList } from '../state/TUIMessageList';

const START_S = 1_715_740_000;

/**
 * The messages lie 60 seconds apart, below the 300 that call for a time line, so only the oldest
 * gets a divider.
 */
export function longConversation(count: number): IMessage[] {
  return Array.from({ length: count }, (_, i) => {
    // The index runs from the newest while n counts from the oldest. With count 3, i = 0 gives m3
    // at START_S + 180 and i = 2 gives m1 at START_S + 60.
    const n = count - i;
    return {
      msgID: `m${n}`,
      elemType: 1,
      textElem: { text: `第${n}条消息` },
      sender: n % 2 ? '10001' : '10002',
      nickName: n % 2 ? '张三' : '李医生',
      isSelf: n % 2 === 1,
      timestamp: START_S + n * 60,
      status: 2,
    } as IMessage;
  });
}

/**
 * Draws nothing and hands the provider's dispatch outward, so a caller can change the list while
 * it is on screen. It has to stand inside the provider.
 */
function Dispatcher({ onDispatch }: { onDispatch?: (d: ChatDispatch) => void }) {
  const { dispatch } = useTUIChatContext();
  useEffect(() => {
    onDispatch?.(dispatch);
  }, [dispatch, onDispatch]);
  return null;
}

/**
 * Made once for the module: the rows compare their element by identity, so a new component on each
 * render would draw them all again.
 */
const DefaultElement = withElement();

export function ChatListOf({
  messages,
  MessageElement = DefaultElement,
  onDispatch,
}: {
  messages: IMessage[];
  MessageElement?: ReturnType<typeof withElement>;
  onDispatch?: (d: ChatDispatch) => void;
}) {
  return (
    <TUIChatContextProvider initialMesage={messages}>
      <Dispatcher onDispatch={onDispatch} />
      <TUIMessageList MessageElement={MessageElement} onLoadMore={() => undefined} />
    </TUIChatContextProvider>
  );
}
