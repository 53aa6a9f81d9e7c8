// What each prescribing route is opened with in the route sweeps: a small valid set of params.
import type { PrescribeParamList } from './routes';

export const prescribeRouteFixtures: {
  [Name in keyof PrescribeParamList]?: PrescribeParamList[Name];
} = {
  AddElectronicPrescription: { doctorId: 20002, diagnosisId: 7101 },
  AddDrug: { drugName: '阿莫西林颗粒', drugId: 9103, inventory: 8 },
  EditDrugMessage: { type: 2, content: '一周' },
  SearchMedicine: { searchWord: '阿莫' },
  MedicineRemark: { id: 9151 },
  AddDoctorSummary: { doctorId: 20002, diagnosisId: 7101 },
  ModifyDrugPrescription: { doctorId: 20002, diagnosisId: 9290, medicineType: 2 },
  ElectronicPrescriptionAddMedicine: { type: 1, title: '药品' },
};
