// Patient consultations. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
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
};
