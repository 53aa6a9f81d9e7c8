/*
 * Keeps the privacy switches as one server value, null at first, which a successful read and a
 * successful change both write.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { sliceReducer, type ServerValue } from '../../core/state/sliceKit';

export type PrivateAttrState = { privateStates: ServerValue };

export const privateAttrInitial: PrivateAttrState = { privateStates: null };

export const privateAttrReducer = sliceReducer(privateAttrInitial, {
  [A.API_GET_PRIVATE_ATTR_SUCCESS]: 'privateStates',
  [A.API_PUT_PRIVATE_ATTR_SUCCESS]: 'privateStates',
});
