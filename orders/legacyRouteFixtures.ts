// What each older order route is opened with in the route sweeps.
import type { LegacyOrdersParamList } from './legacyRoutes';

export const legacyOrdersRouteFixtures: {
  [Name in keyof LegacyOrdersParamList]?: LegacyOrdersParamList[Name];
} = {
  UserWaitPay: { type: 'waitPay' },
  WaitPayDetail: { id: 701, type: 'WaitPayList' },
};
