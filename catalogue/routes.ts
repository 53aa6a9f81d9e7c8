// The drug catalogue's screens. Each draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type {
  CategoryChoice,
  CategoryTree,
  ChildDepartment,
  Disease,
  DrugStandard,
  Id,
} from '../domain/catalogue/models';

/**
 * A function, so the screens module is imported when this is called, not when the route table
 * loads. Each entry below passes this same function to `lazyScreen` with the name of the component
 * it wants.
 */
const screens = () => import('./screens/catalogueScreens');

/** The store-goods detail pages. */
export type StoreGoodsParams = { drugId?: Id; drugStore?: boolean };

/**
 * The keys are the names given to `navigate`. These types are checked at compile time only, so a
 * screen that may be opened without its params still checks them at run time, as the category
 * chooser does with `mark`.
 */
export type CatalogueParamList = {
  BuyMedicine: undefined;
  OtcMedicineList: {
    /** 1 over the counter, 2 prescription. */
    mark: number;
    /**
     * The category chooser passes the whole fetched tree here and the picked leaf as `item`.
     */
    type?: CategoryTree;
    item?: CategoryChoice;
    /** A store's goods instead of the whole catalogue. */
    drugStore?: boolean;
    drugStoreId?: Id;
    title?: string;
    left?: string;
    left2?: string;
    rList?: Disease[];
    rightList?: ChildDepartment[];
    selLeft?: string;
    selRight?: string;
  };
  /** The stores selling the tapped standard. */
  DrugStoreDetail: { item: DrugStandard };
  OtcMedicineDetail: StoreGoodsParams;
  PrescriptionDrugDetail: StoreGoodsParams;
  /** The drug's standards in other dosage forms. */
  SelotherMedicine: { drugName: string; dosageForms?: string };
  /**
   * The goods kind, 1 to 4, in the order of the home's four buttons.
   */
  DrugCategoryChooser: { mark: number };
  DrugComments: { data: { drugId: Id } };
  DeviceComments: { instrumentId: Id };
  CommonQus: undefined;
  /** Openers pass `placeholder`; the box keeps its own. */
  mainsearchdrag: { placeholder?: string } | undefined;
};

/**
 * Route names equal component names except in the last entry, where `mainsearchdrag` loads
 * `MainSearchDrag`; openers use the lower-case key.
 */
export const catalogueRoutes: RouteTable<CatalogueParamList> = {
  BuyMedicine: {
    screen: lazyScreen(screens, 'BuyMedicine'),
    navigationOptions: NO_HEADER,
    title: '购药',
  },
  OtcMedicineList: {
    screen: lazyScreen(screens, 'OtcMedicineList'),
    navigationOptions: NO_HEADER,
    // A non-empty string title from the opener wins. A missing title, a non-string and '' all end
    // in 药品列表; `||` is needed because `??` would keep the `false` or ''.
    title: (params) => (typeof params?.title === 'string' && params.title) || '药品列表',
  },
  DrugStoreDetail: {
    screen: lazyScreen(screens, 'DrugStoreDetail'),
    navigationOptions: NO_HEADER,
    title: '选择药店',
  },
  OtcMedicineDetail: {
    screen: lazyScreen(screens, 'OtcMedicineDetail'),
    navigationOptions: NO_HEADER,
    title: '商品详情',
  },
  PrescriptionDrugDetail: {
    screen: lazyScreen(screens, 'PrescriptionDrugDetail'),
    navigationOptions: NO_HEADER,
    title: '商品详情',
  },
  SelotherMedicine: {
    screen: lazyScreen(screens, 'SelotherMedicine'),
    navigationOptions: NO_HEADER,
    title: '其他剂型药品',
  },
  DrugCategoryChooser: {
    screen: lazyScreen(screens, 'DrugCategoryChooser'),
    navigationOptions: NO_HEADER,
    title: '分类选择',
  },
  DrugComments: {
    screen: lazyScreen(screens, 'DrugComments'),
    navigationOptions: NO_HEADER,
    title: '用户评价',
  },
  DeviceComments: {
    screen: lazyScreen(screens, 'DeviceComments'),
    navigationOptions: NO_HEADER,
    title: '用户评价',
  },
  CommonQus: {
    screen: lazyScreen(screens, 'CommonQus'),
    navigationOptions: NO_HEADER,
    title: '常见问题',
  },
  mainsearchdrag: {
    screen: lazyScreen(screens, 'MainSearchDrag'),
    navigationOptions: NO_HEADER,
    title: '搜索',
  },
};
