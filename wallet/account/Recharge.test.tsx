/*
 * Drives the recharge screen through taps and typed amounts and checks what leaves the app and
 * what the user is told. Each test opens Recharge over an opener screen against the test wallet
 * server, with in-process doubles for Alipay, WeChat and the bank web page. Four outputs are
 * compared: orders sent, toasts, app events and the balance held by the server. Time is faked, so
 * flush both advances the clock and lets pending work finish. Much of the suite guards one rule: a
 * recharge that may already be paid must not be ordered twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { deferred } from '../../core/deferred';
import { appEvents } from '../../platform/events';
import { alipay, type InProcessAlipay } from '../../platform/alipay';
import { webPage, type InProcessWebPage } from '../../platform/webview';
import { wechat, type InProcessWeChat, type WxPayResult } from '../../platform/wechat';
import { PAY_UNSETTLED, WECHAT_ANSWER_MS } from '../pay/channelOrder';
import { ORDER_UNCONFIRMED } from '../pay/rechargePay';
import { pay } from '../pay/pay';
import { noticePaid } from '../../platform/providerNotice';
import { wait } from '../../core/wait';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { breakPath, MONEY_FAULTS, PAST_TIMEOUT_MS, type MoneyFault } from '../testing/moneyFaults';
import { flush, openWalletScreen } from '../testing/openWalletScreen';
import { CMBPay } from './CMBPay';
import { Recharge } from './Recharge';
import { RechargeSuccess } from './RechargeSuccess';
import { SelectPay } from './SelectPay';

import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';

const SCREENS = { Recharge, RechargeSuccess, SelectPay, CMBPay };
const { server, requests, addresses, toasts, wallet } = setUpWalletTestServer();

let events: string[];
beforeEach(async () => {
  // nextTick stays real because Node's own asynchronous work depends on it; with it faked, replies
  // could hang while the test controls only the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  events = [];
  // Both names go into one list, so a test can check the order of the events as well as their
  // presence.
  ['toUpdateMoney', 'refreshWallet'].forEach((name) =>
    appEvents.addListener(name, () => events.push(name)),
  );
  await logIn();
});
afterEach(() => jest.useRealTimers());

const type = (amount: string) =>
  fireEvent.changeText(screen.getByTestId('wallet.recharge.amountInput'), amount);

/**
 * Expects the recharge screen on top. The row is pressed on the SelectPay screen, which reports
 * the choice and goes back, so each press needs a flush for the navigation to finish before the
 * next lookup.
 */
async function chooseChannel(row: string) {
  fireEvent.press(screen.getByTestId('wallet.recharge.channel'));
  await flush();
  fireEvent.press(screen.getByText(row));
  await flush();
}

// Alipay is the channel already selected, so none is chosen. The figures fit a fee of 0.8 percent:
// 35 × 0.008 = 0.28, leaving 34.72. The fee drops trailing zeros (¥0.8) while the credited sum
// keeps two decimals (¥99.20).
it.each([
  ['35', '¥0.28', '¥34.72'],
  ['100', '¥0.8', '¥99.20'],
])('by Alipay %s yuan costs %s and credits %s', async (amount, fee, credited) => {
  await openWalletScreen(SCREENS, 'Recharge');
  // With the field empty there is nothing to compute from, so the row shows a word instead of a
  // zero fee.
  expect(screen.getByTestId('wallet.recharge.fee')).toHaveTextContent('未知');
  type(amount);
  expect(screen.getByTestId('wallet.recharge.fee')).toHaveTextContent(fee);
  expect(screen.getByTestId('wallet.recharge.credited')).toHaveTextContent(credited);
});

it('refuses less than 2 yuan', async () => {
  await openWalletScreen(SCREENS, 'Recharge');
  type('1.99');
  fireEvent.press(screen.getByText('立即充值'));
  await flush();
  expect(toasts()).toEqual(['充值金额不能低于2元']);
  expect(requests('add-recharge-order')).toHaveLength(0);
});

