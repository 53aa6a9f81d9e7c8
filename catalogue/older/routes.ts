// The older catalogue's screens. Each draws its own title bar.
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../../ui/navigation/routeTable';

const screens = () => import('./olderScreens');

type MedicineDetailsParams = {
  /** Without one the page says its parameters are missing. */
  medicineID?: number | string;
  /** Where the back arrow returns to, when the opener set it ("ScanCode"). */
  goBackRoute?: string;
  /** Kept by the screen for its title tabs. */
  drugType?: string | null;
  tabBarType?: string;
};

export type CatalogueOlderParamList = {
  DrugDetailPage: {
    /** A drug's id, or a device's `drugEquipmentId`. */
    drugId?: number | string;
    /** "medical" for a device. */
    type?: string;
    hideBottomBar?: boolean;
    transition?: string;
  };
  DrugEvaluationListPage: { drugId: number | string };
  /** `type` "doctor" (the one opener) or "drug". */
  AskmedicineMedicineComment: { id?: number | string; type?: string };
  /** `id` is the order's; its openers pass `type` "complete". */
  EditMedicineComment: { id: number | string; type?: string };
  commentClose: { goBackRoute?: string; type?: string } | undefined;
  AskmedicineMedicineDetails: MedicineDetailsParams;
  MedicineDetails: MedicineDetailsParams;
  AskmedicineSearchDetails: undefined;
  SearchDetails: undefined;
  HealthCareProductsList: undefined;
  OverTheCounterList: undefined;
  PrescriptionMedicineList: undefined;
  SimilarMedicine: undefined;
  /** The department whose sub-departments are listed; 0 for the top ones. */
  MoreDepartments: { departmentID?: number | string } | undefined;
};

export const catalogueOlderRoutes: RouteTable<CatalogueOlderParamList> = {
  DrugDetailPage: {
    screen: lazyScreen(screens, 'DrugDetailPage'),
    navigationOptions: NO_HEADER,
    title: '药品详情',
  },
  DrugEvaluationListPage: {
    screen: lazyScreen(screens, 'DrugEvaluationListPage'),
    navigationOptions: NO_HEADER,
    title: '药品评价',
  },
  AskmedicineMedicineComment: {
    screen: lazyScreen(screens, 'MedicineComment'),
    navigationOptions: NO_HEADER,
    title: '评价',
  },
  EditMedicineComment: {
    screen: lazyScreen(screens, 'EditMedicineComment'),
    navigationOptions: NO_HEADER,
    title: '评价',
  },
  commentClose: {
    screen: lazyScreen(screens, 'CommentClose'),
    navigationOptions: NO_HEADER,
    title: '评价成功',
  },
  AskmedicineMedicineDetails: {
    screen: lazyScreen(screens, 'MedicineDetails'),
    navigationOptions: NO_HEADER,
    title: '药品详情',
  },
  MedicineDetails: {
    screen: lazyScreen(screens, 'MedicineDetails'),
    navigationOptions: NO_HEADER,
    title: '药品详情',
  },
  AskmedicineSearchDetails: {
    screen: lazyScreen(screens, 'SearchDetails'),
    navigationOptions: NO_HEADER,
    title: '搜索详情',
  },
  SearchDetails: {
    screen: lazyScreen(screens, 'SearchDetails'),
    navigationOptions: NO_HEADER,
    title: '搜索详情',
  },
  HealthCareProductsList: {
    screen: lazyScreen(screens, 'HealthCareProductsList'),
    navigationOptions: NO_HEADER,
    title: '保健品列表',
  },
  OverTheCounterList: {
    screen: lazyScreen(screens, 'OverTheCounterList'),
    navigationOptions: NO_HEADER,
    title: '非处方药列表',
  },
  PrescriptionMedicineList: {
    screen: lazyScreen(screens, 'PrescriptionMedicineList'),
    navigationOptions: NO_HEADER,
    title: '处方药列表',
  },
  SimilarMedicine: {
    screen: lazyScreen(screens, 'SimilarMedicine'),
    navigationOptions: NO_HEADER,
    title: '同类药',
  },
  MoreDepartments: {
    screen: lazyScreen(screens, 'MoreDepartments'),
    navigationOptions: NO_HEADER,
    title: '科室',
  },
};
