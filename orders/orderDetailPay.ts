// Paying an unpaid order from its detail. A two-store order pays both ids at the sum
// of both amounts, whichever the way.
import { paidOnReadBack } from '../domain/pay-readback/useUnsettledPay';
import { ToastUtil } from '../ui/toast/ToastUtil';
import {
  BUSY_ORDER,
  channelPaymentUnknown,
  drugOrderGateway,
  PAID,
  pay,
  WALLET_UNCONFIRMED,
  type PayChoice,
} from '../wallet';
import { openPaySheet } from './paySheet';
import { drugOrdersPaid, reloadBeforePay, type DrugOrderDetail } from './requests';

type Navigate = (name: string, params?: object) => void;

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
  // Order numbers whose channel payment nobody confirmed (Alipay not settled, WeChat
  // silent, confirmations given up unanswered): until they say paid, 付款 asks them.
  const unsettled = new Set<string>();
  let asking = false;
  const ask = async (payment: DetailPayment, orderNumber: string) => {
    if (asking) return;
    asking = true;
    try {
      if (
        await paidOnReadBack(() => drugOrdersPaid(payment.ids, payment.type), WALLET_UNCONFIRMED)
      ) {
        unsettled.delete(orderNumber);
        channelPaid();
      }
    } finally {
      asking = false;
    }
  };

  const payDetail = async (choice: PayChoice, payment: DetailPayment) => {
    if (choice === 5) {
      leave();
      return;
    }
    const orderNumber = payment.ids.join(',');
    // Read again first; a refusal or a failure was told and nothing is paid. The record
    // read is drawn, while this payment keeps the amount that was on screen.
    const fresh = await reloadBeforePay(orderNumber, payment.type).then(
      (record) => record,
      () => null,
    );
    if (!fresh) return;
    reread(fresh);
    const outcome = await pay(
      {
        ...drugOrderGateway({ userId, amount: payment.amount, orderNumbers: payment.ids }),
        key: `drugOrder:${orderNumber}`,
        walletName: '药品',
        giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY_ORDER },
        navigate,
      },
      choice,
    );
    if (channelPaymentUnknown(outcome)) unsettled.add(orderNumber);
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
      const orderNumber = payment.ids.join(',');
      if (unsettled.has(orderNumber)) void ask(payment, orderNumber);
      else openPaySheet((choice) => payDetail(choice, payment));
    },
  };
}
