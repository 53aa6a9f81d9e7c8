/*
 * Prints figures with fixed decimals, covering ties, float noise, a dropped minus sign and
 * non-finite numbers.
 */
import { fixed } from './numbers';

// 1e21 must print its digits in full, not in exponent form.
it.each([
  // figure, places, printed
  [1.005, 2, '1.01'],
  [2.675, 2, '2.68'],
  [0.145 * 100, 0, '15'],
  [7 / 9, 2, '0.78'],
  [12, 1, '12.0'],
  [-0.125, 2, '-0.13'],
  [-0.001, 2, '0.00'],
  [1e-20, 2, '0.00'],
  [1e21, 0, '1000000000000000000000'],
  [Number.NaN, 2, 'NaN'],
  [Number.POSITIVE_INFINITY, 1, 'Infinity'],
])('%p to %i places prints %p', (n, places, text) => {
  expect(fixed(n, places)).toBe(text);
});
