// Amounts of the purchase pages, summed in whole fen so that 19.9 × 3 is 59.70 and
// not 59.699999…; shown and sent with two decimals.

/** Yuan as whole fen; 0 for anything that is not an amount. */
export function fen(yuan: unknown): number {
  const n = Number(yuan);
  return yuan === '' || yuan === null || yuan === undefined || !Number.isFinite(n)
    ? 0
    : Math.round(n * 100);
}

/** Whole fen written as yuan with two decimals. */
export function yuanText(fenAmount: number): string {
  const sign = fenAmount < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fenAmount));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const count = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A drug row of the store request, as the totals read it. */
export type PricedRow = { price?: unknown; couponMoney?: unknown; quantity?: unknown };

/** Reference total of rows: each unit price less its coupon, times the quantity. */
export function calPrice(rows: readonly PricedRow[], coupons = true): string {
  const total = rows.reduce(
    (sum, r) => sum + (fen(r.price) - (coupons ? fen(r.couponMoney) : 0)) * count(r.quantity),
    0,
  );
  return yuanText(total);
}

/** The number of items of rows. */
export const calSum = (rows: readonly PricedRow[]) =>
  rows.reduce((sum, r) => sum + count(r.quantity), 0);
