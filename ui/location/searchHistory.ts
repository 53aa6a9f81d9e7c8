// The address search's history of words: newest first, one copy of each, no cap.
import { StorageUtil } from '../utils/StorageUtil';

export const HISTORY_KEY = 'locationHistory';

export async function readHistory(): Promise<string[]> {
  try {
    const stored = await StorageUtil.getItem<unknown>(HISTORY_KEY, []);
    return Array.isArray(stored) ? stored.filter((w): w is string => typeof w === 'string') : [];
  } catch {
    return [];
  }
}

/** The word moved, or put, to the front. */
export function withWordFirst(history: string[], word: string): string[] {
  return [word, ...history.filter((w) => w !== word)];
}
