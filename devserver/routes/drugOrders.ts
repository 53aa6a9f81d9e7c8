// The newer order model over the checkout's one order book: the list by filter, the
// detail, the buyer's status changes and deletions, and the goods service's cancel,
// receipt and delete. Every path answers only the signed token's user and only for
// that user's orders. Dev-only data.
import type { DevDb } from '../db';
import { reply, type DevHandler, type DevReply, type DevRequest, type DevRoute } from '../router';
import { SEEDED_ORDER_USER, seedDrugOrders, type DevOrderSeed } from '../seed/drugOrders';
import type { DevAccount } from '../seed/accounts';
import { catalogueOf } from './catalogue';
import {
  bodyOf,
  claimedAccountOf,
  commandRefused,
  type Body,
  type DevFeature,
  type Row,
} from './kit';
import { debitDevWallet } from './maveloCard';
import { orderBookOf, type DevDrugOrder, type DevOrderBook } from './orderPayments';

/**
 * The fixed width matters beyond looks: the order list sorts these times as strings, and "9" would
 * sort after "10".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A local date and time as the order servers write it: "2026-12-28 10:00:00". */
export function localTime(ms: number): string {
  // The parts are read in the machine's own time zone, so the same instant prints differently on
  // machines set to different zones.
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const HOUR = 3600 * 1000;
/**
 * Amounts are kept as whole fen and become text only here: 6770 gives "67.70".
 */
const yuan = (fen: number) => (Math.round(fen) / 100).toFixed(2);
/**
 * Anything that is not a finite number counts as 0, so a broken price or quantity cannot turn a
 * sum into NaN.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * Line prices are in yuan, and each is rounded to fen before it is multiplied. 19.9 * 100 is
 * slightly under 1990 in floating point; rounding gives 1990, and three pieces make 5970.
 */
const linesFen = (lines: Row[]) =>
  lines.reduce(
    (sum, l) => sum + Math.round(num(l.drugPrice ?? l.price) * 100) * num(l.quantity),
    0,
  );

type Seeded = DevDrugOrder & { record: Row & { seed: DevOrderSeed } };

/** The order book with the first account's orders placed in it on the first order path. */
export function drugOrderBookOf(db: DevDb): DevOrderBook {
  // The paths here take the book through this function rather than from orderBookOf, so that the
  // seeded orders are there whichever path is called first.
  const book = orderBookOf(db);
  // Seeding again would put fresh orders over the same ids and lose every payment, cancellation
  // and deletion made since.
  if (db.state.drugOrdersSeeded) return book;
  db.state.drugOrdersSeeded = true;
  // Read once, so that the ages of all seeded orders are counted from the same moment.
  const now = Date.now();
  seedDrugOrders().forEach((seed, i) => {
    // The amount includes the freight, which detailOf later finds again by subtracting the lines.
    // Each order is created an hour before its last change. Item ids are the order id times ten
    // plus the line's position, so they stay distinct for up to ten lines.
    const order: Seeded = {
      drugOrderId: seed.drugOrderId,
      drugStoreId: seed.drugStoreId,
      userId: SEEDED_ORDER_USER,
      userAddressId: 0,
      amountFen: linesFen(seed.lines) + seed.freightFen,
      expressName: seed.shippingType === 2 ? '到店自取' : '物流派送',
      paid: seed.orderStatus !== 0,
      drugType: seed.drugType,
      record: {
        seed,
        modifyTime: localTime(now - seed.hoursAgo * HOUR),
        createDate: localTime(now - (seed.hoursAgo + 1) * HOUR),
        lines: seed.lines.map((l, n) => ({ ...l, drugOrderItemId: seed.drugOrderId * 10 + n })),
        order: i,
      },
    };
    book.orders[String(order.drugOrderId)] = order;
  });
  return book;
}

/**
 * Two separate codes: type drives the list and its filters, orderStatus drives the detail and the
 * rules for changes. They differ for the same order, as with a closed one, which has type 12 and
 * orderStatus 11.
 */
type State = { type: number; orderTypeName: string; orderStatus: number; orderStatusName: string };

/** An order's list state and detail state, after what the buyer and the gateway did to it. */
function stateOf(order: DevDrugOrder): State {
  const r = (order.record ?? {}) as Row;
  // A state written by setState wins over the seed and over the paid flag, so this check has to
  // come first.
  if (r.orderStatus !== undefined) return r as unknown as State;
  // An order placed by the checkout has no seed and starts as unpaid.
  const seed = r.seed as DevOrderSeed | undefined;
  const base: State = seed ?? {
    type: 0,
    orderTypeName: '待付款',
    orderStatus: 0,
    orderStatusName: '待付款',
  };
  // A paid unpaid order waits for shipment.
  if (base.orderStatus === 0 && order.paid) {
    // Payment only sets the order's paid flag, so the move to shipping is worked out at reading
    // time and never stored.
    return { type: 3, orderTypeName: '待发货', orderStatus: 4, orderStatusName: '待发货' };
  }
  return base;
}

function setState(order: DevDrugOrder, state: State): void {
  // The old record is spread first, so the seed, lines and store name survive the change. The new
  // modifyTime also moves the order to the top of the list.
  order.record = { ...(order.record ?? {}), ...state, modifyTime: localTime(Date.now()) };
}

/** The list filters: -1 every order, then unpaid, failed review, to ship, to receive, to evaluate. */
const FILTER_TYPES: Record<string, number[]> = {
  '0': [0],
  '1': [1, 9],
  '2': [3, 6],
  '3': [5],
  '4': [7],
};

const linesOf = (order: DevDrugOrder): Row[] => {
  // An order may have no record or no lines, and then counts as empty rather than failing the
  // sums.
  const r = (order.record ?? {}) as Row;
  return Array.isArray(r.lines) ? (r.lines as Row[]) : [];
};

/** An order the checkout placed is dated when the lists first see it, and named after its store. */
function dated(db: DevDb, order: DevDrugOrder): DevDrugOrder {
  const r = (order.record ?? {}) as Row;
  // Both fields must be present to skip the work. A seeded order has its time but not yet its
  // store name in the record, so it passes through once as well.
  if (r.modifyTime && r.drugStoreName !== undefined) return order;
  const store = catalogueOf(db).stores.find((s) => s.drugStoreId === order.drugStoreId);
  // An existing time is kept, so later lists do not move the order. The name comes from the seed,
  // then the record, then the catalogue; the final empty string counts as set, so the search is
  // not repeated.
  order.record = {
    ...r,
    modifyTime: r.modifyTime ?? localTime(Date.now()),
    drugStoreName:
      (r.seed as DevOrderSeed | undefined)?.drugStoreName ??
      (r.drugStoreName as string | undefined) ??
      store?.drugStoreName ??
      '',
  };
  return order;
}

function listRow(order: DevDrugOrder): Row {
  const r = (order.record ?? {}) as Row;
  const seed = r.seed as DevOrderSeed | undefined;
  const state = stateOf(order);
  // The drugNum below adds up quantities, not lines: two lines of 2 and 3 pieces show 5.
  const lines = linesOf(order);
  return {
    drugOrderId: order.drugOrderId,
    drugStoreId: order.drugStoreId,
    drugStoreName: String(r.drugStoreName ?? seed?.drugStoreName ?? ''),
    type: state.type,
    orderTypeName: state.orderTypeName,
    drugType: order.drugType,
    drugOrderItem: lines,
    drugNum: lines.reduce((s, l) => s + num(l.quantity), 0),
    drugAmount: yuan(order.amountFen),
    ...(r.modifyTime ? { modifyTime: r.modifyTime } : {}),
    isCollect: seed?.isCollect ?? 1,
  };
}

/**
 * Deleted orders stay in the book with a flag, so anything that lists orders has to leave them out
 * as this does.
 */
const mineOf = (book: DevOrderBook, userId: string) =>
  Object.values(book.orders).filter((o) => o.userId === userId && !(o.record as Row)?.deleted);

const refuseList = (code: number, message: string) => reply.json({ code, message });

async function list(req: DevRequest, db: DevDb): Promise<DevReply> {
  const q = req.query;
  const caller = await claimedAccountOf(req, db, { userId: q.userId }, refuseList);
  if ('refusal' in caller) return caller.refusal;
  // Type -1, a missing type or an unknown one has no entry, and the undefined result turns the
  // filter off.
  const wanted = FILTER_TYPES[String(q.type)];
  // Orders are dated before sorting, since one without a time would compare as an empty string and
  // fall to the end. The type filter runs on finished rows because the type depends on payment and
  // on the buyer's changes.
  const rows = mineOf(drugOrderBookOf(db), caller.account.userId)
    .map((o) => dated(db, o))
    .map((o) => ({ o, at: String((o.record as Row)?.modifyTime ?? '') }))
    .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0))
    .map(({ o }) => listRow(o))
    .filter((row) => !wanted || wanted.includes(num(row.type)));
  const start = Math.max(0, num(q.start));
  // Without an end the rest of the list is returned. Both positions count the filtered rows, and
  // an end past the last row is harmless to slice.
  const end = q.end === undefined ? rows.length : num(q.end);
  return reply.form(rows.slice(start, end));
}

