import { BaseSqliteClient, type RowRecord } from './BaseSqliteClient';
import { perPhoneTable } from './commonSqliteConfig';

export const STORE_TABLE = 'SHOPPING_CART_DRUG_STORE';

/** The cart's drug stores, one row per store, kept apart per signed-in phone number. */
export class StoreSqliteClient extends BaseSqliteClient {
  constructor() {
    super(perPhoneTable(STORE_TABLE, 'drugStoreId INTEGER, detail TEXT , userPhone TEXT '));
  }

  /** Every store row of the current phone number. */
  queryAllStoreData(): Promise<RowRecord[]> {
    return this.query();
  }
}
