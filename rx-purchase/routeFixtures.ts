// What each prescription-purchase route is opened with in the route sweeps.
import type { PharmacistParamList } from './routes';

export const rxPurchaseRouteFixtures: {
  [Name in keyof PharmacistParamList]?: PharmacistParamList[Name];
} = {
  PrescriptionNotePage: { prescriptionId: 501, role: 'user' },
  DrugOrderInfoEditPageV2: { prescriptionId: 501 },
  DrugOrderInfoEditPageV3: { prescriptionId: 502 },
  ConfirmOrder_Express: { prescriptionId: 501, payStatus: 2 },
};
