export { AddDrug } from './AddDrug';
export { EditDrugMessage } from './EditDrugMessage';
export { ChoseDrugV2 } from './ChoseDrugV2';
export { SearchMedicine } from './SearchMedicine';
export { AddElectronicPrescription } from './AddElectronicPrescription';
export { CommonMedicine } from './CommonMedicine';
export { MedicineRemark } from './MedicineRemark';
export { AddDoctorSummary } from './AddDoctorSummary';
