// On the web every start opens the database of the older consent record before the first
// screen (net/privacy/PrivacyConsent), so expo-sqlite is in the main bundle: as a chunk of
// its own it would wait for the chunk of shared modules the app's screens load.
import * as ExpoSQLite from 'expo-sqlite';

export const loadSqlite = () => Promise.resolve(ExpoSQLite);
