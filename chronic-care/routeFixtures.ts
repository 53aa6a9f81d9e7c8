// What each chronic-care route is opened with in the route sweeps.
import type { ChronicCareParamList } from './routes';

export const chronicCareRouteFixtures: {
  [Name in keyof ChronicCareParamList]?: ChronicCareParamList[Name];
} = {
  referralBooking: { hospitalId: 2, copdBookOrderId: 9104 },
};
