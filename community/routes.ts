// The doctor community's screens. Each draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { Id } from './models';

// The feature's screens load together, as one chunk of the web build.
const screens = () => import('./screens/communityScreens');

export type CommunityParamList = {
  DoctorCircle: undefined;
  // One doctor's community, a post, a member's page and the publishing form.
  DoctorCommunity: { title: string; doctorUserId: Id };
  DoctorCircleDetails: {
    postId: Id;
    /** 1 the circle (also when absent), 2 a doctor's community; text from an address. */
    publishType?: number | string;
    doctorUserId?: Id;
    /** The sharer, from a shared page's address. */
    userId?: Id;
    /** Opened from outside the app's own screens. */
    outSideLink?: boolean | string;
  };
  CircleHome:
    | {
        self?: boolean | string;
        isSelf?: boolean | string;
        userId?: Id;
        userName?: string;
        portraitUrl?: string;
        doctor?: boolean | string;
        attention?: boolean | string;
      }
    | undefined;
  PublishCircle:
    { otherDoctorUserId?: Id; communtityList?: boolean; communityPost?: boolean } | undefined;
};

export const communityRoutes: RouteTable<CommunityParamList> = {
  DoctorCircle: {
    screen: lazyScreen(screens, 'DoctorCircle'),
    navigationOptions: NO_HEADER,
    title: '医生社区',
  },
  DoctorCommunity: {
    screen: lazyScreen(screens, 'DoctorCommunity'),
    navigationOptions: NO_HEADER,
    title: (p) => `${String(p?.title ?? '')}医生的社区`,
  },
  DoctorCircleDetails: {
    screen: lazyScreen(screens, 'DoctorCircleDetails'),
    navigationOptions: NO_HEADER,
    title: '帖子详情',
  },
  CircleHome: {
    screen: lazyScreen(screens, 'CircleHome'),
    navigationOptions: NO_HEADER,
    title: '个人主页',
  },
  PublishCircle: {
    screen: lazyScreen(screens, 'PublishCircle'),
    navigationOptions: NO_HEADER,
    title: '发布帖子',
  },
};
