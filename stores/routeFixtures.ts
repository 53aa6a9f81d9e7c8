// What each store route is opened with in the route sweeps: a small valid set of params.
import type { StoresParamList } from './routes';

export const storesRouteFixtures: {
  [Name in keyof StoresParamList]?: StoresParamList[Name];
} = {
  DrugStore: { id: 901, item: { drugStoreId: 901, drugStoreName: '康康大药房（文三路店）' } },
  DrugStoreBrief: { drugStoreId: 901 },
  DrugTypeSel: { drugStoreId: 901, mark: 0 },
  SearchDrugGoods: { drugStoreId: 901 },
  SearchDrugGoodsResult: { drugName: '感冒', drugStoreId: 901 },
};
