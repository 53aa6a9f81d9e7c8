// Every access to the local tables goes through here. Statements carry `?`
// parameters only, and column names come only from the table's own definition.
import type { SqlDatabase, SqlValue } from '../../platform/sql';
import { LocalDbError } from './LocalDbError';
import { acquireConnection, type SharedHandle } from './sharedConnection';

export type ColumnValue = SqlValue | boolean | undefined;
export type SqlRecord = Record<string, ColumnValue>;
export type RowRecord = Record<string, SqlValue>;

export type SqliteClientConfig = {
  dbName: string;
  dbVersion: string;
  dbDisplayName: string;
  dbSize?: number;
  tableName: string;
  /** Column definitions after `id`, exactly as stored in the schema. */
  tableCreateCommand: string;
  debugMode?: boolean;
  /** Column values added to every statement, read afresh each time. */
  getFixedParams?: () => SqlRecord;
  /** Fixed columns that must hold a value before anything is written. */
  requiredFixedParams?: readonly string[];
};

const SAFE_CLOSE_DELAY_MS = 1000;
const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

// Closes asked for by safeClose and not run yet, so the end of a test can run them at once
// rather than leave their timers behind it.
const waitingCloses = new Map<ReturnType<typeof setTimeout>, () => Promise<void>>();

/** Runs every close that safeClose is still waiting on, now. */
export async function closeWaitingNow(): Promise<void> {
  const closes = [...waitingCloses];
  waitingCloses.clear();
  for (const [timer] of closes) clearTimeout(timer);
  await Promise.all(closes.map(([, close]) => close()));
}

function columnsOf(tableCreateCommand: string): Set<string> {
  const names = tableCreateCommand
    .split(',')
    .map((part) => part.trim().split(/\s+/)[0])
    .filter((name): name is string => !!name && NAME.test(name));
  return new Set(['id', ...names]);
}

function toSqlValue(value: Exclude<ColumnValue, undefined>): SqlValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && error.message.includes('UNIQUE constraint failed');
}

export class BaseSqliteClient {
  readonly dbName: string;
  readonly dbVersion: string;
  readonly dbDisplayName: string;
  readonly dbSize: number;
  readonly tableName: string;
  readonly tableCreateCommand: string;
  // Kept for callers that pass it; statements are never logged, since cart rows hold phone numbers.
  readonly debugMode: boolean;
  readonly getFixedParams: () => SqlRecord;
  dataBase: SqlDatabase | null = null;

