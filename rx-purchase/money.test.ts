/*
 * Pins the amounts `calPrice` writes as text and the item count `calSum` returns as a number.
 */
import { calPrice, calSum } from './money';

describe('the purchase totals', () => {
  // In the second case 3.333 becomes 333 fen before multiplying: 1700 + 999 = 2699. Rounding only
  // the total would give 27.00.
  it.each([
    ['a coupon off each unit', [{ price: 10, couponMoney: 1.5, quantity: 2 }], '17.00'],
    [
      'a unit price of more than two decimals, rounded to the fen first',
      [
        { price: 10, couponMoney: 1.5, quantity: 2 },
        { price: 3.333, quantity: 3 },
      ],
      '26.99',
    ],
    ['no float drift', [{ price: 19.9, quantity: 3 }], '59.70'],
    ['prices sent as text', [{ price: '0.1', quantity: '3' }], '0.30'],
    ['no rows', [], '0.00'],
  ])('%s', (_case, rows, text) => {
    expect(calPrice(rows)).toBe(text);
  });

  it('leaves the coupons out when asked to', () => {
    expect(calPrice([{ price: 10, couponMoney: 1.5, quantity: 2 }], false)).toBe('20.00');
    expect(calSum([{ quantity: 2 }, { quantity: '3' }])).toBe(5);
  });
});
