// The Alipay recharge: a recharge order, then the Alipay SDK with its order text.
// Only Alipay's "9000" counts as paid; any other result, pending included, is not.
import { asText } from '../../core/coerce';
import { E } from '../../core/config/E';
import { alipay } from '../../platform/alipay';
import { failureReason, replyLost } from '../../ui/hooks/moneyOutcome';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { addRechargeOrder, type ProductOutcome } from '../requests';

const PAY_FAILED = '支付失败';
const ALIPAY_PAID = '9000';
/** The order's answer was lost: no channel was asked to pay, so nothing was charged. */
export const ORDER_UNCONFIRMED = '充值订单未能确认，未发起支付，请稍后重试';
/** The order came without Alipay's order text: Alipay is not asked to pay. */
export const ORDER_WITHOUT_TEXT = '充值订单有误，未发起支付，请稍后重试';

/** What a recharge order that did not come says: the client has shown a refusal's text. */
export function rechargeOrderFailure(order: ProductOutcome<unknown>): string {
  if (order.kind !== 'failed') return PAY_FAILED;
  if (replyLost(order.error)) return ORDER_UNCONFIRMED;
  return `${PAY_FAILED}，${failureReason(order.error)}`;
}

export const PayUtil = {
  async pay(
    amount: string,
    payType: 1 | 2 | 3,
    userId: unknown,
    onPaid?: () => void,
  ): Promise<void> {
    const order = await addRechargeOrder(payType, amount, userId);
    if (order.kind !== 'ok') {
      ToastUtil.info(rechargeOrderFailure(order));
      return;
    }
    const payOrder = asText(order.mainData?.orderString).trim();
    if (payOrder === '') {
      ToastUtil.info(ORDER_WITHOUT_TEXT);
      return;
    }
    let status: string | undefined;
    try {
      const result = await alipay.current.pay({
        payOrder,
        fromScheme: E.WECHAT_APP_ID,
      });
      status = result?.resultStatus;
    } catch {
      status = undefined;
    }
    if (status === ALIPAY_PAID) onPaid?.();
    else ToastUtil.info(PAY_FAILED);
  },
};
