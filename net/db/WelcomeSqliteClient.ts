import { BaseSqliteClient, type RowRecord } from './BaseSqliteClient';
import { commonSqliteConfig } from './commonSqliteConfig';

export const WELCOME_TABLE = 'WELCOME';
export const WELCOME_APP_NAME = 'kvApp';

/** The older record of the privacy consent: one row, the one of its own app name. */
export class WelcomeSqliteClient extends BaseSqliteClient {
  constructor() {
    super({
      ...commonSqliteConfig,
      tableName: WELCOME_TABLE,
      tableCreateCommand: 'isAgree BOOLEAN, appName TEXT default "kvApp" ',
      getFixedParams: () => ({ appName: WELCOME_APP_NAME }),
    });
  }

  queryAllStoreData(): Promise<RowRecord[]> {
    return this.query();
  }

  deleteTable(): Promise<void> {
    return this._deleteTable(WELCOME_TABLE);
  }
}
