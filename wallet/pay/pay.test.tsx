/*
 * These tests run `pay` and the pay-method sheet against a test server and in-process WeChat and
 * Alipay, on a clock that the tests move by hand. Most payment tests follow one path: `openPayer`
 * logs in and renders a screen, `payOrder` builds the order, `start` pays without waiting, and
 * `flush` moves the payment along. They then compare three records: the requests that reached the
 * server, the toasts shown and the outcomes collected. Orders are held back by their `key`, so two
 * payments with the same key in one test affect each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { deferred } from '../../core/deferred';
import { bindActionUtil, G } from '../../core/globals';
import { alipay, type InProcessAlipay } from '../../platform/alipay';
import { wechat, type InProcessWeChat, type WxPayResult } from '../../platform/wechat';
import { appEvents } from '../../platform/events';
import { ModalTypes } from '../../core/constants/ModalTypes';
import type { ModalRequest } from '../../ui/ViewUtil';
import type { Navigate } from '../../ui/pay/useShortfallCount';
import { renderScreen } from '../../app/testing/renderScreen';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import {
  AMOUNT_UNREADABLE,
  NOT_STARTED,
  BUSY,
  BUSY_ORDER,
  copdGateway,
  drugOrderGateway,
  expertQuoteOrder,
  pay,
  type Gateway,
  type PayOrder,
  type PayOutcome,
  WALLET_NOT_DONE,
} from './pay';
import { PAY_UNSETTLED, WECHAT_ANSWER_MS } from './channelOrder';
import { ShopPopViewV2 } from './ShopPopViewV2';
import { breakPath, MONEY_FAULTS, PAST_TIMEOUT_MS, type MoneyFault } from '../testing/moneyFaults';

/**
 * `requests`, `toasts` and `wallet` are functions, so each call reads the state at that moment.
 * Many tests compare `toasts()` with a complete list, which holds only if every test starts with
 * none left over.
 */
const { server, requests, toasts, wallet } = setUpWalletTestServer();

/**
 * Takes the place of the pages a payment can open and writes out where navigation went, for
 * example `Recharge {"minAmount":"6.54"}`. Missing params are written as `null`, because
 * `JSON.stringify(undefined)` gives no text.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Moves the fake clock by `ms` and lets promises settle between timers; `act` applies the React
 * updates this causes. With 0 it still lets pending promise work run, which is enough for steps
 * that wait on no clock time. It needs the fake timers set in `beforeEach`.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Logs in before rendering, then binds the store of that very render, so it must run before any
 * payment that needs a session or a screen. Recharge and CMBPay both lead to `Probe`, which lets a
 * test read the params they were opened with.
 */
async function openPayer() {
  await logIn();
  const view = renderScreen(() => <View testID="payer" />, {
    name: 'Payer',
    routes: { Recharge: Probe, CMBPay: Probe },
  });
  bindActionUtil(view.store);
  const { navigate } = appNavigation(view.navigation);
  return { ...view, navigate };
}

/**
 * The two numbers are joined by a comma when sent, so `D1,D2` appears as `D1%2CD2` in the form
 * bodies checked below. The amount is a string here, while other tests pass a number.
 */
const order = { userId: '10001', amount: '12.5', orderNumbers: ['D1', 'D2'] };

/** An order of the detail's kind to pay; `extra` changes what its screen passes. */
function payOrder(
  navigate: PayOrder['navigate'],
  gateway: Gateway = drugOrderGateway(order),
  extra: Partial<PayOrder> = {},
): PayOrder {
  // The spread order matters: the gateway comes first and `extra` last, so `extra` can replace any
  // field, including `key`. Without it every gateway, COPD ones too, gets the key
  // `drugOrder:D1,D2`, and repeated calls in one test stand for the same order.
  return {
    ...gateway,
    key: 'drugOrder:D1,D2',
    walletName: '药品',
    giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY_ORDER },
    navigate,
    ...extra,
  };
}

/** Pays without waiting; `outcomes` lists how the payment ended, once it has. */
function start(o: PayOrder, choice: 1 | 2 | 3 | 4 | 5) {
  // The array is returned at once and filled later, so `[]` means the payment is still running. A
  // test has to call `flush` before it can expect an entry.
  const outcomes: PayOutcome[] = [];
  void pay(o, choice).then((outcome) => outcomes.push(outcome));
  return outcomes;
}

/**
 * Counts only the outcomes of kind `paid`; unconfirmed ones do not count, which lets a test prove
 * that a doubtful payment was not reported as made.
 */
const paid = (outcomes: PayOutcome[]) => outcomes.filter((o) => o.kind === 'paid').length;
const sent = (suffix: string) => requests(suffix).length;

// `process.nextTick` stays real because Node's own asynchronous work depends on it; faked,
// requests to the test server could hang while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the pay-method sheet', () => {
  // No row is pressed, so the 1 that `confirm` receives can only come from the row marked at
  // opening.
  it('reports the wallet card, marked at opening, when confirmed without a tap', () => {
    const confirm = jest.fn();
    render(<ShopPopViewV2 confirm={confirm} />);
    expect(screen.getByLabelText('Mavelo卡支付').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledWith(1);
  });

  // Two rows are tapped in turn. The second tap replaces the first, so `confirm` gets WeChat's 2
  // and not Alipay's 3.
  it('reports the row tapped last', () => {
    const confirm = jest.fn();
    render(<ShopPopViewV2 confirm={confirm} />);
    fireEvent.press(screen.getByText('支付宝支付'));
    fireEvent.press(screen.getByText('微信支付'));
    expect(screen.getByLabelText('微信支付').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledWith(2);
  });
});

