// The older consultation screens. Every screen draws its own title bar.
import { routesOf } from '../../ui/navigation/lazyScreen';
import type { RouteTable } from '../../ui/navigation/routeTable';
import type { DoctorChargeInfo } from './formatters';
import type { HXRoute } from './hxChat/hxMessages';

const screens = () => import('./screens/olderScreens');
const route = routesOf(screens);

/** `type` the page's state code; `status` 3 when the patient let the time pass. */
export type OlderAppointmentItem = {
  diagnosisAppointId?: number | string;
  type?: number | string;
  status?: number | string;
};

export type OlderConsultParamList = {
  /** `pageType` 1 an online consult (default), 2 a plus-number registration. */
  AppointmentDetail: { doctorId?: number | string; pageType?: number | string } | undefined;
  ConsultConfirmPage: { doctorChargeInfo: DoctorChargeInfo };
  AppointSuccessPage: { data: Record<string, unknown> };
  AppointDoctorList: undefined;
  /** `item` from a list; its fields alone where the page is opened by its web address. */
  AppointmentDetails:
    (OlderAppointmentItem & { item?: OlderAppointmentItem; callback?: () => void }) | undefined;
  /** `diagnosisId` alone where the bill is opened by its web address. */
  OnTimeInquiryDetails: { item?: { diagnosisId?: number | string }; diagnosisId?: number | string };
  /** `doctorID` is the doctor's user id; `price` fen. */
  OnlineVisitsDial: { doctorID?: unknown; onlineOrderID?: unknown; price?: unknown } | undefined;
  /** The room client of the dial screen below; a web address alone brings none. */
  FindDoctorConventionDiagnoseOnline: { InquiryProxy?: unknown; goBackRoute?: string } | undefined;
  FindDoctorDoctorEvaluate: { id?: number | string } | undefined;
  FindDoctorConventionDiagnoseWait: undefined;
  ConventionDiagnosePush:
    { doctorID?: unknown; appointDate?: string; appointTime?: string; type?: unknown } | undefined;
  DiagnoseQueue: undefined;
  /** `businessID`: the appointment order. */
  InterrogationNew: { businessID?: unknown } | undefined;
  /** The opener's record; only `businessID` is read. */
  onlineState: ({ businessID?: unknown } & Record<string, unknown>) | undefined;
  onlineOrder: undefined;
  /** "online" inside a running inquiry; any other value before the queue. */
  PrepareInformation: { type?: string } | undefined;
  HXMessageContainer: HXRoute | undefined;
};

export const olderConsultRoutes: RouteTable<OlderConsultParamList> = {
  AppointmentDetail: route('AppointmentDetail', (p) =>
    Number(p?.pageType) === 2 ? '预约挂号' : '预约问诊',
  ),
  ConsultConfirmPage: route('ConsultConfirmPage', '问诊确认'),
  AppointSuccessPage: route('AppointSuccessPage', '预约成功'),
  AppointDoctorList: route('AppointDoctorListPage', '我的预约'),
  AppointmentDetails: route('AppointmentDetails', '预约详情'),
  OnTimeInquiryDetails: route('OnTimeInquiryDetails', '问诊账单'),
  OnlineVisitsDial: route('OnlineVisitsDial', '问诊拨号'),
  FindDoctorConventionDiagnoseOnline: route('ConventionDiagnoseOnline', '在线问诊'),
  FindDoctorDoctorEvaluate: route('DoctorEvaluate', '问诊评价'),
  FindDoctorConventionDiagnoseWait: route('ConventionDiagnoseWait', '候诊'),
  ConventionDiagnosePush: route('ConventionDiagnosePush', '预约提醒'),
  DiagnoseQueue: route('DiagnoseQueue', '问诊排队'),
  InterrogationNew: route('InterrogationNew', '预约详情'),
  onlineState: route('OnlineState', '排队问诊'),
  onlineOrder: route('OnlineOrder', '我的预约问诊'),
  PrepareInformation: route('PrepareInformation', '问诊资料'),
  HXMessageContainer: route('HXMessageContainer', '在线问诊'),
};
