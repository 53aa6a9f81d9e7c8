export { ApplyRefund } from './ApplyRefund';
export { RefundDetails } from './RefundDetails';
export { ReturmnOver } from './ReturmnOver';
export { ReturnSales } from './ReturnSales';
export { ReturnSalesTwo } from './ReturnSalesTwo';
