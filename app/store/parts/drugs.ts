import type { StorePart } from '../storeParts';
import { askMedicineReducer } from '../../reducers/askMedicineReducer';
import { inquiryForDoctorReducer } from '../../reducers/inquiryForDoctorReducer';
import { shoppingCarReducer } from '../../reducers/shoppingCarReducer';
import { drugsRows } from '../../workers/rows/drugsRows';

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
