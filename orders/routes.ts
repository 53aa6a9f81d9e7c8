// The buyer's orders of the newer model. Each screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';

const screens = () => import('./screens/orderScreens');

export type OrdersParamList = {
  /** `page`: the tab shown first (0 全部 … 5 待评价). */
  MyOrder: { page?: number | string } | undefined;
};

export const ordersRoutes: RouteTable<OrdersParamList> = {
  MyOrder: {
    screen: lazyScreen(screens, 'MyOrder'),
    navigationOptions: NO_HEADER,
    title: '药品订单',
  },
};
