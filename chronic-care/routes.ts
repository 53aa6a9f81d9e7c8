// The chronic-care home's routes. Every screen draws its own title bar.
import { headlessRoute } from '../ui/navigation/headlessRoute';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { HospitalEntry } from './models';
import type { PickParams } from '../ui/navigation/handBack';

const screens = () => import('./screens/chronicCareScreens');

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    selectHospital: HospitalEntry;
  }
}
const doctorScreens = () => import('./doctor/doctorScreens');
const sampleScreens = () => import('./samples/sampleScreens');

export type ChronicCareParamList = {
  /** The chronic-care home; the pre-screen result opens it. */
  chronic: undefined;
  /** A screening order's referral booked at the chosen hospital. */
  referralBooking: { hospitalId?: number | string; copdBookOrderId?: number | string } | undefined;
  /** The basic hospitals; the tapped one goes back to the opener. */
  selectHospital: PickParams | undefined;
  /** The COPD doctor's workbench; no entry leads here yet. */
  CopdIndex: undefined;
  /** The doctor's station; `callBack` runs after a station change. */
  CopdDoctorInfo: { callBack?: () => void } | undefined;
  DevicesList: undefined;
  /** A check record's COPD prescription: the form, or the detail of `prescriptionId`. */
  AddCopdPrescription:
    | { id?: number | string; issuePrescription?: boolean; prescriptionId?: number | string | null }
    | undefined;
  /** A check record's rehabilitation plan: the form, or the detail of `healthyPlanId`. */
  RecoveryPlans:
    | {
        id?: number | string;
        issueHealthyPlan?: boolean;
        healthyPlanId?: number | string | null;
        patientType?: unknown;
        familyUserId?: unknown;
      }
    | undefined;
  AddPatient: undefined;
  /** Two medication pages without data; nothing opens them yet. */
  PillsList: undefined;
  PillsRemember: undefined;
  /** The family edition's page. */
  FamilyManage: undefined;
  messageCenter: undefined;
  chamberlain: undefined;
  /** The chronic-care booking steps (the name or ID input is `FillInfo`). */
  chronicFillInfo: undefined;
  payType: undefined;
  TodayQuestionNare: undefined;
  /** `typeNum` 1 or 2, by the row that opened it. */
  trackingclock: { typeNum?: number } | undefined;
  MoreTodoList: undefined;
  DoReserveDetail: undefined;
  FollowVisitManger: undefined;
  followvisitdetail: undefined;
  AddressMain: undefined;
  addaddressnew: undefined;
  ShoppingCar: undefined;
};

export const chronicCareRoutes: RouteTable<ChronicCareParamList> = {
  chronic: headlessRoute(screens, 'Chronic', '慢病管理'),
  referralBooking: headlessRoute(screens, 'ReferralBooking', '预约'),
  selectHospital: headlessRoute(screens, 'SelectHospital', '选择医院'),
  CopdIndex: headlessRoute(doctorScreens, 'CopdIndex', '慢阻肺工作台'),
  CopdDoctorInfo: headlessRoute(doctorScreens, 'CopdDoctorInfo', '站点信息'),
  DevicesList: headlessRoute(doctorScreens, 'DevicesList', '设备列表'),
  AddCopdPrescription: headlessRoute(doctorScreens, 'AddCopdPrescription', (params) =>
    params?.issuePrescription ? '慢病处方' : '开具处方',
  ),
  RecoveryPlans: headlessRoute(doctorScreens, 'RecoveryPlans', '康复计划'),
  AddPatient: headlessRoute(doctorScreens, 'AddPatient', '添加患者'),
  FamilyManage: headlessRoute(screens, 'FamilyManage', '家庭版'),
  messageCenter: headlessRoute(screens, 'MessageCenter', '消息中心'),
  chamberlain: headlessRoute(screens, 'Chamberlain', '小管家'),
  chronicFillInfo: headlessRoute(sampleScreens, 'ChronicFillInfo', '填写信息'),
  payType: headlessRoute(sampleScreens, 'PayType', '支付方式'),
  TodayQuestionNare: headlessRoute(sampleScreens, 'TodayQuestionNare', '今日问卷'),
  trackingclock: headlessRoute(sampleScreens, 'TrackingClock', '用药提醒'),
  MoreTodoList: headlessRoute(sampleScreens, 'MoreTodoList', '更多待办'),
  DoReserveDetail: headlessRoute(sampleScreens, 'DoReserveDetail', '筛查预约'),
  FollowVisitManger: headlessRoute(sampleScreens, 'FollowVisitManger', '随访'),
  followvisitdetail: headlessRoute(sampleScreens, 'FollowVisitDetail', '查看随访详情'),
  AddressMain: headlessRoute(sampleScreens, 'AddressMain', '收货地址'),
  addaddressnew: headlessRoute(sampleScreens, 'AddAddressNew', '新增收货地址'),
  ShoppingCar: headlessRoute(sampleScreens, 'ShoppingCar', '购物车'),
  PillsList: headlessRoute(doctorScreens, 'PillsList', '用药列表'),
  PillsRemember: headlessRoute(doctorScreens, 'PillsRemember', '用药提醒'),
};
