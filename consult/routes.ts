// Patient consultations. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { InquiryDetailParams } from './detail/models';
import type { EvaluationKind, Id } from './evaluations/models';
import type { ConsultationRow } from './inquiry/consultationCodes';

const screens = () => import('./consultScreens');

export type ConsultParamList = {
  MyInquiry: undefined;
  ConsultationEvaluate: { doctorMsg: ConsultationRow };
  AskMedicineWithDoctor:
    | {
        /** 0 for all departments. */
        departmentInitId?: number | string;
        departmentInitName?: string;
        /** The drug's reference price in yuan: the balance the patient must have. */
        money?: number | string;
        item?: unknown;
      }
    | undefined;
  AppointmentNewDetails: InquiryDetailParams | undefined;
  OnTimeDetail: InquiryDetailParams | undefined;
  /** `type` 1 an appointment inquiry (`id` its booking), 2 a plus-number registration. */
  AppointmentEvaluate: {
    doctorId: Id;
    type: EvaluationKind | number;
    id: Id;
    callback?: () => void;
  };
  MyComment: undefined;
};

export const consultRoutes: RouteTable<ConsultParamList> = {
  MyInquiry: {
    screen: lazyScreen(screens, 'MyInquiry'),
    navigationOptions: NO_HEADER,
    title: '我的问诊',
  },
  ConsultationEvaluate: {
    screen: lazyScreen(screens, 'ConsultationEvaluate'),
    navigationOptions: NO_HEADER,
    title: '用户评价',
  },
  AskMedicineWithDoctor: {
    screen: lazyScreen(screens, 'AskMedicineWithDoctor'),
    navigationOptions: NO_HEADER,
    title: '医生列表',
  },
  AppointmentNewDetails: {
    screen: lazyScreen(screens, 'AppointmentNewDetails'),
    navigationOptions: NO_HEADER,
    title: '预约详情',
  },
  OnTimeDetail: {
    screen: lazyScreen(screens, 'OnTimeDetail'),
    navigationOptions: NO_HEADER,
    title: '问诊详情',
  },
  AppointmentEvaluate: {
    screen: lazyScreen(screens, 'AppointmentEvaluate'),
    navigationOptions: NO_HEADER,
    title: '评价',
  },
  MyComment: {
    screen: lazyScreen(screens, 'MyComment'),
    navigationOptions: NO_HEADER,
    title: '我的评价',
  },
};
