/*
 * Holds the paged order list, the order being looked at and the replies around orders, such as
 * postage, logistics and registered orders. List replies go through orderPage, which decides
 * whether a page counts; paying or deleting then edits the loaded list in place of a reload. A
 * null orders means no list has been loaded, and paying or deleting keeps it null.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  isRec,
  merge,
  pagedByReplyCounters,
  pageNumber,
  rec,
  removeById,
  type Rec,
  type SliceAction,
} from './sliceKit';

export type OrderState = {
  orders: unknown[] | null;
  currentOrder: Rec | null;
  page: number | null;
  perPage: unknown;
  orderType: unknown;
  lastPage: number | null;
  total: unknown;
  postage: unknown;
  editDrugComment: unknown;
  refundFlow: unknown;
  orderStatesNumber: unknown;
  UserRegisteredOrder: unknown;
  UserRegisteredOrderWait: unknown;
  logistics?: unknown;
};

export const orderInitial: OrderState = {
  orders: null,
  currentOrder: null,
  page: 1,
  perPage: 5,
  orderType: 0,
  lastPage: 1,
  total: 0,
  postage: 0,
  editDrugComment: null,
  refundFlow: null,
  orderStatesNumber: null,
  UserRegisteredOrder: null,
  UserRegisteredOrderWait: null,
};

function orderPage(state: OrderState, reply: unknown): OrderState {
  const r = rec(reply);
  // The helper's result is compared by reference afterwards: getting back the very array that was
  // passed in means the page added nothing. Page 1 is exempt from that test, so its counters are
  // stored even then.
  const next = pagedByReplyCounters(
    { list: state.orders, page: state.page, lastPage: state.lastPage },
    reply,
  );
  // A stray page past the last one is ignored whole, counters included.
  if (next.list === state.orders && pageNumber(r.page) !== 1) return state;
  // perPage, total and orderType are copied from the reply as they come; the list, page and
  // lastPage are the helper's results.
  return {
    ...state,
    orders: next.list,
    page: next.page,
    lastPage: next.lastPage,
    perPage: r.perPage,
    total: r.total,
    orderType: r.orderType,
  };
}

export function orderReducer(state: OrderState = orderInitial, action: SliceAction): OrderState {
  const { payload } = action;
  const p = rec(payload);
  switch (action.type) {
    case A.API_GET_ORDER_SUCCESS:
      return orderPage(state, payload);
    case A.API_GET_ORDER_ITEM_SUCCESS:
      return { ...state, currentOrder: payload as Rec | null };
    case A.API_POST_ORDER_SUCCESS:
      // A reply without an order clears currentOrder to null instead of leaving the previous order
      // showing.
      return { ...state, currentOrder: (p.order as Rec | undefined) ?? null };
    case A.API_PAY_FOR_ORDER_SUCCESS: {
      const order = isRec(p.order) ? p.order : null;
      // A paid order leaves the loaded list only once its state is 'waitShip'. With orders 9 and
      // 10 loaded, a reply with order 9 in that state leaves 10; with the state 'paid' both stay.
      // currentOrder is updated either way.
      const shipped = Array.isArray(state.orders) && order?.state === 'waitShip';
      return {
        ...state,
        currentOrder: order,
        orders: shipped ? removeById(state.orders, order?.id) : state.orders,
      };
    }
    case A.API_DELETE_ORDER_ITEM_SUCCESS:
      // Without a loaded list there is nothing to remove, and null must not turn into a list that
      // looks loaded and empty.
      if (!Array.isArray(state.orders)) return state;
      return { ...state, orders: removeById(state.orders, p.id) };
    case A.API_POST_DRUG_COMMENTS_SUCCESS:
      // Lays the reply over the open order: { id: 9, state: 'a' } with { state: 'b' } gives { id:
      // 9, state: 'b' }. The merge is shallow, so nested records are replaced whole.
      return { ...state, currentOrder: { ...(state.currentOrder ?? {}), ...p } };
    case A.API_POST_DRUG_COMMENT_SUCCESS:
      return { ...state, editDrugComment: payload };
    case A.API_POST_COMPLAINT_SUCCESS:
      return { ...state, refundFlow: payload };
    case A.API_GET_POSTAGE_SUCCESS:
      return { ...state, postage: p.postage };
    case A.API_GET_ORDER_STATE_NUMBER_SUCCESS:
      return { ...state, orderStatesNumber: payload };
    case A.API_POST_REGISTERED_ORDER_SUCCESS:
      return { ...state, UserRegisteredOrder: payload };
    case A.API_PATCH_REGISTERED_ORDER_PAY_SUCCESS:
      // Payment nests the order in its reply, whereas the read below stores its whole payload in
      // the same field.
      return { ...state, UserRegisteredOrderWait: p.order };
    case A.API_GET_ONNLINEORDER_SUCCESS:
      return { ...state, UserRegisteredOrderWait: payload };
    case A.API_GET_LOGISTICS_SUCCESS:
      return { ...state, logistics: payload };
    case A.CLEAR_CURRENT_ORDER:
      return { ...state, currentOrder: null };
    case A.CLEAR_ORDERS:
      // The sender's payload names the fields to overwrite; no field is reset by this case on its
      // own.
      return merge(state, payload);
    default:
      return state;
  }
}
