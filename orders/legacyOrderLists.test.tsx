/*
 * Checks the two order lists, the one of a single type and the one with state tabs, against a mock
 * server. `answer` replaces the list reply, and tests that skip it rely on the server's own
 * orders. A tap or swipe action leads either to a probe route, whose text gives the route and its
 * parameters, or to a dialog event whose handler the test calls itself. Held replies and request
 * counts show what happens while a load is pending: no double requests, no row removed early, no
 * stale rows after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ModalTypes } from '../core/constants/ModalTypes';
import { setUpTestServer } from '../devserver/testing';
import { appEvents } from '../platform/events';
import { renderScreen } from '../app/testing/renderScreen';
import { flush, Probe } from '../wallet/testing/openWalletScreen';
import { logIn } from '../wallet/testing/walletTestServer';
import { ShoppingList } from './screens/ShoppingList';
import { WaitPay } from './screens/WaitPay';

const { server, requests, toasts } = setUpTestServer();

/**
 * `text` holds the question asked and `confirmHandler` stands for the user's yes; not calling it
 * leaves the dialog unanswered.
 */
type Shown = { type: string; text?: string; confirmHandler?: () => void };
let dialogs: Shown[];
beforeEach(async () => {
  // With `nextTick` left real, deferred Node work still runs although the timers are frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  dialogs = [];
  appEvents.addListener(ModalTypes.SHOW_MODAL, (req: Shown) => dialogs.push(req));
  await logIn();
});
afterEach(() => jest.useRealTimers());

/**
 * Each destination is a probe, so opening one proves the route and its parameters without running
 * the real page.
 */
const ROUTES = {
  WaitPayDetail: Probe,
  FindDoctorAuditDoctor: Probe,
  UserLogisticsInformation: Probe,
  EditMedicineComment: Probe,
  UserRefundFlow: Probe,
  AuditDoctorList: Probe,
};

/**
 * A bare order: just the id and state vary, as these decide the row's test id, text, actions and
 * target.
 */
const order = (id: number, state: string) => ({
  id,
  orderNumber: `MV${id}`,
  state,
  amount: 1250,
  postage: 0,
  shoppingCart: [],
  goods: [],
  prescription: null,
});

/** The list path answers these orders, `lastPage` pages long. */
function answer(rows: object[], lastPage = 1) {
  // The pattern takes any state, so one call covers every tab. The same rows come back for each
  // page; a test that needs another second page sets a further handler, which takes precedence
  // over this one.
  server.use(
    http.get(/order-states\/[^/]+$/, ({ request }) => {
      // The first load sends no page number, so a missing one counts as page 1.
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      return HttpResponse.json({ data: rows, page, perPage: 5, lastPage });
    }),
  );
}

async function openWaitPay(params: object) {
  const view = renderScreen(WaitPay, { name: 'UserWaitPay', params, routes: ROUTES });
  await flush();
  return view;
}

/**
 * The probe's text is the route name followed by its parameters as JSON, or `null` when there are
 * none.
 */
const probe = () => screen.getByTestId('probe').props.children as string;

