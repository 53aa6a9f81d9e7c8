import { addressReducer } from './addressReducer';
import { askMedicineReducer } from './askMedicineReducer';
import { commonReducer } from './commonReducer';
import { doctorPortReducer } from './doctorPortReducer';
import { drugReducer } from './drugReducer';
import { findDoctorReducer } from './findDoctorReducer';
import { inquiryForDoctorReducer } from './inquiryForDoctorReducer';
import { inquiryReducer } from './inquiryReducer';
import { newsReducer } from './newsReducer';
import { onlineDiagnosisReducer } from './onlineDiagnosisReducer';
import { orderReducer } from './orderReducer';
import { shoppingCarReducer } from './shoppingCarReducer';
import type { Rec } from '../../core/state/sliceKit';
import type { startSlices } from './storeReducer';

// The slices of the floor under the features, as the store holds them once every feature
// has loaded; a feature's own slices come with its part. The store itself starts with the
// start slices and takes these in as features load.
export const laterSlices = {
  order: orderReducer,
  address: addressReducer,
  shoppingCar: shoppingCarReducer,
  askMedicine: askMedicineReducer,
  findDoctor: findDoctorReducer,
  onlineDiagnosis: onlineDiagnosisReducer,
  inquiry: inquiryReducer,
  inquiryForDoctor: inquiryForDoctorReducer,
  doctorPort: doctorPortReducer,
  common: commonReducer,
  news: newsReducer,
  drug: drugReducer,
};

type AllSlices = typeof startSlices & typeof laterSlices;

export type RootReducerState = { [K in keyof AllSlices]: ReturnType<AllSlices[K]> };

/** The navigator's placeholder record; not part of the state. */
const navRecord: Rec = { routes: [] };
export function nav(): Rec {
  return navRecord;
}
