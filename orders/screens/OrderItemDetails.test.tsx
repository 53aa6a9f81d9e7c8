import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { Probe } from '../../catalogue/testing/catalogueTesting';
import { E } from '../../core/config/E';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { drugOrderBookOf } from '../../devserver/routes/drugOrders';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { setUpTestServer } from '../../devserver/testing';
import { deferred } from '../../core/deferred';
import { WECHAT_ANSWER_MS } from '../../domain/wallet/wechatWait';
import { alipay } from '../../platform/alipay';
import { appEvents, type Subscription } from '../../platform/events';
import { wechat, type InProcessWeChat, type WxPayResult } from '../../platform/wechat';
import { ORDER_CHANGED, REFUND_REQUESTED } from '../models';
import { unsettledOrders } from '../unsettledOrders';
import { clipboard, type InProcessClipboard } from '../../platform/clipboard';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import { OrderItemDetails } from './OrderItemDetails';

const { server, requests, toasts, data } = setUpTestServer();

/**
 * Moves the fake clock by `ms` inside `act`, so state set by timers and promises is rendered
 * before the next assertion. With 0 it still runs what is already due and lets settled promises
 * continue.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Sits under the detail in the stack, so going back has a place to land. Tests that expect the
 * detail to close check that the current route is `Opener` again.
 */
function Opener() {
  const route = useRoute();
  useNavigation();
  return <Text testID="opener">{route.name}</Text>;
}

/**
 * Only the detail is the real screen. The destinations are probes that print their name and params
 * as text, which lets a test check both where a press led and what was handed over.
 */
const ROUTES = {
  OrderItemDetails,
  MyOrder: Probe,
  ShopPaySuc: Probe,
  OrderEvaluate: Probe,
  LogisticsDetails: Probe,
  LogisticsInfo: Probe,
  DrugStore: Probe,
  Recharge: Probe,
  ApplyRefund: Probe,
  RefundDetails: Probe,
};

/**
 * Collects the subscriptions made by `open`, because the emitter is shared by the whole module and
 * would keep calling callbacks of finished tests. `splice(0)` empties the array and returns its
 * entries in one step.
 */
const listening: Subscription[] = [];
// Unsettled payments are remembered outside the component, so one left open by a test would change
// what 付款 does for the same order in the next.
beforeEach(() => unsettledOrders.forget());
afterEach(() => listening.splice(0).forEach((l) => l.remove()));

/**
 * The account goes to both sides, the server session through `logIn` and the app store through the
 * login action, and both must happen before the detail mounts and loads. The returned `current`
 * reads the route at the time of the call, so it can be asked again after each press.
 */
async function open(params: Record<string, unknown>, account = FIRST_ACCOUNT) {
  await logIn(account);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: account });
  // What the list tab that opened the detail hears.
  const callback = jest.fn();
  listening.push(appEvents.addListener(ORDER_CHANGED, callback));
  const view = renderScreen(Opener, { name: 'Opener', store, routes: ROUTES });
  drugOrderBookOf(data);
  // `params` is spread last and wins over the defaults: `{ type: 5 }` replaces type 0, and `{ id:
  // undefined }` opens the detail without an order.
  act(() => view.navigation.navigate('OrderItemDetails', { type: 0, index: 1, ...params }));
  await flush();
  return { ...view, callback, current: () => view.navigation.getCurrentRoute()?.name };
}

/** A stand-in detail of the given fields, for what the seeds do not show. */
function answerDetail(fields: Record<string, unknown>) {
  // A handler added at run time is tried before the earlier ones, so this answers each detail
  // request whatever id it asks for. `fields` is spread last to override the defaults, and a field
  // given as undefined disappears from the JSON altogether.
  server.use(
    http.post(/getDrugOrderInfoById/, () =>
      HttpResponse.json({
        code: 10000,
        data: {
          drugOrderId: 88,
          orderStatusName: '待取货',
          shippingType: 1,
          consigneePhone: '13812345678',
          drug: [],
          ...fields,
        },
      }),
    ),
  );
}

