import { G } from '../../core/globals';
import { BaseSqliteClient, type RowRecord } from './BaseSqliteClient';
import { commonSqliteConfig } from './commonSqliteConfig';

export const STORE_TABLE = 'SHOPPING_CART_DRUG_STORE';

/** The cart's drug stores, one row per store, kept apart per signed-in phone number. */
export class StoreSqliteClient extends BaseSqliteClient {
  constructor() {
    super({
      ...commonSqliteConfig,
      tableName: STORE_TABLE,
      tableCreateCommand: 'drugStoreId INTEGER, detail TEXT , userPhone TEXT ',
      getFixedParams: () => ({ userPhone: G.phone }),
      requiredFixedParams: ['userPhone'],
    });
  }

  /** Every store row of the current phone number. */
  queryAllStoreData(): Promise<RowRecord[]> {
    return this.query();
  }

  deleteTable(): Promise<void> {
    return this._deleteTable(STORE_TABLE);
  }
}
