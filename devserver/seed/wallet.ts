// The seeded user's wallet, pay bills and pay password, and the older wallet's bound
// cards and bill entries. Dev-only data; amounts are integer fen.
import type { Row } from '../routes/kit';

export function seedWallet() {
  return {
    /** The pay password of every seeded account. */
    payPassword: '123456' as string | null,
    wallet: { coin: 20000, registeredOrderIncome: 0, inquiryIncome: 0 },
    bills: [] as Row[],
  };
}

export type LegacyCard = { id: number; cardNo: string; name: string; detail?: string };

export type LegacyWallet = {
  cards: LegacyCard[];
  /** Bill entries, newest first. */
  entries: Row[];
};

const ACTIONS = ['pay', 'orderPay', 'cash', 'inquiryPay', 'RegisteredOrder', 'orderReturn'];

function firstEntries(): Row[] {
  // 18 entries: two pages of 15 on the bill list.
  let balance = 20000;
  const rows: Row[] = [];
  for (let i = 0; i < 18; i += 1) {
    const action = ACTIONS[i % ACTIONS.length];
    const value = action === 'pay' || action === 'orderReturn' ? 1000 + i * 100 : -(500 + i * 10);
    const day = String(28 - i).padStart(2, '0');
    rows.push({
      time: `2024-04-${day} 10:${String(i).padStart(2, '0')}:00`,
      action,
      value,
      preValue: balance - value,
      orderNumber: `B2024040${String(i).padStart(4, '0')}`,
    });
    balance -= value;
  }
  return rows;
}

export function seedLegacyWallet(userId: string): LegacyWallet {
  if (userId === '10001') {
    return {
      cards: [{ id: 51, cardNo: '6222021234561234', name: '中国工商银行', detail: '' }],
      entries: firstEntries(),
    };
  }
  return { cards: [], entries: [] };
}
