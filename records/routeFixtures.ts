// What each archive route is opened with in the route sweeps.
import type { RecordsParamList } from './routes';

export const recordsRouteFixtures: {
  [Name in keyof RecordsParamList]?: RecordsParamList[Name];
} = {
  InquiryVerdictDetail: { id: 1, onlineInquiryID: 2019030520 },
  UserChatHistoryMessage: { id: 20002, onlineInquiryID: 2019030520 },
};
