// The chronic-care home's routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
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
  chronic: {
    screen: lazyScreen(screens, 'Chronic'),
    navigationOptions: NO_HEADER,
    title: '慢病管理',
  },
  referralBooking: {
    screen: lazyScreen(screens, 'ReferralBooking'),
    navigationOptions: NO_HEADER,
    title: '预约',
  },
  selectHospital: {
    screen: lazyScreen(screens, 'SelectHospital'),
    navigationOptions: NO_HEADER,
    title: '选择医院',
  },
  CopdIndex: {
    screen: lazyScreen(doctorScreens, 'CopdIndex'),
    navigationOptions: NO_HEADER,
    title: '慢阻肺工作台',
  },
  CopdDoctorInfo: {
    screen: lazyScreen(doctorScreens, 'CopdDoctorInfo'),
    navigationOptions: NO_HEADER,
    title: '站点信息',
  },
  DevicesList: {
    screen: lazyScreen(doctorScreens, 'DevicesList'),
    navigationOptions: NO_HEADER,
    title: '设备列表',
  },
  AddCopdPrescription: {
    screen: lazyScreen(doctorScreens, 'AddCopdPrescription'),
    navigationOptions: NO_HEADER,
    title: (params) => (params?.issuePrescription ? '慢病处方' : '开具处方'),
  },
  RecoveryPlans: {
    screen: lazyScreen(doctorScreens, 'RecoveryPlans'),
    navigationOptions: NO_HEADER,
    title: '康复计划',
  },
  AddPatient: {
    screen: lazyScreen(doctorScreens, 'AddPatient'),
    navigationOptions: NO_HEADER,
    title: '添加患者',
  },
  FamilyManage: {
    screen: lazyScreen(screens, 'FamilyManage'),
    navigationOptions: NO_HEADER,
    title: '家庭版',
  },
  messageCenter: {
    screen: lazyScreen(screens, 'MessageCenter'),
    navigationOptions: NO_HEADER,
    title: '消息中心',
  },
  chamberlain: {
    screen: lazyScreen(screens, 'Chamberlain'),
    navigationOptions: NO_HEADER,
    title: '小管家',
  },
  chronicFillInfo: {
    screen: lazyScreen(sampleScreens, 'ChronicFillInfo'),
    navigationOptions: NO_HEADER,
    title: '填写信息',
  },
  payType: {
    screen: lazyScreen(sampleScreens, 'PayType'),
    navigationOptions: NO_HEADER,
    title: '支付方式',
  },
  TodayQuestionNare: {
    screen: lazyScreen(sampleScreens, 'TodayQuestionNare'),
    navigationOptions: NO_HEADER,
    title: '今日问卷',
  },
  trackingclock: {
    screen: lazyScreen(sampleScreens, 'TrackingClock'),
    navigationOptions: NO_HEADER,
    title: '用药提醒',
  },
  MoreTodoList: {
    screen: lazyScreen(sampleScreens, 'MoreTodoList'),
    navigationOptions: NO_HEADER,
    title: '更多待办',
  },
  DoReserveDetail: {
    screen: lazyScreen(sampleScreens, 'DoReserveDetail'),
    navigationOptions: NO_HEADER,
    title: '筛查预约',
  },
  FollowVisitManger: {
    screen: lazyScreen(sampleScreens, 'FollowVisitManger'),
    navigationOptions: NO_HEADER,
    title: '随访',
  },
  followvisitdetail: {
    screen: lazyScreen(sampleScreens, 'FollowVisitDetail'),
    navigationOptions: NO_HEADER,
    title: '查看随访详情',
  },
  AddressMain: {
    screen: lazyScreen(sampleScreens, 'AddressMain'),
    navigationOptions: NO_HEADER,
    title: '收货地址',
  },
  addaddressnew: {
    screen: lazyScreen(sampleScreens, 'AddAddressNew'),
    navigationOptions: NO_HEADER,
    title: '新增收货地址',
  },
  ShoppingCar: {
    screen: lazyScreen(sampleScreens, 'ShoppingCar'),
    navigationOptions: NO_HEADER,
    title: '购物车',
  },
  PillsList: {
    screen: lazyScreen(doctorScreens, 'PillsList'),
    navigationOptions: NO_HEADER,
    title: '用药列表',
  },
  PillsRemember: {
    screen: lazyScreen(doctorScreens, 'PillsRemember'),
    navigationOptions: NO_HEADER,
    title: '用药提醒',
  },
};
