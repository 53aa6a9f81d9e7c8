// Alipay's answer counts as paid only with its status 9000.
import { E } from '../../core/config/E';
import { alipay } from '../../platform/alipay';

export async function alipayPaid(orderString: unknown): Promise<boolean> {
  try {
    const result = await alipay.current.pay({
      payOrder: String(orderString ?? ''),
      fromScheme: E.WECHAT_APP_ID,
    });
    return result?.resultStatus === '9000';
  } catch {
    return false;
  }
}
