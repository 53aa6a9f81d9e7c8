export { MyOrder } from './MyOrder';
export { OrderItemDetails } from './OrderItemDetails';
