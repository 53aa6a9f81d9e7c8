import { fenPlain } from '../../core/money';

/** Whole fen as yuan without padding (1990 → "19.9", 2000 → "20"); absent or bad → "0". */
export function fenText(fen: unknown): string {
  return fenPlain(fen);
}
