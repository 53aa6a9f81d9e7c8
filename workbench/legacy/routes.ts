// The older doctor workbench's routes. Every screen draws its own title bar.
import { paramTitle, routesOf } from '../../ui/navigation/lazyScreen';
import type { RouteTable } from '../../ui/navigation/routeTable';
import type { RoomClient } from '../../domain/room/roomHooks';
import type { PublishedBlock } from './blocks';

const screens = () => import('./legacyScreens');
const route = routesOf(screens);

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
  ManageAppointPage: route('ManageAppointPage', '问诊管理'),
  OpenAppointDetail: route('OpenAppointDetail', '在线预约'),
  MyPublishList: route('MyPublishList', '我的发布'),
  DoctorEarnings: route('DoctorEarnings', '我的收益'),
  EditCaseData: route('EditCaseData', '病例资料'),
  BannerDetails: route('BannerDetails', '活动详情'),
  OnlineSchedule: route('OnlineSchedule', '在线排班'),
  OnlineScheduleWithPatient: route('OnlineScheduleWithPatient', '排班预约'),
  AddSummary: route('AddSummary', '小结'),
  PrescribeDrug: route('PrescribeDrug', '开药'),
  AddPrescription: route('AddPrescription', '处方'),
  ChatOnline: route('ChatOnline', '在线聊天'),
  DoctorInfo: route('DoctorInfo', '个人信息'),
  InputBox: route('InputBox', paramTitle('navTitle', '编辑资料')),
  DoctorInviteHome: route('DoctorInviteHome', '医生工作台'),
};
