// The plus-number registration's seeded data: the second account's doctor publishes
// half-day slots (50 yuan a visit) over the coming weeks, and the first account holds
// one registration in each stage with that doctor. Days are relative to the day the
// stand-in starts, so the thirty-day windows always find them.
import type { Row } from '../routes/kit';

export const PLUS_DOCTOR = { doctorId: 20002, userId: '10002', doctorName: '李四' };
export const PLUS_PATIENT = '10001';
export const PLUS_HOSPITAL = {
  hospitalId: 2,
  hospitalName: '浙江大学医学院附属第一医院',
  address: '杭州市上城区庆春路79号',
};

export type DevPlusSlot = {
  registrationTimetableId: number;
  doctorId: number;
  timetableDate: string;
  timeSlot: number;
  outpatientType: number;
  outpatientTypeName: string;
  price: number;
  quantity: number;
  number: number;
  hospitalId: number;
  locationHospitalName: string;
  note: string;
};

export type DevPlusRegistration = Row & {
  registrationId: number;
  userId: string;
  doctorId: number;
  doctorUserId: string;
  registrationTimetableId: number;
  status: number;
  /** Visited and evaluated (stage 10 rather than 9). */
  evaluated?: boolean;
  /** The booking ran out before the visit (stage 12). */
  timedOut?: boolean;
  /** The visit day, "YYYY-MM-DD". */
  visitDay: string;
};

const pad2 = (n: number) => String(n).padStart(2, '0');

