export { InPutDepartment } from './InPutDepartment';
export { InPutDorctor } from './InPutDorctor';
export { InPutHospital } from './InPutHospital';
export { NewMedicalCase } from './NewMedicalCase';
export { SelDocFromMedical } from './SelDocFromMedical';
export { EditCaseDetail } from './EditCaseDetail';
export { MidicalCaseDetail } from './MidicalCaseDetail';
export { MedicalRecordArchive } from './MedicalRecordArchive';
