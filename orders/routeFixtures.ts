// Params the failed-load sweep opens the order routes with.
import type {
  AfterSaleParamList,
  LegacyOrdersParamList,
  OrdersParamList,
  RefundParamList,
} from './routes';

/**
 * Takes each route's params from its own list; keys are optional, so a route can be left out.
 */
type Fixtures<L> = { [Name in keyof L]?: L[Name] };

export const ordersRouteFixtures: Fixtures<OrdersParamList> = {
  OrderItemDetails: { id: '60001', type: 0 },
};

/**
 * The goods detail gets the same order twice, as `id` and as its list row, with state 5 in both.
 */
export const afterSaleRouteFixtures: Fixtures<AfterSaleParamList> = {
  LogisticsInfo: { id: 60004 },
  LogisticsDetails: { obj: { shippingNumber: 'SF1234567890', expressType: 'SFEXPRESS' } },
  QXOrderItemDetails: {
    id: 60103,
    type: 5,
    list: [{ drugOrderId: 60103, type: 5, isCollect: 1 }],
  },
};

/**
 * An ordered line for ReturnSales; ReturnSalesTwo spreads it and adds the `drugType` that a
 * ReturnLine carries.
 */
const GOODS_LINE = { drugId: 2015, drugOrderItemId: 601010, title: '电子血压计', quantity: 1 };

export const refundRouteFixtures: Fixtures<RefundParamList> = {
  ApplyRefund: { item: { drugId: 2002, drugOrderItemId: 600050, alowQuantity: 2 }, type: 0 },
  RefundDetails: { drugOrderId: 60005 },
  ReturnSales: {
    list: [{ drugOrderId: 60101, type: 3, drugType: 2, drugOrderItem: [GOODS_LINE] }],
  },
  ReturnSalesTwo: { list: [{ ...GOODS_LINE, drugType: 2 }], type: false, suc: () => undefined },
  ReturmnOver: { back: () => undefined },
};

/**
 * `waitReceipt` selects the carrier's trace instead of the waiting view; `totalValue` is in fen,
 * so 2500 is 25 yuan.
 */
export const legacyOrdersRouteFixtures: Fixtures<LegacyOrdersParamList> = {
  UserWaitPay: { type: 'waitPay' },
  WaitPayDetail: { id: 701, type: 'WaitPayList' },
  UserLogisticsInformation: { id: 702, type: 'waitReceipt' },
  UserRefundFlow: { id: 702 },
  FindDoctorAuditDoctor: { id: 701, type: 'waitCheck' },
  AskMedicineMedicineSettleAccounts: { totalValue: 2500 },
};
