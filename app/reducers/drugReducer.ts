/*
 * Holds the reply of the drug list check and the cart count; the two cases don't touch each
 * other's field.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import type { SliceAction } from './sliceKit';

export type DrugState = {
  postPrescriptionId: unknown;
  /** The drug cart badge; the screen computes the new count. */
  shoppingCartCount: number;
};

export const drugInitial: DrugState = { postPrescriptionId: null, shoppingCartCount: 0 };

export function drugReducer(state: DrugState = drugInitial, action: SliceAction): DrugState {
  switch (action.type) {
    case A.API_DRUG_LIST_POST_CHECK_SUCCESS:
      return { ...state, postPrescriptionId: action.payload };
    case A.API_UPDATE_SHOPPING_CART_COUNT: {
      // The payload is untyped, so it is forced into a count: "3" becomes 3, -2 becomes 0, and
      // undefined gives NaN, which also ends as 0.
      const n = Number(action.payload);
      return { ...state, shoppingCartCount: Number.isFinite(n) ? Math.max(0, n) : 0 };
    }
    default:
      return state;
  }
}
