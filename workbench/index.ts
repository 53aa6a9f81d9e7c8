// The workbench's front door.
export { OnlineDiagnoseManage } from './routes';
