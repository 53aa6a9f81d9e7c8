// expo-sqlite, loaded at the first open: a returning user's start on the phone reads no
// SQLite at all.
export const loadSqlite = () => import('expo-sqlite');
