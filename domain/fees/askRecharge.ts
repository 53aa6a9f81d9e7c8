import { ViewUtil } from '../../ui/ViewUtil';

/** A balance too low for what the user chose: say why, and offer the recharge page. */
export function askRecharge(text: string, openRecharge: () => void): void {
  ViewUtil.confirm(text, openRecharge, undefined, '您的余额不足', '去充值', '取消');
}
