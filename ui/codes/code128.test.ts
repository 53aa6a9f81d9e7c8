/*
 * Checks the encoder from its table outwards: the patterns, the symbol values with their check
 * symbol, the widths drawn, and the refusal of other characters.
 */
import { CODE128_PATTERNS, code128Values, code128Widths } from './code128';

describe('CODE128 B', () => {
  it('has 107 distinct symbols of 11 modules, the stop of 13', () => {
    expect(new Set(CODE128_PATTERNS).size).toBe(107);
    CODE128_PATTERNS.forEach((p, i) => {
      const modules = [...p].reduce((s, d) => s + Number(d), 0);
      // The index is compared too, so a failure names the faulty symbol.
      expect([i, modules]).toEqual([i, i === 106 ? 13 : 11]);
    });
  });

  it.each([
    // Start B 104; "8" is 24, "8" 24: (104 + 24 + 48) % 103 = 73.
    ['88', [104, 24, 24, 73, 106]],
    // 104 + 48·1 + 42·2 + 42·3 + 17·4 + 18·5 + 19·6 + 35·7 = 879, and 879 % 103 = 55.
    ['PJJ123C', [104, 48, 42, 42, 17, 18, 19, 35, 55, 106]],
  ])('encodes %p with its check symbol', (text, values) => {
    expect(code128Values(text)).toEqual(values);
  });

  it('begins with start B and ends with the stop bars', () => {
    const widths = code128Widths('60003');
    expect(widths.slice(0, 6).join('')).toBe('211214');
    expect(widths.slice(-7).join('')).toBe('2331112');
    // Start, five characters and check are seven symbols of six widths; the stop adds seven, 49 in
    // all.
    expect(widths).toHaveLength(6 * 7 + 7);
  });

  it('refuses a character outside printable ASCII', () => {
    // `BarCodeView` relies on this throw to draw nothing.
    expect(() => code128Values('取货')).toThrow(RangeError);
  });
});
