// The medical-device screens. Each draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { DeviceClass, Id, InstrumentSku } from './deviceModels';

/**
 * Kept as a function so that reading the route table doesn't load the screens; the import starts
 * when it is called.
 */
const screens = () => import('./screens/deviceScreens');

type CategoryTitle = { title?: string } | undefined;

export type DeviceParamList = {
  /** Without `item` (the category chooser passes only `title`) the list starts on "全部". */
  MedicalDevice:
    { item?: DeviceClass; searchName?: string; type?: unknown; title?: string } | undefined;
  /**
   * The one route here whose params can't be left out, though every field of the record itself is
   * optional.
   */
  MedicalDeviceDetail: { item: InstrumentSku };
  MedicalEquipmentList:
    | { item?: { diseaseId?: Id; diseaseName?: string }; mark?: number; drugItemType?: string }
    | undefined;
  /** A goods category's placeholder page; the catalogue opens it as `HealthProduct`. */
  HealthProduct: CategoryTitle;
  MedicalCategoryPage: CategoryTitle;
};

/**
 * An empty or non-text title counts as missing: `{ title: '' }` and no params at all both give
 * 商品分类.
 */
const categoryTitle = (params: CategoryTitle) =>
  (typeof params?.title === 'string' && params.title) || '商品分类';

/**
 * `HealthProduct` and `MedicalCategoryPage` are two route names for one screen and one title rule,
 * so a change to that screen shows under both.
 */
export const deviceRoutes: RouteTable<DeviceParamList> = {
  MedicalDevice: {
    screen: lazyScreen(screens, 'MedicalDevice'),
    navigationOptions: NO_HEADER,
    title: '医疗器械',
  },
  MedicalDeviceDetail: {
    screen: lazyScreen(screens, 'MedicalDeviceDetail'),
    navigationOptions: NO_HEADER,
    title: '商品详情',
  },
  MedicalEquipmentList: {
    screen: lazyScreen(screens, 'MedicalEquipmentList'),
    navigationOptions: NO_HEADER,
    // An item named 血压计 gives that title; a missing item, or an empty or non-text name, gives
    // 医疗器械.
    title: (params) => {
      const name = (params as { item?: { diseaseName?: unknown } } | undefined)?.item?.diseaseName;
      return (typeof name === 'string' && name) || '医疗器械';
    },
  },
  HealthProduct: {
    screen: lazyScreen(screens, 'MedicalCategoryPage'),
    navigationOptions: NO_HEADER,
    title: categoryTitle,
  },
  MedicalCategoryPage: {
    screen: lazyScreen(screens, 'MedicalCategoryPage'),
    navigationOptions: NO_HEADER,
    title: categoryTitle,
  },
};
