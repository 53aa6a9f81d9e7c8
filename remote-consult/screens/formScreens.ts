// The form, picker, quote and closing screens, one chunk: the route table names them through `lazyScreen`.
export { AuthRecordList } from './AuthRecordList';
export { ConsultationConclusion } from './ConsultationConclusion';
export { ConsultationEvaluation } from './ConsultationEvaluation';
export { ConsultationPreparation } from './ConsultationPreparation';
export { ConsultationRegForm } from './ConsultationRegForm';
export { ConsultationSubmit } from './ConsultationSubmit';
export { ConsultationSummury } from './ConsultationSummury';
export { ConsultationPurposes, CurrentDignostic } from './ConsultationTexts';
export { EditPatientInfoDetail } from './EditPatientInfoDetail';
export { MedicalCaseList } from './MedicalCaseList';
export { PublishSuccess } from './PublishSuccess';
export { QuotationReceipt } from './QuotationReceipt';
export { QuotationSuccess } from './QuotationSuccess';
export { SchemeDetails } from './SchemeDetails';
export { SelectConsultationDepartment } from './SelectConsultationDepartment';
export { SelectDoctor } from './SelectDoctor';
export { SelectExport } from './SelectExport';
export { SelectiveID } from './SelectiveID';
