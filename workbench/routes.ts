// The doctor workbench's routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';

import type { FeeCallback } from '../domain/fees/priceRecord';
import type { PlanEntry } from '../ui/calendar/planMarks';
import type { DiagnosisHistoryRow } from './history/historyRows';
import type { LineUpEntry } from './records/lineUp';

const screens = () => import('./screens/workbenchScreens');

/** The doctor's consultation management; no route parameters. */
export const OnlineDiagnoseManage = 'OnlineDiagnoseManage';

export type DoctorWorkbenchParamList = {
  OnlineDiagnoseManage: undefined;
  DoctorEvaluteList: undefined;
  /** `callback` hears true after an accepted reply (the list reloads). */
  ReplyEvaluation: { doctorCommentId: number | string; callback?: (replied: boolean) => void };
  /** `comeToUser`: back leads to the My tab. */
  DiagnosePrice: { comeToUser?: boolean } | undefined;
  /** `callback` gets the record's review state and the prices sent; `firstAuthencation` starts blank. */
  DiagnosePriceSetting: { callback?: FeeCallback; firstAuthencation?: boolean } | undefined;
  /** The day queue under the acceptance notice. */
  OnlineAppointmentDiagnose: undefined;
  /** `callback` hears true once a slot is published; without `appointPlanData` the calendar is read. */
  OpenAppointDiagnose:
    { appointPlanData?: PlanEntry[]; callback?: (published: boolean) => void } | undefined;
  EmitedAppointDiagnose: undefined;
  /** `userMsg`: the tapped day-queue entry. */
  AppointPatientDetail: { userMsg: LineUpEntry };
  /** `classPK`: the appointment whose shared archives are listed; absent, the patient's own. */
  UserArchiveList: { userId: number | string; classPK?: number | string };
  /** `type`: 1 an inquiry, 2 a plus-number registration. */
  AppointHistoryDetails: { item: DiagnosisHistoryRow; type: number };
  AppointHistoryPage: undefined;
  DoctorSettingPage: undefined;
  /** `onGetData` hears the typed text; the page then goes back. */
  CustomNotifyPage: { onGetData?: (text: string) => void } | undefined;
};

export const doctorWorkbenchRoutes: RouteTable<DoctorWorkbenchParamList> = {
  OnlineDiagnoseManage: {
    screen: lazyScreen(screens, 'OnlineDiagnoseManage'),
    navigationOptions: NO_HEADER,
    title: '线上问诊管理',
  },
  DoctorEvaluteList: {
    screen: lazyScreen(screens, 'EvaluateList'),
    navigationOptions: NO_HEADER,
    title: '评价管理',
  },
  ReplyEvaluation: {
    screen: lazyScreen(screens, 'ReplyEvaluation'),
    navigationOptions: NO_HEADER,
    title: '回复患者',
  },
  DiagnosePrice: {
    screen: lazyScreen(screens, 'DiagnosePrice'),
    navigationOptions: NO_HEADER,
    title: '问诊费用',
  },
  DiagnosePriceSetting: {
    screen: lazyScreen(screens, 'DiagnosePriceSetting'),
    navigationOptions: NO_HEADER,
    title: '问诊费用',
  },
  OnlineAppointmentDiagnose: {
    screen: lazyScreen(screens, 'OnlineAppointmentDiagnose'),
    navigationOptions: NO_HEADER,
    title: '线上问诊管理',
  },
  OpenAppointDiagnose: {
    screen: lazyScreen(screens, 'OpenAppointDiagnose'),
    navigationOptions: NO_HEADER,
    title: '开放预约',
  },
  EmitedAppointDiagnose: {
    screen: lazyScreen(screens, 'EmitedAppointDiagnose'),
    navigationOptions: NO_HEADER,
    title: '我的发布',
  },
  AppointPatientDetail: {
    screen: lazyScreen(screens, 'AppointPatientDetail'),
    navigationOptions: NO_HEADER,
    title: '患者详情',
  },
  UserArchiveList: {
    screen: lazyScreen(screens, 'UserArchiveList'),
    navigationOptions: NO_HEADER,
    title: '病历档案',
  },
  AppointHistoryDetails: {
    screen: lazyScreen(screens, 'AppointHistoryDetails'),
    navigationOptions: NO_HEADER,
    title: '诊断记录',
  },
  AppointHistoryPage: {
    screen: lazyScreen(screens, 'AppointHistoryPage'),
    navigationOptions: NO_HEADER,
    title: '诊断记录',
  },
  DoctorSettingPage: {
    screen: lazyScreen(screens, 'DoctorSettingPage'),
    navigationOptions: NO_HEADER,
    title: '在线问诊',
  },
  CustomNotifyPage: {
    screen: lazyScreen(screens, 'CustomNotifyPage'),
    navigationOptions: NO_HEADER,
    title: '自定义消息',
  },
};
