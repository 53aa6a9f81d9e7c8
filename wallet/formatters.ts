// Wallet money is yuan held as numbers or numeric texts; every sum, difference and
// rate is worked out in exact decimals so a shortfall never reads 6.539999.
import { type Big, decimalOf, decimalOrZero, yuanFixed2, yuanPlain } from '../core/money';

export type MoneyValue = number | string | null | undefined;

/** The value as an exact decimal; null for an empty or non-numeric value. */
export function toBig(value: unknown): Big | null {
  return decimalOf(value);
}

/** Read as a decimal, with 0 for anything that is not a number. */
export function bigOrZero(value: unknown): Big {
  return decimalOrZero(value);
}

/** Two decimals, half up: 3.456 → "3.46"; a non-number reads as 0. */
export function fixed2(value: unknown): string {
  return yuanFixed2(value);
}

/** The decimal without trailing zeros: 0.80 → "0.8", 497.00 → "497". */
export function plainDecimal(value: unknown): string {
  return yuanPlain(value);
}

/** True when the balance covers the amount; equal is enough. */
export function covers(balance: unknown, amount: unknown): boolean {
  return bigOrZero(balance).gte(bigOrZero(amount));
}

/** amount − balance, exact. */
export function shortfall(amount: unknown, balance: unknown): Big {
  return bigOrZero(amount).minus(bigOrZero(balance));
}

/** Everything after the second decimal cut off, not rounded: "12.345" → "12.34". */
export function cutTo2(text: string): string {
  const m = /^(-?\d*)\.(\d*)$/.exec(text);
  if (!m || m[2].length <= 2) return text;
  return `${m[1]}.${m[2].slice(0, 2)}`;
}

/** The leading whole number of a text, sign included; NaN when there is none. */
export function wholePart(text: string): number {
  return parseInt(text, 10);
}

/** Price text with two decimals, as the shared formatter writes it. */
export { fixed2 as priceText };
