/*
 * Runs the cart and consent clients against real SQLite and checks both sides of each call: the
 * statement text with its parameters, and the rows left in the table. The clients reach the
 * database through a swapped-in SQL service that records statements, while a raw handle beside
 * them reads the same file unrecorded. The signed-in phone in G.phone is shared state that scopes
 * the cart rows, so tests switch owner by assigning it between calls. Later groups replace the
 * service again, to watch when the database is opened or to make opening fail.
 */
import { G } from '../../core/globals';
import { sql } from '../../platform/sql';
import { closeWaitingNow } from './BaseSqliteClient';
import { DrugSqliteClient } from './DrugSqliteClient';
import { LocalDbError } from './LocalDbError';
import { StoreSqliteClient } from './StoreSqliteClient';
import { useRecordingSql, type Statement } from './testing/recordingSql';
import { NodeSqlService } from '../../platform/sql.node';
import { OnDemandWelcomeClient, WelcomeSqliteClient } from './WelcomeSqliteClient';

const ALICE = '13800000001';
const BOB = '13900000002';

let statements: Statement[];
let raw: ReturnType<typeof useRecordingSql>['raw'];

// A new service for each test also means a new connection pool, since pools are keyed by service.
// The phone must be set again because tests change it, some of them to null or an empty string.
beforeEach(() => {
  ({ statements, raw } = useRecordingSql());
  G.phone = ALICE;
});

function last(): Statement {
  return statements[statements.length - 1];
}

/**
 * Reads past the clients, so no owner condition applies and rows of other phones would show. The
 * read goes to the inner service, so last() still gives the client's own statement. The table name
 * is pasted into the SQL, so pass only constants.
 */
async function rowsOf(table: string) {
  const db = await raw();
  return db.all(`SELECT * FROM ${table} ORDER BY id`);
}

