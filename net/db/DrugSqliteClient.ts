import { BaseSqliteClient, type RowRecord } from './BaseSqliteClient';
import { perPhoneTable } from './commonSqliteConfig';

export const DRUG_TABLE = 'SHOPPING_CART_DRUG';

/** The cart's drugs, one row per drug, kept apart per signed-in phone number. */
export class DrugSqliteClient extends BaseSqliteClient {
  constructor() {
    super(
      perPhoneTable(
        DRUG_TABLE,
        'drugId INTEGER , drugStoreId INTEGER , detail TEXT , userPhone TEXT ',
      ),
    );
  }

  queryDrugByStoreId(drugStoreId: number): Promise<RowRecord[]> {
    return this.query({ drugStoreId });
  }
}
