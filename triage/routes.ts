// The revisit-prescription screens; each draws its own title bar. Those not built yet show
// the placeholder.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { pendingRoutes } from '../ui/navigation/pendingRoutes';
import type { RevisitIntake } from './intake';
import { NO_HEADER, type PendingParamList, type RouteTable } from '../ui/navigation/routeTable';

const screens = () => import('./screens/triageScreens');

const PENDING_NAMES = ['SearchMoreDoctorList'] as const;

export type GuidanceParamList = PendingParamList<(typeof PENDING_NAMES)[number]> & {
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
  PicSelectSymptom: undefined;
  PicSelectSymptomDetail: undefined;
};

export const guidanceRoutes: RouteTable<GuidanceParamList> = {
  ...pendingRoutes(PENDING_NAMES),
  UseMedicineInfo: {
    screen: lazyScreen(screens, 'UseMedicineInfo'),
    navigationOptions: NO_HEADER,
    title: (params) => (typeof params?.title === 'string' && params.title) || '用药人信息',
  },
  IntelligentGuidance: {
    screen: lazyScreen(screens, 'IntelligentGuidance'),
    navigationOptions: NO_HEADER,
    title: '智能导诊',
  },
  PicSelectSymptom: {
    screen: lazyScreen(screens, 'PicSelectSymptom'),
    navigationOptions: NO_HEADER,
    title: '选择症状',
  },
  PicSelectSymptomDetail: {
    screen: lazyScreen(screens, 'PicSelectSymptomDetail'),
    navigationOptions: NO_HEADER,
    title: '对应科室',
  },
};