describe('the cart tables', () => {
  it('creates the store table with its exact schema text', async () => {
    const stores = new StoreSqliteClient();
    await stores.createTable();

    expect(statements[0].text).toBe(
      'CREATE TABLE IF NOT EXISTS SHOPPING_CART_DRUG_STORE (id INTEGER PRIMARY KEY AUTOINCREMENT, drugStoreId INTEGER, detail TEXT , userPhone TEXT )',
    );
    // SQLite keeps the table's definition without IF NOT EXISTS, hence the slightly different text
    // expected here.
    const db = await raw();
    expect(
      await db.all("SELECT sql FROM sqlite_master WHERE name = 'SHOPPING_CART_DRUG_STORE'"),
    ).toEqual([
      {
        sql: 'CREATE TABLE SHOPPING_CART_DRUG_STORE (id INTEGER PRIMARY KEY AUTOINCREMENT, drugStoreId INTEGER, detail TEXT , userPhone TEXT )',
      },
    ]);
  });

  it('finds the drugs of one store for the signed-in phone only', async () => {
    const drugs = new DrugSqliteClient();
    await drugs.insert({ drugId: 1, drugStoreId: 5, detail: '{"num":1}' });
    await drugs.insert({ drugId: 2, drugStoreId: 6, detail: '{"num":2}' });
    G.phone = BOB;
    await drugs.insert({ drugId: 3, drugStoreId: 5, detail: '{"num":3}' });
    G.phone = ALICE;

    // Rows 1 and 3 both belong to store 5, but row 3 was written under BOB. With ALICE signed in
    // again only row 1 is left. The same client serves both because the phone is looked up per
    // statement, not fixed at construction.
    const rows = await drugs.queryDrugByStoreId(5);

    expect(last()).toEqual({
      text: 'SELECT * FROM SHOPPING_CART_DRUG WHERE drugStoreId = ? AND userPhone = ?',
      params: [5, ALICE],
    });
    expect(rows).toEqual([
      { id: 1, drugId: 1, drugStoreId: 5, detail: '{"num":1}', userPhone: ALICE },
    ]);
  });

  it('shows each phone number only its own stores', async () => {
    const stores = new StoreSqliteClient();
    await stores.insert({ drugStoreId: 10, detail: '{"name":"A"}' });
    G.phone = BOB;
    await stores.insert({ drugStoreId: 20, detail: '{"name":"B"}' });

    expect((await stores.queryAllStoreData()).map((r) => r.drugStoreId)).toEqual([20]);
    G.phone = ALICE;
    expect((await stores.queryAllStoreData()).map((r) => r.drugStoreId)).toEqual([10]);
  });

  // Parameters follow the order of the question marks: new values, then the caller's filter, then
  // the owner. For the update by drug that gives 7, 5, '{}' for SET, 7 for the filter and ALICE
  // last. An update without a filter passes because the owner's condition still limits it.
  it.each([
    [
      'insert',
      (c: DrugSqliteClient) => c.insert({ drugId: 7, drugStoreId: 5, detail: '{}' }),
      'INSERT INTO SHOPPING_CART_DRUG (drugId,drugStoreId,detail,userPhone) VALUES (?, ?, ?, ?)',
      [7, 5, '{}', ALICE],
    ],
    [
      'update by drug',
      (c: DrugSqliteClient) => c.update({ drugId: 7, drugStoreId: 5, detail: '{}' }, { drugId: 7 }),
      'UPDATE SHOPPING_CART_DRUG SET drugId = ? , drugStoreId = ? , detail = ? WHERE drugId = ? AND userPhone = ?',
      [7, 5, '{}', 7, ALICE],
    ],
    [
      'update with no filter',
      (c: DrugSqliteClient) => c.update({ detail: '{}' }),
      'UPDATE SHOPPING_CART_DRUG SET detail = ? WHERE userPhone = ?',
      ['{}', ALICE],
    ],
    [
      'delete',
      (c: DrugSqliteClient) => c.deleteData({ drugStoreId: 5 }),
      'DELETE FROM SHOPPING_CART_DRUG WHERE drugStoreId = ? AND userPhone = ?',
      [5, ALICE],
    ],
  ] as const)('%s runs its statement with ? parameters', async (_name, act, text, params) => {
    const drugs = new DrugSqliteClient();
    await act(drugs);
    expect(last()).toEqual({ text, params });
  });

  // The fixed owner wins over a userPhone in the record, so a caller cannot write into another
  // phone's cart. The apostrophe in the detail arrives intact because values are bound, not pasted
  // into the text.
  it("replaces a caller's phone number with the signed-in one", async () => {
    const stores = new StoreSqliteClient();
    await stores.insert({ userPhone: BOB, drugStoreId: 1, detail: '{"note":"it\'s"}' });

    expect(await rowsOf('SHOPPING_CART_DRUG_STORE')).toEqual([
      { id: 1, drugStoreId: 1, detail: '{"note":"it\'s"}', userPhone: ALICE },
    ]);
  });

  it.each([
    ['before the session is restored', null],
    ['after a logout', ''],
  ])('refuses cart writes %s, storing nothing', async (_when, phone) => {
    const drugs = new DrugSqliteClient();
    await drugs.insert({ drugId: 1, drugStoreId: 5, detail: '{}' });
    G.phone = phone;

    // The writes are wrapped in functions so that each starts only when its turn comes and its
    // rejection is awaited at once.
    for (const write of [
      () => drugs.insert({ drugId: 2, drugStoreId: 5, detail: '{}' }),
      () => drugs.update({ detail: '{"x":1}' }),
      () => drugs.insertOrUpdate({ drugId: 2, drugStoreId: 5 }, { drugId: 2 }),
      () => drugs.insertOrUpdateByQuery({ drugId: 2, drugStoreId: 5 }, { drugId: 2 }),
    ]) {
      await expect(write()).rejects.toMatchObject({ code: 'NO_OWNER' });
    }
    // Reading without an owner is not refused like a write: it resolves to no rows, although
    // ALICE's row is still stored, as the raw read below shows.
    expect(await drugs.query()).toEqual([]);
    expect(await rowsOf('SHOPPING_CART_DRUG')).toEqual([
      { id: 1, drugId: 1, drugStoreId: 5, detail: '{}', userPhone: ALICE },
    ]);
  });

  it('only drops its own table', async () => {
    const welcome = new WelcomeSqliteClient();
    await welcome.insert({ isAgree: 1 });
    const stores = new StoreSqliteClient();

    await expect(stores._deleteTable('WELCOME')).rejects.toMatchObject({ code: 'FOREIGN_TABLE' });
    await expect(
      stores._deleteTable('WELCOME; DROP TABLE SHOPPING_CART_DRUG'),
    ).rejects.toBeInstanceOf(LocalDbError);
    expect(await welcome.query()).toHaveLength(1);

    // The insert makes sure the table exists first, so finding no entry in sqlite_master
    // afterwards proves the drop.
    await stores.insert({ drugStoreId: 1 });
    await stores.deleteTable();
    const db = await raw();
    expect(
      await db.all("SELECT name FROM sqlite_master WHERE name = 'SHOPPING_CART_DRUG_STORE'"),
    ).toEqual([]);
  });
});

