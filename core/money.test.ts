/*
 * Pins down how yuan and fen amounts are read, rounded and printed, and which typed texts are
 * accepted. The tables feed one input through several functions, so the printed forms and the
 * whole fen are checked against each other. Unreadable input counts as 0 in the conversions, but
 * readAmount refuses it with a reason.
 */
import {
  decimalOf,
  fenFixed2,
  fenPlain,
  fenToYuan,
  readAmount,
  roundTo,
  toFen,
  yuanFixed2,
  yuanPlain,
} from './money';

describe('yuan amounts', () => {
  // 19.9 * 3 is 59.699999999999996 as a double: the shortest form shows that, while the other two
  // round to 59.70 and 5970. 1.005 times 100 is exactly 100.5 in decimals and gives 101 fen, where
  // the double product falls just below the tie.
  it.each([
    // amount, two decimals, shortest, whole fen
    [19.9 * 3, '59.70', '59.699999999999996', 5970],
    ['59.7', '59.70', '59.7', 5970],
    [1.005, '1.01', '1.005', 101],
    ['1.005', '1.01', '1.005', 101],
    [0.1 + 0.2, '0.30', '0.30000000000000004', 30],
    ['0.80', '0.80', '0.8', 80],
    ['497.00', '497.00', '497', 49700],
    [-3.5, '-3.50', '-3.5', -350],
    ['-1.005', '-1.01', '-1.005', -101],
    [' 12.5 ', '12.50', '12.5', 1250],
    ['', '0.00', '0', 0],
    ['  ', '0.00', '0', 0],
    [null, '0.00', '0', 0],
    [undefined, '0.00', '0', 0],
    ['abc', '0.00', '0', 0],
    [Number.NaN, '0.00', '0', 0],
    [Number.POSITIVE_INFINITY, '0.00', '0', 0],
    [{}, '0.00', '0', 0],
  ])('%p reads %s, %s, %i fen', (amount, fixed, plain, fen) => {
    expect(yuanFixed2(amount)).toBe(fixed);
    expect(yuanPlain(amount)).toBe(plain);
    expect(toFen(amount)).toBe(fen);
  });

  it('reads what a plain number conversion reads, exactly', () => {
    expect(decimalOf('+5')?.toString()).toBe('5');
    expect(decimalOf('1e3')?.toString()).toBe('1000');
    // A double cannot hold these 19 digits, so the text must reach the decimal without a number
    // conversion.
    expect(decimalOf('12345678901234567.89')?.toString()).toBe('12345678901234567.89');
    expect(yuanFixed2(decimalOf('0.125'))).toBe('0.13');
  });
});

describe('fen amounts', () => {
  // 1990.5 fen rounds to 1991 before the division, so both forms read 19.91, not 19.905.
  it.each([
    [5970, '59.70', '59.7'],
    [1990, '19.90', '19.9'],
    [2000, '20.00', '20'],
    [120, '1.20', '1.2'],
    [5, '0.05', '0.05'],
    ['1190', '11.90', '11.9'],
    [-350, '-3.50', '-3.5'],
    [1990.5, '19.91', '19.91'],
    [0, '0.00', '0'],
    [undefined, '0.00', '0'],
    ['', '0.00', '0'],
    ['x', '0.00', '0'],
  ])('%p fen reads %s and %s', (fen, fixed, plain) => {
    expect(fenFixed2(fen)).toBe(fixed);
    expect(fenPlain(fen)).toBe(plain);
  });

  it('gives the yuan as a number without float noise', () => {
    expect(fenToYuan(1899).toNumber()).toBe(18.99);
    expect(fenToYuan(30).toNumber()).toBe(0.3);
  });
});

describe('rounding ties', () => {
  // With halfCeil, -0.125 plus half a unit is -0.12 and stays; -0.126 becomes -0.121, is cut to
  // -0.12, then lowered one unit to -0.13.
  it.each([
    ['0.125', 'halfUp', '0.13'],
    ['0.125', 'halfCeil', '0.13'],
    ['-0.125', 'halfUp', '-0.13'],
    ['-0.125', 'halfCeil', '-0.12'],
    ['-0.126', 'halfCeil', '-0.13'],
    ['-0.124', 'halfCeil', '-0.12'],
    ['-0.12', 'halfCeil', '-0.12'],
  ] as const)('%s with ties %s is %s', (value, tie, rounded) => {
    expect(roundTo(decimalOf(value)!, 2, tie).toFixed(2)).toBe(rounded);
  });
});

describe('a typed amount', () => {
  // '12.' passes with places 0 because its trailing point is dropped before the whole-number test.
  // The max is inclusive, so 5000 is taken.
  it.each([
    // typed, bounds, sent, fen
    ['35', {}, '35', 3500],
    [' 35 ', {}, '35', 3500],
    ['00035', {}, '35', 3500],
    ['2.5', {}, '2.5', 250],
    ['35.99', { max: 5000 }, '35.99', 3599],
    ['5000', { min: 0.01, max: 5000 }, '5000', 500000],
    ['12.', { places: 0 }, '12', 1200],
    ['0', {}, '0', 0],
  ] as const)('takes %j within %j as %j (%i fen)', (typed, bounds, amount, fen) => {
    expect(readAmount(typed, bounds)).toEqual({ ok: true, amount, fen });
  });

  // The form is tested before the bounds: '0.00' with places 0 is notPlain although it is also
  // below the min of 1. A third decimal is refused, not rounded.
  it.each([
    ['1e2', {}, 'notPlain'],
    ['0x10', {}, 'notPlain'],
    ['+35', {}, 'notPlain'],
    ['-5', {}, 'notPlain'],
    ['Infinity', {}, 'notPlain'],
    ['35;--', {}, 'notPlain'],
    ['2.001', {}, 'notPlain'],
    ['１２', {}, 'notPlain'],
    ['3 5', {}, 'notPlain'],
    ['', {}, 'notPlain'],
    [null, {}, 'notPlain'],
    ['2.5', { places: 0 }, 'notPlain'],
    ['0', { min: 0.01 }, 'belowMin'],
    ['0.00', { min: 1, places: 0 }, 'notPlain'],
    ['5000.01', { max: 5000 }, 'aboveMax'],
  ] as const)('refuses %j within %j: %s', (typed, bounds, reason) => {
    expect(readAmount(typed, bounds)).toEqual({ ok: false, reason });
  });
});
