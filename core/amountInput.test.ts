/*
 * Checks which typed amounts come back as normalised text and which are refused with null.
 */
import { plainAmount } from './amountInput';

describe('plainAmount', () => {
  it.each([
    ['35', '35'],
    [' 35 ', '35'],
    ['2.5', '2.5'],
    ['35.99', '35.99'],
    ['035.', '35'],
    ['0.5', '0.5'],
    [12.3, '12.3'],
  ])('takes %j as %j', (typed, sent) => {
    expect(plainAmount(typed)).toBe(sent);
  });

  // A third decimal is refused, not rounded; exponents, signs and grouping commas are refused too.
  it.each([
    '2.001',
    '35.999',
    '1e2',
    '0x10',
    '',
    ' ',
    '.5',
    '-3',
    '3 5',
    '1,000',
    'NaN',
    null,
    1e21,
  ])('refuses %j', (typed) => {
    expect(plainAmount(typed)).toBeNull();
  });
});
