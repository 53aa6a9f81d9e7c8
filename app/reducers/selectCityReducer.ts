import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { merge, rec, type SliceAction } from './sliceKit';

export type SelectCityState = {
  currentCity: unknown;
  cityList: unknown;
  /** A city record with `id` and `name`. */
  userCity: unknown;
  hotCityList: unknown;
  longitude: number | null;
  latitude: number | null;
};

export const selectCityInitial: SelectCityState = {
  currentCity: null,
  cityList: null,
  userCity: null,
  hotCityList: null,
  longitude: null,
  latitude: null,
};

export function selectCityReducer(
  state: SelectCityState = selectCityInitial,
  action: SliceAction,
): SelectCityState {
  const { payload } = action;
  switch (action.type) {
    case A.API_GET_CURRENT_CITY_SUCCESS:
      return { ...state, currentCity: payload };
    case A.API_GET_CITY_LIST_SUCCESS:
      return { ...state, cityList: payload };
    case A.API_GET_USER_CITY_SUCCESS:
      return { ...state, userCity: rec(payload).myCity, hotCityList: rec(payload).hotCityList };
    case A.API_POST_DEFAULT_CITY_SUCCESS:
      return { ...state, userCity: payload };
    case A.UPDATE_POSITION:
      return merge(state, payload);
    default:
      return state;
  }
}
