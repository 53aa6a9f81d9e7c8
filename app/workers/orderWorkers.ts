// The older drug shop: server cart, receiving addresses, drug orders and the orders
// of bookable doctor visits.
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { formatRecord, formatRows, ReplyFormatters as F } from '../formatters/ReplyFormatters';
import type { HttpResult } from '../../net/http/HttpResult';
import { RestUtil } from '../../net/http/RestUtil';
import { after } from './after';
import { bodyOf, isRec, pathOf, query, rec, send, without, type Rec } from './workerKit';

/** The reply with its `order` through the order formatter. */
function withFormattedOrder(reply: unknown): unknown {
  // Replaces just the order field and keeps the reply's other fields. A reply that is not a
  // record, such as the undefined of a failed request, passes through untouched, so callers need
  // no check before handing it to after.
  return isRec(reply) ? { ...reply, order: formatRecord(reply.order, F.orders) } : reply;
}

/**
 * Builds a worker for a fixed path whose reply needs no formatting. The method name picks two
 * things that must agree: how the payload is shaped and which RestUtil function sends it.
 */
function simple(method: 'get' | 'post', path: string, successType: string) {
  return function* simpleRequest(payload: unknown) {
    const data = method === 'get' ? query(payload) : bodyOf(payload);
    // The cast gives get and post one common signature, so a single send call can serve both.
    const client = RestUtil[method] as (p: string, d?: unknown) => Promise<HttpResult>;
    const result = yield* send(client, path, data);
    yield* after(result.response, result.error, successType);
  };
}

export function* postShoppingCar(payload: unknown) {
  const result = yield* send(RestUtil.post, HttpAPI.PostShoppingCar, bodyOf(payload));
  // A count of 2 or '2' means 'add'; 0 and -1 mean 'reduce'. A missing count becomes NaN, which is
  // not greater than 0, so it is tagged 'reduce' as well.
  const added = Number(rec(payload).count) > 0;
  // The server's data is wrapped with the tag so the success handler knows which way the cart
  // changed. With no response the reply stays undefined.
  const reply =
    result.response === undefined
      ? undefined
      : { data: result.response, type: added ? 'add' : 'reduce' };
  yield* after(reply, result.error, A.API_POST_SHOPPING_CAR_SUCCESS);
}

export function* getUserShoppingCar(payload: unknown) {
  const result = yield* send(RestUtil.get, HttpAPI.GetShoppingCar, query(payload));
  // Formatting happens before after checks the error, so formatRows may receive undefined when the
  // request failed; its result is then dropped.
  yield* after(
    formatRows(result.response, F.shoppingCar),
    result.error,
    A.API_GET_USER_SHOPPING_CAR_SUCCESS,
  );
}

export function* patchShoppingCar(payload: unknown) {
  // The row's id selects the cart entry through the path; the changes travel in the body.
  const path = pathOf(HttpAPI.PatchShoppingCar, rec(payload).id);
  const result = yield* send(RestUtil.patch, path, bodyOf(payload));
  yield* after(result.response, result.error, A.API_PATCH_USER_SHOPPING_SUCCESS);
}

export function* deleteShoppingCar(payload: unknown) {
  const result = yield* send(RestUtil.delete, pathOf(HttpAPI.DeleteShoppingCar, rec(payload).id));
  yield* after(result.response, result.error, A.API_DELETE_USER_SHOPPING_SUCCESS);
}

export function* getUserSite(payload: unknown) {
  const result = yield* send(RestUtil.get, HttpAPI.GetUserAddress, query(payload));
  yield* after(
    formatRows(result.response, F.userSiteList),
    result.error,
    A.API_GET_USER_SITE_SUCCESS,
  );
}

export const postUserSite = simple('post', HttpAPI.PostUserAddress, A.API_POST_USER_SITE_SUCCESS);

export function* getOrders(payload: unknown) {
  // orderType is part of the path, so each order state has its own address, while the payload also
  // supplies the query.
  const path = pathOf(HttpAPI.GetOrderState, rec(payload).orderType);
  const result = yield* send(RestUtil.get, path, query(payload));
  let reply = result.response;
  // The order rows are under data; the copy keeps the reply's other fields beside the formatted
  // list.
  if (isRec(reply)) reply = { ...reply, data: formatRows(reply.data, F.orders) };
  yield* after(reply, result.error, A.API_GET_ORDER_SUCCESS);
}

export function* getOrderItem(payload: unknown) {
  const result = yield* send(RestUtil.get, pathOf(HttpAPI.GetOrderItem, rec(payload).id));
  yield* after(formatRecord(result.response, F.orders), result.error, A.API_GET_ORDER_ITEM_SUCCESS);
}

/**
 * Gives the order body one form for a missing contact value: undefined, null and '' become null.
 * Other values pass as they are, including 0 and false.
 */
function emptyToNull(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? null : value;
}

