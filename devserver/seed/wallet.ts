// The seeded users' wallets, pay bills and pay password. Dev-only data; amounts are
// integer fen, except the balance figures of the session and product paths, which
// the servers send in yuan.
import type { Row } from '../routes/kit';

/** The figures of one account's wallet, as its balance paths answer. */
export type DevWalletBalances = {
  /** Total coin and points. */
  amount: number;
  point: number;
  /** Available, total and frozen balance in yuan. */
  normalMoney: number;
  allMoney: number;
  frozenMoney: number;
};

export function seedWallet() {
  return {
    /** The pay password of every seeded account. */
    payPassword: '123456',
    wallet: { coin: 20000, registeredOrderIncome: 0, inquiryIncome: 0 },
    bills: [] as Row[],
    /** One wallet per seeded account, by user id. */
    walletBalances: {
      '10001': {
        amount: 1534.5,
        point: 320,
        normalMoney: 1200,
        allMoney: 1534.5,
        frozenMoney: 334.5,
      },
      '10002': { amount: 88.8, point: 15, normalMoney: 88.8, allMoney: 88.8, frozenMoney: 0 },
    } as Record<string, DevWalletBalances>,
  };
}
