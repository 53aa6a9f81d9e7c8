/*
 * Exercises a paged list against a fake server that answers only when told to. Each page request
 * is recorded with its success and failure callbacks, so a test can hold a reply back, fail it, or
 * deliver replies out of order. From that the tests pin down when the list is covered, when it
 * asks for another page, and which replies it must drop. Rows are found by their text, and the
 * order of recorded page numbers shows what was asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import {
  MyRefreshList,
  type MyRefreshListHandle,
  type PageFailure,
  type PageSuccess,
} from './MyRefreshList';

type Row = { name: string };
type Ask = { page: number; success: PageSuccess<Row>; failure: PageFailure };

/**
 * Numbering starts at `from`, so rows(2, 3) gives 医生3 and 医生4, which makes a second page distinct
 * from the first.
 */
const rows = (count: number, from = 1): Row[] =>
  Array.from({ length: count }, (_, i) => ({ name: `医生${from + i}` }));

/** A screen whose server answers only when the test says so. */
function setup(props: Partial<React.ComponentProps<typeof MyRefreshList<Row>>> = {}) {
  // Requests stay here in the order they were made, answered or not; tests use the index to answer
  // an older one after a newer one.
  const asks: Ask[] = [];
  const ref = createRef<MyRefreshListHandle>();
  render(
    <MyRefreshList<Row>
      ref={ref}
      onDataFetch={(page, success, failure) => asks.push({ page, success, failure })}
      renderItem={(item) => <Text>{item.name}</Text>}
      renderHeader={() => <Text>筛选条件</Text>}
      defaultEmptyDataDes="暂无医生"
      {...props}
    />,
  );
  // Looked up at call time, so answer and fail go to the newest request, even after a scroll or
  // refresh has added one.
  const last = () => asks[asks.length - 1];
  // The cast lets null, undefined or a plain object through the typed callback, to imitate
  // malformed replies.
  const answer = (list: Row[] | null | undefined | object) =>
    act(() => last().success(list as Row[]));
  const fail = () => act(() => last().failure());
  return { asks, ref, last, answer, fail };
}

const covered = () => screen.queryByTestId('refreshList.loading') !== null;
const footer = () => screen.queryByText('没有更多了');

/** The user reaches the end of the rows; how FlatList detects that is its own business. */
function scrollToEnd() {
  // Calls the handler directly because the test renderer does no layout, so no real scrolling
  // would trigger it. The optional call allows for a list that has no handler set.
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
}

it('covers the list until page 1 arrives, then shows the header and rows', () => {
  const { asks, answer } = setup();
  expect(asks.map((a) => a.page)).toEqual([1]);
  expect(covered()).toBe(true);

  answer(rows(3));
  expect(covered()).toBe(false);
  expect(screen.getByText('筛选条件')).toBeTruthy();
  expect(screen.getByText('医生3')).toBeTruthy();
});

// The footer on a lone page depends on the row count: 3 rows stay under the limit of 5 and show
// none, while 7 pass it.
it.each([
  { count: 3, shown: false },
  { count: 7, shown: true },
])('a single short page of $count rows shows the footer: $shown (limit 5)', ({ count, shown }) => {
  const { answer } = setup();
  answer(rows(count));
  expect(footer() !== null).toBe(shown);
});

// Replies that aren't lists are treated as an empty page, not as a failure, and the header stays
// so that the user can still change the filter.
it.each([
  ['absent', undefined],
  ['null', null],
  ['not a list', { total: 0 }],
  ['an empty list', []],
])('a first page that is %s shows the empty view with its text', (_case, reply) => {
  const { answer } = setup();
  answer(reply);
  expect(screen.getByText('暂无医生')).toBeTruthy();
  expect(screen.getByText('筛选条件')).toBeTruthy();
  expect(covered()).toBe(false);
});

it('a failed first page offers a retry that covers the list and asks for page 1 again', () => {
  const { asks, answer, fail } = setup({ netWorkErrorMarginTop: 0 });
  fail();
  expect(screen.getByText('网络不给力~ 请重试')).toBeTruthy();
  // A margin of 0 still comes out as 100, so passing 0 doesn't remove the space above the failure
  // view.
  expect(
    StyleSheet.flatten(screen.getByTestId('refreshList.networkError').props.style).marginTop,
  ).toBe(100);

  fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(covered()).toBe(true);
  expect(asks.map((a) => a.page)).toEqual([1, 1]);

  answer(rows(2));
  expect(screen.getByText('医生2')).toBeTruthy();
});

