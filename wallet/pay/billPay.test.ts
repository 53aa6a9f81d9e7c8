// The bill road's own rules over the stand-in: the pay card and password, one bill per
// payment, the read-back of its own bill, a lost bill keeping its business shut, and the
// session a payment belongs to.
import { delay, http, HttpResponse } from 'msw';

import { road } from '../../app/workers/testing/road';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { deferred } from '../../core/deferred';
import { clearLoginSession } from '../../net/session/LoginSession';
import { alipay as alipaySdk, type AlipayResult } from '../../platform/alipay';
import { appEvents } from '../../platform/events';
import { setUpTestServer } from '../../devserver/testing';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import type { ModalRequest } from '../../ui/ViewUtil';
import { PAST_TIMEOUT_MS } from '../testing/moneyFaults';
import { type BillOutcome, type PayWayItem } from './billPay';
import { pay, resetPayments } from './pay';

/**
 * Tests act through three handles: server takes overriding msw handlers, requests(pattern) gives
 * back what was sent, and toasts.texts() gives the texts told so far.
 */
const { server, requests, toasts } = setUpTestServer();

const wallet: PayWayItem = {
  bankCardName: 'Mavelo卡',
  payType: 'maveloCard',
  businessType: 'order',
  businessID: 88,
};
const alipay: PayWayItem = { ...wallet, bankCardName: '支付宝', payType: 'alipay' };

/**
 * The listeners below read these variables when an event arrives, so a test may assign a fresh
 * array to shown midway and later requests land in it.
 */
let shown: ModalRequest[];
let closes: number;
let outcomes: BillOutcome[];

beforeEach(() => {
  // The rereads and the request timeout run on the fake clock. nextTick stays real because work
  // queued on it would otherwise stand still until the clock was advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetPayments();
  road();
  shown = [];
  closes = 0;
  outcomes = [];
  appEvents.addListener<ModalRequest>(ModalTypes.SHOW_MODAL, (r) => shown.push(r));
  appEvents.addListener(ModalTypes.CLOSE_MODEL, () => closes++);
});
afterEach(() => {
  // Done while the clock is still fake: a timer left by a payment belongs to that clock and has to
  // be cleared there.
  resetPayments();
  jest.useRealTimers();
});

/**
 * Looks from the newest request back, so when two password boxes were shown it gives the second.
 * The copy keeps reverse from reordering shown itself. A missing request throws here with its
 * type, before a handler is called on undefined.
 */
const last = <T extends ModalRequest['type']>(type: T) => {
  const r = [...shown].reverse().find((x) => x.type === type);
  if (!r) throw new Error(`no ${type} request shown`);
  return r as Extract<ModalRequest, { type: T }>;
};

/** The user signs out: whatever comes next is another session. */
const endSession = () => clearLoginSession();

/**
 * The promise is not returned: an outcome lands in outcomes when the payment settles, and a
 * payment still waiting leaves the array empty. The order names no business, so payBill falls back
 * to the item's type and ID, which gives the key order:88 for the two items above.
 */
function startPay(item: PayWayItem | null, hasPayPassword = true, amount = 1999) {
  void pay({ kind: 'bill', fen: amount, hasPayPassword }, item).then((o) => outcomes.push(o));
}

