// What the buyer's prescription routes are opened with in the route sweeps.
import type { PharmacistParamList, RecipeParamList } from './routes';

type Params = PharmacistParamList & RecipeParamList;

export const rxPurchaseRouteFixtures: { [Name in keyof Params]?: Params[Name] } = {
  RecipeDetail: { prescriptionId: 601, status: 0 },
  GlabPrescription: { prescriptionId: 501 },
  RefuseReason: { prescriptionId: 603 },
  PayPrescription: { drugList: [{ freight: 6 }], orderNumber: '12,13' },
};
