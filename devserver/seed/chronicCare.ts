// The chronic-care home of the first account: its referral appointments, plan orders,
// tracking file, the hospitals a screening order is referred to with their doctors and
// schedules, and the basic hospitals of the station form. Dev-only data.
export const CHRONIC_PATIENT = '10001';

/**
 * An appointment at one of the hospitals in seedChronicHospitals, tied to a user by userId and to
 * a screening order by copdBookOrderId.
 */
export type DevReferral = {
  appointmentId: number;
  userId: string;
  copdBookOrderId: number;
  hospitalId: number;
  patientName: string;
  patientMobile: string;
  patientIdCard: string;
  yuDatetimeStr: string;
  timeSlot: string;
  appointmentStatus: number;
  /**
   * The seeded referral leaves this out, so readers must handle undefined.
   */
  schedulingId?: number;
};

export type DevDrugPlan = {
  id: number;
  userId: string;
  prescriptionId: number;
  status: number;
  prescriptionStatus: number;
  createTime: number;
  createTimeStr: string;
  remarks: string;
  messageStatus: number;
  /** 1 current, 2 history. */
  list: 1 | 2;
  /**
   * Seeded through drugLine, so the lines of a plan share the same quantity and directions and
   * differ by drug name.
   */
  ncdDrugsOrderSubList: Record<string, unknown>[];
};

export type DevRecoveryPlan = {
  id: number;
  userId: string;
  /** Yuan; the stand-in charges this, whatever a request says. */
  payAmout: number;
  /** 0 unpaid, 1 paid. */
  payStatus: number;
  messageStatus: number;
  list: 1 | 2;
  ncdRecoveryOrderTrainList: { planContent: string }[];
};

/**
 * One half-day at one hospital. seedSchedules makes two per day for offsets 4 to 30, which is 54
 * rows. Morning rows have even ids and afternoon rows odd ones: day 4 has 9400 and 9401, day 30
 * has 9452 and 9453.
 */
export type DevSchedule = {
  id: number;
  hospitalId: number;
  /** Days from today. */
  dayOffset: number;
  timeSlotStr: '上午' | '下午';
  /**
   * Doctor ids joined by commas, as in 31,32 for the mornings, so split it before matching against
   * the numeric ids of seedCopdDoctors.
   */
  copdDoctorIdStr: string;
  maxReceive: number;
  /**
   * Counted against maxReceive. Seeded mornings stand at 2 of 5, leaving three places, while
   * afternoons stand at 5 of 5 and are full.
   */
  receiveNum: number;
};

/**
 * A function rather than a constant, like the other seeds here, so each caller gets its own rows
 * to change.
 */
export const seedReferrals = (): DevReferral[] => [
  {
    appointmentId: 9701,
    userId: CHRONIC_PATIENT,
    copdBookOrderId: 9101,
    hospitalId: 2,
    patientName: '张三',
    patientMobile: '13800000001',
    patientIdCard: '330106197503120023',
    yuDatetimeStr: '2021-03-20',
    timeSlot: '9:00-10:00',
    appointmentStatus: 2,
  },
];

const drugLine = (name: string) => ({
  drugName: name,
  quantity: '1盒',
  takeWay: '口服',
  usage: '每日两次，每次一粒',
});

/**
 * Both plans are dated back from now, one by an hour and the other by 40 days, so passing a fixed
 * value makes the result repeatable. createTime is in milliseconds; createTimeStr is the day of
 * that same moment in UTC, which can differ from the local day.
 */
export const seedDrugPlans = (now = Date.now()): DevDrugPlan[] => [
  {
    id: 9801,
    userId: CHRONIC_PATIENT,
    prescriptionId: 601,
    status: 1,
    prescriptionStatus: 0,
    createTime: now - 3600 * 1000,
    createTimeStr: new Date(now - 3600 * 1000).toISOString().slice(0, 10),
    remarks: '饭后服用',
    messageStatus: 0,
    list: 1,
    ncdDrugsOrderSubList: [drugLine('噻托溴铵粉吸入剂'), drugLine('沙美特罗替卡松粉吸入剂')],
  },
  {
    id: 9802,
    userId: CHRONIC_PATIENT,
    prescriptionId: 602,
    status: 2,
    prescriptionStatus: 1,
    createTime: now - 40 * 86400 * 1000,
    createTimeStr: new Date(now - 40 * 86400 * 1000).toISOString().slice(0, 10),
    remarks: '按时服用',
    messageStatus: 0,
    list: 2,
    ncdDrugsOrderSubList: [drugLine('孟鲁司特钠片')],
  },
];

export const seedRecoveryPlans = (): DevRecoveryPlan[] => [
  {
    id: 9901,
    userId: CHRONIC_PATIENT,
    payAmout: 50,
    payStatus: 0,
    messageStatus: 0,
    list: 1,
    ncdRecoveryOrderTrainList: [{ planContent: '缩唇呼吸训练，每日三次' }],
  },
];

/**
 * Keyed by user id with a list of entries, so a look-up for another account gives undefined, not
 * an empty list.
 */
export const seedTrackingFile = () => ({
  [CHRONIC_PATIENT]: [{ type: 1, smokingStatus: '已戒烟', followUpTime: '2021-04-01' }],
});

export const seedChronicHospitals = () => [
  { hospitalId: 2, hospitalName: '浙江大学医学院附属第一医院' },
  { hospitalId: 3, hospitalName: '杭州市第一人民医院' },
];

/**
 * Holds the same two ids and names as seedChronicHospitals, which need to be kept in step. The
 * numeric keys become strings, so looking up 2 or '2' finds the same hospital.
 */
export const seedHospitalDetails = (): Record<string, Record<string, unknown>> => ({
  2: {
    hospitalName: '浙江大学医学院附属第一医院',
    address: '杭州市上城区庆春路79号',
    longitude: 120.178,
    latitude: 30.259,
  },
  3: {
    hospitalName: '杭州市第一人民医院',
    address: '杭州市上城区浣纱路261号',
    longitude: 120.167,
    latitude: 30.252,
  },
});

/**
 * The schedules name these ids inside a string, so the compiler will not notice if one is changed
 * here alone.
 */
export const seedCopdDoctors = () => [
  { id: 31, doctorName: '王医生', doctorUrl: '' },
  { id: 32, doctorName: '刘医生', doctorUrl: '' },
];

/** Hospital 2 has doctors every half-day of the offered days; hospital 3 none. */
export const seedSchedules = (): DevSchedule[] =>
  Array.from({ length: 27 }, (_, i) => i + 4).flatMap((dayOffset, i) => [
    {
      id: 9400 + i * 2,
      hospitalId: 2,
      dayOffset,
      timeSlotStr: '上午' as const,
      copdDoctorIdStr: '31,32',
      maxReceive: 5,
      receiveNum: 2,
    },
    {
      id: 9401 + i * 2,
      hospitalId: 2,
      dayOffset,
      timeSlotStr: '下午' as const,
      copdDoctorIdStr: '31',
      maxReceive: 5,
      receiveNum: 5,
    },
  ]);
