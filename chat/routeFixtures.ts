// What each chat route is opened with in the route sweeps: a small valid set of params.
import type { ChatParamList } from './routes';

export const chatRouteFixtures: { [Name in keyof ChatParamList]?: ChatParamList[Name] } = {
  GroupDetailScreen: { groupID: '1' },
  PersonalScreen: { userID: '10002' },
};
