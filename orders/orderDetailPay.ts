// Paying an unpaid order from its detail: the pay road with the detail's row. A
// two-store order pays both ids at the sum of both amounts, whichever the way.
import { captureSession } from '../net/session/LoginSession';
import { ToastUtil } from '../ui/toast/ToastUtil';
import {
  drugOrderGateway,
  PAID,
  payCallerRows,
  PayRoad,
  SUCCESS_STEP_MS,
  type PayChoice,
} from '../wallet';
import { openPaySheet } from './paySheet';
import { reloadBeforePay } from './requests';

type Navigate = (name: string, params?: object) => void;

export type DetailPayment = { ids: string[]; amount: string; type: unknown };

export function orderDetailPayment(options: {
  userId: unknown;
  navigate: Navigate;
  /** The opener's refresh. */
  callback?: () => void;
  /** "暂不支付" leaves the detail. */
  leave: () => void;
}) {
  const { userId, navigate, callback, leave } = options;
  let paying: DetailPayment | null = null;
  const road: PayRoad = new PayRoad({
    ...payCallerRows.OrderItemDetails,
    navigate,
    onWalletPaid: () => {
      ToastUtil.success('付款成功！');
      callback?.();
      navigate('ShopPaySuc', {
        data: { payType: 'Mavelo卡支付', drugAllmoney: paying?.amount ?? '' },
      });
    },
    onWalletUnconfirmed: () => navigate('MyOrder'),
    onConfirmed: () => {
      const session = captureSession();
      setTimeout(() => {
        road.hideLoader();
        if (!session.stillCurrent()) return;
        ToastUtil.success(PAID);
        callback?.();
        navigate('MyOrder');
      }, SUCCESS_STEP_MS);
    },
    onGiveUp: () => navigate('MyOrder'),
    onShowOrder: leave,
  });

  const pay = async (choice: PayChoice, payment: DetailPayment) => {
    if (choice === 5) {
      leave();
      return;
    }
    const orderNumber = payment.ids.join(',');
    // Read again first; a refusal or a failure was told and nothing is paid.
    const fresh = await reloadBeforePay(orderNumber, payment.type).then(
      () => true,
      () => false,
    );
    if (!fresh) return;
    paying = payment;
    await road.pay(
      choice,
      drugOrderGateway({ userId, amount: payment.amount, orderNumbers: payment.ids }),
    );
  };

  return {
    road,
    start(payment: DetailPayment) {
      openPaySheet((choice) => pay(choice, payment));
    },
  };
}
