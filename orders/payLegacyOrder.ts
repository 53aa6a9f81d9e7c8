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

/** The order as the server holds it now: paid once it left "waitPay", else not (null). */
export async function readLegacyOrderBack(orderID: unknown): Promise<PaidOrder | null> {
  const order = await unwrap(
    road.rest('get', pathOf(HttpAPI.GetOrderItem, orderID), undefined, {
      read: (reply) => asRecord(reply.data),
      tell: 'none',
    }),
  );
  return order.state !== undefined && order.state !== 'waitPay' ? { order } : null;
}
