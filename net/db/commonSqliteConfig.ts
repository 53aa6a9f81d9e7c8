import { G } from '../../core/globals';

/** The one local database that holds the cart tables and the older consent row. */
export const commonSqliteConfig = {
  dbName: 'korvane_mavelo_data.db',
  dbVersion: '1.0',
  dbDisplayName: 'KorvaneApp',
  dbSize: -1,
} as const;

/** The cart tables' rows are kept apart per signed-in phone number. */
export const perPhone = {
  getFixedParams: () => ({ userPhone: G.phone }),
  requiredFixedParams: ['userPhone'],
} as const;
