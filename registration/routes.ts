// The plus-number registration's routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { PricePageType } from '../domain/registration/feeChoice';
import type { DoctorChargeInfo } from './older/chargeParts';
import type { RelativeRecord } from './older/SelectPatientItem';
import type { RegisterPaySlot } from './older/RegisterPay';
import type { CodeScanResult } from '../ui/scan/CodeScanScreen';
import type { DoctorDayRow } from './doctorSide';
import type {
  PlusDoctor,
  PlusPerson,
  PlusRegistration,
  RegistrationCalendarEntry,
  RegistrationTimetable,
} from './models';
import type { PickParams } from '../ui/navigation/handBack';

const screens = () => import('./screens/registrationScreens');

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    ScanPlusCode: CodeScanResult;
    SelectRelativePage: RelativeRecord;
  }
}

export {
  PAGE_TYPE_OPEN_APPOINT,
  PAGE_TYPE_OPEN_REGISTRATION,
} from '../domain/registration/feeChoice';

export type RegistrationParamList = {
  /** `onGetData` hears the chosen fee in whole yuan; the page then goes back. Fees per visit by default. */
  EditPricePage: {
    initPrice?: number | string;
    pageType?: PricePageType | 0;
    onGetData?: (price: number) => void;
  };
  /** The booking calendar, opened from the doctor's page with the doctor record. */
  HospitalPlus: { data: PlusDoctor };
  /** The day "YYYY-MM-DD", the chosen slot and the doctor record. */
  PlusBasicInfo: { time: string; item: RegistrationTimetable; info: PlusDoctor };
  PlusInfo: {
    time: string;
    item: RegistrationTimetable;
    info: PlusDoctor;
    /** "初诊" for a first visit; any other text a return visit. */
    txt1: string;
    txt2: PlusPerson;
    txt3: string;
    /** Local paths of the pictures, in the order of `imgId`. */
    imageArr: string[];
    imgId: unknown[];
  };
  MyRegistering: undefined;
  /** The list row or reminder that opened the detail; its `registrationId` is read. */
  ResCus: { item: PlusRegistration };
  /** The read code goes back to the opener; `scanObj` is its last result, not read here. */
  ScanPlusCode: ({ scanObj?: object } & PickParams) | undefined;
  /** The doctor's review of the voucher of one of his registrations. */
  VoucherReview: { registrationId: number | string };
  UnderlineDiagnoseManage: undefined;
  /** `callback` hears true after a publication; the calendar entries only say whether they came. */
  OpenRegister:
    | {
        appointPlanData?: RegistrationCalendarEntry[];
        callback?: (published: boolean) => void;
        hospitalId?: number | string;
        hospitalName?: string;
      }
    | undefined;
  EmitedRegister: undefined;
  /** The older publishing; the My tab's `doctorId` and `isDoctor` are not read. */
  OpenRegistrationPage: { doctorId?: unknown; isDoctor?: boolean } | undefined;
  /** The tapped row of the doctor's day list; its `registrationId` is read. */
  ResDoc: { additionInfo: DoctorDayRow; onDeprecatePatient?: () => void };
  /** The charge record of the chosen slot, passed on whole to the success page. */
  PayRegistrationPage: { doctorChargeInfo: DoctorChargeInfo };
  /** The charge record and every field of the payment's result. */
  RegistrationSuccessPage: {
    doctorChargeInfo: DoctorChargeInfo;
    registrationId: unknown;
    [field: string]: unknown;
  };
  /** `patientId`: the relative shown as chosen; `onGetData` hears the one tapped. */
  /** The tapped relative goes back to the opener; `patientId` marks the current one. */
  SelectRelativePage: ({ patientId?: unknown } & PickParams) | undefined;
  /** Declared by the opener; the notice is fixed. */
  PatientNoticePage: { title?: string; content?: string } | undefined;
  /** The older management; the My tab's `doctorId` and `isDoctor` are not read. */
  ManageRegistration: { doctorId?: unknown; isDoctor?: boolean } | undefined;
  RegisterSchedule: undefined;
  RegisterVerification: undefined;
  UserRegistration: undefined;
  /** `callback` runs when the detail closes; every opener passes one. */
  TreatmentDetails: { id: number | string; callback?: () => void };
  /** The doctor and the chosen half-day of the older doctor page. */
  FindDoctorRegisterPay: { doctorID: number | string; data: RegisterPaySlot };
  /** `goWhere` names the page the back arrow returns to. */
  RegistrationPaySuccess:
    { doctorID?: number | string; goWhere?: string; goBackRoute?: string } | undefined;
};

