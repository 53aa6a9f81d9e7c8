/*
 * Pins the amounts the pay boxes show and the wallet check, including values that binary fractions
 * distort.
 */
import { walletTooLow, yuanText } from './payItems';

it.each([
  [12.5, '¥12.50'],
  [1.005, '¥1.01'],
  ['2.675', '¥2.68'],
  [0.1 + 0.2, '¥0.30'],
  ['', '¥0.00'],
  [null, '¥0.00'],
  ['待定', '¥待定'],
])('the pay boxes show %p as %s', (amount, text) => {
  expect(yuanText(amount)).toBe(text);
});

// Equality is enough: 1200 fen covers 12 yuan, while 100 fen falls short of 1.005.
it.each([
  // The balance in fen, the amount due in yuan.
  [30, 0.1 + 0.2, false],
  ['100', 1.005, true],
  [500, '4.99', false],
  [1000, 12, true],
  [1200, 12, false],
  [20000, 180, false],
  [10000, 180, true],
  [undefined, 0.01, true],
])('a balance of %p fen against %p yuan is too low: %p', (coin, total, low) => {
  expect(walletTooLow(coin, total)).toBe(low);
});
