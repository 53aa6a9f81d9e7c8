// Protected storage, encrypted at rest (the Android keystore through expo-secure-store).
// The web build has no such store: there the values last for the browser tab's
// session, so a reload keeps the login and closing the tab drops it.
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { createFacility, InProcessRecorder } from './facility';

export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// expo-secure-store keys allow only [A-Za-z0-9._-]; the app's keys start with "@".
const safeKey = (key: string) =>
  key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}`);

const secureStoreAdapter: ProtectedStore = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};

type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export class TabSessionProtectedStore implements ProtectedStore {
  constructor(private readonly storage: TabStorage) {}

  async getItem(key: string) {
    return this.storage.getItem(key);
  }
  async setItem(key: string, value: string) {
    this.storage.setItem(key, value);
  }
  async removeItem(key: string) {
    this.storage.removeItem(key);
  }
}

export class InProcessProtectedStore extends InProcessRecorder implements ProtectedStore {
  readonly data = new Map<string, string>();

  async getItem(key: string) {
    await this.recordAsync('getItem', [key]);
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    await this.recordAsync('setItem', [key, '<redacted>']);
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    await this.recordAsync('removeItem', [key]);
    this.data.delete(key);
  }
}

function webStore(): ProtectedStore {
  const storage = (globalThis as { sessionStorage?: TabStorage }).sessionStorage;
  return storage ? new TabSessionProtectedStore(storage) : new InProcessProtectedStore();
}

export const protectedStore = createFacility<ProtectedStore>(() =>
  Platform.OS === 'web' ? webStore() : secureStoreAdapter,
);
