/*
 * Mounts the visit order list and the order detail screen over a test server and checks both what
 * they draw and what they ask for. `open` starts the list for the first seeded account, and
 * `asked` reads back the reserve requests made so far. Cases that need a failure or a delay add
 * handlers with `server.use`, which msw tries before the ones already there. The detail cases skip
 * the list and hand the screen an order and a callback themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../../devserver/testing';
import { openCopd, probes } from '../testing/openCopd';
import { firstTab, VisitAllOrder } from './VisitAllOrder';
import { VisitOrderDetail } from './VisitOrderDetail';

const { data, requests, server, toasts } = setUpTestServer();

/**
 * Looks at the recorded requests anew on each call, so it belongs after the wait for the rows; the
 * asked fields sit under `data` in the body.
 */
const asked = () =>
  requests(/get-reserve-info$/).map((r) => (r.body as { data: Record<string, unknown> }).data);

/**
 * Without a typeNum the screen gets no params at all, rather than an object holding undefined.
 */
const open = (typeNum?: unknown) =>
  openCopd(data, 'VisitAllOrder', VisitAllOrder, {
    params: typeNum === undefined ? undefined : { typeNum },
    routes: { VisitOrderDetail },
  });

// Numeric text counts, so '3' opens tab 3, while a missing or unknown number such as 9 falls back
// to tab 0, the full list.
it.each([
  [undefined, 0],
  [9, 0],
  ['3', 3],
  [2, 2],
])('typeNum %j opens tab %i', (typeNum, tab) => {
  expect(firstTab(typeNum)).toBe(tab);
});

it('the full list puts the appointment notices first and drops other notices', async () => {
  await open();
  const first = await screen.findByTestId('copd.orders.row.0');
  expect(first).toHaveTextContent(/预约通知.*预约提醒/);
  // Row 0 already shows a notice here, so the notices have arrived and the absence of the other
  // kind means it was dropped.
  expect(screen.queryByText('转诊通知')).toBeNull();
  expect(screen.getByTestId('copd.orders.row.1')).toHaveTextContent(/张三/);
  // The full list sends one request per person with an empty status: two persons, two requests.
  expect(asked()).toEqual([
    { medicalClass: '', patientId: '11010519491231002X', status: '' },
    { medicalClass: '', patientId: '110105850615002', status: '' },
  ]);
  const notices = requests(/notification-list$/).map((r) => (r.body as { data: object }).data);
  expect(notices).toEqual([{ patientId: '330106197503120023' }]);
});

it('the paid tab asks three states per person and cancels a row', async () => {
  await open(2);
  await screen.findByTestId('copd.orders.row.0');
  // Three states for two persons make six requests, with the state as the outer loop. The last
  // three characters of the id tell the persons apart.
  expect(asked().map((d) => `${String(d.patientId).slice(-3)}:${String(d.status)}`)).toEqual([
    '02X:1',
    '002:1',
    '02X:2',
    '002:2',
    '02X:3',
    '002:3',
  ]);
  // Just one row before the cancellation, so the empty face below can only mean that this row
  // went.
  expect(screen.queryByTestId('copd.orders.row.1')).toBeNull();
  fireEvent.press(screen.getByTestId('copd.orders.row.0.cancel'));
  fireEvent.press(await screen.findByTestId('copd.orders.cancelDialog.sure'));
  await waitFor(() => expect(toasts.texts()).toContain('取消预约成功'));
  expect(await screen.findByTestId('copd.orders.list.empty')).toBeTruthy();
  expect(requests(/cancle-reserve$/).map((r) => (r.body as { data: object }).data)).toEqual([
    { id: 'so1', status: false },
  ]);
});

it('a tab change keeps the older tab’s late rows out of the new one', async () => {
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver before any request can wait on
  // `held`.
  const held = new Promise<void>((r) => (release = r));
  server.use(
    http.post(/get-reserve-info$/, async ({ request }) => {
      // A body can be read only once; the clone leaves the original for the handler that answers
      // after this one.
      const body = (await request.clone().json()) as { data: { status: unknown } };
      // Only the full list's requests wait. Returning undefined lets msw go on to the next
      // matching handler, so the usual answer still follows.
      if (body.data.status === '') await held;
      return undefined;
    }),
  );
  await open(0);
  fireEvent.press(await screen.findByTestId('copd.orders.tab.1'));
  const row = await screen.findByTestId('copd.orders.row.0');
  expect(row).toHaveTextContent(/张小明.*待支付/);
  // Released only after the new tab has drawn its row, which makes the full list's answers the
  // late ones.
  await act(async () => release());
  // Without this wait the absence checks could pass before the late rows had a chance to land.
  await requests.settled();
  expect(screen.queryByTestId('copd.orders.row.1')).toBeNull();
  expect(screen.queryByText('预约提醒')).toBeNull();
});

