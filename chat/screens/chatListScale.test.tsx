/*
 * Guards the cost of a very long conversation in two ways: the list draws only a window of its
 * 5,000 rows, and one added message draws one row. The second test counts draws with a text
 * element that records each render, and adds its message through the dispatch that the list hands
 * out.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ChatListOf, longConversation } from '../testing/longConversation';
import type { IMessage } from '../state/IMessage';
import { addMessageItem, type ChatDispatch } from '../state/TUIChatReducer';
import { withElement } from './withElement';

describe('a conversation of 5,000 messages', () => {
  const messages = longConversation(5000);

  it('draws only a window of its rows', () => {
    renderScreen(() => <ChatListOf messages={messages} />);
    const drawn = screen.getAllByTestId('chat.bubble').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    // The window sits at the newest end: the last message is drawn and the first is not.
    expect(screen.getByText('第5000条消息')).toBeTruthy();
    expect(screen.queryByText('第1条消息')).toBeNull();
  });

  it('a new message draws its own row and no other', () => {
    const drawnTexts: string[] = [];
    function CountingText({ message }: { message: IMessage }) {
      drawnTexts.push(message.textElem?.text ?? '');
      return <Text>{message.textElem?.text}</Text>;
    }
    const MessageElement = withElement({ TextElement: CountingText });
    let dispatch: ChatDispatch | undefined;
    const onDispatch = (d: ChatDispatch) => (dispatch = d);
    renderScreen(() => (
      <ChatListOf messages={messages} MessageElement={MessageElement} onDispatch={onDispatch} />
    ));
    // Forgets the draws of the first render, so the final check sees just those that the new
    // message caused.
    drawnTexts.length = 0;
    // The new id keeps it from being taken for messages[0], and the added 60 makes it later than
    // that one.
    const next = { ...messages[0], msgID: 'm5001', timestamp: messages[0].timestamp! + 60 };
    act(() => dispatch!(addMessageItem({ ...next, textElem: { text: '新消息' } })));
    expect(screen.getByText('新消息')).toBeTruthy();
    expect(drawnTexts).toEqual(['新消息']);
  });
});
