// On the web the database of the older consent record is opened at start only when the
// origin holds it (./sqliteWebStore tells without starting SQLite's worker), so a first
// start draws the guide without waiting for the worker's engine.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

export { webSqliteMayHold as sqliteMayHold } from './sqliteWebStore';

export function openSqliteDatabase(name: string): Promise<SQLiteDatabase> {
  return openDatabaseAsync(name);
}
