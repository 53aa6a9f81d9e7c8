// The one small SQL interface over SQLite (expo-sqlite on the device and the web).
// Statements take `?` parameters only.
import { createFacility } from './facility';
import { openSqliteDatabase, sqliteMayHold } from './sqlEngine';

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;
export type SqlRunResult = { changes: number; lastInsertRowId: number };

export interface SqlDatabase {
  run(sql: string, params?: SqlValue[]): Promise<SqlRunResult>;
  all<R extends SqlRow = SqlRow>(sql: string, params?: SqlValue[]): Promise<R[]>;
  close(): Promise<void>;
}

export interface SqlService {
  open(name: string): Promise<SqlDatabase>;
  /**
   * False only when no database of that name is stored, so that opening it would create an
   * empty one. A service without it is asked nothing: every open is taken as needed.
   */
  mayHold?(name: string): Promise<boolean>;
}

const expoSqliteAdapter: SqlService = {
  open: async (name) => {
    const db = await openSqliteDatabase(name);
    return {
      run: async (sql, params = []) => {
        const r = await db.runAsync(sql, params);
        return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
      },
      all: (sql, params = []) => db.getAllAsync(sql, params),
      close: () => db.closeAsync(),
    };
  },
  mayHold: sqliteMayHold,
};

export const sql = createFacility<SqlService>(() => expoSqliteAdapter);