// The custom view is handed the refresh function itself; pressing its text must lead to a second
// request.
it('customNetworkView replaces the failure view and gets the refresh', () => {
  const { asks, fail } = setup({
    customNetworkView: (refresh) => (
      <Text onPress={refresh} accessibilityRole="button">
        点我重新加载
      </Text>
    ),
  });
  fail();
  expect(screen.queryByText('网络不给力~ 请重试')).toBeNull();
  fireEvent.press(screen.getByText('点我重新加载'));
  expect(asks).toHaveLength(2);
});

describe('paging', () => {
  // Three rows fill a page of 3, so more may follow. The empty second page ends the list, and the
  // footer appears although 3 rows are below the limit of 8: the limit doesn't hold it back once a
  // later page has been asked for.
  it('waits for more after a full page, and an empty later page ends it with the footer', () => {
    const { asks, answer } = setup({ pageSize: 3, showAllLoadViewLimit: 8 });
    answer(rows(3));
    expect(screen.getByText('拼命加载中...')).toBeTruthy();

    scrollToEnd();
    expect(asks.map((a) => a.page)).toEqual([1, 2]);
    answer([]);
    expect(screen.queryByText('拼命加载中...')).toBeNull();
    expect(footer()).toBeTruthy();
    expect(screen.getByText('医生3')).toBeTruthy();
  });

  // A failure must not advance the page counter or clear rows. The retry asks for page 3 again,
  // and its single row, being fewer than the page size of 2, ends the list.
  it('a failed third page keeps the rows of pages 1 and 2, and its retry asks for page 3 again', () => {
    const { asks, answer, fail } = setup({ pageSize: 2 });
    answer(rows(2));
    scrollToEnd();
    answer(rows(2, 3));
    scrollToEnd();
    expect(asks.map((a) => a.page)).toEqual([1, 2, 3]);
    fail();

    expect(screen.getByText('医生1')).toBeTruthy();
    expect(screen.getByText('医生4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '加载失败，点击重试' }));
    expect(asks.map((a) => a.page)).toEqual([1, 2, 3, 3]);
    answer(rows(1, 5));
    expect(screen.getByText('医生5')).toBeTruthy();
    expect(footer()).toBeTruthy();
  });

  // A guard based on what was last drawn would let the second tap through, since nothing is
  // redrawn between the two. The list must note at once that a request is out, or page 2 would be
  // asked for twice and 医生3 could appear twice.
  it('two taps on a later page’s retry ask for that page once, and add its rows once', () => {
    const { asks, answer, fail } = setup({ pageSize: 2 });
    answer(rows(2));
    scrollToEnd();
    fail();
    const retry = screen.getByRole('button', { name: '加载失败，点击重试' });
    // Both taps land before the list draws again.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(asks.map((a) => a.page)).toEqual([1, 2, 2]);
    answer(rows(1, 3));
    expect(screen.getAllByText(/^医生\d$/).map((t) => t.props.children)).toEqual([
      '医生1',
      '医生2',
      '医生3',
    ]);
  });

  it('asks for no further page while one is out, nor while page 1 reloads', () => {
    const { asks, ref, answer } = setup({ pageSize: 2 });
    answer(rows(2));
    scrollToEnd();
    scrollToEnd();
    expect(asks.map((a) => a.page)).toEqual([1, 2]);
    // `void` throws the returned promise away. If the callback returned it, act would turn
    // asynchronous and would have to be awaited.
    act(() => void ref.current!.refresh());
    scrollToEnd();
    expect(asks.map((a) => a.page)).toEqual([1, 2, 1]);
  });

  // Request 1 is the old page 2 and request 2 is the reloaded page 1. The old page arrives first
  // and must not be added to either the old rows or the new ones.
  it('drops a later page that arrives after a refresh has started', () => {
    const { asks, ref } = setup({ pageSize: 2 });
    act(() => asks[0].success(rows(2)));
    scrollToEnd();
    act(() => void ref.current!.refresh());
    act(() => asks[1].success([{ name: '旧的第二页' }]));
    act(() => asks[2].success([{ name: '新的第一页' }]));
    expect(screen.getByText('新的第一页')).toBeTruthy();
    expect(screen.queryByText('旧的第二页')).toBeNull();
    expect(screen.queryByText('医生1')).toBeNull();
  });
});

describe('refresh', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches whichever list instance gets mounted, and the empty
    // implementation records the jump without performing it.
    scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
  });

  // The first flag asks for the cover and the second for the jump to the top. Left out, they act
  // as false and true, as the first row of the table shows.
  it.each([
    { form: 'refresh()', args: [] as boolean[], cover: false, toTop: true },
    { form: 'refresh(true)', args: [true], cover: true, toTop: true },
    { form: 'refresh(true, true)', args: [true, true], cover: true, toTop: true },
    { form: 'refresh(true, false)', args: [true, false], cover: true, toTop: false },
    { form: 'refresh(false, false)', args: [false, false], cover: false, toTop: false },
  ])('$form on a loaded list: covered $cover, scrolled to top $toTop', ({ args, cover, toTop }) => {
    const { asks, ref, answer } = setup();
    answer(rows(3));
    act(() => void ref.current!.refresh(...args));

    expect(covered()).toBe(cover);
    expect(scrollToOffset.mock.calls.length > 0).toBe(toTop);
    expect(asks.map((a) => a.page)).toEqual([1, 1]);
    // Until the new page arrives, a silent reload keeps the old rows in view.
    if (!cover) expect(screen.getByText('医生1')).toBeTruthy();

    answer([{ name: '新医生' }]);
    expect(screen.queryByText('医生1')).toBeNull();
    expect(screen.getByText('新医生')).toBeTruthy();
  });

  // With no rows to keep in view, a silent reload would leave the empty text standing, so the
  // cover comes back.
  it('covers an empty list again even without showLoading', () => {
    const { ref, answer } = setup();
    answer([]);
    act(() => void ref.current!.refresh());
    expect(covered()).toBe(true);
  });

  it('a pull reloads page 1 in place', () => {
    const { asks, answer } = setup();
    answer(rows(3));
    // The pull gesture is replaced by calling onRefresh on the refresh control element that the
    // list was given.
    const pull = screen.getByTestId('refreshList.rows').props.refreshControl;
    act(() => pull.props.onRefresh());
    expect(covered()).toBe(false);
    expect(asks.map((a) => a.page)).toEqual([1, 1]);
  });

  // The first load is still unanswered when the refresh starts. The newer reply lands first, so
  // accepting the late one would put outdated rows back on screen.
  it('drops an answer that a newer refresh has overtaken', () => {
    const { asks, ref } = setup();
    act(() => void ref.current!.refresh(true));
    act(() => asks[1].success([{ name: '最新' }]));
    act(() => asks[0].success([{ name: '过期' }]));
    expect(screen.getByText('最新')).toBeTruthy();
    expect(screen.queryByText('过期')).toBeNull();
  });

  // Both outcomes must resolve the promise: the `then` has no rejection handler, so a rejected
  // refresh would never record its name.
  it.each([
    ['arrives', (ask: Ask) => ask.success(rows(1))],
    ['fails', (ask: Ask) => ask.failure()],
  ])(
    'settles once its page 1 answers: when it %s, and when a newer one overtook it',
    async (_n, end) => {
      const { asks, ref, answer } = setup();
      answer(rows(3));
      const settled: string[] = [];
      act(() => void ref.current!.refresh().then(() => settled.push('first')));
      act(() => void ref.current!.refresh().then(() => settled.push('second')));
      // An empty async act lets pending promise callbacks run, so the empty list proves that
      // neither refresh settled early.
      await act(async () => {});
      expect(settled).toEqual([]);

      await act(async () => end(asks[2]));
      expect(settled).toEqual(['second']);
      // The overtaken refresh settles when its own reply comes, though its rows are dropped;
      // otherwise a caller waiting on it would hang.
      await act(async () => asks[1].success(rows(1)));
      expect(settled).toEqual(['second', 'first']);
    },
  );
});

