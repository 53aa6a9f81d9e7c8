import { DateUtil } from '../../ui/date/DateUtil';
// How the workbench writes numbers, months and phone numbers.

const formats = new Map<number, Intl.NumberFormat>();

function formatOf(maxDecimals: number): Intl.NumberFormat {
  let f = formats.get(maxDecimals);
  if (!f) {
    // Half away from zero is the format's own rounding.
    f = new Intl.NumberFormat('zh-CN', { maximumFractionDigits: maxDecimals });
    formats.set(maxDecimals, f);
  }
  return f;
}

function numberOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Digits grouped by commas, at most `maxDecimals` decimals, no trailing zeros; missing is 0. */
export function formatChineseNumber(value: unknown, maxDecimals = 2): string {
  const text = formatOf(maxDecimals).format(numberOf(value));
  return text === '-0' ? '0' : text;
}

/** The employee's grouped report keeps up to four decimals. */
export function formatSalesQuantity(value: unknown): string {
  return formatChineseNumber(value, 4);
}

/** 2024年5月 */
export function yearMonthTitle(date: Date): string {
  return DateUtil.format(date, 'YYYY年M月');
}

/** The middle four digits of a mainland mobile number hidden; other texts kept to their ends. */
export function maskPhone(phone: unknown): string {
  const text = String(phone ?? '').trim();
  if (text === '') return '';
  if (/^\d{11}$/.test(text)) return `${text.slice(0, 3)}****${text.slice(7)}`;
  if (text.length <= 4) return text;
  return `${text.slice(0, 2)}${'*'.repeat(text.length - 4)}${text.slice(-2)}`;
}
