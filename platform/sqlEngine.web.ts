// On the web every start opens the database of the older consent record before the first
// screen (net/privacy/PrivacyConsent), so expo-sqlite is in the main bundle: as a chunk of
// its own it would wait for the chunk of shared modules the app's screens load. Opened
// without a pause in between, its worker starts while the page's scripts still run.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

export function openSqliteDatabase(name: string): Promise<SQLiteDatabase> {
  return openDatabaseAsync(name);
}
