// The chronic-care home's routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { HospitalEntry } from './models';

const screens = () => import('./screens/chronicCareScreens');

export type ChronicCareParamList = {
  /** The chronic-care home; the pre-screen result opens it. */
  chronic: undefined;
  /** A screening order's referral booked at the chosen hospital. */
  referralBooking: { hospitalId?: number | string; copdBookOrderId?: number | string } | undefined;
  /** The basic hospitals; `callBack` gets the tapped one after going back. */
  selectHospital: { callBack?: (hospital: HospitalEntry) => void } | undefined;
};

export const chronicCareRoutes: RouteTable<ChronicCareParamList> = {
  chronic: {
    screen: lazyScreen(screens, 'Chronic'),
    navigationOptions: NO_HEADER,
    title: '慢病管理',
  },
  referralBooking: {
    screen: lazyScreen(screens, 'ReferralBooking'),
    navigationOptions: NO_HEADER,
    title: '预约',
  },
  selectHospital: {
    screen: lazyScreen(screens, 'SelectHospital'),
    navigationOptions: NO_HEADER,
    title: '选择医院',
  },
};