describe('the order ways: the bank page and no payment', () => {
  it('offers the bank page and "暂不支付" to an order only, reporting 4 and 5', () => {
    const confirm = jest.fn();
    const { unmount } = render(<ShopPopViewV2 confirm={confirm} />);
    expect(screen.queryByText('一网通支付')).toBeNull();
    // The first sheet is taken down before the one with `orderWays` is rendered. It was never
    // confirmed, so the shared mock ends with exactly the two calls of the second sheet, 4 and
    // then 5.
    unmount();
    render(<ShopPopViewV2 confirm={confirm} orderWays />);
    fireEvent.press(screen.getByText('一网通支付'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('暂不支付'));
    fireEvent.press(screen.getByText('确定'));
    expect(confirm.mock.calls).toEqual([[4], [5]]);
  });

  it('opens the bank page with the gateway’s page data and sends no confirmation', async () => {
    G.deviceInfo = { remoteAddr: '10.0.0.8' };
    // The server's usual handler refuses a bank page for an order, so this test has to answer with
    // page data itself.
    server.use(
      http.post(/pay_gateway\/pay_request_data$/, () =>
        HttpResponse.json({ code: 10000, msg: '', data: { orderResult: '<form/>' } }),
      ),
    );
    const view = await openPayer();
    // `handedOver` is the whole result: the payment ends for the caller once the bank page is
    // open, without knowing whether the user pays there.
    expect(await pay(payOrder(view.navigate), 4)).toEqual({ kind: 'handedOver' });
    await flush();
    // The choice on the sheet and the `payType` sent are different numbers: choice 4 goes out as
    // `payType=3`, and WeChat's choice 2 goes out as `payType=1`. The raw body is compared, so the
    // order of the keys counts as well.
    expect(requests('new//pay_gateway/pay_request_data')[0].raw).toBe(
      'payType=3&userId=10001&orderSource=14&amount=12.5&orderNumber=D1%2CD2&ip=10.0.0.8',
    );
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'CMBPay',
      params: { webData: { orderResult: '<form/>' }, amount: '12.5' },
    });
    // Ten seconds is longer than the five in which a full run of confirmations would be sent, so a
    // delayed one would show up here.
    await flush(10000);
    expect(sent('pay_confirm')).toBe(0);
    expect(toasts()).toEqual([]);
  });

  it.each([
    // The stand-in takes no bank page for an order: its refusal is shown as it comes.
    ['refused', undefined, '支付方式有误'],
    ['lost', () => HttpResponse.error(), '支付未发起，未扣款，请稍后重试'],
  ])('stays on the screen when the bank page request is %s', async (_c, answer, shown) => {
    // An `undefined` answer leaves the server's own handler in place, which gives the refusal; the
    // other row replaces it with a network error. The refusal is shown in the server's words, the
    // lost request in the app's.
    if (answer) server.use(http.post(/pay_gateway\/pay_request_data$/, answer));
    const view = await openPayer();
    await pay(payOrder(view.navigate), 4);
    await flush();
    expect(toasts()).toEqual([shown]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Payer');
  });

  // The pattern covers the gateway and the balance query, so this choice must end before either
  // the order or the wallet is asked about.
  it('shows the order for "暂不支付" and sends nothing', async () => {
    const view = await openPayer();
    expect(await pay(payOrder(view.navigate), 5)).toEqual({ kind: 'showOrder' });
    await flush();
    expect(requests(/pay_gateway|get-wallet-money/)).toHaveLength(0);
  });
});

describe('WeChat Pay through the gateway', () => {
  it('sends the form in the gateway key order and a ten-digit time stamp to WeChat', async () => {
    G.deviceInfo = { remoteAddr: '10.0.0.8' };
    const { navigate } = await openPayer();
    const outcomes = start(payOrder(navigate), 2);
    await flush();
    const [data] = requests('new//pay_gateway/pay_request_data');
    expect(data.raw).toBe(
      'payType=1&userId=10001&orderSource=14&amount=12.5&orderNumber=D1%2CD2&ip=10.0.0.8',
    );
    // This local hides the imported `pay` for the rest of the test; `start` is defined outside and
    // still calls the imported one.
    const pay = (wechat.current as InProcessWeChat).callsOf('pay');
    expect(pay).toHaveLength(1);
    // Ten digits is a Unix time in seconds; milliseconds would have thirteen.
    expect((pay[0][0] as { timeStamp: string }).timeStamp).toHaveLength(10);
    expect(pay[0][0]).toMatchObject({ package: 'Sign=WXPay', sign: 'dev-sign' });
    await flush(1500);
    // The confirmation names the user and the orders and carries `status=1`, but neither the
    // amount nor the address. It goes out only after WeChat has answered with success.
    expect(requests('new//pay_gateway/pay_confirm')[0].raw).toBe(
      'userId=10001&orderNumber=D1%2CD2&orderSource=14&status=1',
    );
    expect(outcomes).toEqual([{ kind: 'paid', via: 'channel' }]);
  });

  // The key must stay in the form even with no value, hence the match on `&ip=` at the very end.
  // The test relies on `G.deviceInfo` no longer holding the address that the test before it set.
  it('sends the key ip empty while the address is unknown', async () => {
    const { navigate } = await openPayer();
    start(payOrder(navigate), 3);
    await flush();
    expect(requests('new//pay_gateway/pay_request_data')[0].raw).toMatch(/&ip=$/);
  });

  it('confirms nothing after a failed WeChat payment and leaves hideToast alone', async () => {
    // A cancelled payment takes the same path as a refused one: it is told as `支付失败` and the
    // gateway hears nothing of it.
    (wechat.current as InProcessWeChat).willPay('cancel');
    const { navigate } = await openPayer();
    const outcomes = start(payOrder(navigate), 2);
    await flush(3000);
    expect(outcomes).toEqual([{ kind: 'failed', text: '支付失败', at: 'channel' }]);
    expect(sent('pay_confirm')).toBe(0);
    // The worker's and the procedure's "支付失败" show as one toast.
    expect(toasts()).toEqual(['支付失败']);
    expect(G.hideToast).toBe(false);
  });
});