/**
 * Takes the label from the end of the test id, so `orderDetail.action.付款` gives 付款. The result
 * keeps screen order and is an empty list when there are no buttons.
 */
const actions = () =>
  screen.queryAllByTestId(/^orderDetail\.action\./).map((b) => b.props.testID.split('.').pop());
/**
 * Collects the row titles ending in 时间 in the order drawn. It throws when the body is absent, so
 * it suits only states that draw one.
 */
const labels = () =>
  within(screen.getByTestId('orderDetail.body'))
    .queryAllByText(/时间$/)
    .map((t) => t.props.children);

// `nextTick` stays real because Node's own streams rely on it; with it faked, the mocked HTTP
// answers could hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the detail of each state', () => {
  // The columns after the id are the buttons, the time rows and whether pick-up codes show. Codes
  // 9 and 15 both offer 评价, but 9 lists 审核时间 where 15 lists 付款时间, so the two are not
  // interchangeable.
  it.each([
    ['0, unpaid', '60001', ['取消订单', '付款'], ['创建时间'], false],
    ['5, to pick up', '60003', [], ['创建时间', '付款时间'], true],
    ['7, shipped', '60004', ['确认收货'], ['创建时间', '付款时间', '发货时间'], false],
    ['9, received', '60005', ['评价'], ['创建时间', '审核时间', '发货时间', '收货时间'], false],
    ['11, closed', '60006', ['删除订单'], ['创建时间'], false],
    ['15, received', '60007', ['评价'], ['创建时间', '付款时间', '发货时间', '收货时间'], false],
  ])('code %s: its actions, time rows and pick-up codes', async (_c, id, buttons, times, codes) => {
    await open({ id });
    expect(actions()).toEqual(buttons);
    expect(labels()).toEqual(times);
    expect(screen.queryByText(`取货码：${id}`) !== null).toBe(codes);
    // Compares the whole form body, which also fixes the order of the fields and shows that the
    // `type` param is passed on.
    expect(requests(/getDrugOrderInfoById/)[0].raw).toBe(`drugOrderId=${id}&type=0`);
  });

  it('shows the express row above the codes of an express order in code 6, and the masked phone', async () => {
    answerDetail({
      orderStatus: 6,
      isDefault: 1,
      addressTypeName: '家',
      shippingCompanyCode: '--',
    });
    await open({ id: '88' });
    expect(screen.getByText('取货码：88')).toBeTruthy();
    // "88" in CODE128 B: start, two characters, the check and the stop, two units a module.
    expect(screen.getByTestId('orderDetail.barCode').props.width).toBe((4 * 11 + 13) * 2);
    // The QR code takes the store server's pick-up page of the order.
    expect(screen.getByTestId('orderDetail.qrCode').props.accessibilityLabel).toBe(
      `${E.SERVER_STORE_HOME}home/order/allot/take/88`,
    );
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.getByText('默认')).toBeTruthy();
    const body = screen.getByTestId('orderDetail.body');
    const ids = within(body)
      .queryAllByTestId(/^orderDetail\.(express|pickUp)$/)
      .map((e) => e.props.testID);
    // Matches come back in tree order, so comparing the array proves that the express row stands
    // above the codes, not just that both exist.
    expect(ids).toEqual(['orderDetail.express', 'orderDetail.pickUp']);
    fireEvent.press(screen.getByTestId('orderDetail.express'));
    // With the company code `--` the press is answered by a toast.
    expect(toasts.texts()).toEqual(['该快递不支持查询！']);
  });

  // The header text comes from `orderStatusName` in the record, so it can be drawn for a code the
  // screen has no layout for. The body and the buttons depend on the code and must stay away. In
  // the second row the field is missing from the answer, not null.
  it.each([
    ['21', 21],
    ['missing', undefined],
  ])('shows the header alone for the code %s', async (_c, orderStatus) => {
    answerDetail({ orderStatus });
    await open({ id: '88' });
    expect(screen.getByText('待取货')).toBeTruthy();
    expect(screen.queryByTestId('orderDetail.body')).toBeNull();
    expect(actions()).toEqual([]);
  });

  // The fold starts above two lines: two drugs show both and no toggle, three show two until 展开 is
  // pressed.
  it.each([
    [2, 2, null],
    [3, 2, '展开'],
  ])('with %i drugs shows %i rows and %p', async (count, shown, toggle) => {
    const drug = Array.from({ length: count }, (_, i) => ({ commonName: `药${i}`, quantity: 1 }));
    answerDetail({ orderStatus: 1, drug, discountAmount: 0 });
    await open({ id: '88' });
    expect(screen.queryAllByTestId(/^orderDetail\.drug\.\d+\.drug$/)).toHaveLength(shown);
    // A discount of 0 leaves out the whole row instead of showing a zero amount.
    expect(screen.queryByText('优惠金额')).toBeNull();
    if (!toggle) {
      expect(screen.queryByTestId('orderDetail.more')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(toggle));
    expect(screen.queryAllByTestId(/^orderDetail\.drug\.\d+\.drug$/)).toHaveLength(count);
    expect(screen.getByText('收起')).toBeTruthy();
  });

  // `scan` is null when no scan-to-take block may appear, and `trade` is null when the trade block
  // must be absent. The trade rows differ only in the fifth: shipping type 2 names it 取药时间, type 1
  // 发货时间. Code 13 is a pick-up order too, yet shows no scan block.
  it.each([
    [
      '4, pick-up',
      4,
      2,
      'waiting',
      ['订单编号', '支付方式', '创建时间', '付款时间', '取药时间', '成交时间'],
    ],
    [
      '18, picked up',
      18,
      2,
      'taken',
      ['订单编号', '支付方式', '创建时间', '付款时间', '取药时间', '成交时间'],
    ],
    [
      '19, express',
      19,
      1,
      null,
      ['订单编号', '支付方式', '创建时间', '付款时间', '发货时间', '成交时间'],
    ],
    [
      '13, refund',
      13,
      2,
      null,
      ['订单编号', '支付方式', '创建时间', '付款时间', '取药时间', '成交时间'],
    ],
    ['7, shipped', 7, 1, null, null],
  ])(
    'code %s: its scan-to-take block and trade information',
    async (_c, code, shipping, scan, trade) => {
      answerDetail({
        orderStatus: code,
        shippingType: shipping,
        drugOrderNumber: 'MV88',
        payType: '微信支付',
        shippingDate: '2026-12-20 10:00',
      });
      await open({ id: '88' });
      // Matches either form of the block, so the next check tells waiting, taken and absent apart
      // by the id found.
      const block = screen.queryByTestId(/^orderDetail\.scanToTake(\.taken)?$/);
      expect(block?.props.testID ?? null).toBe(
        scan === null ? null : `orderDetail.scanToTake${scan === 'taken' ? '.taken' : ''}`,
      );
      if (scan) {
        const number = within(block!).getByText('取药号：88');
        // The style may be a nested array, so it is searched as text. The number is struck through
        // once the drugs are taken, and must not be while they wait.
        expect(JSON.stringify(number.props.style).includes('line-through')).toBe(scan === 'taken');
      }
      const tradeBlock = screen.queryByTestId('orderDetail.trade');
      if (trade === null) {
        expect(tradeBlock).toBeNull();
        return;
      }
      expect(within(tradeBlock!).getByText('交易信息')).toBeTruthy();
      const rows = within(tradeBlock!)
        .queryAllByText(/^(订单编号|支付方式|创建时间|付款时间|取药时间|发货时间|成交时间)$/)
        .map((t) => t.props.children);
      expect(rows).toEqual(trade);
      expect(within(tradeBlock!).getByText('MV88')).toBeTruthy();
      expect(within(tradeBlock!).getByText('微信支付')).toBeTruthy();
    },
  );

  it('draws its title and state over the header picture; the white arrow goes back', async () => {
    const view = await open({ id: '60004', type: 5 });
    const title = screen.getByTestId('orderDetail.titleBar.titleArea');
    expect(within(title).getByText('订单详情')).toBeTruthy();
    expect(within(screen.getByTestId('orderDetail.header')).getByText('已发货')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderDetail.titleBar.back'));
    expect(view.current()).toBe('Opener');
  });

  it('opens and closes the menu of the title bar', async () => {
    await open({ id: '60001' });
    expect(screen.queryByTestId('popMenu')).toBeNull();
    fireEvent.press(screen.getByTestId('orderDetail.more.menu'));
    expect(screen.getByText('购物车')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popMenu.backdrop'));
    expect(screen.queryByTestId('popMenu')).toBeNull();
  });

  it('copies the order number', async () => {
    await open({ id: '60001' });
    fireEvent.press(screen.getByTestId('orderDetail.copy'));
    await flush();
    // The cast reaches `text`, which the in-process clipboard offers for reading back what was
    // copied.
    expect((clipboard.current as InProcessClipboard).text).toBe('MV60001');
    expect(toasts.texts()).toEqual(['复制成功']);
  });

  it('draws the lines it has when the server lists a null one', async () => {
    answerDetail({
      orderStatus: 7,
      drug: [null, { drugOrderItemId: 1, commonName: '阿莫西林胶囊', quantity: 1 }],
    });
    await open({ id: '88', type: 5 });
    expect(screen.getByTestId('orderDetail.drug.0.drug')).toBeTruthy();
    expect(screen.queryByTestId('orderDetail.drug.1.drug')).toBeNull();
  });

  // `once` limits the failure to the first request, so the retry reaches the usual handler and
  // gets the seeded order.
  it('draws a failed load with its retry and recovers', async () => {
    server.use(
      http.post(/getDrugOrderInfoById/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await open({ id: '60001' });
    expect(screen.getByTestId('orderDetail.state.failed')).toBeTruthy();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(actions()).toEqual(['取消订单', '付款']);
  });
});

// Without an id there is nothing to load, so the screen shows its missing state and no request may
// leave.
it('asks nothing without an order id', async () => {
  await open({ id: undefined });
  expect(screen.getByTestId('orderDetail.missing')).toBeTruthy();
  expect(requests(/getDrugOrderInfoById/)).toHaveLength(0);
});

// The request does carry a session, so the failure comes from the order belonging to someone else
// and not from a missing login.
it('shows another account none of the first one’s orders', async () => {
  await open({ id: '60001' }, { userId: '10002', phone: '13800000002', userName: '李四' });
  expect(requests(/getDrugOrderInfoById/)[0].authorization).toMatch(/^Bearer /);
  expect(screen.getByTestId('orderDetail.state.failed')).toBeTruthy();
  expect(screen.queryByText('仁心大药房')).toBeNull();
});

describe('a two-store order', () => {
  // The payment spies sit on shared platform objects, so they have to be taken off before the next
  // test pays.
  afterEach(() => jest.restoreAllMocks());
  const CONFIRMING_PAY = '支付结果确认中,请稍后刷新订单查看结果';

  // The two ids arrive in one param, joined by a comma, and are loaded by separate requests in
  // that order. The first record fills the tab shown at opening.
  it('loads the second record after the first and shows both under two tabs', async () => {
    await open({ id: '60008,60009' });
    expect(requests(/getDrugOrderInfoById/).map((r) => r.raw)).toEqual([
      'drugOrderId=60008&type=0',
      'drugOrderId=60009&type=0',
    ]);
    expect(screen.getByText('仁心大药房')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderDetail.tab.1'));
    expect(screen.getByText('康泰药房')).toBeTruthy();
  });

  it('never asks for the second when the first answer is another order', async () => {
    answerDetail({ orderStatus: 0 });
    await open({ id: '60008,60009' });
    expect(requests(/getDrugOrderInfoById/)).toHaveLength(1);
    expect(screen.getByTestId('orderDetail.action.付款')).toBeDisabled();
  });

  // Both ways must send one payment for the pair: the joined ids, with the comma encoded as `%2C`,
  // and the sum 23.50. The wallet balance is set to 100 so that it covers this sum.
  it.each([
    ['the wallet', 'Mavelo卡支付', /pay_maveloka$/],
    ['WeChat Pay', '微信支付', /pay_request_data$/],
  ])('pays both ids at the sum of both amounts by %s', async (_c, way, path) => {
    walletStateOf(data).wallets['10001'].balances.availableBalance = 100;
    const { callback } = await open({ id: '60008,60009' });
    fireEvent.press(screen.getByTestId('orderDetail.action.付款'));
    await flush();
    fireEvent.press(screen.getByText(way));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // The last read before paying asks for both ids in a single request, unlike the first load,
    // which asks for them one by one.
    expect(requests(/kvDrugOrder\/getDrugOrderInfoById/).pop()?.raw).toBe(
      'drugOrderId=60008%2C60009&type=0',
    );
    // The wallet has a further confirmation step after the choice of method; WeChat Pay goes on
    // without it.
    if (way === 'Mavelo卡支付') {
      fireEvent.press(screen.getByText('立即付款'));
      await flush();
    }
    expect(requests(path)[0].raw).toMatch(/&amount=23\.50&orderNumber=60008%2C60009&/);
    await flush(1500);
    const book = drugOrderBookOf(data).orders;
    expect([book['60008'].paid, book['60009'].paid]).toEqual([true, true]);
    expect(callback).toHaveBeenCalled();
  });

  // Both rows leave the outcome open, one through a pending result code and one through a promise
  // that never settles. The order must then count as unsettled: pressing 付款 again checks the
  // server instead of starting another payment, since the first may still have gone through.
  it.each([
    ['Alipay has not settled (6004)', '支付宝支付'],
    ['WeChat never answered', '微信支付'],
  ])('%s: 付款 reads both orders back and pays no second time', async (_c, way) => {
    const sdk =
      way === '支付宝支付'
        ? jest
            .spyOn(alipay.current, 'pay')
            .mockResolvedValueOnce({ resultStatus: '6004', result: '', memo: '' })
        : jest
            .spyOn(wechat.current as InProcessWeChat, 'pay')
            .mockImplementationOnce(() => deferred<WxPayResult>().promise);
    const { current } = await open({ id: '60008,60009' });
    const pay = async () => {
      fireEvent.press(screen.getByTestId('orderDetail.action.付款'));
      await flush();
    };
    await pay();
    fireEvent.press(screen.getByText(way));
    fireEvent.press(screen.getByText('确定'));
    // Runs out the full wait for WeChat's answer, after which the screen can only report that the
    // result is being confirmed.
    await flush(WECHAT_ANSWER_MS);
    expect(toasts.texts()).toEqual([CONFIRMING_PAY]);
    const reads = () => requests(/new\/kvDrugOrder\/getDrugOrderInfoById/).map((r) => r.raw);
    // Marks the reads made so far, so that the slice below holds only those caused by the second
    // press.
    const loaded = reads().length;
    await flush(5000);
    await pay();
    // 确定 belongs to the payment choice, so its absence shows that the choice was not offered
    // again.
    expect(screen.queryByText('确定')).toBeNull();
    expect(reads().slice(loaded)).toEqual(['drugOrderId=60008&type=0', 'drugOrderId=60009&type=0']);
    expect(toasts.texts()).toEqual([CONFIRMING_PAY, CONFIRMING_PAY]);
    // Both orders say paid since: the detail says so and opens the order list.
    const book = drugOrderBookOf(data).orders;
    book['60008'].paid = true;
    book['60009'].paid = true;
    await flush(5000);
    await pay();
    expect(toasts.texts()).toEqual([CONFIRMING_PAY, CONFIRMING_PAY, '支付成功']);
    expect(current()).toBe('MyOrder');
    // One payment request and one SDK call in total, over all three presses of 付款.
    expect(requests(/pay_request_data$/)).toHaveLength(1);
    expect(sdk).toHaveBeenCalledTimes(1);
  });

  // `answer` is never resolved, so the first payment is still waiting when the second is tried and
  // later ends by its time running out. The choice of method does open again; the refusal comes on
  // confirming, even for a different method. The counts are checked after the wait has ended, to
  // catch a second payment that was merely queued.
  it('付款 again while its WeChat payment waits reads nothing and pays nothing, even once that one ends', async () => {
    const answer = deferred<WxPayResult>();
    const sdk = jest
      .spyOn(wechat.current as InProcessWeChat, 'pay')
      .mockImplementationOnce(() => answer.promise);
    await open({ id: '60008,60009' });
    fireEvent.press(screen.getByTestId('orderDetail.action.付款'));
    await flush();
    fireEvent.press(screen.getByText('微信支付'));
    fireEvent.press(screen.getByText('确定'));
    await flush(1000);
    const reads = requests(/getDrugOrderInfoById/).length;
    fireEvent.press(screen.getByTestId('orderDetail.action.付款'));
    await flush();
    fireEvent.press(screen.getByText('支付宝支付'));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(toasts.texts()).toEqual(['支付处理中，请勿重复付款']);
    await flush(WECHAT_ANSWER_MS);
    expect(requests(/getDrugOrderInfoById/)).toHaveLength(reads);
    expect(requests(/pay_request_data$/)).toHaveLength(1);
    expect(sdk).toHaveBeenCalledTimes(1);
  });

  // 暂不支付 is confirmed with the same 确定 as a payment. The pattern covers order reads and gateway
  // calls together, so a total equal to `loads` rules out both.
  it('leaves unpaid on "暂不支付", asking nothing more', async () => {
    const view = await open({ id: '60008,60009' });
    const loads = requests(/getDrugOrderInfoById/).length;
    fireEvent.press(screen.getByTestId('orderDetail.action.付款'));
    await flush();
    fireEvent.press(screen.getByText('暂不支付'));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(view.current()).toBe('Opener');
    expect(requests(/getDrugOrderInfoById|pay_gateway/)).toHaveLength(loads);
    expect(drugOrderBookOf(data).orders['60008'].paid).toBe(false);
  });
});

describe('the actions on the order shown', () => {
  it('draws the record read again before a payment, and a refused payment is tried again at its amount', async () => {
    // Given an unpaid order whose amount changed on the server after it was drawn
    await open({ id: '60001' });
    const before = screen.getByTestId('orderDetail.payMoney').props.children;
    // This is the server's own object, so adding 500 fen raises what it asks by 5.00 while the
    // screen still shows the old amount.
    const order = drugOrderBookOf(data).orders['60001'];
    const shownAmount = (order.amountFen / 100).toFixed(2);
    order.amountFen += 500;
    const freshAmount = (order.amountFen / 100).toFixed(2);
    // Only the first payment request is refused; the second reaches the usual handler.
    server.use(
      http.post(/pay_request_data$/, () => HttpResponse.json({ code: 500, msg: '订单金额有误' }), {
        once: true,
      }),
    );
    const payBy = async (way: string) => {
      fireEvent.press(screen.getByTestId('orderDetail.action.付款'));
      await flush();
      fireEvent.press(screen.getByText(way));
      fireEvent.press(screen.getByText('确定'));
      await flush();
    };
    // When it is paid and the gateway refuses
    await payBy('微信支付');
    // Then the payment went at the amount on screen, and the screen now shows the order as read
    expect(before).toBe(`¥ ${shownAmount}`);
    expect(requests(/pay_request_data$/)[0].raw).toMatch(new RegExp(`&amount=${shownAmount}&`));
    expect(screen.getByTestId('orderDetail.payMoney')).toHaveTextContent(`¥ ${freshAmount}`);
    // And the next 付款 pays what the order now asks
    await flush(1100);
    await payBy('微信支付');
    expect(requests(/pay_request_data$/)[1].raw).toMatch(new RegExp(`&amount=${freshAmount}&`));
  });

  // `Number` turns null and an empty string into 0 but 待定 into NaN, so the rows cover both ways an
  // amount can be unusable. The refusal comes before the choice of method and before the wallet
  // balance is asked for.
  it.each([null, '', '待定'])(
    'pays nothing for an amount of %p, saying the amount is wrong',
    async (payMoney) => {
      answerDetail({ orderStatus: 0, payMoney });
      await open({ id: '88' });
      fireEvent.press(screen.getByTestId('orderDetail.action.付款'));
      await flush();
      expect(screen.queryByText('确定')).toBeNull();
      expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']);
      expect(requests(/pay_gateway|get-wallet-money/)).toHaveLength(0);
    },
  );

  // Builds a list row as handed over by the tab that opened the detail. `isCollect` is 1 when the
  // receipt can be confirmed and 0 while a refund request is open; it is typed `unknown` so that
  // tests can pass a mark of the wrong type.
  const row = (drugOrderId: number, isCollect: unknown) => ({ drugOrderId, type: 5, isCollect });

  it.each([['its own row', [row(60004, 1)]]])(
    'confirms the receipt of the shown order, opened with %s',
    async (_c, list) => {
      const view = await open({ id: '60004', type: 5, list });
      fireEvent.press(screen.getByTestId('orderDetail.action.确认收货'));
      expect(screen.getByText('确认药品全部收到吗？')).toBeTruthy();
      fireEvent.press(screen.getByTestId('orderDetail.receipt.confirm'));
      await flush();
      // Status 9 is the received code of the state table above. One event then tells the list, and
      // the detail closes.
      expect(requests(/update-drug-order-by-status$/)[0].body).toEqual({
        drugOrderId: 60004,
        status: 9,
        userId: '10001',
      });
      expect(view.callback).toHaveBeenCalledTimes(1);
      expect(view.current()).toBe('Opener');
    },
  );

  // The refund type follows the way of delivery: 0 for the express order, 2 for the pick-up order.
  it.each([
    ['a shipped express order, listed', '60004', 5, 0],
    ['a pick-up order of the review list', '60003', 2, 2],
  ])('offers the refund of a line of %s', async (_c, id, type, refundType) => {
    const view = await open({ id, type });
    await flush(1100);
    fireEvent.press(screen.getByTestId('orderDetail.drug.0.refund'));
    await flush();
    expect(view.current()).toBe('ApplyRefund');
    const shown = String(screen.getByTestId('probe.ApplyRefund').props.children);
    // The probe prints its name, a space and the params as JSON, so everything after the first
    // space can be parsed.
    const params = JSON.parse(shown.slice(shown.indexOf(' ') + 1));
    expect(params).toMatchObject({
      type: refundType,
      item: { drugOrderItemId: Number(id) * 10, alowQuantity: 1 },
    });
  });

  // Three steps separate the triggers: coming back without a refund and a refund of order 60005
  // both leave the count alone, and only the event naming 60004 adds one read.
  it('reads the order again after a refund of its line, never on a plain return', async () => {
    const view = await open({ id: '60004', type: 5 });
    await flush(1100);
    const reads = () => requests(/getDrugOrderInfoById/).length;
    const first = reads();
    fireEvent.press(screen.getByTestId('orderDetail.drug.0.refund'));
    await flush();
    act(() => view.navigation.goBack());
    await flush();
    expect(reads()).toBe(first);
    act(() => appEvents.emit(REFUND_REQUESTED, { drugOrderId: 60005 }));
    await flush();
    expect(reads()).toBe(first);
    act(() => appEvents.emit(REFUND_REQUESTED, { drugOrderId: 60004 }));
    await flush();
    expect(reads()).toBe(first + 1);
  });

  it.each([
    ['unpaid', '60001'],
    ['closed', '60006'],
  ])('offers no refund of an order %s', async (_c, id) => {
    await open({ id });
    // Shows first that the line itself is drawn, so that the missing refund button cannot be due
    // to an empty list.
    expect(screen.getByTestId('orderDetail.drug.0.drug')).toBeTruthy();
    expect(screen.queryByTestId('orderDetail.drug.0.refund')).toBeNull();
  });

  // Confirming needs the shown order's own row with the number 1. The text "1", a missing mark, no
  // list and a row of another order are all refused with the same message, so doubt counts against
  // the receipt.
  it.each([
    ['an open refund request', [row(60004, 0)]],
    ['the mark as the text "1"', [row(60004, '1')]],
    ['no mark', [{ drugOrderId: 60004, type: 5 }]],
    ['no list', undefined],
    ['a list of another order', [row(60001, 1)]],
  ])('refuses the receipt with %s', async (_c, list) => {
    await open({ id: '60004', type: 5, list });
    fireEvent.press(screen.getByTestId('orderDetail.action.确认收货'));
    expect(toasts.texts()).toEqual(['当前订单已提出退款申请，暂时无法确认收货']);
    expect(screen.queryByText('确认药品全部收到吗？')).toBeNull();
  });

  // The progress entry needs an explicit 0. A row without a mark therefore blocks the receipt, as
  // above, yet offers no refund progress.
  it.each([
    ['an open refund request', [row(60004, 0)], true],
    ['a receivable order', [row(60004, 1)], false],
    ['no mark', [{ drugOrderId: 60004, type: 5 }], false],
  ])('with %s offers the refund progress: %s', async (_c, list, offered) => {
    const view = await open({ id: '60004', type: 5, list });
    const entry = screen.queryByTestId('orderDetail.refundDetails');
    expect(entry !== null).toBe(offered);
    if (!entry) return;
    fireEvent.press(entry);
    await flush();
    expect(view.current()).toBe('RefundDetails');
    expect(screen.getByTestId('probe.RefundDetails')).toHaveTextContent(/"drugOrderId":60004/);
  });

  // No `list` is passed, so the order handed to the evaluation has to come from the loaded record.
  it('evaluates the shown order, built from its record when no row came', async () => {
    const view = await open({ id: '60005', type: 7 });
    fireEvent.press(screen.getByTestId('orderDetail.action.评价'));
    await flush();
    expect(view.current()).toBe('OrderEvaluate');
    expect(screen.getByTestId('probe.OrderEvaluate').props.children).toMatch(/"drugOrderId":60005/);
  });

  // Status 11 is the closed code of the state table. As with a receipt, the list is told once
  // before the test finds the opener on top again.
  it('cancels an unpaid order with 11, then leaves for the opener', async () => {
    const view = await open({ id: '60001' });
    fireEvent.press(screen.getByTestId('orderDetail.action.取消订单'));
    await flush(100);
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(requests(/update-drug-order-by-status$/)[0].body).toMatchObject({ status: 11 });
    expect(view.callback).toHaveBeenCalledTimes(1);
    expect(view.current()).toBe('Opener');
  });

  // Deleting has its own request and is not a status change, but it ends like the other actions:
  // one event for the list, then back to the opener.
  it('deletes a closed order after asking, then leaves for the opener', async () => {
    const view = await open({ id: '60006', type: 12 });
    fireEvent.press(screen.getByTestId('orderDetail.action.删除订单'));
    expect(screen.getByText('确认删除订单吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderDetail.delete.confirm'));
    await flush();
    expect(requests(/delete-drug-order-by-id$/)).toHaveLength(1);
    expect(view.callback).toHaveBeenCalledTimes(1);
    expect(view.current()).toBe('Opener');
  });
});
