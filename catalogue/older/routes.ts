// The older catalogue's screens. Each draws its own title bar.
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../../ui/navigation/routeTable';

const screens = () => import('./olderScreens');

export type CatalogueOlderParamList = {
  DrugDetailPage: {
    /** A drug's id, or a device's `drugEquipmentId`. */
    drugId: number | string;
    /** "medical" for a device. */
    type?: string;
    hideBottomBar?: boolean;
    transition?: string;
  };
};

export const catalogueOlderRoutes: RouteTable<CatalogueOlderParamList> = {
  DrugDetailPage: {
    screen: lazyScreen(screens, 'DrugDetailPage'),
    navigationOptions: NO_HEADER,
    title: '药品详情',
  },
};
