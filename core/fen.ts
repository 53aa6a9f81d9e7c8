// Whole fen to yuan without big.js, so the request workers can shape prices at start-up
// without loading the decimal library: the count is rounded to a whole number of fen, and a
// whole number divided by 100 is already the nearest number to the exact yuan.

/** A value rounded to whole fen, ties away from zero; null when it is no number. */
export function wholeFenOf(value: unknown): number | null {
  const text = typeof value === 'string' ? value.trim() : null;
  const n = typeof value === 'number' ? value : text ? Number(text) : NaN;
  if (!Number.isFinite(n)) return null;
  // `a - whole` is exact for every number, so the tie test sees the number itself.
  const a = Math.abs(n);
  const whole = Math.floor(a);
  const rounded = a - whole >= 0.5 ? whole + 1 : whole;
  // 1 / n keeps the sign of -0 as well.
  return 1 / n < 0 ? -rounded : rounded;
}

/** Fen (a number or a numeric text) as yuan, rounded to whole fen first; null for no number. */
export function yuanNumberOfFen(fen: unknown): number | null {
  const whole = wholeFenOf(fen);
  return whole === null ? null : whole / 100;
}