  private readonly columns: Set<string>;
  private readonly requiredFixed: readonly string[];
  private handle: SharedHandle | null = null;
  private tableReady = false;
  // Statements of one client run in the order they were issued.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(config: SqliteClientConfig) {
    if (!NAME.test(config.tableName)) throw new Error(`bad table name ${config.tableName}`);
    this.dbName = config.dbName;
    this.dbVersion = config.dbVersion;
    this.dbDisplayName = config.dbDisplayName;
    this.dbSize = config.dbSize ?? -1;
    this.tableName = config.tableName;
    this.tableCreateCommand = config.tableCreateCommand;
    this.debugMode = config.debugMode ?? true;
    this.getFixedParams = config.getFixedParams ?? (() => ({}));
    this.requiredFixed = config.requiredFixedParams ?? [];
    this.columns = columnsOf(config.tableCreateCommand);
    // Ready for use at once; a failure here shows up on the first statement instead.
    this.createTable().catch(() => undefined);
  }

  /** Opens the database when no handle is held; answers the handle. */
  open(): Promise<SqlDatabase> {
    return this.enqueue(() => this.ensureOpen());
  }

  /** Ends the handle after the statements already issued; the next statement opens again. */
  close(): Promise<void> {
    return this.enqueue(() => this.closeNow());
  }

  /** Closes a moment later, leaving time for statements still on their way. */
  safeClose(): void {
    const close = () => this.close().catch(() => undefined);
    const timer = setTimeout(() => {
      waitingCloses.delete(timer);
      void close();
    }, SAFE_CLOSE_DELAY_MS);
    waitingCloses.set(timer, close);
  }

  createTable(): Promise<void> {
    return this.enqueue(async () => {
      await this.ensureOpen();
      await this.ensureTable();
    });
  }

  insert(values: SqlRecord): Promise<number> {
    return this.enqueue(() => this.insertNow(this.withFixed(values), true));
  }

  update(values: SqlRecord, filter: SqlRecord = {}): Promise<number> {
    return this.enqueue(() => this.updateNow(values, this.withFixed(filter), true));
  }

  insertOrUpdate(values: SqlRecord, filter: SqlRecord = {}): Promise<number> {
    return this.enqueue(async () => {
      const row = this.withFixed(values);
      const where = this.withFixed(filter);
      this.assertOwnerKnown();
      const inserted = await this.insertNow(row, false);
      return inserted > 0 ? inserted : this.updateNow(row, where, false);
    });
  }

  /** Keeps a single row per filter: updates the matching rows, or inserts when there is none. */
  insertOrUpdateByQuery(values: SqlRecord, filter: SqlRecord = {}): Promise<number> {
    return this.enqueue(async () => {
      const row = this.withFixed(values);
      const where = this.withFixed(filter);
      this.assertOwnerKnown();
      const found = await this.queryNow(where);
      return found.length > 0 ? this.updateNow(row, where, false) : this.insertNow(row, false);
    });
  }

  query(filter: SqlRecord = {}): Promise<RowRecord[]> {
    return this.enqueue(() => this.queryNow(this.withFixed(filter)));
  }

  deleteData(filter: SqlRecord): Promise<number> {
    return this.enqueue(async () => {
      const where = this.entries(this.withFixed(filter));
      if (where.length === 0)
        throw new LocalDbError('NO_FILTER', `${this.tableName}: delete without a condition`);
      const db = await this.ready();
      const result = await db.run(
        `DELETE FROM ${this.tableName} WHERE ${conditions(where)}`,
        where.map(([, v]) => v),
      );
      return result.changes;
    });
  }

  /** Drops this client's own table. */
  deleteTable(): Promise<void> {
    return this._deleteTable(this.tableName);
  }

  /** Drops this client's own table; any other name is refused. */
  _deleteTable(name: string): Promise<void> {
    return this.enqueue(async () => {
      if (name !== this.tableName) {
        throw new LocalDbError('FOREIGN_TABLE', `${this.tableName} may not drop ${name}`);
      }
      const db = await this.ensureOpen();
      await db.run(`drop table ${this.tableName}`);
      this.tableReady = false;
    });
  }

  // --- statements, run inside a queued task ---

  private async insertNow(record: SqlRecord, checkOwner: boolean): Promise<number> {
    if (checkOwner) this.assertOwnerKnown();
    const row = this.entries(record);
    const db = await this.ready();
    const columns = row.map(([k]) => k).join(',');
    const params = row.map(() => '?').join(', ');
    try {
      const result = await db.run(
        `INSERT INTO ${this.tableName} (${columns}) VALUES (${params})`,
        row.map(([, v]) => v),
      );
      return result.changes;
    } catch (error) {
      // Lets insertOrUpdate fall back to the update.
      if (isUniqueViolation(error)) return 0;
      throw error;
    }
  }

  private async updateNow(
    values: SqlRecord,
    filter: SqlRecord,
    checkOwner: boolean,
  ): Promise<number> {
    if (checkOwner) this.assertOwnerKnown();
    const set = this.entries(values);
    const where = this.entries(filter);
    if (where.length === 0)
      throw new LocalDbError('NO_FILTER', `${this.tableName}: update without a condition`);
    const db = await this.ready();
    const assignments = set.map(([k]) => `${k} = ?`).join(' , ');
    const result = await db.run(
      `UPDATE ${this.tableName} SET ${assignments} WHERE ${conditions(where)}`,
      [...set.map(([, v]) => v), ...where.map(([, v]) => v)],
    );
    return result.changes;
  }

  private async queryNow(filter: SqlRecord): Promise<RowRecord[]> {
    const where = this.entries(filter);
    const clause = where.length > 0 ? `WHERE ${conditions(where)}` : '';
    const db = await this.ready();
    return db.all(
      `SELECT * FROM ${this.tableName} ${clause}`,
      where.map(([, v]) => v),
    );
  }

  // --- helpers ---

  private withFixed(record: SqlRecord): SqlRecord {
    // A caller's value for a fixed column is replaced, never kept.
    return { ...record, ...this.getFixedParams() };
  }

  /** Present keys in order, each checked against the table's columns. */
  private entries(record: SqlRecord): [string, SqlValue][] {
    const out: [string, SqlValue][] = [];
    for (const [key, value] of Object.entries(record)) {
      if (value === undefined) continue;
      if (!this.columns.has(key)) {
        throw new LocalDbError('UNKNOWN_COLUMN', `${this.tableName} has no column ${key}`);
      }
      out.push([key, toSqlValue(value)]);
    }
    return out;
  }

  private assertOwnerKnown(): void {
    if (this.requiredFixed.length === 0) return;
    const fixed = this.getFixedParams();
    for (const key of this.requiredFixed) {
      const value = fixed[key];
      if (value === null || value === undefined || value === '') {
        throw new LocalDbError('NO_OWNER', `${this.tableName}: no ${key} yet, nothing written`);
      }
    }
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async ready(): Promise<SqlDatabase> {
    const db = await this.ensureOpen();
    await this.ensureTable();
    return db;
  }

  private async ensureOpen(): Promise<SqlDatabase> {
    if (this.dataBase) return this.dataBase;
    try {
      this.handle = await acquireConnection(this.dbName);
    } catch (error) {
      throw new LocalDbError('UNAVAILABLE', `本地数据库不可用: ${this.dbName}`, { cause: error });
    }
    this.dataBase = this.handle.db;
    this.tableReady = false;
    return this.dataBase;
  }

  private async ensureTable(): Promise<void> {
    if (this.tableReady || !this.dataBase) return;
    await this.dataBase.run(
      `CREATE TABLE IF NOT EXISTS ${this.tableName} (id INTEGER PRIMARY KEY AUTOINCREMENT, ${this.tableCreateCommand})`,
    );
    this.tableReady = true;
  }

  private async closeNow(): Promise<void> {
    const handle = this.handle;
    this.handle = null;
    this.dataBase = null;
    this.tableReady = false;
    await handle?.release();
  }
}

function conditions(entries: [string, SqlValue][]): string {
  return entries.map(([k]) => `${k} = ?`).join(' AND ');
}
