// What each remote-consultation route is opened with in the route sweeps.
import type { RemoteConsultParamList } from './routes';

/**
 * The mapped type checks each entry against that route's own parameters, and its optional keys let
 * a route be left out, as Consultation and ConsultationAuthorization are: both may be opened with
 * no parameters.
 */
export const remoteConsultRouteFixtures: {
  [Name in keyof RemoteConsultParamList]?: RemoteConsultParamList[Name];
} = {
  MyConsultation: { type: 0 },
  MyConsultationDetail: {
    telemedicineId: 5002,
    type: 0,
    item: { id: 5002, status: 2, statusName: '已有专家回执' },
  },
  AllAttendDoctorList: { type: 0, orderStatus: 2, export: [], telemedicineId: 5002 },
  ExpertsDetails: { telemOrderId: 5002 },
  AcceptAndPay: { telemedicineId: 5002, acceptableMaxPrice: 2000 },
  CancleReason: { telemOrderId: 5001 },
  CancleSuccess: { cancelReason: '其他原因', telemedicineId: 5001 },
};
