import type { StorePart } from '../storeParts';
import { inquiryForDoctorReducer } from '../../reducers/inquiryForDoctorReducer';
import { inquiryReducer } from '../../reducers/inquiryReducer';
import { onlineDiagnosisReducer } from '../../reducers/onlineDiagnosisReducer';
import { consultationRows } from '../../workers/rows/consultationRows';

/** The requests of consultations, the older consultation room and plus-number registration, and the slices their replies fill. */
export const consultationPart: StorePart = {
  name: 'consultation',
  slices: {
    inquiry: inquiryReducer,
    inquiryForDoctor: inquiryForDoctorReducer,
    onlineDiagnosis: onlineDiagnosisReducer,
  },
  rows: consultationRows,
};
