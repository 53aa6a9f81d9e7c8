import { G } from '../../core/globals';
import { InProcessKeyValueStore, keyValueStore } from '../../platform/keyValue';
import { sql } from '../../platform/sql';
import { NodeSqlService } from '../../platform/sql.node';
import { commonSqliteConfig } from '../db/commonSqliteConfig';
import { useRecordingSql } from '../db/testing/recordingSql';
import { OnDemandWelcomeClient, WelcomeSqliteClient } from '../db/WelcomeSqliteClient';
import {
  hasPrivacyConsent,
  PRIVACY_CONSENT_KEY,
  savePrivacyConsent,
  type ConsentClient,
} from './PrivacyConsent';

function store(): InProcessKeyValueStore {
  return keyValueStore.current as InProcessKeyValueStore;
}

async function welcomeRows(client: WelcomeSqliteClient) {
  // The client runs statements in order, so this sees every write issued before it.
  return client.query();
}

describe('hasPrivacyConsent', () => {
  it('answers false on a first start: no key, empty WELCOME', async () => {
    await expect(hasPrivacyConsent(new WelcomeSqliteClient())).resolves.toBe(false);
    expect(store().data.has(PRIVACY_CONSENT_KEY)).toBe(false);
  });

  it('answers from the key without touching the database', async () => {
    const { statements } = useRecordingSql();
    const client = new WelcomeSqliteClient();
    await client.createTable();
    store().data.set(PRIVACY_CONSENT_KEY, '1');
    const before = statements.length;

    await expect(hasPrivacyConsent(client)).resolves.toBe(true);
    expect(statements.slice(before)).toEqual([]);
    expect(store().callsOf('getItem')).toEqual([[PRIVACY_CONSENT_KEY]]);
  });

  it('carries an older consent over to the key, so the next start reads only the key', async () => {
    const { statements } = useRecordingSql();
    const client = new WelcomeSqliteClient();
    await client.insert({ isAgree: 1 });

    await expect(hasPrivacyConsent(client)).resolves.toBe(true);
    expect(store().data.get(PRIVACY_CONSENT_KEY)).toBe('1');

    const before = statements.length;
    await expect(hasPrivacyConsent(new WelcomeSqliteClient())).resolves.toBe(true);
    expect(statements.slice(before).filter((s) => s.text.startsWith('SELECT'))).toEqual([]);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
  ])('counts an older row with isAgree %p as consent: %p', async (isAgree, agreed) => {
    const client: ConsentClient = { query: async () => [{ id: 1, isAgree, appName: 'kvApp' }] };
    await expect(hasPrivacyConsent(client)).resolves.toBe(agreed);
  });

  it('does not count a stored row with isAgree 0', async () => {
    const client = new WelcomeSqliteClient();
    await client.insert({ isAgree: 0 });
    await expect(hasPrivacyConsent(client)).resolves.toBe(false);
  });

  it.each([
    ['no client', undefined],
    ['a client without query', {}],
    ['a query that fails', { query: () => Promise.reject(new Error('disk I/O error')) }],
    [
      'a query that throws',
      {
        query: () => {
          throw new Error('closed');
        },
      },
    ],
    ['an answer that is no list', { query: async () => ({ isAgree: 1 }) }],
  ])('treats %s as no consent', async (_case, client) => {
    await expect(hasPrivacyConsent(client as ConsentClient | undefined)).resolves.toBe(false);
  });

  it('gives up on a database that never answers after 2000 ms, and ignores a late answer', async () => {
    jest.useFakeTimers();
    try {
      let answer: (rows: unknown) => void = () => undefined;
      const client: ConsentClient = { query: () => new Promise((resolve) => (answer = resolve)) };
      let result: boolean | undefined;
      void hasPrivacyConsent(client).then((r) => (result = r));

      await jest.advanceTimersByTimeAsync(1999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);

      answer([{ isAgree: 1 }]);
      await jest.advanceTimersByTimeAsync(10);
      expect(store().data.has(PRIVACY_CONSENT_KEY)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers true at once when consent is already known for this run', async () => {
    G.pravicy = true;
    const client: ConsentClient = { query: jest.fn(async () => []) };

    await expect(hasPrivacyConsent(client)).resolves.toBe(true);
    expect(store().calls).toEqual([]);
    expect(client.query).not.toHaveBeenCalled();
  });

  it('answers true when consent arrives while the older record is read', async () => {
    const client: ConsentClient = {
      query: async () => {
        G.pravicy = true;
        return [];
      },
    };
    await expect(hasPrivacyConsent(client)).resolves.toBe(true);
  });

  it('lets the older record decide when the key cannot be read, and survives a failed copy', async () => {
    store().failNext('getItem', new Error('storage unavailable'));
    store().failNext('setItem', new Error('storage full'));
    const client = new WelcomeSqliteClient();
    await client.insert({ isAgree: 1 });

    await expect(hasPrivacyConsent(client)).resolves.toBe(true);
    expect(store().data.has(PRIVACY_CONSENT_KEY)).toBe(false);
  });
});

describe('the older record read at start, opened only when it is stored', () => {
  const DB = commonSqliteConfig.dbName;
  let service: NodeSqlService;
  beforeEach(() => {
    service = sql.use(new NodeSqlService()) as NodeSqlService;
  });

  async function storeWelcome(isAgree: number | null) {
    const earlier = new WelcomeSqliteClient();
    if (isAgree !== null) await earlier.insert({ isAgree });
    await earlier.createTable();
    await earlier.close();
    service.opened = [];
  }

  it('a first start: no key, no database: false, and no database is opened or made', async () => {
    await expect(hasPrivacyConsent(new OnDemandWelcomeClient())).resolves.toBe(false);
    expect(service.opened).toEqual([]);
    await expect(service.mayHold(DB)).resolves.toBe(false);
  });

  it.each([
    ['agreed in the older table only', true, 1],
    ['an older row that did not agree', false, 0],
    ['an older table without rows', false, null],
  ])('a stored database is read: %s answers %p', async (_case, agreed, isAgree) => {
    await storeWelcome(isAgree);

    await expect(hasPrivacyConsent(new OnDemandWelcomeClient())).resolves.toBe(agreed);
    expect(service.opened).toEqual([DB]);
    expect(store().data.get(PRIVACY_CONSENT_KEY)).toBe(agreed ? '1' : undefined);
  });

  it('the web build opens nothing as the store loads: a return start reads the key alone', async () => {
    await jest.isolateModulesAsync(async () => {
      const { Platform } = await import('react-native');
      Platform.OS = 'web';
      const isolatedSql = (await import('../../platform/sql')).sql;
      const isolatedKeys = (await import('../../platform/keyValue')).keyValueStore;
      const seen = isolatedSql.use(new NodeSqlService()) as NodeSqlService;
      isolatedKeys.use(new InProcessKeyValueStore({ [PRIVACY_CONSENT_KEY]: '1' }));
      const consent = await import('./PrivacyConsent');
      const { OnDemandWelcomeClient: Client } = await import('../db/WelcomeSqliteClient');

      await expect(consent.hasPrivacyConsent(new Client())).resolves.toBe(true);
      await new Promise((resolve) => setImmediate(resolve));
      expect(seen.opened).toEqual([]);
    });
  });
});

describe('savePrivacyConsent', () => {
  it('writes the key and the one WELCOME row', async () => {
    const client = new WelcomeSqliteClient();
    await client.insert({ isAgree: 0 });

    await savePrivacyConsent(client);
    await savePrivacyConsent(client);

    expect(store().data.get(PRIVACY_CONSENT_KEY)).toBe('1');
    expect(await welcomeRows(client)).toEqual([{ id: 1, isAgree: 1, appName: 'kvApp' }]);
    expect(G.pravicy).toBe(false);
  });

  it('rejects when the key cannot be written, and writes nothing else', async () => {
    store().failNext('setItem', new Error('storage full'));
    const client = new WelcomeSqliteClient();

    await expect(savePrivacyConsent(client)).rejects.toThrow('storage full');
    expect(await welcomeRows(client)).toEqual([]);
  });

  it.each([
    ['no client', undefined],
    [
      'a client whose write fails',
      { insertOrUpdateByQuery: () => Promise.reject(new Error('locked')) },
    ],
    [
      'a client whose write throws',
      {
        insertOrUpdateByQuery: () => {
          throw new Error('closed');
        },
      },
    ],
  ])('resolves with %s: the key alone carries the consent', async (_case, client) => {
    await expect(savePrivacyConsent(client as ConsentClient | undefined)).resolves.toBeUndefined();
    expect(store().data.get(PRIVACY_CONSENT_KEY)).toBe('1');
  });
});
