/*
 * Drives the order list screen against an in-process server: what each tab requests, how a card's
 * pay window runs out, and how an order is cancelled or paid from its card. `open` logs in, fills
 * the store, renders the screen and settles the first load; the tests then press elements by test
 * ID and check the recorded requests, the toasts and the server's own order and wallet state in
 * `data`. The clock is faked and starts at a fixed moment, so time passes only as a test moves it,
 * mostly through `flush`. A server answer that a test changes has to be in place before the press
 * that asks for it. The payment tests share one concern: an order whose payment has no clear
 * answer must not be paid a second time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen, type TestRoute } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { Probe } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { drugOrderBookOf, localTime } from '../../devserver/routes/drugOrders';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { setUpTestServer } from '../../devserver/testing';
import { deferred } from '../../core/deferred';
import { WECHAT_ANSWER_MS } from '../../domain/wallet/wechatWait';
import { alipay } from '../../platform/alipay';
import { netEvents } from '../../net/netEvents';
import { appEvents } from '../../platform/events';
import { wechat, type InProcessWeChat, type WxPayResult } from '../../platform/wechat';
import {
  breakPath,
  MONEY_FAULTS,
  PAST_TIMEOUT_MS,
  type MoneyFault,
} from '../../wallet/testing/moneyFaults';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import { ORDER_ITEM_RELOAD } from '../models';
import { unsettledOrders } from '../unsettledOrders';
import { MyOrder } from './MyOrder';
import { OrderItemDetails } from './OrderItemDetails';

/**
 * `requests` picks the recorded calls by path, and the tests compare exact counts, so they depend
 * on a record that starts empty in each test.
 */
const { server, requests, toasts, data } = setUpTestServer();

/**
 * `Probe` prints its route name, a blank and the params as JSON, which lets a test read what the
 * screen navigated with. Tests that need the real detail put `OrderItemDetails` over its entry
 * here.
 */
const ROUTES = {
  OrderItemDetails: Probe,
  QXOrderItemDetails: Probe,
  ConfirmOrder_Express: Probe,
  DrugStore: Probe,
  Recharge: Probe,
  CMBPay: Probe,
};

/**
 * Moves the fake clock and lets promise callbacks run between timers, inside `act` so that React
 * applies the updates. With 0 no time passes, but replies already under way can settle; that is
 * why most presses are followed by a bare `flush()`.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(params?: object, routes: Record<string, TestRoute> = ROUTES) {
  await logIn();
  const store = createAppStore();
  // The account goes into the store before the render, so the first list request already has a
  // user to ask for: the tests expect `userId` '10001' in it.
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: FIRST_ACCOUNT });
  const view = renderScreen(MyOrder, { params, store, routes });
  await flush();
  return view;
}

/**
 * The queries of the list requests in the order they were sent; their number tells how often the
 * screen loaded or reloaded.
 */
const lists = () => requests(/getDrugOrderInfoByUserTypeNew/).map((r) => r.query);
/**
 * `i` is the position in the tab, not an order id, so it shifts when an order is added, paid or
 * cancelled.
 */
const card = (tab: number, i: number) => `myOrder.tab.${tab}.card.${i}`;
const stateText = (tab: number, i: number) =>
  screen.getByTestId(`${card(tab, i)}.state`).props.children;

beforeEach(() => {
  // `process.nextTick` stays real, so Node's own queued work goes on without a test having to
  // advance it.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // On a whole second: the orders' times are written to the second.
  jest.setSystemTime(new Date('2026-12-28T10:00:00+08:00'));
  // This record of unclear payments lives outside the rendered tree and would outlast a test. One
  // left over for order 60001 would make the next test's 付款 read the order back instead of opening
  // the sheet.
  unsettledOrders.forget();
});
afterEach(() => jest.useRealTimers());

