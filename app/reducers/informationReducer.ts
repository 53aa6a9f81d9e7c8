/*
 * A one-field slice whose table tells sliceReducer which field takes the payload of which action
 * type.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { sliceReducer } from './sliceKit';

export type InformationState = { informationList: unknown };

export const informationInitial: InformationState = { informationList: null };

export const informationReducer = sliceReducer(informationInitial, {
  [A.API_GET_INFORMATION_LIST_SUCCESS]: 'informationList',
});