/** Nothing was paid for an unpaid or a closed order, so nothing of it can be refunded. */
const NOT_REFUNDABLE = new Set([0, 11]);

function detailOf(order: DevDrugOrder): Row {
  const r = (order.record ?? {}) as Row;
  const seed = r.seed as DevOrderSeed | undefined;
  const state = stateOf(order);
  const lines = linesOf(order);
  // Freight is not stored on its own: with goods of 5970 fen and an amount of 6770, the detail
  // shows 59.70, 8.00 and 67.70.
  const goodsFen = linesFen(lines);
  // One time stands for every stage of the order, and it is an empty string for an order that no
  // list has dated yet.
  const at = String(r.modifyTime ?? '');
  const pickUp = seed?.shippingType === 2;
  return {
    drugOrderId: order.drugOrderId,
    drugOrderNumber: `MV${order.drugOrderId}`,
    orderStatus: state.orderStatus,
    orderStatusName: state.orderStatusName,
    orderStatusDesc: seed?.orderStatusDesc ?? '',
    processTime: at,
    shippingType: pickUp ? 2 : 1,
    shippingTypeName: pickUp ? '到店自取' : '快递配送',
    payTypeName: '在线支付',
    payType: order.paid ? '微信支付' : '',
    drugMoney: yuan(goodsFen),
    discountAmount: 0,
    freight: yuan(order.amountFen - goodsFen),
    payMoney: yuan(order.amountFen),
    createDate: String(r.createDate ?? at),
    auditDate: at,
    payDate: order.paid ? at : '',
    consignmentDate: at,
    consigneeDate: at,
    evaluateDate: at,
    shippingDate: at,
    consigneeUserName: '张三',
    consigneePhone: '13812345678',
    isDefault: 1,
    addressTypeName: '家',
    consignessCity: '浙江省杭州市西湖区',
    address: '文三路100号',
    drugStoreId: order.drugStoreId,
    drugStoreName: seed?.drugStoreName ?? '',
    drug: lines.map((l) => ({
      ...l,
      alowQuantity: NOT_REFUNDABLE.has(state.orderStatus) ? 0 : l.quantity,
      type: 3,
    })),
    qrCodeImageUrl: `qr/${order.drugOrderId}.png`,
    shippingCompany: seed?.track?.company ?? '',
    shippingCompanyCode: seed?.track?.code ?? '--',
    shippingNumber: seed?.track?.number ?? '',
  };
}

