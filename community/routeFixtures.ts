// What the community's routes are opened with in the route sweeps.
import type { CommunityParamList } from './routes';

export const communityRouteFixtures: {
  [Name in keyof CommunityParamList]?: CommunityParamList[Name];
} = {
  DoctorCommunity: { title: '李四', doctorUserId: '10002' },
  DoctorCircleDetails: { postId: 950 },
  CircleHome: { userId: '10002', userName: '李四', portraitUrl: '', doctor: true },
  Report: { data: { postId: 911, posterId: '10006' } },
  MyLikes: { userId: '10001', isSelf: true },
  MyFriends: { userId: '10001', isSelf: true },
};
