export { LogisticsDetails } from './LogisticsDetails';
export { LogisticsInfo } from './LogisticsInfo';
export { QXOrderItemDetails } from './QXOrderItemDetails';
export { EvaluateOver } from './EvaluateOver';
export { MedicalEvaluate } from './MedicalEvaluate';
export { OrderEvaluate } from './OrderEvaluate';
