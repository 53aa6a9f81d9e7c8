// The older checkout's order, a money submit: placed on the action road (its reply fills
// the order and cart slices as always), and looked for among the orders waiting for
// payment when its answer was lost.
import { requestReply } from '../app/requests/request';
import { orderBody } from '../domain/state/workers/orderWorkers';
import { asList, asRecord, isRecord } from '../core/coerce';
import { HttpAPI } from '../core/constants/HttpAPI';
import { road, unwrap } from '../net/road';
import type { LegacyOrder } from './legacyOrder';

export type LegacyOrderAsk = {
  amount: number;
  goods: readonly { id?: unknown }[];
  site: unknown;
  payWay: unknown;
  postage: number;
  state: 'waitPay';
};

// A null line of the server's list is no line: the order is still the one placed.
const idsOf = (rows: readonly unknown[]) =>
  rows
    .filter(isRecord)
    .map((r) => String(r.id ?? ''))
    .sort();

/** Places the order of the checkout rows: the order as placed. */
export async function placeLegacyOrder(ask: LegacyOrderAsk): Promise<LegacyOrder> {
  const reply = await requestReply('API_POST_ORDER', ask, { lostReplyUntold: true });
  return asRecord(asRecord(reply).order) as LegacyOrder;
}

// A placed order is the newest of its kind: the first page holds it.
const NEWEST = { page: 1, perPage: 10 };

/**
 * The order a placing whose answer was lost made: the one waiting for payment of exactly
 * these cart rows (an ordered row leaves the cart), the same payable and the same
 * address; null when there is none; rejects while it can't be told.
 */
export async function readPlacedOrderBack(ask: LegacyOrderAsk): Promise<LegacyOrder | null> {
  const rows = idsOf(ask.goods).join(',');
  if (rows === '') return null;
  const sent = orderBody(ask);
  const payable = Number(ask.amount) + (Number(ask.postage) || 0);
  const page = await unwrap(
    road.rest('get', HttpAPI.GetOrderState.replace(':orderType', 'waitPay'), NEWEST, {
      read: (reply) => asRecord(reply.data),
      tell: 'none',
    }),
  );
  const found = asList(page.data)
    .map(asRecord)
    .find(
      (order) =>
        idsOf(asList(order.shoppingCart)).join(',') === rows &&
        Number(order.amount) === payable &&
        order.deliveryAddress === sent.deliveryAddress,
    );
  return found ? (found as LegacyOrder) : null;
}
