// The routes of the buyer's orders, one table per kind: the newer orders, their
// after-sale screens (progress, express track, goods detail, evaluations), their refunds
// and returns, and the older order lists and pay page with the purchase-plan pages.
// Each kind loads its screens as one chunk; every screen draws its own title bar
// unless its entry shows the navigator's header.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { DrugOrder } from './models';
import type { PlanGroup } from './purchasePlan';
import type { ReturnLine } from './returns';

// The newer orders: the list and the drug order detail.
const orderScreens = () => import('./screens/orderScreens');

export type OrdersParamList = {
  /** `page`: the tab shown first (0 全部 … 5 待评价). */
  MyOrder: { page?: number | string } | undefined;
  /**
   * `id`: one order id, or two joined by ","; `list`: the opener's row; `index`: the list
   * tab that opened it, which reloads after a change made here.
   */
  OrderItemDetails: {
    id: string;
    type?: number | string;
    list?: DrugOrder[];
    index?: number;
    drugType?: number;
  };
};

export const ordersRoutes: RouteTable<OrdersParamList> = {
  MyOrder: {
    screen: lazyScreen(orderScreens, 'MyOrder'),
    navigationOptions: NO_HEADER,
    title: '药品订单',
  },
  OrderItemDetails: {
    screen: lazyScreen(orderScreens, 'OrderItemDetails'),
    navigationOptions: NO_HEADER,
    title: '订单详情',
  },
};

// After the purchase: progress, express track, the goods order detail, the evaluations.
const afterSaleScreens = () => import('./aftersale/afterSaleScreens');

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
        list?: DrugOrder[];
        index?: number;
        drugType?: number;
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
    screen: lazyScreen(afterSaleScreens, 'LogisticsInfo'),
    navigationOptions: NO_HEADER,
    title: '订单跟踪',
  },
  LogisticsDetails: {
    screen: lazyScreen(afterSaleScreens, 'LogisticsDetails'),
    navigationOptions: NO_HEADER,
    title: '物流详情',
  },
  QXOrderItemDetails: {
    screen: lazyScreen(afterSaleScreens, 'QXOrderItemDetails'),
    navigationOptions: NO_HEADER,
    title: '订单详情',
  },
  OrderEvaluate: {
    screen: lazyScreen(afterSaleScreens, 'OrderEvaluate'),
    navigationOptions: NO_HEADER,
    title: '评价',
  },
  MedicalEvaluate: {
    screen: lazyScreen(afterSaleScreens, 'MedicalEvaluate'),
    navigationOptions: NO_HEADER,
    title: '评价',
  },
  EvaluateOver: {
    screen: lazyScreen(afterSaleScreens, 'EvaluateOver'),
    navigationOptions: NO_HEADER,
    title: '评价',
  },
};

// Refunds and returns of the newer orders.
const refundScreens = () => import('./screens/refundScreens');

export type RefundParamList = {
  /**
   * `item`: the drug line; `type`: which reasons (0, or 1 delivered, 2 picked up);
   * `drugOrderId`: its order, whose refund record tells whether a lost request was taken.
   */
  ApplyRefund: {
    item: Record<string, unknown>;
    type?: number | string;
    drugOrderId?: number | string;
  };
  /** `drugOrderId`: the order whose refund is shown. */
  RefundDetails: { drugOrderId?: number | string };
  /** `list`: the orders whose lines may go back; `goBack` runs when the chooser closes. */
  ReturnSales: { list?: DrugOrder[]; goBack?: () => void };
  /** `type`: the goods went by logistics and were sent; `suc` closes the chooser. */
  ReturnSalesTwo: { list: ReturnLine[]; type: boolean; suc: () => void };
  /** `back` closes the form. */
  ReturmnOver: { back: () => void };
};

export const refundRoutes: RouteTable<RefundParamList> = {
  ApplyRefund: {
    screen: lazyScreen(refundScreens, 'ApplyRefund'),
    navigationOptions: { headerShown: true, title: '申请退款' },
    title: '申请退款',
  },
  RefundDetails: {
    screen: lazyScreen(refundScreens, 'RefundDetails'),
    navigationOptions: { headerShown: true, title: '退款详情' },
    title: '退款详情',
  },
  ReturnSales: {
    screen: lazyScreen(refundScreens, 'ReturnSales'),
    navigationOptions: NO_HEADER,
    title: '选中退货商品',
  },
  ReturnSalesTwo: {
    screen: lazyScreen(refundScreens, 'ReturnSalesTwo'),
    navigationOptions: NO_HEADER,
    title: '申请退货',
  },
  ReturmnOver: {
    screen: lazyScreen(refundScreens, 'ReturmnOver'),
    navigationOptions: NO_HEADER,
    title: '退款申请',
  },
};