// The minimum applies to what reaches the wallet, not to what is typed. At WeChat's 0.6 percent,
// 10.06 leaves 9.99964 and is refused, while 10.07 leaves 10.00958 and passes.
it.each([
  ['10.06', 0, ['当前最低充值实际到账金额为 10.00 元']],
  ['10.07', 1, []],
])('with minAmount 10 by WeChat, %s sends %s orders', async (amount, sent, shown) => {
  await openWalletScreen(SCREENS, 'Recharge', { minAmount: 10 });
  expect(screen.getByText('当前最低充值实际到账金额为 10.00 元')).toBeTruthy();
  await chooseChannel('微信支付');
  type(amount);
  fireEvent.press(screen.getByText('立即充值'));
  await flush();
  expect(requests('add-recharge-order')).toHaveLength(sent);
  expect(toasts()).toEqual(shown);
});

it('pays 35 by Alipay, announces it and shows the result; 完成 lands on the opener', async () => {
  await openWalletScreen(SCREENS, 'Recharge');
  type('35');
  fireEvent.press(screen.getByText('立即充值'));
  await flush();
  const [order] = addresses('add-recharge-order');
  // The payType sent is the id of the selected channel, 2 for Alipay, and the amount goes out as
  // typed, before the fee is taken off.
  expect(order.search).toBe('?payType=2&amount=35&ip&userId=10001');
  expect((alipay.current as InProcessAlipay).callsOf('pay')).toHaveLength(1);
  // The balance event comes from within the pay procedure and refreshWallet from the screen's
  // success step, hence this order.
  expect(events).toEqual(['toUpdateMoney', 'refreshWallet']);
  expect(screen.getByText('充值成功')).toBeTruthy();
  expect(screen.getByText('支付宝')).toBeTruthy();
  expect(screen.getByText('¥0.28')).toBeTruthy();
  expect(screen.getByText('¥34.72')).toBeTruthy();
  // The result page lies above the recharge screen, and its button has to close both; going back
  // one step would show the recharge form again.
  fireEvent.press(screen.getByText('完成'));
  await flush();
  expect(screen.getByTestId('opener')).toBeTruthy();
  expect(screen.queryByTestId('wallet.recharge')).toBeNull();
});

it.each([
  ['8000', '正在处理中'],
  ['6004', '支付结果未知'],
])(
  'an Alipay result %s is neither paid nor failed: it is being confirmed',
  async (status, memo) => {
    // Both codes leave the outcome open, so the screen must neither announce money nor report a
    // failure that would invite a second payment.
    jest.spyOn(alipay.current, 'pay').mockResolvedValue({ resultStatus: status, memo });
    await openWalletScreen(SCREENS, 'Recharge');
    type('35');
    fireEvent.press(screen.getByText('立即充值'));
    await flush();
    expect(events).toEqual([]);
    expect(toasts()).toEqual([PAY_UNSETTLED]);
    expect(screen.getByTestId('wallet.recharge')).toBeTruthy();
  },
);

describe('a recharge order that fails', () => {
  // Keyed by MoneyFault, so a new kind of fault does not type-check until its message is given.
  // The first three faults mean a failed order; the last two leave it unknown whether the server
  // made one.
  const SAID: Record<MoneyFault, string> = {
    '500': '支付失败，服务器错误',
    'bad body': '支付失败，服务器回复有误',
    offline: '支付失败，网络不可用，请检查连接后重试',
    // The order may exist, but no channel was asked to pay.
    'time-out': ORDER_UNCONFIRMED,
    'reply lost': ORDER_UNCONFIRMED,
  };

  // Pairs every fault with both channels, so "500" for instance yields one Alipay case and one
  // WeChat case.
  it.each(
    MONEY_FAULTS.flatMap((fault) => [
      ['支付宝支付', fault],
      ['微信支付', fault],
    ]),
  )('by %s, a fault "%s" says what happened and pays nothing', async (row, fault) => {
    await openWalletScreen(SCREENS, 'Recharge');
    if (row !== '支付宝支付') await chooseChannel(row);
    // Only the order path is broken, and only once the screen is open, so the fault can come from
    // nothing but the tap below.
    breakPath(server, /add-recharge-order/, fault as MoneyFault);
    type('35');
    fireEvent.press(screen.getByText('立即充值'));
    // Waits beyond the request timeout, because the "time-out" fault shows its message only when
    // that limit has run out.
    await flush(PAST_TIMEOUT_MS);
    expect(toasts()).toEqual([SAID[fault as MoneyFault]]);
    expect((alipay.current as InProcessAlipay).callsOf('pay')).toHaveLength(0);
    expect((wechat.current as InProcessWeChat).callsOf('pay')).toHaveLength(0);
    expect(events).toEqual([]);
    expect(screen.getByTestId('wallet.recharge')).toBeTruthy();
  });

  it.each(
    (['time-out', 'reply lost'] as const).flatMap((fault) => [
      ['支付宝支付', fault],
      ['微信支付', fault],
    ]),
  )('by %s, after a fault "%s" the next tap makes no second order', async (row, fault) => {
    await openWalletScreen(SCREENS, 'Recharge');
    if (row !== '支付宝支付') await chooseChannel(row);
    breakPath(server, /add-recharge-order/, fault);
    type('35');
    fireEvent.press(screen.getByText('立即充值'));
    // Past the first notice, so the second shows on its own.
    await flush(PAST_TIMEOUT_MS + 5000);
    // The server works again from here, so a second order would succeed if it were sent. The count
    // of one therefore shows that the app itself held it back.
    server.resetHandlers();
    fireEvent.press(screen.getByText('立即充值'));
    await flush();
    expect(requests('add-recharge-order')).toHaveLength(1);
    expect(toasts()).toEqual([ORDER_UNCONFIRMED, ORDER_UNCONFIRMED]);
    expect((alipay.current as InProcessAlipay).callsOf('pay')).toHaveLength(0);
    expect((wechat.current as InProcessWeChat).callsOf('pay')).toHaveLength(0);
  });
});

