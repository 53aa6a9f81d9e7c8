// The older store pages of the ask-about-a-drug road. Each draws its own title bar.
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../../ui/navigation/routeTable';

const screens = () => import('./olderScreens');

const categoryTitle = (params: unknown) => {
  const p = (params ?? {}) as { mark?: unknown; item?: Record<string, unknown> };
  const name = Number(p.mark) === 2 ? p.item?.departmentInitName : p.item?.diseaseName;
  return typeof name === 'string' && name ? name : '药品列表';
};

export type StoresOlderParamList = {
  AskMedicine: undefined;
  /** `mark` 1 a disease, 2 a prescription department, 3 a health-product class. */
  MedicineStoreList: {
    mark?: number | string;
    item?: Record<string, unknown>;
    drugItemType?: string;
  };
  /** `item`: the drug standard row; only its `drugStandardId` is read. */
  StoreList: { item?: Record<string, unknown> };
  /** `item`: the store card's row; only its `drugStoreId` is read. */
  StoreLayout: { item?: Record<string, unknown> };
  /** `storeInfo`: the store's record, for the cart entries. */
  SearchInStore: {
    drugStoreId?: number | string | null;
    storeInfo?: Record<string, unknown> | null;
  };
  StoreMoreInfo: { drugStoreId?: number | string | null };
};

export const storesOlderRoutes: RouteTable<StoresOlderParamList> = {
  AskMedicine: {
    screen: lazyScreen(screens, 'AskMedicine'),
    navigationOptions: NO_HEADER,
    title: '问药',
  },
  MedicineStoreList: {
    screen: lazyScreen(screens, 'MedicineStoreList'),
    navigationOptions: NO_HEADER,
    title: categoryTitle,
  },
  StoreList: {
    screen: lazyScreen(screens, 'StoreList'),
    navigationOptions: NO_HEADER,
    title: '药品价格',
  },
  StoreLayout: {
    screen: lazyScreen(screens, 'StoreLayout'),
    navigationOptions: NO_HEADER,
    title: '药店',
  },
  SearchInStore: {
    screen: lazyScreen(screens, 'SearchInStore'),
    navigationOptions: NO_HEADER,
    title: '店内搜索',
  },
  StoreMoreInfo: {
    screen: lazyScreen(screens, 'StoreMoreInfo'),
    navigationOptions: NO_HEADER,
    title: '药店信息',
  },
};
