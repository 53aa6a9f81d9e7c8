// The older doctor workbench's routes. Every screen draws its own title bar.
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../../ui/navigation/routeTable';
import type { RoomClient } from '../../consult';
import type { PublishedBlock } from './blocks';

const screens = () => import('./legacyScreens');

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
  OnlineSchedule: undefined;
  OnlineScheduleWithPatient: undefined;
  /** Opened by the room's "小结"; the room's id is not read. */
  AddSummary: { roomID?: string | number } | undefined;
  PrescribeDrug: undefined;
  /** The form reads the chosen drugs from the store. */
  AddPrescription: { selectedDrugList?: unknown[] } | undefined;
  /** The room client the doctor's home joined the room with. */
  ChatOnline: { InquiryProxy?: RoomClient; onSubmit?: () => void } | undefined;
  DoctorInfo: undefined;
  /** The profile text to edit: "医师级别", "医师简介" or "擅长领域". */
  InputBox: { navTitle?: string } | undefined;
  DoctorInviteHome: { onLogout?: () => void; onLeftRouteTo?: () => void } | undefined;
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
  OnlineSchedule: {
    screen: lazyScreen(screens, 'OnlineSchedule'),
    navigationOptions: NO_HEADER,
    title: '在线排班',
  },
  OnlineScheduleWithPatient: {
    screen: lazyScreen(screens, 'OnlineScheduleWithPatient'),
    navigationOptions: NO_HEADER,
    title: '排班预约',
  },
  AddSummary: {
    screen: lazyScreen(screens, 'AddSummary'),
    navigationOptions: NO_HEADER,
    title: '小结',
  },
  PrescribeDrug: {
    screen: lazyScreen(screens, 'PrescribeDrug'),
    navigationOptions: NO_HEADER,
    title: '开药',
  },
  AddPrescription: {
    screen: lazyScreen(screens, 'AddPrescription'),
    navigationOptions: NO_HEADER,
    title: '处方',
  },
  ChatOnline: {
    screen: lazyScreen(screens, 'ChatOnline'),
    navigationOptions: NO_HEADER,
    title: '在线聊天',
  },
  DoctorInfo: {
    screen: lazyScreen(screens, 'DoctorInfo'),
    navigationOptions: NO_HEADER,
    title: '个人信息',
  },
  InputBox: {
    screen: lazyScreen(screens, 'InputBox'),
    navigationOptions: NO_HEADER,
    title: (params) => (typeof params?.navTitle === 'string' && params.navTitle) || '编辑资料',
  },
  DoctorInviteHome: {
    screen: lazyScreen(screens, 'DoctorInviteHome'),
    navigationOptions: NO_HEADER,
    title: '医生工作台',
  },
};
