// The prescription records and the choosers, loaded together when the first of them opens.
export { DoctorWork } from './DoctorWork';
export { ModifyDrugPrescription } from '../requested/ModifyDrugPrescription';
export { ChoseDrug } from '../choosers/ChoseDrug';
export { ElectronicPrescriptionAddMedicine } from '../choosers/ElectronicPrescriptionAddMedicine';
