// The older drug shop: server cart, receiving addresses, drug orders and the orders
// of bookable doctor visits.
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { HttpAPI } from '../../../core/constants/HttpAPI';
import { formatRecord, formatRows, ReplyFormatters as F } from '../ReplyFormatters';
import { RestUtil } from '../../../net/http/RestUtil';
import { after } from './after';
import {
  bodyOf,
  byId,
  deleteById,
  getById,
  getFrom,
  isRec,
  latestRequest,
  listRuns,
  oneRequest,
  pathOf,
  query,
  type Rec,
  rec,
  send,
  sendBody,
  via,
  without,
} from './workerKit';

/** The reply with its `order` through the order formatter. */
function withFormattedOrder(reply: unknown): unknown {
  // A reply that is not a record passes through unchanged. The spread builds a new object, so the
  // reply itself is left alone, and its other fields go along beside the formatted order.
  return isRec(reply) ? { ...reply, order: formatRecord(reply.order, F.orders) } : reply;
}

/**
 * Posts the payload and hands on the formatted cart rows, tagged with the direction of the change.
 * That direction is read from the payload, not from the server's answer.
 */
export function* postShoppingCar(payload: unknown) {
  const result = yield* send(RestUtil.post, HttpAPI.PostShoppingCar, bodyOf(payload));
  // A count of 2 gives 'add'. A count of -1 or 0 gives 'reduce', and so does a missing one,
  // because Number(undefined) is NaN and NaN > 0 is false.
  const added = Number(rec(payload).count) > 0;
  // Without a response the reply stays undefined. Wrapping it anyway would hand `after` an object
  // that looks like an answer.
  const reply =
    result.response === undefined
      ? undefined
      : { data: formatRows(result.response, F.shoppingCar), type: added ? 'add' : 'reduce' };
  yield* after(reply, result.error, A.API_POST_SHOPPING_CAR_SUCCESS);
}

export const getUserShoppingCar = oneRequest(
  A.API_GET_USER_SHOPPING_CAR_SUCCESS,
  (p) => via(RestUtil.get, HttpAPI.GetShoppingCar, query(p)),
  (reply) => formatRows(reply, F.shoppingCar),
);

/**
 * The row's id picks the path. Unlike putUserSite, nothing here takes `id` out before the payload
 * goes to bodyOf.
 */
export const patchShoppingCar = oneRequest(A.API_PATCH_USER_SHOPPING_SUCCESS, (p) =>
  via(RestUtil.patch, pathOf(HttpAPI.PatchShoppingCar, rec(p).id), bodyOf(p)),
);

export const deleteShoppingCar = deleteById(
  A.API_DELETE_USER_SHOPPING_SUCCESS,
  HttpAPI.DeleteShoppingCar,
);

export const getUserSite = oneRequest(
  A.API_GET_USER_SITE_SUCCESS,
  (p) => via(RestUtil.get, HttpAPI.GetUserAddress, query(p)),
  (reply) => formatRows(reply, F.userSiteList),
);

export const postUserSite = sendBody(
  RestUtil.post,
  A.API_POST_USER_SITE_SUCCESS,
  HttpAPI.PostUserAddress,
);

/**
 * The id belongs to the path alone: { id: 5, phone: 'x' } goes to the address 5 with { phone: 'x'
 * } as its body.
 */
export const putUserSite = oneRequest(A.API_PUT_USER_SITE_SUCCESS, (p) =>
  via(RestUtil.put, pathOf(HttpAPI.UserAddressById, rec(p).id), without(p, 'id')),
);

export const deleteUserSite = deleteById(A.API_DELETE_USER_SITE_SUCCESS, HttpAPI.UserAddressById);

// The order lists of all tabs share one slice.
const orderListRun = listRuns('page');

/**
 * The run is opened before the request goes out, so it can turn stale while the reply is under
 * way.
 */
export function* getOrders(payload: unknown) {
  const run = orderListRun(payload);
  const path = pathOf(HttpAPI.GetOrderState, rec(payload).orderType);
  const result = yield* send(RestUtil.get, path, query(payload));
  // A stale run ends before `after`, so neither its rows nor its error is passed on.
  if (run.stale()) return;
  let reply = result.response;
  // The rows sit under `data`, and the reply's other fields are kept beside them. A reply that is
  // not a record goes on as it came.
  if (isRec(reply)) reply = { ...reply, data: formatRows(reply.data, F.orders) };
  yield* after(reply, result.error, A.API_GET_ORDER_SUCCESS);
}

// An order page shows the order tapped last: the late order or trace of one tapped before
// it is dropped, so it never shows under the newer order.
export const getOrderItem = latestRequest(
  A.API_GET_ORDER_ITEM_SUCCESS,
  listRuns(),
  byId(HttpAPI.GetOrderItem),
  (reply) => formatRecord(reply, F.orders),
);

