// The pay procedure's bill road (the older order, bill and booking screens, the older
// recharge): confirm, then pay by channel (the wallet behind the pay password) through a
// pay bill, and settle on the first outcome. A payment makes at most one bill, and a
// business has at most one bill out; one whose answer was lost keeps its business shut
// until the app can tell what became of it, and all of it belongs to the session it began
// in. WeChat Pay and Alipay pay the bill through the channel steps every payment shares;
// a payment is paid only by its own bill read back accepted by the platform.
import { E } from '../../core/config/E';
import { isRecord } from '../../core/coerce';
import { AccountEvents } from '../../core/constants/accountEvents';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { PayType } from '../../core/constants/PayType';
import { deferred } from '../../core/deferred';
import { yuanNumberOfFen } from '../../core/money';
import { isPaidBill } from '../../core/paidBill';
import { captureSession, type SessionTicket } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { CONFIRMING, failureReason } from '../../ui/hooks/moneyOutcome';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil, type ModalControlHandler, type PayPasswordRequest } from '../../ui/ViewUtil';
import type { WxPayParams } from './payTypes';
import { postPayBill as makePayBill, readPayBill } from '../requests';
import { alipayStep, wechatStep, type WechatStep } from './channelOrder';
import { wechatWait } from '../../domain/wallet/wechatWait';
import { NO_WECHAT, wechatMissing } from './wechatApp';

const PAY_FAILED = '支付失败';

/** A way of paying the pay-way list offers. */
export type PayWayItem = {
  bankCardName: string;
  payType: string;
  bankCardPic?: unknown;
  isInsufficient?: boolean;
  businessType?: string;
  businessID?: number | string;
  amount?: number;
  [field: string]: unknown;
};

/** A business paid through a pay bill, with the way chosen in the pay-way list. */
export type BillOrder = {
  kind: 'bill';
  /** The amount in fen. */
  fen: number;
  hasPayPassword: boolean;
  businessType?: string;
  businessID?: number | string;
};

/**
 * The payment was given up: closed, or left for the pay password's set-up (`setPassword`)
 * or its recovery (`forgotPassword`).
 */
export type GivenUp = { kind: 'givenUp'; next?: 'setPassword' | 'forgotPassword' };

/** Told when an order's amount cannot be read: nothing is paid. */
export const AMOUNT_UNREADABLE = '订单金额有误，未发起支付，请稍后重试';

/**
 * How a bill payment ended: paid (its bill read back accepted), unconfirmed (its bill's
 * answer was lost, its channel has not settled or the platform has not accepted it yet, or
 * a bill of its business is out or unclear from before), failed on its channel, or given up:
 * closed, WeChat Pay without the WeChat app (no bill made), or left for the pay password's
 * set-up (`setPassword`) or its recovery (`forgotPassword`).
 */
export type BillOutcome =
  | { kind: 'paid'; via: 'bill'; payType: string }
  | { kind: 'unconfirmed'; cause: 'lost' | 'earlier' | 'unsettled' }
  /** The channel failed or was cancelled: nothing was paid, and `text` has been shown. */
  | { kind: 'failed'; text: string; at: 'channel' }
  | GivenUp;

/**
 * One run: the session it began in, its business, whether it claimed its one bill, whether
 * that bill is out (sent and not refused), the id the bill came back with, and how it
 * settles. A run whose session ended never settles: nobody hears of it.
 */
type Rec = Record<string, unknown>;

type Payment = {
  session: SessionTicket;
  business: string | null;
  billSent: boolean;
  billOut: boolean;
  billId: string | number | null;
  settle: (outcome: BillOutcome) => void;
};

let wait: { payment: Payment } | null = null;

/**
 * Businesses whose bill went out and whose answer was lost or was no bill, whose channel
 * or platform never settled it, or whose payment was replaced while its bill was out: it
 * may be paid. Nothing reads those bills back any more, so paying them again waits for a
 * new session or app start. `by` is the payment that shut it: if that bill turns out
 * refused or unpaid after all, nothing was paid and the business opens again.
 */
