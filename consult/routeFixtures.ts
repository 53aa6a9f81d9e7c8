// What each consult route is opened with in the route sweeps: a small valid set of params.
import type { ConsultParamList } from './routes';

const inquiry = { diagnosisAppointId: 1, diagnosisId: 1, filterType: 1 };

export const consultRouteFixtures: { [Name in keyof ConsultParamList]?: ConsultParamList[Name] } = {
  AppointmentNewDetails: inquiry,
  OnTimeDetail: inquiry,
  ConsultationEvaluate: { doctorMsg: { diagnosisId: 1, doctorId: 20001, doctorName: '王医生' } },
  AppointmentEvaluate: { doctorId: 1, type: 1, id: 1 },
};