/** The caller's order of a body or query field, or why not. */
async function ownOrder(
  req: DevRequest,
  db: DevDb,
  fields: Row,
  refuse: (code: number, message: string) => DevReply,
): Promise<{ order: DevDrugOrder; userId: string } | { refusal: DevReply }> {
  // An absent userId is left out of the claim altogether instead of being passed as an undefined
  // value.
  const claimed = fields.userId === undefined ? {} : { userId: fields.userId };
  const caller = await claimedAccountOf(req, db, claimed, refuse);
  if ('refusal' in caller) return caller;
  const order = drugOrderBookOf(db).orders[String(fields.drugOrderId ?? '')];
  // A missing order, another user's order and a deleted one get the same answer, so the reply does
  // not tell the caller which it was.
  if (!order || order.userId !== caller.account.userId || (order.record as Row)?.deleted) {
    return { refusal: refuse(404, '订单不存在') };
  }
  return { order, userId: caller.account.userId };
}

/**
 * When a field is in both places, the body's value wins over the query's.
 */
const fieldsOf = (req: DevRequest): Row => ({ ...req.query, ...bodyOf(req) });

/** The detail of one id (the client sends one id, or two joined by ","). */
const detail: DevHandler = async (req, db) => {
  const f = fieldsOf(req);
  const refuse = (code: number, msg: string) => reply.json({ code, msg, data: null });
  // Only the first of several ids is answered: "501,502" gives the detail of 501. An empty id
  // finds no order and ends in the 404 refusal.
  const id = String(f.drugOrderId ?? '').split(',')[0];
  const found = await ownOrder(req, db, { ...f, drugOrderId: id }, refuse);
  if ('refusal' in found) return found.refusal;
  return reply.form(detailOf(found.order));
};

