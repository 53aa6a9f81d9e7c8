// One connection per database file, shared by every table client: closing one
// client's handle must not cut off another client that is still working.
import { sql, type SqlDatabase, type SqlService } from '../../platform/sql';

type Entry = { db: Promise<SqlDatabase>; users: number };

// Keyed by the service so a service swapped in (tests, the web build) starts clean.
const pools = new WeakMap<SqlService, Map<string, Entry>>();

function poolOf(service: SqlService): Map<string, Entry> {
  let pool = pools.get(service);
  if (!pool) {
    pool = new Map();
    pools.set(service, pool);
  }
  return pool;
}

export type SharedHandle = { db: SqlDatabase; release(): Promise<void> };

export async function acquireConnection(name: string): Promise<SharedHandle> {
  const pool = poolOf(sql.current);
  let entry = pool.get(name);
  if (!entry) {
    const opening = sql.current.open(name);
    const created: Entry = { db: opening, users: 0 };
    entry = created;
    pool.set(name, created);
    opening.catch(() => {
      if (pool.get(name) === created) pool.delete(name);
    });
  }
  entry.users += 1;
  const held = entry;
  let db: SqlDatabase;
  try {
    db = await held.db;
  } catch (error) {
    held.users -= 1;
    throw error;
  }
  let released = false;
  return {
    db,
    release: async () => {
      if (released) return;
      released = true;
      held.users -= 1;
      if (held.users > 0) return;
      if (pool.get(name) === held) pool.delete(name);
      await db.close();
    },
  };
}

/**
 * False only when the database is neither open nor stored, so that a read would find an
 * empty one; a service that cannot tell, or fails to, answers true.
 */
export async function mayBeStored(name: string): Promise<boolean> {
  const service = sql.current;
  if (poolOf(service).has(name) || typeof service.mayHold !== 'function') return true;
  return service.mayHold(name).catch(() => true);
}
