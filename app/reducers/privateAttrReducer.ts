/*
 * Keeps the reply of the last successful read or save in one field. A save's reply replaces the
 * earlier record whole; nothing is merged into it.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import type { SliceAction } from './sliceKit';

export type PrivateAttrState = { privateStates: unknown };

export const privateAttrInitial: PrivateAttrState = { privateStates: null };

export function privateAttrReducer(
  state: PrivateAttrState = privateAttrInitial,
  action: SliceAction,
): PrivateAttrState {
  switch (action.type) {
    case A.API_GET_PRIVATE_ATTR_SUCCESS:
    case A.API_PUT_PRIVATE_ATTR_SUCCESS:
      return { ...state, privateStates: action.payload };
    default:
      return state;
  }
}
