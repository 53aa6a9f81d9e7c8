// The Alipay recharge: a recharge order, then the Alipay SDK with its order text.
// Only Alipay's "9000" counts as paid; any other result, pending included, is not.
import { E } from '../../core/config/E';
import { alipay } from '../../platform/alipay';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { addRechargeOrder } from '../requests';

const PAY_FAILED = '支付失败';
const ALIPAY_PAID = '9000';

export const PayUtil = {
  async pay(
    amount: string,
    payType: 1 | 2 | 3,
    userId: unknown,
    onPaid?: () => void,
  ): Promise<void> {
    const order = await addRechargeOrder(payType, amount, userId);
    if (order.kind !== 'ok') {
      ToastUtil.info(PAY_FAILED);
      return;
    }
    let status: string | undefined;
    try {
      const result = await alipay.current.pay({
        payOrder: String(order.mainData?.orderString ?? ''),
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
