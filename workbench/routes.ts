// The doctor workbench's routes. Every screen draws its own title bar.
import type { PickParams } from '../ui/navigation/handBack';
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';

import type { FeeCallback } from '../domain/fees/priceRecord';
import type { PlanEntry } from '../ui/calendar/planMarks';
import type { DiagnosisHistoryRow } from './history/historyRows';
import type { LineUpEntry } from './records/lineUp';

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    /** The doctor's own notice text. */
    CustomNotifyPage: string;
  }
}

const screens = () => import('./screens/workbenchScreens');
const route = routesOf(screens);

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
  UserArchiveList: { userId?: number | string; classPK?: number | string };
  /** `type`: 1 an inquiry, 2 a plus-number registration. */
  AppointHistoryDetails: { item: DiagnosisHistoryRow; type: number };
  AppointHistoryPage: undefined;
  DoctorSettingPage: undefined;
  /** `onGetData` hears the typed text; the page then goes back. */
  CustomNotifyPage: PickParams | undefined;
};

export const doctorWorkbenchRoutes: RouteTable<DoctorWorkbenchParamList> = {
  OnlineDiagnoseManage: route('OnlineDiagnoseManage', '线上问诊管理'),
  DoctorEvaluteList: route('EvaluateList', '评价管理'),
  ReplyEvaluation: route('ReplyEvaluation', '回复患者'),
  DiagnosePrice: route('DiagnosePrice', '问诊费用'),
  DiagnosePriceSetting: route('DiagnosePriceSetting', '问诊费用'),
  OnlineAppointmentDiagnose: route('OnlineAppointmentDiagnose', '线上问诊管理'),
  OpenAppointDiagnose: route('OpenAppointDiagnose', '开放预约'),
  EmitedAppointDiagnose: route('EmitedAppointDiagnose', '我的发布'),
  AppointPatientDetail: route('AppointPatientDetail', '患者详情'),
  UserArchiveList: route('UserArchiveList', '病历档案'),
  AppointHistoryDetails: route('AppointHistoryDetails', '诊断记录'),
  AppointHistoryPage: route('AppointHistoryPage', '诊断记录'),
  DoctorSettingPage: route('DoctorSettingPage', '在线问诊'),
  CustomNotifyPage: route('CustomNotifyPage', '自定义消息'),
};
