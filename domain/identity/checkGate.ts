import { ViewUtil } from '../../ui/ViewUtil';

export const REAL_NAME_NOTICE = '请完成实名认证,然后进行检测！';

/** The real-name gate before a check or its booking: true for a verified user; anyone else
 * is asked to verify first (`toVerify` opens the verification) and does not go on. */
export function verifiedOrAsk(verify: unknown, toVerify: () => void): boolean {
  if (Number(verify) === 2) return true;
  ViewUtil.confirm(REAL_NAME_NOTICE, toVerify, undefined, '提示', '确认', '取消');
  return false;
}
