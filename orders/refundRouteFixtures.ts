// Params the failed-load sweep opens the refund routes with.
import type { RefundParamList } from './refundRoutes';

/**
 * Both return screens use this line: ReturnSales inside its order, ReturnSalesTwo as a copy with
 * `drugType` added.
 */
const GOODS_LINE = { drugId: 2015, drugOrderItemId: 601010, title: '电子血压计', quantity: 1 };

/**
 * Keys are optional, so a route may be left out, but one that is given must fit its own params.
 */
export const refundRouteFixtures: { [Name in keyof RefundParamList]?: RefundParamList[Name] } = {
  ApplyRefund: { item: { drugId: 2002, drugOrderItemId: 600050, alowQuantity: 2 }, type: 0 },
  RefundDetails: { drugOrderId: 60005 },
  ReturnSales: {
    list: [{ drugOrderId: 60101, type: 3, drugType: 2, drugOrderItem: [GOODS_LINE] }],
  },
  ReturnSalesTwo: { list: [{ ...GOODS_LINE, drugType: 2 }], type: false, suc: () => undefined },
  ReturmnOver: { back: () => undefined },
};
