// Seeded remote consultations: the patient 孙丽 (10008) has authorised 李四 (doctor 20002),
// and 周名医 (10007, doctor 20010) is among the invited experts. One order at each of the
// statuses 0, 1, 2, 4, 6, 7 and 9. Dev-only data.
import { CONSULT_GROUP } from '../im/seed';

/**
 * Only the listed fields are typed; others, such as `summary`, read as unknown and need narrowing
 * before use.
 */
export type DevConsultOrder = Record<string, unknown> & {
  id: number;
  patientId: string;
  doctorId: number;
  status: number;
  remoteDoctorIds: number[];
  remoteDepartmentIds: number[];
};

/**
 * `telemedicineId` holds the id of the order the quote answers.
 */
export type DevConsultQuote = Record<string, unknown> & {
  id: number;
  telemedicineId: number;
  doctorId: number;
  price: number;
  status: number;
};

export const CONSULT_PATIENT = { userId: '10008', name: '孙丽', sex: '女', age: 36 };
export const CONSULT_DOCTOR = { doctorId: 20002, userId: '10002', name: '李四' };
export const CONSULT_EXPERT = { doctorId: 20010, userId: '10007', name: '周名医' };

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of `days` from now at `hour`:00. */
export function consultTime(days: number, hour: number, from = new Date()): string {
  // Whole days are added in milliseconds and the local date is read afterwards, so month ends roll
  // over: from 30 December, 2 days at hour 10 gives 1 January, 10:00:00.
  const d = new Date(from.getTime() + days * 86400000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:00:00`;
}

/**
 * Derives the defaults from `status`; `fields` is spread last, so whatever it holds wins over
 * them.
 */
function order(
  id: number,
  status: number,
  fields: Partial<DevConsultOrder> = {},
  from = new Date(),
): DevConsultOrder {
  // Status 0 keeps blank texts and times, record id 0 and no invited doctors. From status 1 on
  // these are filled, with days set by the status: 1 and 2 close quoting in 2 days and start in 3,
  // 4 starts today at 14:00, and later ones started 5 days ago.
  const written = status > 0;
  return {
    id,
    tableStatus: 'telemedicine',
    status,
    patientId: CONSULT_PATIENT.userId,
    patientName: CONSULT_PATIENT.name,
    creatorId: CONSULT_PATIENT.userId,
    sex: CONSULT_PATIENT.sex,
    age: CONSULT_PATIENT.age,
    doctorId: CONSULT_DOCTOR.doctorId,
    doctorName: CONSULT_DOCTOR.name,
    acceptableMaxPrice: 2000,
    hospitalName: '杭州市第一人民医院',
    hospitalDepartmentName: '呼吸内科',
    currentDiagnosis: written ? '慢性阻塞性肺疾病急性加重' : '',
    telemedicinePurpose: written ? '明确下一步治疗方案' : '',
    quoteEndTimeStr: written ? consultTime(status <= 2 ? 2 : -6, 10, from) : '',
    startTimeStr: written ? consultTime(status <= 2 ? 3 : status === 4 ? 0 : -5, 14, from) : '',
    medicalRecordId: written ? 7001 : 0,
    remoteDoctorIds: written ? [CONSULT_EXPERT.doctorId, 20013, 20014] : [],
    remoteDepartmentIds: [],
    otherDepartment: written ? [{ name: '心血管内科' }] : [],
    summary: '',
    needOffline: false,
    needSurgery: false,
    needMedicine: false,
    needReferral: false,
    tencentGroupId: '',
    ...fields,
  };
}

/**
 * Starts without a conclusion or a star rating; `fields` adds them for quotes that are further on.
 */
function quote(
  id: number,
  telemedicineId: number,
  doctorId: number,
  price: number,
  status: number,
  fields: Partial<DevConsultQuote> = {},
): DevConsultQuote {
  return {
    id,
    telemedicineId,
    doctorId,
    price,
    preparation: '请携带近三个月的肺功能检查报告',
    isAcceptTime: true,
    status,
    telemedicinePlan: '',
    needOffline: false,
    needSurgery: false,
    needMedicine: false,
    needReferral: false,
    star: 0,
    starComment: '',
    ...fields,
  };
}

/**
 * Spread into each concluded quote, so those quotes hold their own copies of these values.
 */
const CONCLUDED = {
  telemedicinePlan: '建议规律吸入支气管扩张剂，三个月后复查肺功能',
  needMedicine: true,
};

/**
 * One `from` serves every order, so their relative days agree even when the seeding runs across
 * midnight.
 */
export function seedRemoteConsult(from = new Date()) {
  // Each id is 5000 plus the status. Only 5004 has a chat group id, taken from the messaging seed.
  const orders: DevConsultOrder[] = [
    order(5000, 0, {}, from),
    order(5001, 1, {}, from),
    order(5002, 2, {}, from),
    order(5004, 4, { tencentGroupId: CONSULT_GROUP.groupID }, from),
    order(5006, 6, {}, from),
    order(5007, 7, {}, from),
    order(5009, 9, { summary: '患者病情稳定，继续吸入治疗', needMedicine: true }, from),
  ];
  // The second argument must be the id of an order above, and each quoting doctor is among that
  // order's `remoteDoctorIds`. Orders 5000 and 5001 have no quotes.
  const quotes: DevConsultQuote[] = [
    quote(6021, 5002, 20013, 500, 3),
    quote(6022, 5002, 20014, 800, 3),
    quote(6023, 5002, CONSULT_EXPERT.doctorId, 1000, 3),
    quote(6041, 5004, CONSULT_EXPERT.doctorId, 600, 4),
    quote(6042, 5004, 20013, 500, 3),
    quote(6061, 5006, CONSULT_EXPERT.doctorId, 600, 4),
    quote(6071, 5007, CONSULT_EXPERT.doctorId, 600, 4, CONCLUDED),
    quote(6072, 5007, 20013, 500, 4, CONCLUDED),
    quote(6091, 5009, CONSULT_EXPERT.doctorId, 600, 7, { ...CONCLUDED, star: 5 }),
  ];
  // `nextId` starts above all seeded order and quote ids, the highest being 6091, so numbers
  // counted up from it cannot collide with them. The cast gives the empty list its element type.
  return { orders, quotes, nextId: 9000, payments: [] as DevConsultPayment[] };
}

/** A wallet payment of quotes: what was charged, and for which quotes. */
export type DevConsultPayment = {
  userId: string;
  telemedicineId: number;
  quoteIds: number[];
  fen: number;
};
