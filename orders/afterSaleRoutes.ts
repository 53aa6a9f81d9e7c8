// The screens of an order after its purchase: progress, express track, the goods order
// detail and the evaluations. Each draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';

const screens = () => import('./aftersale/afterSaleScreens');

export type AfterSaleParamList = {
  /** `id`: the order whose progress shows. */
  LogisticsInfo: { id?: number | string } | undefined;
  /** `obj`: the order's express fields; `shippingNumber`, `expressType` and `address` are read. */
  LogisticsDetails:
    | {
        obj?: {
          shippingCompany?: unknown;
          shippingNumber?: unknown;
          drugOrderId?: unknown;
          consigneePhone?: unknown;
          expressType?: unknown;
          address?: unknown;
        };
      }
    | undefined;
  /** Opened from a goods line of an order card. */
  QXOrderItemDetails:
    | {
        id?: number | string;
        type?: number;
        list?: Record<string, unknown>[];
        index?: number;
        drugType?: number;
        /** The opener's refresh, after a change of the order. */
        callback?: () => void;
      }
    | undefined;
  /** `data`: the order's list row; `suc` closes the detail that opened it. */
  OrderEvaluate:
    | { userId?: unknown; data?: Record<string, unknown>; suc?: () => void; callBack?: () => void }
    | undefined;
  MedicalEvaluate:
    { data?: Record<string, unknown>; suc?: () => void; callBack?: () => void } | undefined;
  /** `back`: the evaluation's way back, run by 完成. */
  EvaluateOver: { back?: () => void } | undefined;
};

export const afterSaleRoutes: RouteTable<AfterSaleParamList> = {
  LogisticsInfo: {
    screen: lazyScreen(screens, 'LogisticsInfo'),
    navigationOptions: NO_HEADER,
    title: '订单跟踪',
  },
  LogisticsDetails: {
    screen: lazyScreen(screens, 'LogisticsDetails'),
    navigationOptions: NO_HEADER,
    title: '物流详情',
  },
  QXOrderItemDetails: {
    screen: lazyScreen(screens, 'QXOrderItemDetails'),
    navigationOptions: NO_HEADER,
    title: '订单详情',
  },
  OrderEvaluate: {
    screen: lazyScreen(screens, 'OrderEvaluate'),
    navigationOptions: NO_HEADER,
    title: '评价',
  },
  MedicalEvaluate: {
    screen: lazyScreen(screens, 'MedicalEvaluate'),
    navigationOptions: NO_HEADER,
    title: '评价',
  },
  EvaluateOver: {
    screen: lazyScreen(screens, 'EvaluateOver'),
    navigationOptions: NO_HEADER,
    title: '评价',
  },
};
