/*
 * Renders the message list inside a real chat provider with a minimal element and checks what it
 * draws and what it hands to its callbacks. The initial messages go in through the provider, and
 * the results come back as drawn texts or as the arguments of the unmount and onLoadMore mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { IMessage } from './IMessage';
import { TUIChatContextProvider } from './TUIChatContext';
import { TUIMessageList, type MessageElementProps } from './TUIMessageList';

const T = 1_715_740_000;
/**
 * Builds newest first, 10 s apart: for n = 3 that is m3 at T + 30, then m2, then m1 at T + 10.
 */
const messages = (n: number): IMessage[] =>
  Array.from({ length: n }, (_, i) => ({
    msgID: `m${n - i}`,
    timestamp: T + (n - i) * 10,
    elemType: 1,
    textElem: { text: `第${n - i}条` },
  }));

/**
 * Kind 11 is the divider the list adds itself; the test data holds only kind 1.
 */
const Element = ({ message }: MessageElementProps) => (
  <Text>{message.elemType === 11 ? 'divider' : message.textElem?.text}</Text>
);

function renderList(initial: IMessage[], props: { unmount?: jest.Mock; onLoadMore?: jest.Mock }) {
  return render(
    <TUIChatContextProvider initialMesage={initial}>
      <TUIMessageList
        MessageElement={Element}
        onLoadMore={props.onLoadMore ?? jest.fn()}
        unmount={props.unmount}
      />
    </TUIChatContextProvider>,
  );
}

// At most ten are handed back, from the front of the list: with 25 held, m25 down to m16.
it.each([
  ['25 held hands back the newest 10', 25, 10],
  ['3 held hands back those 3', 3, 3],
  ['none held hands back an empty list', 0, 0],
])('closing the list: %s', (_case, held, handed) => {
  const unmount = jest.fn();
  const list = messages(held);
  renderList(list, { unmount }).unmount();
  expect(unmount).toHaveBeenCalledTimes(1);
  expect(unmount).toHaveBeenCalledWith(list.slice(0, handed));
});

// Three messages within 20 s form one stretch, so a single divider follows the oldest in drawing
// order.
it('draws every entry with the element, a divider above the oldest of a stretch', () => {
  renderList(messages(3), {});
  expect(screen.getAllByText(/第\d条|divider/).map((n) => n.props.children)).toEqual([
    '第3条',
    '第2条',
    '第1条',
    'divider',
  ]);
});

it.each([
  ['asks for messages older than the oldest held', 3, 'm1'],
  ['asks with "" when nothing is held', 0, ''],
])('at the far end it %s', (_case, held, lastMsgID) => {
  const onLoadMore = jest.fn();
  renderList(messages(held), { onLoadMore });
  // Calls the handler directly, with no scrolling or layout involved.
  fireEvent(screen.getByTestId('chat.messageList'), 'onEndReached');
  expect(onLoadMore).toHaveBeenCalledWith(lastMsgID);
});
