import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { deferred } from '../../core/deferred';
import { wait } from '../../core/wait';
import { alipay, type InProcessAlipay } from '../../platform/alipay';
import { wechat, type InProcessWeChat, type WxPayResult } from '../../platform/wechat';
import { PAY_UNSETTLED, WECHAT_ANSWER_MS, WECHAT_RETURN_MS } from './channelOrder';
import { flush, openWalletScreen } from '../testing/openWalletScreen';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import { netState, type InProcessNetState } from '../../platform/netState';
import { breakPath, MONEY_FAULTS, PAST_TIMEOUT_MS, type MoneyFault } from '../testing/moneyFaults';
import { noticePaid } from '../../platform/providerNotice';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { appointmentOrder, PAY_ORDER_UNCONFIRMED } from './appointmentPay';
import { pay as payOrder } from './pay';
import { PayConfirm } from './PayConfirm';
import { PaySelectCoupon } from './PaySelectCoupon';

/**
 * The coupon picker is a screen of its own that the page navigates to, so both have to be
 * registered.
 */
const SCREENS = { PayConfirm, PaySelectCoupon };
const { server, addresses, requests, toasts } = setUpWalletTestServer();

/**
 * The price of 100 and the surcharge of 20 make the 120.00 the page shows. `id` is what a pay
 * order names, while `serviceId` goes into the coupon query as its productId.
 */
const item = {
  id: 'AP1',
  amount: 100,
  extAmount: 20,
  serviceId: 'S9',
  serviceMetaInfo: { productName: '在线问诊', productDescription: '图文问诊一次' },
};

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
});
afterEach(() => jest.useRealTimers());

/**
 * A function, so that each use reads the element as it is after the latest render.
 */
const total = () => screen.getByTestId('wallet.payConfirm.total');

/**
 * The flush lets the coupon query be answered before a test looks at the page.
 */
async function open(params = item) {
  await openWalletScreen(SCREENS, 'PayConfirm', { item: params });
  await flush();
}

/**
 * Starts on the payment page and ends there again: with an id it uses that coupon, without one it
 * presses the picker's row for paying with none.
 */
async function pickCoupon(id?: string) {
  fireEvent.press(screen.getByTestId('wallet.payConfirm.coupon'));
  await flush();
  if (id) fireEvent.press(screen.getByTestId(`wallet.selectCoupon.card.${id}.use`));
  else fireEvent.press(screen.getByTestId('wallet.selectCoupon.none'));
  await flush();
}

/**
 * Without a row it confirms whichever channel the sheet has checked on opening. It needs the sheet
 * to open, since getByTestId throws when the confirm button is not there.
 */
async function payWith(row?: string) {
  fireEvent.press(screen.getByTestId('wallet.payConfirm.pay'));
  await flush();
  if (row) fireEvent.press(screen.getByText(row));
  fireEvent.press(screen.getByTestId('payWaySheet.confirm'));
  await flush();
}

const orders = () => requests('pay-order-create').map((r) => r.body);

it('asks for the order’s coupons and splits them in the picker', async () => {
  // At a price of 50, the coupon that asks for at least 100 falls among the unusable ones. The
  // surcharge of 20 is still in the item, so the "50" expected below shows that the query carries
  // the price alone.
  await open({ ...item, amount: 50 });
  expect(Object.fromEntries(addresses('get-coupon-list')[0].searchParams)).toEqual({
    originPrice: '50',
    status: '0',
    nowAvailable: '4',
    productId: 'S9',
  });
  fireEvent.press(screen.getByTestId('wallet.payConfirm.coupon'));
  await flush();
  expect(screen.getByTestId('wallet.selectCoupon.usable')).toHaveTextContent('可使用红包2张');
  expect(screen.getByTestId('wallet.selectCoupon.unusable')).toHaveTextContent('不可使用红包1张');
  expect(screen.getByText('订单金额未满100元')).toBeTruthy();
});

