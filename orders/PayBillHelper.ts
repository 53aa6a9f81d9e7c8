// The older pay routine of the order, bill and booking screens: confirm, then pay by
// channel (wallet behind the pay password), and report one outcome on HANDLE_PAY.
import { E } from '../core/config/E';
import { ActionTypes } from '../core/constants/ActionTypes';
import { ModalTypes } from '../core/constants/ModalTypes';
import { PayType } from '../core/constants/PayType';
import { G } from '../core/globals';
import { isPaidBill } from '../core/paidBill';
import { appEvents, type Subscription } from '../platform/events';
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
function rereadWhileWaiting(id: unknown, payment: Subscription | null, left = REREADS): void {
  stopRereads();
  if (left <= 0 || id === undefined || id === null) return;
  rereadTimer = setTimeout(() => {
    rereadTimer = null;
    if (wait === null || wait !== payment) return;
    G.actionUtil(ActionTypes.API_GET_PAY_BILL, { id });
    rereadWhileWaiting(id, payment, left - 1);
  }, REREAD_MS);
}

function postPayBill(type: string, amount: number, item: PayWayItem): void {
  const payment = wait;
  G.actionUtil(ActionTypes.API_POST_PAY_BILL, {
    type,
    amount,
    businessType: item.businessType,
    businessID: item.businessID,
    onReply: (bill: unknown, error?: unknown) => {
      if (error !== undefined || typeof bill !== 'object' || bill === null) return;
      rereadWhileWaiting((bill as { id?: unknown }).id, payment);
    },
  });
}

function payByChannel(amount: number, item: PayWayItem): void {
  if (item.payType === PayType.Alipay || item.payType === PayType.Wechat) {
    appEvents.emit(ModalTypes.CLOSE_MODEL);
    // Test builds pay through the debug channel instead of the real one.
    postPayBill(E.DEBUG ? PayType.Debug : item.payType, amount, item);
    return;
  }
  if (item.payType === PayType.MaveloCard) {
    const request: PayPasswordRequest = {
      type: 'PAY_PASSWORD',
      title: '支付',
      num: amount / 100,
      confirmHandler: () => postPayBill(PayType.MaveloCard, amount, item),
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
    current = { amount, hasPayPassword: Boolean(hasPayPassword), item: item ?? null };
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
        onResult(outcome);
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
      payByChannel(amount, item);
    };
    ViewUtil.cardPay(item.bankCardName, amount / 100, confirm, () =>
      publish({ error: 3, message: 'close' }),
    );
  },

  /** Reports the payment done when the read-back bill changes to an accepted one. */
  checkSuccessPay(oldBill: PayBill | undefined, newBill: PayBill | undefined): void {
    if (!newBill || newBill === oldBill || !isPaidBill(newBill) || !current.item) return;
    publish({ error: 0, message: { payType: current.item.payType } });
  },
};

export default PayBillHelper;
