// On the web the database of the older consent record is opened at start only when the
// origin holds it (./sqliteWebStore tells without starting SQLite's worker), so a first
// start draws the guide without waiting for the worker's engine. expo-sqlite itself is a
// chunk of its own, loaded at the first open, as on the phone: no start evaluates it before
// its first screen. The rare start that reads it at once (no key, the database stored) waits
// for the shared chunk too, as every lazy chunk does; index.html prefetches both.
import type { SQLiteDatabase } from 'expo-sqlite';

export { webSqliteMayHold as sqliteMayHold } from './sqliteWebStore';

export async function openSqliteDatabase(name: string): Promise<SQLiteDatabase> {
  const ExpoSQLite = await import('expo-sqlite');
  return ExpoSQLite.openDatabaseAsync(name);
}
