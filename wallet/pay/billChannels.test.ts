// A pay bill on its channel, over the stand-in: the wallet and debug bills are read back
// at once, Alipay and WeChat Pay pay it through the channel steps every payment shares,
// and only the bill read back accepted pays it.
import { http, HttpResponse } from 'msw';

import { road } from '../../app/workers/testing/road';
import { setUpTestServer } from '../../devserver/testing';
import { alipay, type InProcessAlipay } from '../../platform/alipay';
import { wechat, type InProcessWeChat } from '../../platform/wechat';
import { type BillOutcome, rechargeByBill } from './billPay';
import { wechatStep } from './channelOrder';
import { resetPayments } from './pay';
import type { WxPayParams } from './payTypes';

const { server, requests, toasts } = setUpTestServer();
/**
 * The accessors read `current` on each call rather than keeping an instance at load time. The cast
 * opens the in-process controls the tests need, such as `willPay` and `callsOf`.
 */
const wx = () => wechat.current as InProcessWeChat;
const ali = () => alipay.current as InProcessAlipay;

beforeEach(() => {
  // The clock is faked so that channel waits and rereads pass without real time. `nextTick` stays
  // real because Node's own stream and promise plumbing depends on it, and a frozen one would
  // stall the HTTP replies.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetPayments();
  road();
});
afterEach(() => {
  resetPayments();
  jest.useRealTimers();
});

/**
 * Moves the clock by `ms`, then makes ten empty rounds. Each round lets pending promise steps run
 * and fires the zero-delay timers they set, so a chain of several replies gets through without
 * more time passing.
 */
