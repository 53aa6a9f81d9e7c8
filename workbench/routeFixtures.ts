// What each doctor-workbench route is opened with in the route sweeps: a small valid set of params.
import type { DoctorWorkbenchParamList } from './routes';

export const doctorWorkbenchRouteFixtures: {
  [Name in keyof DoctorWorkbenchParamList]?: DoctorWorkbenchParamList[Name];
} = {
  ReplyEvaluation: { doctorCommentId: 7502 },
  AppointPatientDetail: {
    userMsg: { diagnosisAppointId: 7401, userId: '10021', userName: '王小明', source: 1 },
  },
  UserArchiveList: { userId: '10021', classPK: 7401 },
  AppointHistoryDetails: { item: { id: 7601, userId: '10021', portraitUrl: '' }, type: 1 },
};
