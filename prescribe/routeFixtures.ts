// What each prescribing route is opened with in the route sweeps: a small valid set of params.
import type { PrescribeParamList } from './routes';

export const prescribeRouteFixtures: {
  [Name in keyof PrescribeParamList]?: PrescribeParamList[Name];
} = {
  ModifyDrugPrescription: { doctorId: 20002, diagnosisId: 9290, medicineType: 2 },
  ElectronicPrescriptionAddMedicine: { type: 1, title: '药品', addDrugListFunc: () => undefined },
};
