// The first seeded account's prescriptions of the first generation: one to dispense (42),
// one whose stores reviewed it (43: one passed, one refused). Dev-only data; prices in yuan.
import type { Row } from '../routes/kit';

/**
 * Builds the starting state for prescriptions whose drugs are divided between two stores.
 * Prescriptions and store orders draw on the same STORES and DRUGS constants, which are also
 * exported, so ids, names and prices agree. splitStoreOf holds the dividing rule: drug 503 goes to
 * store 32 and everything else to store 31, and the seeded orders of prescription 43 follow it.
 * Prescription 42 starts without an entry in `orders`.
 */
export type FirstGenerationState = {
  prescriptions: Row[];
  /** The stores' drug orders by prescription id. */
  orders: Record<string, Row[]>;
  /**
   * Starts at 4400, above the seeded orders 4301 and 4302, so ids counted up from it do not
   * collide with them.
   */
  nextOrderId: number;
};

const STORES = [
  {
    drugStoreId: 31,
    drugStoreName: '康泰大药房',
    address: '杭州市西湖区文三路188号',
    drugStoreImageUrl: 'im/store/31.png',
    distance: 860,
  },
  {
    drugStoreId: 32,
    drugStoreName: '仁心药店',
    address: '杭州市西湖区学院路66号',
    drugStoreImageUrl: 'im/store/32.png',
    distance: 2300,
  },
];

/**
 * Rows are picked by index below, so keep the order. The seeded orders hold these very objects,
 * not copies: a write to one also shows in firstGenerationDrugs and in later seeds.
 */
const DRUGS: Row[] = [
  {
    drugId: 501,
    commonName: '阿莫西林胶囊',
    specification: '0.25g*24粒',
    drugPrice: 12.5,
    drugImageOneUrl: 'im/drug/501.png',
    quantity: 2,
  },
  {
    drugId: 502,
    commonName: '布洛芬缓释胶囊',
    specification: '0.3g*20粒',
    drugPrice: 18.99,
    drugImageOneUrl: 'im/drug/502.png',
    quantity: 1,
  },
  {
    drugId: 503,
    commonName: '维生素C片',
    specification: '100mg*100片',
    drugPrice: 9.9,
    drugImageOneUrl: 'im/drug/503.png',
    quantity: 1,
  },
];

export const firstGenerationStores = STORES;
export const firstGenerationDrugs = DRUGS;

/** Which store each drug goes to when the prescription is split ("处方分解"). */
export const splitStoreOf = (drugId: unknown) => (Number(drugId) === 503 ? STORES[1] : STORES[0]);

export function seedFirstGeneration(): FirstGenerationState {
  // Turns a drug row into a prescription line. The quantity comes from the row, so 501 is 2 in
  // both prescriptions, while mark and dosage are given per line.
  const standard = (d: Row, mark: number, dosage: string) => ({
    commonName: d.commonName,
    drugStandardName: d.specification,
    mark,
    quantity: d.quantity,
    dosage,
    drugProducerName: '华北制药',
    specification: d.specification,
    drugId: d.drugId,
  });
  // Spread first into each prescription, so a field written after it there would win.
  const common = {
    doctorName: '李明',
    departmentInitName: '内科',
    positionName: '主治医师',
    userName: '张三',
    age: 35,
    sex: 1,
    userPortraitUrl: 'im/user/1.png',
    hospitalName: '杭州市第一人民医院',
    signatureImageIdUrl: 'im/seal/7.png',
  };
  return {
    prescriptions: [
      {
        ...common,
        prescriptionId: 42,
        tab: 1,
        dateTime: '2026-12-26 10:20',
        reportTime: '2026-12-26 10:20:00',
        prescriptionNumber: 'CF20261226042',
        note: '上呼吸道感染，伴发热',
        drugStandard: [
          standard(DRUGS[0], 2, '一次2粒，一日3次'),
          standard(DRUGS[1], 1, '一次1粒，一日2次'),
          standard(DRUGS[2], 1, '一次1片，一日1次'),
        ],
      },
      {
        ...common,
        prescriptionId: 43,
        tab: 2,
        dateTime: '2026-12-20 15:00',
        reportTime: '2026-12-20 15:00:00',
        prescriptionNumber: 'CF20261220043',
        note: '慢性胃炎',
        status: 3,
        statusName: '有药品审核失败',
        timeStr: '2026-12-21 09:00',
        drugStandard: [
          standard(DRUGS[0], 2, '一次2粒，一日3次'),
          standard(DRUGS[2], 1, '一次1片，一日1次'),
        ],
      },
    ],
    orders: {
      '43': [
        { drugOrderId: 4301, status: 2, statusName: '审核通过', ...STORES[0], drug: [DRUGS[0]] },
        { drugOrderId: 4302, status: 3, statusName: '审核未通过', ...STORES[1], drug: [DRUGS[2]] },
      ],
    },
    nextOrderId: 4400,
  };
}
