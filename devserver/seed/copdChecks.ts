// The lung-function checks' seeded data: the first account's health profile (65 kg,
// 170 cm) with a finished, a failed and a running check, a chronic prescription and a
// rehabilitation plan written for the finished one, two check bookings; the station
// spirometers with their staff (one member resting); the home spirometers a user may
// bind; and the second account as a COPD doctor, who may read every report.
import type { Row } from '../routes/kit';

export const COPD_PATIENT = '10001';
/** COPD doctors read the reports of the checks at their stations. */
export const COPD_DOCTORS = ['10002'];

/** Home spirometers: a binding of one of these is approved at once. */
export const HOME_SPIROMETERS = ['SN0001', 'SN0002'];

export type DevStaff = { id: number; name: string; statusName: string };

/** Station spirometers by serial, with the station and the staff who may run them. */
export const STATION_SPIROMETERS: Record<
  string,
  { hospital: string; station: string; doctors: DevStaff[]; nurses: DevStaff[] }
> = {
  'SN 02': {
    hospital: '杭州市第一人民医院',
    station: '呼吸内科肺功能检测站',
    doctors: [
      { id: 301, name: '李四', statusName: '休息中' },
      { id: 302, name: '王五', statusName: '' },
    ],
    nurses: [
      { id: 401, name: '赵敏', statusName: '在岗' },
      { id: 402, name: '钱芳', statusName: '' },
    ],
  },
};

export type DevCheckRecord = Row & {
  id: number;
  userId: string;
  /** 0 created by a profile save, 1 and 2 running, 4 finished, 5 failed. */
  status: number;
  instrumentSerialNum?: string;
  /** Set by a start: the next read of a running check brings its outcome. */
  started?: boolean;
};

/** The values a finished check reads, as the server computes them. */
export const FINISHED_VALUES = {
  fvc: 3.456,
  fev1: 2.71,
  fef2575: 2.94,
  pef: 6.12,
  fev1OverFvc: 78,
  fvcPred: 3.62,
  fev1Pred: 2.95,
  fef2575Pred: 3.1,
  pefPred: 6.8,
  fev1OverFvcPred: 81,
  fvcSeverityName: '正常',
  fev1SeverityName: '轻度',
  pefSeverityName: '正常',
  checkResult: '肺通气功能基本正常',
};

const EMPTY_VALUES = {
  fvc: 0,
  fev1: 0,
  fef2575: 0,
  pef: 0,
  fev1OverFvc: 0,
  fvcSeverityName: '',
  fev1SeverityName: '',
  pefSeverityName: '',
};

export function seedCheckRecords(): DevCheckRecord[] {
  const base = {
    userId: COPD_PATIENT,
    firstName: '张三',
    patientType: 1,
    familyUserId: '',
    issuePrescription: false,
    prescriptionId: null,
    issueHealthyPlan: false,
    healthyPlanId: null,
  };
  return [
    {
      ...base,
      ...FINISHED_VALUES,
      id: 5101,
      status: 4,
      actualTime: '2021-03-04T09:05:33.000',
      startTimeStr: '2021-03-04 09:05',
      fev1SeverityName: '严重',
      kvHospitalName: '杭州市第一人民医院',
      hosptialName: '呼吸内科肺功能检测站',
      copdDoctorName: '王五',
      copdNurseName: '赵敏',
      instrumentSerialNum: 'SN 02',
      issuePrescription: true,
      prescriptionId: 8101,
      issueHealthyPlan: true,
      healthyPlanId: 8201,
    },
    {
      ...base,
      ...EMPTY_VALUES,
      id: 5102,
      status: 5,
      actualTime: '2021-04-10T15:20:00.000',
      startTimeStr: '2021-04-10 15:20',
      fvcSeverityName: '正常',
      instrumentSerialNum: 'SN0001',
    },
    {
      ...base,
      ...EMPTY_VALUES,
      id: 5103,
      status: 2,
      actualTime: '2021-05-01T08:00:00.000',
      startTimeStr: '2021-05-01 08:00',
      instrumentSerialNum: 'SN0001',
    },
  ];
}

