export { OnlineDiagnoseManage } from './OnlineDiagnoseManage';
export { DiagnosePrice } from './DiagnosePrice';
export { DiagnosePriceSetting } from './DiagnosePriceSetting';
