/** Whole fen as yuan without padding (1990 → "19.9", 2000 → "20"); absent or bad → "0". */
export function fenText(fen: unknown): string {
  const n = typeof fen === 'string' && fen.trim() !== '' ? Number(fen) : fen;
  if (typeof n !== 'number' || !Number.isFinite(n)) return '0';
  // Divide whole fen only, so no float noise reaches the screen.
  return String(Math.round(n) / 100);
}
