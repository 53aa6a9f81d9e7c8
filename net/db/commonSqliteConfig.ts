import { G } from '../../core/globals';
import type { SqliteClientConfig } from './BaseSqliteClient';

/** The one local database that holds the cart tables and the older consent row. */
export const commonSqliteConfig = {
  dbName: 'korvane_mavelo_data.db',
  dbVersion: '1.0',
  dbDisplayName: 'KorvaneApp',
  dbSize: -1,
} as const;

/** A cart table of the common database: its rows are kept apart per signed-in phone number. */
export const perPhoneTable = (
  tableName: string,
  tableCreateCommand: string,
): SqliteClientConfig => ({
  ...commonSqliteConfig,
  tableName,
  tableCreateCommand,
  getFixedParams: () => ({ userPhone: G.phone }),
  requiredFixedParams: ['userPhone'],
});
