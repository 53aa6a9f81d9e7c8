// Amounts of the purchase pages, summed in whole fen so that 19.9 × 3 is 59.70 and
// not 59.699999…; shown and sent with two decimals.
import { fenText, toFen } from '../core/cartMoney';

/** Yuan as whole fen (0 for no amount), and whole fen as yuan with two decimals. */
export { toFen as fen, fenText as yuanText } from '../core/cartMoney';

const count = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A drug row of the store request, as the totals read it. */
export type PricedRow = { price?: unknown; couponMoney?: unknown; quantity?: unknown };

/** Reference total of rows: each unit price less its coupon, times the quantity. */
export function calPrice(rows: readonly PricedRow[], coupons = true): string {
  const total = rows.reduce(
    (sum, r) => sum + (toFen(r.price) - (coupons ? toFen(r.couponMoney) : 0)) * count(r.quantity),
    0,
  );
  return fenText(total);
}

/** The number of items of rows. */
export const calSum = (rows: readonly PricedRow[]) =>
  rows.reduce((sum, r) => sum + count(r.quantity), 0);