const unconfirmed = new Map<string, { session: SessionTicket; by: Payment }>();

function markUnconfirmed(payment: Payment): void {
  if (payment.business !== null) {
    unconfirmed.set(payment.business, { session: payment.session, by: payment });
  }
}

/** `payment` proved unpaid: a business it shut may be billed again. */
function unmarkUnpaid(payment: Payment): void {
  if (payment.business !== null && unconfirmed.get(payment.business)?.by === payment) {
    unconfirmed.delete(payment.business);
  }
}

function businessOf(item: PayWayItem | null | undefined): string | null {
  const { businessType, businessID } = item ?? {};
  if (businessID === undefined || businessID === null || businessID === '') return null;
  return `${String(businessType ?? '')}:${String(businessID)}`;
}

function stillUnconfirmed(business: string | null): boolean {
  if (business === null) return false;
  if (unconfirmed.get(business)?.session.stillCurrent()) return true;
  unconfirmed.delete(business);
  return false;
}

/** How often, and how many times, a bill not yet accepted is read again. */
export const REREAD_MS = 1000;
export const REREADS = 5;

let rereadTimer: ReturnType<typeof setTimeout> | null = null;

function stopRereads(): void {
  if (rereadTimer !== null) clearTimeout(rereadTimer);
  rereadTimer = null;
}

function stopWaiting(): void {
  wait = null;
  stopRereads();
}

/** The payment still waiting whose bill of `business` is out, if there is one. */
function billOutFor(business: string | null): Payment | null {
  const payment = wait?.payment;
  if (business === null || !payment?.billOut || payment.business !== business) return null;
  return payment.session.stillCurrent() ? payment : null;
}

/**
 * A newer payment takes the wait. The one it replaces ends now, its opener told: with its
 * bill out it can no longer be heard of, so its business is never billed again in its
 * session and it is being confirmed; without one nothing was paid.
 */
function replaceWait(): void {
  const replaced = wait?.payment;
  stopWaiting();
  if (!replaced?.session.stillCurrent()) return;
  if (replaced.billOut) {
    markUnconfirmed(replaced);
    replaced.settle({ kind: 'unconfirmed', cause: 'earlier' });
  } else {
    replaced.settle({ kind: 'givenUp' });
  }
}

/** Settles the run still waiting, if it is `payment`, with its first outcome. */
function settle(payment: Payment, outcome: BillOutcome): void {
  if (wait?.payment !== payment) return;
  stopWaiting();
  // The next user's screens never hear of this user's payment.
  if (payment.session.stillCurrent()) payment.settle(outcome);
}

/** Its bill may be paid and nobody can tell yet: said once, and its business stays shut. */
function settleUnconfirmed(payment: Payment, cause: 'lost' | 'unsettled'): void {
  if (!payment.session.stillCurrent()) return;
  markUnconfirmed(payment);
  if (wait?.payment !== payment) return;
  ToastUtil.info(CONFIRMING);
  settle(payment, { kind: 'unconfirmed', cause });
}

/**
 * Reads the payment's bill back: true once the platform accepted it, and the payment (if
 * it still waits) is paid by the bill's kind. Only a read-back carrying `acceptAt` says so.
 */
async function readBack(payment: Payment): Promise<boolean> {
  const id = payment.billId;
  if (id === null) return false;
  let bill: unknown;
  try {
    bill = await payment.session.send(() => readPayBill(id));
  } catch {
    return false;
  }
  // Another user's screens never hear of this user's bill.
  if (!payment.session.stillCurrent() || !isPaidBill(bill)) return false;
  settle(payment, { kind: 'paid', via: 'bill', payType: String((bill as Rec).type) });
  return true;
}

/**
 * The platform may accept a bill a moment after its channel was done: while this payment
 * still waits for its outcome, its bill is read again every second, at most five times;
 * a second after the last one, still not accepted, it is being confirmed.
 */
