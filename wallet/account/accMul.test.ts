/*
 * Pins accMul as re-exported by rechargeMath: rounding to two places turns 1.005 into 1.01, empty
 * text counts as zero, and without decimals nothing is rounded.
 */
import { accMul } from './rechargeMath';

describe('exact multiplication to a number of decimals', () => {
  it.each([
    [3, '12.345', '37.04'],
    [1.005, 1, '1.01'],
    [2, 12.5, '25.00'],
    [3, 4, '12.00'],
    ['0.1', '0.2', '0.02'],
    [2, '', '0.00'],
  ])('%p × %p to 2 places is %s', (a, b, text) => {
    expect(accMul(a, b, 2).toFixed(2)).toBe(text);
  });

  it('stays exact without a number of decimals', () => {
    expect(accMul('0.1', '0.2').toString()).toBe('0.02');
    expect(accMul(3, '12.345').toString()).toBe('37.035');
  });
});
