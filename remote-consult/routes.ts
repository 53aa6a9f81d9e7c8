// The remote-consultation routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { QuoteEntry, TelemedicineExpert, TelemedicineOrder } from './models';

const screens = () => import('./screens/remoteConsultScreens');

type Id = number | string;

export type RemoteConsultParamList = {
  /** The doctor's hub of his published and invited orders. */
  Consultation: undefined;
  /** `type`: the viewer's role (a text from a web address); `isPublished` is sent unchanged. */
  MyConsultation:
    | { type?: number | string; isPublished?: unknown; title?: string; callBack?: () => void }
    | undefined;
  MyConsultationDetail: {
    telemedicineId: Id;
    type?: number | string;
    /** The list row tapped: its `status` and `statusName` give the opening status. */
    item?: TelemedicineOrder;
    refresh?: () => void;
  };
  AllAttendDoctorList: {
    type: number;
    orderStatus: number;
    export: QuoteEntry[];
    acceptableMaxPrice?: number | string;
    telemedicineId: Id;
  };
  ExpertsDetails: { telemOrderId: Id };
  AcceptAndPay: {
    exportList?: QuoteEntry[];
    telemedicineId: Id;
    doctor?: TelemedicineExpert | null;
    acceptableMaxPrice?: number | string;
  };
  ConsultationAuthorization: { callBack?: () => void } | undefined;
  CancleReason: { telemOrderId: Id };
  CancleSuccess: { cancelReason?: string; telemedicineId: Id };
};

export const remoteConsultRoutes: RouteTable<RemoteConsultParamList> = {
  Consultation: {
    screen: lazyScreen(screens, 'Consultation'),
    navigationOptions: NO_HEADER,
    title: '远程会诊',
  },
  MyConsultation: {
    screen: lazyScreen(screens, 'MyConsultation'),
    navigationOptions: NO_HEADER,
    title: (params) => (typeof params?.title === 'string' && params.title) || '我的会诊',
  },
  MyConsultationDetail: {
    screen: lazyScreen(screens, 'MyConsultationDetail'),
    navigationOptions: NO_HEADER,
    title: '会诊详情',
  },
  AllAttendDoctorList: {
    screen: lazyScreen(screens, 'AllAttendDoctorList'),
    navigationOptions: NO_HEADER,
    title: '欲参与会诊专家',
  },
  ExpertsDetails: {
    screen: lazyScreen(screens, 'ExpertsDetails'),
    navigationOptions: NO_HEADER,
    title: '指定专家详情',
  },
  AcceptAndPay: {
    screen: lazyScreen(screens, 'AcceptAndPay'),
    navigationOptions: NO_HEADER,
    title: '接受专家报价',
  },
  ConsultationAuthorization: {
    screen: lazyScreen(screens, 'ConsultationAuthorization'),
    navigationOptions: NO_HEADER,
    title: '会诊授权单',
  },
  CancleReason: {
    screen: lazyScreen(screens, 'CancleReason'),
    navigationOptions: NO_HEADER,
    title: '取消原因',
  },
  CancleSuccess: {
    screen: lazyScreen(screens, 'CancleSuccess'),
    navigationOptions: NO_HEADER,
    title: '预约详情',
  },
};
