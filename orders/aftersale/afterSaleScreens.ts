export { LogisticsDetails } from './LogisticsDetails';
export { LogisticsInfo } from './LogisticsInfo';
