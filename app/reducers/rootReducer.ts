import { combineReducers } from '@reduxjs/toolkit';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { forgetOutcomes, requestStatesReducer } from './requestStates';
import { addressInitial, addressReducer } from './addressReducer';
import { askMedicineReducer } from './askMedicineReducer';
import { authInitial, authReducer } from './authReducer';
import { commonInitial, commonReducer } from './commonReducer';
import { doctorPortInitial, doctorPortReducer } from './doctorPortReducer';
import { drugReducer } from './drugReducer';
import { findDoctorReducer } from './findDoctorReducer';
import { imInitial, imReducer } from './imReducer';
import { informationReducer } from './informationReducer';
import { inquiryForDoctorInitial, inquiryForDoctorReducer } from './inquiryForDoctorReducer';
import { inquiryInitial, inquiryReducer } from './inquiryReducer';
import { MessageInitial, MessageReducer } from './MessageReducer';
import { myRegistrationInitial, myRegistrationReducer } from './myRegistrationReducer';
import { newsInitial, newsReducer } from './newsReducer';
import { onlineDiagnosisInitial, onlineDiagnosisReducer } from './onlineDiagnosisReducer';
import { orderInitial, orderReducer } from './orderReducer';
import { privateAttrInitial, privateAttrReducer } from './privateAttrReducer';
import { selectCityInitial, selectCityReducer } from './selectCityReducer';
import { shoppingCarInitial, shoppingCarReducer } from './shoppingCarReducer';
import { isRec, type Rec, type SliceAction } from './sliceKit';
import { userAccountInitial, userAccountReducer } from './userAccountReducer';
import { userInitial, userReducer } from './userReducer';
import { userWalletInitial, userWalletReducer } from './userWalletReducer';
import { webImInitial, webImReducer } from './webImReducer';

const slices = combineReducers({
  order: orderReducer,
  address: addressReducer,
  shoppingCar: shoppingCarReducer,
  askMedicine: askMedicineReducer,
  findDoctor: findDoctorReducer,
  selectCity: selectCityReducer,
  user: userReducer,
  userAccount: userAccountReducer,
  userWallet: userWalletReducer,
  information: informationReducer,
  auth: authReducer,
  onlineDiagnosis: onlineDiagnosisReducer,
  inquiry: inquiryReducer,
  inquiryForDoctor: inquiryForDoctorReducer,
  doctorPort: doctorPortReducer,
  common: commonReducer,
  privateAttr: privateAttrReducer,
  news: newsReducer,
  Message: MessageReducer,
  webIm: webImReducer,
  drug: drugReducer,
  im: imReducer,
  myRegistration: myRegistrationReducer,
  requestStates: requestStatesReducer,
});

export type RootReducerState = ReturnType<typeof slices>;

/** The ids a profile names its user by; empty when nobody is logged in. */
function profileOwner(profile: unknown): Set<string> {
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

function isSessionChange(state: RootReducerState | undefined, action: SliceAction): boolean {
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
 * One user's data must not outlive their session: at login and logout these
 * slices start over, and so do the request states and the user's chosen city.
 * Catalogue, city lists and phone-local slices stay, and so do the phone's own
 * choices (recharge channel, network state, position).
 */
function clearUserData(state: RootReducerState): RootReducerState {
  return {
    ...state,
    order: orderInitial,
    address: addressInitial,
    shoppingCar: shoppingCarInitial,
    selectCity: { ...state.selectCity, userCity: selectCityInitial.userCity },
    user: userInitial,
    userAccount: userAccountInitial,
    userWallet: { ...userWalletInitial, rechargePayType: state.userWallet.rechargePayType },
    auth: { ...authInitial, networkState: state.auth.networkState, location: state.auth.location },
    onlineDiagnosis: onlineDiagnosisInitial,
    inquiry: inquiryInitial,
    inquiryForDoctor: inquiryForDoctorInitial,
    doctorPort: doctorPortInitial,
    common: commonInitial,
    privateAttr: privateAttrInitial,
    news: newsInitial,
    Message: MessageInitial,
    webIm: webImInitial,
    im: imInitial,
    myRegistration: myRegistrationInitial,
    requestStates: forgetOutcomes(state.requestStates),
  };
}

export function rootReducer(
  state: RootReducerState | undefined,
  action: SliceAction,
): RootReducerState {
  return slices(isSessionChange(state, action) ? clearUserData(state!) : state, action);
}

/** The navigator's placeholder record; not part of the state. */
const navRecord: Rec = { routes: [] };
export function nav(): Rec {
  return navRecord;
}
