/*
 * Checks that amounts round by their decimal value, halves away from zero, and that what is no
 * amount shows as an empty text.
 */
import { sumYuan, yuan2 } from './formatters';

it.each([
  // amount, shown
  [1.005, '1.01'],
  ['1.005', '1.01'],
  [19.9 * 3, '59.70'],
  ['-1.005', '-1.01'],
  [0, '0.00'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  ['abc', ''],
])('an order amount of %p shows as %p', (amount, shown) => {
  expect(yuan2(amount)).toBe(shown);
});

// Each amount is rounded before adding: 1.005 twice gives 1.01 + 1.01 = 2.02, where rounding the
// sum would give 2.01.
it.each([
  // amounts, total
  [[0.1, 0.2], '0.30'],
  [['1.005', '1.005'], '2.02'],
  [[12, '3.5', null, ''], '15.50'],
  [[], '0.00'],
  [[5, 'abc'], ''],
])('paid amounts %p add up to %p', (amounts, total) => {
  expect(sumYuan(amounts)).toBe(total);
});
