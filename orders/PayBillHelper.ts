// The older pay routine of the order, bill and booking screens: confirm, then pay by
// channel (wallet behind the pay password), and report one outcome on HANDLE_PAY.
// A payment makes at most one bill; one whose answer was lost keeps its business shut
// until the app can tell what became of it, and all of it belongs to the session it began in.
import { lostReplyUntold, request } from '../app/requests/request';
import { E } from '../core/config/E';
import { ActionTypes } from '../core/constants/ActionTypes';
import { ModalTypes } from '../core/constants/ModalTypes';
import { PayType } from '../core/constants/PayType';
import { G } from '../core/globals';
import { isPaidBill } from '../core/paidBill';
import { yuanNumberOfFen } from '../core/money';
import { captureSession, type SessionTicket } from '../net/session/LoginSession';
import { appEvents, type Subscription } from '../platform/events';
import { CONFIRMING, replyLost } from '../ui/hooks/moneyOutcome';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { ViewUtil, type ModalControlHandler, type PayPasswordRequest } from '../ui/ViewUtil';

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

export type PayOutcome =
  | { error: 0; message: { payType: string } }
  | { error: 1; message: 'forgetPassword' }
  | { error: 2; message: 'routeTo' | 'cancel' }
  | { error: 3; message: 'close' }
  | { error: 4; message: 'payPasswordClose' };

export type PayBill = { type?: string; acceptAt?: unknown; [field: string]: unknown } | null;

type PayState = { amount: number; hasPayPassword: boolean; item: PayWayItem | null };

let current: PayState = { amount: 0, hasPayPassword: false, item: null };
let wait: Subscription | null = null;

/** One run of `pay`: the session it began in, and whether its bill went out. */
type Payment = { session: SessionTicket; billSent: boolean };

/**
 * Businesses whose bill went out and whose answer was lost: it may be paid. No path reads
 * a bill back without its id, so paying them again waits for a new session or app start.
 */
const unconfirmed = new Map<string, SessionTicket>();

function businessOf(item: PayWayItem | null | undefined): string | null {
  const { businessType, businessID } = item ?? {};
  if (businessID === undefined || businessID === null || businessID === '') return null;
  return `${String(businessType ?? '')}:${String(businessID)}`;
}

function stillUnconfirmed(business: string | null): boolean {
  if (business === null) return false;
  const session = unconfirmed.get(business);
  if (session?.stillCurrent()) return true;
  unconfirmed.delete(business);
  return false;
}

function publish(outcome: PayOutcome): void {
  appEvents.emit(ModalTypes.HANDLE_PAY, outcome);
}

/** How often, and how many times, a bill not yet accepted is read again. */
export const REREAD_MS = 1000;
export const REREADS = 5;

let rereadTimer: ReturnType<typeof setTimeout> | null = null;

function stopRereads(): void {
  if (rereadTimer !== null) clearTimeout(rereadTimer);
  rereadTimer = null;
}

/**
 * The platform may accept a bill a moment after it answered: while this payment still
 * waits for its outcome, its bill is read again every second, at most five times. Only
 * a read-back carrying `acceptAt` reports it paid (the bill worker's rule).
 */
function rereadWhileWaiting(
  id: unknown,
  waiting: Subscription | null,
  payment: Payment,
  left = REREADS,
): void {
  stopRereads();
  if (left <= 0 || id === undefined || id === null) return;
  rereadTimer = setTimeout(() => {
    rereadTimer = null;
    // Another user's credentials never read this user's bill.
    if (wait === null || wait !== waiting || !payment.session.stillCurrent()) return;
    payment.session.send(() => G.actionUtil(ActionTypes.API_GET_PAY_BILL, { id }));
    rereadWhileWaiting(id, waiting, payment, left - 1);
  }, REREAD_MS);
}

