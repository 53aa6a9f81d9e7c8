// Checkout sums in whole fen: server amounts arrive as numbers or numeric texts and are
// read once, so totals never show float noise and a missing amount counts as 0.
import { fenFixed2, toFen as yuanToFen } from './money';

/** Yuan (number or numeric text) to whole fen; missing or unreadable is 0. */
export function toFen(value: unknown): number {
  return yuanToFen(value);
}

/** Fen as yuan with two decimals ("59.70", "-3.50"). */
export function fenText(fen: number): string {
  return fenFixed2(fen);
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
