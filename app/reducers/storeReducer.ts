// The store's reducer: the slices the start reads are there from the first frame; the
// others are taken in (`inject`) when a feature that reads or fills them loads.
import { combineSlices, type Reducer } from '@reduxjs/toolkit';

import { isRecord } from '../../core/coerce';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { authInitial, authReducer } from './authReducer';
import { findDoctorInitial } from '../../domain/state/findDoctorReducer';
import { forgetOutcomes, requestStatesReducer } from './requestStates';
import { selectCityInitial, selectCityReducer } from './selectCityReducer';
import { isRec, type Rec, type SliceAction, type ServerValue } from '../../core/state/sliceKit';
import { userAccountInitial, userAccountReducer } from './userAccountReducer';
import { userInitial, userReducer } from './userReducer';
import { userWalletInitial, userWalletReducer } from './userWalletReducer';

/**
 * From the first frame: `auth` (the gate, the home tab, the network bar and the session
 * reports), `requestStates` (every request's state), the three slices the modal host
 * reads as soon as it mounts (`userWallet`, `userAccount`, `selectCity`) and `user`, which
 * the My tab reads (every tab mounts with the tab navigator).
 */
export const startSlices = {
  auth: authReducer,
  requestStates: requestStatesReducer,
  userWallet: userWalletReducer,
  userAccount: userAccountReducer,
  selectCity: selectCityReducer,
  user: userReducer,
};

export type SliceReducer = Reducer<any, SliceAction, any>;
export type SliceReducers = Readonly<Record<string, SliceReducer>>;

/**
 * The slices taken in later that hold one user's data: at login and logout they start
 * over from their initial record. Catalogue and city lists and the phone's own values stay.
 */
const USER_SLICES: readonly string[] = [
  'order',
  'address',
  'shoppingCar',
  'onlineDiagnosis',
  'inquiry',
  'inquiryForDoctor',
  'doctorPort',
  'common',
  'privateAttr',
  'news',
  'Message',
  'webIm',
  'im',
  'myRegistration',
  // The drug cart badge counts the user's own cart.
  'drug',
];

/** Slices of shared lists that also hold a few of the user's own fields: those start over. */
const USER_FIELDS: Readonly<Record<string, Record<string, ServerValue>>> = {
  // The wait for a doctor the user asked.
  findDoctor: { patientWaitInfo: findDoctorInitial.patientWaitInfo },
};

/**
 * Catalogue records that carry the user's own marks: the record stays (its page draws it
 * at once and may not ask again), the marks go until the next reply brings the new user's.
 */
const USER_MARKS: Readonly<Record<string, Record<string, readonly string[]>>> = {
  // Whether the user collected the drug.
  askMedicine: { medicineDetail: ['isCollect'] },
  // Whether the user follows the doctor.
  findDoctor: { doctorDetails: ['isCollect'] },
};

function withoutMarks(slice: Rec, marks: Record<string, readonly string[]>): Rec {
  const next = { ...slice };
  for (const [field, keys] of Object.entries(marks)) {
    const record = slice[field];
    if (!isRec(record)) continue;
    const kept = { ...record };
    for (const key of keys) delete kept[key];
    next[field] = kept;
  }
  return next;
}

/** Each slice's record by its key; a slice not taken in yet is absent. */
type State = Record<string, object | undefined> & {
  auth: ReturnType<typeof authReducer>;
  userWallet: ReturnType<typeof userWalletReducer>;
  selectCity: ReturnType<typeof selectCityReducer>;
  requestStates: ReturnType<typeof requestStatesReducer>;
};

/** The ids a profile names its user by; empty when nobody is logged in. */
function profileOwner(profile: ServerValue): Set<string> {
  const ids = new Set<string>();
  if (!isRec(profile)) return ids;
  for (const key of ['userId', 'userID', 'id', 'phone']) {
    const value = profile[key];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') {
      ids.add(String(value));
    }
  }
  return ids;
}

function isSessionChange(state: State | undefined, action: SliceAction): boolean {
  if (state === undefined) return false;
  if (action.type === A.API_DELETE_LOGOUT_SUCCESS) return true;
  if (action.type !== A.API_POST_LOGIN_SUCCESS) return false;
  // The profile is re-published on renewals and edits, in several shapes; only
  // a record that shares no id with the current one is another user.
  const before = profileOwner(state.auth.userInfo);
  const after = profileOwner(action.payload);
  if (before.size === 0 || after.size === 0) return before.size !== after.size;
  return ![...after].some((id) => before.has(id));
}

/**
 * One user's data must not outlive their session: at login and logout these slices
 * start over, and so do the request states and the user's chosen city. The phone's own
 * choices stay (recharge channel, network state, position).
 */
function clearUserData(state: State): State {
  const next: State = {
    ...state,
    selectCity: { ...state.selectCity, userCity: selectCityInitial.userCity },
    user: userInitial,
    userAccount: userAccountInitial,
    userWallet: { ...userWalletInitial, rechargePayType: state.userWallet.rechargePayType },
    auth: { ...authInitial, networkState: state.auth.networkState, location: state.auth.location },
    requestStates: forgetOutcomes(state.requestStates),
  };
  // Only slices already taken in: their reducer rebuilds the initial record.
  for (const key of USER_SLICES) if (key in next) next[key] = undefined;
  for (const [key, fields] of Object.entries(USER_FIELDS)) {
    const slice = next[key];
    if (isRecord(slice)) next[key] = { ...slice, ...fields };
  }
  for (const [key, marks] of Object.entries(USER_MARKS)) {
    const slice = next[key];
    if (isRecord(slice)) next[key] = withoutMarks(slice as Rec, marks);
  }
  return next;
}

/** Announces slices taken in, so the state holds their records at once. */
export const SLICES_ADDED = 'store/slicesAdded';

export type StoreReducer = {
  reducer: (state: any, action: SliceAction) => any;
  /** Takes in the slices not there yet; true when one was new. */
  inject: (slices: SliceReducers) => boolean;
  has: (key: string) => boolean;
};

/** A reducer of its own per store, so what one store took in is not another's. */
export function createStoreReducer(): StoreReducer {
  const combined = combineSlices(startSlices);
  const keys = new Set<string>(Object.keys(startSlices));
  const reducer = (state: State | undefined, action: SliceAction) =>
    combined(
      (isSessionChange(state, action) ? clearUserData(state!) : state) as never,
      action,
    ) as State;
  const inject = (slices: SliceReducers) => {
    let added = false;
    for (const [reducerPath, sliceReducer] of Object.entries(slices)) {
      if (keys.has(reducerPath)) continue;
      keys.add(reducerPath);
      combined.inject({ reducerPath, reducer: sliceReducer });
      added = true;
    }
    return added;
  };
  return { reducer, inject, has: (key) => keys.has(key) };
}