/** Lets the requests and the payment's steps run `ms` on. */
async function settled(ms = 0) {
  // Advancing by 0 still lets pending promises run but leaves the clock where it is, so
  // settled(999) followed by settled(1) lands exactly on 1000 ms.
  await jest.advanceTimersByTimeAsync(ms);
  // The stand-in's answers and the steps after them, a turn each.
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/**
 * The end anchor keeps a read such as pay-bills/7 out of the count of bills made.
 */
const bills = () => requests(/api\/pay-bills$/).filter((r) => r.method === 'POST');
const reads = () => requests(/api\/pay-bills\/[^/]+$/).filter((r) => r.method === 'GET');
const paidBy = (payType: string): BillOutcome => ({ kind: 'paid', via: 'bill', payType });

/** The stand-in answers the next bill with `bill`, and reads bill `bill.id` back as `read`. */
function billIs(bill: unknown, read?: () => unknown) {
  // Only one bill gets this answer, while the read handler below serves every read and calls
  // read() anew each time, so a bill can become accepted between two reads.
  server.use(http.post(/api\/pay-bills$/, () => HttpResponse.json(bill as never), { once: true }));
  if (read)
    server.use(http.get(/api\/pay-bills\/[^/]+$/, () => HttpResponse.json(read() as never)));
}

/** Confirms the card of the last payment, and the wallet's pay password. */
function confirm(item: PayWayItem) {
  // Of item only payType is used, to tell whether a password box follows, so a copy with another
  // businessID can be paid while the plain item is passed here. The payment must have been started
  // with a pay password, or the set-password question comes instead.
  const card = last('CARD_PAY');
  card.confirmHandler(card, 'cardPay');
  if (item.payType === 'maveloCard') {
    const pwd = last('PAY_PASSWORD');
    pwd.confirmHandler?.(pwd, 'payPassword');
  }
}

// payBill refuses the amount before it replaces the open wait or shows the card. Further on,
// yuanNumberOfFen(fen) ?? 0 could put a 0 on the card, and JSON would turn the amount into null.
it.each([NaN, Infinity])('an amount of %p asks nothing and sends no bill', async (fen) => {
  startPay(wallet, true, fen);
  await settled();
  expect(shown).toEqual([]);
  expect(bills()).toEqual([]);
  expect(outcomes).toEqual([
    { kind: 'failed', text: '订单金额有误，未发起支付，请稍后重试', at: 'channel' },
  ]);
});

it('asks to confirm the amount in yuan with the pay way name', () => {
  startPay(wallet);
  expect(last('CARD_PAY')).toMatchObject({ payWay: 'Mavelo卡', payNumber: 19.99 });
});

it('wallet: asks for the pay password, then creates the bill once it is right', async () => {
  startPay(wallet);
  const card = last('CARD_PAY');
  card.confirmHandler(card, 'cardPay');
  const pwd = last('PAY_PASSWORD');
  expect(pwd).toMatchObject({ title: '支付', num: 19.99 });
  // Time for a bill to go out if the card alone could send one: confirming the card only shows the
  // password box, and postPayBill hangs on that box's own confirmHandler.
  await settled();
  expect(bills()).toEqual([]);
  pwd.confirmHandler?.(pwd, 'payPassword');
  await settled();
  // The boxes show yuan, but the bill carries the amount in fen as it was given: 19.99 on the
  // card, 1999 in the body.
  expect(bills().map((r) => r.body)).toEqual([
    { type: 'maveloCard', amount: 1999, businessType: 'order', businessID: 88 },
  ]);
});

it('alipay: closes the box and creates the bill on its channel', async () => {
  startPay(alipay);
  const card = last('CARD_PAY');
  card.confirmHandler(card, 'cardPay');
  // Checked before anything is awaited, because payByChannel emits the close event synchronously,
  // ahead of the request. The bill then says alipay since E.DEBUG is off here; with it on, the
  // type would be PayType.Debug.
  expect(closes).toBe(1);
  await settled();
  expect(bills().map((r) => r.body)).toEqual([
    { type: 'alipay', amount: 1999, businessType: 'order', businessID: 88 },
  ]);
});

it.each([
  [
    'closing the confirmation',
    () => last('CARD_PAY').closeModal(last('CARD_PAY'), 'cardPay'),
    { kind: 'givenUp' },
  ],
  [
    "the confirmation's own close button",
    () => last('CARD_PAY').confirmHandler(last('CARD_PAY'), 'cardPayClose'),
    { kind: 'givenUp' },
  ],
  [
    'the forgotten-password link',
    () => {
      last('CARD_PAY').confirmHandler(last('CARD_PAY'), 'cardPay');
      last('PAY_PASSWORD').forgetPassword?.();
    },
    { kind: 'givenUp', next: 'forgotPassword' },
  ],
  [
    'closing the pay-password box',
    () => {
      last('CARD_PAY').confirmHandler(last('CARD_PAY'), 'cardPay');
      last('PAY_PASSWORD').cancelHandler?.(last('PAY_PASSWORD'), 'payPassword');
    },
    { kind: 'givenUp' },
  ],
])('reports %s', async (_what, act, outcome) => {
  startPay(wallet);
  act();
  await settled();
  // Closing the card settles with next: undefined, which toEqual treats as an absent key;
  // toStrictEqual would fail on it.
  expect(outcomes).toEqual([outcome]);
  expect(bills()).toEqual([]);
});

it.each([
  ['确定', 'confirmHandler', { kind: 'givenUp', next: 'setPassword' }],
  ['取消', 'cancelHandler', { kind: 'givenUp' }],
] as const)(
  'without a pay password, "%s" on the set-password question reports %j',
  async (_b, h, outcome) => {
    // payBill asks for a pay password to be set before it looks at the channel, so an Alipay
    // choice would meet the same question.
    startPay(wallet, false);
    last('CARD_PAY').confirmHandler(last('CARD_PAY'), 'cardPay');
    const ask = last('CONFIRM');
    expect(ask).toMatchObject({
      text: '现在去设置支付密码',
      title: '提示',
      leftText: '确定',
      rightText: '取消',
    });
    ask[h](ask, 'confirm');
    await settled();
    expect(outcomes).toEqual([outcome]);
    expect(shown.some((r) => r.type === 'PAY_PASSWORD')).toBe(false);
  },
);

it('hands only the first outcome to the caller', async () => {
  billIs({ id: 7, type: 'maveloCard' }, () => ({
    id: 7,
    type: 'maveloCard',
    acceptAt: '2024-05-15 17:30',
  }));
  startPay(wallet);
  confirm(wallet);
  await settled();
  // The payment is settled and the wait is empty by now, so settle finds another value than this
  // payment and drops the late close. The ten seconds after it would bring out any reread still
  // armed.
  last('CARD_PAY').closeModal(last('CARD_PAY'), 'cardPay');
  await settled(10000);
  expect(outcomes).toEqual([paidBy('maveloCard')]);
});

it('is paid only by its own bill read back accepted, by that bill’s kind', async () => {
  // The kind differs on purpose from the maveloCard bill that was made: the outcome has to take
  // payType from the read-back, not from the reply to the creation or from the chosen item.
  const accepted = { id: 7, type: 'alipay', acceptAt: '2024-05-15 17:30' };
  billIs({ id: 7, type: 'maveloCard' }, () => accepted);
  startPay(wallet);
  confirm(wallet);
  await settled();
  // One read is enough: it is accepted at once, and settling clears the reread armed for 1000 ms.
  expect(reads().map((r) => r.path)).toEqual(['api/pay-bills/7']);
  expect(outcomes).toEqual([paidBy('alipay')]);
});

it('without a pay item shows nothing, bills nothing, and settles on nothing', async () => {
  // payBill still opens a wait for a null item and returns its promise unsettled. It would end as
  // given up once a later payment replaced it.
  startPay(null);
  expect(shown).toEqual([]);
  await settled(10000);
  expect(bills()).toEqual([]);
  expect(outcomes).toEqual([]);
});

describe('the read-back of a bill not yet accepted', () => {
  const unaccepted = () => ({ id: 7, type: 'maveloCard', acceptAt: null });

  it('reads the bill at once and again every second, five times at most, then is being confirmed', async () => {
    billIs({ id: 7, type: 'maveloCard' }, unaccepted);
    startPay(wallet);
    confirm(wallet);
    await settled();
    expect(reads()).toHaveLength(1);
    await settled(999);
    expect(reads()).toHaveLength(1);
    await settled(1);
    expect(reads()).toHaveLength(2);
    // The first read is at 0 ms and the rereads at 1000, 2000, 3000, 4000 and 5000 ms, which makes
    // six. The timer at 6000 ms finds left at 0, so it reads nothing and settles as unsettled.
    await settled(4000);
    expect(reads()).toHaveLength(6);
    expect(outcomes).toEqual([]);
    await settled(1000);
    expect(outcomes).toEqual([{ kind: 'unconfirmed', cause: 'unsettled' }]);
    expect(toasts.texts()).toEqual([CONFIRMING]);
    await settled(10000);
    expect(reads()).toHaveLength(6);
  });

  it('reads nothing before its channel is done', async () => {
    // Nobody keeps the deferred, so its promise stays pending and payOnChannel waits inside
    // alipayStep. The bill's id 7 is known by then, yet reads start only from channelDone.
    jest
      .spyOn(alipaySdk.current, 'pay')
      .mockImplementationOnce(() => deferred<AlipayResult>().promise);
    billIs({ id: 7, type: 'alipay', payObj: 'order' }, unaccepted);
    startPay(alipay);
    confirm(alipay);
    await settled(10000);
    expect(bills()).toHaveLength(1);
    expect(reads()).toHaveLength(0);
  });

  it('stops once the payment has its outcome', async () => {
    // Counts the reads: those at 0 and 1000 ms get null, the one at 2000 ms gets an acceptAt.
    // Settling then clears the timer due at 3000 ms, so the count stays at 3 through the next ten
    // seconds.
    let read = 0;
    billIs({ id: 7, type: 'maveloCard' }, () => ({
      ...unaccepted(),
      acceptAt: (read += 1) < 3 ? null : '2024-05-15 17:30',
    }));
    startPay(wallet);
    confirm(wallet);
    await settled(2000);
    await settled(10000);
    expect(reads()).toHaveLength(3);
    expect(outcomes).toEqual([paidBy('maveloCard')]);
  });

  it('reads nothing when the bill was not created', async () => {
    // A refusal ends in sendBill before any id is stored or a channel is reached, so no reread is
    // armed.
    server.use(http.post(/api\/pay-bills$/, () => HttpResponse.json({}, { status: 500 })));
    startPay(wallet);
    confirm(wallet);
    await settled(10000);
    expect(reads()).toHaveLength(0);
    expect(outcomes).toEqual([{ kind: 'failed', text: '服务器错误', at: 'channel' }]);
  });
});

describe('one bill per payment', () => {
  it.each([
    [
      'the pay password verified twice',
      () => {
        const card = last('CARD_PAY');
        card.confirmHandler(card, 'cardPay');
        const pwd = last('PAY_PASSWORD');
        pwd.confirmHandler?.(pwd, 'payPassword');
        // claimBill sets billSent synchronously, before the request is awaited, so even a second
        // call in the same turn is turned away.
        pwd.confirmHandler?.(pwd, 'payPassword');
      },
      wallet,
    ],
    [
      'the confirmation tapped twice, each time a password box verified',
      () => {
        const card = last('CARD_PAY');
        card.confirmHandler(card, 'cardPay');
        // Taken before the second tap, since last would then give the newer box. No bill is
        // claimed yet at that tap, so a second box is shown; both boxes hold the same payment, and
        // whichever is verified first takes its one bill.
        const first = last('PAY_PASSWORD');
        card.confirmHandler(card, 'cardPay');
        first.confirmHandler?.(first, 'payPassword');
        const again = last('PAY_PASSWORD');
        again.confirmHandler?.(again, 'payPassword');
      },
      wallet,
    ],
    [
      'the Alipay confirmation tapped twice',
      () => {
        const card = last('CARD_PAY');
        card.confirmHandler(card, 'cardPay');
        card.confirmHandler(card, 'cardPay');
      },
      alipay,
    ],
  ])('%s makes one bill', async (_what, confirmTwice, item) => {
    startPay(item);
    confirmTwice();
    await settled();
    expect(bills()).toHaveLength(1);
  });
});

describe('a bill whose answer was lost', () => {
  // Raised for each order below, so each gets a key of its own, order:501 first, and no order
  // meets a business that another one shut.
  let business = 500;
  const LOST: Record<string, () => void> = {
    'timed out': () =>
      server.use(
        http.post(/api\/pay-bills$/, async () => {
          // Holds the answer back until the client's own timeout gives up; the return after it
          // only completes the handler. The null and 'ok' replies further down arrive normally but
          // are not records, so sendBill counts them as lost too.
          await delay('infinite');
          return HttpResponse.error();
        }),
      ),
    'dropped after it went out': () =>
      server.use(http.post(/api\/pay-bills$/, () => HttpResponse.error())),
    'answered with no bill': () =>
      server.use(http.post(/api\/pay-bills$/, () => HttpResponse.json(null))),
    'answered with a text': () =>
      server.use(http.post(/api\/pay-bills$/, () => HttpResponse.json('ok'))),
  };

  /** Pays `item` for a fresh order, its bill answered as `how` arranged. */
  async function payLost(item: PayWayItem, how: string) {
    LOST[how]();
    const order = { ...item, businessID: (business += 1) };
    startPay(order);
    confirm(item);
    await settled(PAST_TIMEOUT_MS);
    // Drops the losing handler, so a later bill that does go out is not lost by the same
    // arrangement.
    server.resetHandlers();
    return order;
  }

  it.each(Object.keys(LOST))(
    '%s: says the result is being confirmed and pays that order no more',
    async (how) => {
      const order = await payLost(wallet, how);
      expect(toasts.texts()).toEqual([CONFIRMING]);
      shown = [];
      // Waiting does not open the business again: the entry in unconfirmed has no expiry and holds
      // while its session is current. The second try therefore returns before a card is shown or a
      // wait opened.
      await settled(5000);
      startPay(order);
      await settled();
      // Neither paid nor failed, now and on the second try.
      expect(outcomes).toEqual([
        { kind: 'unconfirmed', cause: 'lost' },
        { kind: 'unconfirmed', cause: 'earlier' },
      ]);
      expect(shown).toEqual([]);
      expect(bills()).toHaveLength(1);
      expect(toasts.texts()).toEqual([CONFIRMING, CONFIRMING]);
      // Another order still pays.
      startPay({ ...alipay, businessID: 1 });
      expect(last('CARD_PAY')).toMatchObject({ payWay: '支付宝' });
    },
  );

  it.each(['timed out', 'answered with no bill'])(
    '%s, for no business: is being confirmed all the same',
    async (how) => {
      LOST[how]();
      // The explicit undefined overrides the 88 spread from alipay, so businessOf gives null. With
      // no key nothing is remembered as shut, but this payment still has to be told as being
      // confirmed.
      startPay({ ...alipay, businessID: undefined });
      confirm(alipay);
      await settled(PAST_TIMEOUT_MS);
      expect(outcomes).toEqual([{ kind: 'unconfirmed', cause: 'lost' }]);
      expect(toasts.texts()).toEqual([CONFIRMING]);
    },
  );

  it('a bill the server refused may be paid again', async () => {
    server.use(
      http.post(/api\/pay-bills$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const order = { ...alipay, businessID: (business += 1) };
    startPay(order);
    confirm(alipay);
    await settled();
    // The same key again: the refusal cleared billOut and left no entry in unconfirmed, so neither
    // check in payBill stops it, and the second bill gets the ordinary answer because the 500 was
    // for one request.
    startPay(order);
    confirm(alipay);
    await settled();
    expect(bills()).toHaveLength(2);
    expect(toasts.texts()).not.toContain(CONFIRMING);
  });

  it('after a logout and another login the next user may pay the same business', async () => {
    const order = await payLost(alipay, 'timed out');
    // An entry counts only while its session is current. With the session over, stillUnconfirmed
    // deletes it and the same key can be billed.
    await endSession();
    road();
    // Without this, last would also be satisfied by the card of the lost payment.
    shown = [];
    startPay(order);
    expect(last('CARD_PAY')).toMatchObject({ payWay: '支付宝' });
  });
});

describe('a payment begun before another user signed in', () => {
  it("neither reads A's bill again nor reports its outcome to B, nor makes a bill", async () => {
    billIs({ id: 7, type: 'alipay', payObj: 'order' }, () => ({ id: 7, acceptAt: null }));
    jest
      .spyOn(alipaySdk.current, 'pay')
      .mockImplementationOnce(() => deferred<AlipayResult>().promise);
    startPay(alipay);
    confirm(alipay);
    await settled();
    // A wallet payment of A's still waits for its password when B comes; the Alipay one it
    // replaced was told then, while A was signed in.
    startPay({ ...wallet, businessID: 99 });
    last('CARD_PAY').confirmHandler(last('CARD_PAY'), 'cardPay');
    // Kept so it can be confirmed after the session has ended, when claimBill must refuse it
    // although its payment is still the one waited for and has sent no bill.
    const pwd = last('PAY_PASSWORD');
    await settled();
    expect(outcomes).toEqual([{ kind: 'unconfirmed', cause: 'earlier' }]);
    await endSession();
    // Requests sent from here on would be made after A's session; the slice below has to stay
    // empty through the wait, the late password and the new payment, whose card is left
    // unconfirmed.
    const before = requests().length;
    await settled(10000);
    pwd.confirmHandler?.(pwd, 'payPassword');
    // B's own payment replaces A's wallet one: A hears nothing of it.
    startPay({ ...alipay, businessID: 5 });
    await settled(10000);
    expect(requests().slice(before)).toEqual([]);
    expect(outcomes).toEqual([{ kind: 'unconfirmed', cause: 'earlier' }]);
  });
});
