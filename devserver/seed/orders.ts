// The seeded user's orders: one waiting for payment with a prescription, one on its
// way. Dev-only data; amounts are integer fen.
import type { Row } from '../routes/kit';
import type { seedCatalogue } from './catalogue';

export function seedOrders({ drugs, drugTypes }: ReturnType<typeof seedCatalogue>) {
  const orders: Row[] = [
    {
      id: 701,
      state: 'waitPay',
      amount: 4400,
      postage: 600,
      shoppingCart: [{ id: 801, count: 1, drug: { ...drugs[0], drugType: drugTypes.rx } }],
      goods: [],
      prescription: { id: 1, content: '{"doctorName":"王建国","drugs":["阿莫西林胶囊"]}' },
    },
    {
      id: 702,
      state: 'waitReceive',
      amount: 3798,
      postage: 0,
      shoppingCart: [],
      goods: [{ id: 11, count: 2, drug: { ...drugs[1], drugType: drugTypes.otc } }],
      prescription: null,
    },
  ];
  return { orders };
}
