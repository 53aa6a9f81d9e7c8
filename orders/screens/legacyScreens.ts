// The older order screens and the purchase-plan pages, one chunk of the web build.
export { ShoppingList } from './ShoppingList';
export { WaitPay } from './WaitPay';
export { WaitPayDetail } from './WaitPayDetail';
export { PaySuccess } from './PaySuccess';
export { DrugPrescriptionDetail } from './DrugPrescriptionDetail';
export { DrugPlan } from './DrugPlan';
export { ShoppingCart } from './ShoppingCart';
export { LogisticsInformation } from './LogisticsInformation';
export { RefundFlow } from './RefundFlow';
export { RefundFlowApply } from './RefundFlowApply';
export { SubmitOrderID } from './SubmitOrderID';
export { AuditDoctor } from './AuditDoctor';
export { AuditDoctorList } from './AuditDoctorList';
export { MedicineSettleAccounts } from './MedicineSettleAccounts';