it('offers the coupons it has when the server lists a null one', async () => {
  // Listed after a null, so the page has to skip the null before it can offer this one.
  const coupon = { couponId: 'CP7', couponBatchName: '问诊红包', couponAmount: 5, nowAvailable: 4 };
  server.use(
    http.get(/get-coupon-list/, () =>
      HttpResponse.json({ messageCode: '200', messageInfo: 'success', data: [null, coupon] }),
    ),
  );
  await open();
  await pickCoupon('CP7');
  expect(screen.getByTestId('wallet.payConfirm.couponName')).toHaveTextContent(/问诊红包/);
});

it('totals price and surcharge less the chosen coupon, and 不使用 drops it', async () => {
  await open();
  expect(total()).toHaveTextContent('总计¥120.00');
  await pickCoupon('CP1');
  // 100 + 20 - 20 = 100.00, with the saving named beside it. The anchored pattern also rules out
  // other text around the sum.
  expect(total()).toHaveTextContent(/^总计已优惠¥20\s+¥100\.00$/);
  expect(screen.getByTestId('wallet.payConfirm.couponName')).toHaveTextContent(
    /^新人立减券\s+-¥20$/,
  );
  await pickCoupon();
  expect(total()).toHaveTextContent('总计¥120.00');
  expect(screen.getByTestId('wallet.payConfirm.couponName')).toHaveTextContent('未选优惠券 ›');
});

it('offers no wallet row and pays by WeChat when 确定 is pressed as it opened', async () => {
  await open();
  await pickCoupon('CP2');
  fireEvent.press(screen.getByTestId('wallet.payConfirm.pay'));
  await flush();
  expect(screen.queryByTestId('payWaySheet.row.1')).toBeNull();
  expect(screen.getByLabelText('微信支付').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByTestId('payWaySheet.confirm'));
  await flush();
  expect(orders()).toEqual([
    { channel: 'wechat', className: 'Appointment', id: 'AP1', couponId: 'CP2', type: 'APP' },
  ]);
  // callsOf gives one argument list per call; this takes the first argument of the first call.
  const [[params]] = (wechat.current as InProcessWeChat).callsOf('pay') as [
    [{ prepayId: string; timeStamp: string }],
  ];
  expect(params.prepayId).toBe('wx-appointment-PO1');
  // WeChat Pay takes its timestamp in seconds, which has 10 digits today; milliseconds would have
  // 13.
  expect(params.timeStamp).toHaveLength(10);
  // The opener is the screen the page was opened from, so seeing it means the page has closed.
  expect(screen.getByTestId('opener')).toBeTruthy();
});

it('sends no couponId without a coupon and leaves after Alipay settled', async () => {
  await open();
  await payWith('支付宝支付');
  // A couponId sent as null or as an empty text would fail this comparison too.
  expect(orders()).toEqual([
    { channel: 'alipay', className: 'Appointment', id: 'AP1', type: 'APP' },
  ]);
  expect((alipay.current as InProcessAlipay).callsOf('pay')[0][0]).toMatchObject({
    payOrder: 'alipay-appointment-PO1',
  });
  expect(screen.getByTestId('opener')).toBeTruthy();
});

it.each([null, undefined, '', '面议'])(
  'an order price of %p is not paid as a total of ¥0.01: 支付 makes no pay order',
  async (amount) => {
    // The cast lets values through that the item's type forbids. The surcharge of 20 stays in
    // place, so the order is refused for its price even though there is something else to charge.
    await open({ ...item, amount } as unknown as typeof item);
    fireEvent.press(screen.getByTestId('wallet.payConfirm.pay'));
    await flush();
    // The sheet does not open at all, which is why this test presses the button itself and does
    // not use payWith.
    expect(screen.queryByTestId('payWaySheet.confirm')).toBeNull();
    expect(toasts()).toEqual(['订单金额有误，未发起支付，请稍后重试']);
    expect(orders()).toEqual([]);
  },
);

it.each([
  ['支付宝支付', () => (alipay.current as InProcessAlipay).willPay('cancel')],
  ['微信支付', () => (wechat.current as InProcessWeChat).willPay('cancel')],
])('stays on the page when %s did not go through', async (row, fail) => {
  // The table holds functions because it is built while the tests are being collected; the channel
  // is looked up when the test runs.
  fail();
  await open();
  await payWith(row);
  expect(screen.getByTestId('wallet.payConfirm')).toBeTruthy();
  expect(toasts()).not.toContain('支付成功');
});

