/*
 * Compares the float-only fen conversion with the decimal one, then checks the inputs that give
 * null.
 */
import { wholeFenOf, yuanNumberOfFen } from './fen';
import { fenToYuan } from './money';

// The decimal reading is the yardstick: this one must give the same yuan without it.
const exact = (fen: unknown) => fenToYuan(fen).toNumber();

describe('whole fen without decimals', () => {
  // 0.49999999999999994 must round to 0; adding 0.5 before flooring would give 1.
  it.each([
    1899,
    30,
    5970,
    1190.5,
    1990.49,
    -350,
    -350.5,
    -0.3,
    0,
    -0,
    0.49999999999999994,
    2.5,
    4503599627370495.5,
    2 ** 53 + 2,
    1e21,
    '1190',
    ' 1899 ',
    '1e3',
    '+5',
    '0x10',
    '-.5',
    '12.5',
  ])('%p reads as the decimal reading does', (fen) => {
    // toBe tells -0 from 0, so -0.3 must give -0 on both sides.
    expect(yuanNumberOfFen(fen)).toBe(exact(fen));
  });

  it('agrees with the decimal reading on many numbers', () => {
    for (let i = 0; i < 2000; i++) {
      // The sine gives repeatable values of both signs, scaled up to 10^11.
      const fen = Math.sin(i) * 10 ** (i % 12);
      expect(yuanNumberOfFen(fen)).toBe(exact(fen));
    }
  });

  it.each([undefined, null, '', '  ', 'x', NaN, Infinity, {}, true])('%p is no number', (value) => {
    expect(wholeFenOf(value)).toBeNull();
  });
});
