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

/** The one order, waiting for payment, of the account that pays on the older pay page by WeChat. */
export function seedWechatPayerOrders({ drugs, drugTypes }: ReturnType<typeof seedCatalogue>) {
  const orders: Row[] = [
    {
      id: 741,
      state: 'waitPay',
      amount: 2600,
      postage: 0,
      shoppingCart: [],
      goods: [{ id: 12, count: 1, drug: { ...drugs[1], drugType: drugTypes.otc } }],
      prescription: null,
    },
  ];
  return { orders };
}

/** The carrier's trace of the seeded orders on their way, by order id. */
export const seededTraces: Readonly<Record<string, Row>> = Object.freeze({
  '702': {
    msg: 'ok',
    result: {
      number: 'SF1234567890',
      list: [
        { time: '2026-12-28 18:20:00', status: '快件已到达杭州西湖区网点' },
        { time: '2026-12-28 09:05:00', status: '快件已从上海转运中心发出' },
        { time: '2026-12-27 16:40:00', status: '商家已发货，顺丰速运已揽收' },
      ],
    },
  },
});
