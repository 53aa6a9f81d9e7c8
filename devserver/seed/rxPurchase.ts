// Buying against a prescription: the first account's receiving address, two prescriptions
// the second account wrote for it (501 bought by delivery or pick-up, already split into
// the store orders 12 and 13; 502 a drug plan with two store carts), and the pharmacist
// record that may read them. Dev-only data; amounts are yuan as the servers send them.
import type { Row } from '../routes/kit';

export const RX_BUYER = '10001';
export const RX_DOCTOR_ID = 20002;

export type DevRxPrescription = {
  prescriptionId: number;
  userId: string;
  doctorId: number;
  doctorName: string;
  /** 2 buys as a drug plan. */
  consultationType: number;
  status: number;
  expireStatusCode: number;
  note: string;
  drugStandard: Row[];
  /** What "get_store_by_pres" answers: the commit road (`type`) and its entries by shipping. */
  storeType: number;
  delivery: Row[];
  pickUp: Row[];
  /** The store orders made from it. */
  drugOrderIds: number[];
};

export type DevRxPharmacist = {
  pharmacistId: number;
  userId: string;
  pharmacistName: string;
  photoImageUrl: string;
};

const line = (
  drugStandardId: number,
  name: string,
  specification: string,
  quantity: number,
  mark = 2,
) => ({
  drugStandardId,
  name,
  specification,
  quantity,
  mark,
  eachDose: '一次1片，一日3次',
  remark: '7天',
  drugImageURL: `standard/${drugStandardId}.png`,
});

const RENXIN = { drugStoreId: 101, drugStoreName: '仁心大药房', distance: 850 };
const KANGJIAN = { drugStoreId: 102, drugStoreName: '康健药房', distance: 1620 };

const row = (
  store: typeof RENXIN,
  drugId: number,
  drugName: string,
  price: number,
  quantity: number,
  extra: Row = {},
) => ({
  drugId,
  drugName,
  commonName: drugName,
  name: drugName,
  drugImageURL: `standard/${drugId}.png`,
  specification: '0.25g*24片',
  price,
  quantity,
  devTypeStr: '处方药',
  ...store,
  ...extra,
});

const COUPON = { couponName: '满减券', couponMoney: 1.5 };

/** The four drugs of 501 at the delivering store. */
const DELIVERY_501 = [
  row(RENXIN, 5011, '阿莫西林胶囊', 10, 2, COUPON),
  row(RENXIN, 5012, '布洛芬缓释胶囊', 19.9, 3),
  row(RENXIN, 5013, '维生素C片', 3.5, 2),
  row(RENXIN, 5014, '复方甘草片', 12, 1),
];

/** Two pick-up plans of 501: one store, or split over two. */
const PLANS_501 = [
  { drugInfos: DELIVERY_501.map((r) => ({ ...r })) },
  {
    drugInfos: [
      row(KANGJIAN, 5021, '阿莫西林胶囊', 9.8, 2),
      row(KANGJIAN, 5022, '布洛芬缓释胶囊', 18, 3),
      row(RENXIN, 5013, '维生素C片', 3.5, 2),
      row(RENXIN, 5014, '复方甘草片', 12, 1),
    ],
  },
];

/** The two stores that serve 502 as a drug plan. */
const STORES_502 = [
  { ...RENXIN, drugInfos: [row(RENXIN, 5031, '噻托溴铵粉吸入剂', 168, 1)] },
  { ...KANGJIAN, drugInfos: [row(KANGJIAN, 5032, '沙美特罗替卡松粉吸入剂', 216.5, 1)] },
];