const refuseProduct = (code: number, message: string) => reply.json({ code, message });

/**
 * Type 12 is in none of the filter lists, so a closed order shows only in the unfiltered list. Its
 * orderStatus 11 is what both delete paths require.
 */
const CLOSED: State = {
  type: 12,
  orderTypeName: '交易关闭',
  orderStatus: 11,
  orderStatusName: '交易关闭',
};
/**
 * Type 7 moves the order into filter 4.
 */
const RECEIVED: State = {
  type: 7,
  orderTypeName: '待评价',
  orderStatus: 9,
  orderStatusName: '已收货',
};

/** The buyer writes 11 on an unpaid order and 9 on a shipped one; nothing else. */
const updateStatus: DevHandler = async (req, db) => {
  const f = bodyOf(req);
  const found = await ownOrder(req, db, f, refuseProduct);
  if ('refusal' in found) return found.refusal;
  const { order } = found;
  // The current state comes from the stored order, so a request made from an outdated screen is
  // checked against what is true now.
  const now = stateOf(order).orderStatus;
  const status = num(f.status);
  // Closing needs an unpaid order, and receipt needs orderStatus 7 or 8. A status that is no
  // number becomes 0, fits neither case and is refused with the order unchanged.
  if (status === 11 && now === 0 && !order.paid) setState(order, CLOSED);
  else if (status === 9 && (now === 7 || now === 8)) setState(order, RECEIVED);
  else return refuseProduct(400, '订单状态已变更，请刷新后重试');
  return reply.product(null);
};

function remove(order: DevDrugOrder): void {
  // Only a flag is set, and the order stays in the book under its id; mineOf and ownOrder then
  // treat it as gone.
  order.record = { ...(order.record ?? {}), deleted: true };
}

const deleteOrder: DevHandler = async (req, db) => {
  const found = await ownOrder(req, db, bodyOf(req), refuseProduct);
  if ('refusal' in found) return found.refusal;
  if (stateOf(found.order).orderStatus !== 11) return refuseProduct(400, '该订单不能删除');
  remove(found.order);
  return reply.product(null);
};

/**
 * A missing order is an ordinary reply with index 0, while account refusals use the HTTP status:
 * 401 is kept and any other code becomes 403.
 */
const refuseGoods = (status: number, msg: string) =>
  status === 404
    ? reply.json({ index: 0, msg })
    : reply.status(status === 401 ? 401 : 403, { msg });

