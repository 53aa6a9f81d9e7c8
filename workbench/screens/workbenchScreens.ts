export { EvaluateList } from './EvaluateList';
export { OnlineDiagnoseManage } from './OnlineDiagnoseManage';
export { ReplyEvaluation } from './ReplyEvaluation';
export { DiagnosePrice } from './DiagnosePrice';
export { DiagnosePriceSetting } from './DiagnosePriceSetting';
export { OnlineAppointmentDiagnose } from './OnlineAppointmentDiagnose';
export { OpenAppointDiagnose } from './OpenAppointDiagnose';
export { EmitedAppointDiagnose } from './EmitedAppointDiagnose';
