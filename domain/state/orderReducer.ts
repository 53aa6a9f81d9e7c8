/*
 * Keeps the order list with its page counters, the current order, and the replies on postage,
 * refunds, registrations and logistics. List replies go through orderPage, which leaves the choice
 * of the next list to pagedByReplyCounters. Payment and deletion then take single orders out of
 * that list by id, and because it is null until the first load, both check for an array first.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  isRec,
  merge,
  pagedByReplyCounters,
  pageNumber,
  rec,
  removeById,
  sliceAction,
  sliceReducer,
  type Rec,
  type ServerList,
  type ServerValue,
} from '../../core/state/sliceKit';

export type OrderState = {
  orders: ServerList | null;
  currentOrder: Rec | null;
  page: number | null;
  perPage: ServerValue;
  orderType: ServerValue;
  lastPage: number | null;
  total: ServerValue;
  postage: ServerValue;
  editDrugComment: ServerValue;
  refundFlow: ServerValue;
  orderStatesNumber: Rec | null;
  UserRegisteredOrder: ServerValue;
  UserRegisteredOrderWait: ServerValue;
  /**
   * Optional because the initial state leaves it out; it is undefined until a logistics reply
   * comes.
   */
  logistics?: ServerValue;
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

/**
 * Depends on pagedByReplyCounters returning the very same list when it takes nothing from the
 * reply, since the check below compares by reference.
 */
function orderPage(state: OrderState, reply: ServerValue): OrderState {
  const r = rec(reply);
  const next = pagedByReplyCounters(
    { list: state.orders, page: state.page, lastPage: state.lastPage },
    reply,
  );
  // A stray page past the last one is ignored whole, counters included.
  if (next.list === state.orders && pageNumber(r.page) !== 1) return state;
  // A first page gets here even if the list is unchanged, so its total and orderType are still
  // stored. Those fields are copied as sent, and one missing from the reply becomes undefined.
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

export const orderReducer = sliceReducer(orderInitial, {
  [A.API_GET_ORDER_SUCCESS]: orderPage,
  [A.API_GET_ORDER_ITEM_SUCCESS]: (state, payload) => ({
    ...state,
    currentOrder: payload as Rec | null,
  }),
  // A reply without an order sets the current order to null and does not keep the previous one.
  [A.API_POST_ORDER_SUCCESS]: (state, _payload, p) => ({
    ...state,
    currentOrder: (p.order as Rec | undefined) ?? null,
  }),
  [A.API_PAY_FOR_ORDER_SUCCESS]: (state, _payload, p) => {
    const order = isRec(p.order) ? p.order : null;
    // Only an order that has moved on to waitShip leaves the list. With orders 4 and 9 held,
    // paying 9 into waitShip leaves 4; if the reply gives 9 another state, or has no order record,
    // both stay.
    const shipped = Array.isArray(state.orders) && order?.state === 'waitShip';
    return {
      ...state,
      currentOrder: order,
      orders: shipped ? removeById(state.orders, order?.id) : state.orders,
    };
  },
  [A.API_DELETE_ORDER_ITEM_SUCCESS]: (state, _payload, p) =>
    Array.isArray(state.orders) ? { ...state, orders: removeById(state.orders, p.id) } : state,
  // The reply's fields go over the current order and its other fields survive; with no current
  // order they form a new one.
  [A.API_POST_DRUG_COMMENTS_SUCCESS]: (state, _payload, p) => ({
    ...state,
    currentOrder: { ...(state.currentOrder ?? {}), ...p },
  }),
  [A.API_POST_DRUG_COMMENT_SUCCESS]: 'editDrugComment',
  [A.API_POST_COMPLAINT_SUCCESS]: 'refundFlow',
  [A.API_GET_POSTAGE_SUCCESS]: (state, _payload, p) => ({ ...state, postage: p.postage }),
  [A.API_GET_ORDER_STATE_NUMBER_SUCCESS]: 'orderStatesNumber',
  [A.API_POST_REGISTERED_ORDER_SUCCESS]: 'UserRegisteredOrder',
  // The online order reply writes the same field, so whichever of the two comes last is the one
  // held.
  [A.API_PATCH_REGISTERED_ORDER_PAY_SUCCESS]: (state, _payload, p) => ({
    ...state,
    UserRegisteredOrderWait: p.order,
  }),
  [A.API_GET_ONNLINEORDER_SUCCESS]: 'UserRegisteredOrderWait',
  [A.API_GET_LOGISTICS_SUCCESS]: 'logistics',
  [A.CLEAR_CURRENT_ORDER]: (state) => ({ ...state, currentOrder: null }),
  [A.CLEAR_ORDERS]: merge,
});

/** The plain actions of `order`, typed by what their cases read. */
export const orderActions = {
  clearCurrentOrder: sliceAction(A.CLEAR_CURRENT_ORDER),
  /** Merges the named fields of the slice. */
  clear: sliceAction<Partial<OrderState>>(A.CLEAR_ORDERS),
  /** An order found placed: it is the current one, and its cart entries leave the cart. */
  placed: sliceAction<{ order?: ServerValue; shoppingCarIDs?: ServerValue }>(
    A.API_POST_ORDER_SUCCESS,
  ),
  /** An order paid: the current order and the wallet's balance follow the reply. */
  paid: sliceAction<{ order?: ServerValue; userWallet?: ServerValue }>(A.API_PAY_FOR_ORDER_SUCCESS),
  /** A registration paid: the waiting order and the wallet's balance follow the reply. */
  registrationPaid: sliceAction<{ order: ServerValue; wallet: ServerValue }>(
    A.API_PATCH_REGISTERED_ORDER_PAY_SUCCESS,
  ),
};
