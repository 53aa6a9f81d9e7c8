// The older chat list keeps its end in view as rows come and as it is made shorter.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { BaseListView } from './BaseListView';

/**
 * Drives the list with heights given by hand, since nothing is really laid out under Jest. The
 * helper replaces scrollTo on the ScrollView's instance with a recorder and hands back two
 * triggers, one for the visible height and one for the height of the rows. The tests then differ
 * in the order in which they fire these.
 */
function mount() {
  render(<BaseListView data={['a', 'b']} renderRow={(r) => <Text>{r}</Text>} testID="list" />);
  const instance = screen.UNSAFE_getByType(ScrollView).instance as {
    scrollTo: (o: unknown) => void;
  };
  const scrollTo = jest.spyOn(instance, 'scrollTo').mockImplementation(() => undefined);
  const list = screen.getByTestId('list');
  return {
    scrollTo,
    layout: (height: number) => fireEvent(list, 'layout', { nativeEvent: { layout: { height } } }),
    content: (height: number) => fireEvent(list, 'contentSizeChange', 360, height),
  };
}

it('scrolls a full list so its last row meets the bottom, and a short one to −2', () => {
  const { scrollTo, layout, content } = mount();
  layout(600);
  content(400);
  content(900);
  // The exact list of calls also shows that the first layout, with no content height known yet,
  // scrolls nothing. Then 900 − 600 gives 300.
  expect(scrollTo.mock.calls).toEqual([[{ y: -2, animated: true }], [{ y: 300, animated: true }]]);
});

it('keeps the end in view when the list is made shorter below a panel', () => {
  const { scrollTo, layout, content } = mount();
  layout(600);
  content(900);
  layout(400);
  expect(scrollTo.mock.calls.at(-1)).toEqual([{ y: 500, animated: true }]);
});

it('draws "test" for each row when no row renderer is given', () => {
  render(<BaseListView data={[1, 2]} />);
  expect(screen.getAllByText('test')).toHaveLength(2);
});
