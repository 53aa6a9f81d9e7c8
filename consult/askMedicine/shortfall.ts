// Money in yuan compared in whole fen, so 20 − 8.1 is 11.9 and never 11.899999999999999.
const fen = (yuan: unknown) => {
  const n = Number(yuan);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/** What the balance lacks of the price, in yuan to the fen; 0 when it is enough. */
export function shortfallYuan(price: unknown, balance: unknown): number {
  return Math.max(0, fen(price) - fen(balance)) / 100;
}
