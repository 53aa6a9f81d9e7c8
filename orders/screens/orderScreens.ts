export { MyOrder } from './MyOrder';