export function dayAfter(offset: number, from = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

const TYPES = ['普通门诊', '专家门诊', '特需门诊'];

function slot(
  id: number,
  offset: number,
  timeSlot: number,
  quantity: number,
  number: number,
): DevPlusSlot {
  return {
    registrationTimetableId: id,
    doctorId: PLUS_DOCTOR.doctorId,
    timetableDate: dayAfter(offset),
    timeSlot,
    outpatientType: 1,
    outpatientTypeName: TYPES[0],
    price: 50,
    quantity,
    number,
    hospitalId: PLUS_HOSPITAL.hospitalId,
    locationHospitalName: PLUS_HOSPITAL.hospitalName,
    note: '',
  };
}

/** Afternoons of days 1 … 28 from today with three places; day 2 is fully booked. */
export function seedPlusSlots(): DevPlusSlot[] {
  const out: DevPlusSlot[] = [];
  for (let offset = 1; offset <= 28; offset += 1) {
    const full = offset === 2;
    out.push(slot(5000 + offset, offset, 1, full ? 2 : 3, full ? 2 : 0));
  }
  return out;
}

/** One registration per stage: [status, stage the patient sees, extra flags]. */
const STAGES: [number, number, Partial<DevPlusRegistration>][] = [
  [0, 1, {}],
  [0, 2, {}],
  [3, 3, {}],
  [7, 4, {}],
  [4, 5, { voucherImageUrl: 'voucher/6004.jpg' }],
  [5, 6, { voucherImageUrl: 'voucher/6005.jpg' }],
  [6, 7, { voucherImageUrl: 'voucher/6006.jpg' }],
  [8, 8, { voucherImageUrl: 'voucher/6007.jpg' }],
  [1, 9, {}],
  [1, 10, { evaluated: true }],
  [2, 11, {}],
  [0, 12, { timedOut: true }],
];

export function seedPlusRegistrations(): DevPlusRegistration[] {
  return STAGES.map(([status, stage, extra], i) => ({
    registrationId: 6000 + i,
    userId: PLUS_PATIENT,
    doctorId: PLUS_DOCTOR.doctorId,
    doctorUserId: PLUS_DOCTOR.userId,
    registrationTimetableId: 5003,
    status,
    // Stage 2 is the visit within a day; the others lie a few days ahead or behind.
    visitDay: stage === 2 ? dayAfter(0) : stage >= 9 ? dayAfter(-3) : dayAfter(3),
    timeSlot: 1,
    registrationNumber: `A${pad2(i + 1)}`,
    outpatientTypeName: TYPES[0],
    userAmount: 61,
    revisit: i % 2,
    note: '咳嗽两周，夜间加重',
    intimacyId: 1,
    intimacyName: '张三',
    intimacySexName: '男',
    intimacyAge: 50,
    relationName: '本人',
    intimacyIdCardNo: '330106197503120023',
    intimacyPhone: '13812345678',
    voucherImageUrl: '',
    ...extra,
  }));
}

/** A half-day of the oldest schedule; `price` in fen. */
export type DevScheduleSlot = {
  id: number;
  doctorID: number;
  date: string;
  duration: 'am' | 'pm';
  InquiryType: string;
  price: number;
  maxCount: number;
  orderCount: number;
};

/** A registration on a half-day of the oldest schedule; `price` in fen. */
export type DevRegisteredOrder = {
  id: number;
  userId: string;
  patientID: number | null;
  patient: { name: string; phone: string; cardID: string } | null;
  doctorScheduleID: number;
  price: number;
  state: 'waitPay' | 'paid';
  isConsumed: boolean;
  scheduleNo: string;
};

/** The older doctor page's doctor and the second account's doctor keep half-days around today. */
export function seedScheduleSlots(from = new Date()): DevScheduleSlot[] {
  const slot = (
    id: number,
    doctorID: number,
    date: string,
    duration: 'am' | 'pm',
    InquiryType: string,
    price: number,
    maxCount: number,
    orderCount: number,
  ): DevScheduleSlot => ({
    id,
    doctorID,
    date,
    duration,
    InquiryType,
    price,
    maxCount,
    orderCount,
  });
  return [
    slot(31, 20001, '2024-05-20', 'am', '普通门诊', 1250, 10, 0),
    slot(32, 20001, '2024-05-21', 'pm', '普通门诊', 0, 5, 0),
    slot(3101, 20001, dayAfter(0, from), 'am', '专家门诊', 5000, 5, 1),
    slot(3102, 20001, dayAfter(0, from), 'pm', '普通门诊', 1250, 3, 0),
    slot(3103, 20001, dayAfter(2, from), 'am', '普通门诊', 3000, 4, 0),
    // Above the seeded wallet's 200 yuan.
    slot(3104, 20001, dayAfter(1, from), 'pm', '特需门诊', 20001, 2, 0),
    slot(3201, PLUS_DOCTOR.doctorId, dayAfter(0, from), 'am', '普通门诊', 3000, 5, 2),
    slot(3202, PLUS_DOCTOR.doctorId, dayAfter(3, from), 'pm', '专家门诊', 5000, 3, 0),
    slot(3203, PLUS_DOCTOR.doctorId, dayAfter(5, from), 'am', '普通门诊', 1250, 2, 0),
  ];
}

const ZHANG_SAN = { name: '张三', phone: '13800000001', cardID: '11010519491231002X' };

export function seedRegisteredOrders(): DevRegisteredOrder[] {
  const order = (
    id: number,
    userId: string,
    doctorScheduleID: number,
    price: number,
    state: 'waitPay' | 'paid',
    patient: DevRegisteredOrder['patient'],
  ): DevRegisteredOrder => ({
    id,
    userId,
    patientID: patient ? 701 : null,
    patient,
    doctorScheduleID,
    price,
    state,
    isConsumed: false,
    scheduleNo: state === 'paid' ? `G${doctorScheduleID}${String(id).slice(-2)}` : '',
  });
  return [
    order(88, PLUS_PATIENT, 3101, 5000, 'waitPay', ZHANG_SAN),
    order(4103, PLUS_PATIENT, 3101, 5000, 'paid', ZHANG_SAN),
    order(4101, PLUS_PATIENT, 3201, 3000, 'paid', ZHANG_SAN),
    order(4102, '10006', 3201, 3000, 'paid', null),
  ];
}
