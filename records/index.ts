// The medical records archive's front door.
export type { MedicalRecord, MedicalRecordChange, NewMedicalRecord } from './models';
export { MedicalRecordSection } from './models';
export {
  MEDICAL_RECORD_PAGE_SIZE,
  getMedicalRecord,
  getMedicalRecordPage,
  insertMedicalRecord,
  updateMedicalRecord,
} from './requests';