describe('WeChat Pay without the WeChat app', () => {
  const wx = () => wechat.current as InProcessWeChat;
  const copd = () => copdGateway({ orderSource: 17, orderId: 9102, amount: 30, userId: '10001' });
  /** Pays the bill by WeChat, confirming its pay card as the user does. */
  function payBill(): Promise<PayOutcome> {
    // The listener has to be in place before `pay` is called and is removed right after it, with
    // no wait between. This works only while the bill payment shows its card synchronously, before
    // its first `await`.
    const cards: ModalRequest[] = [];
    const sub = appEvents.addListener<ModalRequest>(ModalTypes.SHOW_MODAL, (r) => cards.push(r));
    const paying = pay(
      { kind: 'bill', fen: 990, hasPayPassword: true, businessType: 'order', businessID: 701 },
      { bankCardName: '微信支付', payType: 'wechat' },
    );
    sub.remove();
    const card = cards.find((r) => r.type === 'CARD_PAY');
    // Besides failing with a clear message, the check narrows the request to the `CARD_PAY` type,
    // which `confirmHandler` needs.
    if (card?.type !== 'CARD_PAY') throw new Error('no pay card shown');
    card.confirmHandler(card, 'cardPay');
    return paying;
  }
  // Both order rows stop with `at: 'app'`, which tells the caller that nothing was handed to
  // WeChat. The bill row reports the same situation as `givenUp`.
  const STOPPED = { kind: 'failed', text: '请先安装微信', at: 'app' };
  const CHANNEL_PAID = { kind: 'paid', via: 'channel' };

  it.each([
    [
      'a drug order',
      (n: Navigate) => pay(payOrder(n), 2),
      /pay_request_data$/,
      STOPPED,
      CHANNEL_PAID,
    ],
    [
      'a COPD order',
      (n: Navigate) => pay(payOrder(n, copd()), 2),
      /payCopdBookOrderRequestData$/,
      STOPPED,
      CHANNEL_PAID,
    ],
    [
      'a bill payment',
      () => payBill(),
      /pay-bills$/,
      { kind: 'givenUp' },
      { kind: 'paid', via: 'bill', payType: 'wechat' },
    ],
  ] as const)(
    '%s says so once, sends nothing and ends; after installing it pays',
    async (_name, payIt, payPath, stopped, paidOutcome) => {
      wx().setInstalled(false);
      const { navigate } = await openPayer();
      const outcomes: PayOutcome[] = [];
      void payIt(navigate).then((o) => outcomes.push(o));
      await flush(3000);
      expect(outcomes).toEqual([stopped]);
      expect(toasts()).toEqual(['请先安装微信']);
      // The missing app is noticed before the order is made, so no order is left on the server
      // that nobody can pay. `payChannelOrder` has a check of its own, but that one comes only
      // after the making.
      expect(requests(payPath)).toHaveLength(0);
      expect(wx().callsOf('pay')).toHaveLength(0);
      expect(screen.queryByTestId('spinnerLoader')).toBeNull();

      // The second attempt uses the same key as the stopped one. It pays, so stopping for a
      // missing app must not leave the order shut or held as being paid.
      wx().setInstalled(true);
      void payIt(navigate).then((o) => outcomes.push(o));
      await flush(5000);
      expect(outcomes).toEqual([stopped, paidOutcome]);
      // The count covers both attempts: none from the first and one from the second.
      expect(requests(payPath)).toHaveLength(1);
      expect(wx().callsOf('pay')).toHaveLength(1);
      expect(toasts()).toEqual(['请先安装微信']);
    },
  );
});