async function settled(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/** Makes a bill of `type` and lets its channel and read-backs run to their end. */
async function billed(type: string, amount = 3000): Promise<BillOutcome[]> {
  // The bill's promise is not awaited, since it can need the faked clock to move before it
  // resolves. An outcome that has not arrived within the 10 seconds leaves this list empty, so
  // comparing the whole list also proves that the payment ended.
  const outcomes: BillOutcome[] = [];
  void rechargeByBill(type, amount, '10001').then((o) => outcomes.push(o));
  await settled(10000);
  return outcomes;
}

/**
 * The pattern needs one more segment after `pay-bills/`, which leaves out the POST that makes a
 * bill.
 */
const reads = () => requests(/api\/pay-bills\/[^/]+$/).filter((r) => r.method === 'GET');
const unpaid = (text: string): BillOutcome => ({ kind: 'failed', text, at: 'channel' });
const UNSETTLED: BillOutcome = { kind: 'unconfirmed', cause: 'unsettled' };

// These two kinds have no channel to open, so the single read-back alone decides that they are
// paid.
it.each(['maveloCard', 'debug'])('reads a %s bill back at once, without any SDK', async (type) => {
  expect(await billed(type, 1250)).toEqual([{ kind: 'paid', via: 'bill', payType: type }]);
  expect(reads()).toHaveLength(1);
  expect(wx().calls).toEqual([]);
  expect(ali().calls).toEqual([]);
});

it('pays an Alipay bill with the order text and reads it back', async () => {
  expect(await billed('alipay', 9.9)).toEqual([{ kind: 'paid', via: 'bill', payType: 'alipay' }]);
  const [[order]] = ali().callsOf('pay') as [{ payOrder: string; fromScheme: string }][];
  // The amount 9.9 must reach Alipay as text with two decimals, so "9.9" or "990" in the order
  // text would fail here.
  expect(order.payOrder).toContain('"total_amount":"9.90"');
});

it('pays a WeChat bill through WeChat Pay with the bill request', async () => {
  expect(await billed('wechat')).toEqual([{ kind: 'paid', via: 'bill', payType: 'wechat' }]);
  expect(wx().callsOf('pay')).toEqual([[expect.objectContaining({ package: 'Sign=WXPay' })]]);
});

it.each([
  [
    'an unfinished Alipay payment',
    'alipay',
    () => ali().willPay('cancel'),
    '支付失败:用户中途取消',
  ],
  ['a broken Alipay bridge', 'alipay', () => ali().failNext('pay'), '支付失败'],
  ['WeChat missing', 'wechat', () => wx().setInstalled(false), '请先安装微信'],
  ['a failed WeChat payment', 'wechat', () => wx().willPay('fail'), '支付失败'],
  ['a cancelled WeChat payment', 'wechat', () => wx().willPay('cancel'), '支付失败'],
  [
    'a WeChat payment answered with a code that is not 0',
    'wechat',
    () => jest.spyOn(wx(), 'pay').mockResolvedValueOnce({ errCode: -2, errStr: '用户取消' }),
    '支付失败',
  ],
])('shows %s, ends unpaid and reads nothing back', async (_case, type, arrange, text) => {
  // Each row's arrangement is a function so that it runs inside its own test, before the bill is
  // made, and not while the table is being built.
  arrange();
  expect(await billed(type)).toEqual([unpaid(text)]);
  // The text is checked twice: the outcome carries it for the caller, and the user has seen that
  // same text exactly once.
  expect(toasts.of('view')).toEqual([text]);
  // The channel itself said that no payment was made, so there is nothing to ask the platform
  // about.
  expect(reads()).toEqual([]);
});

it('reads a bill still processing on Alipay back, and is being confirmed, never failed', async () => {
  // Processing is neither paid nor failed: the money may still move, so the outcome is unconfirmed
  // and the caller must not offer it as a plain failure.
  ali().willPay('processing');
  expect(await billed('alipay')).toEqual([UNSETTLED]);
  expect(reads()).toHaveLength(1);
});

// It is a bill made all the same: left unheard, its payment would wait for ever.
it.each([
  ['with its id', { id: 91, type: 'bank' }],
  ['without its id', { type: 'bank' }],
  ['of the wallet without its id', { type: 'maveloCard' }],
])(
  'neither pays nor reads back a bill %s of a kind it cannot read: unsettled',
  async (_c, bill) => {
    server.use(http.post(/pay-bills$/, () => HttpResponse.json(bill)));
    expect(await billed('bank')).toEqual([UNSETTLED]);
    expect(reads()).toEqual([]);
    expect(wx().calls).toEqual([]);
    expect(ali().calls).toEqual([]);
    // Neither kind of toast appears, since a failure text would invite a second payment for a bill
    // that exists.
    expect([...toasts.of('view'), ...toasts.of('sad')]).toEqual([]);
  },
);

// Without an id the bill could not be read back after paying, so the channel must not be opened at
// all. As no money can have moved, the outcome is a plain failure, unlike the unknown kind above.
it.each([
  ['a WeChat', 'wechat', { partnerId: '1900000109', prepayId: 'wx1', package: 'Sign=WXPay' }],
  ['an Alipay', 'alipay', 'app_id=2021000000000000&biz_content={"total_amount":"30.00"}'],
])('takes no money for %s bill without its id, and says it failed', async (_c, type, payObj) => {
  server.use(http.post(/pay-bills$/, () => HttpResponse.json({ type, payObj })));
  expect(await billed(type)).toEqual([unpaid('支付失败')]);
  expect(wx().callsOf('pay')).toEqual([]);
  expect(ali().callsOf('pay')).toEqual([]);
  expect(reads()).toEqual([]);
  expect(toasts.of('view')).toEqual(['支付失败']);
});

it('reads a bill back when WeChat never answered: paid once the platform accepted it', async () => {
  // The promise is never resolved, so only the payment's own time limit can end the wait for
  // WeChat. The 60 seconds walked below are enough for that limit and for the read-back that
  // follows.
  jest.spyOn(wx(), 'pay').mockImplementationOnce(() => new Promise(() => undefined));
  const outcomes: BillOutcome[] = [];
  void rechargeByBill('wechat', 3000, '10001').then((o) => outcomes.push(o));
  await settled(60000);
  expect(outcomes).toEqual([{ kind: 'paid', via: 'bill', payType: 'wechat' }]);
  expect(reads()).toHaveLength(1);
});

it('shows a refused bill and pays nothing', async () => {
  // The refused amount is -1. Only the kind is compared here, and the text is checked through the
  // toast.
  expect((await billed('wechat', -1)).map((o) => o.kind)).toEqual(['failed']);
  expect(toasts.of('sad')).toEqual(['请求错误']);
  expect(wx().calls).toEqual([]);
});

describe('no payment is reported paid from a reply that is not a paid bill', () => {
  const EMPTY = () => new HttpResponse(null, { status: 200 });
  // The page says 支付成功 on purpose: neither status 200 nor words of success in the body may count
  // as a paid bill.
  const HTML = () => HttpResponse.html('<html><body>支付成功</body></html>');

  it.each([
    ['an empty 200', EMPTY],
    ['an HTML 200', HTML],
  ])('creating the bill answered with %s pays nothing and says it failed', async (_c, answer) => {
    server.use(http.post(/pay-bills$/, answer));
    const outcomes = await billed('wechat');
    expect(outcomes.map((o) => o.kind)).toEqual(['failed']);
    expect(wx().calls).toEqual([]);
    expect(toasts.of('sad')).toEqual(['请求错误']);
  });

  it.each([
    ['an empty 200', EMPTY],
    ['an HTML 200', HTML],
    ['a bill the platform has not accepted', () => HttpResponse.json({ id: 9, type: 'debug' })],
  ])('reading the bill back as %s pays nothing', async (_c, answer) => {
    // The handler is not limited to one use, so every reread gets the same answer. The bill was
    // made by then, so the outcome is unsettled, where a bad answer to its making above gives
    // failed.
    server.use(http.get(/pay-bills\/\d+$/, answer));
    expect(await billed('debug', 100)).toEqual([UNSETTLED]);
  });

  it('a failed read-back says why and pays nothing', async () => {
    server.use(http.get(/pay-bills\/\d+$/, () => new HttpResponse(null, { status: 500 })));
    expect(await billed('debug', 100)).toEqual([UNSETTLED]);
    // The texts are compared as a set because each failed read may show its toast again, and their
    // number does not matter here.
    expect(new Set(toasts.of('sad'))).toEqual(new Set(['请求错误']));
  });
});

describe('the WeChat Pay step every payment shares', () => {
  const params: WxPayParams = {
    partnerId: '1900000109',
    prepayId: 'wx1',
    nonceStr: 'n',
    timeStamp: '1',
    package: 'Sign=WXPay',
    sign: 's',
  };

  it('is paid on errCode 0, and failed with the error after a failure, said once', async () => {
    expect(await wechatStep(params)).toEqual({ kind: 'paid' });
    wx().willPay('fail');
    expect(await wechatStep(params)).toEqual({
      kind: 'failed',
      error: expect.objectContaining({ errCode: -1 }),
    });
    // The toast list covers both calls above: the paid one adds nothing and the failed one adds a
    // single text.
    expect(toasts.of('view')).toEqual(['支付失败']);
  });

  it('asks to install WeChat when it is missing, and pays nothing', async () => {
    wx().setInstalled(false);
    // A missing WeChat has a kind of its own, apart from failed, so a caller can tell that the
    // payment was not even tried.
    expect(await wechatStep(params)).toEqual({ kind: 'missing' });
    expect(toasts.of('view')).toEqual(['请先安装微信']);
    expect(wx().callsOf('pay')).toEqual([]);
  });
});
