// The bill road through the real store and workers: only a bill the platform read back
// accepted settles the payment paid.
import { http, HttpResponse } from 'msw';

import { road } from '../../app/workers/testing/road';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { deferred } from '../../core/deferred';
import { setUpTestServer, until } from '../../devserver/testing';
import { WECHAT_ANSWER_MS } from '../../domain/wallet/wechatWait';
import { alipay, type InProcessAlipay } from '../../platform/alipay';
import { appEvents } from '../../platform/events';
import { wechat, type InProcessWeChat } from '../../platform/wechat';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import type { ModalRequest } from '../../ui/ViewUtil';
import type { BillOutcome, PayWayItem } from './billPay';
import { pay, resetPayments } from './pay';

const { requests, server, toasts } = setUpTestServer();
const ali = () => alipay.current as InProcessAlipay;
// The rereads of a bill left unaccepted stop with the file.
afterAll(resetPayments);

/**
 * The whole outcome is compared, `via` and `payType` included, so a payment reported through
 * another road or channel would not pass as this one.
 */
const PAID: BillOutcome = { kind: 'paid', via: 'bill', payType: 'alipay' };
const EARLIER: BillOutcome = { kind: 'unconfirmed', cause: 'earlier' };
const unpaid = (text: string): BillOutcome => ({ kind: 'failed', text, at: 'channel' });

