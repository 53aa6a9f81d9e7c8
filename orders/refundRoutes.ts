// Refunds and returns of the newer orders.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { DrugOrder } from './models';
import type { ReturnLine } from './returns';

const screens = () => import('./screens/refundScreens');

export type RefundParamList = {
  /** `item`: the drug line; `type`: which reasons (0, or 1 delivered, 2 picked up). */
  ApplyRefund: { item: Record<string, unknown>; type?: number | string; callback?: () => void };
  /** `drugOrderId`: the order whose refund is shown. */
  RefundDetails: { drugOrderId: number | string };
  /** `list`: the orders whose lines may go back; `goBack` runs when the chooser closes. */
  ReturnSales: { list: DrugOrder[]; goBack?: () => void };
  /** `type`: the goods went by logistics and were sent; `suc` closes the chooser. */
  ReturnSalesTwo: { list: ReturnLine[]; type: boolean; suc: () => void };
  /** `back` closes the form. */
  ReturmnOver: { back: () => void };
};

export const refundRoutes: RouteTable<RefundParamList> = {
  ApplyRefund: {
    screen: lazyScreen(screens, 'ApplyRefund'),
    navigationOptions: { headerShown: true, title: '申请退款' },
    title: '申请退款',
  },
  RefundDetails: {
    screen: lazyScreen(screens, 'RefundDetails'),
    navigationOptions: { headerShown: true, title: '退款详情' },
    title: '退款详情',
  },
  ReturnSales: {
    screen: lazyScreen(screens, 'ReturnSales'),
    navigationOptions: NO_HEADER,
    title: '选中退货商品',
  },
  ReturnSalesTwo: {
    screen: lazyScreen(screens, 'ReturnSalesTwo'),
    navigationOptions: NO_HEADER,
    title: '申请退货',
  },
  ReturmnOver: {
    screen: lazyScreen(screens, 'ReturmnOver'),
    navigationOptions: NO_HEADER,
    title: '退款申请',
  },
};
