// The older order's pay confirmation, a money submit on the direct road: the charge, and
// reading the order back when its answer was lost.
import { asRecord } from '../core/coerce';
import { HttpAPI } from '../core/constants/HttpAPI';
import { road, unwrap } from '../net/road';

const pathOf = (template: string, id: unknown) =>
  template.replace(':id', encodeURIComponent(String(id)));

export type PaidOrder = { order?: Record<string, unknown>; userWallet?: { coin?: unknown } };

/** Marks the order paid; `fields` go with it (the pay page's address). */
export function payLegacyOrder(
  orderID: unknown,
  payType: unknown,
  fields: Record<string, unknown> = {},
): Promise<PaidOrder> {
  const body = { ...fields, payType };
  return unwrap(
    road.rest<PaidOrder>('patch', pathOf(HttpAPI.PatchPayForOrder, orderID), body, {
      read: (reply) => asRecord(reply.data) as PaidOrder,
      lostReplyUntold: true,
    }),
  );
}

/** The states an order reaches only once it was paid: shipping and after. */
const PAID_STATES = new Set(['waitShip', 'waitReceipt', 'complete', 'completedAndEvaluated']);
/** The states of an order not paid: waiting for payment or review, or cancelled. */
const UNPAID_STATES = new Set(['waitPay', 'waitCheck', 'cancel']);

/**
 * The order as the server holds it now: paid, or not (null). Any other state (a refund,
 * one this app does not know, none) tells nothing of the payment and rejects, so the
 * payment stays unconfirmed rather than being made again.
 */
export async function readLegacyOrderBack(orderID: unknown): Promise<PaidOrder | null> {
  const order = await unwrap(
    road.rest('get', pathOf(HttpAPI.GetOrderItem, orderID), undefined, {
      read: (reply) => asRecord(reply.data),
      tell: 'none',
    }),
  );
  const state = String(order.state);
  if (PAID_STATES.has(state)) return { order };
  if (UNPAID_STATES.has(state)) return null;
  throw new Error(`the order's state "${state}" does not tell whether it was paid`);
}