// The third column, `paid`, tells whether a read-back is expected and not whether the payment
// succeeds: the processing row has true there and still ends unconfirmed. The last column is the
// outcome.
it.each([
  ['paid on Alipay is read back accepted and settles paid', () => undefined, true, PAID],
  [
    'cancelled on Alipay is not read back and settles unpaid with the text shown',
    () => ali().willPay('cancel'),
    false,
    unpaid('支付失败:用户中途取消'),
  ],
  [
    'failed on Alipay is not read back and settles unpaid with the text shown',
    () => ali().willPay('fail'),
    false,
    unpaid('支付失败:订单支付失败'),
  ],
  [
    'still processing on Alipay is read back and settles unconfirmed, never failed',
    () => ali().willPay('processing'),
    true,
    { kind: 'unconfirmed', cause: 'unsettled' },
  ],
  [
    'the platform refused to make settles unpaid and is not read back',
    () =>
      server.use(
        http.post(/api\/pay-bills$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
      ),
    false,
    unpaid('服务器错误'),
  ],
  [
    'answered as a kind the app does not know is being confirmed, never paid or read back',
    () =>
      server.use(
        http.post(/api\/pay-bills$/, () => HttpResponse.json({ id: 77, type: 'bank' }), {
          once: true,
        }),
      ),
    false,
    { kind: 'unconfirmed', cause: 'unsettled' },
  ],
  [
    'answered as a kind the app does not know, without its id, is being confirmed',
    () =>
      server.use(
        http.post(/api\/pay-bills$/, () => HttpResponse.json({ type: 'bank' }), { once: true }),
      ),
    false,
    { kind: 'unconfirmed', cause: 'unsettled' },
  ],
])('a bill %s', async (_what, arrange, paid, outcome) => {
  arrange();
  road();
  // The listener is in place before `pay` is called, because the confirmation is looked for
  // straight after the call with nothing awaited. `pay` therefore has to raise it synchronously.
  const shown: ModalRequest[] = [];
  appEvents.addListener<ModalRequest>(ModalTypes.SHOW_MODAL, (r) => shown.push(r));
  const outcomes: BillOutcome[] = [];
  void pay(
    { kind: 'bill', fen: 990, hasPayPassword: true },
    { bankCardName: '支付宝', payType: 'alipay' },
  ).then((o) => outcomes.push(o));
  const card = shown.find((r) => r.type === 'CARD_PAY');
  if (card?.type !== 'CARD_PAY') throw new Error('no pay confirmation shown');
  // Stands for the user's tap on the confirmation. Until then no bill is made.
  card.confirmHandler(card, 'cardPay');
  const sent = await requests.settled();
  expect(sent.some((r) => r.method === 'GET' && r.path.startsWith('api/pay-bills/'))).toBe(paid);
  // The requests can be finished a moment before the outcome reaches the caller, so the outcome is
  // waited for separately.
  await until(() => outcomes.length > 0);
  expect(outcomes).toEqual([outcome]);
});

describe('a wallet-card bill answered with no bill', () => {
  /** Confirms the card and the pay password of one payment of order 701. */
  function payOrder(shown: ModalRequest[], outcomes: BillOutcome[]) {
    void pay(
      { kind: 'bill', fen: 990, hasPayPassword: true, businessType: 'order', businessID: 701 },
      { bankCardName: 'Mavelo卡', payType: 'maveloCard' },
    ).then((o) => outcomes.push(o));
    const card = shown.find((r) => r.type === 'CARD_PAY');
    // Returning quietly is needed here: the second payment of order 701 is expected to show no
    // confirmation, and the test checks that itself through `shown`.
    if (card?.type !== 'CARD_PAY') return;
    card.confirmHandler(card, 'cardPay');
    const box = shown.find((r) => r.type === 'PAY_PASSWORD');
    if (box?.type === 'PAY_PASSWORD') box.confirmHandler?.(box, 'payPassword');
  }

  // The platform may have taken the money: that order makes no second bill.
  it.each([
    ['null', () => HttpResponse.json(null)],
    ['a text', () => HttpResponse.json('ok')],
    ['a list', () => HttpResponse.json([])],
  ])('%s: is being confirmed, and paying it again sends nothing', async (_what, answer) => {
    // The answer stays in force for the whole test, so a second bill would be sent and counted
    // too. The count of one below comes from the payment holding back, not from a used-up handler.
    server.use(http.post(/api\/pay-bills$/, answer));
    road();
    // All rows pay order 701, so what an earlier row left remembered about it would block the
    // first payment here.
    resetPayments();
    const outcomes: BillOutcome[] = [];
    let shown: ModalRequest[] = [];
    appEvents.addListener<ModalRequest>(ModalTypes.SHOW_MODAL, (r) => shown.push(r));
    payOrder(shown, outcomes);
    await requests.settled();
    // The listener pushes to whatever `shown` holds at that moment, so a new array collects only
    // what the second payment raises.
    shown = [];
    payOrder(shown, outcomes);
    const bills = (await requests.settled()).filter(
      (r) => r.method === 'POST' && r.path === 'api/pay-bills',
    );
    expect(bills).toHaveLength(1);
    expect(shown).toEqual([]);
    await until(() => outcomes.length > 1);
    // The first payment is "lost", as its answer told nothing about the bill. The second is
    // "earlier", as it was stopped by the first and sent nothing.
    expect(outcomes).toEqual([
      { kind: 'unconfirmed', cause: 'lost' },
      { kind: 'unconfirmed', cause: 'earlier' },
    ]);
  });
});

/** Confirms (unless `confirm` is false) one payment of business `businessID`: the card, and the wallet's pay password. */
function startBill(
  businessID: number,
  choice: PayWayItem,
  outcomes: BillOutcome[],
  confirm = true,
): ModalRequest[] {
  // Returns the modals raised while this function runs. The listener is removed before returning,
  // so modals of a later payment do not land in this list. An empty list means the payment was
  // stopped before its confirmation. With `confirm` false, the caller can find the card in the
  // list and confirm it later.
  const shown: ModalRequest[] = [];
  const sub = appEvents.addListener<ModalRequest>(ModalTypes.SHOW_MODAL, (r) => shown.push(r));
  void pay(
    {
      kind: 'bill',
      fen: 990,
      hasPayPassword: true,
      businessType: 'onlineScheduleOrder',
      businessID,
    },
    choice,
  ).then((o) => outcomes.push(o));
  const card = shown.find((r) => r.type === 'CARD_PAY');
  if (confirm && card?.type === 'CARD_PAY') card.confirmHandler(card, 'cardPay');
  // Looked up after the card is confirmed, because the password box is raised by that
  // confirmation. Alipay and WeChat payments simply have none to find.
  const box = shown.find((r) => r.type === 'PAY_PASSWORD');
  if (box?.type === 'PAY_PASSWORD') box.confirmHandler?.(box, 'payPassword');
  sub.remove();
  return shown;
}

const ALIPAY: PayWayItem = { bankCardName: '支付宝', payType: 'alipay' };
const WECHAT: PayWayItem = { bankCardName: '微信支付', payType: 'wechat' };
const WALLET: PayWayItem = { bankCardName: 'Mavelo卡', payType: 'maveloCard' };
const wx = () => wechat.current as InProcessWeChat;
/**
 * Counts the requests to make a bill, refused ones included, so it tells how often a bill was
 * asked for and not how many exist.
 */
const billsMade = () => requests(/api\/pay-bills$/).length;
const billReads = () => requests(/api\/pay-bills\/\d+$/).length;
const confirmingShown = () => toasts.texts().filter((t) => t === CONFIRMING).length;

describe('a payment settles paid only on its own bill', () => {
  beforeEach(resetPayments);

  it('the payment it replaced is being confirmed; a late acceptance of that bill reports nothing; its own bill then pays it', async () => {
    road();
    // The first bill's read-back is still on its way when the next payment opens.
    const held = deferred<void>();
    // Only the first read-back is held, as the handler serves once. The second bill's read goes to
    // the usual handler and is answered without waiting.
    server.use(
      http.get(
        /api\/pay-bills\/\d+$/,
        async ({ params }) => {
          await held.promise;
          // The reply repeats the id that was asked for, so it is a valid acceptance of the first
          // bill. It must be ignored because it belongs to another payment, not because it is
          // malformed.
          return HttpResponse.json({
            id: Number(params.id),
            type: 'alipay',
            acceptAt: '2024-05-15',
          });
        },
        { once: true },
      ),
    );
    const first: BillOutcome[] = [];
    const next: BillOutcome[] = [];
    startBill(1, ALIPAY, first);
    // The first bill must be made and its read under way before the next payment opens. Otherwise
    // the replacement would hit a payment that has nothing out yet.
    await until(() => billReads() === 1);
    const shown = startBill(2, ALIPAY, next, false);
    held.resolve();
    await requests.settled();
    // The first bill's acceptance has arrived by now, and the open payment, still without a bill,
    // must not take it as its own.
    expect(next).toEqual([]);

    const card = shown.find((r) => r.type === 'CARD_PAY');
    if (card?.type !== 'CARD_PAY') throw new Error('no pay confirmation shown');
    card.confirmHandler(card, 'cardPay');
    await until(() => next.length > 0);
    expect(next).toEqual([PAID]);
    expect(first).toEqual([EARLIER]);
    expect(billsMade()).toBe(2);
  });
});

describe('a second 付款 of a business whose bill is out', () => {
  beforeEach(() => {
    // `setImmediate` stays real as well as `nextTick`, so requests can finish while the clock
    // stands still. WeChat's wait then ends only when a test moves the clock past it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    resetPayments();
  });
  afterEach(() => jest.useRealTimers());

  const WECHAT_PAID: BillOutcome = { kind: 'paid', via: 'bill', payType: 'wechat' };

  // WeChat takes the first payment and stays silent for the whole of its wait.
  it.each([
    ['while WeChat is silent', () => undefined, [WECHAT_PAID]],
    [
      'after a payment of another business replaced its wait',
      () => startBill(20, ALIPAY, [], false),
      [EARLIER],
    ],
    ['after a payment of another business was paid', () => startBill(20, ALIPAY, []), [EARLIER]],
  ])('%s: is being confirmed and sends nothing', async (_what, meanwhile, firstEnds) => {
    const wechatPays = jest
      .spyOn(wx(), 'pay')
      .mockImplementationOnce(() => new Promise<never>(() => undefined));
    road();
    const first: BillOutcome[] = [];
    startBill(10, WECHAT, first);
    await requests.settled();
    expect(wechatPays).toHaveBeenCalledTimes(1);
    meanwhile();
    await requests.settled();
    // Counted after `meanwhile`, since the third row makes a bill for business 20: the count is 2
    // there and 1 in the other rows. The second 付款 must leave it unchanged.
    const made = billsMade();

    const again: BillOutcome[] = [];
    // The empty list shows that the stop comes before the confirmation: the user is not asked to
    // confirm a payment that will not be sent.
    expect(startBill(10, WECHAT, again)).toEqual([]);
    await requests.settled();
    expect(billsMade()).toBe(made);
    expect(again).toEqual([{ kind: 'unconfirmed', cause: 'earlier' }]);
    expect(confirmingShown()).toBe(1);
    expect(wechatPays).toHaveBeenCalledTimes(1);

    // WeChat's wait ends; the bill is read back (the stand-in accepted it as it was made).
    await jest.advanceTimersByTimeAsync(WECHAT_ANSWER_MS);
    await requests.settled();
    // Only in the first row does the payment still own the open wait when WeChat's time runs out,
    // so its read-back pays it. In the other rows business 20 has taken its place, and it ends as
    // an earlier payment.
    expect(first).toEqual(firstEnds);
  });

  // In both rows no bill of business 11 is left out: one was never made and one was refused.
  // Blocking it would then keep the user from paying for no reason.
  it.each([
    ['only its confirmation was up when another business replaced it', false, () => undefined],
    [
      'its bill was refused',
      true,
      () =>
        server.use(
          http.post(/api\/pay-bills$/, () => HttpResponse.json({}, { status: 500 }), {
            once: true,
          }),
        ),
    ],
  ])('%s: it pays again', async (_what, confirmFirst, arrange) => {
    // The refusal serves one request only, so the first bill uses it up and the second is made
    // normally.
    arrange();
    road();
    startBill(11, ALIPAY, [], confirmFirst);
    await requests.settled();
    // In the first row the unconfirmed payment of 11 is replaced by one of 21, which is left
    // unconfirmed too. Neither has sent a bill when 11 starts again.
    if (!confirmFirst) startBill(21, ALIPAY, [], false);
    const again: BillOutcome[] = [];
    startBill(11, ALIPAY, again);
    await until(() => again.length > 0);
    expect(again).toEqual([PAID]);
    expect(confirmingShown()).toBe(0);
  });
});

describe('a payment replaced while its bill is out, whose bill then proves unpaid', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    resetPayments();
  });
  afterEach(() => jest.useRealTimers());

  // What proves the bill unpaid is held until the payment was replaced.
  let held = deferred<void>();
  beforeEach(() => {
    // Each test needs a fresh promise, since a resolved one would let the refusal or failure
    // through before the replacement. The handlers read `held` when they are called, so they get
    // the one made here.
    held = deferred<void>();
  });
  // Releases the waiting handler even if the test stopped early, so that no request is left
  // hanging. Resolving it a second time does nothing.
  afterEach(() => held.resolve());

  // Two proofs that no money was taken: the bill was not made, or the channel said it failed.
  // Either must free the business even though its payment is no longer the open one.
  it.each([
    [
      'the platform refuses its bill',
      () =>
        server.use(
          http.post(
            /api\/pay-bills$/,
            async () => {
              await held.promise;
              return HttpResponse.json({}, { status: 500 });
            },
            { once: true },
          ),
        ),
    ],
    [
      'WeChat says it failed',
      () =>
        jest
          .spyOn(wx(), 'pay')
          .mockImplementationOnce(() =>
            held.promise.then(() => ({ errCode: -1, errStr: '支付失败' })),
          ),
    ],
  ])('%s: its business pays again', async (_what, arrange) => {
    arrange();
    road();
    const first: BillOutcome[] = [];
    // Given business 40's bill out on WeChat, answered late
    startBill(40, WECHAT, first);
    await until(() => billsMade() === 1);
    // When another business's payment replaces it, and only then its bill proves unpaid
    startBill(41, ALIPAY, [], false);
    held.resolve();
    await requests.settled();
    // The replaced payment has already ended as "earlier", and the proof that arrives afterwards
    // does not turn that into a failure. It only frees the business to pay again.
    expect(first).toEqual([EARLIER]);

    // Then business 40 is billed and paid anew, without being told it is being confirmed
    const again: BillOutcome[] = [];
    startBill(40, ALIPAY, again);
    await until(() => again.length > 0);
    expect(again).toEqual([PAID]);
    // One request is the first bill and one the new payment of business 40. Business 41 was never
    // confirmed and adds none.
    expect(billsMade()).toBe(2);
    expect(confirmingShown()).toBe(0);
  });

  it('only its confirmation up when replaced: given up, nothing billed', async () => {
    road();
    const first: BillOutcome[] = [];
    startBill(42, ALIPAY, first, false);
    startBill(43, ALIPAY, [], false);
    await requests.settled();
    // With no bill sent, nothing can be pending, so the replaced payment is given up and not
    // reported as being confirmed.
    expect(first).toEqual([{ kind: 'givenUp' }]);
    expect(billsMade()).toBe(0);
  });
});

