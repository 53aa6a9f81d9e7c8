// The first seeded account's prescription 501 on the store-choice road: three drugs, planned
// into two stores for delivery; a third store can stand in. Store 9102 refuses every review
// it is sent, so a re-choice always has a store to replace. Dev-only data; prices in yuan.
import type { Row } from '../routes/kit';

export type SecondGenerationStore = {
  drugStoreId: number;
  drugStoreName: string;
  city: string;
  distance: number;
  drugStoreFreightId: number;
  freight: number;
  /** The drug standards it stocks, with its own drug id and price for each. */
  stock: { drugStandardId: number; drugId: number; drugPrice: number }[];
};

export type SecondGenerationOrder = {
  drugOrderId: number;
  drugStoreId: number;
  /** 1 under review, 2 passed, 3 refused. */
  status: number;
  lines: { drugStandardId: number; drugId: number; quantity: number }[];
};

export type SecondGenerationState = {
  prescriptions: Record<string, { orders: SecondGenerationOrder[]; placed: Row | null }>;
  nextOrderId: number;
};

export const SECOND_STANDARDS: Row[] = [
  {
    drugStandardId: 8801,
    drugName: '阿莫西林胶囊',
    specification: '0.25g*24粒',
    brandName: '华北制药',
    devTypeName: '处方药',
    westernName: '西药',
    buyQuantity: 1,
  },
  {
    drugStandardId: 8802,
    drugName: '布洛芬缓释胶囊',
    specification: '0.3g*20粒',
    brandName: '康宁制药',
    markName: '医保',
    buyQuantity: 1,
  },
  {
    drugStandardId: 8803,
    drugName: '氯雷他定片',
    specification: '10mg*6片',
    brandName: '华南制药',
    buyQuantity: 1,
  },
];

export const SECOND_STORES: SecondGenerationStore[] = [
  {
    drugStoreId: 9101,
    drugStoreName: '康宁大药房',
    city: '浙江省-杭州市-西湖区',
    distance: 1234,
    drugStoreFreightId: 61,
    freight: 8,
    stock: [
      { drugStandardId: 8801, drugId: 71011, drugPrice: 12.5 },
      { drugStandardId: 8802, drugId: 71012, drugPrice: 18.99 },
    ],
  },
  {
    drugStoreId: 9102,
    drugStoreName: '仁和药房',
    city: '浙江省-杭州市-拱墅区',
    distance: 3050,
    drugStoreFreightId: 62,
    freight: 10,
    stock: [{ drugStandardId: 8803, drugId: 71023, drugPrice: 15 }],
  },
  {
    drugStoreId: 9103,
    drugStoreName: '同济堂药店',
    city: '浙江省-杭州市-上城区',
    distance: 5600,
    drugStoreFreightId: 63,
    freight: 6,
    stock: [
      { drugStandardId: 8801, drugId: 71031, drugPrice: 11.8 },
      { drugStandardId: 8803, drugId: 71033, drugPrice: 16.2 },
    ],
  },
];

/** The store whose pharmacist refuses what it is sent. */
export const REFUSING_STORE = 9102;

export function seedSecondGeneration(): SecondGenerationState {
  return {
    prescriptions: {
      '501': {
        orders: [
          {
            drugOrderId: 5101,
            drugStoreId: 9101,
            status: 2,
            lines: [
              { drugStandardId: 8801, drugId: 71011, quantity: 1 },
              { drugStandardId: 8802, drugId: 71012, quantity: 1 },
            ],
          },
          {
            drugOrderId: 5102,
            drugStoreId: 9102,
            status: 3,
            lines: [{ drugStandardId: 8803, drugId: 71023, quantity: 1 }],
          },
        ],
        placed: null,
      },
    },
    nextOrderId: 5200,
  };
}