// An order text of a single space counts as empty. In each case the reply has code 200, so the
// content has to be checked before Alipay is opened.
it.each([
  ['no order text', { code: 200, mainData: {} }],
  ['an empty order text', { code: 200, mainData: { orderString: ' ' } }],
  ['no order', { code: 200 }],
])('a recharge order with %s asks Alipay for nothing and says so', async (_case, body) => {
  server.use(http.post(/add-recharge-order/, () => HttpResponse.json(body)));
  await openWalletScreen(SCREENS, 'Recharge');
  type('35');
  fireEvent.press(screen.getByText('立即充值'));
  await flush();
  expect((alipay.current as InProcessAlipay).callsOf('pay')).toHaveLength(0);
  expect(toasts()).toEqual(['充值订单有误，未发起支付，请稍后重试']);
  expect(events).toEqual([]);
});

it('a second tap while the order is created sends nothing', async () => {
  server.use(
    http.post(/add-recharge-order/, async () => {
      await delay(2000);
      // Returning undefined makes msw pass the request on to the next matching handler, so the
      // order is still created as usual, just 2000 ms late.
      return undefined;
    }),
  );
  await openWalletScreen(SCREENS, 'Recharge');
  type('35');
  fireEvent.press(screen.getByText('立即充值'));
  // The second tap falls at 1000 ms, halfway through the held request; the next flush runs to 3000
  // ms, past the reply.
  await flush(1000);
  fireEvent.press(screen.getByText('立即充值'));
  await flush(2000);
  expect(requests('add-recharge-order')).toHaveLength(1);
  expect((alipay.current as InProcessAlipay).callsOf('pay')).toHaveLength(1);
  expect(screen.getByText('充值成功')).toBeTruthy();
});

// Both values are above 2 yuan, so they pass the lower limit and reach the check on decimals. The
// third decimal is refused, not silently cut off.
it.each(['2.001', '35.999'])(
  'refuses %s, with more than two decimals, before any order',
  async (typed) => {
    await openWalletScreen(SCREENS, 'Recharge');
    type(typed);
    fireEvent.press(screen.getByText('立即充值'));
    await flush();
    expect(toasts()).toEqual(['请输入正确的充值金额，最多两位小数']);
    expect(requests('add-recharge-order')).toHaveLength(0);
  },
);

it.each([
  ['支付宝支付', '35', 34.72],
  ['微信支付', '10.5', 10.43],
])(
  'a %s recharge of %s that says 充值成功 credits %s to the balance',
  async (row, typed, credited) => {
    // Read before the recharge, so the check is on the difference: 35 must add 34.72 and 10.5 must
    // add 10.43, whatever the wallet held at first.
    const before = wallet().wallets['10001'].balances.availableBalance;
    await openWalletScreen(SCREENS, 'Recharge');
    if (row !== '支付宝支付') await chooseChannel(row);
    type(typed);
    fireEvent.press(screen.getByText('立即充值'));
    await flush();
    expect(screen.getByText('充值成功')).toBeTruthy();
    expect(wallet().wallets['10001'].balances.availableBalance).toBeCloseTo(before + credited, 2);
  },
);

