// The medical circle's screens. Each draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { Id } from './medicalCircleModels';

const screens = () => import('./screens/medicalCircleScreens');

type Reload = () => void;

export type MedicalCircleParamList = {
  /** `isDoctor`: the doctor side; without it the user side. */
  MedicalCircle: { isDoctor?: boolean } | undefined;
  MedicalDetail: {
    postId?: Id;
    isDoctor?: boolean;
    allPostListRefresh?: Reload;
    attentionPostList?: Reload;
  };
  MedicalPublishPost: { refresh?: Reload } | undefined;
  MedicalPersonHome: { isDoctor?: boolean; isSelf?: boolean; portraitUrl?: string; userId?: Id };
  MedicalAddAttention: undefined;
  MedicalAttention: {
    isDoctor?: boolean;
    initialPage?: number;
    getUserInfo?: Reload;
    refresh?: Reload;
  };
};

export const medicalCircleRoutes: RouteTable<Pick<MedicalCircleParamList, 'MedicalCircle'>> = {
  MedicalCircle: {
    screen: lazyScreen(screens, 'MedicalCircle'),
    navigationOptions: NO_HEADER,
    title: '医友圈',
  },
};
