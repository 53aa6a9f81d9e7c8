export { EvaluateList } from './EvaluateList';
export { OnlineDiagnoseManage } from './OnlineDiagnoseManage';
export { ReplyEvaluation } from './ReplyEvaluation';
export { DiagnosePrice } from './DiagnosePrice';
export { DiagnosePriceSetting } from './DiagnosePriceSetting';
export { DoctorSettingPage } from './DoctorSettingPage';
export { CustomNotifyPage } from './CustomNotifyPage';