describe('the one-net bank page', () => {
  // Leaves the test on the bank page, which has taken the recharge screen's place, and returns the
  // web page double so that the test can steer its address.
  async function toBankPage() {
    await openWalletScreen(SCREENS, 'Recharge');
    await chooseChannel('一网通支付');
    expect(screen.queryByTestId('wallet.recharge.fee')).toBeNull();
    type('50');
    fireEvent.press(screen.getByText('立即充值'));
    await flush();
    return webPage.current as InProcessWebPage;
  }

  it('confirms once at "cmbpreservlet", then goes back after 1500 ms', async () => {
    const page = await toBankPage();
    expect(page.html).toContain('<form');
    expect(page.html).not.toContain('// submit');
    // The same address with a query does not count as the end of the payment, so no confirmation
    // may be sent yet.
    act(() => page.follow('http://bank.example/pay/cmbpreservlet?x=1'));
    await flush();
    expect(requests('jsonws/invoke')).toHaveLength(0);
    // The page reaches the final address twice, as a redirect or reload could make it do; a single
    // confirmation must result.
    act(() => page.follow('http://bank.example/pay/cmbpreservlet'));
    act(() => page.follow('http://bank.example/pay/cmbpreservlet'));
    await flush();
    expect(requests('jsonws/invoke')).toHaveLength(1);
    // 1499 ms is the last moment before the wait ends: nothing is announced and the page is still
    // shown. One more millisecond triggers both events and the return.
    await flush(1499);
    expect(events).toEqual([]);
    expect(screen.getByTestId('wallet.cmbPay')).toBeTruthy();
    await flush(1);
    expect(events).toEqual(['toUpdateMoney', 'refreshWallet']);
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(wallet().wallets['10001'].balances.availableBalance).toBe(1250);
  });

  it('stays with the error and announces nothing when the confirmation fails', async () => {
    const page = await toBankPage();
    // Installed after the bank page has opened, so the order succeeds and only the confirmation
    // fails.
    server.use(
      http.post(/jsonws\/invoke$/, () =>
        HttpResponse.json({ exception: 'RechargeOrderException' }, { status: 500 }),
      ),
    );
    act(() => page.follow('http://bank.example/pay/cmbpreservlet'));
    // Twice the 1500 ms wait of the successful case, so a mistaken return to the opener would have
    // happened by now.
    await flush(3000);
    expect(events).toEqual([]);
    expect(toasts()).toEqual(['请求错误']);
    expect(screen.getByTestId('wallet.cmbPay')).toBeTruthy();
  });
});

// A missing app is a definite refusal with nothing paid, so unlike an unsettled payment it leaves
// the recharge open to another try. The total of two orders shows that the first tap had created
// one before the app was found missing.
it('by WeChat without the WeChat app says so, and a later tap orders again', async () => {
  (wechat.current as InProcessWeChat).setInstalled(false);
  await openWalletScreen(SCREENS, 'Recharge');
  await chooseChannel('微信支付');
  type('35');
  fireEvent.press(screen.getByText('立即充值'));
  await flush();
  expect(toasts()).toEqual(['请先安装微信']);
  (wechat.current as InProcessWeChat).setInstalled(true);
  await flush(1000);
  fireEvent.press(screen.getByText('立即充值'));
  await flush();
  expect(requests('add-recharge-order')).toHaveLength(2);
  expect(screen.getByText('充值成功')).toBeTruthy();
  expect(events).toEqual(['toUpdateMoney', 'refreshWallet']);
});

it('by WeChat, a second tap while WeChat pays makes no second order', async () => {
  (wechat.current as InProcessWeChat).setDelay(3000);
  await openWalletScreen(SCREENS, 'Recharge');
  await chooseChannel('微信支付');
  type('35');
  fireEvent.press(screen.getByText('立即充值'));
  // Halfway through WeChat's 3000 ms, when the order exists already and only the payment is
  // pending; the run must still hold the button.
  await flush(1500);
  fireEvent.press(screen.getByText('立即充值'));
  await flush(12000);
  expect(requests('add-recharge-order')).toHaveLength(1);
  expect((wechat.current as InProcessWeChat).callsOf('pay')).toHaveLength(1);
  expect(screen.getByText('充值成功')).toBeTruthy();
  (wechat.current as InProcessWeChat).setDelay(0);
});

