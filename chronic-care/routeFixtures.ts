// What each chronic-care route is opened with in the route sweeps.
import type { ChronicCareParamList } from './routes';

export const chronicCareRouteFixtures: {
  [Name in keyof ChronicCareParamList]?: ChronicCareParamList[Name];
} = {
  referralBooking: { hospitalId: 2, copdBookOrderId: 9104 },
  AddCopdPrescription: { id: 5101, issuePrescription: true, prescriptionId: 8101 },
  RecoveryPlans: { id: 5101, issueHealthyPlan: true, healthyPlanId: 8201 },
};