describe('WeChat Pay that never answers', () => {
  const copd = (orderSource: 17 | 18, orderId: number) =>
    copdGateway({ orderSource, orderId, amount: 30, userId: '10001' });
  // Takes the spies off `pay` again, so a promise that never settles cannot reach a later test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a drug order', () => drugOrderGateway(order), /pay_confirm$/],
    ['a COPD booking', () => copd(17, 9102), /payCopdConfirm$/],
    ['the care plan', () => copd(18, 9901), /payCopdConfirm$/],
  ])(
    '%s: the wait ends unconfirmed, nothing is confirmed or paid, and it stays shut until read back unpaid',
    async (_name, gateway, confirmPath) => {
      const answer = deferred<WxPayResult>();
      // Only the first call hangs on the promise; later calls reach the in-process WeChat, which
      // lets the last payment of this test succeed.
      jest
        .spyOn(wechat.current as InProcessWeChat, 'pay')
        .mockImplementationOnce(() => answer.promise);
      const { navigate } = await openPayer();
      const outcomes = start(payOrder(navigate, gateway()), 2);
      // Checks both sides of the limit: one millisecond before it the payment is still running,
      // and the next millisecond ends it as unconfirmed.
      await flush(WECHAT_ANSWER_MS - 1);
      expect(outcomes).toEqual([]);
      await flush(1);
      expect(outcomes).toEqual([{ kind: 'unconfirmed', cause: 'noAnswer' }]);
      expect(toasts()).toEqual([PAY_UNSETTLED]);
      expect(screen.queryByTestId('spinnerLoader')).toBeNull();
      // WeChat's success after the wait is not the gateway's: it confirms nothing.
      answer.resolve({ errCode: 0 });
      await flush(5000);
      expect(requests(confirmPath)).toHaveLength(0);
      expect(toasts()).toEqual([PAY_UNSETTLED]);

      // It may be paid: no second payment, and without a read-back it stays shut.
      const again = start(payOrder(navigate, gateway()), 2);
      await flush(5000);
      expect(again).toEqual([{ kind: 'unconfirmed', cause: 'shut' }]);
      expect(toasts()).toEqual([PAY_UNSETTLED, PAY_UNSETTLED]);
      // The order read back unpaid opens it; the tap after that pays.
      const read = start(payOrder(navigate, gateway(), { readBack: async () => false }), 2);
      await flush();
      // The tap that reads the order back as unpaid does not pay as well. It ends as failed and
      // only opens the key, so the user has to tap once more.
      expect(read).toEqual([{ kind: 'failed', text: WALLET_NOT_DONE, at: 'channel' }]);
      // One order request in total: neither the attempt on the shut key nor the one that read the
      // order back made a new order.
      expect(requests(/pay_request_data|payCopdBookOrderRequestData/)).toHaveLength(1);
      start(payOrder(navigate, gateway()), 2);
      await flush(5000);
      expect(requests(confirmPath)).toHaveLength(1);
      expect(outcomes).toHaveLength(1);
    },
  );
});

describe('a channel payment under way', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pays the same order no other way meanwhile, and once it has ended may pay it again', async () => {
    const answer = deferred<WxPayResult>();
    const paying = jest
      .spyOn(wechat.current as InProcessWeChat, 'pay')
      .mockImplementationOnce(() => answer.promise);
    // The balance covers the amount, so the wallet choice would open its card if nothing held the
    // order back. Without it, the missing `立即付款` below would prove nothing.
    wallet().wallets['10001'].balances.availableBalance = 100;
    const { navigate } = await openPayer();
    const first = start(payOrder(navigate), 2);
    await flush();
    expect(sent('pay_request_data')).toBe(1);

    // Left for another page while WeChat is paying: the same order is not paid again there.
    const during = ([1, 2, 3, 4] as const).map((choice) => start(payOrder(navigate), choice));
    // Each of the four choices has a list of its own; flattened, they give one `earlier` outcome
    // per choice. The notice has the same text each time and shows as one toast.
    await flush();
    expect(during.flat()).toEqual(Array(4).fill({ kind: 'unconfirmed', cause: 'earlier' }));
    expect(toasts()).toEqual(['支付处理中，请勿重复付款']);
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(sent('pay_request_data')).toBe(1);
    expect(paying).toHaveBeenCalledTimes(1);

    // Another order is not held back by it.
    const other = payOrder(navigate, drugOrderGateway({ ...order, orderNumbers: ['D3'] }), {
      key: 'drugOrder:D3',
    });
    start(other, 2);
    await flush();
    expect(sent('pay_request_data')).toBe(2);

    // `wechatStep` takes any number other than 0 as a failure, so -2 gives `支付失败` and ends the
    // first payment. That frees the key, and the next payment makes the third order request: D1
    // and D2, then D3, then D1 and D2 again.
    answer.resolve({ errCode: -2, errStr: 'cancelled' });
    await flush();
    expect(first).toEqual([{ kind: 'failed', text: '支付失败', at: 'channel' }]);
    start(payOrder(navigate), 2);
    await flush();
    expect(sent('pay_request_data')).toBe(3);
  });
});