/** The order body: the chosen address's rows and contact, or the cart's selected rows. */
export function orderBody(payload: unknown): Rec {
  const p = rec(payload);
  const site = p.site;
  const common = { amount: p.amount, postage: p.postage, payWay: p.payWay };
  // A site record selects the address form of the body. Anything else falls through to the cart
  // form at the end, which sends no contact or address.
  if (isRec(site)) {
    // Goods that are not an array give an empty shoppingCarIDs list instead of an exception.
    const goods = Array.isArray(p.goods) ? p.goods : [];
    const location = site.location ? String(site.location) : '';
    // The address is location and detailedAddress joined with no separator: 'North District ' and
    // '12 Hill Road' give 'North District 12 Hill Road'. A missing part counts as '', so the text
    // never contains 'undefined'.
    return {
      shoppingCarIDs: goods.map((row) => rec(row).id),
      ...common,
      contactName: emptyToNull(site.consignee),
      contactPhone: emptyToNull(site.phone),
      deliveryAddress: `${location}${String(site.detailedAddress ?? '')}`,
    };
  }
  // The cart form passes shoppingCarID on as the caller gave it, so the caller must already supply
  // it in the shape the server takes for shoppingCarIDs. The contact fields are explicit nulls,
  // which keeps the same keys in both forms.
  return {
    shoppingCarIDs: p.shoppingCarID,
    ...common,
    contactName: null,
    contactPhone: null,
    deliveryAddress: null,
  };
}

export function* postOrder(payload: unknown) {
  const result = yield* send(RestUtil.post, HttpAPI.PostOrder, orderBody(payload));
  // The reply carries the new order under order, so it goes through withFormattedOrder;
  // payForOrder does the same, and both slices see orders in the same format.
  yield* after(withFormattedOrder(result.response), result.error, A.API_POST_ORDER_SUCCESS);
}

export function* payForOrder(payload: unknown) {
  const path = pathOf(HttpAPI.PatchPayForOrder, rec(payload).orderID);
  const result = yield* send(RestUtil.patch, path, bodyOf(payload));
  yield* after(withFormattedOrder(result.response), result.error, A.API_PAY_FOR_ORDER_SUCCESS);
}

export function* getPostage() {
  const result = yield* send(RestUtil.get, HttpAPI.GetPostage);
  yield* after(result.response, result.error, A.API_GET_POSTAGE_SUCCESS);
}

export function* deleteOrder(payload: unknown) {
  const result = yield* send(RestUtil.delete, pathOf(HttpAPI.DeleteOrder, rec(payload).id));
  yield* after(result.response, result.error, A.API_DELETE_ORDER_ITEM_SUCCESS);
}

export function* postComments(payload: unknown) {
  const p = rec(payload);
  const path = pathOf(HttpAPI.PostComments, p.orderID);
  // Just the comments go into the body; the order is named by the path.
  const result = yield* send(RestUtil.post, path, { comments: p.comments });
  yield* after(result.response, result.error, A.API_POST_DRUG_COMMENTS_SUCCESS);
  // One failure, one toast: the list update only follows a stored evaluation.
  if (result.error !== undefined) return;
  // Puts the same action as deleteOrder, so the handler that reacts to a removed order also runs
  // after an evaluation. Its payload here is the reply to the comments, not to a deletion. The
  // error is null because a failure has already returned above.
  yield* after(result.response, null, A.API_DELETE_ORDER_ITEM_SUCCESS);
}

export const postComplaint = simple('post', HttpAPI.PostComplaint, A.API_POST_COMPLAINT_SUCCESS);
export const getOrderStatesNumber = simple(
  'get',
  HttpAPI.GetOrderStatesNumber,
  A.API_GET_ORDER_STATE_NUMBER_SUCCESS,
);
export const postRegisteredOrder = simple(
  'post',
  HttpAPI.PostRegisteredOrder,
  A.API_POST_REGISTERED_ORDER_SUCCESS,
);

export function* patchRegisteredOrderPay(payload: unknown) {
  const p = rec(payload);
  const path = pathOf(HttpAPI.PatchRegisteredOrderPay, p.id);
  // The id is already in the path, so it is left out of the body; the remaining payload fields are
  // sent.
  const result = yield* send(RestUtil.patch, path, without(p, 'id'));
  yield* after(result.response, result.error, A.API_PATCH_REGISTERED_ORDER_PAY_SUCCESS);
}

export function* getOnlineScheduleOrder(payload: unknown) {
  const path = pathOf(HttpAPI.getOnlineScheduleOrder, rec(payload).id);
  const result = yield* send(RestUtil.get, path);
  yield* after(result.response, result.error, A.API_GET_ONNLINEORDER_SUCCESS);
}

export const postOnlineScheduleOrder = simple(
  'post',
  HttpAPI.postOnlineScheduleOrder,
  A.API_POST_DOCTOR_ONLINE_SCHEDULE_ORDER_SUCCESS,
);