describe('row keys', () => {
  type Doctor = { id: number; name: string };
  // A row with state of its own: an opened row shows "已展开".
  function DoctorRow({ doctor }: { doctor: Doctor }) {
    // The flag lives in the row component, so it survives only while React matches the row to the
    // same key.
    const [open, setOpen] = React.useState(false);
    return <Text onPress={() => setOpen(true)}>{`${doctor.name}${open ? ' 已展开' : ''}`}</Text>;
  }

  // The new record pushes 医生2 from index 1 to index 2. With keys taken from the index, the opened
  // state would stay at index 1 and show up on 医生1; keys from the record's id move it along with
  // its row.
  it('a row keeps its own state when a newer record comes in above it', () => {
    const asks: { success: PageSuccess<Doctor> }[] = [];
    const ref = createRef<MyRefreshListHandle>();
    render(
      <MyRefreshList<Doctor>
        ref={ref}
        onDataFetch={(_page, success) => asks.push({ success })}
        renderItem={(item) => <DoctorRow doctor={item} />}
      />,
    );
    const older = [
      { id: 1, name: '医生1' },
      { id: 2, name: '医生2' },
    ];
    act(() => asks[0].success(older));
    fireEvent.press(screen.getByText('医生2'));
    act(() => void ref.current?.refresh());
    act(() => asks[asks.length - 1].success([{ id: 3, name: '医生3' }, ...older]));
    expect(screen.getByText('医生2 已展开')).toBeTruthy();
    expect(screen.getByText('医生1')).toBeTruthy();
  });
});
