// What each older consult route is opened with in the route sweeps.
import type { OlderConsultParamList } from './routes';

/**
 * Each entry must fit its own route's params, so a changed param type fails to compile here. The
 * optional mark lets a route be left out, as AppointDoctorList, which takes no params, is.
 */
export const olderConsultRouteFixtures: {
  [Name in keyof OlderConsultParamList]?: OlderConsultParamList[Name];
} = {
  AppointmentDetail: { doctorId: 20002 },
  ConsultConfirmPage: {
    doctorChargeInfo: { price: 1.5, bond: 40, appointTimetableId: 7101, dateTimeBlock: '' },
  },
  AppointSuccessPage: { data: { sequenceNumber: 1, deposit: 40 } },
  OnTimeInquiryDetails: { item: { diagnosisId: 8801 } },
  OnlineVisitsDial: { doctorID: '10002', price: 150 },
  InterrogationNew: { businessID: 6101 },
  onlineState: { businessID: 6101 },
  FindDoctorConventionDiagnoseOnline: {
    InquiryProxy: { postMessage: () => undefined, onRoomExit: () => undefined },
  },
  FindDoctorDoctorEvaluate: { id: 20002 },
};
