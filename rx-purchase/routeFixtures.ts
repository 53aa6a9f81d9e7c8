// What each prescription-purchase route is opened with in the route sweeps.
import type { OlderRecipeParamList, PharmacistParamList, RecipeParamList } from './routes';

/**
 * The intersection lets `keyof` range over the route names of all three lists, while indexing by
 * one name still gives that route's own params.
 */
type Params = PharmacistParamList & RecipeParamList & OlderRecipeParamList;

/**
 * The mapped type checks each entry against its own route, so a misspelled route or a param of the
 * wrong type does not compile. Each key is optional, which lets routes without params, such as
 * `SelDrugSuc`, stay out of the table.
 */
export const rxPurchaseRouteFixtures: { [Name in keyof Params]?: Params[Name] } = {
  PrescriptionNotePage: { prescriptionId: 501, role: 'user' },
  DrugOrderInfoEditPageV2: { prescriptionId: 501 },
  DrugOrderInfoEditPageV3: { prescriptionId: 502 },
  ConfirmOrder_Express: { prescriptionId: 501, payStatus: 2 },
  RecipeDetail: { prescriptionId: 601, status: 0 },
  SelDrug: { prescriptionId: 501 },
  RecipeCheckDetail: { prescriptionId: 501, status: 1 },
  ConfirmBuy: { prescriptionId: 501 },
  ConfirmBuyDetail: {
    prescriptionId: 501,
    userAddressId: 601,
    drugStoreFreightIds: [{ drugOrderId: 5101, drugStoreFreightId: 61 }],
    payType: 1,
  },
  GlabPrescription: { prescriptionId: 501 },
  RefuseReason: { prescriptionId: 603 },
  PayPrescription: { drugList: [{ freight: 6 }], orderNumber: '12,13' },
  PrescriptionDetailPage: { item: { prescriptionId: 42, doctorName: '李医生' } },
  CheckDrugList: { prescriptionId: 42, pageType: 1 },
  CheckDrugDetailList: { prescriptionId: 43 },
  DoctorSummaryPage: { prescriptionId: '501', role: 'user' },
  UserPrescriptionDetail: { id: 1 },
};
