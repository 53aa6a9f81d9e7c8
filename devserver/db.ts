// In-memory seeded data of the stand-in servers. Every feature adds its own
// collection in seed/; a fresh copy is made per server start (and per test).
import { seedAccounts } from './seed/accounts';

export type DevDb = {
  accounts: ReturnType<typeof seedAccounts>;
  /** Free-form per-feature state that handlers keep between calls. */
  state: Record<string, unknown>;
};

export function createDb(): DevDb {
  return { accounts: seedAccounts(), state: {} };
}
