// The drug-store pages. Each draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { DrugStoreRecord, Id } from './models';

/**
 * The entries below pass this same function, so they load one module and pick their component from
 * it by export name. The import runs when the function is called, not when the route table is
 * read, so the table can be built without the screens.
 */
const screens = () => import('./screens/storeScreens');

export type StoresParamList = {
  /** `id` and the record's `drugStoreId` are the same store. */
  DrugStore: { id?: Id; item?: DrugStoreRecord };
  DrugStoreBrief: { drugStoreId?: Id };
  /** `mark`: the tab shown first, counted from 0. */
  DrugTypeSel: { drugStoreId?: Id; mark?: number };
  SearchDrugGoods: { drugStoreId?: Id };
  SearchDrugGoodsResult: { drugName: string; drugStoreId: Id };
};

/**
 * Params arrive untyped and the cast checks nothing at run time, hence the optional chaining. `||`
 * rather than `??` lets an empty name fall through: `{ name: '', drugStoreName: 'A' }` gives 'A'.
 * With no params or no record the result is 药店.
 */
const storeTitle = (params: unknown) => {
  const item = (params as { item?: DrugStoreRecord } | undefined)?.item;
  const name = item?.name || item?.drugStoreName;
  // The record's declared types do not bind what a route was really opened with, so a name that is
  // not a string also ends in the fallback.
  return typeof name === 'string' && name ? name : '药店';
};

export const storesRoutes: RouteTable<StoresParamList> = {
  DrugStore: {
    screen: lazyScreen(screens, 'DrugStoreHome'),
    navigationOptions: NO_HEADER,
    title: storeTitle,
  },
  DrugStoreBrief: {
    screen: lazyScreen(screens, 'DrugStoreBrief'),
    navigationOptions: NO_HEADER,
    title: '药店信息',
  },
  DrugTypeSel: {
    screen: lazyScreen(screens, 'DrugTypeSel'),
    navigationOptions: NO_HEADER,
    title: '分类选择',
  },
  SearchDrugGoods: {
    screen: lazyScreen(screens, 'SearchDrugGoods'),
    navigationOptions: NO_HEADER,
    title: '店内搜索',
  },
  SearchDrugGoodsResult: {
    screen: lazyScreen(screens, 'SearchDrugGoodsResult'),
    navigationOptions: NO_HEADER,
    title: '搜索结果',
  },
};
