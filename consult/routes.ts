// Patient consultations. Every screen draws its own title bar.
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { InquiryDetailParams } from './detail/models';
import type { EvaluationKind, Id } from './evaluations/models';
import type { ConsultationRow } from './inquiry/consultationCodes';

const screens = () => import('./consultScreens');
const route = routesOf(screens);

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
    doctorId?: Id;
    type: EvaluationKind | number;
    id?: Id;
    callback?: () => void;
  };
  MyComment: undefined;
};

export const consultRoutes: RouteTable<ConsultParamList> = {
  MyInquiry: route('MyInquiry', '我的问诊'),
  ConsultationEvaluate: route('ConsultationEvaluate', '用户评价'),
  AskMedicineWithDoctor: route('AskMedicineWithDoctor', '医生列表'),
  AppointmentNewDetails: route('AppointmentNewDetails', '预约详情'),
  OnTimeDetail: route('OnTimeDetail', '问诊详情'),
  AppointmentEvaluate: route('AppointmentEvaluate', '评价'),
  MyComment: route('MyComment', '我的评价'),
};
