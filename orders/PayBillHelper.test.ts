/*
 * Runs the pay routine without any screen: the modal requests it emits are recorded, and the tests
 * press buttons by calling the handlers those requests carry. Actions land in `dispatched` instead
 * of being sent, and results land in `outcomes`. The usual path is startPay, the confirmation, the
 * password box, then the bill. PayBillHelper keeps its current payment and its wait at module
 * level, so each test begins with its own startPay, which replaces whatever the test before left
 * open.
 */
import { ModalTypes } from '../core/constants/ModalTypes';
import { G } from '../core/globals';
import { appEvents } from '../platform/events';
import type { ModalRequest } from '../ui/ViewUtil';
import { PayBillHelper, type PayOutcome, type PayWayItem } from './PayBillHelper';

const wallet: PayWayItem = {
  bankCardName: 'Mavelo卡',
  payType: 'maveloCard',
  businessType: 'order',
  businessID: 88,
};
/**
 * Differs from the wallet in name and channel alone, so a different result comes from the channel.
 */
const alipay: PayWayItem = { ...wallet, bankCardName: '支付宝', payType: 'alipay' };

let shown: ModalRequest[];
let closes: number;
let dispatched: [string, unknown][];
let outcomes: PayOutcome[];

// The listeners and the action recorder look these variables up when they fire, so replacing the
// arrays here is enough to give a test empty records.
beforeEach(() => {
  shown = [];
  closes = 0;
  dispatched = [];
  outcomes = [];
  appEvents.addListener<ModalRequest>(ModalTypes.SHOW_MODAL, (r) => shown.push(r));
  appEvents.addListener(ModalTypes.CLOSE_MODEL, () => closes++);
  G.actionUtil = (type, payload) => dispatched.push([type, payload]);
});

/**
 * Finds the newest request of a type, as a payment shows several in turn. The copy matters because
 * reverse works in place and would disturb the recorded order. Throwing names the missing dialog,
 * where an undefined result would fail later and less clearly.
 */
const last = <T extends ModalRequest['type']>(type: T) => {
  const r = [...shown].reverse().find((x) => x.type === type);
  if (!r) throw new Error(`no ${type} request shown`);
  return r as Extract<ModalRequest, { type: T }>;
};

/**
 * The amount is in fen, so the default 1999 appears in dialogs as 19.99 yuan. The 4 fills a
 * parameter that `pay` ignores.
 */
function startPay(item: PayWayItem | null, hasPayPassword = true, amount = 1999) {
  PayBillHelper.pay(amount, hasPayPassword, item, 4, (o) => outcomes.push(o));
}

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
  // Confirming the amount alone must not create a bill; that waits for the password handler. The
  // bill then carries 1999 fen, not the 19.99 shown.
  expect(dispatched).toEqual([]);
  pwd.confirmHandler?.(pwd, 'payPassword');
  expect(dispatched).toEqual([
    [
      'API_POST_PAY_BILL',
      {
        type: 'maveloCard',
        amount: 1999,
        businessType: 'order',
        businessID: 88,
        onReply: expect.any(Function),
      },
    ],
  ]);
});

// Expecting 'alipay' as the type relies on E.DEBUG being off, since with it on the bill would go
// out on the debug channel.
it('alipay: closes the box and creates the bill on its channel', () => {
  startPay(alipay);
  const card = last('CARD_PAY');
  card.confirmHandler(card, 'cardPay');
  expect(closes).toBe(1);
  expect(dispatched[0]).toEqual([
    'API_POST_PAY_BILL',
    {
      type: 'alipay',
      amount: 1999,
      businessType: 'order',
      businessID: 88,
      onReply: expect.any(Function),
    },
  ]);
});

// The steps are functions because no dialog exists while the table is built; `last` has to run
// after startPay.
it.each([
  [
    'closing the confirmation',
    () => last('CARD_PAY').closeModal(last('CARD_PAY'), 'cardPay'),
    { error: 3, message: 'close' },
  ],
  [
    "the confirmation's own close button",
    () => last('CARD_PAY').confirmHandler(last('CARD_PAY'), 'cardPayClose'),
    { error: 3, message: 'close' },
  ],
  [
    'the forgotten-password link',
    () => {
      // The password box is shown by this confirmation, so without it the next lookup would throw.
      last('CARD_PAY').confirmHandler(last('CARD_PAY'), 'cardPay');
      last('PAY_PASSWORD').forgetPassword?.();
    },
    { error: 1, message: 'forgetPassword' },
  ],
  [
    'closing the pay-password box',
    () => {
      last('CARD_PAY').confirmHandler(last('CARD_PAY'), 'cardPay');
      last('PAY_PASSWORD').cancelHandler?.(last('PAY_PASSWORD'), 'payPassword');
    },
    { error: 4, message: 'payPasswordClose' },
  ],
])('reports %s', (_what, act, outcome) => {
  startPay(wallet);
  act();
  expect(outcomes).toEqual([outcome]);
  expect(dispatched).toEqual([]);
});

