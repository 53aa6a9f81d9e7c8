import type { StorePart } from '../storeParts';
import { inquiryForDoctorReducer } from '../../../domain/state/inquiryForDoctorReducer';
import { inquiryReducer } from '../../../domain/state/inquiryReducer';
import { onlineDiagnosisReducer } from '../../../domain/state/onlineDiagnosisReducer';
import { consultationRows } from '../../../domain/state/rows/consultationRows';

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
