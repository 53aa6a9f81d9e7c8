// The doctor community's screens. Each draws its own title bar.
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import { routeFlag } from './formatters';
import type { DoctorCommunityPost, Id } from './models';

// The feature's screens load together, as one chunk of the web build.
const screens = () => import('./screens/communityScreens');
const route = routesOf(screens);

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
  // Reports, likes, friends and invitations.
  /** The post reported; by address, its two ids. */
  Report: { data?: Pick<DoctorCommunityPost, 'postId' | 'posterId'>; postId?: Id; posterId?: Id };
  CommentsAll: undefined;
  MyLikes: { userId: Id; isSelf?: boolean };
  MyFriends: { userId: Id; isSelf?: boolean };
  AddFriend: Record<string, never> | undefined;
  InvitePage: undefined;
  TelDetails: undefined;
};

export const communityRoutes: RouteTable<CommunityParamList> = {
  DoctorCircle: route('DoctorCircle', '医生社区'),
  DoctorCommunity: route('DoctorCommunity', (p) => `${String(p?.title ?? '')}医生的社区`),
  DoctorCircleDetails: route('DoctorCircleDetails', '帖子详情'),
  CircleHome: route('CircleHome', '个人主页'),
  PublishCircle: route('PublishCircle', '发布帖子'),
  // Reports, likes, friends and invitations.
  Report: route('Report', '举报'),
  CommentsAll: route('CommentsAll', '全部评论'),
  MyLikes: route('MyLikes', (params) => (routeFlag(params?.isSelf) ? '我的点赞' : 'TA的点赞')),
  MyFriends: route('MyFriends', (params) => (routeFlag(params?.isSelf) ? '我的好友' : 'TA的好友')),
  AddFriend: route('AddFriend', '添加关注'),
  InvitePage: route('InvitePage', '邀请好友'),
  TelDetails: route('TelDetails', '通讯录列表'),
};
