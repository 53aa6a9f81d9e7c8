/*
 * Runs the goods order page against an in-process server and checks what it draws, what it sends
 * and where it ends up. Each test first prepares the server, by editing its stored orders and
 * balances or by replacing one answer, and then calls `open`, which logs in, mounts a page
 * underneath and navigates to the detail. That order matters because the page requests its order
 * as soon as it mounts. Time is faked, so requests, dialogs and toasts move on only when a test
 * flushes. Success is judged by three signs together: the change event, the current route and the
 * stored order.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { Probe } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { drugOrderBookOf } from '../../devserver/routes/drugOrders';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents, type Subscription } from '../../platform/events';
import { ORDER_CHANGED } from '../models';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import { TOAST_DURATION_MS } from '../../ui/toast/Toast';
import { QXOrderItemDetails } from './QXOrderItemDetails';

/**
 * `data` is the server's live state: tests write orders and balances into it before opening the
 * page and read it afterwards to see what an action really stored.
 */
const { server, requests, toasts, data } = setUpTestServer();

/**
 * Advances the faked clock inside act, so that pending promises settle and React applies their
 * state changes before the next check. With 0 it runs only what is already due.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The page underneath the detail. It gives goBack somewhere to land, so a closed detail shows up
 * as the route 'Opener'.
 */
function Opener() {
  const route = useRoute();
  useNavigation();
  return <Text testID="opener">{route.name}</Text>;
}

/**
 * Only the detail is the real page. Its destinations are probes, so a test can check by route name
 * where the page went without mounting those screens.
 */
const ROUTES = {
  QXOrderItemDetails,
  ShopPaySuc: Probe,
  ReturnSales: Probe,
  MedicalEvaluate: Probe,
  DrugStore: Probe,
  Recharge: Probe,
};

/** An unpaid goods order of the first account, at 209.00 payable. */
function unpaidGoods(drugOrderId = 60300) {
  const book = drugOrderBookOf(data);
  // amountFen counts hundredths: 20900 is the 209.00 that the payment test expects as payMoney.
  // `paid: false` is what that test later sees turn true.
  book.orders[String(drugOrderId)] = {
    drugOrderId,
    drugStoreId: 102,
    userId: FIRST_ACCOUNT.userId,
    userAddressId: 0,
    amountFen: 20900,
    expressName: '物流派送',
    paid: false,
    drugType: 2,
    record: {
      lines: [{ instrumentSkuId: 501, title: '电子血压计', price: 199, quantity: 1 }],
      modifyTime: '2026-12-28 10:00:00',
    },
  };
}

/**
 * The amount is in yuan, unlike amountFen above: 209 here covers an order of 20900 fen exactly.
 */
function setBalance(amount: number) {
  const wallet = walletStateOf(data).wallets[FIRST_ACCOUNT.userId];
  wallet.balances.amount = amount;
  wallet.balances.availableBalance = amount;
}

const listening: Subscription[] = [];
// splice(0) empties the list while handing over its entries, so no listener hears the events of a
// later test and none is removed twice.
afterEach(() => listening.splice(0).forEach((l) => l.remove()));

async function open(params: Record<string, unknown>) {
  // The session and the store's user must both be in place before the detail mounts: the first
  // request leaves at once, and the page reads the user id for the balance and the payment from
  // the store.
  await logIn(FIRST_ACCOUNT);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: FIRST_ACCOUNT });
  // What the list tab that opened the detail hears.
  const callback = jest.fn();
  // Registered before the navigation, so the call counts in the tests cover the whole life of the
  // page.
  listening.push(appEvents.addListener(ORDER_CHANGED, callback));
  const view = renderScreen(Opener, { name: 'Opener', store, routes: ROUTES });
  drugOrderBookOf(data);
  // `params` is spread last, so a test can replace type, list or index. By default isCollect is 1,
  // which lets a receipt go on to its question; the test of an open refund request passes 0.
  act(() =>
    view.navigation.navigate('QXOrderItemDetails', {
      type: 5,
      list: [{ drugOrderId: params.id, isCollect: 1 }],
      index: 1,
      ...params,
    }),
  );
  await flush();
  // `current` is a function because the route changes during a test; a value taken here would stay
  // at the detail.
  return { ...view, callback, current: () => view.navigation.getCurrentRoute()?.name };
}

