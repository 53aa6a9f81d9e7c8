export { OnlineDiagnoseManage } from './OnlineDiagnoseManage';
