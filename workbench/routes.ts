// The doctor workbench's routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';

import type { FeeCallback } from './fees/priceRecord';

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
