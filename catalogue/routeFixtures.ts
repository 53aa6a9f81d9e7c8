// What each catalogue route is opened with in the route sweeps: a small valid set of params.
import type { CatalogueParamList } from './routes';

export const catalogueRouteFixtures: {
  [Name in keyof CatalogueParamList]?: CatalogueParamList[Name];
} = {
  DeviceComments: { instrumentId: 1 },
  DrugStoreDetail: { item: { drugstandardid: 1, drugName: '布洛芬缓释胶囊' } },
  SelotherMedicine: { drugName: '布洛芬缓释胶囊' },
  DrugCategoryChooser: { mark: 1 },
  DrugComments: { data: { drugId: 2001 } },
  OtcMedicineDetail: { drugId: 2001 },
  PrescriptionDrugDetail: { drugId: 2001 },
};