describe('column names', () => {
  // Column names cannot be bound as parameters and end up in the SQL text, so keys are checked
  // against the table's own columns. The check is per table: drugId is a real column of the drug
  // table, yet it is refused here on the store table.
  it.each([
    [
      'insert',
      (c: StoreSqliteClient) => c.insert({ drugStoreId: 1, 'detail) VALUES (1); --': 'x' }),
    ],
    ['update values', (c: StoreSqliteClient) => c.update({ nickname: 'x' })],
    [
      'update filter',
      (c: StoreSqliteClient) => c.update({ detail: 'x' }, { '1=1 OR drugStoreId': 1 }),
    ],
    ['query filter', (c: StoreSqliteClient) => c.query({ 'userPhone IS NOT NULL OR 1': 1 })],
    ['delete filter', (c: StoreSqliteClient) => c.deleteData({ drugId: 1 })],
  ])('come only from the table: a foreign key in %s is refused', async (_op, act) => {
    const stores = new StoreSqliteClient();
    await stores.insert({ drugStoreId: 1, detail: '{}' });

    await expect(act(stores)).rejects.toMatchObject({ code: 'UNKNOWN_COLUMN' });
    expect(await rowsOf('SHOPPING_CART_DRUG_STORE')).toEqual([
      { id: 1, drugStoreId: 1, detail: '{}', userPhone: ALICE },
    ]);
  });
});

describe('the older consent table', () => {
  it('keeps one WELCOME row through repeated insertOrUpdateByQuery', async () => {
    const welcome = new WelcomeSqliteClient();
    await expect(welcome.insertOrUpdateByQuery({ isAgree: 1 }, { appName: 'kvApp' })).resolves.toBe(
      1,
    );
    await expect(welcome.insertOrUpdateByQuery({ isAgree: 1 }, { appName: 'kvApp' })).resolves.toBe(
      1,
    );
    // Issued together on one client, they still run one after the other.
    await Promise.all([
      welcome.insertOrUpdateByQuery({ isAgree: 1 }, { appName: 'kvApp' }),
      welcome.insertOrUpdateByQuery({ isAgree: 1 }, { appName: 'kvApp' }),
    ]);

    // The id is still 1 after four calls: the first inserted and the others updated in place.
    // Deleting and inserting again would have given a higher id, because the key is AUTOINCREMENT.
    expect(await rowsOf('WELCOME')).toEqual([{ id: 1, isAgree: 1, appName: 'kvApp' }]);
  });

  it('reads only the row of its own app name', async () => {
    const welcome = new WelcomeSqliteClient();
    await welcome.queryAllStoreData();
    expect(last()).toEqual({ text: 'SELECT * FROM WELCOME WHERE appName = ?', params: ['kvApp'] });
  });
});

describe('the older consent table at start, built on demand', () => {
  let service: NodeSqlService;
  // Runs after the outer beforeEach and replaces the recording service, so statements and raw do
  // not follow this group. The plain service can tell whether a database is stored, which the
  // recording one does not offer, and it lists what was opened.
  beforeEach(() => {
    service = sql.use(new NodeSqlService()) as NodeSqlService;
  });

  it('reads no rows from a database that is not stored, and makes it at the first write', async () => {
    const welcome = new OnDemandWelcomeClient();
    await expect(welcome.query()).resolves.toEqual([]);
    expect(service.opened).toEqual([]);

    await expect(welcome.insertOrUpdateByQuery({ isAgree: 1 }, { appName: 'kvApp' })).resolves.toBe(
      1,
    );
    await expect(welcome.query()).resolves.toEqual([{ id: 1, isAgree: 1, appName: 'kvApp' }]);
    expect(await new WelcomeSqliteClient().query()).toHaveLength(1);
  });

  it('a read issued just before a write still sees the row the write made', async () => {
    const welcome = new OnDemandWelcomeClient();
    // query() runs first but pauses while it looks for the stored file. The write then builds the
    // client synchronously, so when the look answers "not stored" the query finds a client and
    // reads through it, after the write.
    const [rows] = await Promise.all([
      welcome.query(),
      welcome.insertOrUpdateByQuery({ isAgree: 1 }, { appName: 'kvApp' }),
    ]);
    expect(rows).toEqual([{ id: 1, isAgree: 1, appName: 'kvApp' }]);
  });

  it('reads a database it cannot tell about, as a built client does', async () => {
    sql.use({ open: (name) => service.open(name) });
    const earlier = new WelcomeSqliteClient();
    await earlier.insert({ isAgree: 1 });
    // Closing the only user removes the pooled connection. The read below therefore opens the file
    // because this service has no mayHold, not because a connection is still open.
    await earlier.close();

    await expect(new OnDemandWelcomeClient().query()).resolves.toHaveLength(1);
  });
});

