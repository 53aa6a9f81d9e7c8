// Triage's front door: the revisit prescription calls.
export type { DiagnosisDrugsRequest } from './models';
export { revisitPrescriptionApi } from './revisitPrescriptionApi';
