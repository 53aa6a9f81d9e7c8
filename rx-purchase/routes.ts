// The pharmacist screens; each draws its own title bar, so none has the stack header.
import type { PickParams } from '../ui/navigation/handBack';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { PrescriptionRecord } from './recipeRequests';
import type { FreightChoice } from './secondRequests';
import type { PurchaseParams } from './usePurchaseTab';

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    /** The prescription chosen, alone in its list. */
    MyRecipe: PrescriptionRecord[];
    /** The store tapped. */
    PhysicianSearchDrugStore: { drugStoreId: unknown; drugStoreName: string };
  }
}

const screens = () => import('./screens/rxPurchaseScreens');
const certifyScreens = () => import('./certify/certifyScreens');
const secondScreens = () => import('./second/secondScreens');

export type PharmacistParamList = {
  /** 我是药师: the entry of the pharmacist certification. */
  IsPhysician: undefined;
  /** The basic information; the overview opens it with `again` to correct it. */
  PhysicianCertify: { again?: boolean } | undefined;
  /** 查找药店: hands the chosen store's id and name back. */
  PhysicianSearchDrugStore: PickParams | undefined;
  /** The first pass's confirmation page. */
  PhysicianSubmit: Record<string, never> | undefined;
  /** 药师认证 overview of a record that has come to step 3. */
  PhysicianStatus: Record<string, never> | undefined;
  /** A picture step; the overview opens it with `again` (and the portrait) to correct it. */
  PhysicianPhoto: { again?: boolean; headIcon?: string } | undefined;
  PhysicianCertificate: { again?: boolean } | undefined;
  /** The pharmacist's workbench: 0 待抢单, 1 待审核, 2 审方记录. */
  PhysicianWork: { initialPage?: number | string } | undefined;
  GlabPrescription: { prescriptionId?: number | string };
  RefuseReason: { prescriptionId?: number | string | null };
  /** One prescription; the doctor's records open it with `role` "doctor". */
  PrescriptionNotePage: {
    prescriptionId?: number | string | null;
    status?: number;
    prescriptionUploadTypeEnum?: number | string;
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
  /** A two-second wait page while a pharmacist reviews. */
  PharmacistReviewView: undefined;
};

export const pharmacistRoutes: RouteTable<PharmacistParamList> = {
  IsPhysician: {
    screen: lazyScreen(certifyScreens, 'IsPhysician'),
    navigationOptions: NO_HEADER,
    title: '我是药师',
  },
  PhysicianCertify: {
    screen: lazyScreen(certifyScreens, 'PhysicianCertify'),
    navigationOptions: NO_HEADER,
    title: '药师认证',
  },
  PhysicianSearchDrugStore: {
    screen: lazyScreen(certifyScreens, 'PhysicianSearchDrugStore'),
    navigationOptions: NO_HEADER,
    title: '查找药店',
  },
  PhysicianSubmit: {
    screen: lazyScreen(certifyScreens, 'PhysicianSubmit'),
    navigationOptions: NO_HEADER,
    title: '药师认证',
  },
  PhysicianStatus: {
    screen: lazyScreen(certifyScreens, 'PhysicianStatus'),
    navigationOptions: NO_HEADER,
    title: '药师认证',
  },
  PhysicianPhoto: {
    screen: lazyScreen(certifyScreens, 'PhysicianPhoto'),
    navigationOptions: NO_HEADER,
    title: '药师认证',
  },
  PhysicianCertificate: {
    screen: lazyScreen(certifyScreens, 'PhysicianCertificate'),
    navigationOptions: NO_HEADER,
    title: '药师认证',
  },
  PhysicianWork: {
    screen: lazyScreen(screens, 'PhysicianWork'),
    navigationOptions: NO_HEADER,
    title: '我的工作',
  },
  GlabPrescription: {
    screen: lazyScreen(screens, 'GlabPrescription'),
    navigationOptions: NO_HEADER,
    title: '抢单',
  },
  RefuseReason: {
    screen: lazyScreen(screens, 'RefuseReason'),
    navigationOptions: NO_HEADER,
    title: '理由',
  },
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
  PharmacistReviewView: {
    screen: lazyScreen(screens, 'PharmacistReviewView'),
    navigationOptions: NO_HEADER,
    title: '药师审方',
  },
};

/** The buyer's prescriptions and the success pages of a prescription payment. */
export type RecipeParamList = {
  MyRecipe: (PickParams & { selectPrescription?: boolean }) | undefined;
  RecipeDetail: {
    prescriptionId?: number | string;
    /** Text when opened from an address. */
    status?: number | string;
    callback?: () => void;
    selectPrescription?: boolean;
  };
  /** The paid store blocks (at least one) and their order ids joined by ",". */
  PayPrescription: { drugList?: Record<string, unknown>[]; orderNumber?: string };
  PaymentSuccess: undefined;
  /** A non-empty `drugStandardIds` asks again for a refused store's drugs only. */
  SelDrug: {
    prescriptionId?: number | string;
    drugStoreIds?: unknown[];
    drugStandardIds?: unknown[];
    callBack?: () => void;
  };
  SelDrugSuc: undefined;
  /** `status` comes from the opener and is not read. */
  RecipeCheckDetail: { prescriptionId?: number | string; status?: number };
  ConfirmBuy: { prescriptionId?: number | string };
  /** Places the order on opening, so never opened from an address. */
  ConfirmBuyDetail: {
    prescriptionId?: number | string;
    userAddressId?: unknown;
    drugStoreFreightIds?: FreightChoice[];
    payType?: number;
  };
};

export const recipeRoutes: RouteTable<RecipeParamList> = {
  MyRecipe: {
    screen: lazyScreen(screens, 'MyRecipe'),
    navigationOptions: NO_HEADER,
    title: '我的处方',
  },
  RecipeDetail: {
    screen: lazyScreen(screens, 'RecipeDetail'),
    navigationOptions: NO_HEADER,
    title: '处方详情',
  },
  PayPrescription: {
    screen: lazyScreen(screens, 'PayPrescription'),
    navigationOptions: NO_HEADER,
    title: '支付成功',
  },
  PaymentSuccess: {
    screen: lazyScreen(screens, 'PaymentSuccess'),
    navigationOptions: NO_HEADER,
    title: '支付成功',
  },
  SelDrug: {
    screen: lazyScreen(secondScreens, 'SelDrug'),
    navigationOptions: NO_HEADER,
    title: '选择药店',
  },
  SelDrugSuc: {
    screen: lazyScreen(secondScreens, 'SelDrugSuc'),
    navigationOptions: NO_HEADER,
    title: '选择药店',
  },
  RecipeCheckDetail: {
    screen: lazyScreen(secondScreens, 'RecipeCheckDetail'),
    navigationOptions: NO_HEADER,
    title: '审核详情',
  },
  ConfirmBuy: {
    screen: lazyScreen(secondScreens, 'ConfirmBuy'),
    navigationOptions: NO_HEADER,
    title: '确认订单',
  },
  ConfirmBuyDetail: {
    screen: lazyScreen(secondScreens, 'ConfirmBuyDetail'),
    navigationOptions: NO_HEADER,
    title: '问诊详情',
  },
};

const olderScreens = () => import('./older/olderScreens');

/** The first generation: the buyer's prescriptions, their assignment to stores and its review. */
export type OlderRecipeParamList = {
  PrescriptionDrugList: undefined;
  /** `item`: the list row pressed. */
  PrescriptionDetailPage: { item: Record<string, unknown> };
  /** `pageType` 1 the first assignment; any other the refused stores' `drugOrderIds` again. */
  CheckDrugList: { prescriptionId: number | string; pageType?: number; drugOrderIds?: unknown[] };
  PostCheckSuccess: undefined;
  CheckDrugDetailList: { prescriptionId: number | string };
  /** `data`: the chat's prescription message (with `type` "historyMessage" from the history);
   * `id`: a medical record's; `doctorID`: the consultation's doctor. */
  UserPrescriptionDetail:
    | {
        data?: Record<string, unknown>;
        type?: string;
        id?: number | string;
        doctorID?: number | string;
      }
    | undefined;
  /** The summary when `diagnosisSummaryId` is given, else the prescription sheet. */
  DoctorSummaryPage:
    | {
        diagnosisSummaryId?: string;
        prescriptionId?: string;
        role?: 'user' | 'doctor';
        isDoctor?: boolean;
      }
    | undefined;
  /** A bare test page. */
  TestTextPage: undefined;
};

export const olderRecipeRoutes: RouteTable<OlderRecipeParamList> = {
  PrescriptionDrugList: {
    screen: lazyScreen(olderScreens, 'PrescriptionDrugList'),
    navigationOptions: NO_HEADER,
    title: '我的处方',
  },
  PrescriptionDetailPage: {
    screen: lazyScreen(olderScreens, 'PrescriptionDetailPage'),
    navigationOptions: NO_HEADER,
    title: '我的处方',
  },
  CheckDrugList: {
    screen: lazyScreen(olderScreens, 'CheckDrugList'),
    navigationOptions: NO_HEADER,
    title: '配药方案',
  },
  PostCheckSuccess: {
    screen: lazyScreen(olderScreens, 'PostCheckSuccess'),
    navigationOptions: NO_HEADER,
    title: '配药方案',
  },
  CheckDrugDetailList: {
    screen: lazyScreen(olderScreens, 'CheckDrugDetailList'),
    navigationOptions: NO_HEADER,
    title: '审核详情',
  },
  UserPrescriptionDetail: {
    screen: lazyScreen(olderScreens, 'PrescriptionDetail'),
    navigationOptions: NO_HEADER,
    title: '电子处方',
  },
  DoctorSummaryPage: {
    screen: lazyScreen(olderScreens, 'DoctorSummaryPage'),
    navigationOptions: NO_HEADER,
    title: (params) => (params?.diagnosisSummaryId ? '问诊小结' : '电子处方'),
  },
  TestTextPage: {
    screen: lazyScreen(olderScreens, 'TestTextPage'),
    navigationOptions: NO_HEADER,
    title: '为了测试',
  },
};
