// What each archive route is opened with in the route sweeps.
import type { RecordsParamList } from './routes';

export const recordsRouteFixtures: {
  [Name in keyof RecordsParamList]?: RecordsParamList[Name];
} = {
  InquiryVerdictDetail: { id: 1, onlineInquiryID: 2019030520 },
  MidicalCaseDetail: { archivesId: 1 },
  MicroelementReport: { checkKindId: 7001 },
  EditCaseDetail: { type: 3, medicalRecordId: 1 },
  MedicalArchivalDetails: { data: 1, type: 'onlineEmr' },
  UserChatHistoryMessage: { id: 20002, onlineInquiryID: 2019030520 },
};
