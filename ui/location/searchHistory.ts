// The address search's history of words: newest first, one copy of each, no cap.
import { readStoredWords } from '../inputs/useStoredWords';

export const HISTORY_KEY = 'locationHistory';

export const readHistory = (): Promise<string[]> => readStoredWords(HISTORY_KEY);

/** The word moved, or put, to the front. */
export function withWordFirst(history: string[], word: string): string[] {
  return [word, ...history.filter((w) => w !== word)];
}
