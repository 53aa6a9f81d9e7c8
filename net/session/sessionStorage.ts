// The session's keys. The token, the enterprise token and the password live in
// protected storage under their own keys; the plain store only ever holds them
// when an older install left them there (as it may the earlier versions' "@token"). The profile and the membership list stay
// in the plain store without their secrets (the tokens, the ID number), which are
// kept in protected storage under the same key and put back when read.
import { asText } from '../../core/coerce';
import { keyValueStore } from '../../platform/keyValue';
import { protectedStore } from '../../platform/secureStore';
import type { EntryOf } from '../../core/valueTypes';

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

export type SessionKey = EntryOf<typeof SESSION_KEYS>;

export const PASSWORD_KEY = '@pwd';

export const PROTECTED_KEYS: readonly SessionKey[] = ['@newToken', '@token', '@pwd', '@heToken'];

/** The earlier versions' token key: nobody reads it, it is only kept off the plain store. */
const OLD_TOKEN_KEY = '@token';

const isProtected = (key: string) => (PROTECTED_KEYS as readonly string[]).includes(key);

/** Plain JSON records whose secret fields go to protected storage under the same key. */
export const SPLIT_KEYS: readonly SessionKey[] = ['@localInfo', '@heUserMapList'];

const isSplit = (key: string) => (SPLIT_KEYS as readonly string[]).includes(key);

/**
 * Field names, at any depth of those records, that hold a credential or an ID number
 * (`identityCard` comes in with the user's extension record).
 */
const SECRET_FIELDS = new Set(['token', 'heToken', 'idNo', 'identityCard']);

type Json = unknown;

const isRecord = (v: unknown): v is Record<string, Json> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The value without its secret fields, and the secrets alone in the same shape
 * (lists keep their positions); `secrets` is undefined when there were none.
 */
export function splitSecrets(value: Json): { open: Json; secrets: Json | undefined } {
  if (Array.isArray(value)) {
    const parts = value.map(splitSecrets);
    const any = parts.some((p) => p.secrets !== undefined);
    return {
      open: parts.map((p) => p.open),
      secrets: any ? parts.map((p) => p.secrets ?? null) : undefined,
    };
  }
  if (!isRecord(value)) return { open: value, secrets: undefined };
  const open: Record<string, Json> = {};
  const secrets: Record<string, Json> = {};
  Object.entries(value).forEach(([key, field]) => {
    if (SECRET_FIELDS.has(key) && (typeof field === 'string' || typeof field === 'number')) {
      secrets[key] = field;
      return;
    }
    const inner = splitSecrets(field);
    open[key] = inner.open;
    if (inner.secrets !== undefined) secrets[key] = inner.secrets;
  });
  return { open, secrets: Object.keys(secrets).length > 0 ? secrets : undefined };
}

/** Puts the secrets back where `splitSecrets` took them from. */
export function joinSecrets(open: Json, secrets: Json): Json {
  if (Array.isArray(open) && Array.isArray(secrets)) {
    return open.map((v, i) =>
      secrets[i] === null || secrets[i] === undefined ? v : joinSecrets(v, secrets[i]),
    );
  }
  if (!isRecord(open) || !isRecord(secrets)) return open;
  const out: Record<string, Json> = { ...open };
  Object.entries(secrets).forEach(([key, secret]) => {
    out[key] = isRecord(secret) || Array.isArray(secret) ? joinSecrets(open[key], secret) : secret;
  });
  return out;
}

function parsed(text: string | null): { ok: true; value: Json } | { ok: false } {
  if (text === null) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The record as stored: the plain text with the protected secrets put back. */
function joinedText(plain: string | null, secured: string | null): string | null {
  const open = parsed(plain);
  const secrets = parsed(secured);
  if (!open.ok || !secrets.ok) return plain;
  return JSON.stringify(joinSecrets(open.value, secrets.value));
}

/** Whether the plain text of a split record still holds secrets (an older install wrote it). */
function holdsSecrets(plain: string | null): boolean {
  const open = parsed(plain);
  return open.ok && splitSecrets(open.value).secrets !== undefined;
}

/** The writes of one split record: its plain text and its secrets (null: none to keep). */
function splitWrite(text: string): { plain: string; secrets: string | null } {
  const value = parsed(text);
  if (!value.ok) return { plain: text, secrets: null };
  const { open, secrets } = splitSecrets(value.value);
  return {
    plain: JSON.stringify(open),
    secrets: secrets === undefined ? null : JSON.stringify(secrets),
  };
}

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
      SESSION_KEYS.map((k) =>
        (isProtected(k) && k !== PASSWORD_KEY) || isSplit(k) ? readProtected(k) : null,
      ),
    ),
  ]);
  const out: Record<string, string | null> = {};
  const plainSecrets: SessionKey[] = [];
  SESSION_KEYS.forEach((k, i) => {
    if (isProtected(k) && plain[i] !== null) plainSecrets.push(k);
    if (isSplit(k) && holdsSecrets(plain[i])) plainSecrets.push(k);
    if (k === PASSWORD_KEY) return;
    // A value saved in protected storage since then is newer than the old copy.
    if (isProtected(k)) out[k] = secured[i] ?? plain[i];
    else out[k] = isSplit(k) ? joinedText(plain[i], secured[i]) : plain[i];
  });
  return { ...(out as Omit<StoredSession, 'plainSecrets'>), plainSecrets };
}

