// The catalogue's screens, loaded together when the first of them opens.
import '../storeUse';

export { BuyMedicine } from './BuyMedicine';
export { DeviceComments } from './DeviceComments';
export { DrugCategoryChooser } from './DrugCategoryChooser';
export { DrugComments } from './DrugComments';
export { DrugStoreDetail } from './DrugStoreDetail';
export { OtcMedicineDetail } from './OtcMedicineDetail';
export { OtcMedicineList } from './OtcMedicineList';
export { PrescriptionDrugDetail } from './PrescriptionDrugDetail';
export { SelotherMedicine } from './SelotherMedicine';
export { CommonQus } from './CommonQus';
export { MainSearchDrag } from './MainSearchDrag';
