import { addressReducer } from '../../domain/state/addressReducer';
import { askMedicineReducer } from '../../domain/state/askMedicineReducer';
import { commonReducer } from '../../domain/state/commonReducer';
import { doctorPortReducer } from '../../domain/state/doctorPortReducer';
import { drugReducer } from '../../domain/state/drugReducer';
import { findDoctorReducer } from '../../domain/state/findDoctorReducer';
import { inquiryForDoctorReducer } from '../../domain/state/inquiryForDoctorReducer';
import { inquiryReducer } from '../../domain/state/inquiryReducer';
import { newsReducer } from '../../domain/state/newsReducer';
import { onlineDiagnosisReducer } from '../../domain/state/onlineDiagnosisReducer';
import { orderReducer } from '../../domain/state/orderReducer';
import { shoppingCarReducer } from '../../domain/state/shoppingCarReducer';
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