describe('the list of one type', () => {
  it('shows the unpaid orders; 付款 opens the pay page of the order', async () => {
    await openWaitPay({ type: 'waitPay' });
    expect(requests(/order-states\/waitPay$/)).toHaveLength(1);
    expect(screen.getByText('Mavelo ')).toBeTruthy();
    expect(screen.getByText('金额：¥ 44')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swipeActions.付款'));
    await flush();
    expect(probe()).toBe('WaitPayDetail {"id":701,"type":"WaitPayList"}');
  });

  it('shows a failed first load with its retry, not an empty list, and recovers', async () => {
    server.use(http.get(/order-states\/waitPay$/, () => HttpResponse.json({}, { status: 500 })));
    await openWaitPay({ type: 'waitPay' });
    expect(screen.getByTestId('waitPay.list.failed')).toBeTruthy();
    // A failure must not pass for an empty list, or the user would believe there are no orders.
    expect(screen.queryByText('空空如也')).toBeNull();
    // Brings back the server's own orders, so the retry succeeds and order 701 appears.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(screen.getByTestId('waitPay.list.order.701')).toBeTruthy();
    expect(requests(/order-states\/waitPay$/)).toHaveLength(2);
  });

  it('shows 空空如也 for a list without orders', async () => {
    answer([]);
    await openWaitPay({ type: 'waitShip' });
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('cancels after 确认取消?, and the order leaves only once the server answered', async () => {
    await openWaitPay({ type: 'waitPay' });
    fireEvent.press(screen.getByTestId('swipeActions.取消订单'));
    expect(dialogs.at(-1)).toMatchObject({ type: 'CONFIRM', text: '确认取消?' });
    // The delete reply is held back by hand. This opens a window in which the user has confirmed
    // but the server has not answered, and the row must still be there.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.delete(/orders\/701$/, async () => {
        await held;
        return HttpResponse.json({ id: 701 });
      }),
    );
    act(() => dialogs.at(-1)?.confirmHandler?.());
    await flush();
    expect(screen.getByTestId('waitPay.list.order.701')).toBeTruthy();
    release();
    await flush(10);
    // The row was the only one, so once the reply arrives the list falls to its empty text.
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('asks for the next page when a drag ends, never two at once, and ends with 没有更多了', async () => {
    // One order but two pages, so the end text must not show yet.
    answer([order(1, 'waitPay')], 2);
    await openWaitPay({ type: 'waitPay' });
    expect(screen.queryByText('没有更多了')).toBeNull();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(/order-states\/waitPay$/, async () => {
        await held;
        return HttpResponse.json({ data: [order(2, 'waitPay')], page: 2, lastPage: 2 });
      }),
    );
    // Both drags come before any flush, so the second finds page 2 already asked for and must add
    // no request.
    fireEvent(screen.getByTestId('waitPay.list.rows'), 'onScrollEndDrag');
    fireEvent(screen.getByTestId('waitPay.list.rows'), 'onScrollEndDrag');
    await flush();
    expect(screen.getByTestId('waitPay.list.more')).toBeTruthy();
    release();
    await flush(10);
    // The first load carries no page and the next one asks for 2; a doubled drag would show as a
    // second '2'.
    expect(requests(/order-states\/waitPay$/).map((r) => r.query.page)).toEqual([undefined, '2']);
    expect(screen.getByTestId('waitPay.list.order.1')).toBeTruthy();
    expect(screen.getByTestId('waitPay.list.order.2')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // The last page is in, so a further drag must leave the count at two.
    fireEvent(screen.getByTestId('waitPay.list.rows'), 'onScrollEndDrag');
    await flush();
    expect(requests(/order-states\/waitPay$/)).toHaveLength(2);
  });

  it('a failed later page keeps the rows and the next drag asks for it again', async () => {
    answer([order(1, 'waitPay')], 2);
    await openWaitPay({ type: 'waitPay' });
    server.use(
      http.get(/order-states\/waitPay$/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    fireEvent(screen.getByTestId('waitPay.list.rows'), 'onScrollEndDrag');
    await flush(10);
    expect(screen.getByTestId('waitPay.list.order.1')).toBeTruthy();
    // The footer for more rows stays, since the page that failed is still to come.
    expect(screen.getByTestId('waitPay.list.more')).toBeTruthy();
    answer([order(2, 'waitPay')], 2);
    fireEvent(screen.getByTestId('waitPay.list.rows'), 'onScrollEndDrag');
    await flush(10);
    // Page 2 is asked for twice. Had the counter moved on despite the failure, the last request
    // would be for 3 and order 2 would be missed.
    expect(requests(/order-states\/waitPay$/).map((r) => r.query.page)).toEqual([
      undefined,
      '2',
      '2',
    ]);
    expect(screen.getByTestId('waitPay.list.order.2')).toBeTruthy();
  });

  it('under review: each state its own text, a refused order still cancellable', async () => {
    // Review has its own wording: `waitPay` reads 已通过，等待买家付款 here, but plain 等待买家付款 in the general
    // state texts.
    answer([order(1, 'waitCheck'), order(2, 'cancel'), order(3, 'waitPay')]);
    await openWaitPay({ type: 'waitCheck' });
    expect(screen.getByTestId('waitPay.list.state.1')).toHaveTextContent('审核中');
    expect(screen.getByTestId('waitPay.list.state.2')).toHaveTextContent('未通过');
    expect(screen.getByTestId('waitPay.list.state.3')).toHaveTextContent('已通过，等待买家付款');
    // Index 1 takes the second cancel button on the screen, not the first row's.
    fireEvent.press(screen.getAllByTestId('swipeActions.取消订单')[1]);
    expect(dialogs.at(-1)).toMatchObject({ text: '确认取消?' });
  });

  it('refund applications: every header shows titleRight, and taps do nothing', async () => {
    answer([order(1, 'waitShip')]);
    await openWaitPay({ type: 'returnPayApply', titleRight: '退款中', navTitle: '退款退货' });
    // The order is in `waitShip`, whose own text would be 等待卖家发货; `titleRight` takes its place.
    expect(screen.getByTestId('waitPay.list.state.1')).toHaveTextContent('退款中');
    fireEvent.press(screen.getByTestId('swipeActions.face'));
    await flush();
    // Neither a route nor a dialog may follow the tap.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(dialogs).toHaveLength(0);
  });
});

describe('all orders by state tabs', () => {
  // Each row gives the state, the text shown, the swipe action offered and the page a tap opens.
  // `waitCheck` reads 待审核 here, while the review list calls the same state 审核中.
  it.each([
    ['waitShip', '等待卖家发货', '申请退款', 'UserLogisticsInformation {"id":1,"type":"waitShip"}'],
    [
      'waitReceipt',
      '卖家已发货',
      '申请退款',
      'UserLogisticsInformation {"id":1,"type":"waitReceipt"}',
    ],
    ['complete', '待评价', '申请退款', 'EditMedicineComment {"id":1,"type":"complete"}'],
    ['waitCheck', '待审核', '取消订单', 'FindDoctorAuditDoctor {"id":1,"type":"waitCheck"}'],
  ])('an order in %s reads %s, offers %s and opens %s', async (state, text, left, opened) => {
    answer([order(1, state)]);
    renderScreen(ShoppingList, { routes: ROUTES });
    await flush();
    expect(screen.getByTestId('shoppingList.list.state.1')).toHaveTextContent(text);
    expect(screen.getByTestId(`swipeActions.${left}`)).toBeTruthy();
    // The face is the row itself, as opposed to the action buttons, and a tap on it opens the page
    // for the order's state.
    fireEvent.press(screen.getByTestId('swipeActions.face'));
    await flush();
    expect(probe()).toBe(opened);
  });

  it('"审核列表" at the bar opens the orders under review', async () => {
    answer([]);
    renderScreen(ShoppingList, { routes: ROUTES });
    await flush();
    fireEvent.press(screen.getByTestId('shoppingList.audits'));
    await flush();
    expect(probe()).toBe('AuditDoctorList null');
  });

  it('a refund asks 确认退款? first, then opens the refund page', async () => {
    answer([order(1, 'waitShip')]);
    renderScreen(ShoppingList, { routes: ROUTES });
    await flush();
    fireEvent.press(screen.getByTestId('swipeActions.申请退款'));
    // Checked before the handler is called: the swipe action alone asks, and the refund page opens
    // after the yes.
    expect(dialogs.at(-1)).toMatchObject({ text: '确认退款?' });
    act(() => dialogs.at(-1)?.confirmHandler?.());
    await flush();
    expect(probe()).toBe('UserRefundFlow {"id":1}');
  });

  it('a tab asks for its type once; the selected tab asks for nothing', async () => {
    renderScreen(ShoppingList, { routes: ROUTES });
    await flush();
    fireEvent.press(screen.getByTestId('shoppingList.tab.waitPay'));
    await flush();
    // A second press on the tab already selected; the paths below must show no third request.
    fireEvent.press(screen.getByTestId('shoppingList.tab.waitPay'));
    await flush();
    // The full list is loaded on opening, before any tab is pressed, so it comes first.
    expect(requests(/order-states\//).map((r) => r.path)).toEqual([
      'api/order-states/all',
      'api/order-states/waitPay',
    ]);
    expect(screen.getByTestId('shoppingList.list.order.701')).toBeTruthy();
    // Order 702 must not appear under the unpaid tab.
    expect(screen.queryByTestId('shoppingList.list.order.702')).toBeNull();
    expect(toasts.texts()).toEqual([]);
  });

  it("a failed tab shows its failure with the retry instead of the last tab's rows", async () => {
    renderScreen(ShoppingList, { routes: ROUTES });
    await flush();
    // Fails just this tab, after the full list has loaded, so there are earlier rows that could
    // wrongly stay on screen.
    server.use(http.get(/order-states\/waitCheck$/, () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(screen.getByTestId('shoppingList.tab.waitCheck'));
    await flush();
    expect(screen.getByTestId('shoppingList.list.failed')).toBeTruthy();
    expect(screen.queryByTestId('shoppingList.list.order.701')).toBeNull();
    // The reset has to come before `answer`, as it would otherwise remove the new reply along with
    // the failing one.
    server.resetHandlers();
    answer([order(5, 'waitCheck')]);
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(screen.getByTestId('shoppingList.list.order.5')).toBeTruthy();
  });
});
