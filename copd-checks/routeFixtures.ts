// What each lung-function check route is opened with in the route sweeps.
import type { CopdChecksParamList } from './routes';

export const copdChecksRouteFixtures: {
  [Name in keyof CopdChecksParamList]?: CopdChecksParamList[Name];
} = {
  LungIndex: { type: 'home' },
};
