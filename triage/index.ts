// Triage's front door: the revisit prescription calls and the paid start of a consultation.
export type { DiagnosisDrugsRequest } from './models';
export { revisitPrescriptionApi } from './revisitPrescriptionApi';
export { imPicture, NO_IM_ACCOUNT, priceQuestion, useConsultStart } from './consultStart';
