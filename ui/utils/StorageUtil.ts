// JSON values in the key-value store.
import { keyValueStore } from '../../platform/keyValue';

function looksStructured(raw: string): boolean {
  const first = raw.trimStart()[0];
  return first === '{' || first === '[';
}

export const StorageUtil = {
  setItem(key: string, value: unknown): Promise<void> {
    return keyValueStore.current.setItem(key, JSON.stringify(value));
  },

  /**
   * The stored value, or `fallback` when nothing is stored. Plain text that is not
   * JSON comes back as it is; a damaged object or list gives `fallback`, so callers
   * never get a half-written record as a string.
   */
  async getItem<T = unknown>(key: string, fallback: T | null = null): Promise<T | string | null> {
    const raw = await keyValueStore.current.getItem(key);
    if (raw === null || raw === undefined || raw === '') return fallback;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return looksStructured(raw) ? fallback : raw;
    }
  },
};

export default StorageUtil;
