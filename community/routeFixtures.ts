// What the community's routes are opened with in the route sweeps.
import type { CommunityParamList } from './routes';

export const communityRouteFixtures: {
  [Name in keyof CommunityParamList]?: CommunityParamList[Name];
} = {
  Report: { data: { postId: 911, posterId: '10006' } },
  MyLikes: { userId: '10001', isSelf: true },
  MyFriends: { userId: '10001', isSelf: true },
};
