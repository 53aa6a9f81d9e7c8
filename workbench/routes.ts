// The doctor workbench's routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';

const screens = () => import('./screens/workbenchScreens');

/** The doctor's consultation management; no route parameters. */
export const OnlineDiagnoseManage = 'OnlineDiagnoseManage';

export type DoctorWorkbenchParamList = {
  OnlineDiagnoseManage: undefined;
  DoctorEvaluteList: undefined;
  /** `callback` hears true after an accepted reply (the list reloads). */
  ReplyEvaluation: { doctorCommentId: number | string; callback?: (replied: boolean) => void };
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
};