/** The goods service's record of the given fields, for what the seeds do not show. */
function answerDetail(fields: Record<string, unknown>) {
  // A handler added with `use` is tried before the standing ones. `fields` is spread last and may
  // replace the defaults, and `index: 1` makes the answer count as done. Call this before `open`,
  // or the first load has already gone to the stored orders.
  server.use(
    http.post(/drugOrder\/getDrugOrderInfoById/, () =>
      HttpResponse.json({
        index: 1,
        data: {
          drugOrderId: 123,
          orderStatusName: '待取货',
          consigneePhone: '13812345678',
          ...fields,
        },
      }),
    ),
  );
}

/**
 * Reads the labels of the action bar from the last part of each test id: goodsDetail.action.退单
 * gives 退单. The order on screen is kept, so comparing with toEqual checks the sequence too.
 */
const bar = () =>
  screen.queryAllByTestId(/^goodsDetail\.action\./).map((b) => b.props.testID.split('.').pop());
/**
 * Matches texts that end in 时间, which picks the labels of the time rows and leaves out their
 * values.
 */
const times = () =>
  within(screen.getByTestId('goodsDetail.body'))
    .queryAllByText(/时间$/)
    .map((t) => t.props.children);

// nextTick stays real because Node's own asynchronous code depends on it; faked, it would wait for
// the test to advance it and answers could hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the goods order of each state', () => {
  it('draws its title and two state lines over the header picture; the arrow goes back', async () => {
    const { current } = await open({ id: 60103 });
    const title = screen.getByTestId('goodsDetail.titleBar.titleArea');
    expect(within(title).getByText('订单详情')).toBeTruthy();
    const header = screen.getByTestId('goodsDetail.header');
    expect(within(header).getByText('已发货')).toBeTruthy();
    expect(within(header).getByText('商品已发出，请注意查收')).toBeTruthy();
    expect(within(header).queryByText(/概不退换/)).toBeNull();
    fireEvent.press(screen.getByTestId('goodsDetail.titleBar.back'));
    expect(current()).toBe('Opener');
  });

  // The columns are the case name, the stored order id, the bar's labels, the time labels and the
  // pick-up block. Shipping adds one entry to each list: 确认收货 to the bar and 发货时间 to the times.
  it.each([
    ['2, to ship', 60101, ['退单'], ['创建时间', '审核时间'], null],
    ['6, to pick up', 60102, ['退单'], ['创建时间', '审核时间'], 'take'],
    ['8, shipped', 60103, ['退单', '确认收货'], ['创建时间', '审核时间', '发货时间'], null],
  ])('draws %s from the goods service', async (_c, id, actions, rows, pickUp) => {
    await open({ id });
    expect(await screen.findByTestId('goodsDetail.body')).toBeTruthy();
    expect(bar()).toEqual(actions);
    expect(times()).toEqual(rows);
    expect(screen.queryByTestId('goodsDetail.take') ? 'take' : null).toBe(pickUp);
    // `open` passes type 5 by default, and both values travel as text.
    expect(requests(/drugOrder\/getDrugOrderInfoById/)[0].query).toMatchObject({
      drugOrderId: String(id),
      type: '5',
    });
  });

  // Status 4 has an empty bar and still draws its body. That differs from a status without any
  // bar, for which the page shows a blank view and this test would not find the body.
  it.each([
    [4, []],
    [9, ['评价']],
    [11, ['删除订单']],
    [0, ['取消订单', '付款']],
  ])('offers the actions of status %i', async (orderStatus, actions) => {
    answerDetail({ orderStatus, shippingType: 1 });
    await open({ id: 123 });
    await screen.findByTestId('goodsDetail.body');
    expect(bar()).toEqual(actions);
  });

  it('encodes the store’s pick-up page of the order and its list type', async () => {
    answerDetail({ orderStatus: 5, shippingType: 2 });
    // Type 0 is a real list type and must reach the address as ty0; a plain truthiness check on
    // the way would lose it.
    await open({ id: 123, type: 0 });
    const qr = await screen.findByTestId('goodsDetail.qr');
    // Only the end of the address is compared: the order id 123, then ty, then the type 0.
    expect(qr.props.accessibilityLabel).toMatch(/\/home\/order\/medEquip\/take\/123ty0$/);
    expect(screen.getByText('凭码取货')).toBeTruthy();
    expect(screen.getByText('取货码：123')).toBeTruthy();
  });

  it('marks a fetched order’s code as used, with its review and pick-up times', async () => {
    // The same shipping kind as the test before, but status 16 puts the used mark over the code
    // and changes the heading from 凭码取货 to 凭码取药.
    answerDetail({ orderStatus: 16, shippingType: 2 });
    await open({ id: 123 });
    expect(await screen.findByTestId('goodsDetail.taken')).toBeTruthy();
    expect(screen.getByText('凭码取药')).toBeTruthy();
    expect(times()).toEqual(['创建时间', '审核时间', '取货时间']);
  });

  it('masks the receiver’s phone on a delivery', async () => {
    // The address block is drawn only for shipping kind 1. The phone comes from the default
    // answer: 13812345678 keeps its first three and last four digits.
    answerDetail({ orderStatus: 8, shippingType: 1, isDefault: true, userCity: '杭州' });
    await open({ id: 123 });
    expect(await screen.findByText('138****5678')).toBeTruthy();
    expect(screen.getByText('默认')).toBeTruthy();
  });

  it('folds more than two lines behind 展开', async () => {
    const line = (n: number) => ({ title: `器械${n}`, price: 1, quantity: 1 });
    // Three lines are the smallest order that folds: two stay visible and the third appears and
    // disappears with the toggle.
    answerDetail({ orderStatus: 8, drugOrderItem: [line(1), line(2), line(3)] });
    await open({ id: 123 });
    expect(await screen.findByText('器械2')).toBeTruthy();
    expect(screen.queryByText('器械3')).toBeNull();
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('器械3')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('器械3')).toBeNull();
  });

  it('draws the lines it has when the server lists a null one', async () => {
    // The null entry is dropped before lines are counted or drawn, so this is an order of one line
    // with nothing to fold.
    answerDetail({
      orderStatus: 8,
      drugOrderItem: [null, { title: '器械1', price: 1, quantity: 1 }],
    });
    await open({ id: 123 });
    expect(await screen.findByText('器械1')).toBeTruthy();
    expect(screen.queryByText('展开')).toBeNull();
  });

  it('shows a failed load with its retry, then the order', async () => {
    // With `once`, the failing handler answers the first load only; the retry falls through to the
    // standing handler and gets the stored order.
    server.use(
      http.post(/drugOrder\/getDrugOrderInfoById/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await open({ id: 60103 });
    expect(await screen.findByTestId('goodsDetail.state.failed')).toBeTruthy();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(await screen.findByText('电子血压计')).toBeTruthy();
  });

  it('never shows another account’s goods order', async () => {
    const book = drugOrderBookOf(data);
    // Changed before the page opens, so the logged-in account asks for an order that belongs to
    // someone else. The server's refusal must end in the failed state with none of its lines
    // drawn.
    book.orders['60103'].userId = '10002';
    await open({ id: 60103 });
    expect(await screen.findByTestId('goodsDetail.state.failed')).toBeTruthy();
    expect(screen.queryByText('电子血压计')).toBeNull();
  });
});

