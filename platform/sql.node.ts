// Real SQLite for jest: better-sqlite3, one in-memory database per name, kept
// across close/open like a file would be. Never bundled into the app.
import Database from 'better-sqlite3';

import type { SqlDatabase, SqlService, SqlValue } from './sql';

// The native addon is loaded once per process, so its errors are built from the first
// test file's classes; re-create them here so instanceof Error holds in every file.
function sameRealm<T>(work: () => T): T {
  try {
    return work();
  } catch (e) {
    const source = e as { message?: unknown; code?: unknown };
    const error = new Error(String(source?.message ?? e)) as Error & { code?: unknown };
    if (source?.code !== undefined) error.code = source.code;
    throw error;
  }
}

export class NodeSqlService implements SqlService {
  readonly files = new Map<string, Database.Database>();
  opened: string[] = [];

  async open(name: string): Promise<SqlDatabase> {
    this.opened.push(name);
    let raw = this.files.get(name);
    if (!raw || !raw.open) {
      // Reopening after close sees the earlier rows: serialise the closed copy back in.
      const previous = raw ? this.snapshots.get(name) : undefined;
      raw = previous ? new Database(previous) : new Database(':memory:');
      this.files.set(name, raw);
    }
    const db = raw;
    return {
      run: async (text: string, params: SqlValue[] = []) => {
        const r = sameRealm(() => db.prepare(text).run(...params));
        return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
      },
      all: async (text: string, params: SqlValue[] = []) =>
        sameRealm(() => db.prepare(text).all(...params)) as never,
      close: async () => {
        if (!db.open) return;
        this.snapshots.set(name, db.serialize());
        db.close();
      },
    };
  }

  /** Held once it was opened, as a file would be. */
  async mayHold(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  private readonly snapshots = new Map<string, Buffer>();
}
