import type { StorePart } from '../storeParts';
import { doctorPortReducer } from '../../../domain/state/doctorPortReducer';
import { doctorPortRows } from '../../../domain/state/rows/doctorPortRows';

/** The requests of the doctor workbench, and the slices their replies fill. */
export const doctorPortPart: StorePart = {
  name: 'doctorPort',
  slices: {
    doctorPort: doctorPortReducer,
  },
  rows: doctorPortRows,
};
