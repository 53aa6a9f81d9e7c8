/*
 * Holds the cart slice: the server's cart entries, the picked ids, the entries handed to the
 * settle page and a badge number. The badge is stored on its own and not derived from the entries:
 * loading the cart leaves it alone, a medicine reply sets it, and cart posts and deletions then
 * move it by one. Replies replace or edit the server cart, while the plain actions exported below
 * work on the picks and the settle list or merge fields.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  decrement,
  idOf,
  increment,
  list,
  merge,
  removeById,
  replaceById,
  sameId,
  sliceAction,
  sliceReducer,
  type ServerList,
  type ServerRecord,
  type ServerValue,
} from '../../core/state/sliceKit';

export type ShoppingCarState = {
  userShoppingSelect: ServerList;
  /** The server cart, entries with `id`. */
  userShoppingCar: ServerList | null;
  userShoppingList: ServerList;
  shoppingCartNumber: number;
};

export const shoppingCarInitial: ShoppingCarState = {
  userShoppingSelect: [],
  userShoppingCar: null,
  userShoppingList: [],
  shoppingCartNumber: 0,
};

/**
 * Gives a usable badge number for whatever the server sent: '2' becomes 2, while -1, null and a
 * missing value (NaN) all become 0.
 */
function count(value: ServerValue): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.max(0, n) : 0;
}

export const shoppingCarReducer = sliceReducer(shoppingCarInitial, {
  [A.API_GET_USER_SHOPPING_CAR_SUCCESS]: (state, payload) => ({
    ...state,
    userShoppingCar: payload as ServerList | null,
  }),
  [A.API_GET_MEDICINE_SUCCESS]: (state, _payload, p) => ({
    ...state,
    shoppingCartNumber: count(p.shoppingCartNumber),
  }),
  // The reply brings the whole cart in `data`, so it replaces the old one; a `type` other than
  // 'add' lowers the badge.
  [A.API_POST_SHOPPING_CAR_SUCCESS]: (state, _payload, p) => ({
    ...state,
    userShoppingCar: p.data as ServerList | null,
    shoppingCartNumber:
      p.type === 'add' ? increment(state.shoppingCartNumber) : decrement(state.shoppingCartNumber),
  }),
  [A.API_PATCH_USER_SHOPPING_SUCCESS]: (state, payload) => ({
    ...state,
    userShoppingCar: replaceById(state.userShoppingCar, payload),
  }),
  [A.API_DELETE_USER_SHOPPING_SUCCESS]: (state, _payload, p) => {
    const cart = list(state.userShoppingCar);
    const kept = removeById(cart, p.id);
    // The badge only falls when an entry really left the cart.
    if (kept.length === cart.length) return state;
    return {
      ...state,
      userShoppingCar: kept,
      shoppingCartNumber: decrement(state.shoppingCartNumber),
    };
  },
  // Ids are compared with `sameId`, so ordering [3, '5'] from entries 3, 4 and 5 leaves only 4.
  [A.API_POST_ORDER_SUCCESS]: (state, _payload, p) => {
    const ordered = list(p.shoppingCarIDs);
    return {
      ...state,
      userShoppingCar: list(state.userShoppingCar).filter(
        (e) => !ordered.some((id) => sameId(idOf(e), id)),
      ),
    };
  },
  // Pushing doesn't check for duplicates, but removing filters out every match: [1, 2, 1] without
  // 1 is [2]. Other types empty the picks.
  [A.USER_SHOPPING_SELECT]: (state, _payload, p) => {
    if (p.type === 'push')
      return { ...state, userShoppingSelect: [...state.userShoppingSelect, p.id] };
    if (p.type === 'remove') {
      return {
        ...state,
        userShoppingSelect: state.userShoppingSelect.filter((id) => !sameId(id, p.id)),
      };
    }
    return { ...state, userShoppingSelect: [] };
  },
  // Takes one entry or an array of them and appends either without nesting.
  [A.USER_SHOPPING_SELECT_LIST]: (state, payload) => ({
    ...state,
    userShoppingList: [
      ...state.userShoppingList,
      ...(Array.isArray(payload) ? payload : [payload]),
    ],
  }),
  [A.USER_SHOPPING_CAR_NULL]: merge,
});

/** The plain actions of `shoppingCar`, typed by what their cases read. */
export const shoppingCarActions = {
  /** An entry's id picked or dropped; `empty` drops every pick. */
  select: sliceAction<{ type: 'push' | 'remove'; id: ServerValue } | { type: 'empty' }>(
    A.USER_SHOPPING_SELECT,
  ),
  /** Entries handed to the settle page, after the ones already handed. */
  selectList: sliceAction<ServerRecord>(A.USER_SHOPPING_SELECT_LIST),
  /** Merges the named fields of the slice. */
  clear: sliceAction<Partial<ShoppingCarState>>(A.USER_SHOPPING_CAR_NULL),
};
