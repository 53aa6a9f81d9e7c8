// What each screening route is opened with in the route sweeps: a small valid set of params.
import type { CopdScreeningParamList } from './routes';

export const copdScreeningRouteFixtures: {
  [Name in keyof CopdScreeningParamList]?: CopdScreeningParamList[Name];
} = {
  EvaluateResult: { keyword: 1, result: { CAT: 10, score: 10, content: '轻度' } },
};
