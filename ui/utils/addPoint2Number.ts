import { Big } from 'big.js';

/** The amount as a price text with two decimals (half up, exact); a non-number reads 0.00. */
export function addPoint2Number(amount: unknown): string {
  let value: Big;
  try {
    value = new Big(typeof amount === 'number' || typeof amount === 'string' ? amount : 0);
  } catch {
    value = new Big(0);
  }
  return value.round(2, Big.roundHalfUp).toFixed(2);
}