// The const assertion keeps the handler names literal, which lets `ask[h]` be typed as one of the
// two handlers.
it.each([
  ['确定', 'confirmHandler', 'routeTo'],
  ['取消', 'cancelHandler', 'cancel'],
] as const)(
  'without a pay password, "%s" on the set-password question reports %s',
  (_b, h, msg) => {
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
    expect(outcomes).toEqual([{ error: 2, message: msg }]);
    expect(shown.some((r) => r.type === 'PAY_PASSWORD')).toBe(false);
  },
);

// The first outcome removes the listener. The accepted bill that follows is still published,
// because the current item remains set, but nobody is listening for this payment any more.
it('hands only the first outcome to the caller', () => {
  startPay(wallet);
  appEvents.emit(ModalTypes.HANDLE_PAY, { error: 0, message: { payType: 'maveloCard' } });
  PayBillHelper.checkSuccessPay({ id: 1 }, { id: 1, acceptAt: '2024-05-15' });
  expect(outcomes).toEqual([{ error: 0, message: { payType: 'maveloCard' } }]);
});

describe('checkSuccessPay', () => {
  // Three steps: a first bill not yet accepted, the same object again, then a changed copy with
  // `acceptAt`. Just the last one reports, and the channel it names is that of the item being
  // paid, not the bill's own type.
  it('reports the payment when the bill changes to an accepted one', () => {
    startPay(alipay);
    const bill = { id: 5, type: 'alipay' };
    PayBillHelper.checkSuccessPay(null, bill);
    PayBillHelper.checkSuccessPay(bill, bill);
    expect(outcomes).toEqual([]);
    PayBillHelper.checkSuccessPay(bill, { ...bill, acceptAt: '2024-05-15 17:30' });
    expect(outcomes).toEqual([{ error: 0, message: { payType: 'alipay' } }]);
  });

  it('reports nothing for a missing new bill', () => {
    startPay(alipay);
    PayBillHelper.checkSuccessPay({ id: 5, acceptAt: 'x' }, null);
    expect(outcomes).toEqual([]);
  });
});

// `pay` opens its wait before it checks for an item, so an outcome from elsewhere still reaches
// the caller, with its pay type unchanged.
it('without a pay item shows nothing but still waits for the outcome', () => {
  startPay(null);
  expect(shown).toEqual([]);
  appEvents.emit(ModalTypes.HANDLE_PAY, { error: 0, message: { payType: 'wechat' } });
  expect(outcomes).toEqual([{ error: 0, message: { payType: 'wechat' } }]);
});

describe('the read-back of a bill not yet accepted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Walks the wallet path to the created bill, then plays the server by calling the `onReply`
  // found in the first dispatched action. The fake timers must already be on, since that reply
  // starts the reread timer.
  const payAndAnswer = (bill: unknown) => {
    startPay(wallet);
    const card = last('CARD_PAY');
    card.confirmHandler(card, 'cardPay');
    const pwd = last('PAY_PASSWORD');
    pwd.confirmHandler?.(pwd, 'payPassword');
    const [, payload] = dispatched[0] as [string, { onReply: (b: unknown) => void }];
    payload.onReply(bill);
  };
  const rereads = () => dispatched.filter(([type]) => type === 'API_GET_PAY_BILL');

  // Each read schedules the next with one fewer left, so reads fall at 1000, 2000, 3000, 4000 and
  // 5000 ms. The clock ends at 11000 ms, well past the point where a sixth would have run.
  it('reads the bill again every second, five times at most, while no outcome came', () => {
    payAndAnswer({ id: 7, acceptAt: null });
    jest.advanceTimersByTime(999);
    expect(rereads()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(rereads()).toEqual([['API_GET_PAY_BILL', { id: 7 }]]);
    jest.advanceTimersByTime(10000);
    expect(rereads()).toHaveLength(5);
    expect(outcomes).toEqual([]);
  });

  // Two reads have run by 2000 ms and a third is scheduled; the outcome clears that timer, so the
  // count stays at 2.
  it('stops once the payment has its outcome', () => {
    payAndAnswer({ id: 7, acceptAt: null });
    jest.advanceTimersByTime(2000);
    appEvents.emit(ModalTypes.HANDLE_PAY, { error: 0, message: { payType: 'maveloCard' } });
    jest.advanceTimersByTime(10000);
    expect(rereads()).toHaveLength(2);
    expect(outcomes).toEqual([{ error: 0, message: { payType: 'maveloCard' } }]);
  });

  it('reads nothing again when the bill was not created', () => {
    startPay(wallet);
    const card = last('CARD_PAY');
    card.confirmHandler(card, 'cardPay');
    const pwd = last('PAY_PASSWORD');
    pwd.confirmHandler?.(pwd, 'payPassword');
    const [, payload] = dispatched[0] as [string, { onReply: (b: unknown, e?: unknown) => void }];
    // An error makes `onReply` return before it schedules a reread; there is no bill id to read
    // back.
    payload.onReply(undefined, new Error('500'));
    jest.advanceTimersByTime(10000);
    expect(rereads()).toHaveLength(0);
  });
});
