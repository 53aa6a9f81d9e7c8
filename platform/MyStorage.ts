// Flags that outlive a run but lapse: records with a lifetime over the persistent
// key-value store, kept in memory once read. The clock is the platform's, so tests
// move it instead of waiting a day.
import { clock } from './clock';
import { keyValueStore } from './keyValue';

/**
 * `expires` is a moment in clock milliseconds, not a duration; null means the record does not
 * lapse.
 */
type StoredRecord = { rawData: unknown; expires: number | null };

/**
 * A refill must call `resolve` or `reject`: the promise `load` returns stays pending until one of
 * them runs.
 */
type Refill = (params: {
  id?: string;
  syncParams?: unknown;
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
}) => void;

export type ExpiringSettings = {
  size: number;
  defaultExpires: number | null;
  enableCache: boolean;
  sync: Record<string, Refill>;
};

/**
 * The name carries the reason, as `_load3` passes on only the error's name and drops the message.
 */
class StorageFailure extends Error {
  constructor(name: 'NotFoundError' | 'ExpiredError', key: string) {
    super(`${name}: ${key}`);
    this.name = name;
  }
}

const PREFIX = 'expiring:';

/** The layer itself: `save`, `load`, `remove`, and the clearing of id records. */
export class ExpiringStorage {
  /**
   * Keyed by the full store key, the same string the persistent store uses, so removals can drop
   * both copies by one name.
   */
  private readonly cache = new Map<string, StoredRecord>();

  constructor(readonly settings: ExpiringSettings) {}

  /**
   * Key `user` with id `7` gives `expiring:user_7`, without an id `expiring:user`. The underscore
   * is what the two clearing methods look for.
   */
  private storeKey(key: string, id?: string) {
    return id === undefined ? `${PREFIX}${key}` : `${PREFIX}${key}_${id}`;
  }

  async save({
    key,
    id,
    data,
    expires,
  }: {
    key: string;
    id?: string;
    data: unknown;
    expires?: number | null;
  }) {
    // Only a left-out lifetime takes the default; null is kept as "does not lapse", and 0 gives a
    // record that has lapsed at once.
    const lifetime = expires === undefined ? this.settings.defaultExpires : expires;
    const record: StoredRecord = {
      rawData: data,
      expires: lifetime === null ? null : clock.current.now() + lifetime,
    };
    const k = this.storeKey(key, id);
    // Memory is set before the write is awaited, so a load that starts meanwhile already gets the
    // new value.
    if (this.settings.enableCache) this.cache.set(k, record);
    await keyValueStore.current.setItem(k, JSON.stringify(record));
  }

  /**
   * Hands back lapsed records too, since judging the lifetime is left to `load`. Text that does
   * not parse counts as no record and so ends as NotFoundError or a refill.
   */
  private async read(k: string): Promise<StoredRecord | null> {
    const cached = this.cache.get(k);
    if (cached) return cached;
    const text = await keyValueStore.current.getItem(k);
    if (text === null) return null;
    try {
      const record = JSON.parse(text) as StoredRecord;
      if (this.settings.enableCache) this.cache.set(k, record);
      return record;
    } catch {
      return null;
    }
  }

  async load({
    key,
    id,
    syncParams,
    autoSync = true,
  }: {
    key: string;
    id?: string;
    syncParams?: unknown;
    autoSync?: boolean;
  }) {
    const record = await this.read(this.storeKey(key, id));
    // The end moment itself counts as lapsed: saved at 1000 with a lifetime of 500, a record is
    // good at 1499 and expired at 1500.
    const expired =
      record !== null && record.expires !== null && record.expires <= clock.current.now();
    if (record !== null && !expired) return record.rawData;
    const refill = this.settings.sync[key];
    // A missing and a lapsed record both go to the key's refill when there is one; without it, or
    // with `autoSync` false, the caller gets the failure below.
    if (autoSync && refill) {
      return new Promise((resolve, reject) => refill({ id, syncParams, resolve, reject }));
    }
    throw new StorageFailure(record === null ? 'NotFoundError' : 'ExpiredError', key);
  }

  async remove({ key, id }: { key: string; id?: string }) {
    const k = this.storeKey(key, id);
    // Memory must be emptied as well, or `read` would go on answering from it after the stored
    // copy is gone.
    this.cache.delete(k);
    await keyValueStore.current.removeItem(k);
  }

  /** Every record kept under `key` with an id. */
  async clearMapForKey(key: string) {
    await this.removeWhere((k) => k.startsWith(`${PREFIX}${key}_`));
  }

  /** Every record kept under a key and an id. */
  async clearMap() {
    await this.removeWhere((k) => k.startsWith(PREFIX) && k.slice(PREFIX.length).includes('_'));
  }

  /**
   * The test gets full store keys, prefix included, so other records in the same key-value store
   * stay untouched as long as it checks the prefix.
   */
  private async removeWhere(test: (k: string) => boolean) {
    const keys = (await keyValueStore.current.getAllKeys()).filter(test);
    keys.forEach((k) => this.cache.delete(k));
    if (keys.length > 0) await keyValueStore.current.multiRemove(keys);
  }
}

export const DEFAULT_EXPIRES_MS = 86400000;
export const NOT_READY = '请先调用_getStorage()进行初始化';

let storage: ExpiringStorage | null = null;

/**
 * Throws at once rather than rejecting, so a call made before `_getStorage` fails in the caller
 * and its `done` never runs.
 */
function ready(): ExpiringStorage {
  if (!storage) throw new Error(NOT_READY);
  return storage;
}

export type LoadDone = (ok: boolean, dataOrFailure: unknown) => void;

export const MyStorage = {
  _getStorage(): ExpiringStorage {
    // Created once and then shared: a second instance would have a memory of its own and could
    // miss what the first one saved or removed.
    storage ??= new ExpiringStorage({
      size: 1000,
      defaultExpires: DEFAULT_EXPIRES_MS,
      enableCache: true,
      // A refill of a key nothing loads: a missing key fails to load.
      sync: { user3: ({ reject }) => reject(new Error('user3')) },
    });
    return storage;
  },
  _save3(key: string, data: unknown, expires?: number): Promise<void> {
    return ready().save({ key, data, expires });
  },
  _remove(key: string): Promise<void> {
    return ready().remove({ key });
  },
  _removeAll(): Promise<void> {
    return ready().clearMap();
  },
  _clearDataByKey(key: string): Promise<void> {
    return ready().clearMapForKey(key);
  },
  // An undefined `autoSync` becomes true through the default in `load`. On failure `done` gets the
  // error's name: `NotFoundError` for an absent key, plain `Error` when the `user3` refill
  // rejects.
  _load3(key: string, syncParams: unknown, autoSync: boolean | undefined, done: LoadDone): void {
    ready()
      .load({ key, syncParams, autoSync })
      .then(
        (data) => done(true, data),
        (e: unknown) => done(false, e instanceof Error ? e.name : String(e)),
      );
  },
  _load(key: string, done: LoadDone): void {
    MyStorage._load3(key, undefined, undefined, done);
  },
};

/** Tests: the layer as on a fresh start. */
export function resetMyStorage(): void {
  // Stored records stay; only the instance and its memory go. Calls throw again until the next
  // `_getStorage`.
  storage = null;
}