it('keeps 暂无可用 and 支付 after a failed coupon query, and its retry lists the coupons', async () => {
  server.use(http.get(/get-coupon-list/, () => HttpResponse.json({}, { status: 500 })));
  await open();
  expect(screen.getByTestId('wallet.payConfirm.coupons.failed')).toBeTruthy();
  expect(screen.getByTestId('wallet.payConfirm.couponName')).toHaveTextContent('暂无可用 ›');
  expect(screen.getByTestId('wallet.payConfirm.pay')).toBeTruthy();
  // Brings back the server's usual coupon answer, so the retry succeeds.
  server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  await flush();
  expect(screen.queryByTestId('wallet.payConfirm.coupons.failed')).toBeNull();
  expect(screen.getByTestId('wallet.payConfirm.couponName')).toHaveTextContent('未选优惠券 ›');
  // The failed query and the pressed retry: nothing was asked again in between.
  expect(requests('get-coupon-list')).toHaveLength(2);
});

/**
 * Read through a function at each use, so a test gets the channel that is current at that moment.
 */
const wx = () => wechat.current as InProcessWeChat;
const ali = () => alipay.current as InProcessAlipay;

describe('a pay order that fails', () => {
  // What the page says for each fault. The last two share a text because in both the request may
  // have reached the server, so the page cannot call the order failed.
  const SAID: Record<MoneyFault, string> = {
    '500': '请求错误',
    'bad body': '请求失败',
    offline: '网络不可用，请检查连接后重试',
    'time-out': PAY_ORDER_UNCONFIRMED,
    'reply lost': PAY_ORDER_UNCONFIRMED,
  };
  // The faults after which it stays unknown whether the order was made.
  const LOST = ['time-out', 'reply lost'];

  it.each(
    MONEY_FAULTS.flatMap((fault) => [
      ['支付宝支付', fault],
      ['微信支付', fault],
    ]),
  )(
    'by %s, a fault "%s" pays nothing; after a lost one no second order is made',
    async (row, fault) => {
      await open();
      // Set after the page has loaded, so the fault meets the pay order and not the opening of the
      // page.
      breakPath(server, /pay-order-create/, fault as MoneyFault);
      await payWith(row);
      // Moves the clock past the request's time limit; without this the time-out case would still
      // be pending.
      await flush(PAST_TIMEOUT_MS);
      expect(toasts()).toEqual([SAID[fault as MoneyFault]]);
      expect(ali().callsOf('pay')).toHaveLength(0);
      expect(wx().callsOf('pay')).toHaveLength(0);
      expect(screen.getByTestId('wallet.payConfirm')).toBeTruthy();
      server.resetHandlers();
      // Resetting the handlers does not bring the network state back, so the offline case needs
      // this as well.
      (netState.current as InProcessNetState).set({ isConnected: true });
      await flush(5000);
      // Counted just before the second try, so the comparison below measures that try alone.
      const made = orders().length;
      await payWith(row);
      const lost = LOST.includes(fault);
      // After a lost order the count stays the same; after a fault that surely made none, the
      // second try adds one.
      expect(orders()).toHaveLength(made + (lost ? 0 : 1));
      // A payment that goes through adds no toast here, so after the other faults the last text is
      // still the one from the first try.
      expect(toasts().at(-1)).toBe(lost ? PAY_ORDER_UNCONFIRMED : SAID[fault as MoneyFault]);
      expect(screen.queryByTestId('opener') !== null).toBe(!lost);
    },
  );
});

