// The older generation of doctor and hospital discovery.
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../../ui/navigation/routeTable';

const screens = () => import('./olderScreens');

type Id = number | string;

export type OlderDoctorsParamList = {
  DepartmentList: { hospitalID: Id; type?: 'doctorPort' | 'emr' };
  HistorySearchResult: { type?: string; onSearch?: () => void } | undefined;
};

export const olderDoctorsRoutes: RouteTable<OlderDoctorsParamList> = {
  DepartmentList: {
    screen: lazyScreen(screens, 'HospitalDepartmentTree'),
    navigationOptions: NO_HEADER,
    title: '科室列表',
  },
  HistorySearchResult: {
    screen: lazyScreen(screens, 'HistorySearchResult'),
    navigationOptions: NO_HEADER,
    title: '搜索',
  },
};