describe('the confirmation', () => {
  it('sends six confirmations 1000 ms apart, then gives up', async () => {
    // Each confirmation takes one code from this list, and once it is used up the server answers
    // with success. Six entries therefore fail the first try and all five repeats.
    wallet().gatewayCodes.pay_confirm = [500, 500, 500, 500, 500, 500];
    const { navigate } = await openPayer();
    const outcomes = start(
      payOrder(navigate, drugOrderGateway(order), {
        giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY },
      }),
      2,
    );
    await flush();
    expect(sent('pay_confirm')).toBe(1);
    // For n = 2, 999 ms after the first confirmation there is still one, and the next millisecond
    // brings the second. The sixth goes out 5000 ms after the first.
    for (let n = 2; n <= 6; n += 1) {
      await flush(999);
      expect(sent('pay_confirm')).toBe(n - 1);
      await flush(1);
      expect(sent('pay_confirm')).toBe(n);
    }
    await flush(5000);
    expect(sent('pay_confirm')).toBe(6);
    expect(toasts()).toEqual(['系统繁忙,请稍后刷新订单查看结果']);
    expect(outcomes).toEqual([{ kind: 'unconfirmed', cause: 'givenUp', refused: true }]);
    expect(screen.queryByTestId('spinnerLoader')).toBeNull();
  });

  // The first payment uses three of its five repeats: three refusals and one success make 4. The
  // second must have all five again, so its six confirmations bring the total to 10; a count
  // carried over would end it sooner.
  it('starts again with five repeats after a payment confirmed on the fourth try', async () => {
    wallet().gatewayCodes.pay_confirm = [500, 500, 500];
    const { navigate } = await openPayer();
    start(payOrder(navigate), 2);
    await flush(5000);
    expect(sent('pay_confirm')).toBe(4);
    wallet().gatewayCodes.pay_confirm = [500, 500, 500, 500, 500, 500];
    start(payOrder(navigate), 2);
    await flush(8000);
    expect(sent('pay_confirm')).toBe(10);
  });

  // The two texts differ here, so the rows show which kind of failure picks which text. In
  // `DETAIL` they are equal, and both kinds must give the same words.
  const ORDER_LIST = { afterCode: BUSY_ORDER, afterFailure: BUSY };
  const DETAIL = { afterCode: BUSY_ORDER, afterFailure: BUSY_ORDER };
  it.each([
    ['an order', 'code', '系统繁忙,请稍后刷新订单查看结果', ORDER_LIST],
    ['an order', 'request', '系统繁忙,请稍后刷新查看结果', ORDER_LIST],
    ['an order', 'request', '系统繁忙,请稍后刷新订单查看结果', DETAIL],
    ['an order', 'code', '系统繁忙,请稍后刷新订单查看结果', DETAIL],
    ['a COPD booking', 'request', '系统繁忙,请稍后刷新查看结果', ORDER_LIST],
    ['a COPD booking', 'code', '系统繁忙,请稍后刷新订单查看结果', ORDER_LIST],
  ])(
    '%s gives up after a failing %s with the text it passed',
    async (name, kind, text, giveUpTexts) => {
      const copd = name === 'a COPD booking';
      const path = copd ? /payCopdConfirm$/ : /pay_confirm$/;
      // `code` is an HTTP success whose body carries code 500, while `request` is an HTTP 502. The
      // handler gives the same answer to every try, so the last failure is of the kind the row
      // names.
      server.use(
        http.post(path, () =>
          kind === 'code'
            ? HttpResponse.json({ code: 500, msg: '忙' })
            : HttpResponse.json({ error: 'down' }, { status: 502 }),
        ),
      );
      const { navigate } = await openPayer();
      const gateway = copd
        ? copdGateway({ orderSource: 17, orderId: 9102, amount: 30, userId: '10001' })
        : drugOrderGateway(order);
      const outcomes = start(payOrder(navigate, gateway, { giveUpTexts }), 2);
      // Longer than the five seconds of repeats, so the payment has given up by then.
      await flush(8000);
      expect(toasts()).toEqual([text]);
      // Only the gateway's code says no; a failed request leaves the money unknown.
      expect(outcomes).toEqual([
        { kind: 'unconfirmed', cause: 'givenUp', refused: kind === 'code' },
      ]);
    },
  );
});

describe('the wallet card', () => {
  it('shows the shortfall, counts 3-2-1 and opens Recharge once', async () => {
    // 10 less 3.456 is 6.544, shown and handed to Recharge as 6.54.
    wallet().wallets['10001'].balances.availableBalance = 3.456;
    const { navigate } = await openPayer();
    const outcomes = start(payOrder(navigate, drugOrderGateway({ ...order, amount: 10 })), 1);
    await flush();
    expect(screen.getByText('余额不足，需充值6.54元')).toBeTruthy();
    expect(screen.getByText('3秒后跳转到充值页面')).toBeTruthy();
    await flush(1000);
    expect(screen.getByText('2秒后跳转到充值页面')).toBeTruthy();
    await flush(1000);
    expect(screen.getByText('1秒后跳转到充值页面')).toBeTruthy();
    await flush(1000);
    expect(screen.getByTestId('probe')).toHaveTextContent('Recharge {"minAmount":"6.54"}');
    // Five more seconds must not open the page a second time, so the countdown has to stop once it
    // has navigated.
    await flush(5000);
    expect(screen.getAllByTestId('probe')).toHaveLength(1);
    expect(outcomes).toEqual([{ kind: 'givenUp' }]);
  });

  it('asks to confirm when the balance equals the amount, then pays with payType 0', async () => {
    // The balance is exactly the amount, the edge at which nothing is missing: the card opens
    // instead of the shortfall.
    wallet().wallets['10001'].balances.availableBalance = 12.5;
    const { navigate } = await openPayer();
    const outcomes = start(payOrder(navigate), 1);
    await flush();
    expect(screen.getByText('¥12.50')).toBeTruthy();
    expect(screen.getByText('（余额12.50元）')).toBeTruthy();
    fireEvent.press(screen.getByText('立即付款'));
    await flush();
    expect(requests('new//pay_gateway/pay_maveloka')[0].raw).toMatch(/^payType=0&userId=10001/);
    expect(paid(outcomes)).toBe(1);
  });

  it.each([
    [10000, true, []],
    [20003, false, ['网关繁忙']],
  ])('a COPD wallet payment answered %s is paid: %s', async (code, isPaid, shown) => {
    wallet().gatewayCodes.payCopdBookOrderInnerMaveloka = [code];
    const { navigate } = await openPayer();
    // This order has its own key and wallet name; the name is what the card shows, as checked
    // below.
    const outcomes = start(
      payOrder(
        navigate,
        copdGateway({ orderSource: 17, orderId: 9102, amount: 30, userId: '10001' }),
        { key: 'copdBooking:9102', walletName: '检测费' },
      ),
      1,
    );
    await flush();
    expect(screen.getByText('检测费')).toBeTruthy();
    fireEvent.press(screen.getByText('立即付款'));
    await flush();
    expect(requests('new/pay_gateway/payCopdBookOrderInnerMaveloka')[0].body).toEqual({
      type: 0,
      userId: '10001',
      orderSource: 17,
      orderId: 9102,
      amount: 30,
    });
    expect(paid(outcomes)).toBe(isPaid ? 1 : 0);
    expect(toasts()).toEqual(shown);
  });
});