describe('paying through the pay procedure', () => {
  // Each row gives the case, the channel's row in the sheet, whether the page closes, the toasts
  // expected and the function that prepares the channel.
  it.each([
    ['WeChat paid', '微信支付', true, [], () => {}],
    ['WeChat failed', '微信支付', false, ['支付失败'], () => wx().willPay('fail')],
    ['WeChat missing', '微信支付', false, ['请先安装微信'], () => wx().setInstalled(false)],
    ['Alipay paid', '支付宝支付', true, [], () => {}],
    ['Alipay failed', '支付宝支付', false, [], () => ali().willPay('fail')],
    // Still processing, or unknown: it may have been paid, so it is not called a failure.
    [
      'Alipay unsettled',
      '支付宝支付',
      false,
      [PAY_UNSETTLED],
      () => jest.spyOn(ali(), 'pay').mockResolvedValue({ resultStatus: '8000', memo: '' }),
    ],
  ])('%s (%s): leaves %s, says %j', async (_case, row, leaves, said, arrange) => {
    // Has to run before paying, since it decides how the channel will answer.
    arrange();
    await open();
    await payWith(row);
    // One pay order is sent in each of these cases, even where WeChat is not installed.
    expect(orders()).toHaveLength(1);
    expect(screen.queryByTestId('opener') !== null).toBe(leaves);
    expect(screen.queryByTestId('wallet.payConfirm') !== null).toBe(!leaves);
    expect(toasts()).toEqual(said);
  });

  afterEach(() => {
    wx().setInstalled(true);
    wx().setDelay(0);
  });

  it('without WeChat hands nothing to WeChat, and a later tap pays', async () => {
    wx().setInstalled(false);
    await open();
    await payWith();
    expect(wx().callsOf('pay')).toEqual([]);
    wx().setInstalled(true);
    await flush(1000);
    await payWith();
    // The try without WeChat is known to have paid nothing, so it does not bar another order, and
    // the second tap makes one.
    expect(orders()).toHaveLength(2);
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('a second tap while WeChat pays sends nothing, by either channel', async () => {
    // Slows WeChat's answers by 3000 ms each, which leaves the first payment under way while the
    // next two are tapped.
    wx().setDelay(3000);
    await open();
    await payWith();
    await flush(1000);
    await payWith('支付宝支付');
    await flush(1000);
    await payWith();
    expect(orders()).toHaveLength(1);
    expect(ali().callsOf('pay')).toEqual([]);
    expect(screen.getByTestId('wallet.payConfirm')).toBeTruthy();
    // The check, the worker's own check and the payment each take the delay.
    await flush(9000);
    // The three delays add up to 9000 ms. With the 2000 ms from the two waits above, 11000 ms have
    // passed, enough for the payment to end.
    expect(wx().callsOf('pay')).toHaveLength(1);
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});

describe('a WeChat payment that never answers', () => {
  /** The app going to WeChat and back, as the phone reports it. */
  const appGoes = (state: AppStateStatus) => {
    // Relies on addEventListener being a mock that records its calls. The "change" listener
    // registered last is the one called; with none registered, nothing happens.
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const onChange = calls.filter(([event]) => event === 'change').at(-1)?.[1] as
      ((next: AppStateStatus) => void) | undefined;
    act(() => onChange?.(state));
  };
  /** WeChat takes the next payment and says nothing, or says paid only after `ms`. */
  const wechatAnswers = (ms?: number) =>
    jest
      .spyOn(wx(), 'pay')
      .mockImplementationOnce(() =>
        ms === undefined ? deferred<WxPayResult>().promise : wait(ms).then(() => ({ errCode: 0 })),
      );
  // Takes the spy off WeChat's pay, so the next test meets its usual answers.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['while the app stays in front', false, WECHAT_ANSWER_MS],
    ['once the app is back from WeChat (the time away is not counted)', true, WECHAT_RETURN_MS],
  ])(
    'the wait ends %s: nothing paid, the result is being confirmed, and no second 支付 is offered',
    async (_case, away, window) => {
      wechatAnswers();
      await open();
      await payWith();
      // The sheet closes.
      await flush(1000);
      if (away) {
        appGoes('background');
        // Ten times the limit for an app in front: if the time away were counted, the wait would
        // be long over on return.
        await flush(10 * WECHAT_ANSWER_MS);
        appGoes('active');
      }
      // Still waiting for WeChat: a tap sends no second order.
      await payWith();
      // Stops 1 ms before the wait ends. With the app in front, 1000 ms were already spent on the
      // closing sheet, so 1001 come off; after a return the window starts anew, so just 1 does.
      await flush(window - (away ? 1 : 1001));
      expect(orders()).toHaveLength(1);
      expect(toasts()).toEqual([]);
      // The last millisecond, which takes the page from saying nothing to saying that the result
      // is being confirmed.
      await flush(1);
      expect(screen.getByTestId('wallet.payConfirm.confirming')).toHaveTextContent(CONFIRMING);
      expect(screen.queryByTestId('wallet.payConfirm.pay')).toBeNull();
      expect(toasts()).toEqual([PAY_UNSETTLED]);
      // 查看订单 goes back to the order the page was opened from.
      fireEvent.press(screen.getByTestId('wallet.payConfirm.toOrder'));
      await flush();
      // Going to the order sends no further pay order.
      expect(orders()).toHaveLength(1);
      expect(screen.getByTestId('opener')).toBeTruthy();
    },
  );

  it('a success WeChat tells after the wait closes the page as paid', async () => {
    // The answer comes 5000 ms after the page has stopped waiting, and the later flush of 5000
    // reaches it.
    wechatAnswers(WECHAT_ANSWER_MS + 5000);
    await open();
    await payWith();
    await flush(WECHAT_ANSWER_MS);
    expect(toasts()).toEqual([PAY_UNSETTLED]);
    expect(screen.getByTestId('wallet.payConfirm.confirming')).toBeTruthy();
    await flush(5000);
    // The toasts in the order shown: first that the payment is unsettled, then the late success.
    // Giving up the wait does not mean the answer is ignored.
    expect(toasts()).toEqual([PAY_UNSETTLED, '支付成功']);
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(orders()).toHaveLength(1);
  });
});

describe('a channel payment that does not settle', () => {
  afterEach(() => jest.restoreAllMocks());
  const processing = () => ali().willPay('processing');
  // The promise never resolves, but for one call only; a second payment would get WeChat's usual
  // answer and show up in the checks.
  const silent = () =>
    jest.spyOn(wx(), 'pay').mockImplementationOnce(() => deferred<WxPayResult>().promise);

  // The last column says whether the provider's paid notice arrives before the page is opened
  // again. The page is expected to look the same either way.
  it.each([
    // The appointment tells its state only on its order: paid later or not, it stays shut.
    ['Alipay "8000", paid later', '支付宝支付', processing, true],
    ['Alipay "8000", never paid', '支付宝支付', processing, false],
    ['WeChat silent', '微信支付', silent, false],
  ])(
    '%s: the page says it is being confirmed, and no second order is made, also on the page opened again',
    async (_case, row, arrange, paidLater) => {
      arrange();
      await open();
      await payWith(row);
      // Needed for the silent WeChat row, whose wait has to run out before the page says anything.
      await flush(WECHAT_ANSWER_MS);
      expect(toasts()).toEqual([PAY_UNSETTLED]);
      if (paidLater) {
        // The notice has to name the order text that was handed to Alipay, so it is taken from the
        // recorded call.
        const [[paid]] = ali().callsOf('pay') as [[{ payOrder: string }]];
        await noticePaid('alipay', paid.payOrder);
      }
      // Opens the same appointment afresh, which shows that the bar on paying outlives the page
      // that set it.
      await open();
      expect(screen.getByTestId('wallet.payConfirm.confirming')).toHaveTextContent(CONFIRMING);
      expect(screen.queryByTestId('wallet.payConfirm.pay')).toBeNull();
      // The pay procedure itself makes no second order of it either.
      await expect(payOrder(appointmentOrder({ channel: 'alipay', id: item.id }))).resolves.toEqual(
        { kind: 'unconfirmed', cause: 'shut' },
      );
      // Still the one order from the start. The direct call above names Alipay in all rows, so in
      // the WeChat row this also shows that changing the channel does not get round the bar.
      expect(orders()).toHaveLength(1);
      // One call from the first payment in the Alipay rows, none in the WeChat row.
      expect(ali().callsOf('pay')).toHaveLength(row === '支付宝支付' ? 1 : 0);
    },
  );
});
