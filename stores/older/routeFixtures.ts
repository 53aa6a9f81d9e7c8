// What each older store route is opened with in the route sweeps.
import type { StoresOlderParamList } from './routes';

export const storesOlderRouteFixtures: {
  [Name in keyof StoresOlderParamList]?: StoresOlderParamList[Name];
} = {
  MedicineStoreList: { mark: 1, item: { diseaseId: 71, diseaseName: '感冒' } },
  StoreList: { item: { drugStandardId: 502 } },
  StoreLayout: { item: { drugStoreId: 901 } },
  SearchInStore: { drugStoreId: 901 },
  StoreMoreInfo: { drugStoreId: 901 },
};