describe('a wallet payment whose answer was lost', () => {
  const LOST = '支付结果确认中,请稍后刷新订单查看结果';
  const debits = () => sent('new//pay_gateway/pay_maveloka');

  /** The card confirmed; the payment is carried out and its answer comes after the client gave up. */
  async function payLost(readBack: () => Promise<boolean>) {
    wallet().wallets['10001'].balances.availableBalance = 100;
    // `count: 1` delays only the first debit. A later one is answered in time, which the test that
    // pays again depends on.
    wallet().slowReplies.pay_maveloka = { ms: PAST_TIMEOUT_MS, count: 1 };
    const { navigate } = await openPayer();
    // The wrapped `readBack` reaches the order through the gateway's spread, and the mock counts
    // how often the order was asked about.
    const gateway = { ...drugOrderGateway(order), readBack: jest.fn(readBack) };
    const o = payOrder(navigate, gateway);
    const outcomes = start(o, 1);
    await flush();
    fireEvent.press(screen.getByText('立即付款'));
    await flush();
    return { o, gateway, outcomes };
  }

  it('pays nothing more while it is on its way, nor once nobody answered, until the order tells', async () => {
    // Stands for what the order can tell: while it is `null` the read-back throws, which leaves
    // the payment unknown rather than unpaid. Setting it to `true` later lets the next tap settle
    // it.
    let known: boolean | null = null;
    const { o, gateway, outcomes } = await payLost(async () => {
      if (known === null) throw new Error('not known yet');
      return known;
    });
    const during = start(o, 1);
    await flush();
    expect(toasts()).toEqual(['支付处理中，请勿重复付款']);
    expect(during).toEqual([{ kind: 'unconfirmed', cause: 'earlier' }]);
    // Takes the clock past the client's time-out for the debit, after which the payment counts as
    // lost and the read-backs begin.
    await flush(31000);
    expect(toasts()).toContain(LOST);
    // Asked three times, 2 s apart, and still unknown.
    await flush(5000);
    expect(gateway.readBack).toHaveBeenCalledTimes(3);
    const later: PayOutcome[][] = [];
    for (const choice of [1, 2, 3] as const) later.push(start(o, choice));
    await flush();
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(sent('pay_request_data')).toBe(0);
    await flush(5000);
    expect(paid([outcomes, during, ...later].flat())).toBe(0);
    // The next tap finds the earlier payment made and reports it as paid by the wallet. No card is
    // confirmed and no second debit is sent, so `debits()` stays at 1.
    known = true;
    const last = start(o, 1);
    await flush(5000);
    expect(last).toEqual([{ kind: 'paid', via: 'wallet' }]);
    expect(debits()).toBe(1);
  });

  it('opens the card again once the order tells it was not paid', async () => {
    // The order answers at once that it was not paid, so the first payment ends as failed and not
    // as unconfirmed. Its key is open again.
    const { o, outcomes } = await payLost(async () => false);
    await flush(31000);
    expect(toasts()).toEqual([LOST, '支付未完成，未扣款，可重新付款']);
    expect(outcomes).toEqual([
      { kind: 'failed', text: '支付未完成，未扣款，可重新付款', at: 'wallet' },
    ]);
    const again = start(o, 1);
    await flush();
    fireEvent.press(screen.getByText('立即付款'));
    await flush();
    // The count includes the debit whose answer was lost, so 2 means exactly one new debit.
    expect(debits()).toBe(2);
    expect(paid(again)).toBe(1);
  });
});

