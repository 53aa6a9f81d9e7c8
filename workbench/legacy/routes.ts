// The older doctor workbench's routes. Every screen draws its own title bar.
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../../ui/navigation/routeTable';

const screens = () => import('./legacyScreens');

/** A block as the older service lists it: instants in epoch milliseconds. */
export type PublishedBlock = {
  startTime?: number;
  endTime?: number;
  quantity?: unknown;
  price?: unknown;
  [field: string]: unknown;
};

export type LegacyWorkbenchParamList = {
  ManageAppointPage: undefined;
  /** Its parameters are not read. */
  OpenAppointDetail: object | undefined;
  /** The day's published blocks and the day. */
  MyPublishList:
    | { publishListData?: PublishedBlock[]; dayItem?: { year: number; month: number; day: number } }
    | undefined;
  DoctorEarnings: undefined;
  EditCaseData: undefined;
  BannerDetails: undefined;
};

export const legacyWorkbenchRoutes: RouteTable<LegacyWorkbenchParamList> = {
  ManageAppointPage: {
    screen: lazyScreen(screens, 'ManageAppointPage'),
    navigationOptions: NO_HEADER,
    title: '问诊管理',
  },
  OpenAppointDetail: {
    screen: lazyScreen(screens, 'OpenAppointDetail'),
    navigationOptions: NO_HEADER,
    title: '在线预约',
  },
  MyPublishList: {
    screen: lazyScreen(screens, 'MyPublishList'),
    navigationOptions: NO_HEADER,
    title: '我的发布',
  },
  DoctorEarnings: {
    screen: lazyScreen(screens, 'DoctorEarnings'),
    navigationOptions: NO_HEADER,
    title: '我的收益',
  },
  EditCaseData: {
    screen: lazyScreen(screens, 'EditCaseData'),
    navigationOptions: NO_HEADER,
    title: '病例资料',
  },
  BannerDetails: {
    screen: lazyScreen(screens, 'BannerDetails'),
    navigationOptions: NO_HEADER,
    title: '活动详情',
  },
};
