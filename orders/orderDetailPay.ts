// Paying an unpaid order from its detail. A two-store order pays both ids at the sum
// of both amounts, whichever the way.
import { ToastUtil } from '../ui/toast/ToastUtil';
import {
  BUSY_ORDER,
  drugOrderGateway,
  PAID,
  pay,
  type PayChoice,
  type PayOutcome,
  WALLET_SENDING,
} from '../wallet';
import { openPaySheet } from './paySheet';
import { reloadBeforePay, type DrugOrderDetail } from './requests';
import { unsettledOrders } from './unsettledOrders';
import type { Navigate } from '../ui/pay/useShortfallCount';

export type DetailPayment = { ids: string[]; amount: string; type: unknown };

export function orderDetailPayment(options: {
  userId: unknown;
  navigate: Navigate;
  /** The opener's refresh. */
  callback?: () => void;
  /** "暂不支付" leaves the detail. */
  leave: () => void;
  /** The record read again before paying, for the detail to draw. */
  reread: (record: DrugOrderDetail) => void;
}) {
  const { userId, navigate, callback, leave, reread } = options;
  const channelPaid = () => {
    ToastUtil.success(PAID);
    callback?.();
    navigate('MyOrder');
  };

  // This detail's own payments under way: its 付款 still opens the sheet, and the pay
  // procedure says one is being paid.
  let running = 0;
  const payDetail = async (choice: PayChoice, payment: DetailPayment) => {
    if (choice === 5) {
      leave();
      return;
    }
    // Its own payment still runs, its read before paying included: it may end before this
    // one's read answers, so this one pays nothing.
    if (running > 0) {
      ToastUtil.info(WALLET_SENDING);
      return;
    }
    // The sheet may have opened while this detail's payment ran, and that one ended unclear
    // before the way was chosen: asked, not paid again.
    if (unsettledOrders.has(payment.ids)) {
      void unsettledOrders.ask(payment.ids, payment.type, channelPaid);
      return;
    }
    running += 1;
    try {
      // Held from the read before paying on: the list pays none of these meanwhile.
      const outcome = await unsettledOrders.hold(payment.ids, () => payHeld(choice, payment));
      if (outcome) told(outcome, payment);
    } finally {
      running -= 1;
    }
  };

  const payHeld = async (choice: PayChoice, payment: DetailPayment) => {
    const orderNumber = payment.ids.join(',');
    // Read again first; a refusal or a failure was told and nothing is paid. The record
    // read is drawn, while this payment keeps the amount that was on screen.
    const fresh = await reloadBeforePay(orderNumber, payment.type).then(
      (record) => record,
      () => null,
    );
    if (!fresh) return null;
    reread(fresh);
    return pay(
      {
        ...drugOrderGateway({ userId, amount: payment.amount, orderNumbers: payment.ids }),
        key: `drugOrder:${orderNumber}`,
        walletName: '药品',
        giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY_ORDER },
        navigate,
      },
      choice,
    );
  };

  const told = (outcome: PayOutcome, payment: DetailPayment) => {
    if (outcome.kind === 'paid' && outcome.via === 'wallet') {
      ToastUtil.success('付款成功！');
      callback?.();
      navigate('ShopPaySuc', { data: { payType: 'Mavelo卡支付', drugAllmoney: payment.amount } });
    } else if (outcome.kind === 'paid') {
      channelPaid();
    } else if (outcome.kind === 'unconfirmed') {
      if (outcome.cause === 'lost' || outcome.cause === 'givenUp') navigate('MyOrder');
    } else if (outcome.kind === 'showOrder') leave();
  };

  return {
    start(payment: DetailPayment) {
      // Until its orders say paid, 付款 asks them and pays nothing.
      if (running === 0 && unsettledOrders.has(payment.ids)) {
        void unsettledOrders.ask(payment.ids, payment.type, channelPaid);
      } else {
        openPaySheet((choice) => payDetail(choice, payment));
      }
    },
  };
}
