// What each records route is opened with in the route sweeps: a small valid set of params.
import type { RecordsParamList } from './routes';

export const recordsRouteFixtures: {
  [Name in keyof RecordsParamList]?: RecordsParamList[Name];
} = {
  MidicalCaseDetail: { archivesId: 1 },
  MicroelementReport: { checkKindId: 7001 },
  EditCaseDetail: { type: 3, medicalRecordId: 1 },
};
