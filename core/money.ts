// Money in exact decimals: amounts arrive in yuan (numbers or numeric texts) or in whole
// fen, and are read once, so 1.005 rounds to 1.01 and 0.1 + 0.2 never shows its float noise.
import { Big } from 'big.js';

export { Big };
// Whole fen to a yuan number needs no decimals; it lives apart so start-up code can use it alone.
export { wholeFenOf, yuanNumberOfFen } from './fen';

/** The value as an exact decimal; null for an empty, missing or non-numeric value. */
export function decimalOf(value: unknown): Big | null {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  try {
    return new Big(text);
  } catch {
    // Forms big.js does not read but a plain number conversion does ("+5", "0x10").
    const n = Number(text);
    return Number.isFinite(n) ? new Big(n) : null;
  }
}

/** Read as a decimal, with 0 for anything that is not a number. */
export const decimalOrZero = (value: unknown): Big => decimalOf(value) ?? new Big(0);

/**
 * Rounded to `places` decimals. Ties go away from zero ("halfUp"), or to the larger value
 * ("halfCeil", which differs for negative ties only).
 */
export function roundTo(value: Big, places: number, tie: 'halfUp' | 'halfCeil' = 'halfUp'): Big {
  if (tie === 'halfUp' || value.gte(0)) return value.round(places, Big.roundHalfUp);
  // floor(value + half a unit): a negative tie moves towards zero.
  const unit = new Big(10).pow(-places);
  const shifted = value.plus(unit.div(2));
  const cut = shifted.round(places, Big.roundDown);
  return cut.gt(shifted) ? cut.minus(unit) : cut;
}

/** Yuan to whole fen, half up; a missing or unreadable amount is 0. */
export function toFen(yuan: unknown): number {
  const d = decimalOf(yuan);
  return d ? roundTo(d.times(100), 0).toNumber() : 0;
}

/** Whole fen (rounded) as an exact yuan decimal; 0 for no number. */
export function fenToYuan(fen: unknown): Big {
  return roundTo(decimalOrZero(fen), 0).div(100);
}

/** Yuan with two decimals, half up: "59.70", "-3.50"; no number reads "0.00". */
export function yuanFixed2(yuan: unknown): string {
  return roundTo(decimalOrZero(yuan), 2).toFixed(2);
}

/** Yuan in its shortest form: "0.8", "497"; no number reads "0". */
export function yuanPlain(yuan: unknown): string {
  return decimalOrZero(yuan).toString();
}

/** Whole fen as yuan with two decimals: 5970 → "59.70". */
export function fenFixed2(fen: unknown): string {
  return fenToYuan(fen).toFixed(2);
}

/** Whole fen as yuan in its shortest form: 1990 → "19.9", 120 → "1.2", 2000 → "20". */
export function fenPlain(fen: unknown): string {
  return fenToYuan(fen).toString();
}

/**
 * a × b exactly, or to `places` decimals with a half rounded up (1.005 × 1 → 1.01); an empty
 * operand gives 0. Shared by the recharge fee and the prescription lines' amounts.
 */
export function accMul(a: unknown, b: unknown, places?: number): Big {
  const x = decimalOf(a);
  const y = decimalOf(b);
  const product = x && y ? x.times(y) : new Big(0);
  return places === undefined ? product : product.round(places, Big.roundHalfUp);
}
