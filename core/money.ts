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

// ---- Amounts typed by a person ----
// What a person types reaches a money path only as a plain decimal: "1e2", "0x10", "+35",
// "-5", "Infinity", "2.001" or full-width digits never go out as they were typed.

const PLAIN_AMOUNT = /^\d+(?:\.\d{0,2})?$/;
const WHOLE_AMOUNT = /^\d+$/;

/**
 * The amount as the servers take it ("35", "2.5", "35.99"), or null when the text is
 * not a plain decimal of at most two places. Blanks around it, a trailing point and
 * leading zeros go: " 035. " gives "35".
 */
export function plainAmount(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const trimmed = String(text).trim();
  if (!PLAIN_AMOUNT.test(trimmed)) return null;
  return trimmed.replace(/\.$/, '').replace(/^0+(?=\d)/, '');
}

export type AmountBounds = {
  /** Decimal places a person may type: 2 (yuan and fen) unless the field takes whole yuan. */
  places?: 0 | 2;
  /** The least amount taken, in yuan, inclusive; 0 when absent. */
  min?: number;
  /** The largest amount taken, in yuan, inclusive; no ceiling when absent. */
  max?: number;
};

export type AmountReading =
  | { ok: true; /** As sent: "35", "2.5". */ amount: string; fen: number }
  | { ok: false; reason: 'notPlain' | 'belowMin' | 'aboveMax' };

/** The one reader of a typed amount: a plain decimal inside the field's bounds. */
export function readAmount(text: unknown, bounds: AmountBounds = {}): AmountReading {
  const plain = plainAmount(text);
  if (plain === null || (bounds.places === 0 && !WHOLE_AMOUNT.test(plain))) {
    return { ok: false, reason: 'notPlain' };
  }
  const value = new Big(plain);
  if (value.lt(bounds.min ?? 0)) return { ok: false, reason: 'belowMin' };
  if (bounds.max !== undefined && value.gt(bounds.max)) return { ok: false, reason: 'aboveMax' };
  return { ok: true, amount: plain, fen: value.times(100).toNumber() };
}