describe('an order whose amount cannot be read', () => {
  it.each([
    ['no amount', undefined],
    ['an empty amount', ''],
    ['a text amount', 'abc'],
  ])('%s opens no card at ¥0.00 and sends no wallet payment', async (_case, amount) => {
    wallet().wallets['10001'].balances.availableBalance = 100;
    const { navigate } = await openPayer();
    const gateway = drugOrderGateway({ ...order, amount: amount as string });
    const outcomes = start(payOrder(navigate, gateway), 1);
    // Four seconds is longer than the three-second countdown, so a shortfall sheet would have
    // moved on to Recharge by now.
    await flush(4000);
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(screen.queryByText(/余额不足/)).toBeNull();
    expect(sent('new//pay_gateway/pay_maveloka')).toBe(0);
    expect(toasts()).toEqual([AMOUNT_UNREADABLE]);
    expect(outcomes).toEqual([{ kind: 'failed', text: AMOUNT_UNREADABLE, at: 'wallet' }]);
  });

  it.each([
    ['WeChat Pay', 2],
    ['Alipay', 3],
    ["the bank's page", 4],
  ] as const)('asks %s for nothing', async (_case, choice) => {
    const { navigate } = await openPayer();
    const gateway = drugOrderGateway({ ...order, amount: '' });
    const outcomes = start(payOrder(navigate, gateway), choice);
    await flush(4000);
    expect(requests(/pay_gateway\//)).toHaveLength(0);
    expect(toasts()).toEqual([AMOUNT_UNREADABLE]);
    // Told as `at: 'data'`, because the payment stops before an order is made. The wallet choice
    // above reports the same unreadable amount as `at: 'wallet'`.
    expect(outcomes).toEqual([{ kind: 'failed', text: AMOUNT_UNREADABLE, at: 'data' }]);
  });

  it('an expert quote without an amount is not paid as a smaller total', async () => {
    const { navigate } = await openPayer();
    // In JavaScript `20 + null` is 20, so a plain sum would charge for Q1 alone and still cover
    // Q2. One unreadable quote has to stop the whole payment.
    const quotes = [
      { id: 'Q1', amount: 20 },
      { id: 'Q2', amount: null },
    ];
    const outcomes = start(
      expertQuoteOrder({ userId: '10001', orderId: 'T1', quotes, navigate }),
      1,
    );
    await flush(4000);
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(sent('telem/pay/maveloka')).toBe(0);
    expect(outcomes[0]).toMatchObject({ kind: 'failed', at: 'wallet' });
  });
});

describe('a balance reply without a balance', () => {
  // Each reply says 200 and still gives no usable balance. `Number('')` is 0, so a plain
  // conversion would turn the empty amount into an empty wallet and send the user to recharge.
  it.each([
    ['no amount', { code: 200, mainData: {} }],
    ['an empty amount', { code: 200, mainData: { amount: '' } }],
    ['no record', { code: 200 }],
    ['a text amount', { code: 200, mainData: { amount: 'abc' } }],
  ])(
    '%s opens neither the card nor the shortfall and says the balance was not read',
    async (_case, body) => {
      server.use(http.post(/get-wallet-money-by-type-hz$/, () => HttpResponse.json(body)));
      const { navigate } = await openPayer();
      const outcomes = start(payOrder(navigate), 1);
      await flush(4000);
      expect(outcomes).toEqual([{ kind: 'failed', text: '余额查询失败，请重试', at: 'balance' }]);
      expect(toasts()).toEqual(['余额查询失败，请重试']);
      expect(screen.queryByText(/余额不足/)).toBeNull();
      expect(screen.queryByText('立即付款')).toBeNull();
      expect(screen.queryByTestId('probe')).toBeNull();
    },
  );
});

describe('Alipay', () => {
  const ALIPAY_FAILED = { kind: 'failed', text: '支付失败', at: 'channel' };
  // Only `success` leads to a confirmation. Failing and cancelling end alike for the user, with
  // the same text and the same outcome.
  it.each([
    ['success', 1, [], { kind: 'paid', via: 'channel' }],
    ['fail', 0, ['支付失败'], ALIPAY_FAILED],
    ['cancel', 0, ['支付失败'], ALIPAY_FAILED],
  ] as const)(
    'an Alipay payment that ends in %s sends %s confirmations',
    async (end, n, shown, outcome) => {
      (alipay.current as InProcessAlipay).willPay(end);
      const { navigate } = await openPayer();
      const outcomes = start(payOrder(navigate), 3);
      await flush(2000);
      expect(sent('pay_confirm')).toBe(n);
      expect(toasts()).toEqual(shown);
      expect(outcomes).toEqual([outcome]);
    },
  );

  // The last row holds a single space: it counts as no order text, as in `payChannelOrder`, which
  // trims before it compares.
  it.each([
    ['no data', { code: 10000, msg: '' }],
    ['no orderString', { code: 10000, msg: '', data: {} }],
    ['an empty orderString', { code: 10000, msg: '', data: { orderString: ' ' } }],
  ])('a gateway reply with %s hands nothing to Alipay', async (_case, body) => {
    server.use(http.post(/pay_gateway\/pay_request_data$/, () => HttpResponse.json(body)));
    // The spy has no implementation of its own, so a call would still reach the in-process Alipay;
    // the test only records whether one was made.
    const asked = jest.spyOn(alipay.current, 'pay');
    const { navigate } = await openPayer();
    const outcomes = start(payOrder(navigate), 3);
    await flush(2000);
    expect(asked).not.toHaveBeenCalled();
    expect(sent('pay_confirm')).toBe(0);
    expect(toasts()).toEqual([NOT_STARTED]);
    expect(outcomes).toEqual([{ kind: 'failed', text: NOT_STARTED, at: 'data' }]);
    expect(screen.queryByTestId('spinnerLoader.box')).toBeNull();
  });

  it('neither confirms nor reports paid a payment Alipay has not settled', async () => {
    // `8000` is Alipay's code for a payment still being processed. `alipayStep` finds it among the
    // unsettled codes, so it counts neither as paid nor as failed.
    jest
      .spyOn(alipay.current, 'pay')
      .mockResolvedValue({ resultStatus: '8000', result: '', memo: '正在处理中' });
    const { navigate } = await openPayer();
    const outcomes = start(payOrder(navigate), 3);
    await flush(2000);
    expect(sent('pay_confirm')).toBe(0);
    expect(toasts()).toEqual(['支付结果确认中,请稍后刷新订单查看结果']);
    expect(outcomes).toEqual([{ kind: 'unconfirmed', cause: 'unsettled' }]);
  });
});

describe('the expert-quote payment', () => {
  // The first three faults are told as an error. With the last two the debit may have gone
  // through, so the user is told to look at the result later. The `Record` type demands a text for
  // every fault.
  const SAID: Record<MoneyFault, string> = {
    '500': '请求错误',
    'bad body': '请求错误',
    offline: '请求错误',
    'time-out': '系统繁忙,请稍后刷新查看结果',
    'reply lost': '系统繁忙,请稍后刷新查看结果',
  };

  it.each(MONEY_FAULTS)('a fault "%s" of the payment is never read as paid', async (fault) => {
    const { navigate } = await openPayer();
    const outcomes = start(
      expertQuoteOrder({
        userId: '10001',
        orderId: 'T1',
        quotes: [{ id: 'Q1', amount: 20 }],
        navigate,
      }),
      1,
    );
    await flush();
    // The fault is put in only after the card has opened, so it can hit nothing but the payment
    // itself.
    breakPath(server, /telem\/pay\/maveloka$/, fault);
    fireEvent.press(screen.getByText('立即付款'));
    await flush(PAST_TIMEOUT_MS);
    expect(toasts()).toEqual([SAID[fault]]);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]?.kind).not.toBe('paid');
  });

  // The second payment covers entirely different quotes and is still held back, so the hold goes
  // by the order `T1` and not by the quotes chosen.
  it('a lost payment of some quotes keeps every other choice of the same order shut', async () => {
    const { navigate } = await openPayer();
    const quotesOf = (...ids: string[]) =>
      expertQuoteOrder({
        userId: '10001',
        orderId: 'T1',
        quotes: ids.map((id) => ({ id, amount: 20 })),
        navigate,
      });
    const first = start(quotesOf('Q1'), 1);
    await flush();
    breakPath(server, /telem\/pay\/maveloka$/, 'reply lost');
    fireEvent.press(screen.getByText('立即付款'));
    await flush(PAST_TIMEOUT_MS);
    expect(first).toEqual([{ kind: 'unconfirmed', cause: 'lost' }]);

    const second = start(quotesOf('Q2', 'Q3'), 1);
    await flush(4000);
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(second).toEqual([{ kind: 'unconfirmed', cause: 'earlier' }]);
    expect(sent('telem/pay/maveloka')).toBe(1);
  });
});

