// The plus-number registration's routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';

const screens = () => import('./screens/registrationScreens');

/** The fee picker of the online settings: fees per minute. */
export const PAGE_TYPE_OPEN_APPOINT = 2;

export type RegistrationParamList = {
  /** `onGetData` hears the chosen fee in whole yuan; the page then goes back. */
  EditPricePage: {
    initPrice?: number | string;
    pageType: typeof PAGE_TYPE_OPEN_APPOINT;
    onGetData?: (price: number) => void;
  };
};

export const registrationRoutes: RouteTable<RegistrationParamList> = {
  EditPricePage: {
    screen: lazyScreen(screens, 'EditPricePage'),
    navigationOptions: NO_HEADER,
    title: '服务费用',
  },
};
