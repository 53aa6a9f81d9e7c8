// WeChat Pay needs the WeChat app: without it the pay worker only says so and never
// answers, so a payment asks first and, when it is missing, ends before anything is sent.
import { wechat } from '../../platform/wechat';
import { ViewUtil } from '../../ui/ViewUtil';

/** The pay worker's own words for a missing WeChat app. */
export const NO_WECHAT = '请先安装微信';

/**
 * True, once it has been said, when the WeChat app is missing. A check that fails
 * itself goes on to pay: the worker then answers with WeChat's failure.
 */
export async function wechatMissing(): Promise<boolean> {
  const installed = await wechat.current.isWXAppInstalled().catch(() => true);
  if (installed) return false;
  ViewUtil.toast(NO_WECHAT);
  return true;
}