/** A goods service path: `index` 1 when done, else 0 and why. */
function goods(act: (order: DevDrugOrder, state: State) => string | null): DevHandler {
  // The account and ownership checks run before act, so the actions below only judge the order's
  // state.
  return async (req, db) => {
    const found = await ownOrder(req, db, fieldsOf(req), refuseGoods);
    if ('refusal' in found) return found.refusal;
    // These paths serve drugType 2 only; the caller's own orders of another type are answered as
    // if they did not exist.
    if (found.order.drugType !== 2) return reply.json({ index: 0, msg: '订单不存在' });
    // An action returns null after changing the order, or the reason for refusing, and must leave
    // the order alone when it gives a reason.
    const why = act(found.order, stateOf(found.order));
    return reply.json(why === null ? { index: 1, msg: '' } : { index: 0, msg: why });
  };
}

const goodsCancel = goods((order, state) => {
  if (state.orderStatus !== 0 || order.paid) return '订单状态已变更，请刷新后重试';
  setState(order, CLOSED);
  return null;
});

const goodsAccept = goods((order, state) => {
  // The same two shipped states that updateStatus accepts for receipt, so the two rules need to
  // change together.
  if (state.orderStatus !== 7 && state.orderStatus !== 8) return '订单状态已变更，请刷新后重试';
  setState(order, RECEIVED);
  return null;
});

const goodsDelete = goods((order, state) => {
  // An order has to be closed first, so deleting an open one takes a cancellation and then this
  // call.
  if (state.orderStatus !== 11) return '该订单不能删除';
  remove(order);
  return null;
});

/**
 * Repeated slashes between the parts are accepted, and the anchors keep longer paths from
 * matching. The path is put into the pattern as it is, so a special character in it would act as
 * one.
 */
const product = (path: string) => new RegExp(`^api/+maveloapi/+liferay/+kv-drug-order/+${path}$`);
const form = (path: string) => new RegExp(`^api/+new/+${path}/?$`);

const routes: DevRoute[] = [
  { method: 'POST', path: form('drugOrder/getDrugOrderInfoByUserTypeNew'), handler: list },
  { method: 'POST', path: form('kvDrugOrder/getDrugOrderInfoById'), handler: detail },
  { method: 'POST', path: product('update-drug-order-by-status'), handler: updateStatus },
  { method: 'POST', path: product('delete-drug-order-by-id'), handler: deleteOrder },
  { method: 'POST', path: form('drugOrder/cancleDrugOrderInfo'), handler: goodsCancel },
  { method: 'POST', path: form('drugOrder/acceptDrugOrderInfo'), handler: goodsAccept },
  { method: 'POST', path: form('drugOrder/deleteDrugOrderInfo'), handler: goodsDelete },
];

/** The older wallet payment of drug orders: the caller's own unpaid ones, at their own amount. */
function payOtcDrugOrder(params: Body, db: DevDb, account: DevAccount | null): DevReply {
  // The command is registered with needs 'nothing', so it can run without an account and has to
  // refuse that case itself.
  if (!account) return commandRefused('com.korvane.exception.NoSuchUserException');
  const book = drugOrderBookOf(db);
  // Empty pieces are dropped, so "501,,502" names two orders and an empty parameter names none,
  // which is refused below.
  const ids = String(params.drugOrderIds ?? '')
    .split(',')
    .filter(Boolean);
  const orders = ids.map((id) => book.orders[id]);
  // One unknown, foreign or already paid order refuses the whole request, before any money moves.
  if (ids.length === 0 || orders.some((o) => !o || o.userId !== account.userId || o.paid)) {
    return commandRefused('com.korvane.exception.NoSuchDrugOrderException');
  }
  const due = orders.reduce((sum, o) => sum + o.amountFen, 0);
  // The wallet is debited in yuan, so 6770 fen becomes 67.7. The orders are marked paid only after
  // the debit succeeds; with too little money they all stay unpaid.
  if (!debitDevWallet(db, account.userId, due / 100)) {
    return commandRefused('com.korvane.exception.WalletNotEnoughException');
  }
  // Setting the flag is enough: stateOf then reports an order that was unpaid as waiting for
  // shipment.
  orders.forEach((o) => (o.paid = true));
  return reply.json({ msg: '', drugOrderIds: ids.join(',') });
}

export const drugOrders: DevFeature = {
  routes,
  commands: { '/kv.drugorder/pay-otc-drug-order': { needs: 'nothing', run: payOtcDrugOrder } },
};
