/*
 * Holds the chosen city, the city lists and the position. Some replies go whole into one named
 * field, while the user-city reply is split over two. The position action merges whatever fields
 * it carries, so its creator can write another part of the slice as well.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  merge,
  sliceReducer,
  type ServerValue,
  type Rec,
  type ServerList,
  sliceAction,
} from '../../core/state/sliceKit';

export type SelectCityState = {
  currentCity: Rec | null;
  cityList: ServerList | null;
  /** A city record with `id` and `name`. */
  userCity: ServerValue;
  hotCityList: ServerValue;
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

export const selectCityReducer = sliceReducer(selectCityInitial, {
  [A.API_GET_CURRENT_CITY_SUCCESS]: 'currentCity',
  [A.API_GET_CITY_LIST_SUCCESS]: 'cityList',
  // Both fields are overwritten together: a reply without `hotCityList` leaves that field
  // undefined instead of keeping the earlier list.
  [A.API_GET_USER_CITY_SUCCESS]: (state, _payload, p) => ({
    ...state,
    userCity: p.myCity,
    hotCityList: p.hotCityList,
  }),
  [A.API_POST_DEFAULT_CITY_SUCCESS]: 'userCity',
  [A.UPDATE_POSITION]: merge,
});

/** The plain actions of `selectCity`. */
export const selectCityActions = {
  /** Merges the fields given: the position, or any other. */
  updatePosition: sliceAction<Partial<SelectCityState>>(A.UPDATE_POSITION),
};
