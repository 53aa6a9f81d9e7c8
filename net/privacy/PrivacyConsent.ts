// Whether the user has accepted the privacy guide. The key-value record is the
// current one; the older WELCOME row is read when the key holds nothing, and a
// consent found there is carried over to the key.
import { G } from '../../core/globals';
import { keyValueStore } from '../../platform/keyValue';
import { WELCOME_APP_NAME } from '../db/WelcomeSqliteClient';

export const PRIVACY_CONSENT_KEY = '@maveloPrivacyConsent';

const AGREED = '1';
const OLDER_RECORD_TIMEOUT_MS = 2000;

/** A `WelcomeSqliteClient`, or anything that offers the same operations. */
export type ConsentClient = {
  query?: () => Promise<unknown>;
  insertOrUpdateByQuery?: (
    values: { isAgree: number },
    filter: { appName: string },
  ) => Promise<unknown>;
};

function isAgreedRow(row: unknown): boolean {
  if (!row || typeof row !== 'object') return false;
  const value = (row as { isAgree?: unknown }).isAgree;
  return value === true || value === 1 || value === '1';
}

/** Reads the WELCOME rows, giving up after 2 s: a database that hangs must not hold start-up. */
function readOlderRecord(client: ConsentClient | null | undefined): Promise<boolean> {
  const query = client?.query;
  if (typeof query !== 'function') return Promise.resolve(false);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (agreed: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(agreed);
    };
    const timer = setTimeout(() => settle(false), OLDER_RECORD_TIMEOUT_MS);
    try {
      query.call(client).then(
        (rows) => settle(Array.isArray(rows) && rows.some(isAgreedRow)),
        () => settle(false),
      );
    } catch {
      settle(false);
    }
  });
}

export async function hasPrivacyConsent(client?: ConsentClient | null): Promise<boolean> {
  if (G.pravicy) return true;

  const stored = await keyValueStore.current.getItem(PRIVACY_CONSENT_KEY).catch(() => null);
  if (stored === AGREED) return true;

  const agreedBefore = await readOlderRecord(client);
  if (agreedBefore) {
    // Not fatal: the next start copies it again.
    await keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, AGREED).catch(() => undefined);
  }
  return G.pravicy || agreedBefore;
}

/** Records the consent; rejects when the key cannot be written. Does not set `G.pravicy`. */
export async function savePrivacyConsent(client?: ConsentClient | null): Promise<void> {
  await keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, AGREED);

  // The older row follows on its own; the key alone already carries the consent.
  const write = client?.insertOrUpdateByQuery;
  if (typeof write !== 'function') return;
  try {
    write.call(client, { isAgree: 1 }, { appName: WELCOME_APP_NAME }).catch(() => undefined);
  } catch {
    // Same as a failed write.
  }
}
