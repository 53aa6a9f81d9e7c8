/*
 * Drives PagedList through fetches that the tests settle by hand and checks which view, rows and
 * end marker appear. The recorded page numbers show when a further page is asked for and when a
 * reload goes back to page 1. Paging is triggered either by calling the FlatList's onEndReached or
 * by firing layout events with made-up heights, since the test renderer lays nothing out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import type { MyRefreshListHandle } from './MyRefreshList';
import { PagedList } from './PagedList';

type Row = { name: string };

/** A fetch whose pages settle when the test says so. */
function pages() {
  const asked: { page: number; resolve: (rows?: Row[]) => void; reject: () => void }[] = [];
  // Each call is recorded with its own resolve and reject, so a test can look at the list while a
  // page is still pending.
  const fetchPage = (page: number) =>
    new Promise<Row[] | undefined>((resolve, reject) => asked.push({ page, resolve, reject }));
  // Answers the latest request. The async act lets the promise callbacks and the renders they
  // cause finish before the next assertion.
  const settle = (how: (last: (typeof asked)[number]) => void) =>
    act(async () => how(asked[asked.length - 1]));
  return { asked, fetchPage, settle };
}

/**
 * The spread comes last, so a test's own fetchPage or pageSize replaces the default.
 */
const list = (props: Partial<React.ComponentProps<typeof PagedList<Row>>>) => (
  <PagedList<Row>
    testID="rows"
    fetchPage={() => Promise.resolve([])}
    renderItem={(row) => <Text>{row.name}</Text>}
    emptyText="暂无医生"
    {...props}
  />
);

// An undefined answer counts as an empty page, not as a failure.
it.each([
  [
    'that is rejected',
    'failed',
    (p: ReturnType<typeof pages>) => p.settle((last) => last.reject()),
  ],
  [
    'that is an empty list',
    'empty',
    (p: ReturnType<typeof pages>) => p.settle((last) => last.resolve([])),
  ],
  ['that is absent', 'empty', (p: ReturnType<typeof pages>) => p.settle((last) => last.resolve())],
])('a first page %s shows the %s face only', async (_case, face, answer) => {
  const p = pages();
  render(list({ fetchPage: p.fetchPage }));
  await answer(p);
  expect(screen.getByTestId(`rows.${face}`)).toBeTruthy();
  expect(screen.queryByTestId(`rows.${face === 'failed' ? 'empty' : 'failed'}`)).toBeNull();
  // The empty text must be there on the empty view and missing on the failure view.
  expect(screen.queryByText('暂无医生') !== null).toBe(face === 'empty');
});

it.each([
  ['its own failure face', undefined],
  [
    'a screen’s failed view',
    (reload: () => void) => (
      <Text onPress={reload} accessibilityRole="button">
        换个条件再试
      </Text>
    ),
  ],
])('a failed first page is asked for again from %s', async (_case, failedView) => {
  const p = pages();
  render(list({ fetchPage: p.fetchPage, failedView }));
  await p.settle((last) => last.reject());
  fireEvent.press(within(screen.getByTestId('rows.failed')).getByRole('button'));
  // The reload asks for no cover; it appears because the failure view was showing.
  expect(screen.getByTestId('rows.loading')).toBeTruthy();
  await p.settle((last) => last.resolve([{ name: '医生1' }]));
  expect(screen.getByText('医生1')).toBeTruthy();
  // The retry asks for page 1 again and does not move on to page 2.
  expect(p.asked.map((a) => a.page)).toEqual([1, 1]);
});

