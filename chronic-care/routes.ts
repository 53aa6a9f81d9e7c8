// The chronic-care home's routes. Every screen draws its own title bar.
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { HospitalEntry } from './models';
import type { PickParams } from '../ui/navigation/handBack';

const screens = () => import('./screens/chronicCareScreens');
const route = routesOf(screens);

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    selectHospital: HospitalEntry;
  }
}
const doctorScreens = () => import('./doctor/doctorScreens');
const doctorRoute = routesOf(doctorScreens);
const sampleScreens = () => import('./samples/sampleScreens');
const sampleRoute = routesOf(sampleScreens);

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
  chronic: route('Chronic', '慢病管理'),
  referralBooking: route('ReferralBooking', '预约'),
  selectHospital: route('SelectHospital', '选择医院'),
  CopdIndex: doctorRoute('CopdIndex', '慢阻肺工作台'),
  CopdDoctorInfo: doctorRoute('CopdDoctorInfo', '站点信息'),
  DevicesList: doctorRoute('DevicesList', '设备列表'),
  AddCopdPrescription: doctorRoute('AddCopdPrescription', (params) =>
    params?.issuePrescription ? '慢病处方' : '开具处方',
  ),
  RecoveryPlans: doctorRoute('RecoveryPlans', '康复计划'),
  AddPatient: doctorRoute('AddPatient', '添加患者'),
  FamilyManage: route('FamilyManage', '家庭版'),
  messageCenter: route('MessageCenter', '消息中心'),
  chamberlain: route('Chamberlain', '小管家'),
  chronicFillInfo: sampleRoute('ChronicFillInfo', '填写信息'),
  payType: sampleRoute('PayType', '支付方式'),
  TodayQuestionNare: sampleRoute('TodayQuestionNare', '今日问卷'),
  trackingclock: sampleRoute('TrackingClock', '用药提醒'),
  MoreTodoList: sampleRoute('MoreTodoList', '更多待办'),
  DoReserveDetail: sampleRoute('DoReserveDetail', '筛查预约'),
  FollowVisitManger: sampleRoute('FollowVisitManger', '随访'),
  followvisitdetail: sampleRoute('FollowVisitDetail', '查看随访详情'),
  AddressMain: sampleRoute('AddressMain', '收货地址'),
  addaddressnew: sampleRoute('AddAddressNew', '新增收货地址'),
  ShoppingCar: sampleRoute('ShoppingCar', '购物车'),
  PillsList: doctorRoute('PillsList', '用药列表'),
  PillsRemember: doctorRoute('PillsRemember', '用药提醒'),
};
