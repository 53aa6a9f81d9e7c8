// A bubble piece that hands its message to the chat page on a tap, bound to the page's handler.
import React, { type ComponentType } from 'react';

import type { IMessage } from '../state/IMessage';

export type MessageHandler = (message: IMessage) => void;

export type HandledMessageProps = { message: IMessage; handler?: MessageHandler };

/** The piece as the chat page's element table takes it: the message alone, the handler bound. */
export function withMessageHandler(
  Piece: ComponentType<HandledMessageProps>,
  handler: MessageHandler,
): ComponentType<{ message: IMessage }> {
  return function Handled({ message }) {
    return <Piece message={message} handler={handler} />;
  };
}
