// The prescribing search's history in the key-value store: the latest word first, each once.
import { StorageUtil } from '../ui/utils/StorageUtil';

export const SEARCH_HISTORY_KEY = 'SearchMedicine';

/** The stored words; anything but a list of words reads as none. */
export async function readSearchHistory(key = SEARCH_HISTORY_KEY): Promise<string[]> {
  try {
    const stored = await StorageUtil.getItem<unknown>(key, []);
    return Array.isArray(stored) ? stored.filter((w): w is string => typeof w === 'string') : [];
  } catch {
    return [];
  }
}

/** The history with `word` in front and no other copy of it; an empty word changes nothing. */
export function withWord(history: readonly string[], word: string): string[] {
  if (word === '') return [...history];
  return [word, ...history.filter((w) => w !== word)];
}
