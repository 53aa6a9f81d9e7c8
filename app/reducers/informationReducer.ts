import { ActionTypes as A } from '../../core/constants/ActionTypes';
import type { SliceAction } from './sliceKit';

export type InformationState = { informationList: unknown };

export const informationInitial: InformationState = { informationList: null };

export function informationReducer(
  state: InformationState = informationInitial,
  action: SliceAction,
): InformationState {
  if (action.type !== A.API_GET_INFORMATION_LIST_SUCCESS) return state;
  return { ...state, informationList: action.payload };
}
