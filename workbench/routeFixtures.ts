// What each doctor-workbench route is opened with in the route sweeps: a small valid set of params.
import type { DoctorWorkbenchParamList } from './routes';

export const doctorWorkbenchRouteFixtures: {
  [Name in keyof DoctorWorkbenchParamList]?: DoctorWorkbenchParamList[Name];
} = {
  ReplyEvaluation: { doctorCommentId: 7502 },
};
