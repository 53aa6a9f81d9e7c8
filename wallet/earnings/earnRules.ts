// Doctor earnings: list pages of 20, the income filter codes and the transfer amount.
import { plainAmount } from '../../core/amountInput';

export const PROFIT_PAGE = 20;

export const pageRange = (page: number) => ({
  start: (page - 1) * PROFIT_PAGE,
  end: page * PROFIT_PAGE,
});

/** The filter window's codes in its order; there is no code 1. */
export const PROFIT_FILTERS: readonly { code: number; label: string }[] = [
  { code: 0, label: '收入明细' },
  { code: 2, label: '实时问诊' },
  { code: 3, label: '预约问诊' },
  { code: 4, label: '加号' },
];

/** "12.345" → "12.34", "--1.234" → "-1.23"; any other text as typed. */
export function earnAmountInput(text: string): string {
  const m = /^(-*)(\d*\.\d{2})/.exec(text);
  if (!m) return text;
  return `${m[1] ? '-' : ''}${m[2]}`;
}

/** At least 3 yuan, typed as a plain decimal of two places at most. */
export function earnAmountAllowed(text: string): boolean {
  const plain = plainAmount(text);
  return plain !== null && Number(plain) >= 3;
}