describe('a recharge whose channel does not settle', () => {
  // Takes the spies on the WeChat double off again, so a silent or late answer does not leak into
  // the next case.
  afterEach(() => jest.restoreAllMocks());
  const ali = () => alipay.current as InProcessAlipay;
  const wx = () => wechat.current as InProcessWeChat;
  /** WeChat takes the payment and says nothing, or says paid (and credits it) after `ms`. */
  const wechatAnswers = (ms?: number) =>
    jest.spyOn(wx(), 'pay').mockImplementationOnce((params) =>
      ms === undefined
        ? deferred<WxPayResult>().promise
        : wait(ms)
            .then(() => noticePaid('wechat', params.prepayId))
            .then(() => ({ errCode: 0 })),
    );
  const paidLater = async () => {
    // Takes the order text from the first argument of the first Alipay call, so the notice settles
    // exactly the order the app asked to have paid.
    const [[order]] = ali().callsOf('pay') as [[{ payOrder: string }]];
    await noticePaid('alipay', order.payOrder);
  };

  // The arrange functions run inside the test, not while this table is built, because the doubles
  // are set up only then. The last column is how the payment settles: by a provider notice, by
  // itself ("late"), or not at all (null).
  it.each([
    ['Alipay "8000", paid later', '支付宝支付', () => ali().willPay('processing'), paidLater],
    ['Alipay "8000", never paid', '支付宝支付', () => ali().willPay('processing'), null],
    ['WeChat silent', '微信支付', () => wechatAnswers(), null],
    ['WeChat late', '微信支付', () => wechatAnswers(WECHAT_ANSWER_MS + 5000), 'late'],
  ] as const)(
    '%s: being confirmed, 刷新余额 instead of a second recharge, credited once when paid',
    async (_case, row, arrange, settles) => {
      const before = wallet().wallets['10001'].balances.availableBalance;
      arrange();
      await openWalletScreen(SCREENS, 'Recharge');
      if (row !== '支付宝支付') await chooseChannel(row);
      type('35');
      fireEvent.press(screen.getByText('立即充值'));
      // Long enough for the wait on WeChat to run out; Alipay's "8000" has come back well before.
      await flush(WECHAT_ANSWER_MS);
      expect(toasts()).toEqual([PAY_UNSETTLED]);
      expect(screen.getByTestId('wallet.recharge.confirming')).toHaveTextContent(CONFIRMING);
      expect(screen.queryByTestId('wallet.recharge.submit')).toBeNull();
      expect(events).toEqual([]);
      // The pay procedure itself makes no second order of this recharge either.
      await expect(
        pay({
          kind: 'recharge',
          channel: row === '支付宝支付' ? 2 : 1,
          amount: '35',
          userId: '10001',
        }),
      ).resolves.toEqual({ kind: 'unconfirmed', cause: 'shut' });
      // The late WeChat answer is due 5000 ms after the limit, so this reaches it, and success
      // must appear without a press on the read-back button.
      if (settles === 'late') await flush(5000);
      else {
        if (settles) await settles();
        fireEvent.press(screen.getByTestId('wallet.recharge.readBack'));
        await flush();
      }
      expect(requests('add-recharge-order')).toHaveLength(1);
      const paid = settles !== null;
      expect(screen.queryByText('充值成功') !== null).toBe(paid);
      // The exact list also rules out a second announcement of the same payment.
      expect(events).toEqual(paid ? ['toUpdateMoney', 'refreshWallet'] : []);
      if (!paid) {
        expect(toasts().at(-1)).toBe(CONFIRMING);
        expect(screen.getByTestId('wallet.recharge.confirming')).toBeTruthy();
      }
      // Alipay keeps 0.28 of 35 yuan and WeChat 0.21, so the sums differ; an unpaid recharge must
      // leave the balance untouched.
      const credited = row === '支付宝支付' ? 34.72 : 34.79;
      expect(wallet().wallets['10001'].balances.availableBalance).toBeCloseTo(
        before + (paid ? credited : 0),
        2,
      );
    },
  );
});
