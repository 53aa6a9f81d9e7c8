// Params the failed-load sweep opens the order routes with.
import type { OrdersParamList } from './routes';

export const ordersRouteFixtures: { [Name in keyof OrdersParamList]?: OrdersParamList[Name] } = {
  OrderItemDetails: { id: '60001', type: 0 },
};