it('a row keeps its own state when a record comes in above it, keyed by the id its list names', async () => {
  type Order = { drugOrderId: number; name: string };
  // An opened row says so; the state lives in the row, so it follows the row's key.
  function OrderRow({ order }: { order: Order }) {
    const [open, setOpen] = React.useState(false);
    return <Text onPress={() => setOpen(true)}>{`${order.name}${open ? ' 已展开' : ''}`}</Text>;
  }
  const older = [
    { drugOrderId: 60005, name: '订单5' },
    { drugOrderId: 60007, name: '订单7' },
  ];
  // Read by fetchPage at call time, so changing it alters what the next refresh brings.
  let answer = older;
  const listRef = React.createRef<MyRefreshListHandle>();
  render(
    <PagedList<Order>
      testID="orders"
      listRef={listRef}
      rowId={(o) => o.drugOrderId}
      fetchPage={() => Promise.resolve(answer)}
      renderItem={(order) => <OrderRow order={order} />}
    />,
  );
  fireEvent.press(await screen.findByText('订单7'));
  // The opened row moves from index 1 to 2. Keyed by index, its state would stay at 1 and 订单5
  // would show as opened.
  answer = [{ drugOrderId: 60009, name: '订单9' }, ...older];
  await act(async () => listRef.current?.refresh());
  expect(await screen.findByText('订单9')).toBeTruthy();
  expect(screen.getByText('订单7 已展开')).toBeTruthy();
  expect(screen.getByText('订单5')).toBeTruthy();
});

it.each([
  ['all rows', undefined],
  ['the rows a screen keeps', (row: Row) => row.name !== '已停诊'],
])(
  'holes in a server page are no rows (%s); a full page with one still lets the next come',
  async (_case, keepRow) => {
    // The first page has 3 entries but one record. Counted with its holes it is full for pageSize
    // 3, so page 2 may come; the 2 entries of that page are fewer than 3 and end the list. The
    // keepRow case also needs the holes dropped first, as it reads row.name.
    const p = pages();
    render(list({ fetchPage: p.fetchPage, pageSize: 3, keepRow }));
    await p.settle((last) =>
      last.resolve([null, { name: '医生1' }, undefined] as unknown as Row[]),
    );
    expect(screen.getByText('医生1')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(p.asked.map((a) => a.page)).toEqual([1, 2]);
    await p.settle((last) => last.resolve([{ name: '医生2' }, null] as unknown as Row[]));
    expect(screen.getByText('医生2')).toBeTruthy();
    expect(screen.getByTestId('rows.allLoaded')).toBeTruthy();
  },
);

// Given a full first page drawn on a list taller than its rows, nothing can be scrolled to
// the end: the next page comes at once; rows that fill the list wait for the end.
it.each([
  ['shorter than the list asks for the next page at once', 300, [1, 2]],
  ['that fill the list wait for the end of the rows', 1500, [1]],
])('a full first page %s', async (_case, contentHeight, asked) => {
  const p = pages();
  render(list({ fetchPage: p.fetchPage, pageSize: 2 }));
  await p.settle((last) => last.resolve([{ name: '医生1' }, { name: '医生2' }]));
  const rows = screen.getByTestId('rows.rows');
  fireEvent(rows, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  fireEvent(rows, 'contentSizeChange', 375, contentHeight);
  expect(p.asked.map((a) => a.page)).toEqual(asked);
  // A short last page ends it: no further page, however short the rows.
  if (asked.length > 1) await p.settle((last) => last.resolve([{ name: '医生3' }]));
  // 350 is still below 600, so the list tries to load again; only the ended state holds back a
  // page 3.
  fireEvent(rows, 'contentSizeChange', 375, contentHeight + 50);
  expect(p.asked.map((a) => a.page)).toEqual(asked);
});

// Given pages of three, where the list closes with "没有更多了" by the screen's own rule.
it.each([
  [undefined, [2], true],
  [3, [2], false],
  [2, [2], true],
  [3, [3, 0], true],
  ['laterPage' as const, [2], false],
  ['laterPage' as const, [3, 1], true],
])('endMarkerFrom %p after pages of %p rows: the marker shows %p', async (from, sizes, marked) => {
  // With 3, a lone page of 2 rows stays unmarked, but an empty second page still brings the marker
  // because the list has paged. 'laterPage' sets the row limit to Infinity, which leaves paging as
  // the only way to it.
  const p = pages();
  render(list({ fetchPage: p.fetchPage, pageSize: 3, endMarkerFrom: from }));
  for (const [i, size] of sizes.entries()) {
    if (i > 0) act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.());
    await p.settle((last) =>
      last.resolve(Array.from({ length: size }, (_, k) => ({ name: `医生${i}.${k}` }))),
    );
  }
  // One request per size proves that no page was asked for twice or beyond the list.
  expect(p.asked.map((a) => a.page)).toEqual(sizes.map((_, i) => i + 1));
  expect(screen.queryByTestId('rows.allLoaded') !== null).toBe(marked);
});
