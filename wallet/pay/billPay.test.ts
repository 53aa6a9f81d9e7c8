import { lostReplyUntold } from '../../app/requests/request';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { G } from '../../core/globals';
import { HttpClientError, timeoutMessage } from '../../net/http/fetchWithTimeout';
import { clearLoginSession } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { ModalRequest } from '../../ui/ViewUtil';
import { type BillOutcome, type PayWayItem } from './billPay';
import { pay } from './pay';

const wallet: PayWayItem = {
  bankCardName: 'Mavelo卡',
  payType: 'maveloCard',
  businessType: 'order',
  businessID: 88,
};
const alipay: PayWayItem = { ...wallet, bankCardName: '支付宝', payType: 'alipay' };

let shown: ModalRequest[];
let closes: number;
let dispatched: [string, unknown][];
let outcomes: BillOutcome[];

beforeEach(() => {
  shown = [];
  closes = 0;
  dispatched = [];
  outcomes = [];
  appEvents.addListener<ModalRequest>(ModalTypes.SHOW_MODAL, (r) => shown.push(r));
  appEvents.addListener(ModalTypes.CLOSE_MODEL, () => closes++);
  G.actionUtil = (type, payload) => dispatched.push([type, payload]);
});

const last = <T extends ModalRequest['type']>(type: T) => {
  const r = [...shown].reverse().find((x) => x.type === type);
  if (!r) throw new Error(`no ${type} request shown`);
  return r as Extract<ModalRequest, { type: T }>;
};

/** The user signs out: whatever comes next is another session. */
const endSession = () => clearLoginSession();

function startPay(item: PayWayItem | null, hasPayPassword = true, amount = 1999) {
  void pay({ kind: 'bill', fen: amount, hasPayPassword }, item).then((o) => outcomes.push(o));
}

/** Lets a settled payment reach `outcomes`. */
async function settled() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** What the bill worker announces once bill `id` is read back accepted. */
const accepted = (id: number, payType = 'maveloCard') => ({ error: 0, message: { payType, id } });
const PAID_BILL = accepted(7);
const paidBy = (payType: string): BillOutcome => ({ kind: 'paid', via: 'bill', payType });

type BillCallbacks = {
  onReply: (bill: unknown, error?: unknown) => void;
  onChannelDone: () => void;
};

/** Pays `item` through to its bill request and hands back the callbacks the worker calls. */
function payToBill(item: PayWayItem): BillCallbacks {
  startPay(item);
  const card = last('CARD_PAY');
  card.confirmHandler(card, 'cardPay');
  if (item.payType === 'maveloCard') {
    const pwd = last('PAY_PASSWORD');
    pwd.confirmHandler?.(pwd, 'payPassword');
  }
  const bills = dispatched.filter(([type]) => type === 'API_POST_PAY_BILL');
  return bills[bills.length - 1][1] as BillCallbacks;
}

it.each([NaN, Infinity])('an amount of %p asks nothing and sends no bill', async (fen) => {
  startPay(wallet, true, fen);
  await settled();
  expect(shown).toEqual([]);
  expect(dispatched).toEqual([]);
  expect(outcomes).toEqual([
    { kind: 'failed', text: '订单金额有误，未发起支付，请稍后重试', at: 'channel' },
  ]);
});

it('asks to confirm the amount in yuan with the pay way name', () => {
  startPay(wallet);
  expect(last('CARD_PAY')).toMatchObject({ payWay: 'Mavelo卡', payNumber: 19.99 });
});

it('wallet: asks for the pay password, then creates the bill once it is right', () => {
  startPay(wallet);
  const card = last('CARD_PAY');
  card.confirmHandler(card, 'cardPay');
  const pwd = last('PAY_PASSWORD');
  expect(pwd).toMatchObject({ title: '支付', num: 19.99 });
  expect(dispatched).toEqual([]);
  pwd.confirmHandler?.(pwd, 'payPassword');
  // A money submit: its lost answer shows no failure notice of the road.
  expect(dispatched).toEqual([
    [
      'API_POST_PAY_BILL',
      lostReplyUntold({
        type: 'maveloCard',
        amount: 1999,
        businessType: 'order',
        businessID: 88,
        onReply: expect.any(Function),
        onChannelDone: expect.any(Function),
        onUnpaid: expect.any(Function),
        onUnsettled: expect.any(Function),
      }),
    ],
  ]);
});