describe('a payment made', () => {
  /** Pays by the wallet card; `tap` is what the user presses on its card. */
  const byWallet = (tap: string) => async (navigate: Navigate) => {
    const outcomes = start(payOrder(navigate), 1);
    await flush();
    // The close button is found by its test ID; the other value of `tap` is matched as text on the
    // card.
    fireEvent.press(tap === '关闭' ? screen.getByTestId('payCard.close') : screen.getByText(tap));
    await flush();
    return outcomes;
  };
  const byAlipay = (end: 'success' | 'fail') => async (navigate: Navigate) => {
    (alipay.current as InProcessAlipay).willPay(end);
    const outcomes = start(payOrder(navigate), 3);
    await flush(2000);
    return outcomes;
  };
  // Takes no `navigate`, since a recharge is paid without an order or a screen to open; the table
  // may still pass it one.
  const recharge = async () => {
    const outcomes: PayOutcome[] = [];
    void pay({ kind: 'recharge', channel: 2, amount: '35', userId: '10001' }).then((o) =>
      outcomes.push(o),
    );
    await flush(2000);
    return outcomes;
  };

  it.each([
    ['from the wallet card', 1, byWallet('立即付款'), 'paid'],
    ['by Alipay', 1, byAlipay('success'), 'paid'],
    ['as a recharge', 1, recharge, 'paid'],
    ['not: the wallet card closed', 0, byWallet('关闭'), 'cardClosed'],
    ['not: Alipay failed', 0, byAlipay('fail'), 'failed'],
  ] as const)('%s tells the balances to reload %i time(s)', async (_how, told, payIt, kind) => {
    const heard = jest.fn();
    // Listening starts before the payment and ends before the checks, so `heard` counts just the
    // events of this one payment. A closed card or a failed Alipay payment moves no money and must
    // send none.
    const sub = appEvents.addListener('toUpdateMoney', heard);
    const { navigate } = await openPayer();
    const outcomes = await payIt(navigate);
    sub.remove();
    // Comparing the whole list also proves that the payment ended exactly once.
    expect(outcomes.map((o) => o.kind)).toEqual([kind]);
    expect(heard).toHaveBeenCalledTimes(told);
  });
});
