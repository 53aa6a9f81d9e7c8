// The doctor community's screens. Each draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';

// The feature's screens load together, as one chunk of the web build.
const screens = () => import('./screens/communityScreens');

export type CommunityParamList = {
  DoctorCircle: undefined;
};

export const communityRoutes: RouteTable<CommunityParamList> = {
  DoctorCircle: {
    screen: lazyScreen(screens, 'DoctorCircle'),
    navigationOptions: NO_HEADER,
    title: '医生社区',
  },
};