// The older order lists and pay page, and the purchase-plan pages.
const legacyScreens = () => import('./screens/legacyScreens');

export type LegacyOrdersParamList = {
  ShoppingList: undefined;
  /** `type`: the list type, an order state or "returnPayApply". */
  UserWaitPay: {
    type: string;
    titleRight?: string;
    goWhere?: string;
    goBackRoute?: string;
    navTitle?: string;
  };
  /** `type`: "WaitPayList" from the lists, "waitCheck" from the review page, none from the checkout. */
  WaitPayDetail: { id: number | string; type?: string };
  PaySuccess: { goBackRoute?: string } | undefined;
  /** The store groups of one self pick-up plan. */
  DrugPrescriptionDetail: { druginfos?: PlanGroup[] } | undefined;
  DrugPlan: undefined;
  /** `type`: set by the drug detail page, whose page the back control returns to. */
  UserShoppingCart: { type?: string } | undefined;
  /** `type`: "waitReceipt" shows the carrier's trace; any other the waiting view. */
  UserLogisticsInformation: { id: number | string; type?: string };
  UserRefundFlow: { id?: number | string };
  /** `businessID`, from a message record, is the order asked for in place of `id`;
   * `type` "jump" returns to the prescription, "otc" shows the drug rows too. */
  FindDoctorAuditDoctor:
    | { id?: number | string; businessID?: number | string; type?: string; goBackRoute?: string }
    | undefined;
  AuditDoctorList: undefined;
  /** `totalValue`: the chosen rows' goods value in fen. */
  AskMedicineMedicineSettleAccounts: { totalValue?: number | string } | undefined;
  RefundFlowApply: undefined;
  SubmitOrderID: undefined;
};

export const legacyOrdersRoutes: RouteTable<LegacyOrdersParamList> = {
  ShoppingList: {
    screen: lazyScreen(legacyScreens, 'ShoppingList'),
    navigationOptions: NO_HEADER,
    title: '我的订单',
  },
  UserWaitPay: {
    screen: lazyScreen(legacyScreens, 'WaitPay'),
    navigationOptions: NO_HEADER,
    title: (params) => (typeof params?.navTitle === 'string' ? params.navTitle : '待付款'),
  },
  WaitPayDetail: {
    screen: lazyScreen(legacyScreens, 'WaitPayDetail'),
    navigationOptions: NO_HEADER,
    title: '待付款',
  },
  PaySuccess: {
    screen: lazyScreen(legacyScreens, 'PaySuccess'),
    navigationOptions: NO_HEADER,
    title: '支付成功',
  },
  DrugPrescriptionDetail: {
    screen: lazyScreen(legacyScreens, 'DrugPrescriptionDetail'),
    navigationOptions: NO_HEADER,
    title: '购药方案',
  },
  DrugPlan: {
    screen: lazyScreen(legacyScreens, 'DrugPlan'),
    navigationOptions: NO_HEADER,
    title: '购药方案',
  },
  UserShoppingCart: {
    screen: lazyScreen(legacyScreens, 'ShoppingCart'),
    navigationOptions: NO_HEADER,
    title: '购物车',
  },
  UserLogisticsInformation: {
    screen: lazyScreen(legacyScreens, 'LogisticsInformation'),
    navigationOptions: NO_HEADER,
    title: '物流信息',
  },
  UserRefundFlow: {
    screen: lazyScreen(legacyScreens, 'RefundFlow'),
    navigationOptions: NO_HEADER,
    title: '申请退款',
  },
  FindDoctorAuditDoctor: {
    screen: lazyScreen(legacyScreens, 'AuditDoctor'),
    navigationOptions: NO_HEADER,
    title: '审核详情',
  },
  AuditDoctorList: {
    screen: lazyScreen(legacyScreens, 'AuditDoctorList'),
    navigationOptions: NO_HEADER,
    title: '审核列表',
  },
  AskMedicineMedicineSettleAccounts: {
    screen: lazyScreen(legacyScreens, 'MedicineSettleAccounts'),
    navigationOptions: NO_HEADER,
    title: '确认订单',
  },
  RefundFlowApply: {
    screen: lazyScreen(legacyScreens, 'RefundFlowApply'),
    navigationOptions: NO_HEADER,
    title: '退款申请',
  },
  SubmitOrderID: {
    screen: lazyScreen(legacyScreens, 'SubmitOrderID'),
    navigationOptions: NO_HEADER,
    title: '填写单号',
  },
};
