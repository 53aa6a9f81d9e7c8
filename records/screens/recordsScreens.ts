// The archive's screens, one chunk: the route table names them through `lazyScreen`.
import '../storeUse';

export { AddMedicineRecords } from './AddMedicineRecords';
export { ChatHistoryMessage } from './ChatHistoryMessage';
export { HealthRecord } from './HealthRecord';
export { AnalysisReport, ImageData, MedicalArchival } from './ImageData';
export { ArchiveHospitalList } from './ArchiveHospitalList';
export { MedicalArchivalDetails } from './MedicalArchivalDetails';
export { ImageDataAdd } from './ImageDataAdd';
export { InquiryVerdictDetail } from './InquiryVerdictDetail';
export { PrivateAttr } from './PrivateAttr';
export { InPutDepartment } from './InPutDepartment';
export { InPutDorctor } from './InPutDorctor';
export { InPutHospital } from './InPutHospital';
export { NewMedicalCase } from './NewMedicalCase';
export { SelDocFromMedical } from './SelDocFromMedical';
export { EditCaseDetail } from './EditCaseDetail';
export { MidicalCaseDetail } from './MidicalCaseDetail';
export { MedicalRecordArchive } from './MedicalRecordArchive';
export { MicroelementReport } from './MicroelementReport';
export { InquiryVerdict } from './InquiryVerdict';
export { Prescription } from './Prescription';
