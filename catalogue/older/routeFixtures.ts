// What each older catalogue route is opened with in the route sweeps.
import type { CatalogueOlderParamList } from './routes';

export const catalogueOlderRouteFixtures: {
  [Name in keyof CatalogueOlderParamList]?: CatalogueOlderParamList[Name];
} = {
  DrugDetailPage: { drugId: 5 },
  DrugEvaluationListPage: { drugId: 5 },
  EditMedicineComment: { id: 703, type: 'complete' },
  AskmedicineMedicineComment: { id: 20001, type: 'doctor' },
  AskmedicineMedicineDetails: { medicineID: 501 },
  MedicineDetails: { medicineID: 501 },
  MoreDepartments: { departmentID: 0 },
};
