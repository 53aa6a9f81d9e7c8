// Params the failed-load sweep opens the refund routes with.
import type { RefundParamList } from './refundRoutes';

export const refundRouteFixtures: { [Name in keyof RefundParamList]?: RefundParamList[Name] } = {
  RefundDetails: { drugOrderId: 60005 },
};
