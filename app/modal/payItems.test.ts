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

it.each([
  [0.3, 0.1 + 0.2, false],
  ['1.00', 1.005, true],
  [5, '4.99', false],
  [undefined, 0.01, true],
])('a balance of %p against %p is too low: %p', (coin, total, low) => {
  expect(walletTooLow(coin, total)).toBe(low);
});
