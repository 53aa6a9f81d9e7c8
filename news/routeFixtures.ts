// What each news route is opened with in the route sweeps: a small valid set of params.
import type { NewsParamList } from './routes';

export const newsRouteFixtures: { [Name in keyof NewsParamList]?: NewsParamList[Name] } = {
  InformationDetails: { informationID: 1, doctorID: 20001 },
};
