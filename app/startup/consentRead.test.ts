/*
 * Follows the consent read that the entry starts and the first screen takes, with the key store
 * and the SQL service replaced in process. The tests cover a start with no consent anywhere and
 * one with it only in the older database.
 */
import { G } from '../../core/globals';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { InProcessKeyValueStore, keyValueStore } from '../../platform/keyValue';
import { sql, type SqlService } from '../../platform/sql';
import { NodeSqlService } from '../../platform/sql.node';
import { startConsentRead, takeStartedConsentRead } from './consentRead';

/**
 * Passes calls through to the given files and counts them, then makes itself the current SQL
 * service.
 */
function watched(files = new NodeSqlService()) {
  const service = {
    open: jest.fn((name: string) => files.open(name)),
    mayHold: jest.fn((name: string) => files.mayHold(name)),
  } satisfies SqlService;
  sql.use(service);
  return service;
}

it('the entry looks for the older database at once, while the key is read, and opens none', async () => {
  const service = watched();
  (keyValueStore.current as InProcessKeyValueStore).setDelay(20);

  startConsentRead();
  // Checked without an await in between: the look must go out while the delayed key read is still
  // pending.
  expect(service.mayHold).toHaveBeenCalledTimes(1);

  await expect(takeStartedConsentRead()).resolves.toBe(false);
  // Still one, so the read used the early look's answer instead of asking again.
  expect(service.mayHold).toHaveBeenCalledTimes(1);
  expect(service.open).not.toHaveBeenCalled();
  expect(G.pravicy).toBe(false);
});

it('finds a consent kept only in the older record, and copies it to the key', async () => {
  const files = new NodeSqlService();
  const db = await files.open('korvane_mavelo_data.db');
  await db.run(
    'CREATE TABLE WELCOME (id INTEGER PRIMARY KEY AUTOINCREMENT, isAgree BOOLEAN, appName TEXT)',
  );
  await db.run("INSERT INTO WELCOME (isAgree, appName) VALUES (1, 'kvApp')");
  await db.close();
  // Installed after the record is written, over the same files, so the read finds that row.
  watched(files);

  startConsentRead();

  await expect(takeStartedConsentRead()).resolves.toBe(true);
  expect(G.pravicy).toBe(true);
  expect(await keyValueStore.current.getItem(PRIVACY_CONSENT_KEY)).toBe('1');
});
