// The second account's prescriptions in every review state, a consultation whose
// patient asked for drugs (one without a stock figure), the departments with their
// diseases and the drug classes of the disease chooser, and the drugs each disease or
// class lists. Standards are the catalogue's (seed/catalogue.ts). Dev-only data.
import type { Row } from '../routes/kit';

export const RECORDS_DOCTOR = { doctorId: 20002, doctorName: '李四', userId: '10002' };

/** Tab code of the records list → the states it selects. */
export const STATES_OF_TAB: Record<number, number[]> = {
  0: [0, 1],
  1: [3, 4],
  2: [2, 6],
  3: [5],
};

const EXPLAIN: Record<number, string> = {
  0: '待药师审核',
  1: '待医生确认',
  2: '审核通过',
  3: '审核未通过',
  4: '审核未通过',
  5: '已处理',
  6: '已购药',
};

const PATIENTS = ['王小明', '赵丽', '孙强', '周敏', '吴芳'];
// State of each of the 23 prescriptions, newest first.
const STATES = [3, 0, 2, 4, 1, 5, 6, 3, 0, 2, 4, 1, 2, 0, 3, 6, 5, 2, 0, 4, 2, 1, 0];

export type DevPrescription = Row & {
  id: number;
  status: number;
  doctorId: number;
  onLineOffLine: number;
  diagnosisId: number;
  note: string;
  drugList: Row[];
};

const LINES: Row[][] = [
  [
    {
      drugStandardId: 1,
      drugStandardName: '布洛芬缓释胶囊',
      quantity: 2,
      eachDose: '每日两次，每次1粒',
      remark: '7天',
    },
  ],
  [
    {
      drugStandardId: 4,
      drugStandardName: '感冒灵颗粒',
      quantity: 1,
      eachDose: '每日三次，每次1袋',
      remark: '5天',
    },
    {
      drugStandardId: 12,
      drugStandardName: '复方甘草片',
      quantity: 1,
      eachDose: '每日三次，每次2片',
      remark: '5天',
    },
  ],
];

function prescription(i: number): DevPrescription {
  const status = STATES[i];
  const day = String(27 - Math.floor(i / 2)).padStart(2, '0');
  const hour = String(8 + (i % 10)).padStart(2, '0');
  const id = 9201 + i;
  return {
    id,
    status,
    doctorId: RECORDS_DOCTOR.doctorId,
    doctorName: RECORDS_DOCTOR.doctorName,
    doctorStatusExplain: status === 1 && i === 4 ? '处方已失效' : EXPLAIN[status],
    createTimeStr: `2026-12-${day} ${hour}:15:00`,
    patientName: PATIENTS[i % PATIENTS.length],
    prescriptionNum: `RX20261200${String(id)}`,
    // The first refusal of each kind gives its reason; one refusal of kind 4 gives none.
    description:
      status === 3 ? '诊断与用药不符' : status === 4 && i !== 3 ? '剂量超出常规用量' : '',
    onLineOffLine: i === 5 ? 2 : 1,
    diagnosisId: 7300 + i,
    note: i % 2 === 0 ? '急性上呼吸道感染' : '支气管炎',
    drugList: LINES[i % LINES.length].map((l) => ({ ...l })),
  };
}

export function seedPrescriptions(): DevPrescription[] {
  return STATES.map((_s, i) => prescription(i));
}

/** A consultation of the second account's doctor whose patient named the drugs wanted. */
export function seedRequestedDrugs(): Record<string, Row> {
  return {
    '9290': {
      doctorId: RECORDS_DOCTOR.doctorId,
      patient: { name: '钱进', sex: '男', age: 36, symptom: '咽痛三天' },
      drugInfo: [
        {
          drugId: 2011,
          drugStandardId: 1,
          name: '布洛芬缓释胶囊',
          specification: '0.3g*20粒',
          quantity: 2,
          inventory: 5,
        },
        // An offer the server gives no stock figure for.
        {
          drugId: 2041,
          drugStandardId: 4,
          name: '感冒灵颗粒',
          specification: '10g*9袋',
          quantity: 1,
        },
      ],
    },
  };
}

/** Departments with their diseases (the chooser of kind 1). */
export function seedDepartmentDiseases(): Row[] {
  return [
    {
      departmentInitName: '呼吸内科',
      disease: [
        { diseaseId: 9231, diseaseName: '急性上呼吸道感染' },
        { diseaseId: 9232, diseaseName: '慢性阻塞性肺疾病' },
      ],
    },
    { departmentInitName: '消化内科', disease: [{ diseaseId: 9233, diseaseName: '慢性胃炎' }] },
    { departmentInitName: '心血管内科', disease: [] },
  ];
}

/** The seven drug classes (kind 2). */
export function seedDrugClasses(): Row[] {
  return [
    '抗感染药',
    '解热镇痛药',
    '呼吸系统用药',
    '消化系统用药',
    '心血管用药',
    '维生素类',
    '中成药',
  ].map((name, i) => ({ name, drugClassifyId: 9241 + i }));
}

/** Diseases under the classes of the first classification (kind 3). */
export function seedClassDiseases(): Row[] {
  return [
    {
      departmentInitName: '感染性疾病',
      disease: [
        { diseaseId: 9251, diseaseName: '细菌性咽炎' },
        { diseaseId: 9252, diseaseName: '尿路感染' },
      ],
    },
    { departmentInitName: '慢性病', disease: [{ diseaseId: 9253, diseaseName: '高血压' }] },
  ];
}

/** The standard ids a disease or class lists. */
export const STANDARDS_OF: Record<number, number[]> = {
  9231: [1, 4, 5],
  9232: [12],
  9233: [],
  9241: [6, 7],
  9242: [1, 2],
  9243: [12, 5],
  9251: [6, 7],
  9252: [6],
};
