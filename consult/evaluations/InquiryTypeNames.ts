// The consultation kind an evaluation names, read from its `source` as a whole number.
import { InquiryTypeNames } from '../../domain/evaluations/inquiryKinds';

export function inquiryTypeName(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\s*-?\d+\s*$/.test(text)) return '不明';
  return InquiryTypeNames[Number(text)] ?? '不明';
}
