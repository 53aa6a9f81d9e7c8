// The revisit-prescription screens; each draws its own title bar.
import { paramTitle, routesOf } from '../ui/navigation/lazyScreen';
import type { RevisitIntake } from './intake';
import type { RouteTable } from '../ui/navigation/routeTable';

const screens = () => import('./screens/triageScreens');
const route = routesOf(screens);

export type GuidanceParamList = {
  /** With `title` the quick form; the other values travel on to triage or the order page. */
  UseMedicineInfo:
    | {
        title?: string;
        forMedicine?: boolean;
        allDrugInfo?: unknown[];
        addDrugShoppingCartList?: unknown[];
      }
    | undefined;
  /** The intake's answers; from the order page only the medication user, drugs and `forMedicine`. */
  IntelligentGuidance: RevisitIntake | undefined;
  /** One triage tab's doctors; the rest goes on to the cards. */
  SearchMoreDoctorList:
    | {
        /** 1 recommended, 2 followed. */
        type?: number;
        /** The medication user's; the followed list asks with the logged-in user's. */
        userId?: string | number;
        diagnosisType?: number;
        departmentId?: string | number | null;
        forMedicine?: boolean;
        inquiryMode?: number;
        userInfo?: RevisitIntake;
        allDrugInfo?: unknown[];
        addDrugShoppingCartList?: unknown[];
        selectMedicalCase?: unknown;
      }
    | undefined;
  PicSelectSymptom: undefined;
  PicSelectSymptomDetail: undefined;
  SpeedinessDiagnose: undefined;
};

export const guidanceRoutes: RouteTable<GuidanceParamList> = {
  UseMedicineInfo: route('UseMedicineInfo', paramTitle('title', '用药人信息')),
  IntelligentGuidance: route('IntelligentGuidance', '智能导诊'),
  SearchMoreDoctorList: route('SearchMoreDoctorList', '医生列表'),
  PicSelectSymptom: route('PicSelectSymptom', '选择症状'),
  PicSelectSymptomDetail: route('PicSelectSymptomDetail', '对应科室'),
  SpeedinessDiagnose: route('SpeedinessDiagnose', '快速问诊'),
};