it('alipay: closes the box and creates the bill on its channel', () => {
  startPay(alipay);
  const card = last('CARD_PAY');
  card.confirmHandler(card, 'cardPay');
  expect(closes).toBe(1);
  expect(dispatched[0]).toEqual([
    'API_POST_PAY_BILL',
    lostReplyUntold({
      type: 'alipay',
      amount: 1999,
      businessType: 'order',
      businessID: 88,
      onReply: expect.any(Function),
      onChannelDone: expect.any(Function),
      onUnpaid: expect.any(Function),
      onUnsettled: expect.any(Function),
    }),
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
  expect(outcomes).toEqual([outcome]);
  expect(dispatched).toEqual([]);
});

it.each([
  ['确定', 'confirmHandler', { kind: 'givenUp', next: 'setPassword' }],
  ['取消', 'cancelHandler', { kind: 'givenUp' }],
] as const)(
  'without a pay password, "%s" on the set-password question reports %j',
  async (_b, h, outcome) => {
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
  payToBill(wallet).onReply({ id: 7 });
  appEvents.emit(ModalTypes.HANDLE_PAY, PAID_BILL);
  appEvents.emit(ModalTypes.HANDLE_PAY, accepted(7, 'alipay'));
  last('CARD_PAY').closeModal(last('CARD_PAY'), 'cardPay');
  await settled();
  expect(outcomes).toEqual([paidBy('maveloCard')]);
});

it('settles on no announcement but its own bill read back accepted', async () => {
  const bill = payToBill(alipay);
  // Accepted before its own bill came back, nothing tells which bill it was.
  appEvents.emit(ModalTypes.HANDLE_PAY, accepted(7, 'alipay'));
  bill.onReply({ id: 7 });
  appEvents.emit(ModalTypes.HANDLE_PAY, null);
  appEvents.emit(ModalTypes.HANDLE_PAY, { error: 3, message: 'close' });
  appEvents.emit(ModalTypes.HANDLE_PAY, accepted(6, 'alipay'));
  appEvents.emit(ModalTypes.HANDLE_PAY, { error: 0, message: { payType: 'alipay' } });
  await settled();
  expect(outcomes).toEqual([]);
  appEvents.emit(ModalTypes.HANDLE_PAY, accepted(7, 'alipay'));
  await settled();
  expect(outcomes).toEqual([paidBy('alipay')]);
});

it('without a pay item shows nothing, bills nothing, and no other bill settles it', async () => {
  startPay(null);
  expect(shown).toEqual([]);
  appEvents.emit(ModalTypes.HANDLE_PAY, accepted(7, 'wechat'));
  await settled();
  expect(dispatched).toEqual([]);
  expect(outcomes).toEqual([]);
});

describe('the read-back of a bill not yet accepted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(ToastUtil, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  /** A wallet bill made with `bill` for its answer, its channel done. */
  const payAndAnswer = (bill: unknown) => {
    const payload = payToBill(wallet);
    payload.onReply(bill);
    payload.onChannelDone();
  };
  const rereads = () => dispatched.filter(([type]) => type === 'API_GET_PAY_BILL');

  it('reads the bill again every second, five times at most, then is being confirmed', async () => {
    payAndAnswer({ id: 7, acceptAt: null });
    jest.advanceTimersByTime(999);
    expect(rereads()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(rereads()).toEqual([['API_GET_PAY_BILL', { id: 7 }]]);
    jest.advanceTimersByTime(4000);
    expect(rereads()).toHaveLength(5);
    await settled();
    expect(outcomes).toEqual([]);
    jest.advanceTimersByTime(1000);
    await settled();
    expect(outcomes).toEqual([{ kind: 'unconfirmed', cause: 'unsettled' }]);
    expect(info.mock.calls).toEqual([[CONFIRMING]]);
    jest.advanceTimersByTime(10000);
    expect(rereads()).toHaveLength(5);
  });

  it('reads nothing again before its channel is done', () => {
    payToBill(wallet).onReply({ id: 7, acceptAt: null });
    jest.advanceTimersByTime(10000);
    expect(rereads()).toHaveLength(0);
  });

  it('stops once the payment has its outcome', async () => {
    payAndAnswer({ id: 7, acceptAt: null });
    jest.advanceTimersByTime(2000);
    appEvents.emit(ModalTypes.HANDLE_PAY, PAID_BILL);
    jest.advanceTimersByTime(10000);
    expect(rereads()).toHaveLength(2);
    await settled();
    expect(outcomes).toEqual([paidBy('maveloCard')]);
  });

  it('reads nothing again when the bill was not created', () => {
    startPay(wallet);
    const card = last('CARD_PAY');
    card.confirmHandler(card, 'cardPay');
    const pwd = last('PAY_PASSWORD');
    pwd.confirmHandler?.(pwd, 'payPassword');
    const [, payload] = dispatched[0] as [string, { onReply: (b: unknown, e?: unknown) => void }];
    payload.onReply(undefined, new Error('500'));
    jest.advanceTimersByTime(10000);
    expect(rereads()).toHaveLength(0);
  });
});

describe('one bill per payment', () => {
  const bills = () => dispatched.filter(([type]) => type === 'API_POST_PAY_BILL');

  it.each([
    [
      'the pay password verified twice',
      () => {
        const card = last('CARD_PAY');
        card.confirmHandler(card, 'cardPay');
        const pwd = last('PAY_PASSWORD');
        pwd.confirmHandler?.(pwd, 'payPassword');
        pwd.confirmHandler?.(pwd, 'payPassword');
      },
      wallet,
    ],
    [
      'the confirmation tapped twice, each time a password box verified',
      () => {
        const card = last('CARD_PAY');
        card.confirmHandler(card, 'cardPay');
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
  ])('%s makes one bill', (_what, confirmTwice, item) => {
    startPay(item);
    confirmTwice();
    expect(bills()).toHaveLength(1);
  });
});

describe('a bill whose answer was lost', () => {
  const TIMED_OUT = new HttpClientError(timeoutMessage(60000), 'ECONNABORTED');
  let business = 500;
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(ToastUtil, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());
  const bills = () => dispatched.filter(([type]) => type === 'API_POST_PAY_BILL');

  /** Pays `item` for a fresh order and answers its bill with `bill` or `error`. */
  function payAnswered(item: PayWayItem, error: unknown, bill?: unknown) {
    const order = { ...item, businessID: (business += 1) };
    startPay(order);
    const card = last('CARD_PAY');
    card.confirmHandler(card, 'cardPay');
    if (item.payType === 'maveloCard') {
      const pwd = last('PAY_PASSWORD');
      pwd.confirmHandler?.(pwd, 'payPassword');
    }
    const [, payload] = bills()[bills().length - 1] as [
      string,
      { onReply: (b: unknown, e?: unknown) => void },
    ];
    payload.onReply(bill, error);
    return order;
  }

  it.each([
    ['timed out', TIMED_OUT, undefined],
    ['dropped after it went out', new HttpClientError('Network Error', 'ERR_NETWORK'), undefined],
    ['answered with no bill', undefined, null],
    ['answered with a text', undefined, 'ok'],
  ])(
    '%s: says the result is being confirmed and pays that order no more',
    async (_w, error, bill) => {
      const order = payAnswered(wallet, error, bill);
      expect(info).toHaveBeenLastCalledWith(CONFIRMING);
      shown = [];
      startPay(order);
      await settled();
      // Neither paid nor failed, now and on the second try.
      expect(outcomes).toEqual([
        { kind: 'unconfirmed', cause: 'lost' },
        { kind: 'unconfirmed', cause: 'earlier' },
      ]);
      expect(shown).toEqual([]);
      expect(bills()).toHaveLength(1);
      expect(info).toHaveBeenCalledTimes(2);
      // Another order still pays.
      startPay({ ...alipay, businessID: 1 });
      expect(last('CARD_PAY')).toMatchObject({ payWay: '支付宝' });
    },
  );

  it.each([
    ['timed out', TIMED_OUT, undefined],
    ['answered with no bill', undefined, null],
  ])('%s, for no business: is being confirmed all the same', async (_w, error, bill) => {
    startPay({ ...alipay, businessID: undefined });
    last('CARD_PAY').confirmHandler(last('CARD_PAY'), 'cardPay');
    const [, payload] = bills()[0] as [string, { onReply: (b: unknown, e?: unknown) => void }];
    payload.onReply(bill, error);
    await settled();
    expect(outcomes).toEqual([{ kind: 'unconfirmed', cause: 'lost' }]);
    expect(info.mock.calls).toEqual([[CONFIRMING]]);
  });

  it('a bill the server refused may be paid again', () => {
    const order = payAnswered(alipay, new HttpClientError('x', 'ERR_BAD_RESPONSE'));
    startPay(order);
    const card = last('CARD_PAY');
    card.confirmHandler(card, 'cardPay');
    expect(bills()).toHaveLength(2);
    expect(info).not.toHaveBeenCalled();
  });

  it('after a logout and another login the next user may pay the same business', async () => {
    const order = payAnswered(alipay, TIMED_OUT);
    await endSession();
    shown = [];
    startPay(order);
    expect(last('CARD_PAY')).toMatchObject({ payWay: '支付宝' });
  });
});

describe('a payment begun before another user signed in', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it("neither reads A's bill again nor reports its outcome to B, nor makes a bill", async () => {
    startPay(alipay);
    const card = last('CARD_PAY');
    card.confirmHandler(card, 'cardPay');
    const [, payload] = dispatched[0] as [string, { onReply: (b: unknown) => void }];
    payload.onReply({ id: 7, acceptAt: null });
    // A wallet payment of A's still waits for its password when B comes; the Alipay one it
    // replaced was told then, while A was signed in.
    startPay({ ...wallet, businessID: 99 });
    last('CARD_PAY').confirmHandler(last('CARD_PAY'), 'cardPay');
    const pwd = last('PAY_PASSWORD');
    await settled();
    expect(outcomes).toEqual([{ kind: 'unconfirmed', cause: 'earlier' }]);
    await endSession();
    dispatched = [];
    await jest.advanceTimersByTimeAsync(10000);
    pwd.confirmHandler?.(pwd, 'payPassword');
    appEvents.emit(ModalTypes.HANDLE_PAY, PAID_BILL);
    // B's own payment replaces A's wallet one: A hears nothing of it.
    startPay({ ...alipay, businessID: 5 });
    await settled();
    expect(dispatched).toEqual([]);
    expect(outcomes).toEqual([{ kind: 'unconfirmed', cause: 'earlier' }]);
  });
});
