// Params the failed-load sweep opens the after-sale routes with.
import type { AfterSaleParamList } from './afterSaleRoutes';

export const afterSaleRouteFixtures: {
  [Name in keyof AfterSaleParamList]?: AfterSaleParamList[Name];
} = {
  LogisticsInfo: { id: 60004 },
  LogisticsDetails: { obj: { shippingNumber: 'SF1234567890', expressType: 'SFEXPRESS' } },
  QXOrderItemDetails: { id: 60103, type: 5, list: [{ drugOrderId: 60103, isCollect: 1 }] },
};
