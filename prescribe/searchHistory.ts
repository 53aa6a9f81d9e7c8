// The prescribing search's history in the key-value store: the latest word first, each once.
// It belongs to the account that typed it, so a logout removes it.
import { keyValueStore } from '../platform/keyValue';

export const SEARCH_HISTORY_KEY = 'SearchMedicine';

/** The history with `word` in front and no other copy of it; an empty word changes nothing. */
export function withWord(history: readonly string[], word: string): string[] {
  if (word === '') return [...history];
  return [word, ...history.filter((w) => w !== word)];
}

export async function clearDrugSearchHistory(): Promise<void> {
  await keyValueStore.current.removeItem(SEARCH_HISTORY_KEY);
}
