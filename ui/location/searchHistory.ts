// The address search's history of words: newest first, one copy of each, no cap. It belongs
// to the account that typed it, so a logout removes it.
import { keyValueStore } from '../../platform/keyValue';
import { readStoredWords } from '../inputs/useStoredWords';

export const HISTORY_KEY = 'locationHistory';

export const readHistory = (): Promise<string[]> => readStoredWords(HISTORY_KEY);

/** The word moved, or put, to the front. */
export function withWordFirst(history: string[], word: string): string[] {
  return [word, ...history.filter((w) => w !== word)];
}

export async function clearPlaceSearchHistory(): Promise<void> {
  await keyValueStore.current.removeItem(HISTORY_KEY);
}
