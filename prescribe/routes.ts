// Prescribing screens opened from the shared tables; the drug search shows the
// placeholder until it lands.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { pendingRoutes } from '../ui/navigation/pendingRoutes';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';

const recordScreens = () => import('./records/recordScreens');

/** The doctor's prescription records and the drug choosers beside the writer. */
export type PrescribeRecordsParamList = {
  DoctorWork: undefined;
};

const recordRoutes: RouteTable<PrescribeRecordsParamList> = {
  DoctorWork: {
    screen: lazyScreen(recordScreens, 'DoctorWork'),
    navigationOptions: NO_HEADER,
    title: '处方记录',
  },
};

export type PrescribeParamList = {
  SearchMedicine:
    { searchWord?: string; callback?: (searchWord: string, drug: unknown) => void } | undefined;
} & PrescribeRecordsParamList;

export const prescribeRoutes: RouteTable<PrescribeParamList> = {
  ...pendingRoutes(['SearchMedicine']),
  ...recordRoutes,
};
