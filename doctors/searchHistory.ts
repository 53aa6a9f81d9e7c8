// The search history of the doctor search: words, newest first, no duplicates. It
// belongs to the account that typed them, so a logout removes it.
import { keyValueStore } from '../platform/keyValue';
import { StorageUtil } from '../ui/utils/StorageUtil';

export const HISTORY_KEY = 'locationDocHistory';

export async function readSearchHistory(): Promise<string[]> {
  const stored = await StorageUtil.getItem<unknown>(HISTORY_KEY, []);
  return Array.isArray(stored)
    ? stored.filter((w): w is string => typeof w === 'string' && w !== '')
    : [];
}

/** The list with `word` moved to the front; an empty word changes nothing. */
export function withWord(history: readonly string[], word: string): string[] {
  if (!word) return [...history];
  return [word, ...history.filter((w) => w !== word && w !== '')];
}

export async function saveSearchHistory(history: readonly string[]): Promise<void> {
  await StorageUtil.setItem(HISTORY_KEY, history);
}

export async function clearSearchHistory(): Promise<void> {
  await keyValueStore.current.removeItem(HISTORY_KEY);
}
