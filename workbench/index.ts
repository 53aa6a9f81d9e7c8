// The workbench's front door.
export { OnlineDiagnoseManage } from './routes';
export { DIAGNOSE_PRICE_KEY, readDiagnosePrice, writeDiagnosePrice } from './fees/diagnosePrice';