describe('the goods service decides whether an action was done', () => {
  it('confirms the receipt, then the opener reloads and the page closes', async () => {
    const { callback, current } = await open({ id: 60103 });
    fireEvent.press(await screen.findByTestId('goodsDetail.action.确认收货'));
    expect(await screen.findByText('确认商品全部收到吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await flush();
    // One event, the return to the opener and the stored status 9 belong together: the page may
    // leave only when the service has really recorded the receipt.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(current()).toBe('Opener');
    expect(drugOrderBookOf(data).orders['60103'].record?.orderStatus).toBe(9);
  });

  it('refuses a receipt while a refund request is open, sending nothing', async () => {
    // isCollect is read from the list row that was passed in, not from the loaded order, so this
    // case is set up through `list`. The check comes before the question, hence no dialog and no
    // request.
    await open({ id: 60103, list: [{ drugOrderId: 60103, isCollect: 0 }] });
    fireEvent.press(await screen.findByTestId('goodsDetail.action.确认收货'));
    await flush();
    expect(toasts.texts()).toEqual(['当前订单已提出退款申请，暂时无法确认收货']);
    expect(requests(/acceptDrugOrderInfo/)).toHaveLength(0);
  });

  // Only an answer with a message of its own shows that message. An answer without an index is not
  // a success, even with HTTP status 200, and shares the general text with a lost connection.
  const refusals = [
    ['refused', () => HttpResponse.json({ index: 0, msg: '订单状态已变更' }), '订单状态已变更'],
    ['answered without an index', () => HttpResponse.json({}), '操作失败，请稍后重试'],
    ['lost', () => HttpResponse.error(), '操作失败，请稍后重试'],
  ] as const;

  it.each(refusals)('keeps the page after a %s receipt, saying why', async (_c, answer, shown) => {
    server.use(http.post(/acceptDrugOrderInfo/, answer));
    const { callback, current } = await open({ id: 60103 });
    fireEvent.press(await screen.findByTestId('goodsDetail.action.确认收货'));
    fireEvent.press(await screen.findByText('确认'));
    await flush();
    expect(toasts.texts()).toEqual([shown]);
    // No event and no navigation: the opener must not reload for a change that did not happen.
    expect([callback.mock.calls.length, current()]).toEqual([0, 'QXOrderItemDetails']);
  });

  // Statuses 0 and 11 are used because their bars hold these actions. The two dialogs differ in
  // their confirming word, 确定 for the cancel and 确认 for the removal, so the table carries it.
  it.each([
    ['cancel', 0, '取消订单', '确定', /cancleDrugOrderInfo/],
    ['delete', 11, '删除订单', '确认', /deleteDrugOrderInfo/],
  ])('keeps the page after a refused %s', async (_c, orderStatus, action, yes, path) => {
    answerDetail({ orderStatus });
    server.use(http.post(path, () => HttpResponse.json({ index: 0, msg: '不能操作' })));
    const { callback, current } = await open({ id: 123 });
    fireEvent.press(await screen.findByTestId(`goodsDetail.action.${action}`));
    await flush(100);
    fireEvent.press(await screen.findByText(yes));
    await flush();
    expect(toasts.texts()).toEqual(['不能操作']);
    expect([callback.mock.calls.length, current()]).toEqual([0, 'QXOrderItemDetails']);
  });

  it('cancels an unpaid goods order the service cancels', async () => {
    // Order 60300 exists only after this call, which is why it precedes `open`.
    unpaidGoods();
    const { callback, current } = await open({ id: 60300, type: 0 });
    fireEvent.press(await screen.findByTestId('goodsDetail.action.取消订单'));
    await flush(100);
    fireEvent.press(await screen.findByText('确定'));
    await flush();
    expect([callback.mock.calls.length, current()]).toEqual([1, 'Opener']);
  });
});

describe('paying a goods order from the wallet', () => {
  // The flush after the press gives the balance read time to answer and the pay card or recharge
  // offer time to appear.
  const payTap = async () => {
    fireEvent.press(await screen.findByTestId('goodsDetail.action.付款'));
    await flush(100);
  };

  it('reads the balance afresh and pays the order at its own amount; the balances reload once', async () => {
    unpaidGoods();
    // Exactly the amount due: 209.00 minus 209 is 0, which is no shortfall, so the pay card must
    // open.
    setBalance(209);
    const moneyEvents: string[] = [];
    listening.push(appEvents.addListener('toUpdateMoney', () => moneyEvents.push('toUpdateMoney')));
    const { callback, current } = await open({ id: 60300, type: 0 });
    await payTap();
    // A single read after the tap shows that the balance is fetched on demand and not already when
    // the page loads.
    expect(requests(/get-wallet-money-by-type-hz/)).toHaveLength(1);
    fireEvent.press(await screen.findByText('立即付款'));
    await flush(100);
    // payMoney is the order's own amount with its two decimals, and the order id goes inside a
    // JSON list even when there is one.
    expect(requests(/payDrugOrderInfoToCart/)[0].query).toMatchObject({
      userId: FIRST_ACCOUNT.userId,
      payMoney: '209.00',
      drugOrderIdStr: JSON.stringify({ drugOrderId: [60300] }),
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // The detail closes first and the success page opens after it, so the last route is ShopPaySuc
    // and not the opener.
    expect(current()).toBe('ShopPaySuc');
    expect(drugOrderBookOf(data).orders['60300'].paid).toBe(true);
    expect(moneyEvents).toEqual(['toUpdateMoney']);
  });

  it('closes the pay card on a tap outside it, paying nothing', async () => {
    unpaidGoods();
    setBalance(209);
    await open({ id: 60300, type: 0 });
    await payTap();
    expect(await screen.findByText('立即付款')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlayModal.backdrop'));
    await flush(300);
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(requests(/payDrugOrderInfoToCart/)).toHaveLength(0);
  });

  it('offers the recharge of the shortfall when the balance is short', async () => {
    unpaidGoods();
    // The order costs 209.00, so 200 leaves 9.00 to recharge, the figure looked for below.
    setBalance(200);
    await open({ id: 60300, type: 0 });
    await payTap();
    expect(await screen.findByText(/9\.00/)).toBeTruthy();
    expect(screen.queryByText('立即付款')).toBeNull();
  });

  // The second case is a successful read with no amount in it. It must not be taken as a balance
  // of 0, which would offer a recharge of the whole sum.
  it.each([
    ['failed', () => HttpResponse.json({}, { status: 500 })],
    ['without an amount', () => HttpResponse.json({ code: 200, mainData: {} })],
  ])('opens no pay card when the balance read %s', async (_c, answer) => {
    unpaidGoods();
    server.use(http.post(/get-wallet-money-by-type-hz/, answer));
    await open({ id: 60300, type: 0 });
    await payTap();
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(toasts.texts()).toEqual(['余额查询失败，请重试']);
    expect(requests(/payDrugOrderInfoToCart/)).toHaveLength(0);
  });

  it.each([null, '', '待定'])(
    'says the amount is wrong, reads no balance and pays nothing for an amount of %p',
    async (payAmount) => {
      answerDetail({ orderStatus: 0, payAmount });
      // More than enough money, so a missing pay card can only come from the unreadable amount.
      setBalance(300);
      await open({ id: 123, type: 0 });
      await payTap();
      expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']);
      expect(screen.queryByText('立即付款')).toBeNull();
      // One pattern covers both paths: neither the balance read nor the payment may have been
      // sent.
      expect(requests(/get-wallet-money-by-type-hz|payDrugOrderInfoToCart/)).toHaveLength(0);
    },
  );

  // Written out and not imported, so a changed text in the wallet module is noticed here.
  const CONFIRMING_PAY = '支付结果确认中,请稍后刷新订单查看结果';

  // A refusal took nothing and the next 付款 may pay; after no clear answer this page pays
  // no more, and the next 付款 says the payment is being confirmed.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ index: 0, msg: '支付金额与订单不符' }),
      '支付金额与订单不符',
      2,
    ],
    ['lost', () => HttpResponse.error(), CONFIRMING_PAY, 1],
    ['unclear', () => HttpResponse.json({ payType: 'Mavelo卡支付' }), CONFIRMING_PAY, 1],
  ])('never reports a %s payment paid', async (_c, answer, shown, pays) => {
    unpaidGoods();
    setBalance(300);
    server.use(http.post(/payDrugOrderInfoToCart/, answer));
    const { callback, current } = await open({ id: 60300, type: 0 });
    await payTap();
    fireEvent.press(await screen.findByText('立即付款'));
    await flush(100);
    expect(toasts.texts()).toEqual([shown]);
    expect([callback.mock.calls.length, current()]).toEqual([0, 'QXOrderItemDetails']);
    // Past the buttons' double-tap guard and the first notice.
    await flush(TOAST_DURATION_MS);
    await payTap();
    // After a refusal the card opens again and is pressed a second time; after an unclear result
    // the tap must end before any card.
    if (pays > 1) fireEvent.press(await screen.findByText('立即付款'));
    else expect(screen.queryByText('立即付款')).toBeNull();
    await flush(100);
    // `pays` is the total after both attempts. A refusal gives two balance reads and two payments;
    // the other cases give one of each, since the second tap stops before the balance is read.
    expect(requests(/payDrugOrderInfoToCart/)).toHaveLength(pays);
    expect(requests(/get-wallet-money-by-type-hz/)).toHaveLength(pays);
    // The second toast repeats the first by different routes: the refused payment is refused
    // again, while the unconfirmed one is announced by the tap itself.
    expect(toasts.texts()).toEqual([shown, shown]);
    expect([callback.mock.calls.length, current()]).toEqual([0, 'QXOrderItemDetails']);
  });
});