/**
 * Writes several keys; the protected ones go to protected storage only, and the
 * split records to the plain store without their secrets.
 */
export async function writeSessionKeys(
  entries: Partial<Record<SessionKey, string>>,
): Promise<void> {
  const writes: Promise<void>[] = [];
  Object.entries(entries).forEach(([key, value]) => {
    if (value === undefined) return;
    if (isSplit(key)) {
      writes.push(writeSplit(key, value));
      return;
    }
    writes.push(
      isProtected(key)
        ? protectedStore.current.setItem(key, value)
        : keyValueStore.current.setItem(key, value),
    );
  });
  await Promise.all(writes);
}

async function writeSplit(key: string, text: string): Promise<void> {
  const { plain, secrets } = splitWrite(text);
  // The secrets first: a plain record never names a token that protected storage lacks.
  if (secrets === null) await protectedStore.current.removeItem(key);
  else await protectedStore.current.setItem(key, secrets);
  await keyValueStore.current.setItem(key, plain);
}

/** The stored profile ("@localInfo") with its secrets put back; null when absent. */
export async function readStoredProfileText(): Promise<string | null> {
  const [plain, secured] = await Promise.all([
    keyValueStore.current.getItem('@localInfo'),
    readProtected('@localInfo'),
  ]);
  return joinedText(plain, secured);
}

/** The stored profile's plain text, without its secrets; null when absent or unreadable. */
export function readStoredPlainProfile(): Promise<string | null> {
  return keyValueStore.current.getItem('@localInfo').catch(() => null);
}

/** Writes the stored profile as the session does: its secrets to protected storage. */
export function writeStoredProfile(profile: object): Promise<void> {
  return writeSessionKeys({ '@localInfo': JSON.stringify(profile) });
}

export async function removeSessionKeys(keys: readonly SessionKey[] = SESSION_KEYS): Promise<void> {
  // Protected keys go from the plain store too: an older install may have left them there.
  await Promise.all([
    keyValueStore.current.multiRemove([...keys]),
    ...keys
      .filter((k) => isProtected(k) || isSplit(k))
      .map((k) => protectedStore.current.removeItem(k)),
  ]);
}

/** `newer` with the fields only `older` has, at any depth of records; lists are the newer's. */
function overlay(older: Json, newer: Json): Json {
  if (!isRecord(older) || !isRecord(newer)) return newer;
  const out: Record<string, Json> = { ...older };
  Object.entries(newer).forEach(([key, value]) => {
    out[key] = key in older ? overlay(older[key], value) : value;
  });
  return out;
}

/** The older secrets with the newer ones put over them; the newer alone when either is unreadable. */
function mergedSecrets(older: string, newer: string): string {
  const a = parsed(older);
  const b = parsed(newer);
  return a.ok && b.ok ? JSON.stringify(overlay(a.value, b.value)) : newer;
}

/** Moves protected keys left in the plain store into protected storage and deletes the plain copies. */
export async function migratePlainSecrets(
  keys: readonly SessionKey[] = PROTECTED_KEYS,
): Promise<void> {
  for (const key of keys.filter((k) => isProtected(k) || isSplit(k))) {
    const plain = await keyValueStore.current.getItem(key);
    if (plain === null) continue;
    if (isSplit(key)) {
      if (!holdsSecrets(plain)) continue;
      // Secrets saved in protected storage since then are newer than the old copy's; the
      // old copy's other secrets join them rather than being dropped.
      const secured = await protectedStore.current.getItem(key);
      const { plain: open, secrets } = splitWrite(plain);
      const kept = secrets === null || secured === null ? secrets : mergedSecrets(secrets, secured);
      if (kept !== null && kept !== secured) await protectedStore.current.setItem(key, kept);
      await keyValueStore.current.setItem(key, open);
      continue;
    }
    const secured = await protectedStore.current.getItem(key);
    // The old token is worth nothing once a newer one is kept.
    const superseded =
      key === OLD_TOKEN_KEY && (await protectedStore.current.getItem('@newToken')) !== null;
    if (secured === null && !superseded) await protectedStore.current.setItem(key, plain);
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