describe('a bill paid on its channel and not accepted yet', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    resetPayments();
  });
  afterEach(() => jest.useRealTimers());

  /** The platform accepts the bill on read number `acceptedOn` (1: the first), or never. */
  const acceptOnRead = (acceptedOn: number | null) => {
    let reads = 0;
    server.use(
      http.get(/api\/pay-bills\/\d+$/, ({ params }) => {
        reads += 1;
        // With `acceptedOn` 6, reads 1 to 5 answer with no `acceptAt` and read 6 is the first to
        // carry a date. With null, no read does.
        const accepted = acceptedOn !== null && reads >= acceptedOn;
        return HttpResponse.json({
          id: Number(params.id),
          type: 'maveloCard',
          acceptAt: accepted ? '2024-05-15 17:30' : null,
        });
      }),
    );
  };
  /** Walks the clock a second at a time, letting each read-back answer. */
  const walk = async (ms: number) => {
    for (let t = 0; t < ms; t += 1000) {
      await jest.advanceTimersByTimeAsync(1000);
      await requests.settled();
    }
  };
  const UNCONFIRMED: BillOutcome = { kind: 'unconfirmed', cause: 'unsettled' };

  /** The channel is done at once. */
  const doneAtOnce = () => async () => undefined;
  // WeChat answers 20 s after the bill was made: the rereads count from its answer.
  const wechatAnswersLate = () => {
    const answer = deferred<{ errCode: number }>();
    jest.spyOn(wx(), 'pay').mockImplementationOnce(() => answer.promise as never);
    return async () => {
      await walk(20_000);
      // Twenty seconds without an answer bring no read, so the reread time is not used up while
      // WeChat is still open.
      expect(billReads()).toBe(0);
      answer.resolve({ errCode: 0 });
      await requests.settled();
    };
  };

  it.each([
    ['the wallet', WALLET, doneAtOnce],
    ['Alipay', ALIPAY, doneAtOnce],
    ['WeChat, answering 20 s late', WECHAT, wechatAnswersLate],
  ])(
    '%s, never accepted: read six times, then being confirmed, never paid or failed',
    async (_what, choice, arrange) => {
      // Called before the payment starts, because the WeChat row has to replace `pay` before the
      // payment reaches it.
      const channelDone = arrange();
      acceptOnRead(null);
      road();
      const outcomes: BillOutcome[] = [];
      startBill(30, choice, outcomes);
      await requests.settled();
      await channelDone();
      // Read once as the channel is done, and not before.
      expect(billReads()).toBe(1);
      await walk(5000);
      // One read as the channel is done and one after each of the next five seconds make six. The
      // outcome is still open here, as the sixth read is given its own second before the payment
      // stops waiting.
      expect(billReads()).toBe(6);
      expect(outcomes).toEqual([]);
      await walk(1000);
      expect(outcomes).toEqual([UNCONFIRMED]);
      expect(confirmingShown()).toBe(1);
      await walk(10_000);
      // Ten more seconds bring no further read: the rereads stop for good once the outcome has
      // been told.
      expect(billReads()).toBe(6);

      // That business makes no second bill.
      const again: BillOutcome[] = [];
      expect(startBill(30, choice, again)).toEqual([]);
      await requests.settled();
      expect(billsMade()).toBe(1);
      expect(again).toEqual([{ kind: 'unconfirmed', cause: 'earlier' }]);
    },
  );

  it.each([
    ['on its first read', 1],
    ['on its last reread', 6],
  ])('accepted %s: paid', async (_what, acceptedOn) => {
    acceptOnRead(acceptedOn);
    road();
    const outcomes: BillOutcome[] = [];
    startBill(31, WALLET, outcomes);
    // The last reread falls five seconds after the first read, so seven seconds cover the row
    // accepted on read 6 with time to spare.
    await walk(7000);
    expect(outcomes).toEqual([{ kind: 'paid', via: 'bill', payType: 'maveloCard' }]);
    // The number of reads equals `acceptedOn`, which shows that rereading stops at the first
    // acceptance: 1 read in the first row, 6 in the second.
    expect(billReads()).toBe(acceptedOn);
    expect(confirmingShown()).toBe(0);
  });
});
