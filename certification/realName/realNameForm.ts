// The older doctor real-name wizard's form: its checks, the price in fen and the time stamp of a
// department added by name.
import { asRecord, asText } from '../../core/coerce';
import { decimalOf, fenPlain, toFen } from '../../core/money';
import { DateUtil } from '../../ui/date/DateUtil';

export type RealNameForm = Record<string, unknown>;
export type TrueNameRecord = {
  trueName?: string;
  cardNo?: string;
  cardPic1?: string;
  state?: string;
};

export const STEPS = ['基本信息', '个人介绍', '个人照片', '医生执照'] as const;
export type StepName = (typeof STEPS)[number];

const empty = (v: unknown) => v === undefined || v === null || v === '';

/** Yuan typed → fen per minute; rounded, since 0.29 × 100 is 28.999… in floating point. */
export function priceInFen(typed: string): number {
  return toFen(typed);
}

/** The price field's text: blank for no price, 0 or anything not a number. */
export function priceText(fen: unknown): string {
  const n = decimalOf(fen);
  if (n === null || n.eq(0)) return '';
  return fenPlain(n);
}

const BASIC_CHECKS: readonly [string, string][] = [
  ['name', '请输入姓名'],
  ['sex', '请输入性别'],
  ['city', '请输入城市'],
  ['hospitalID', '请输入医院'],
  ['departmentID', '请输入科室'],
  ['grade', '请输入职称'],
];

/** The first failed check of the basic information, or null. */
export function basicProblem(form: RealNameForm): string | null {
  for (const [key, text] of BASIC_CHECKS) {
    // A department added by name has no id yet; its record stands for it.
    if (
      key === 'departmentID' &&
      empty(form.departmentID) &&
      asText(asRecord(form.department).name)
    ) {
      continue;
    }
    if (empty(form[key])) return text;
  }
  const price = Number(form.diagnosisPricePerTime);
  if (empty(form.diagnosisPricePerTime) || !Number.isFinite(price) || price === 0) {
    return '请输入问诊价格';
  }
  if (empty(form.address)) return '请输入联系地址';
  return null;
}

export function introductionProblem(form: RealNameForm): string | null {
  if (empty(form.introduction)) return '请填写个人介绍';
  if (empty(form.beGoodAt)) return '请填写擅长领域';
  return null;
}

/** The licence step's checks; `uploaded` is the certificate picture sent on this visit. */
export function licenceProblem(record: TrueNameRecord | null, uploaded: string): string | null {
  const r = record ?? {};
  if (empty(r.trueName)) return '请输入真实姓名';
  if (empty(r.cardNo)) return '请输入身份证号';
  const length = String(r.cardNo).length;
  if (length < 15 || length > 18) return '请检查身份证号';
  if (!uploaded && empty(r.cardPic1)) return '请上传证件照';
  return null;
}

/** "YYYY-MM-DD HH:mm:ss", local time on the 24-hour clock. */
export function stampOf(at: Date): string {
  return DateUtil.format(at, 'YYYY-MM-DD HH:mm:ss');
}

/** The address an upload reply carries: its `url`, or the reply itself when it is text. */
export function uploadedAddress(reply: unknown): string {
  return typeof reply === 'string' ? reply : asText(asRecord(reply).url);
}
