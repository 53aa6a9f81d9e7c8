// The certified pharmacist (13800000005) with its store, the first account's prescriptions
// that wait for a review or went through one, and their review records. Dev-only data.
import type { Row } from '../routes/kit';

export const PHARMACIST_USER_ID = '10005';
export const BUYER_USER_ID = '10001';

export type DevPharmacist = {
  pharmacistId: number;
  pharmacistName: string;
  photoImageUrl: string;
  drugStoreName: string;
  status: number;
  photoStatus: number;
  licenseStatus: number;
  /** How far a certification came: 1 basics, 2 photo, 3 all sent; a seeded pharmacist is 3. */
  step?: number;
  [field: string]: unknown;
};

/** Pharmacist records by user id; an account without one is no pharmacist. */
export function seedPharmacists(): Record<string, DevPharmacist> {
  return {
    [PHARMACIST_USER_ID]: {
      pharmacistId: 7005,
      pharmacistName: '钱七',
      photoImageUrl: 'pharmacist/7005.png',
      drugStoreName: '康宁大药房',
      status: 1,
      photoStatus: 1,
      licenseStatus: 1,
    },
  };
}

/** A review of one prescription: 0 waiting for a pharmacist, 1 grabbed, 2 passed, 3 refused. */
export type DevCheckRecord = {
  prescriptionId: number;
  prescriptionNum: string;
  pharmacistId: number | null;
  onLineOffLine: number;
  status: number;
  createTimeStr: string;
  modifyTimeStr: string;
  uploadPrescriptionType: string;
  note: string;
  noteOther: string;
};

/** The buyer's side of a prescription: its purchase state and what the detail lists. */
export type DevRecipe = {
  id: number;
  userId: string;
  status: number;
  expireStatusCode: number;
  patientName: string;
  doctorName: string;
  lastUseTimeStr: string;
  failureDate: string;
  createTimeStr: string;
  description: string;
  prescriptionNum: string;
  onLineOffLine: number;
  drugs: Row[];
};

export const CHECK_EXPLAIN: Record<number, string> = {
  0: '待抢单',
  1: '待审核',
  2: '审核通过',
  3: '审核未通过',
};

/** The buyer's words for a purchase state. */
export const RECIPE_EXPLAIN: Record<number, string> = {
  0: '待购药',
  1: '购药中',
  2: '已购药',
  3: '审核未通过',
  4: '待重新购药',
  5: '已失效',
  6: '已完成',
};

const drug = (
  name: string,
  pack: string,
  producerName: string,
  quantity: number,
  tags: Row = {},
): Row => ({
  drugStandardImageOneIdUrl: `drug/${name}.png`,
  name,
  pack,
  producerName,
  quantity,
  ...tags,
});

const recipe = (
  id: number,
  status: number,
  fields: Partial<DevRecipe> & { drugs: Row[] },
): DevRecipe => ({
  id,
  userId: BUYER_USER_ID,
  status,
  expireStatusCode: 1,
  patientName: '张三',
  doctorName: '李四',
  lastUseTimeStr: '2026-12-20 09:00:00',
  failureDate: '2026-12-23 09:00:00',
  createTimeStr: '2026-12-20 09:00:00',
  description: '急性上呼吸道感染',
  prescriptionNum: `RX2026122000${String(id)}`,
  onLineOffLine: 1,
  ...fields,
});

/** The first account's prescriptions 601–606 in the states the buyer's list tells apart. */
export function seedRecipes(): DevRecipe[] {
  return [
    recipe(601, 0, {
      description: '慢性支气管炎',
      drugs: [
        drug('复方甘草片', '100片/瓶', '康宁制药', 2, {
          couponName: '满减',
          devTypeName: '处方药',
          westernName: '西药',
        }),
        drug('氨溴索口服液', '', '', 1),
      ],
    }),
    recipe(602, 0, {
      createTimeStr: '2026-12-21 10:30:00',
      lastUseTimeStr: '2026-12-21 10:30:00',
      failureDate: '2026-12-24 10:30:00',
      drugs: [drug('布洛芬缓释胶囊', '0.3g*20粒', '康宁制药', 1, { markName: '医保' })],
    }),
    recipe(603, 1, { drugs: [drug('感冒灵颗粒', '10g*9袋', '华南制药', 1)] }),
    recipe(604, 2, {
      patientName: '张小明',
      drugs: [drug('阿莫西林胶囊', '0.25g*24粒', '华北制药', 2)],
    }),
    // Written as waiting to buy, but lapsed.
    recipe(605, 0, {
      expireStatusCode: 2,
      lastUseTimeStr: '2026-11-01 09:00:00',
      failureDate: '2026-11-04 09:00:00',
      drugs: [drug('头孢克洛胶囊', '0.25g*12粒', '华南制药', 1)],
    }),
    recipe(606, 3, { drugs: [drug('氯雷他定片', '10mg*6片', '康宁制药', 1)] }),
  ];
}

const record = (
  prescriptionId: number,
  status: number,
  createTimeStr: string,
  fields: Partial<DevCheckRecord> = {},
): DevCheckRecord => ({
  prescriptionId,
  prescriptionNum: `RX2026122000${String(prescriptionId)}`,
  pharmacistId: status === 0 ? null : 7005,
  onLineOffLine: 1,
  status,
  createTimeStr,
  modifyTimeStr: createTimeStr,
  uploadPrescriptionType: '电子处方',
  note: '',
  noteOther: '',
  ...fields,
});

/**
 * Review records: the purchase's prescriptions 501 and 502 (seed/rxPurchase.ts) wait to be
 * grabbed, 603 waits for this pharmacist's decision, two are decided.
 */
export function seedCheckRecords(): DevCheckRecord[] {
  return [
    record(501, 0, '2026-12-20 09:00:00'),
    record(502, 0, '2026-12-21 10:30:00', { uploadPrescriptionType: '' }),
    record(603, 1, '2026-12-19 08:15:00', { modifyTimeStr: '2026-12-19 08:40:12' }),
    record(604, 2, '2026-12-18 14:05:00', { modifyTimeStr: '2026-12-18 15:00:30' }),
    record(606, 3, '2026-12-17 16:20:00', {
      modifyTimeStr: '2026-12-17 16:45:09',
      note: '诊断与用药不符，请医生确认',
      noteOther: '用量超出说明书推荐剂量',
    }),
  ];
}
