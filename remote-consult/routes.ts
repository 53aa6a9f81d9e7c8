// The remote-consultation routes. Every screen draws its own title bar.
import { paramTitle, routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { QuoteEntry, TelemedicineExpert, TelemedicineOrder } from './models';

const screens = () => import('./screens/remoteConsultScreens');
const route = routesOf(screens);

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
  Consultation: route('Consultation', '远程会诊'),
  MyConsultation: route('MyConsultation', paramTitle('title', '我的会诊')),
  MyConsultationDetail: route('MyConsultationDetail', '会诊详情'),
  AllAttendDoctorList: route('AllAttendDoctorList', '欲参与会诊专家'),
  ExpertsDetails: route('ExpertsDetails', '指定专家详情'),
  AcceptAndPay: route('AcceptAndPay', '接受专家报价'),
  ConsultationAuthorization: route('ConsultationAuthorization', '会诊授权单'),
  CancleReason: route('CancleReason', '取消原因'),
  CancleSuccess: route('CancleSuccess', '预约详情'),
};