function rereadWhileWaiting(payment: Payment, left = REREADS): void {
  stopRereads();
  if (payment.billId === null) return;
  rereadTimer = setTimeout(() => {
    rereadTimer = null;
    // Another user's credentials never read this user's bill.
    if (wait?.payment !== payment || !payment.session.stillCurrent()) return;
    if (left <= 0) {
      settleUnconfirmed(payment, 'unsettled');
      return;
    }
    void readBack(payment);
    rereadWhileWaiting(payment, left - 1);
  }, REREAD_MS);
}

/** Paid on its channel (or a wallet bill made): read back now, and again while it waits. */
function channelDone(payment: Payment): void {
  if (wait?.payment === payment && payment.session.stillCurrent()) rereadWhileWaiting(payment);
  void readBack(payment);
}

/** The channel said no (shown already): the payment ends unpaid, and may be billed again. */
function unpaid(payment: Payment, text: string): void {
  unmarkUnpaid(payment);
  settle(payment, { kind: 'failed', text, at: 'channel' });
}

/** A bill that can be read back: one whose id came with it. */
function hasBillId(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** Pays the bill made on its channel, through the channel steps every payment shares. */
async function payOnChannel(payment: Payment, bill: Rec): Promise<void> {
  const { payObj, id, type } = bill;
  if (!hasBillId(id)) {
    if (type === PayType.Alipay || type === PayType.Wechat) {
      // Paid, it could never be read back: no money goes on the channel.
      ViewUtil.toast(PAY_FAILED);
      unpaid(payment, PAY_FAILED);
    } else {
      // The wallet may have been charged as the bill was made, and nothing reads it back;
      // a kind the app does not know tells no more.
      settleUnconfirmed(payment, 'unsettled');
    }
    return;
  }
  switch (type) {
    case PayType.Alipay: {
      const step = await alipayStep(String(payObj ?? ''));
      if (!payment.session.stillCurrent()) return;
      if (step.kind === 'paid') channelDone(payment);
      else if (step.kind === 'unsettled') {
        // Alipay may have taken the money: the bill read back tells, never a failure text.
        void readBack(payment);
        settleUnconfirmed(payment, 'unsettled');
      } else {
        const text = step.memo === null ? PAY_FAILED : `${PAY_FAILED}:${step.memo}`;
        ViewUtil.toast(text);
        unpaid(payment, text);
      }
      return;
    }
    case PayType.Debug:
    case PayType.MaveloCard:
      channelDone(payment);
      return;
    case PayType.Wechat: {
      const step = await wechatWait<WechatStep>((answer) => {
        void wechatStep(payObj as WxPayParams).then(answer);
      });
      if (!payment.session.stillCurrent()) return;
      if (step?.kind === 'paid') channelDone(payment);
      else if (step?.kind === 'missing') unpaid(payment, NO_WECHAT);
      // Shown by the WeChat step; the bill is not read back.
      else if (step?.kind === 'failed') unpaid(payment, PAY_FAILED);
      // WeChat never said: the money may be taken, and only the bill can tell.
      else if (!(await readBack(payment))) settleUnconfirmed(payment, 'unsettled');
      return;
    }
    default:
      // An unknown pay kind is neither paid nor read back, yet it is a bill made: its
      // payment ends being confirmed and its business stays shut.
      settleUnconfirmed(payment, 'unsettled');
  }
}

/**
 * A second confirmation of the same payment (a double tap, a password verified twice)
 * makes no second bill; nor does a payment no longer waited for, or one begun by the user
 * signed out since.
 */
function claimBill(payment: Payment): boolean {
  if (payment.billSent || wait?.payment !== payment || !payment.session.stillCurrent()) {
    return false;
  }
  payment.billSent = true;
  return true;
}

function postPayBill(
  payment: Payment,
  type: string,
  fen: number,
  item: Pick<PayWayItem, 'businessType' | 'businessID'>,
): void {
  if (claimBill(payment)) void sendBill(payment, type, fen, item);
}

/** WeChat Pay of a bill: without the WeChat app no bill is made and the payment ends. */
async function billByWechat(payment: Payment, fen: number, item: PayWayItem): Promise<void> {
  if (!claimBill(payment)) return;
  if (await wechatMissing()) settle(payment, { kind: 'givenUp' });
  // Replaced while WeChat was asked about: the newer payment bills instead.
  else if (payment.session.stillCurrent() && wait?.payment === payment) {
    await sendBill(payment, PayType.Wechat, fen, item);
  }
}

async function sendBill(
  payment: Payment,
  type: string,
  fen: number,
  item: Pick<PayWayItem, 'businessType' | 'businessID'>,
): Promise<void> {
  payment.billOut = true;
  const made = await payment.session.send(() =>
    makePayBill({
      type,
      amount: fen,
      businessType: item.businessType,
      businessID: item.businessID,
    }),
  );
  if (!payment.session.stillCurrent()) return;
  // A reply that is no bill tells as little as a lost one: it may have been paid. A lost
  // answer is told here as being confirmed, never as a failure.
  if (made.kind === 'unknown' || (made.kind === 'done' && !isRecord(made.data))) {
    settleUnconfirmed(payment, 'lost');
    return;
  }
  // Refused (the road said why): no bill is out, the payment ends unpaid, and the
  // business may be billed again.
  if (made.kind === 'failed') {
    payment.billOut = false;
    unmarkUnpaid(payment);
    settle(payment, { kind: 'failed', text: failureReason(made.error), at: 'channel' });
    return;
  }
  const bill = made.data as Rec;
  if (hasBillId(bill.id)) payment.billId = bill.id;
  await payOnChannel(payment, bill);
}

function payByChannel(payment: Payment, fen: number, item: PayWayItem): void {
  if (item.payType === PayType.Alipay || item.payType === PayType.Wechat) {
    appEvents.emit(ModalTypes.CLOSE_MODEL);
    // Test builds pay through the debug channel instead of the real one.
    const type = E.DEBUG ? PayType.Debug : item.payType;
    if (type === PayType.Wechat) void billByWechat(payment, fen, item);
    else postPayBill(payment, type, fen, item);
    return;
  }
  if (item.payType === PayType.MaveloCard) {
    if (payment.billSent) return;
    const request: PayPasswordRequest = {
      type: 'PAY_PASSWORD',
      title: '支付',
      num: yuanNumberOfFen(fen) ?? 0,
      confirmHandler: () => postPayBill(payment, PayType.MaveloCard, fen, item),
      forgetPassword: () => settle(payment, { kind: 'givenUp', next: 'forgotPassword' }),
      cancelHandler: () => settle(payment, { kind: 'givenUp' }),
    };
    appEvents.emit(ModalTypes.SHOW_MODAL, request);
  }
  // Any other pay type: the confirmation stays open.
}

/**
 * Pays `order` the way `choice` names and settles on the first outcome. Without a way
 * nothing is shown or billed: the wait it opens settles on no other payment's bill.
 */
export function payBill(order: BillOrder, choice: PayWayItem | null): Promise<BillOutcome> {
  const item: PayWayItem | null = choice && {
    ...choice,
    businessType: order.businessType ?? choice.businessType,
    businessID: order.businessID ?? choice.businessID,
  };
  const business = businessOf(item);
  // A bill of this business may be paid already, or is still out: nothing is sent again.
  if (stillUnconfirmed(business) || billOutFor(business)) {
    ToastUtil.info(CONFIRMING);
    return Promise.resolve({ kind: 'unconfirmed', cause: 'earlier' });
  }
  const { fen } = order;
  // An amount that cannot be read is no bill: the card would show 0 and the bill no amount.
  if (item && !Number.isFinite(fen)) {
    ToastUtil.fail(AMOUNT_UNREADABLE);
    return Promise.resolve({ kind: 'failed', text: AMOUNT_UNREADABLE, at: 'channel' });
  }
  const done = deferred<BillOutcome>();
  const payment: Payment = {
    session: captureSession(),
    business,
    billSent: false,
    billOut: false,
    billId: null,
    settle: done.resolve,
  };
  // One payment at a time: a new payment replaces a wait left open by an earlier one.
  replaceWait();
  wait = { payment };
  if (!item) return done.promise;

  const given = (next?: 'setPassword') => settle(payment, { kind: 'givenUp', next });
  const confirm: ModalControlHandler = (_request, kind) => {
    if (kind === 'cardPayClose') {
      appEvents.emit(ModalTypes.CLOSE_MODEL);
      given();
      return;
    }
    if (!order.hasPayPassword) {
      ViewUtil.confirm(
        '现在去设置支付密码',
        () => given('setPassword'),
        () => given(),
      );
      return;
    }
    payByChannel(payment, fen, item);
  };
  ViewUtil.cardPay(item.bankCardName, yuanNumberOfFen(fen) ?? 0, confirm, () => given());
  return done.promise;
}

/**
 * The older recharge: a bill of `fen` paid on its channel (`type`), with no confirmation
 * card. It ends paid once the bill is read back accepted, failed on its channel, or
 * unconfirmed (said already) while nothing can tell.
 */
export function rechargeByBill(type: string, fen: number, userId: unknown): Promise<BillOutcome> {
  // One recharge is the same user, channel and amount: one that may be paid is not billed again.
  const business = rechargeBusiness(type, fen, userId);
  if (stillUnconfirmed(business) || billOutFor(business)) {
    ToastUtil.info(CONFIRMING);
    return Promise.resolve({ kind: 'unconfirmed', cause: 'earlier' });
  }
  const done = deferred<BillOutcome>();
  const payment: Payment = {
    session: captureSession(),
    business,
    billSent: false,
    billOut: false,
    billId: null,
    settle: done.resolve,
  };
  replaceWait();
  wait = { payment };
  postPayBill(payment, type, fen, {});
  return done.promise.then((outcome) => {
    if (outcome.kind === 'paid') appEvents.emit(AccountEvents.toUpdateMoney);
    return outcome;
  });
}

const rechargeBusiness = (type: string, fen: number, userId: unknown) =>
  `recharge:${String(userId)}:${type}:${fen}`;

/** Whether the older recharge of this user, channel and amount may be paid unseen. */
export function rechargePending(type: string, fen: number, userId: unknown): boolean {
  const business = rechargeBusiness(type, fen, userId);
  return stillUnconfirmed(business) || billOutFor(business) !== null;
}

/**
 * Reads the bill of a recharge that may be paid back: true once it was accepted, and the
 * recharge may then be made again; false while nothing tells (a bill whose answer was lost
 * has no id to read).
 */
export async function readRechargeBack(
  type: string,
  fen: number,
  userId: unknown,
): Promise<boolean> {
  const business = rechargeBusiness(type, fen, userId);
  const entry = stillUnconfirmed(business) ? unconfirmed.get(business) : undefined;
  const id = entry?.by.billId;
  if (!entry || id === null || id === undefined) return false;
  const bill = await entry.session.send(() => readPayBill(id)).catch(() => null);
  if (unconfirmed.get(business) !== entry || !entry.session.stillCurrent()) return false;
  if (!isPaidBill(bill)) return false;
  unconfirmed.delete(business);
  appEvents.emit(AccountEvents.toUpdateMoney);
  return true;
}

/**
 * Whether a bill of this business may be on its way or paid unseen (its bill out, or its
 * outcome unclear in this session): billing it again could pay it twice. False again once
 * its bill proved refused or unpaid.
 */
export function billPending(business: Pick<BillOrder, 'businessType' | 'businessID'>): boolean {
  const key = businessOf({ bankCardName: '', payType: '', ...business });
  return stillUnconfirmed(key) || billOutFor(key) !== null;
}

/** Tests: no payment, wait or unconfirmed bill left by the test before. */
export function resetBillPayments(): void {
  stopWaiting();
  unconfirmed.clear();
}
