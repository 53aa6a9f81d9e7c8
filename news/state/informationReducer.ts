/*
 * Holds the information list from the server, null until the success action mapped here stores its
 * result in `informationList`.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { sliceReducer, type ServerValue } from '../../core/state/sliceKit';

export type InformationState = { informationList: ServerValue };

export const informationInitial: InformationState = { informationList: null };

export const informationReducer = sliceReducer(informationInitial, {
  [A.API_GET_INFORMATION_LIST_SUCCESS]: 'informationList',
});
