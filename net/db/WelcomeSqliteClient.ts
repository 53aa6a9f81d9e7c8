import { BaseSqliteClient, type RowRecord, type SqlRecord } from './BaseSqliteClient';
import { commonSqliteConfig } from './commonSqliteConfig';
import { mayBeStored } from './sharedConnection';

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
}

/**
 * The consent store's WELCOME client for start-up, built at its first statement (building
 * one opens the database). A read of a database that is not stored answers no rows and
 * creates nothing: on the web the open would first start SQLite's worker and its engine.
 */
export class OnDemandWelcomeClient {
  private client: WelcomeSqliteClient | null = null;
  private lookedAhead: Promise<boolean> | null = null;

  /**
   * Starts finding out whether the database is stored, for the next `query` to take: the
   * look is answered by the browser while the page's scripts still run.
   */
  lookAhead(): void {
    this.lookedAhead ??= mayBeStored(commonSqliteConfig.dbName);
  }

  async query(): Promise<RowRecord[]> {
    if (!this.client) {
      const look = this.lookedAhead ?? mayBeStored(commonSqliteConfig.dbName);
      this.lookedAhead = null;
      const stored = await look;
      // A write issued meanwhile built the client: read what it wrote.
      if (!stored && !this.client) return [];
    }
    return this.built().query();
  }

  insertOrUpdateByQuery(values: SqlRecord, filter: SqlRecord): Promise<number> {
    return this.built().insertOrUpdateByQuery(values, filter);
  }

  private built(): WelcomeSqliteClient {
    this.client ??= new WelcomeSqliteClient();
    return this.client;
  }
}
