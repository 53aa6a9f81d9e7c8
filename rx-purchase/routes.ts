// The pharmacist screens; each draws its own title bar, so none has the stack header.
// They show the placeholder until they land.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { pendingRoutes } from '../ui/navigation/pendingRoutes';
import { NO_HEADER, type PendingParamList, type RouteTable } from '../ui/navigation/routeTable';
import type { PurchaseParams } from './usePurchaseTab';

const screens = () => import('./screens/rxPurchaseScreens');

export const PHARMACIST_ROUTE_NAMES = [
  'RefuseReason',
  'PhysicianWork',
  'PhysicianCertify',
  'PhysicianPhoto',
  'PhysicianCertificate',
  'PhysicianSubmit',
  'PhysicianStatus',
  'PhysicianSearchDrugStore',
] as const;

export type PharmacistParamList = PendingParamList<(typeof PHARMACIST_ROUTE_NAMES)[number]> & {
  /** One prescription; the doctor's records open it with `role` "doctor". */
  PrescriptionNotePage: {
    prescriptionId?: number | string | null;
    status?: number;
    prescriptionUploadTypeEnum?: number;
    doctorStatusExplain?: string;
    /** "user", "doctor", "pharmacist" or "vistor". */
    role?: string;
    pharmacistId?: number | string;
    isFromRecipe?: boolean;
    userId?: number | string;
    changeModal?: () => void;
  };
  /** 提交购药信息: delivery or pick-up of a prescription's drugs. */
  DrugOrderInfoEditPageV2: PurchaseParams | undefined;
  /** 购药方案: a drug-plan prescription bought by plan kind. */
  DrugOrderInfoEditPageV3: (PurchaseParams & { payStatus?: number }) | undefined;
  /** The review state and payment of a prescription's store orders. */
  ConfirmOrder_Express: {
    prescriptionId?: number | string | null;
    /** 1 under review, 2 passed and waiting for payment, 3 refused. */
    payStatus?: number;
    title?: string;
    prescriptionType?: boolean;
    prescriptionUploadTypeEnum?: number;
  };
};

export const pharmacistRoutes: RouteTable<PharmacistParamList> = {
  ...pendingRoutes(PHARMACIST_ROUTE_NAMES),
  PrescriptionNotePage: {
    screen: lazyScreen(screens, 'PrescriptionNotePage'),
    navigationOptions: NO_HEADER,
    title: '处方笺',
  },
  DrugOrderInfoEditPageV2: {
    screen: lazyScreen(screens, 'DrugOrderInfoEditPageV2'),
    navigationOptions: NO_HEADER,
    title: '提交购药信息',
  },
  DrugOrderInfoEditPageV3: {
    screen: lazyScreen(screens, 'DrugOrderInfoEditPageV3'),
    navigationOptions: NO_HEADER,
    title: '购药方案',
  },
  ConfirmOrder_Express: {
    screen: lazyScreen(screens, 'ConfirmOrder_Express'),
    navigationOptions: NO_HEADER,
    title: (params) => (typeof params?.title === 'string' && params.title) || '待付款',
  },
};
