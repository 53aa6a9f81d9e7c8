import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  decrement,
  idOf,
  isRec,
  list,
  merge,
  removeById,
  replaceById,
  sliceAction,
  sliceReducer,
  type ServerList,
  type ServerValue,
} from '../../core/state/sliceKit';

export type AddressState = {
  /** Receiving addresses, each with `id`. */
  addresses: ServerList | null;
  selectAddressID: ServerValue;
  addressNum: number;
};

export const addressInitial: AddressState = { addresses: null, selectAddressID: 0, addressNum: 0 };

export const addressReducer = sliceReducer(addressInitial, {
  [A.API_GET_USER_SITE_SUCCESS]: (state, payload) => ({
    ...state,
    addresses: payload as ServerList | null,
    addressNum: list(payload).length,
  }),
  [A.API_POST_USER_SITE_SUCCESS]: (state, payload) => ({
    ...state,
    addresses: [...list(state.addresses), payload],
    addressNum: Math.max(0, state.addressNum || 0) + 1,
  }),
  [A.API_PUT_USER_SITE_SUCCESS]: (state, payload) => ({
    ...state,
    addresses: replaceById(state.addresses, payload),
  }),
  [A.API_DELETE_USER_SITE_SUCCESS]: (state, _payload, p) => {
    const before = list(state.addresses);
    let addresses = removeById(before, idOf(p.deleteAddress));
    if (isRec(p.defaultAddress)) addresses = replaceById(addresses, p.defaultAddress);
    const removed = addresses.length < before.length;
    return {
      ...state,
      addresses: state.addresses === null && !removed ? null : addresses,
      // A loaded list tells the true count; otherwise step down, never below zero.
      addressNum: state.addresses !== null ? addresses.length : decrement(state.addressNum),
    };
  },
  [A.USER_SITE_SELECT]: (state, _payload, p) => ({ ...state, selectAddressID: p.id }),
  [A.CLEAR_INFO]: merge,
});

/** The plain actions of `address`, typed by what their cases read. */
export const addressActions = {
  /** The address picked for the order: its `id` is kept. */
  selected: sliceAction<{ id: ServerValue }>(A.USER_SITE_SELECT),
};
