// The seeded user's wallet, pay bills and pay password. Dev-only data; amounts are
// integer fen.
import type { Row } from '../routes/kit';

export function seedWallet() {
  return {
    /** The pay password of every seeded account. */
    payPassword: '123456' as string | null,
    wallet: { coin: 20000, registeredOrderIncome: 0, inquiryIncome: 0 },
    bills: [] as Row[],
  };
}
