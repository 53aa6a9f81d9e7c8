// In-memory seeded data of the stand-in servers, one collection set per feature from
// seed/; a fresh copy is made per server start (and per test).
import { seedAccounts } from './seed/accounts';
import { seedCart } from './seed/cart';
import { seedCatalogue } from './seed/catalogue';
import { seedDoctors } from './seed/doctors';
import { seedEnterprise } from './seed/enterprise';
import { seedRealNames } from './seed/identity';
import { seedMessages } from './seed/messages';
import { seedNews } from './seed/news';
import { seedOrders } from './seed/orders';
import { seedRecords } from './seed/records';
import { seedStores } from './seed/stores';
import { seedWallet } from './seed/wallet';

export function createDb() {
  const catalogue = seedCatalogue();
  return {
    accounts: seedAccounts(),
    realNames: seedRealNames(),
    ...seedDoctors(),
    ...catalogue,
    ...seedStores(),
    ...seedCart(catalogue),
    ...seedOrders(catalogue),
    ...seedWallet(),
    ...seedRecords(),
    ...seedNews(),
    ...seedMessages(),
    enterprise: seedEnterprise(),
    /** Ids of records the stand-in creates count on from here. */
    nextId: 10000,
    /** Free-form per-feature state that handlers keep between calls. */
    state: {} as Record<string, unknown>,
  };
}

export type DevDb = ReturnType<typeof createDb>;
