// The persistent key-value store (AsyncStorage on the device, localStorage on the web).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFacility, InProcessRecorder } from './facility';

/**
 * A missing key reads as null, never undefined, and values are strings only, so callers serialise
 * anything else themselves.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

const asyncStorageAdapter: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  // AsyncStorage types its key list as readonly; the spread makes the mutable array the interface
  // promises.
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};

export class InProcessKeyValueStore extends InProcessRecorder implements KeyValueStore {
  readonly data = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    super();
    Object.entries(seed).forEach(([k, v]) => this.data.set(k, v));
  }

  /**
   * Like the other methods here, this awaits the recorder before touching the map, so a rejected
   * record leaves the data unchanged.
   */
  async getItem(key: string) {
    await this.recordAsync('getItem', [key]);
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  async setItem(key: string, value: string) {
    await this.recordAsync('setItem', [key, value]);
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    await this.recordAsync('removeItem', [key]);
    this.data.delete(key);
  }
  async multiRemove(keys: string[]) {
    await this.recordAsync('multiRemove', [keys]);
    // Keys that aren't stored, or are listed twice, are simply skipped.
    keys.forEach((k) => this.data.delete(k));
  }
  async getAllKeys() {
    await this.recordAsync('getAllKeys', []);
    // A snapshot in insertion order; later writes don't alter it.
    return [...this.data.keys()];
  }
}

export const keyValueStore = createFacility<KeyValueStore>(() => asyncStorageAdapter);
