// The older consultation screens. Every screen draws its own title bar.
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../../ui/navigation/routeTable';
import type { DoctorChargeInfo } from './formatters';
import type { HXRoute } from './hxChat/hxMessages';

const screens = () => import('./screens/olderScreens');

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
  AppointmentDetail: {
    screen: lazyScreen(screens, 'AppointmentDetail'),
    navigationOptions: NO_HEADER,
    title: (p) => (Number(p?.pageType) === 2 ? '预约挂号' : '预约问诊'),
  },
  ConsultConfirmPage: {
    screen: lazyScreen(screens, 'ConsultConfirmPage'),
    navigationOptions: NO_HEADER,
    title: '问诊确认',
  },
  AppointSuccessPage: {
    screen: lazyScreen(screens, 'AppointSuccessPage'),
    navigationOptions: NO_HEADER,
    title: '预约成功',
  },
  AppointDoctorList: {
    screen: lazyScreen(screens, 'AppointDoctorListPage'),
    navigationOptions: NO_HEADER,
    title: '我的预约',
  },
  AppointmentDetails: {
    screen: lazyScreen(screens, 'AppointmentDetails'),
    navigationOptions: NO_HEADER,
    title: '预约详情',
  },
  OnTimeInquiryDetails: {
    screen: lazyScreen(screens, 'OnTimeInquiryDetails'),
    navigationOptions: NO_HEADER,
    title: '问诊账单',
  },
  OnlineVisitsDial: {
    screen: lazyScreen(screens, 'OnlineVisitsDial'),
    navigationOptions: NO_HEADER,
    title: '问诊拨号',
  },
  FindDoctorConventionDiagnoseOnline: {
    screen: lazyScreen(screens, 'ConventionDiagnoseOnline'),
    navigationOptions: NO_HEADER,
    title: '在线问诊',
  },
  FindDoctorDoctorEvaluate: {
    screen: lazyScreen(screens, 'DoctorEvaluate'),
    navigationOptions: NO_HEADER,
    title: '问诊评价',
  },
  FindDoctorConventionDiagnoseWait: {
    screen: lazyScreen(screens, 'ConventionDiagnoseWait'),
    navigationOptions: NO_HEADER,
    title: '候诊',
  },
  ConventionDiagnosePush: {
    screen: lazyScreen(screens, 'ConventionDiagnosePush'),
    navigationOptions: NO_HEADER,
    title: '预约提醒',
  },
  DiagnoseQueue: {
    screen: lazyScreen(screens, 'DiagnoseQueue'),
    navigationOptions: NO_HEADER,
    title: '问诊排队',
  },
  InterrogationNew: {
    screen: lazyScreen(screens, 'InterrogationNew'),
    navigationOptions: NO_HEADER,
    title: '预约详情',
  },
  onlineState: {
    screen: lazyScreen(screens, 'OnlineState'),
    navigationOptions: NO_HEADER,
    title: '排队问诊',
  },
  onlineOrder: {
    screen: lazyScreen(screens, 'OnlineOrder'),
    navigationOptions: NO_HEADER,
    title: '我的预约问诊',
  },
  PrepareInformation: {
    screen: lazyScreen(screens, 'PrepareInformation'),
    navigationOptions: NO_HEADER,
    title: '问诊资料',
  },
  HXMessageContainer: {
    screen: lazyScreen(screens, 'HXMessageContainer'),
    navigationOptions: NO_HEADER,
    title: '在线问诊',
  },
};