function postPayBill(payment: Payment, type: string, amount: number, item: PayWayItem): void {
  // A second confirmation of the same payment (a double tap, a password verified twice)
  // makes no second bill; nor does a payment begun by the user signed out since.
  if (payment.billSent || !payment.session.stillCurrent()) return;
  payment.billSent = true;
  const waiting = wait;
  const business = businessOf(item);
  payment.session.send(() =>
    request(
      ActionTypes.API_POST_PAY_BILL,
      // A lost answer is told here as being confirmed, never as a failure.
      lostReplyUntold({
        type,
        amount,
        businessType: item.businessType,
        businessID: item.businessID,
        onReply: (bill: unknown, error?: unknown) => {
          if (!payment.session.stillCurrent()) return;
          if (error !== undefined) {
            if (replyLost(error) && business !== null) {
              unconfirmed.set(business, payment.session);
              ToastUtil.info(CONFIRMING);
            }
            return;
          }
          if (typeof bill !== 'object' || bill === null) return;
          rereadWhileWaiting((bill as { id?: unknown }).id, waiting, payment);
        },
      }),
    ),
  );
}

function payByChannel(payment: Payment, amount: number, item: PayWayItem): void {
  if (item.payType === PayType.Alipay || item.payType === PayType.Wechat) {
    appEvents.emit(ModalTypes.CLOSE_MODEL);
    // Test builds pay through the debug channel instead of the real one.
    postPayBill(payment, E.DEBUG ? PayType.Debug : item.payType, amount, item);
    return;
  }
  if (item.payType === PayType.MaveloCard) {
    if (payment.billSent) return;
    const request: PayPasswordRequest = {
      type: 'PAY_PASSWORD',
      title: '支付',
      num: yuanNumberOfFen(amount) ?? 0,
      confirmHandler: () => postPayBill(payment, PayType.MaveloCard, amount, item),
      forgetPassword: () => publish({ error: 1, message: 'forgetPassword' }),
      cancelHandler: () => publish({ error: 4, message: 'payPasswordClose' }),
    };
    appEvents.emit(ModalTypes.SHOW_MODAL, request);
  }
  // Any other pay type: the confirmation stays open.
}

export const PayBillHelper = {
  /**
   * Runs one payment of `amount` fen with `item`; `onResult` gets the first outcome
   * only. Without an item nothing is shown and only the wait for an outcome opens.
   */
  pay(
    amount: number,
    hasPayPassword: boolean,
    item: PayWayItem | null | undefined,
    _unused: unknown,
    onResult: (outcome: PayOutcome) => void,
  ): void {
    // A bill of this business may be paid already: nothing is sent again.
    if (stillUnconfirmed(businessOf(item))) {
      ToastUtil.info(CONFIRMING);
      return;
    }
    current = { amount, hasPayPassword: Boolean(hasPayPassword), item: item ?? null };
    const payment: Payment = { session: captureSession(), billSent: false };
    // One payment at a time: a new pay replaces a wait left open by an earlier one.
    wait?.remove();
    stopRereads();
    const sub = appEvents.addListener<PayOutcome | null | undefined>(
      ModalTypes.HANDLE_PAY,
      (outcome) => {
        if (outcome === null || outcome === undefined) return;
        sub.remove();
        if (wait === sub) {
          wait = null;
          stopRereads();
        }
        // The next user's screens never hear of this user's payment.
        if (payment.session.stillCurrent()) onResult(outcome);
      },
    );
    wait = sub;
    if (!item) return;

    const confirm: ModalControlHandler = (_request, kind) => {
      if (kind === 'cardPayClose') {
        appEvents.emit(ModalTypes.CLOSE_MODEL);
        publish({ error: 3, message: 'close' });
        return;
      }
      if (!current.hasPayPassword) {
        ViewUtil.confirm(
          '现在去设置支付密码',
          () => publish({ error: 2, message: 'routeTo' }),
          () => publish({ error: 2, message: 'cancel' }),
        );
        return;
      }
      payByChannel(payment, amount, item);
    };
    ViewUtil.cardPay(item.bankCardName, yuanNumberOfFen(amount) ?? 0, confirm, () =>
      publish({ error: 3, message: 'close' }),
    );
  },

  /** Reports the payment done when the read-back bill changes to an accepted one. */
  checkSuccessPay(oldBill: PayBill | undefined, newBill: PayBill | undefined): void {
    if (!newBill || newBill === oldBill || !isPaidBill(newBill) || !current.item) return;
    publish({ error: 0, message: { payType: current.item.payType } });
  },
};

/** Tests: no payment, wait or unconfirmed bill left by the test before. */
export function resetPayBillHelper(): void {
  wait?.remove();
  wait = null;
  stopRereads();
  unconfirmed.clear();
  current = { amount: 0, hasPayPassword: false, item: null };
}

export default PayBillHelper;