describe('the order tabs', () => {
  // The filter sent is the tab number less one: tab 1 asks for '0', tab 5 for '4', and tab 0, the
  // default, for '-1'. A page from a web address comes as text and must give the same result as
  // the number.
  it.each([
    ['no page', undefined, 0, '-1'],
    ['page 1', { page: 1 }, 1, '0'],
    ['page 5', { page: 5 }, 5, '4'],
    ['page "5" from a web address', { page: '5' }, 5, '4'],
  ])('opened with %s shows its tab and loads its filter', async (_c, params, tab, type) => {
    await open(params);
    expect(screen.getByTestId(`myOrder.tabs.tab.${tab}`)).toBeTruthy();
    // Comparing the whole array also proves that the other tabs have loaded nothing yet.
    expect(lists()).toEqual([{ type, start: '0', end: '10', userId: '10001' }]);
    expect(screen.getByTestId(`myOrder.tab.${tab}.rows`)).toBeTruthy();
  });

  it('shows "无结果" for a tab without orders', async () => {
    await open({ page: 2 });
    expect(screen.getByText('无结果')).toBeTruthy();
  });

  it('draws a failed first page with its retry, never as empty, and recovers', async () => {
    // `once` spends this handler on the first load; the retry falls through to the ordinary one
    // and gets its rows.
    server.use(
      http.post(/getDrugOrderInfoByUserTypeNew/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await open({ page: 1 });
    expect(screen.getByTestId('myOrder.tab.1.networkError')).toBeTruthy();
    expect(screen.queryByText('无结果')).toBeNull();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(screen.getByTestId(card(1, 0))).toBeTruthy();
    expect(lists()).toHaveLength(2);
  });

  it('reloads every tab it has shown on OrderItemReload', async () => {
    await open({ page: 1 });
    fireEvent.press(screen.getByTestId('myOrder.tabs.tab.5'));
    await flush();
    act(() => appEvents.emit(ORDER_ITEM_RELOAD));
    await flush();
    // The two tabs may reload in either order, hence the sort. Each filter appears twice, for its
    // first load and its reload, and the tabs never opened do not appear.
    expect(
      lists()
        .map((q) => q.type)
        .sort(),
    ).toEqual(['0', '0', '4', '4']);
    expect(lists().every((q) => q.start === '0' && q.end === '10')).toBe(true);
  });

  it('reloads from page 1 on OrderItemReload, dropping the answer it overtook', async () => {
    await open({ page: 1 });
    // Gets its real value when the held request reaches the handler; calling it earlier would
    // release nothing.
    let release: () => void = () => undefined;
    server.use(
      http.post(
        /getDrugOrderInfoByUserTypeNew/,
        async () => {
          await new Promise<void>((r) => (release = r));
          return HttpResponse.json({ code: 10000, data: [] });
        },
        { once: true },
      ),
    );
    act(() => appEvents.emit(ORDER_ITEM_RELOAD));
    // Lets the first reload reach the held handler and use it up. Without this pause, the second
    // reload could be the one held, and the test would no longer have an older answer arriving
    // last.
    await flush();
    act(() => appEvents.emit(ORDER_ITEM_RELOAD));
    await flush();
    release();
    await flush();
    // The opening load, the held reload and the one that overtook it: none asks for a later page.
    expect(lists().map((q) => [q.type, q.start, q.end])).toEqual([
      ['0', '0', '10'],
      ['0', '0', '10'],
      ['0', '0', '10'],
    ]);
    // The held, older answer (no rows) came last and was dropped.
    expect(screen.getByTestId(card(1, 0))).toBeTruthy();
    expect(screen.queryByText('无结果')).toBeNull();
  });
});

describe('an order card', () => {
  it('runs no pay window on a row past 72 hours that is not unpaid', async () => {
    await open({ page: 4 });
    // Two seconds give a countdown time to tick, had the card started one.
    await flush(2000);
    const states = screen
      .getAllByTestId(/^myOrder\.tab\.4\.card\.\d+\.state$/)
      .map((t) => t.props.children);
    // 60003 waits for pick-up, 80 hours after its last change.
    expect(states).toContain('待取货');
    expect(states).not.toContain('交易关闭');
    // Guards the test data: 80 hours is beyond the limit of 72, so the row would have closed if
    // the window applied to it.
    expect(drugOrderBookOf(data).orders['60003'].record?.seed).toMatchObject({ hoursAgo: 80 });
  });

  it('counts the pay window down from 71 hours and closes a row past 72', async () => {
    await open({ page: 1 });
    // Newest first: the two-store pair, then 71 and 73 hours old.
    expect(stateText(1, 2)).toBe('');
    // Until the first tick the state is empty; the remaining time appears with it. The order is 71
    // hours old, so one hour of the 72 is left, and after one second the text reads 59 minutes 59
    // seconds.
    await flush(1000);
    expect(stateText(1, 2)).toBe('0天0小时59分钟59秒  待付款');
    expect(stateText(1, 3)).toBe('交易关闭');
    // At 73 hours the window is over, so the row loses its pay button together with its countdown.
    expect(screen.queryByTestId(`${card(1, 3)}.pay`)).toBeNull();
    expect(screen.getByTestId(`${card(1, 2)}.pay`)).toBeTruthy();
    await flush(1000);
    expect(stateText(1, 2)).toBe('0天0小时59分钟58秒  待付款');
  });

  it('follows the clock over held-back ticks and closes the row when its window ran out', async () => {
    await open({ page: 1 });
    // Half an hour with no tick (the phone held the timers back), then one.
    jest.setSystemTime(Date.now() + 30 * 60 * 1000);
    // `setSystemTime` moves the clock without firing timers. Of the one hour left, 30 minutes and
    // this second are gone, which gives 29:59; a countdown that took one second off per tick would
    // still show 59:59.
    await flush(1000);
    expect(stateText(1, 2)).toBe('0天0小时29分钟59秒  待付款');
    // Another 40 minutes exceed the 29:59 left, so the next tick has to close the row rather than
    // show a negative time.
    jest.setSystemTime(Date.now() + 40 * 60 * 1000);
    await flush(1000);
    expect(stateText(1, 2)).toBe('交易关闭');
    expect(screen.queryByTestId(`${card(1, 2)}.pay`)).toBeNull();
  });

  it('never closes a shipped order, whatever its time', async () => {
    await open({ page: 4 });
    // The pick-up order changed 80 hours ago.
    const pickUp = [0, 1, 2].find((i) => stateText(4, i) === '待取货')!;
    await flush(3000);
    expect(stateText(4, pickUp)).toBe('待取货');
  });

  it('shows the count and the amount payable', async () => {
    await open({ page: 1 });
    // Keeps the text searches inside this card, since other orders may show the same count or
    // drug.
    const c = within(screen.getByTestId(card(1, 2)));
    expect(c.getByText('共 2 件商品')).toBeTruthy();
    expect(c.getByTestId(`${card(1, 2)}.amount`).props.children).toBe('￥12.50');
    expect(c.getByText('布洛芬缓释胶囊')).toBeTruthy();
  });

  /** The index of the tab's card that shows all these texts. */
  const cardWith = (tab: number, ...texts: string[]) =>
    screen
      .getAllByTestId(new RegExp(`^myOrder\\.tab\\.${tab}\\.card\\.\\d+$`))
      .findIndex((el) => texts.every((t) => within(el).queryByText(t)));

  // The two kinds differ in where the press lands and in the type of the id: a drug line is
  // pressed on its `.drug` part and passes '60001' as text, a goods line is pressed itself and
  // passes the number 60103.
  it.each([
    [
      'a drug line',
      ['布洛芬缓释胶囊', '维生素C片'],
      '.drug',
      'OrderItemDetails',
      { id: '60001', type: 0, index: 1, drugType: 1 },
    ],
    [
      'a goods line',
      ['电子血压计', '待收货'],
      '',
      'QXOrderItemDetails',
      { id: 60103, type: 5, index: 1, drugType: 2 },
    ],
  ])('%s opens its detail with the row', async (_c, texts, part, route, params) => {
    await open({ page: 1 });
    // The goods order is looked up on tab 4, reached by a press after opening on tab 1. The
    // `index` expected below is therefore the tab in view, and it replaces the one in the table.
    if (route === 'QXOrderItemDetails') fireEvent.press(screen.getByTestId('myOrder.tabs.tab.4'));
    await flush();
    const tab = route === 'QXOrderItemDetails' ? 4 : 1;
    fireEvent.press(screen.getByTestId(`${card(tab, cardWith(tab, ...texts))}.line.0${part}`));
    await flush();
    // The slice cuts off the route name and the blank after it, leaving the JSON.
    // `Number(params.id)` then lets the text id and the numeric one be compared with the row's
    // `drugOrderId` alike.
    const shown = screen.getByTestId(`probe.${route}`).props.children as string;
    expect(JSON.parse(shown.slice(route.length + 1))).toMatchObject({
      ...params,
      index: tab,
      list: [expect.objectContaining({ drugOrderId: Number(params.id) })],
    });
  });

  it('reloads the tab that opened a detail after a change there, never on a plain return', async () => {
    await logIn();
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: FIRST_ACCOUNT });
    const view = renderScreen(MyOrder, {
      params: { page: 1 },
      store,
      routes: { ...ROUTES, OrderItemDetails },
    });
    await flush();
    // Showing tab 5 and coming back leaves two loaded tabs, so the last check can tell a reload of
    // the opener from a reload of all shown tabs.
    fireEvent.press(screen.getByTestId('myOrder.tabs.tab.5'));
    await flush();
    fireEvent.press(screen.getByTestId('myOrder.tabs.tab.1'));
    await flush();
    // The base count: whatever the tab changes have loaded so far is left out of the checks below.
    const shown = lists().length;
    const openDetail = async () => {
      await flush(1000);
      // The position is looked up on each call, by two drugs that together identify the order.
      const i = cardWith(1, '布洛芬缓释胶囊', '维生素C片');
      fireEvent.press(screen.getByTestId(`${card(1, i)}.line.0.drug`));
      await flush();
      expect(view.navigation.getCurrentRoute()?.name).toBe('OrderItemDetails');
    };

    await openDetail();
    act(() => view.navigation.goBack());
    await flush();
    expect(lists()).toHaveLength(shown);

    await openDetail();
    await flush(1000);
    fireEvent.press(screen.getByTestId('orderDetail.action.取消订单'));
    await flush(100);
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(view.navigation.getCurrentRoute()?.name).not.toBe('OrderItemDetails');
    // Past the base count there is exactly one request, with filter '0' of tab 1. Tab 5 would have
    // asked with '4'.
    expect(lists().slice(shown)).toEqual([{ type: '0', start: '0', end: '10', userId: '10001' }]);
  });

  // A drug line normally opens the order detail. This order is at review and has a prescription,
  // so the line leads to the review page with `prescriptionId` 77 instead.
  it('opens the pharmacist review for a drug line of an order at review', async () => {
    server.use(
      http.post(/getDrugOrderInfoByUserTypeNew/, () =>
        HttpResponse.json({
          code: 10000,
          data: [
            {
              drugOrderId: 5,
              type: 2,
              drugType: 1,
              prescriptionId: 77,
              orderTypeName: '审核中',
              drugOrderItem: [{ drugId: 1, commonName: '阿莫西林胶囊', quantity: 1 }],
            },
          ],
        }),
      ),
    );
    await open();
    fireEvent.press(screen.getByTestId(`${card(0, 0)}.line.0.drug`));
    await flush();
    expect(screen.getByTestId('probe.ConfirmOrder_Express').props.children).toBe(
      'ConfirmOrder_Express {"prescriptionId":77,"payStatus":3,"title":"药师审方","prescriptionType":true}',
    );
  });
});