// Given the rows shown, a pull holds its answers: the foot says "加载中..." meanwhile, and
// "已全部加载" once the end was reached during the pull; a plain pull leaves no foot.
it.each([
  { how: 'a pull', reachEnd: false, after: null },
  { how: 'a pull with the end reached', reachEnd: true, after: '已全部加载' },
])('$how ends with the foot $after', async ({ reachEnd, after }) => {
  await open(0);
  // The opening load must be through before the holding handler is added, or that load would be
  // held instead of the pull.
  await screen.findByTestId('copd.orders.row.1');
  expect(screen.queryByTestId('copd.orders.foot')).toBeNull();
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  server.use(
    http.post(/get-reserve-info$/, async () => {
      await held;
      return undefined;
    }),
  );
  const rows = screen.getByTestId('copd.orders.rows');
  await act(async () => rows.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('copd.orders.foot')).toHaveTextContent('加载中...');
  // The end has to be reached while the pull is still held, so this stands between the loading
  // foot and the release.
  if (reachEnd) fireEvent(rows, 'onEndReached');
  await act(async () => release());
  await requests.settled();
  // The loading text and the final text share one foot, so the loading one must be gone before the
  // foot is judged.
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  if (after === null) expect(screen.queryByTestId('copd.orders.foot')).toBeNull();
  else expect(screen.getByTestId('copd.orders.foot')).toHaveTextContent(after);
});

it('an account without persons shows the empty face and asks for nothing more', async () => {
  server.use(
    http.post(/get-patient-list$/, () => HttpResponse.json({ messageCode: '200', data: [] })),
  );
  await open();
  expect(await screen.findByTestId('copd.orders.list.empty')).toBeTruthy();
  // The reserve requests go out per person, so with no persons there are none.
  expect(asked()).toEqual([]);
  expect(requests(/notification-list$/)).toHaveLength(0);
});

it('a failed person list offers a retry', async () => {
  // The HTTP status is still 200; the messageCode in the body alone makes this a failure.
  server.use(http.post(/get-patient-list$/, () => HttpResponse.json({ messageCode: '500' })));
  await open();
  expect(await screen.findByTestId('copd.orders.list.failed')).toBeTruthy();
});

describe('a visit’s detail', () => {
  // Only the date varies between the cases, so it alone decides whether the cancel button shows.
  const order = (reserveDate: string) => ({
    id: 'so1',
    reserveDate,
    status: 2,
    patientName: '张三',
  });
  const openDetail = (reserveDate: string, callback = jest.fn()) =>
    openCopd(data, 'VisitOrderDetail', VisitOrderDetail, {
      params: { info: order(reserveDate), callback },
      routes: probes('Start2'),
    });

  it('offers no cancellation on its day', async () => {
    await openDetail(dayjs().format('YYYY-MM-DD'));
    // Waits for the drawn date first; a missing button proves nothing on a screen that has not
    // rendered.
    expect(await screen.findByTestId('copd.orderDetail.date')).toBeTruthy();
    expect(screen.queryByTestId('copd.orderDetail.cancel')).toBeNull();
  });

  it('cancels, tells the opener with "" and goes back without a toast', async () => {
    const callback = jest.fn();
    await openDetail(dayjs().add(3, 'day').format('YYYY-MM-DD'), callback);
    fireEvent.press(await screen.findByTestId('copd.orderDetail.cancel'));
    fireEvent.press(await screen.findByTestId('copd.orderDetail.cancelDialog.sure'));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(''));
    // `openCopd` opens the detail on top of `Start`, so going back has a screen to return to.
    await waitFor(() => expect(screen.queryByTestId('copd.orderDetail')).not.toBeOnTheScreen());
    expect(toasts.texts()).toEqual([]);
  });

  it('a failed cancellation says so and stays', async () => {
    server.use(http.post(/cancle-reserve$/, () => HttpResponse.json({ messageCode: '500' })));
    await openDetail(dayjs().add(3, 'day').format('YYYY-MM-DD'));
    fireEvent.press(await screen.findByTestId('copd.orderDetail.cancel'));
    fireEvent.press(await screen.findByTestId('copd.orderDetail.cancelDialog.sure'));
    await waitFor(() => expect(toasts.texts()).toContain('取消预约失败,请重试'));
    expect(screen.getByTestId('copd.orderDetail')).toBeTruthy();
  });
});
