// The session's keys. The token, the enterprise token and the password live in
// protected storage under their own keys; the plain store only ever holds them
// when an older install left them there.
import { asText } from '../../core/coerce';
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

export const PROTECTED_KEYS: readonly SessionKey[] = ['@newToken', '@pwd', '@heToken'];

const isProtected = (key: string) => (PROTECTED_KEYS as readonly string[]).includes(key);

export type StoredSession = Record<Exclude<SessionKey, '@pwd'>, string | null> & {
  /** Protected keys that an older install left in the plain store. */
  plainSecrets: SessionKey[];
};

/** A protected store that cannot be read counts as empty: the login is then asked for again. */
async function readProtected(key: string): Promise<string | null> {
  try {
    return await protectedStore.current.getItem(key);
  } catch (e) {
    console.warn('session: protected storage unreadable', (e as Error)?.message);
    return null;
  }
}

export async function readSessionKeys(): Promise<StoredSession> {
  const store = keyValueStore.current;
  const [plain, secured] = await Promise.all([
    Promise.all(SESSION_KEYS.map((k) => store.getItem(k))),
    // The password is read only by the legacy clients, when they need it.
    Promise.all(
      SESSION_KEYS.map((k) => (isProtected(k) && k !== PASSWORD_KEY ? readProtected(k) : null)),
    ),
  ]);
  const out: Record<string, string | null> = {};
  const plainSecrets: SessionKey[] = [];
  SESSION_KEYS.forEach((k, i) => {
    if (isProtected(k) && plain[i] !== null) plainSecrets.push(k);
    // A value saved in protected storage since then is newer than the old copy.
    if (k !== PASSWORD_KEY) out[k] = isProtected(k) ? (secured[i] ?? plain[i]) : plain[i];
  });
  return { ...(out as Omit<StoredSession, 'plainSecrets'>), plainSecrets };
}

/** Writes several keys; the protected ones go to protected storage only. */
export async function writeSessionKeys(
  entries: Partial<Record<SessionKey, string>>,
): Promise<void> {
  const writes: Promise<void>[] = [];
  Object.entries(entries).forEach(([key, value]) => {
    if (value === undefined) return;
    writes.push(
      isProtected(key)
        ? protectedStore.current.setItem(key, value)
        : keyValueStore.current.setItem(key, value),
    );
  });
  await Promise.all(writes);
}

export async function removeSessionKeys(keys: readonly SessionKey[] = SESSION_KEYS): Promise<void> {
  // Protected keys go from the plain store too: an older install may have left them there.
  await Promise.all([
    keyValueStore.current.multiRemove([...keys]),
    ...keys.filter(isProtected).map((k) => protectedStore.current.removeItem(k)),
  ]);
}

/** Moves protected keys left in the plain store into protected storage and deletes the plain copies. */
export async function migratePlainSecrets(
  keys: readonly SessionKey[] = PROTECTED_KEYS,
): Promise<void> {
  for (const key of keys.filter(isProtected)) {
    const plain = await keyValueStore.current.getItem(key);
    if (plain === null) continue;
    const secured = await protectedStore.current.getItem(key);
    if (secured === null) await protectedStore.current.setItem(key, plain);
    await keyValueStore.current.removeItem(key);
  }
}

/** The saved login password: protected storage first, then an older install's plain copy. */
export async function readSavedPassword(): Promise<string | null> {
  const secured = await protectedStore.current.getItem(PASSWORD_KEY);
  if (secured) return secured;
  return keyValueStore.current.getItem(PASSWORD_KEY);
}

/** The legacy clients' caller as stored: the profile's phone and user id, the saved password. */
export type StoredCaller = { phone: string; userId: string; password: string | null };

/** Null without a stored phone. */
export async function readStoredCaller(): Promise<StoredCaller | null> {
  const raw = await keyValueStore.current.getItem('@localInfo');
  const profile = parseStoredJson<unknown>(raw, null);
  if (typeof profile !== 'object' || profile === null) return null;
  const { phone, userId } = profile as { phone?: unknown; userId?: unknown };
  if (phone === undefined || phone === null || String(phone) === '') return null;
  return { phone: String(phone), userId: asText(userId), password: await readSavedPassword() };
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