/**
 * It has a listRuns() of its own, so asking for an order's trace does not compete with asking for
 * the order in getOrderItem.
 */
export const getLogistics = latestRequest(
  A.API_GET_LOGISTICS_SUCCESS,
  listRuns(),
  byId(HttpAPI.GetLogistics),
);

/**
 * Only undefined, null and the empty string become null; 0 and false are kept.
 */
function emptyToNull(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? null : value;
}

/** The order body: the chosen address's rows and contact, or the cart's selected rows. */
export function orderBody(payload: unknown): Rec {
  const p = rec(payload);
  const site = p.site;
  const common = { amount: p.amount, postage: p.postage, payWay: p.payWay };
  if (isRec(site)) {
    // Goods that are not an array count as none, which gives an empty shoppingCarIDs. With [{ id:
    // 3 }, { id: 8 }] it is [3, 8].
    const goods = Array.isArray(p.goods) ? p.goods : [];
    // The fallback to '' keeps the word "undefined" out of the joined address. With neither part
    // given, deliveryAddress is '' and not null.
    const location = site.location ? String(site.location) : '';
    return {
      shoppingCarIDs: goods.map((row) => rec(row).id),
      ...common,
      contactName: emptyToNull(site.consignee),
      contactPhone: emptyToNull(site.phone),
      deliveryAddress: `${location}${String(site.detailedAddress ?? '')}`,
    };
  }
  // Without an address record the ids go out just as the payload gave them, and the contact fields
  // are sent as explicit nulls.
  return {
    shoppingCarIDs: p.shoppingCarID,
    ...common,
    contactName: null,
    contactPhone: null,
    deliveryAddress: null,
  };
}

/**
 * orderBody picks the fields, so anything else in the payload is not sent.
 */
export const postOrder = oneRequest(
  A.API_POST_ORDER_SUCCESS,
  (p) => via(RestUtil.post, HttpAPI.PostOrder, orderBody(p)),
  withFormattedOrder,
);

export const payForOrder = oneRequest(
  A.API_PAY_FOR_ORDER_SUCCESS,
  (p) => via(RestUtil.patch, pathOf(HttpAPI.PatchPayForOrder, rec(p).orderID), bodyOf(p)),
  withFormattedOrder,
);

export const getPostage = oneRequest(A.API_GET_POSTAGE_SUCCESS, () =>
  via(RestUtil.get, HttpAPI.GetPostage),
);

export const deleteOrder = deleteById(A.API_DELETE_ORDER_ITEM_SUCCESS, HttpAPI.DeleteOrder);

/**
 * One request reports two successes: the stored comments, then the list update. The order's id
 * goes into the path, and the body holds only the comments.
 */
export function* postComments(payload: unknown) {
  const p = rec(payload);
  const path = pathOf(HttpAPI.PostComments, p.orderID);
  const result = yield* send(RestUtil.post, path, { comments: p.comments });
  yield* after(result.response, result.error, A.API_POST_DRUG_COMMENTS_SUCCESS);
  // One failure, one toast: the list update only follows a stored evaluation.
  if (result.error !== undefined) return;
  // This is the success that deleteOrder also reports, so a change in how it is handled affects
  // both deleting an order and commenting on one.
  yield* after(result.response, null, A.API_DELETE_ORDER_ITEM_SUCCESS);
}

export const postComplaint = sendBody(
  RestUtil.post,
  A.API_POST_COMPLAINT_SUCCESS,
  HttpAPI.PostComplaint,
);
export const getOrderStatesNumber = getFrom(
  A.API_GET_ORDER_STATE_NUMBER_SUCCESS,
  HttpAPI.GetOrderStatesNumber,
);
export const postRegisteredOrder = sendBody(
  RestUtil.post,
  A.API_POST_REGISTERED_ORDER_SUCCESS,
  HttpAPI.PostRegisteredOrder,
);

export const patchRegisteredOrderPay = oneRequest(A.API_PATCH_REGISTERED_ORDER_PAY_SUCCESS, (p) =>
  via(RestUtil.patch, pathOf(HttpAPI.PatchRegisteredOrderPay, rec(p).id), without(p, 'id')),
);

export const getOnlineScheduleOrder = getById(
  A.API_GET_ONNLINEORDER_SUCCESS,
  HttpAPI.getOnlineScheduleOrder,
);

export const postOnlineScheduleOrder = oneRequest(
  A.API_POST_DOCTOR_ONLINE_SCHEDULE_ORDER_SUCCESS,
  (p) => via(RestUtil.post, HttpAPI.postOnlineScheduleOrder, bodyOf(p)),
);
