import type { StorePart } from '../storeParts';
import { askMedicineReducer } from '../../../domain/state/askMedicineReducer';
import { inquiryForDoctorReducer } from '../../../domain/state/inquiryForDoctorReducer';
import { shoppingCarReducer } from '../../../domain/state/shoppingCarReducer';
import { drugsRows } from '../../../domain/state/rows/drugsRows';

/** The requests of asking about a drug, drugs and drug stores, and the slices their replies fill. */
export const drugsPart: StorePart = {
  name: 'drugs',
  slices: {
    askMedicine: askMedicineReducer,
    shoppingCar: shoppingCarReducer,
    inquiryForDoctor: inquiryForDoctorReducer,
  },
  rows: drugsRows,
};
