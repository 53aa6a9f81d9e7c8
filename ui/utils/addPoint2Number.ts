import { yuanFixed2 } from '../../core/money';

/** The amount as a price text with two decimals (half up, exact); a non-number reads 0.00. */
export function addPoint2Number(amount: unknown): string {
  return yuanFixed2(amount);
}
