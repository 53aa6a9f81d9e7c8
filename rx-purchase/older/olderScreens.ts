// The first generation of buying against a prescription, one chunk of the web build.
export { PrescriptionDrugList } from './PrescriptionDrugList';
export { PrescriptionDetailPage } from './PrescriptionDetailPage';
export { CheckDrugList } from './CheckDrugList';
export { PostCheckSuccess } from './PostCheckSuccess';
export { CheckDrugDetailList } from './CheckDrugDetailList';
export { DoctorSummaryPage } from './DoctorSummaryPage';
export { PrescriptionDetail } from './PrescriptionDetail';
export { TestTextPage } from './TestTextPage';
