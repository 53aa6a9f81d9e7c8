// The user's settlement application: read by the user's id, and a new one sent.
import { asRecord } from '../core/coerce';
import { olderRefusal, road, unwrap } from '../net/road';

export const MERCHANT_TYPES = [
  '医院',
  '药店',
  '医药公司',
  '销售团队',
  '医药检测',
  '医疗保险',
] as const;

export type MerchantApplication = {
  contacts?: string;
  companyName?: string;
  phone?: string;
  email?: string;
  type?: number | string;
  userId?: number | string;
  status?: number | string;
};

/** The record, `{}` for none; rejects on a refusal (its toast shown) or a transport failure. */
export function loadApplication(userId: unknown): Promise<MerchantApplication | null> {
  return unwrap(
    road.product(
      `maveloapi/kv-attractInvest/get-attract-invest-info-by-user/${encodeURIComponent(String(userId ?? ''))}`,
      '',
      {
        read: (reply) => {
          const main = asRecord(reply.data).mainData;
          return main && typeof main === 'object' ? (main as MerchantApplication) : null;
        },
      },
    ),
    olderRefusal,
  );
}

export function sendApplication(
  body: Required<Omit<MerchantApplication, 'status'>>,
): Promise<void> {
  return unwrap(
    road.product('maveloapi/kv-attractInvest/add-attract-invest-info', body, {
      read: () => undefined,
    }),
    olderRefusal,
  );
}

/** The first check that fails, or null. */
export function merchantFormProblem(
  form: { name: string; dw: string; phone: string; email: string; type: string },
  checks: { isPhone: (t: string) => boolean; isEmail: (t: string) => boolean },
): string | null {
  if (!form.name) return '请输入正确的名字';
  if (!form.dw) return '请输入正确的单位名称';
  if (!checks.isPhone(form.phone)) return '请输入正确的手机号码';
  if (!checks.isEmail(form.email)) return '请输入正确的邮箱';
  if (!form.type) return '请选择类型';
  return null;
}