export const registrationRoutes: RouteTable<RegistrationParamList> = {
  EditPricePage: {
    screen: lazyScreen(screens, 'EditPricePage'),
    navigationOptions: NO_HEADER,
    title: '服务费用',
  },
  HospitalPlus: {
    screen: lazyScreen(screens, 'HospitalPlus'),
    navigationOptions: NO_HEADER,
    title: '医院加号',
  },
  PlusBasicInfo: {
    screen: lazyScreen(screens, 'PlusBasicInfo'),
    navigationOptions: NO_HEADER,
    title: '填写基本信息',
  },
  PlusInfo: {
    screen: lazyScreen(screens, 'PlusInfo'),
    navigationOptions: NO_HEADER,
    title: '预约信息',
  },
  MyRegistering: {
    screen: lazyScreen(screens, 'MyRegistering'),
    navigationOptions: NO_HEADER,
    title: '我的加号',
  },
  ResCus: {
    screen: lazyScreen(screens, 'ResCus'),
    navigationOptions: NO_HEADER,
    title: '预约详情',
  },
  ScanPlusCode: {
    screen: lazyScreen(screens, 'ScanPlusCode'),
    navigationOptions: NO_HEADER,
    title: '扫描加号码',
  },
  VoucherReview: {
    screen: lazyScreen(screens, 'VoucherReview'),
    navigationOptions: NO_HEADER,
    title: '挂号凭证',
  },
  UnderlineDiagnoseManage: {
    screen: lazyScreen(screens, 'UnderlineDiagnoseManage'),
    navigationOptions: NO_HEADER,
    title: '线下问诊管理',
  },
  OpenRegister: {
    screen: lazyScreen(screens, 'OpenRegister'),
    navigationOptions: NO_HEADER,
    title: '开放加号',
  },
  EmitedRegister: {
    screen: lazyScreen(screens, 'EmitedRegister'),
    navigationOptions: NO_HEADER,
    title: '我的发布',
  },
  PayRegistrationPage: {
    screen: lazyScreen(screens, 'PayRegistrationPage'),
    navigationOptions: NO_HEADER,
    title: '挂号缴费',
  },
  RegistrationSuccessPage: {
    screen: lazyScreen(screens, 'RegistrationSuccessPage'),
    navigationOptions: NO_HEADER,
    title: '挂号成功',
  },
  SelectRelativePage: {
    screen: lazyScreen(screens, 'SelectRelativePage'),
    navigationOptions: NO_HEADER,
    title: '选择就诊人',
  },
  PatientNoticePage: {
    screen: lazyScreen(screens, 'PatientNoticePage'),
    navigationOptions: NO_HEADER,
    title: '收费须知',
  },
  ManageRegistration: {
    screen: lazyScreen(screens, 'ManageRegistration'),
    navigationOptions: NO_HEADER,
    title: '加号管理',
  },
  OpenRegistrationPage: {
    screen: lazyScreen(screens, 'OpenRegistrationPage'),
    navigationOptions: NO_HEADER,
    title: '医院加号',
  },
  RegisterSchedule: {
    screen: lazyScreen(screens, 'RegisterSchedule'),
    navigationOptions: NO_HEADER,
    title: '排班设置',
  },
  RegisterVerification: {
    screen: lazyScreen(screens, 'RegisterVerification'),
    navigationOptions: NO_HEADER,
    title: '挂号核销',
  },
  UserRegistration: {
    screen: lazyScreen(screens, 'UserRegistration'),
    navigationOptions: NO_HEADER,
    title: '我的挂号',
  },
  TreatmentDetails: {
    screen: lazyScreen(screens, 'TreatmentDetails'),
    navigationOptions: NO_HEADER,
    title: '挂号详情',
  },
  FindDoctorRegisterPay: {
    screen: lazyScreen(screens, 'RegisterPay'),
    navigationOptions: NO_HEADER,
    title: '预约挂号',
  },
  RegistrationPaySuccess: {
    screen: lazyScreen(screens, 'RegistrationPaySuccess'),
    navigationOptions: NO_HEADER,
    title: '支付成功',
  },
  ResDoc: {
    screen: lazyScreen(screens, 'ResDoc'),
    navigationOptions: NO_HEADER,
    title: '患者详情',
  },
};
