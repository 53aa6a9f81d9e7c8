// What each medical-circle route is opened with in the route sweeps.
import type { BuiltCircleParamList } from './medicalCircleRoutes';

export const medicalCircleRouteFixtures: {
  [Name in keyof BuiltCircleParamList]?: BuiltCircleParamList[Name];
} = {
  MedicalDetail: { postId: 4001 },
  allComments: { postId: 4001 },
  MedicalPersonHome: { isDoctor: true, isSelf: false, portraitUrl: '', userId: 10002 },
  MedicalAttention: { isDoctor: false, initialPage: 0 },
  MedicalOtherAttention: { currentHomeUserId: 10002, isDoctor: true },
  GroupQRCode: { groupID: 77 },
};
