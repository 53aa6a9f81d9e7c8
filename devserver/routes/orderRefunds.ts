// Refunds and returns of the newer order model over the checkout's one order book: the
// refund record of an order, and the return requests of drug lines (a command, caller
// by the Basic credentials) and of goods lines (the goods service, caller by the
// token). Another account's order is never found. Dev-only data.
import type { DevDb } from '../db';
import { reply, type DevHandler, type DevReply } from '../router';
import type { DevAccount } from '../seed/accounts';
import { seedOrderRefunds, type DevRefundSeed } from '../seed/orderRefunds';
import {
  claimedAccountOf,
  commandRefused,
  copyOf,
  type Body,
  type DevFeature,
  type Row,
} from './kit';
import { drugOrderBookOf, localTime } from './drugOrders';
import type { DevDrugOrder } from './orderPayments';

const NO_ORDER = 'com.korvane.exception.NoSuchDrugOrderException';
const NO_RETURN = 'com.korvane.exception.NoSuchDrugOrderReturnException';

/** The refund records by order id, seeded on first use. */
export function refundBookOf(db: DevDb): Record<string, DevRefundSeed> {
  const state = db.state as { orderRefunds?: Record<string, DevRefundSeed> };
  state.orderRefunds ??= Object.fromEntries(
    seedOrderRefunds().map((r) => [String(r.drugOrderId), r]),
  );
  return state.orderRefunds;
}

/** The caller's order of that id, not deleted. */
function ownOrder(db: DevDb, account: DevAccount | null, drugOrderId: unknown) {
  if (!account) return undefined;
  const order = drugOrderBookOf(db).orders[String(drugOrderId ?? '')];
  if (!order || order.userId !== account.userId || (order.record as Row)?.deleted) return undefined;
  return order;
}

function returnByOrderId(params: Body, db: DevDb, account: DevAccount | null): DevReply {
  const order = ownOrder(db, account, params.drugOrderId);
  if (!order) return commandRefused(NO_ORDER);
  const refund = refundBookOf(db)[String(order.drugOrderId)];
  if (!refund) return commandRefused(NO_RETURN);
  const orderLines = ((order.record as Row)?.lines ?? []) as Row[];
  const { lines, ...record } = copyOf(refund) as DevRefundSeed & { lines?: Row[] };
  const drug = (lines ?? []).flatMap((l) => {
    const line = orderLines.find((o) => String(o.drugOrderItemId) === String(l.drugOrderItemId));
    return line ? [{ ...line, quantity: l.quantity }] : [];
  });
  return reply.json({ ...record, drug });
}

const VOUCHER_FIELDS = [
  ['voucherImageOneId', 'returnOneImageUrl'],
  ['voucherImageTwoId', 'returnTwoImageUrl'],
  ['voucherImageThreeId', 'returnThreeImageUrl'],
  ['voucherImageFourId', 'returnFourImageUrl'],
] as const;

const positive = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

/**
 * Records a return of the given rows, all lines of one of the caller's orders of that
 * kind, each at most its ordered units and not asked for before; else why not.
 */
function recordReturn(
  db: DevDb,
  account: DevAccount,
  drugType: 1 | 2,
  rows: unknown,
  fields: Body,
): string | null {
  const wanted = Array.isArray(rows) ? (rows as Row[]) : [];
  if (wanted.length === 0) return '请选择退货商品';
  const mine = Object.values(drugOrderBookOf(db).orders).filter(
    (o) => ownOrder(db, account, o.drugOrderId) && (o.drugType === 2) === (drugType === 2),
  );
  const lineOf = (id: unknown) => {
    for (const order of mine) {
      const lines = ((order.record as Row)?.lines ?? []) as Row[];
      const line = lines.find((l) => String(l.drugOrderItemId) === String(id));
      if (line) return { order, line };
    }
    return undefined;
  };
  const found = wanted.map((row) => ({ row, at: lineOf(row.drugOrderItemId) }));
  const orders = new Set(found.map((f) => f.at?.order));
  if (found.some((f) => !f.at) || orders.size !== 1) return '订单不存在';
  const order = [...orders][0] as DevDrugOrder;
  const units = found.map((f) => positive(f.row.quantity));
  if (found.some((f, i) => units[i] === 0 || units[i] > Number(f.at?.line.quantity))) {
    return '退货数量有误';
  }
  const book = refundBookOf(db);
  const before = book[String(order.drugOrderId)];
  if (before && before.status !== 1) return '您已申请过退款';
  const vouchers = Object.fromEntries(
    VOUCHER_FIELDS.map(([id, url]) => [
      url,
      positive(fields[id]) ? `voucher/${fields[id]}.png` : '',
    ]),
  );
  book[String(order.drugOrderId)] = {
    drugOrderId: order.drugOrderId,
    status: 0,
    applyDate: localTime(Date.now()),
    handleDate: '',
    successDate: '',
    reasons: String(fields.reasons ?? ''),
    note: String(fields.note ?? ''),
    ...vouchers,
    returnNumber: `TK${order.drugOrderId}${Object.keys(book).length + 1}`,
    lines: found.map((f, i) => ({
      drugOrderItemId: f.at?.line.drugOrderItemId,
      quantity: units[i],
    })),
    ...(drugType === 1
      ? {
          shippingCompany: fields.shippingCompany ?? '',
          shippingNumber: fields.shippingNumber ?? '',
        }
      : {}),
  };
  return null;
}

function drugReturn(params: Body, db: DevDb, account: DevAccount | null): DevReply {
  if (!account) return commandRefused('com.korvane.exception.NoSuchUserException');
  // The refund of one line names it at the top; a return lists its lines.
  const rows = Array.isArray(params.drugArray)
    ? params.drugArray
    : [{ drugOrderItemId: params.drugOrderItemId, quantity: params.quantity }];
  const why = recordReturn(db, account, 1, rows, params);
  if (why) return commandRefused('com.korvane.exception.DrugOrderItemReturnException');
  return reply.json({ msg: '' });
}

const parsed = (text: unknown): unknown => {
  try {
    return JSON.parse(String(text ?? ''));
  } catch {
    return null;
  }
};

/** The goods service's return: `index` 1 when taken, else 0 and why. */
const goodsReturn: DevHandler = async (req, db) => {
  const q = {
    ...req.query,
    ...(typeof req.body === 'object' && req.body ? (req.body as Row) : {}),
  };
  const caller = await claimedAccountOf(req, db, { userId: q.userId }, (status, msg) =>
    reply.status(status === 401 ? 401 : 403, { msg }),
  );
  if ('refusal' in caller) return caller.refusal;
  const why = recordReturn(db, caller.account, 2, parsed(q.returnArrayStr), q);
  return reply.json(why === null ? { index: 1, msg: '' } : { index: 0, msg: why });
};

export const orderRefunds: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: /^api\/+new\/+drugOrderItemReturn\/+addDrugOrderItemReturnInfo\/?$/,
      handler: goodsReturn,
    },
  ],
  commands: {
    '/kv.drugorderitemreturn/add-drug-order-item-return-info': {
      needs: 'nothing',
      run: drugReturn,
    },
    '/kv.drugorderreturn/get-drug-order-return-by-order-id': {
      needs: 'nothing',
      run: returnByOrderId,
    },
  },
};
