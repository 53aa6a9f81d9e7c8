/*
 * Keeps the server's cart, the badge number shown for it, and what the user has picked from it.
 * The badge is stored as its own number and not derived from the cart's length, so a case that
 * changes the cart must decide whether the badge moves too. Server replies drive the cart and the
 * badge; the plain actions at the end drive the selection.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  decrement,
  idOf,
  increment,
  list,
  merge,
  rec,
  removeById,
  replaceById,
  sameId,
  type SliceAction,
} from './sliceKit';

export type ShoppingCarState = {
  userShoppingSelect: unknown[];
  /** The server cart, entries with `id`. */
  userShoppingCar: unknown[] | null;
  userShoppingList: unknown[];
  shoppingCartNumber: number;
};

export const shoppingCarInitial: ShoppingCarState = {
  userShoppingSelect: [],
  userShoppingCar: null,
  userShoppingList: [],
  shoppingCartNumber: 0,
};

/**
 * Makes a finite number not below zero out of a server value: '3' gives 3, -2 gives 0, and a
 * missing value turns into NaN and then 0.
 */
function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

export function shoppingCarReducer(
  state: ShoppingCarState = shoppingCarInitial,
  action: SliceAction,
): ShoppingCarState {
  const { payload } = action;
  const p = rec(payload);
  switch (action.type) {
    case A.API_GET_USER_SHOPPING_CAR_SUCCESS:
      return { ...state, userShoppingCar: payload as unknown[] | null };
    case A.API_GET_MEDICINE_SUCCESS:
      return { ...state, shoppingCartNumber: count(p.shoppingCartNumber) };
    // The reply's `data` replaces the cart whole, while `type` only steers the badge: 'add' raises
    // it and anything else lowers it.
    case A.API_POST_SHOPPING_CAR_SUCCESS:
      return {
        ...state,
        userShoppingCar: p.data as unknown[] | null,
        shoppingCartNumber:
          p.type === 'add'
            ? increment(state.shoppingCartNumber)
            : decrement(state.shoppingCartNumber),
      };
    case A.API_PATCH_USER_SHOPPING_SUCCESS:
      return { ...state, userShoppingCar: replaceById(state.userShoppingCar, payload) };
    case A.API_DELETE_USER_SHOPPING_SUCCESS: {
      // The cart is null until the first reply, so it is read through `list` before the two
      // lengths are compared.
      const cart = list(state.userShoppingCar);
      const kept = removeById(cart, p.id);
      // The badge only falls when an entry really left the cart.
      if (kept.length === cart.length) return state;
      return {
        ...state,
        userShoppingCar: kept,
        shoppingCartNumber: decrement(state.shoppingCartNumber),
      };
    }
    case A.API_POST_ORDER_SUCCESS: {
      const ordered = list(p.shoppingCarIDs);
      // With entries 4, 5 and 7 in the cart and 4 and 7 ordered, only 5 stays.
      return {
        ...state,
        userShoppingCar: list(state.userShoppingCar).filter(
          (e) => !ordered.some((id) => sameId(idOf(e), id)),
        ),
      };
    }
    case A.USER_SHOPPING_SELECT:
      if (p.type === 'push')
        return { ...state, userShoppingSelect: [...state.userShoppingSelect, p.id] };
      if (p.type === 'remove') {
        return {
          ...state,
          userShoppingSelect: state.userShoppingSelect.filter((id) => !sameId(id, p.id)),
        };
      }
      // Any type other than 'push' and 'remove' empties the selection.
      return { ...state, userShoppingSelect: [] };
    // An array payload adds its entries one by one, a single value adds one entry; what was
    // collected before stays in front.
    case A.USER_SHOPPING_SELECT_LIST:
      return {
        ...state,
        userShoppingList: [
          ...state.userShoppingList,
          ...(Array.isArray(payload) ? payload : [payload]),
        ],
      };
    case A.USER_SHOPPING_CAR_NULL:
      return merge(state, payload);
    default:
      return state;
  }
}
