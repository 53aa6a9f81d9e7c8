// Checkout sums in whole fen: server amounts arrive as numbers or numeric texts and are
// read once, so totals never show float noise and a missing amount counts as 0.
import { Decimal } from 'decimal.js';

/** Yuan (number or numeric text) to whole fen; missing or unreadable is 0. */
export function toFen(value: unknown): number {
  let d: Decimal;
  try {
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return 0;
      d = new Decimal(value);
    } else if (typeof value === 'string' && value.trim() !== '') {
      d = new Decimal(value.trim());
    } else return 0;
  } catch {
    return 0;
  }
  return d.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** Fen as yuan with two decimals ("59.70", "-3.50"). */
export function fenText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(fen));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Yuan value with two decimals. */
export const yuanText = (value: unknown) => fenText(toFen(value));

/** The bar's split: integer part with the point, and the two decimals. */
export function splitAtPoint(fen: number): [string, string] {
  const [whole, decimals] = fenText(fen).split('.');
  return [`${whole}.`, decimals];
}

/** Unit price times quantity, in fen. */
export const lineFen = (price: unknown, quantity: unknown) =>
  toFen(price) * Math.trunc(Number(quantity) || 0);
