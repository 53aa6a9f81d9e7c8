// The app's own tables: the entry gate and the routes still waiting for their screens,
// and route table A with the shared kit's screens.
import { certificationRoutes, type CertificationParamList } from '../../certification/routes';
import { prescribeRoutes, type PrescribeParamList } from '../../prescribe/routes';
import type { ShowImageParams } from '../../ui/image/ImageShow';
import type { SearchPageParams } from '../../ui/location/SearchPage';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { PlaceholderScreen } from '../../ui/navigation/PlaceholderScreen';
import {
  NO_HEADER,
  tableOf,
  type PendingParamList,
  type PendingParams,
  type RouteTable,
} from '../../ui/navigation/routeTable';
import { EnterpriseAwareRoot } from '../gate/EnterpriseAwareRoot';
import { PLACEHOLDER_ROUTES } from './placeholderRoutes';
import { ROOT_ROUTE } from './routeNames';

type PlaceholderName = (typeof PLACEHOLDER_ROUTES)[number];

export type OwnParamList = {
  /** The gate; `screen` and `params` open one of its tabs. */
  [ROOT_ROUTE]: { screen?: string; params?: object } | undefined;
} & PendingParamList<PlaceholderName>;

/** The tabs inside the gate, which other screens open by name. */
export type TabParamList = PendingParamList<'PharmacyPage' | 'My' | 'infoCenter' | 'guideDoc'>;

const TABLE_A_PENDING = [
  'SearchResult',
  'selectCityByProvince',
  'TwoTypeCity',
  'ThreeLevelCity',
  'SearchDocPage',
] as const;
const TABLE_A_PENDING_NO_HEADER = [
  'Merchants',
  'MerchantsInfo',
  'MerchantsDetails',
  'BarCameraPage',
] as const;

export type TableAParamList = {
  ShowImage: ShowImageParams | undefined;
  SearchPage: SearchPageParams | undefined;
  NewsNotice: PendingParams;
} & PendingParamList<
  (typeof TABLE_A_PENDING)[number] | (typeof TABLE_A_PENDING_NO_HEADER)[number]
> &
  PrescribeParamList &
  CertificationParamList;

/** The root's own table: the entry gate first, then the routes still waiting for their screens. */
export const ownRoutes: RouteTable<OwnParamList> = {
  [ROOT_ROUTE]: { screen: EnterpriseAwareRoot, navigationOptions: NO_HEADER, title: 'Mavelo' },
  ...tableOf(PLACEHOLDER_ROUTES, PlaceholderScreen, null),
};

export const routeTableA: RouteTable<TableAParamList> = {
  ShowImage: {
    screen: lazyScreen(() => import('../../ui/image/ImageShow'), 'ImageShow'),
    navigationOptions: null,
    title: '查看图片',
  },
  SearchPage: {
    screen: lazyScreen(() => import('../../ui/location/SearchPage'), 'SearchPage'),
    navigationOptions: null,
    title: '选择地址',
  },
  ...tableOf(TABLE_A_PENDING, PlaceholderScreen, null),
  ...prescribeRoutes,
  ...tableOf(['NewsNotice'], PlaceholderScreen, NO_HEADER),
  ...certificationRoutes,
  ...tableOf(TABLE_A_PENDING_NO_HEADER, PlaceholderScreen, NO_HEADER),
};