describe('lifecycle and failures', () => {
  it('reopens after close and still holds the earlier rows', async () => {
    const stores = new StoreSqliteClient();
    await stores.insert({ drugStoreId: 1 });
    await stores.close();
    expect(stores.dataBase).toBeNull();

    await expect(stores.insert({ drugStoreId: 2 })).resolves.toBe(1);
    expect((await stores.queryAllStoreData()).map((r) => r.drugStoreId)).toEqual([1, 2]);
  });

  it('lets one client close while another keeps working on the same file', async () => {
    const stores = new StoreSqliteClient();
    const drugs = new DrugSqliteClient();
    await stores.insert({ drugStoreId: 1 });
    // Both clients share one pooled connection. This close only lowers its user count, and the
    // database itself closes when the last user lets go.
    await stores.close();

    await expect(drugs.insert({ drugId: 9, drugStoreId: 1 })).resolves.toBe(1);
    expect(await drugs.queryDrugByStoreId(1)).toHaveLength(1);
  });

  it('closes a second after safeClose, after the statements already issued', async () => {
    // Fake timers must be in place before safeClose sets its timer, and the finally block restores
    // the real ones even if an expectation fails. The clock is moved 999 ms, then 1 ms more, to
    // meet the one-second limit exactly.
    jest.useFakeTimers();
    try {
      const stores = new StoreSqliteClient();
      stores.safeClose();
      await expect(stores.insert({ drugStoreId: 1 })).resolves.toBe(1);
      jest.advanceTimersByTime(999);
      expect(stores.dataBase).not.toBeNull();
      jest.advanceTimersByTime(1);
      await stores.open().then(() => stores.close());
      expect(stores.dataBase).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes at once what safeClose still waits on when asked, leaving no timer', async () => {
    jest.useFakeTimers();
    try {
      const stores = new StoreSqliteClient();
      await stores.insert({ drugStoreId: 1 });
      stores.safeClose();

      await closeWaitingNow();

      expect(stores.dataBase).toBeNull();
      // No time was advanced, so a count of 0 means the pending timer was cancelled, not that it
      // fired.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers 0 on a uniqueness violation, so insertOrUpdate falls back to the update', async () => {
    const drugs = new DrugSqliteClient();
    await drugs.insert({ id: 1, drugId: 3, drugStoreId: 5, detail: '{"num":1}' });

    await expect(drugs.insert({ id: 1, drugId: 3, drugStoreId: 5, detail: '{}' })).resolves.toBe(0);
    // The insert collides on id 1 and counts 0, so the update runs and changes 1 row. drugStoreId
    // stays 5 although the new values leave it out, which shows the row was updated and not
    // replaced.
    await expect(
      drugs.insertOrUpdate({ id: 1, drugId: 3, detail: '{"num":2}' }, { id: 1 }),
    ).resolves.toBe(1);
    expect(await rowsOf('SHOPPING_CART_DRUG')).toEqual([
      { id: 1, drugId: 3, drugStoreId: 5, detail: '{"num":2}', userPhone: ALICE },
    ]);
  });

  it('rejects with the database error when a statement fails', async () => {
    const stores = new StoreSqliteClient();
    await stores.createTable();
    // A second client drops the table behind the first one's back. The first has already created
    // it and does not do so again, so its insert meets SQLite's own error, passed on unwrapped.
    await new StoreSqliteClient().deleteTable();

    await expect(stores.insert({ drugStoreId: 1 })).rejects.toThrow(/no such table/);
  });

  it('fails soft with a clear error where the database cannot open', async () => {
    sql.use({ open: () => Promise.reject(new Error('no SQLite engine')) });
    const welcome = new WelcomeSqliteClient();

    // Catching the error as a value lets one failure be checked for its class, its code and the
    // original cause it carries.
    const failure = await welcome.query().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocalDbError);
    expect(failure).toMatchObject({ code: 'UNAVAILABLE', cause: new Error('no SQLite engine') });
    expect(welcome.dataBase).toBeNull();
  });
});
