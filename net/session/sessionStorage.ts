// The session's keys in the key-value store. "@pwd" lives in protected storage;
// the plain store only ever holds one left behind by an older install.
import { keyValueStore } from '../../platform/keyValue';
import { protectedStore } from '../../platform/secureStore';

export const SESSION_KEYS = [
  '@newToken',
  '@token',
  '@localInfo',
  '@pwd',
  '@verify',
  '@apiServerHome',
  '@heToken',
  '@heUserMapList',
  '@heSelectedUserMapId',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

export const PASSWORD_KEY = '@pwd';

export type StoredSession = Record<Exclude<SessionKey, '@pwd'>, string | null> & {
  /** Whether the plain store still holds a password of an older install. */
  plainPassword: boolean;
};

export async function readSessionKeys(): Promise<StoredSession> {
  const store = keyValueStore.current;
  const values = await Promise.all(SESSION_KEYS.map((k) => store.getItem(k)));
  const out: Record<string, string | null> = {};
  SESSION_KEYS.forEach((k, i) => {
    if (k !== PASSWORD_KEY) out[k] = values[i];
  });
  return { ...(out as Omit<StoredSession, 'plainPassword'>), plainPassword: values[3] !== null };
}

/** Writes several keys; the password goes to protected storage only. */
export async function writeSessionKeys(
  entries: Partial<Record<SessionKey, string>>,
): Promise<void> {
  const writes: Promise<void>[] = [];
  Object.entries(entries).forEach(([key, value]) => {
    if (value === undefined) return;
    writes.push(
      key === PASSWORD_KEY
        ? protectedStore.current.setItem(key, value)
        : keyValueStore.current.setItem(key, value),
    );
  });
  await Promise.all(writes);
}

export async function removeSessionKeys(keys: readonly SessionKey[] = SESSION_KEYS): Promise<void> {
  // The plain store's "@pwd" goes too: an older install may have left one there.
  await Promise.all([
    keyValueStore.current.multiRemove([...keys]),
    keys.includes(PASSWORD_KEY) ? protectedStore.current.removeItem(PASSWORD_KEY) : undefined,
  ]);
}

/** Moves a password left in the plain store into protected storage and deletes the plain copy. */
export async function migratePlainPassword(): Promise<void> {
  const plain = await keyValueStore.current.getItem(PASSWORD_KEY);
  if (plain === null) return;
  const secured = await protectedStore.current.getItem(PASSWORD_KEY);
  // A password saved since then is newer than the old copy.
  if (secured === null) await protectedStore.current.setItem(PASSWORD_KEY, plain);
  await keyValueStore.current.removeItem(PASSWORD_KEY);
}

/** Absent text, unreadable text and JSON null all give the default. */
export function parseStoredJson<T>(text: string | null | undefined, fallback: T): T {
  if (text === null || text === undefined) return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? fallback : (value as T);
  } catch {
    return fallback;
  }
}
