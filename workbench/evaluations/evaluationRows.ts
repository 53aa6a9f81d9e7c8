// How an evaluation row reads: the patient's masked name and the consultation kind.
import { asNumber, asText } from '../../core/coerce';
import { InquiryTypeNames } from '../../domain/evaluations/inquiryKinds';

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