// The null stands first on purpose. The remaining line must take index 0; if the null kept its
// place, the line would be found at 1.
it.each([
  ['drug', 1],
  ['goods', 2],
])(
  'a %s order card draws the lines it has when the server lists a null one',
  async (_c, drugType) => {
    server.use(
      http.post(/getDrugOrderInfoByUserTypeNew/, () =>
        HttpResponse.json({
          code: 10000,
          data: [
            {
              drugOrderId: 5,
              type: 3,
              drugType,
              orderTypeName: '待发货',
              drugOrderItem: [null, { drugId: 1, commonName: '阿莫西林胶囊', quantity: 1 }],
            },
          ],
        }),
      ),
    );
    await open();
    // A drug line draws its row under `.drug`.
    const line = (i: number) => `${card(0, 0)}.line.${i}${drugType === 1 ? '.drug' : ''}`;
    expect(screen.getByTestId(line(0))).toBeTruthy();
    expect(screen.queryByTestId(line(1))).toBeNull();
  },
);

describe('cancelling an unpaid order', () => {
  // Has to run before `open`, because the list shows what the server's book holds at loading.
  // `modifyTime` is the present moment, which makes this the newest order and puts it at card 0.
  function unpaidGoods() {
    drugOrderBookOf(data).orders['60200'] = {
      drugOrderId: 60200,
      drugStoreId: 102,
      userId: '10001',
      userAddressId: 0,
      amountFen: 19900,
      expressName: '',
      paid: false,
      drugType: 2,
      record: {
        type: 0,
        orderTypeName: '待付款',
        orderStatus: 0,
        orderStatusName: '待付款',
        modifyTime: localTime(Date.now()),
        lines: [{ drugId: 2015, title: '电子血压计', price: 199, quantity: 1 }],
      },
    };
  }

  // `drugType` decides the service: a drug order is cancelled by a body with id, status and user,
  // a goods order by an id in the query. The undefined body in the second row switches the check
  // to the query.
  it.each([
    [
      'a drug order',
      false,
      /update-drug-order-by-status$/,
      { drugOrderId: 60008, status: 11, userId: '10001' },
    ],
    ['a goods order', true, /cancleDrugOrderInfo/, undefined],
  ])('confirming cancels %s on its own service and reloads', async (_c, goods, path, body) => {
    drugOrderBookOf(data);
    if (goods) unpaidGoods();
    await open({ page: 1 });
    fireEvent.press(screen.getByTestId(`${card(1, 0)}.cancel`));
    await flush(100);
    expect(screen.getByText('该订单确认取消吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(requests(path)).toHaveLength(1);
    if (body) expect(requests(path)[0].body).toEqual(body);
    else expect(requests(path)[0].query).toEqual({ drugOrderId: '60200' });
    expect(lists()).toHaveLength(2);
    // Tab 1 starts with five orders. Cancelling one leaves four; with the goods order added there
    // were six, so five remain. The pattern ends after the digits, so parts such as `.pay` are not
    // counted as cards.
    expect(screen.getAllByTestId(/myOrder\.tab\.1\.card\.\d+$/)).toHaveLength(goods ? 5 : 4);
  });

  it.each([
    [
      'refused',
      () => (drugOrderBookOf(data).orders['60200'].paid = true),
      ['订单状态已变更，请刷新后重试'],
    ],
    [
      'failed',
      () => server.use(http.post(/cancleDrugOrderInfo/, () => HttpResponse.error())),
      ['操作失败，请稍后重试'],
    ],
  ])('keeps the list after a %s goods cancellation, saying why', async (_c, fault, shown) => {
    drugOrderBookOf(data);
    unpaidGoods();
    await open({ page: 1 });
    // Applied after the list is drawn, so the card still offers 取消 although the server has since
    // marked the order paid, or can no longer be reached.
    fault();
    fireEvent.press(screen.getByTestId(`${card(1, 0)}.cancel`));
    await flush(100);
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(toasts.texts()).toEqual(shown);
    expect(lists()).toHaveLength(1);
  });

  it('keeps the list after a refused cancellation, showing the reason', async () => {
    // The refusal comes in the body of an HTTP reply that itself succeeded, so the screen must go
    // by `code`, and it shows the server's message unchanged.
    server.use(
      http.post(/update-drug-order-by-status$/, () =>
        HttpResponse.json({ code: 500, message: '订单已发货' }),
      ),
    );
    await open({ page: 1 });
    fireEvent.press(screen.getByTestId(`${card(1, 0)}.cancel`));
    await flush(100);
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(toasts.texts()).toEqual(['订单已发货']);
    expect(lists()).toHaveLength(1);
  });
});

describe('paying an unpaid order from its card', () => {
  // The card of order 60001, 12.50 yuan, 71 hours old at the start. One hour of its pay window is
  // left, so the waits in a test must stay below that or the button goes away.
  const PAY = `${card(1, 2)}.pay`;

  // Opens the sheet, picks a way and confirms. No time passes on the clock here, so the tests can
  // measure later delays from the moment of confirming.
  async function choose(way: string) {
    fireEvent.press(screen.getByTestId(PAY));
    await flush();
    fireEvent.press(screen.getByText(way));
    fireEvent.press(screen.getByText('确定'));
    await flush();
  }

  it('"暂不支付" shows the order as a tap on its lines does, paying nothing', async () => {
    await open({ page: 1 });
    await choose('暂不支付');
    // Choosing to pay later must reach neither the gateway nor the wallet balance.
    expect(requests(/pay_gateway|get-wallet-money/)).toHaveLength(0);
    const shown = String(screen.getByTestId('probe.OrderItemDetails').props.children);
    expect(JSON.parse(shown.slice(shown.indexOf(' ') + 1))).toMatchObject({
      id: '60001',
      type: 0,
      index: 1,
      drugType: 1,
      list: [{ drugOrderId: 60001 }],
    });
  });

  it('hands the bank page the order’s amount, and says why when the gateway refuses it', async () => {
    await open({ page: 1 });
    await choose('一网通支付');
    // The raw text fixes the amount's form as well: two decimals in yuan, '12.50', not 12.5 and
    // not fen.
    expect(requests(/pay_request_data$/)[0].raw).toBe(
      'payType=3&userId=10001&orderSource=14&amount=12.50&orderNumber=60001&ip=',
    );
    // The stand-in has no bank page for orders.
    expect(toasts.texts()).toEqual(['支付方式有误']);
    expect(requests(/pay_confirm$/)).toHaveLength(0);
    server.use(
      http.post(/pay_request_data$/, () =>
        HttpResponse.json({ code: 10000, msg: '', data: { orderResult: '<form/>' } }),
      ),
    );
    // Takes the clock past the limit of one tap a second; otherwise the second press on the same
    // button would be ignored.
    await flush(1100);
    await choose('一网通支付');
    const shown = String(screen.getByTestId('probe.CMBPay').props.children);
    expect(JSON.parse(shown.slice(shown.indexOf(' ') + 1))).toEqual({
      webData: { orderResult: '<form/>' },
      amount: '12.50',
    });
  });

  it('two taps on 确定 before the sheet has gone pay once', async () => {
    await open({ page: 1 });
    fireEvent.press(screen.getByTestId(PAY));
    await flush();
    fireEvent.press(screen.getByText('微信支付'));
    // Both presses share one `act`, so no render comes between them and the second still finds the
    // button. One request and one confirmation show that the payment itself turns the repeat away.
    act(() => {
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(screen.getByText('确定'));
    });
    await flush(1500);
    expect(requests(/pay_request_data$/)).toHaveLength(1);
    expect(requests(/pay_confirm$/)).toHaveLength(1);
  });

  it('pays by WeChat, says so after the confirmation and cleans the local cart', async () => {
    await open({ page: 1 });
    // Two drugs go into the cart from store 101, the one order 60001 is from, and one from store
    // 102, so the check at the end can tell a cleaned store from an emptied cart.
    const offer = (drugId: number, drugStoreId: number) => ({
      drugId,
      inventory: 9,
      drugStore: { drugStoreId },
    });
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(2001, 101));
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(2004, 101));
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(2002, 102));
    await choose('微信支付');
    expect(requests(/pay_request_data$/)[0].raw).toBe(
      'payType=1&userId=10001&orderSource=14&amount=12.50&orderNumber=60001&ip=',
    );
    expect(requests(/pay_confirm$/)[0].raw).toBe(
      'userId=10001&orderNumber=60001&orderSource=14&status=1',
    );
    // The message comes exactly 1500 ms after the confirmation: nothing at 1499, then the text one
    // millisecond later.
    await flush(1499);
    expect(toasts.texts()).toEqual([]);
    await flush(1);
    expect(toasts.texts()).toEqual(['支付成功']);
    expect(lists()).toHaveLength(2);
    expect(drugOrderBookOf(data).orders['60001'].paid).toBe(true);
    expect(screen.getAllByTestId(/myOrder\.tab\.1\.card\.\d+$/)).toHaveLength(4);
    const amounts = screen.getAllByTestId(/myOrder\.tab\.1\.card\.\d+\.amount$/);
    expect(amounts.map((a) => a.props.children)).not.toContain('￥12.50');
    const groups = await DrugDetailUtil.getStoreGroups();
    expect(JSON.stringify(groups)).not.toMatch(/"drugStoreId":101/);
    expect(JSON.stringify(groups)).toMatch(/"drugStoreId":102/);
  });

  // The codes are used up one per confirmation. Two refusals therefore take three sends, the third
  // succeeding, while six refusals use up all six tries. Losing the replies also stops at six, but
  // has its own text.
  it.each([
    ['refused twice', () => undefined, [20020, 20020], 3, '支付成功', 1],
    [
      'refused six times',
      () => undefined,
      [1, 2, 3, 4, 5, 6].map(() => 20020),
      6,
      '系统繁忙,请稍后刷新订单查看结果',
      1,
    ],
    [
      'lost six times',
      () => server.use(http.post(/pay_confirm$/, () => HttpResponse.error())),
      [],
      6,
      '系统繁忙,请稍后刷新查看结果',
      1,
    ],
  ])('a confirmation %s gives its own end', async (_c, fault, codes, sends, text, reloads) => {
    await open({ page: 1 });
    fault();
    walletStateOf(data).gatewayCodes.pay_confirm = codes;
    await choose('微信支付');
    await flush(8000);
    expect(requests(/pay_confirm$/)).toHaveLength(sends);
    // Success may show as a toast or as text on the screen, so both places are gathered before
    // looking for the expected end.
    expect(
      [...toasts.texts(), screen.queryByText('支付成功') ? '支付成功' : ''].filter(Boolean),
    ).toContain(text);
    expect(lists()).toHaveLength(1 + reloads);
    // Giving up must not mark the order as paid; the server's book says so only where a
    // confirmation got through.
    expect(drugOrderBookOf(data).orders['60001'].paid).toBe(text === '支付成功');
  });

  describe('a channel payment with no clear answer', () => {
    // The spies sit on the shared `alipay` and `wechat` objects, so one left in place would reach
    // into the next test.
    afterEach(() => jest.restoreAllMocks());
    const CONFIRMING_PAY = '支付结果确认中,请稍后刷新订单查看结果';
    // Each entry installs its spy when called, so a test calls it before paying, and it affects
    // the next payment alone. Alipay answers at once that it is still processing; the WeChat
    // promise is never resolved, so the app's own limit `WECHAT_ANSWER_MS` has to end the wait.
    const unclear = {
      'Alipay has not settled (8000)': () => {
        const sdk = jest
          .spyOn(alipay.current, 'pay')
          .mockResolvedValueOnce({ resultStatus: '8000', result: '', memo: '正在处理中' });
        return { way: '支付宝支付', sdk };
      },
      'WeChat never answered': () => {
        const sdk = jest
          .spyOn(wechat.current as InProcessWeChat, 'pay')
          .mockImplementationOnce(() => deferred<WxPayResult>().promise);
        return { way: '微信支付', sdk };
      },
    };
    const readBacks = () => requests(/new\/kvDrugOrder\/getDrugOrderInfoById/).length;

    it.each(Object.keys(unclear) as (keyof typeof unclear)[])(
      '%s: after the list reloads, 付款 reads the order back and pays no second time',
      async (why) => {
        await open({ page: 1 });
        const { way, sdk } = unclear[why]();
        await choose(way);
        await flush(WECHAT_ANSWER_MS);
        expect(toasts.texts()).toEqual([CONFIRMING_PAY]);
        // The list rebuilds its cards; the order is still unpaid on the server.
        act(() => appEvents.emit(ORDER_ITEM_RELOAD));
        await flush(5000);
        fireEvent.press(screen.getByTestId(PAY));
        await flush();
        // No confirm button means that the sheet did not open: the press went to reading the order
        // back.
        expect(screen.queryByText('确定')).toBeNull();
        expect(readBacks()).toBe(1);
        expect(toasts.texts()).toEqual([CONFIRMING_PAY, CONFIRMING_PAY]);
        // The gateway has heard of the payment since: the card says paid and the list reloads.
        drugOrderBookOf(data).orders['60001'].paid = true;
        // Counted just before the press, so the one extra list request below belongs to the read
        // that found the order paid.
        const shownLists = lists().length;
        await flush(5000);
        fireEvent.press(screen.getByTestId(PAY));
        await flush();
        expect(readBacks()).toBe(2);
        expect(toasts.texts()).toEqual([CONFIRMING_PAY, CONFIRMING_PAY, '支付成功']);
        expect(lists()).toHaveLength(shownLists + 1);
        // Over all presses one payment was requested and the channel was called once, so the buyer
        // can't have been charged twice.
        expect(requests(/pay_request_data$/)).toHaveLength(1);
        expect(sdk).toHaveBeenCalledTimes(1);
      },
    );

    it.each(Object.keys(unclear) as (keyof typeof unclear)[])(
      '%s on the detail: back on the list, 付款 on its card reads the order back and pays no second time',
      async (why) => {
        // The real detail is needed because the payment starts there; the list must learn of it
        // without having sent it.
        const view = await open({ page: 1 }, { ...ROUTES, OrderItemDetails });
        const { way, sdk } = unclear[why]();
        fireEvent.press(screen.getByTestId(`${card(1, 2)}.line.0.drug`));
        // One tap a second.
        await flush(1000);
        fireEvent.press(screen.getByTestId('orderDetail.action.付款'));
        await flush();
        fireEvent.press(screen.getByText(way));
        fireEvent.press(screen.getByText('确定'));
        await flush(WECHAT_ANSWER_MS);
        expect(toasts.texts()).toEqual([CONFIRMING_PAY]);
        act(() => view.navigation.goBack());
        await flush(5000);
        // The detail may have read the order as well, so the card's own read is counted from here.
        const reads = readBacks();
        fireEvent.press(screen.getByTestId(PAY));
        await flush();
        expect(screen.queryByText('确定')).toBeNull();
        expect(readBacks()).toBe(reads + 1);
        expect(toasts.texts()).toEqual([CONFIRMING_PAY, CONFIRMING_PAY]);
        expect(requests(/pay_request_data$/)).toHaveLength(1);
        expect(sdk).toHaveBeenCalledTimes(1);
      },
    );

    it('while a two-store detail waits for WeChat, 付款 on the card of one of its orders asks it and pays nothing', async () => {
      const view = await open({ page: 1 }, { ...ROUTES, OrderItemDetails });
      const { way, sdk } = unclear['WeChat never answered']();
      // The detail covers two orders in one payment, '60008,60009'. The unclear state must hold
      // for each of them, not just for the joined id.
      act(() =>
        view.navigation.navigate('OrderItemDetails', { id: '60008,60009', type: 0, index: 1 }),
      );
      await flush(1000);
      fireEvent.press(screen.getByTestId('orderDetail.action.付款'));
      await flush();
      fireEvent.press(screen.getByText(way));
      fireEvent.press(screen.getByText('确定'));
      await flush(1000);
      expect(requests(/pay_request_data$/)).toHaveLength(1);
      // WeChat has not answered; back on the list, the card of 60008 (8.00).
      act(() => view.navigation.goBack());
      await flush(1000);
      const reads = readBacks();
      const amounts = screen.getAllByTestId(/^myOrder\.tab\.1\.card\.\d+\.amount$/);
      // Finds 60008 by its amount instead of its position. Within this test `card` is a full test
      // ID and hides the helper of the same name; swapping its ending gives the pay button.
      const card = amounts.find((a) => a.props.children === '￥8.00')?.props.testID as string;
      fireEvent.press(screen.getByTestId(card.replace(/amount$/, 'pay')));
      await flush();
      expect(screen.queryByText('确定')).toBeNull();
      expect(readBacks()).toBe(reads + 1);
      expect(toasts.texts()).toEqual([CONFIRMING_PAY]);
      expect(requests(/pay_request_data$/)).toHaveLength(1);
      expect(sdk).toHaveBeenCalledTimes(1);
    });

    it('its own payment under way, the card’s 付款 still opens the sheet and the payment says so', async () => {
      await open({ page: 1 });
      const { way, sdk } = unclear['WeChat never answered']();
      await choose(way);
      await flush(1000);
      // Unlike a payment begun on the detail, one begun by this card leaves the sheet usable. A
      // different way is chosen on purpose: the repeat is refused per order, not per channel.
      await choose('支付宝支付');
      expect(toasts.texts()).toEqual(['支付处理中，请勿重复付款']);
      expect(requests(/pay_request_data$/)).toHaveLength(1);
      expect(sdk).toHaveBeenCalledTimes(1);
    });

    it('the sheet opened while its payment waited, and that one ended unclear before a way was chosen: the way asks, it does not pay', async () => {
      await open({ page: 1 });
      const { way, sdk } = unclear['WeChat never answered']();
      await choose(way);
      await flush(1000);
      // The sheet opens while the payment is still waiting, so at this moment there is no unclear
      // result to read back.
      fireEvent.press(screen.getByTestId(PAY));
      await flush();
      // WeChat's wait ends with the sheet still up.
      await flush(WECHAT_ANSWER_MS);
      expect(toasts.texts()).toEqual([CONFIRMING_PAY]);
      await flush(5000);
      const reads = readBacks();
      // By now the first payment has ended unclear. The check has to be made when a way is
      // confirmed, since a decision taken at the opening of the sheet would be out of date.
      fireEvent.press(screen.getByText('支付宝支付'));
      fireEvent.press(screen.getByText('确定'));
      await flush();
      expect(readBacks()).toBe(reads + 1);
      expect(toasts.texts()).toEqual([CONFIRMING_PAY, CONFIRMING_PAY]);
      expect(requests(/pay_request_data$/)).toHaveLength(1);
      expect(sdk).toHaveBeenCalledTimes(1);
    });

    it('forgets them when the session ends', async () => {
      await open({ page: 1 });
      await choose(unclear['WeChat never answered']().way);
      await flush(WECHAT_ANSWER_MS);
      // The unclear payments belong to the session. Once it ends, 付款 opens the sheet again and
      // reads nothing back.
      act(() => netEvents.emit('sessionEnded', { userId: String(FIRST_ACCOUNT.userId) }));
      await flush(5000);
      fireEvent.press(screen.getByTestId(PAY));
      await flush();
      expect(screen.getByText('确定')).toBeTruthy();
      expect(readBacks()).toBe(0);
    });
  });

  it('asks a short wallet for the difference: 12.50 against 10.00', async () => {
    // The order costs 12.50 and the wallet holds 10.00, so 2.50 is asked for, and no wallet
    // payment is sent.
    walletStateOf(data).wallets['10001'].balances.availableBalance = 10;
    await open({ page: 1 });
    await choose('Mavelo卡支付');
    expect(screen.getByText('余额不足，需充值2.50元')).toBeTruthy();
    expect(requests(/pay_maveloka$/)).toHaveLength(0);
  });

  it('pays from the wallet at the order’s own amount and reloads', async () => {
    walletStateOf(data).wallets['10001'].balances.availableBalance = 20;
    await open({ page: 1 });
    await choose('Mavelo卡支付');
    expect(screen.getByText('（余额20.00元）')).toBeTruthy();
    fireEvent.press(screen.getByText('立即付款'));
    await flush();
    // The pattern stops at the `&` after the order number, leaving the remaining fields unchecked.
    expect(requests(/pay_maveloka$/)[0].raw).toMatch(
      /^payType=0&userId=10001&orderSource=14&amount=12.50&orderNumber=60001&/,
    );
    expect(screen.getByText('支付成功')).toBeTruthy();
    // 20 less 12.50 leaves 7.50; the balance is a floating-point number, hence the comparison by
    // closeness.
    expect(walletStateOf(data).wallets['10001'].balances.availableBalance).toBeCloseTo(7.5);
    expect(lists()).toHaveLength(2);
  });

  it.each(MONEY_FAULTS.map((f) => [f]))(
    'never says paid when the wallet payment fails with %s',
    async (fault) => {
      walletStateOf(data).wallets['10001'].balances.availableBalance = 20;
      await open({ page: 1 });
      await choose('Mavelo卡支付');
      // Broken after the sheet is up, so opening it works and the failure strikes the payment
      // request alone.
      breakPath(server, /pay_maveloka$/, fault as MoneyFault);
      fireEvent.press(screen.getByText('立即付款'));
      // Waits beyond the request timeout, so a reply that never comes has also turned into a
      // failure before the checks.
      await flush(PAST_TIMEOUT_MS);
      expect(toasts.texts()).not.toContain('支付成功');
      // Silence would not do either: the buyer must be told something, whichever way the payment
      // failed.
      expect(toasts.texts().length).toBeGreaterThan(0);
      expect(drugOrderBookOf(data).orders['60001'].paid).toBe(false);
    },
  );

  it('leaves the order unpaid after a refused wallet payment, showing why', async () => {
    walletStateOf(data).wallets['10001'].balances.availableBalance = 20;
    walletStateOf(data).gatewayCodes.pay_maveloka = [20003];
    await open({ page: 1 });
    await choose('Mavelo卡支付');
    fireEvent.press(screen.getByText('立即付款'));
    await flush();
    expect(toasts.texts()).toEqual(['网关繁忙']);
    expect(drugOrderBookOf(data).orders['60001'].paid).toBe(false);
    // A wallet payment announces success as text on the screen, so checking the toasts alone would
    // not rule it out.
    expect(screen.queryByText('支付成功')).toBeNull();
  });
});
