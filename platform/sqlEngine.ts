// expo-sqlite, loaded at the first open: a returning user's start on the phone reads no
// SQLite at all.
import type { SQLiteDatabase } from 'expo-sqlite';

export async function openSqliteDatabase(name: string): Promise<SQLiteDatabase> {
  const ExpoSQLite = await import('expo-sqlite');
  return ExpoSQLite.openDatabaseAsync(name);
}

// On the phone an open is quick and finds out the same.
export async function sqliteMayHold(): Promise<boolean> {
  return true;
}
