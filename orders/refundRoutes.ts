// Refunds and returns of the newer orders.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';

const screens = () => import('./screens/refundScreens');

export type RefundParamList = {
  /** `drugOrderId`: the order whose refund is shown. */
  RefundDetails: { drugOrderId: number | string };
};

export const refundRoutes: RouteTable<RefundParamList> = {
  RefundDetails: {
    screen: lazyScreen(screens, 'RefundDetails'),
    navigationOptions: { headerShown: true, title: '退款详情' },
    title: '退款详情',
  },
};
