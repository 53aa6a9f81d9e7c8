// Test helpers: unsigned tokens with chosen claims (the app reads, never verifies, them)
// and a stored session as an older run of the app would have left it.
import { base64OfText } from '../../../core/codec';
import { E } from '../../../core/config/E';
import { keyValueStore, type InProcessKeyValueStore } from '../../../platform/keyValue';
import { protectedStore, type InProcessProtectedStore } from '../../../platform/secureStore';

const URL = { url: true };

export function tokenWith(payload: Record<string, unknown>): string {
  return `${base64OfText('{"alg":"HS256","typ":"JWT"}', URL)}.${base64OfText(JSON.stringify(payload), URL)}.sig`;
}

/** A token of user `id` that expires `ms` after `now`. */
export function tokenExpiringIn(ms: number, now: number, id: string | number = '10001'): string {
  return tokenWith({ id, exp: (now + ms) / 1000, n: Math.random() });
}

export function kv(): InProcessKeyValueStore {
  return keyValueStore.current as InProcessKeyValueStore;
}

export function secure(): InProcessProtectedStore {
  return protectedStore.current as InProcessProtectedStore;
}

export function storeSession(values: Record<string, string>): void {
  const store = kv();
  Object.entries({ '@apiServerHome': E.SERVER_HOME, ...values }).forEach(([k, v]) =>
    store.data.set(k, v),
  );
}

export const HOUR = 3600 * 1000;
export const DAY = 24 * HOUR;
