import type { StorePart } from '../storeParts';
import { findDoctorReducer } from '../../../domain/state/findDoctorReducer';
import { doctorsRows } from '../../../domain/state/rows/doctorsRows';

/** The requests of doctors, hospitals and cities, and the slices their replies fill. */
export const doctorsPart: StorePart = {
  name: 'doctors',
  slices: {
    findDoctor: findDoctorReducer,
  },
  rows: doctorsRows,
};
