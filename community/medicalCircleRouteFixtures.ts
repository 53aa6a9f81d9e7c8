// What each medical-circle route is opened with in the route sweeps.
import type { BuiltCircleParamList } from './medicalCircleRoutes';

export const medicalCircleRouteFixtures: {
  [Name in keyof BuiltCircleParamList]?: BuiltCircleParamList[Name];
} = {
  MedicalDetail: { postId: 4001 },
  allComments: { postId: 4001 },
};
