// The revisit-prescription screens; each draws its own title bar.
import { paramTitle, titledScreen } from '../ui/navigation/titledRoutes';
import type { RevisitIntake } from './intake';
import type { RouteTable } from '../ui/navigation/routeTable';

const screens = () => import('./screens/triageScreens');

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
  UseMedicineInfo: titledScreen(screens, 'UseMedicineInfo', paramTitle('title', '用药人信息')),
  IntelligentGuidance: titledScreen(screens, 'IntelligentGuidance', '智能导诊'),
  SearchMoreDoctorList: titledScreen(screens, 'SearchMoreDoctorList', '医生列表'),
  PicSelectSymptom: titledScreen(screens, 'PicSelectSymptom', '选择症状'),
  PicSelectSymptomDetail: titledScreen(screens, 'PicSelectSymptomDetail', '对应科室'),
  SpeedinessDiagnose: titledScreen(screens, 'SpeedinessDiagnose', '快速问诊'),
};