/** The chronic prescriptions and plans, by the check record they were written for. */
export function seedChronicArchive(): { prescriptions: Row[]; plans: Row[] } {
  const checkInfo = {
    name: '张三',
    stationName: '呼吸内科肺功能检测站',
    doctorName: '王五',
    time: '2021-03-05 10:00',
  };
  return {
    prescriptions: [
      {
        id: 8101,
        userId: COPD_PATIENT,
        checkRecordId: 5101,
        title: '慢阻肺稳定期处方',
        hospitalName: '杭州市第一人民医院',
        stationName: '呼吸内科肺功能检测站',
        description: '规律吸入支气管扩张剂',
        createTimeStr: '2021-03-05 10:00',
        checkInfo,
        prescription: {
          id: 8101,
          symptom: '活动后气短',
          dangerous: '长期吸烟',
          medicalHistory: '慢性支气管炎十年',
          contraindication: '无',
          description: '规律吸入支气管扩张剂',
        },
      },
    ],
    plans: [
      {
        id: 8201,
        userId: COPD_PATIENT,
        checkRecordId: 5101,
        title: '三个月康复计划',
        hospitalName: '杭州市第一人民医院',
        stationName: '呼吸内科肺功能检测站',
        description: '呼吸训练与步行',
        createTimeStr: '2021-03-05 10:30',
        checkInfo,
        healthyPlan: {
          description: '呼吸训练与步行',
          total: '六分钟步行距离提高50米',
          eatAdvice: '高蛋白饮食',
          sportAdvice: '每日步行30分钟',
        },
      },
    ],
  };
}

/** The first account's check bookings, as the booking page lists them. */
export function seedCheckBookings(): Row[] {
  return [
    {
      id: 9101,
      userId: COPD_PATIENT,
      copdOrderNumber: 'COPD202103040001',
      status: 6,
      statusName: '检测完成',
      appointTimeStr: '2021-03-04 上午',
      copdCheckStationName: '呼吸内科肺功能检测站',
      patientName: '张三',
      totalMoney: 30,
      successCheckRecordId: 5101,
    },
    {
      id: 9102,
      userId: COPD_PATIENT,
      copdOrderNumber: 'COPD202106010002',
      status: 1,
      statusName: '待支付',
      appointTimeStr: '2021-06-01 下午',
      copdCheckStationName: '呼吸内科肺功能检测站',
      patientName: '张三',
      totalMoney: 30,
    },
    // The chronic-care home's paid booking and its finished one waiting for a referral.
    {
      id: 9103,
      userId: COPD_PATIENT,
      copdOrderNumber: 'COPD202107010003',
      status: 4,
      statusName: '已付款',
      type: 0,
      patientType: 0,
      appointTimeStr: '2021-07-01 上午',
      copdCheckStationName: '呼吸内科肺功能检测站',
      patientName: '张三',
      phone: '13800000001',
      identifyCard: '330106197503120023',
      instrumentUsageFee: 20,
      healthCareCosts: 10,
      consumablesCost: 5,
      totalMoney: 30,
    },
    {
      id: 9104,
      userId: COPD_PATIENT,
      copdOrderNumber: 'COPD202108010004',
      status: 6,
      statusName: '检测完成',
      type: 1,
      patientType: 0,
      appointTimeStr: '2021-08-01 下午',
      copdCheckStationName: '呼吸内科肺功能检测站',
      patientName: '张三',
      phone: '13800000001',
      identifyCard: '330106197503120023',
      instrumentUsageFee: 20,
      healthCareCosts: 10,
      consumablesCost: 5,
      totalMoney: 30,
      successCheckRecordId: 5101,
      isReferral: 1,
    },
  ];
}

/** Health profiles by user id: weight in kg, height in cm. */
export const seedHealthProfiles = (): Record<string, { weight: number; height: number }> => ({
  [COPD_PATIENT]: { weight: 65, height: 170 },
});
