// How an evaluation row reads: the patient's masked name and the consultation kind.
import { asNumber, asText } from '../../core/coerce';

export const InquiryTypeNames: Readonly<Record<number, string>> = Object.freeze({
  [-1]: '不明',
  0: '实时问诊',
  1: '预约问诊',
  2: '线下加号',
  3: '远程会诊',
  4: '图文问诊',
  5: '音频问诊',
  6: '视频问诊',
});

export function inquiryTypeName(source: unknown): string {
  const code = source === undefined || source === null ? -1 : asNumber(source, NaN);
  return Number.isInteger(code) ? (InquiryTypeNames[code] ?? '不明') : '不明';
}

/** The first visible character of the name and "**"; no name reads as 未. */
export function maskedName(userName: unknown): string {
  const name = asText(userName).trim() || '未知';
  return `${[...name][0]}**`;
}

export const sexText = (sex: unknown) => (asNumber(sex, 0) === 1 ? '男' : '女');
