import { addressReducer } from './addressReducer';
import { askMedicineReducer } from './askMedicineReducer';
import { commonReducer } from './commonReducer';
import { doctorPortReducer } from './doctorPortReducer';
import { drugReducer } from './drugReducer';
import { findDoctorReducer } from './findDoctorReducer';
import { imReducer } from './imReducer';
import { informationReducer } from './informationReducer';
import { inquiryForDoctorReducer } from './inquiryForDoctorReducer';
import { inquiryReducer } from './inquiryReducer';
import { MessageReducer } from './MessageReducer';
import { myRegistrationReducer } from './myRegistrationReducer';
import { newsReducer } from './newsReducer';
import { onlineDiagnosisReducer } from './onlineDiagnosisReducer';
import { orderReducer } from './orderReducer';
import { privateAttrReducer } from './privateAttrReducer';
import { shoppingCarReducer } from './shoppingCarReducer';
import type { Rec, SliceAction } from '../../core/state/sliceKit';
import { createStoreReducer, startSlices } from './storeReducer';
import { webImReducer } from './webImReducer';

// Every slice of the state, as the store holds them once every feature has loaded.
// The store itself starts with the start slices and takes these in as features load.
export const laterSlices = {
  order: orderReducer,
  address: addressReducer,
  shoppingCar: shoppingCarReducer,
  askMedicine: askMedicineReducer,
  findDoctor: findDoctorReducer,
  information: informationReducer,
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
};

type AllSlices = typeof startSlices & typeof laterSlices;

export type RootReducerState = { [K in keyof AllSlices]: ReturnType<AllSlices[K]> };

const full = createStoreReducer();
full.inject(laterSlices);

/** The whole state record: every slice, with the session rule of the store. */
export function rootReducer(
  state: RootReducerState | undefined,
  action: SliceAction,
): RootReducerState {
  return full.reducer(state, action) as RootReducerState;
}

/** The navigator's placeholder record; not part of the state. */
const navRecord: Rec = { routes: [] };
export function nav(): Rec {
  return navRecord;
}
