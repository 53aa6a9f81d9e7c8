// The older catalogue's screens, loaded together when the first of them opens.
import './storeUse';

export { DrugDetailPage } from './DrugDetailPage';
export { DrugEvaluationListPage } from './DrugEvaluationListPage';
export { MedicineComment } from './MedicineComment';
export {
  HealthCareProductsList,
  OverTheCounterList,
  PrescriptionMedicineList,
  SimilarMedicine,
} from './ListCaptions';
export { EditMedicineComment } from './EditMedicineComment';
export { CommentClose } from './CommentClose';
export { MedicineDetails } from './MedicineDetails';
export { SearchDetails } from './SearchDetails';
export { MoreDepartments } from './MoreDepartments';
