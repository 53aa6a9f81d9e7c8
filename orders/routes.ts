// The buyer's orders of the newer model. Each screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { DrugOrder } from './models';

const screens = () => import('./screens/orderScreens');

export type OrdersParamList = {
  /** `page`: the tab shown first (0 全部 … 5 待评价). */
  MyOrder: { page?: number | string } | undefined;
  /** `id`: one order id, or two joined by ","; `list`: the opener's row. */
  OrderItemDetails: {
    id: string;
    type?: number | string;
    list?: DrugOrder[];
    index?: number;
    drugType?: number;
    callback?: () => void;
  };
};

export const ordersRoutes: RouteTable<OrdersParamList> = {
  MyOrder: {
    screen: lazyScreen(screens, 'MyOrder'),
    navigationOptions: NO_HEADER,
    title: '药品订单',
  },
  OrderItemDetails: {
    screen: lazyScreen(screens, 'OrderItemDetails'),
    navigationOptions: NO_HEADER,
    title: '订单详情',
  },
};
