// The lung-function checks' routes. Every screen draws its own title bar.
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { CodeScanResult } from '../ui/scan/CodeScanScreen';
import type { CheckScreenParams } from './components/checkRun';
import type { CopdBookingPerson, CopdCheckStation, CopdEdition } from './models';
import type { PickParams } from '../ui/navigation/handBack';

const screens = () => import('./screens/copdCheckScreens');
const route = routesOf(screens);

declare module '../ui/navigation/handBack' {
  interface HandBackResults {
    ScanInstrumentCode: CodeScanResult;
    StationList: CopdCheckStation;
  }
}

type Edition = { type?: CopdEdition | string } | undefined;

const editionTitle = (params: Edition) => (params?.type === 'hospital' ? '医院版' : '家庭版');

export type CopdChecksParamList = {
  /** The COPD home; `type` picks the edition, the home one when absent. */
  LungIndex: Edition;
  /** The health profile before a check; `type` picks the check screen that follows. */
  PersonalInfo: Edition;
  /** The check at a station, opened by the profile with the record id it created. */
  LungHospitalInquiry: CheckScreenParams;
  /** The check at home with the user's own spirometer. */
  LungHomeInquiry: CheckScreenParams;
  /** The report of one check; only "hospital" gives the station layout. */
  LungDetail: { id?: number | string; type?: CopdEdition | string } | undefined;
  /** The check history of an edition. */
  History: Edition;
  /** The chronic archive: prescriptions and rehabilitation plans. */
  Record: undefined;
  /** `label` "慢病处方" or "康复计划", and the item's id. */
  RecordDetail: { label?: string; id?: number | string } | undefined;
  /** The newer flow's profile before its check run. */
  ChronicPersonalInfo: Edition;
  /** The newer check run; without `type` it scans like the station edition. */
  ChronicDetection:
    | (NonNullable<CheckScreenParams> & { type?: CopdEdition | string; scanStatus?: number })
    | undefined;
  /** The newer flow's check history; it reads no edition. */
  ChronicHistory: Edition;
  /** The newer flow's chronic-disease management page. */
  ChronicManage: undefined;
  /** The read code goes back to the opener; `scanObj` is its last result, not read here. */
  ScanInstrumentCode: ({ scanObj?: object } & PickParams) | undefined;
  /** The booking form of the hospital edition; `patientType` goes into the chosen person. */
  SelectStation: { type?: CopdEdition | string; patientType?: unknown } | undefined;
  /** A hospital's stations; the tapped one goes back to the opener (none without one). */
  StationList:
    ({ regionalAddress?: string; hospitalId?: number | string } & PickParams) | undefined;
  /** The slot page after the form: the person, the station, and measures if any. */
  Appointment:
    | {
        medicineUserInfo?: CopdBookingPerson & { patientType?: unknown };
        stationData?: CopdCheckStation;
        height?: unknown;
        weight?: unknown;
      }
    | undefined;
  /** One booking's payment and state; `refresh` is the opener's and is never called. */
  AppointmentPay: { copdBookOrderId?: number | string; refresh?: () => void } | undefined;
};

export const copdChecksRoutes: RouteTable<CopdChecksParamList> = {
  LungIndex: route('LungIndex', editionTitle),
  PersonalInfo: route('PersonalInfo', '个人信息'),
  LungHospitalInquiry: route('LungHospitalInquiry', '慢阻肺检测'),
  LungHomeInquiry: route('LungHomeInquiry', '慢阻肺检测'),
  LungDetail: route('LungDetail', '肺功能检测报告'),
  History: route('History', '数据记录'),
  Record: route('Record', '慢病档案'),
  RecordDetail: route('RecordDetail', (params) =>
    params?.label === '康复计划' ? '康复计划' : '慢病处方',
  ),
  ChronicPersonalInfo: route('ChronicPersonalInfo', '个人信息'),
  ChronicDetection: route('ChronicDetection', '慢阻肺检测'),
  ChronicHistory: route('ChronicHistory', '慢阻肺数据记录'),
  ChronicManage: route('ChronicManage', '慢病管理'),
  ScanInstrumentCode: route('ScanInstrumentCode', '扫描连接设备'),
  SelectStation: route('SelectStation', '填写个人信息'),
  StationList: route('StationList', '检测站点'),
  Appointment: route('Appointment', '预约时间'),
  AppointmentPay: route('AppointmentPay', '订单详情'),
};
