// The doctor workbench's routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';

const screens = () => import('./screens/workbenchScreens');

/** The doctor's consultation management; no route parameters. */
export const OnlineDiagnoseManage = 'OnlineDiagnoseManage';

export type DoctorWorkbenchParamList = {
  OnlineDiagnoseManage: undefined;
};

export const doctorWorkbenchRoutes: RouteTable<DoctorWorkbenchParamList> = {
  OnlineDiagnoseManage: {
    screen: lazyScreen(screens, 'OnlineDiagnoseManage'),
    navigationOptions: NO_HEADER,
    title: '线上问诊管理',
  },
};
