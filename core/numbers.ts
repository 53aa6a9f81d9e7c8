// Figures that are not money (a score, a percentage, a distance, a file size) printed with
// fixed decimals. Rounded on the number's decimal text, ties away from zero, so 1.005 prints
// "1.01" and 2.675 "2.68" where the double itself would round down.
import { Big } from 'big.js';

/** `n` with exactly `places` decimals; a non-finite number prints as it is ("NaN"). */
export function fixed(n: number, places: number): string {
  if (!Number.isFinite(n)) return String(n);
  // Fifteen digits drop the binary noise of a computed figure (0.145 * 100 is 14.4999…98).
  const rounded = new Big(n.toPrecision(15)).round(places, Big.roundHalfUp);
  // A figure that rounds to nothing prints without a sign.
  return (rounded.eq(0) ? rounded.abs() : rounded).toFixed(places);
}
