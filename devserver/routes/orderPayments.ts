// The drug orders of the checkout and what the pay gateway may do with them: it charges
// an order only for its own owner and amount, and confirms a channel payment only when
// its stand-in provider order was opened for exactly those orders. Dev-only data.
import type { DevDb } from '../db';
import { reply, type DevReply } from '../router';

type Body = Record<string, unknown>;

export type DevDrugOrder = {
  drugOrderId: number;
  drugStoreId: number;
  userId: string;
  userAddressId: number;
  /** What the order costs, freight in and discount off, in fen. */
  amountFen: number;
  expressName: string;
  paid: boolean;
  /** 1 drug order, 2 goods order. */
  drugType: 1 | 2;
  record?: Record<string, unknown>;
};

export type DevOrderBook = {
  orders: Record<string, DevDrugOrder>;
  /** Provider orders opened by pay_request_data, by order numbers. */
  providerOrders: Record<string, { userId: string; amountFen: number }>;
  nextId: number;
};

export function orderBookOf(db: DevDb): DevOrderBook {
  db.state.orderBook ??= { orders: {}, providerOrders: {}, nextId: 70000 } satisfies DevOrderBook;
  return db.state.orderBook as DevOrderBook;
}

export function newOrderId(db: DevDb): number {
  const book = orderBookOf(db);
  book.nextId += 1;
  return book.nextId;
}

/** Yuan as whole fen; NaN when it is not a plain amount. */
export function fenOf(value: unknown): number {
  const text = String(value ?? '').trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return NaN;
  return Math.round(Number(text) * 100);
}

export const DRUG_ORDER_SOURCE = '14';

const idsOf = (orderNumber: unknown) =>
  String(orderNumber ?? '')
    .split(',')
    .filter((id) => id !== '');

/** Whether a gateway body names orders of this book (any of them). */
export function namesBookedOrders(db: DevDb, orderNumber: unknown): boolean {
  const book = orderBookOf(db);
  return idsOf(orderNumber).some((id) => id in book.orders);
}

/** The orders a gateway body names, when all are the caller's, unpaid, and cost `amount`. */
export function payableOrders(
  db: DevDb,
  caller: string | null,
  userId: unknown,
  orderNumber: unknown,
  amount: unknown,
): { orders: DevDrugOrder[] } | { refusal: DevReply } {
  const refuse = (code: number, msg: string) => ({
    refusal: reply.json({ code, msg, data: null }),
  });
  if (!caller || String(userId ?? '') !== caller) return refuse(20010, '无权支付该订单');
  const ids = idsOf(orderNumber);
  const book = orderBookOf(db);
  const orders = ids.map((id) => book.orders[id]);
  if (ids.length === 0 || orders.some((o) => !o || o.userId !== caller)) {
    return refuse(20011, '订单不存在');
  }
  if (orders.some((o) => o.paid)) return refuse(20012, '订单已支付');
  const due = orders.reduce((sum, o) => sum + o.amountFen, 0);
  if (fenOf(amount) !== due) return refuse(20013, '支付金额与订单不符');
  return { orders };
}

/** A wallet payment of drug orders: the orders' own amount, from the caller's wallet. */
export function payOrdersByWallet(
  db: DevDb,
  caller: string | null,
  body: Body,
  debit: (userId: string, yuan: number) => boolean,
): DevReply {
  const found = payableOrders(db, caller, body.userId, body.orderNumber, body.amount);
  if ('refusal' in found) return found.refusal;
  const due = found.orders.reduce((sum, o) => sum + o.amountFen, 0);
  if (!debit(String(caller), due / 100))
    return reply.json({ code: 20003, msg: '余额不足', data: null });
  found.orders.forEach((o) => (o.paid = true));
  return reply.form(null);
}

/** Opens the stand-in provider's order for a WeChat or Alipay payment of drug orders. */
export function openProviderOrder(db: DevDb, caller: string | null, body: Body): DevReply | null {
  const found = payableOrders(db, caller, body.userId, body.orderNumber, body.amount);
  if ('refusal' in found) return found.refusal;
  orderBookOf(db).providerOrders[String(body.orderNumber)] = {
    userId: String(caller),
    amountFen: fenOf(body.amount),
  };
  return null;
}

/** A confirmation marks paid only the orders whose provider order was opened. */
export function confirmProviderOrder(db: DevDb, caller: string | null, body: Body): DevReply {
  const key = String(body.orderNumber ?? '');
  const book = orderBookOf(db);
  const opened = book.providerOrders[key];
  if (String(body.status) !== '1' || !opened || opened.userId !== caller) {
    return reply.json({ code: 20014, msg: '未找到支付记录', data: null });
  }
  const ids = key.split(',');
  const orders = ids.map((id) => book.orders[id]).filter(Boolean);
  orders.forEach((o) => (o.paid = true));
  delete book.providerOrders[key];
  return reply.form(null);
}
