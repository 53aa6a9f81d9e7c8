export { LogisticsDetails } from './LogisticsDetails';
export { LogisticsInfo } from './LogisticsInfo';
export { QXOrderItemDetails } from './QXOrderItemDetails';