export function seedRxPrescriptions(): DevRxPrescription[] {
  return [
    {
      prescriptionId: 501,
      userId: RX_BUYER,
      doctorId: RX_DOCTOR_ID,
      doctorName: '王医生',
      consultationType: 1,
      status: 0,
      expireStatusCode: 1,
      note: '急性上呼吸道感染',
      drugStandard: [
        line(3011, '阿莫西林胶囊', '0.25g*24粒', 2),
        line(3012, '布洛芬缓释胶囊', '0.3g*20粒', 3),
        line(3013, '维生素C片', '0.1g*100片', 2, 1),
        line(3014, '复方甘草片', '100片', 1),
      ],
      storeType: 1,
      delivery: [{ ...RENXIN, drugInfos: DELIVERY_501 }],
      pickUp: PLANS_501,
      drugOrderIds: [12, 13],
    },
    {
      prescriptionId: 502,
      userId: RX_BUYER,
      doctorId: RX_DOCTOR_ID,
      doctorName: '王医生',
      consultationType: 2,
      status: 0,
      expireStatusCode: 1,
      note: '慢性阻塞性肺疾病稳定期',
      drugStandard: [
        line(3021, '噻托溴铵粉吸入剂', '18μg*30粒', 1),
        line(3022, '沙美特罗替卡松粉吸入剂', '50μg/250μg*60吸', 1),
      ],
      storeType: 2,
      delivery: STORES_502,
      pickUp: STORES_502,
      drugOrderIds: [],
    },
  ];
}

/** The first account's receiving address of the purchase pages. */
export function seedRxAddress(): Row {
  return {
    userAddressId: 9501,
    userId: RX_BUYER,
    consigneeUserName: '张三',
    consigneePhone: '13800000001',
    city: '浙江省杭州市',
    address: '西湖区文三路100号1幢101室',
    addressTypeName: '家',
    isDefault: 1,
    latitude: 30.2799,
    longitude: 120.1306,
  };
}

/** The store orders of 501, unpaid, as the review page reads them. */
export function seedRxStoreOrders(): { drugOrderId: number; freight: number; drugInfo: Row[] }[] {
  const drug = (r: Row) => ({
    drugId: r.drugId,
    drugName: r.drugName,
    drugImageUrl: r.drugImageURL,
    drugPrice: r.price,
    price: r.price,
    quantity: r.quantity,
    couponMoney: r.couponMoney,
    drugStoreId: r.drugStoreId,
    mark: 2,
    specification: r.specification,
  });
  return [
    { drugOrderId: 12, freight: 6, drugInfo: DELIVERY_501.slice(0, 2).map(drug) },
    { drugOrderId: 13, freight: 0, drugInfo: DELIVERY_501.slice(2).map(drug) },
  ];
}

/** The pharmacists' notes on 501's store orders. */
export const RX_NOTES: Row[] = [
  {
    pharmacistId: 7005,
    userId: '10005',
    pharmacistName: '李',
    portraintUrl: 'pharmacist/7005.png',
    note: '布洛芬饭后服用，如有胃部不适请咨询药师',
  },
];

/** Pharmacist records by user id: who may read any prescription under review. */
export function seedRxPharmacists(): DevRxPharmacist[] {
  return [
    {
      pharmacistId: 7005,
      userId: '10005',
      pharmacistName: '李',
      photoImageUrl: 'pharmacist/7005.png',
    },
  ];
}

/** The plan kinds' carts of 502 with the stores' express services, by plan code. */
export function seedRxPlanCarts(): Record<number, Row[]> {
  const express = (id: number, name: string, amout: number, isSelect = false) => ({
    id,
    code: `EX${id}`,
    name,
    amout,
    isSelect,
  });
  const cart = (store: typeof RENXIN, address: string, drugs: Row[], expressList: Row[]) => ({
    id: store.drugStoreId,
    name: store.drugStoreName,
    address,
    drugsList: drugs,
    expressList,
  });
  const inhaler = (id: number, name: string, unitPrice: number, num = 1) => ({
    id,
    name,
    num,
    unitPrice,
    dec: '1盒',
    imgCode: `img${id}`,
  });
  return {
    1: [
      cart(
        RENXIN,
        '杭州市西湖区文一路88号',
        [inhaler(5031, '噻托溴铵粉吸入剂', 168)],
        [express(1, '顺丰速运', 12), express(2, '中通快递', 6, true)],
      ),
      cart(
        KANGJIAN,
        '杭州市拱墅区湖墅南路66号',
        [inhaler(5032, '沙美特罗替卡松粉吸入剂', 216.5)],
        [express(3, '顺丰速运', 10), express(4, '圆通速递', 5)],
      ),
    ],
    2: [
      cart(
        RENXIN,
        '杭州市西湖区文一路88号',
        [inhaler(5031, '噻托溴铵粉吸入剂', 168), inhaler(5032, '沙美特罗替卡松粉吸入剂', 226)],
        [express(1, '顺丰速运', 12), express(2, '中通快递', 6)],
      ),
    ],
  };
}
