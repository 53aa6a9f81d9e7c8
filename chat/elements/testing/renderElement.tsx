// Draws a message element the way the chat list does: inside a chat state and a
// navigator, with the state's current copy of the message, drawn anew when the row's
// identity changes.
import React, { type ReactNode } from 'react';

import { renderScreen, type TestRoute } from '../../../app/testing/renderScreen';
import type { IMessage } from '../../state/IMessage';
import { TUIChatContextProvider, useTUIChatContext } from '../../state/TUIChatContext';
import type { ChatState } from '../../state/TUIChatReducer';
import { rowIdentity } from '../../state/timeDividers';

export function renderElement(
  draw: (message: IMessage) => ReactNode,
  message: IMessage,
  routes?: Record<string, TestRoute>,
) {
  const probe: { state?: ChatState } = {};
  function Row() {
    const { state } = useTUIChatContext();
    probe.state = state;
    const current = state.messageList.find((m) => m.msgID === message.msgID) ?? message;
    return <React.Fragment key={rowIdentity(current)}>{draw(current)}</React.Fragment>;
  }
  function Host() {
    return (
      <TUIChatContextProvider initialMesage={[message]}>
        <Row />
      </TUIChatContextProvider>
    );
  }
  return { ...renderScreen(Host, { routes }), probe };
}
