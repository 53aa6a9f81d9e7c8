// What each lung-function check route is opened with in the route sweeps.
import type { CopdChecksParamList } from './routes';

/**
 * The mapped type checks each entry against its own route's params, so a renamed or mistyped param
 * fails to compile. Entries are optional: Record, ChronicHistory, ChronicManage and
 * ScanInstrumentCode have none here, and the compiler does not point out such a gap.
 */
export const copdChecksRouteFixtures: {
  [Name in keyof CopdChecksParamList]?: CopdChecksParamList[Name];
} = {
  LungIndex: { type: 'home' },
  LungDetail: { id: 5101, type: 'hospital' },
  History: { type: 'home' },
  RecordDetail: { label: '慢病处方', id: 8101 },
  PersonalInfo: { type: 'home' },
  ChronicPersonalInfo: { type: 'home' },
  ChronicDetection: { type: 'home', weight: '65', height: '170', recordId: 5201 },
  LungHospitalInquiry: { weight: '65', height: '170', recordId: 5201 },
  LungHomeInquiry: { weight: '65', height: '170', recordId: 5201 },
  SelectStation: { type: 'hospital' },
  StationList: { hospitalId: 2 },
  Appointment: {
    medicineUserInfo: { id: 501, name: '张三', relation: 0, idCardNum: '330106197503120023' },
    stationData: { id: 7001, stationName: '呼吸内科肺功能检测站' },
  },
  AppointmentPay: { copdBookOrderId: 9102 },
};
