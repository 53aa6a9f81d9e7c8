/** The one local database that holds the cart tables and the older consent row. */
export const commonSqliteConfig = {
  dbName: 'korvane_mavelo_data.db',
  dbVersion: '1.0',
  dbDisplayName: 'KorvaneApp',
  dbSize: -1,
} as const;
