// The medical circle's screens. Each draws its own title bar.
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { Id } from './medicalCircleModels';

/**
 * A function rather than a top-level import: the screens module is asked for only when this is
 * called, and later calls resolve to the same loaded module.
 */
const screens = () => import('./screens/medicalCircleScreens');
const route = routesOf(screens);

/**
 * A callback handed over by the opening screen. A function cannot be written into an address, so
 * every param of this type is optional and may be absent.
 */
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
  /**
   * Without a `postId` the screen's load throws before it sends a request.
   */
  allComments: { postId?: Id };
  MedicalPublishPost: { refresh?: Reload } | undefined;
  MedicalPersonHome: { isDoctor?: boolean; isSelf?: boolean; portraitUrl?: string; userId?: Id };
  MedicalAddAttention: undefined;
  MedicalAttention: {
    isDoctor?: boolean;
    initialPage?: number;
    getUserInfo?: Reload;
    refresh?: Reload;
  };
  MedicalOtherAttention: { currentHomeUserId?: Id; isDoctor?: boolean };
  MyQrCode: undefined;
  GroupQRCode: { groupID?: Id } | undefined;
};

export type BuiltCircleParamList = MedicalCircleParamList;

/**
 * The name must be a key of the param list, so a misspelled route fails type checking instead of
 * failing when it is opened.
 */
const entry = (name: keyof BuiltCircleParamList, title: string) => route(name, title);

export const medicalCircleRoutes: RouteTable<BuiltCircleParamList> = {
  MedicalCircle: entry('MedicalCircle', '医友圈'),
  MedicalDetail: entry('MedicalDetail', '帖子详情'),
  allComments: entry('allComments', '全部评论'),
  MedicalPublishPost: entry('MedicalPublishPost', '发帖'),
  MedicalAddAttention: entry('MedicalAddAttention', '添加关注'),
  MedicalPersonHome: entry('MedicalPersonHome', '个人主页'),
  MedicalAttention: entry('MedicalAttention', '关注'),
  MedicalOtherAttention: entry('MedicalOtherAttention', '关注他的'),
  MyQrCode: entry('MyQrCode', '我的群二维码'),
  GroupQRCode: entry('GroupQRCode', '群二维码'),
};
