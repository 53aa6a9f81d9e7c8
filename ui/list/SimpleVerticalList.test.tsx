/*
 * Renders short lists and checks their rows, the dividers between them and the row state that
 * follows a record's id. Dividers are counted by test id, and the state test redraws the same list
 * with one more record on top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SimpleVerticalList } from './SimpleVerticalList';

const stores = ['一号药房', '二号药房', '三号药房'];
const row = (name: string) => <Text>{name}</Text>;

// Dividers stand between rows only, so three rows give two.
it.each([
  [{}, 2],
  [{ needDivider: false }, 0],
  [{ isDividerFullScreen: false, scrollable: true }, 2],
])('draws three rows with %j and %i dividers', (props, dividers) => {
  render(<SimpleVerticalList data={stores} renderItem={row} {...props} />);
  stores.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  expect(screen.queryAllByTestId('simpleList.divider')).toHaveLength(dividers);
});

it('draws an empty container for no rows', () => {
  render(<SimpleVerticalList data={[]} renderItem={row} />);
  expect(screen.getByTestId('simpleList').children).toHaveLength(0);
});

it('lets dividerStyle replace the divider style', () => {
  render(<SimpleVerticalList data={stores} renderItem={row} dividerStyle={{ height: 10 }} />);
  // An exact match: nothing of the default style, such as its width, may be merged in.
  expect(screen.getAllByTestId('simpleList.divider')[0].props.style).toEqual({ height: 10 });
});

it('keeps a row’s own state with its record when a record is put above it', () => {
  type Comment = { drugCommentId: number; text: string };
  function CommentRow({ comment }: { comment: Comment }) {
    const [liked, setLiked] = React.useState(false);
    return <Text onPress={() => setLiked(true)}>{`${comment.text}${liked ? ' 已赞' : ''}`}</Text>;
  }
  const older = [
    { drugCommentId: 11, text: '效果不错' },
    { drugCommentId: 12, text: '发货很快' },
  ];
  const shown = (comments: Comment[]) => (
    <SimpleVerticalList
      data={comments}
      rowId={(c) => c.drugCommentId}
      renderItem={(c) => <CommentRow comment={c} />}
    />
  );
  const { rerender } = render(shown(older));
  fireEvent.press(screen.getByText('发货很快'));
  // 发货很快 moves from index 1 to 2; keyed by index, the like would pass to 效果不错.
  rerender(shown([{ drugCommentId: 13, text: '包装完好' }, ...older]));
  expect(screen.getByText('发货很快 已赞')).toBeTruthy();
  expect(screen.getByText('效果不错')).toBeTruthy();
});

it('draws no row, and no divider, for a null entry in the list', () => {
  const comments = [null, { text: '效果不错' }, undefined, { text: '发货很快' }] as unknown as {
    text: string;
  }[];
  render(<SimpleVerticalList data={comments} renderItem={(c) => <Text>{c.text}</Text>} />);
  expect(screen.getByText('效果不错')).toBeTruthy();
  expect(screen.getByText('发货很快')).toBeTruthy();
  // Two of the four entries are records, so one divider; counting the holes would add dividers
  // with no row after them.
  expect(screen.queryAllByTestId('simpleList.divider')).toHaveLength(1);
});
