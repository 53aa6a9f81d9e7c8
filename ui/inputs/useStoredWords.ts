// A search's history of words in the key-value store: read once as the screen opens, and
// written back whole on each change. A change made before the read has answered wins: the
// read, which may hold the list from before that change, is then dropped.
import { useEffect, useRef, useState } from 'react';

import { StorageUtil } from '../utils/StorageUtil';

/** The stored words; anything but a list of words reads as none. */
export async function readStoredWords(key: string): Promise<string[]> {
  try {
    const stored = await StorageUtil.getItem<unknown>(key, []);
    return Array.isArray(stored) ? stored.filter((w): w is string => typeof w === 'string') : [];
  } catch {
    return [];
  }
}

export function useStoredWords(key: string): [string[], (words: string[]) => void] {
  const [words, setWords] = useState<string[]>([]);
  const keptBeforeRead = useRef(false);
  useEffect(() => {
    let current = true;
    keptBeforeRead.current = false;
    void readStoredWords(key).then((stored) => {
      if (current && !keptBeforeRead.current) setWords(stored);
    });
    return () => {
      current = false;
    };
  }, [key]);
  const keep = (next: string[]) => {
    keptBeforeRead.current = true;
    setWords(next);
    void StorageUtil.setItem(key, next);
  };
  return [words, keep];
}
