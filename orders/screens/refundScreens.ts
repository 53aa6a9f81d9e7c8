export { RefundDetails } from './RefundDetails';
