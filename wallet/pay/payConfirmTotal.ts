// The service pay confirmation's total, for display only: the pay order carries no amount.
import { yuanFixed2 } from '../../core/money';
import { bigOrZero } from '../formatters';

/** amount (+ extAmount when above 0) − the coupon; 0 or less shows as 0.01. */
export function payConfirmTotal(
  amount: unknown,
  extAmount: unknown,
  couponAmount: unknown,
): string {
  let total = bigOrZero(amount);
  const ext = bigOrZero(extAmount);
  if (ext.gt(0)) total = total.plus(ext);
  total = total.minus(bigOrZero(couponAmount));
  return total.lte(0) ? '0.01' : yuanFixed2(total);
}

/** The pay-order channel of the sheet's id: 1 is WeChat here, never the wallet card. */
export function payConfirmChannel(id: unknown): 'wechat' | 'alipay' | null {
  if (id === 1 || id === 2) return 'wechat';
  if (id === 3) return 'alipay';
  return null;
}
