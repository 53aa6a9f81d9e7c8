// Refunds and returns of the newer order model: the refund record of an order, over the
// checkout's one order book. Every answer is the caller's own: the command names its
// caller by the Basic credentials, and another account's order is never found.
// Dev-only data.
import type { DevDb } from '../db';
import { reply, type DevReply } from '../router';
import type { DevAccount } from '../seed/accounts';
import { seedOrderRefunds, type DevRefundSeed } from '../seed/orderRefunds';
import { commandRefused, copyOf, type Body, type DevFeature, type Row } from './kit';
import { drugOrderBookOf } from './drugOrders';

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

export const orderRefunds: DevFeature = {
  commands: {
    '/kv.drugorderreturn/get-drug-order-return-by-order-id': {
      needs: 'nothing',
      run: returnByOrderId,
    },
  },
};
