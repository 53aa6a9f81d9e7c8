/*
 * Keeps the user's receiving addresses, their number and the chosen one in step with the server's
 * replies. A load replaces the list, and later replies for adding, changing or deleting edit it in
 * place of a new load. The count is held apart from the list, so it can still move while the list
 * is null, meaning not loaded yet.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  decrement,
  idOf,
  isRec,
  list,
  merge,
  rec,
  removeById,
  replaceById,
  type SliceAction,
} from './sliceKit';

export type AddressState = {
  /** Receiving addresses, each with `id`. */
  addresses: unknown[] | null;
  selectAddressID: unknown;
  addressNum: number;
};

export const addressInitial: AddressState = { addresses: null, selectAddressID: 0, addressNum: 0 };

export function addressReducer(
  state: AddressState = addressInitial,
  action: SliceAction,
): AddressState {
  const { payload } = action;
  const p = rec(payload);
  switch (action.type) {
    case A.API_GET_USER_SITE_SUCCESS:
      return {
        ...state,
        addresses: payload as unknown[] | null,
        addressNum: list(payload).length,
      };
    case A.API_POST_USER_SITE_SUCCESS:
      return {
        ...state,
        addresses: [...list(state.addresses), payload],
        addressNum: Math.max(0, state.addressNum || 0) + 1,
      };
    case A.API_PUT_USER_SITE_SUCCESS:
      return { ...state, addresses: replaceById(state.addresses, payload) };
    case A.API_DELETE_USER_SITE_SUCCESS: {
      const before = list(state.addresses);
      let addresses = removeById(before, idOf(p.deleteAddress));
      // A delete reply may also carry the default address; its record then replaces the listed one
      // with the same id.
      if (isRec(p.defaultAddress)) addresses = replaceById(addresses, p.defaultAddress);
      const removed = addresses.length < before.length;
      return {
        ...state,
        addresses: state.addresses === null && !removed ? null : addresses,
        // A loaded list tells the true count; otherwise step down, never below zero.
        addressNum: state.addresses !== null ? addresses.length : decrement(state.addressNum),
      };
    }
    case A.USER_SITE_SELECT:
      return { ...state, selectAddressID: p.id };
    case A.CLEAR_INFO:
      return merge(state, payload);
    default:
      return state;
  }
}
