import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { sliceAction, sliceReducer, type ServerValue } from '../../core/state/sliceKit';

export type DrugState = {
  postPrescriptionId: ServerValue;
  /** The drug cart badge; the screen computes the new count. */
  shoppingCartCount: number;
};

export const drugInitial: DrugState = { postPrescriptionId: null, shoppingCartCount: 0 };

export const drugReducer = sliceReducer(drugInitial, {
  [A.API_DRUG_LIST_POST_CHECK_SUCCESS]: 'postPrescriptionId',
  [A.API_UPDATE_SHOPPING_CART_COUNT]: (state, payload) => {
    const n = Number(payload);
    return { ...state, shoppingCartCount: Number.isFinite(n) ? Math.max(0, n) : 0 };
  },
});

/** The plain actions of `drug`, typed by what their cases read. */
export const drugActions = {
  /** The cart badge's count; below 0 reads as 0. */
  shoppingCartCount: sliceAction<number>(A.API_UPDATE_SHOPPING_CART_COUNT),
  /** The prescription whose drug list was checked. */
  checkedPrescription: sliceAction<string | number>(A.API_DRUG_LIST_POST_CHECK_SUCCESS),
};
