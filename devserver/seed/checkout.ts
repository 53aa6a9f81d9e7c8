// The checkout's dev data: each store's delivery ways, freight and discount for drug
// orders, and the freight companies of the goods orders. Dev-only data.
export type DevExpress = { id: number; expressName: string; expressPrice: number };

export type DevDelivery = {
  /** 0 express only, 1 self pick-up only, 2 either. */
  distributionMode: number;
  expressPrice: DevExpress[];
  couponMoney: number;
  /** The province the store sells into. */
  province: string;
};

/** 仁心大药房 offers both ways with freight; 康泰药房 only express; 百草堂药店 only pick-up. */
export const DEV_DELIVERY: Record<number, DevDelivery> = {
  101: {
    distributionMode: 2,
    expressPrice: [
      { id: 11, expressName: '顺丰快递', expressPrice: 8 },
      { id: 12, expressName: '中通快递', expressPrice: 5 },
    ],
    couponMoney: 0,
    province: '浙江',
  },
  102: {
    distributionMode: 0,
    expressPrice: [{ id: 21, expressName: '韵达快递', expressPrice: 6 }],
    couponMoney: 0,
    province: '浙江',
  },
  103: { distributionMode: 1, expressPrice: [], couponMoney: 0, province: '浙江' },
};

export type DevFreightCompany = {
  drugStoreFreightId: number;
  companyName: string;
  freight: number;
};

/**
 * Goods stores: freight type 3 (either way) and their freight companies. 901 sells the
 * seeded devices (seed/devices.ts).
 */
export const DEV_GOODS_FREIGHT: Record<
  number,
  { freightType: number; companies: DevFreightCompany[] }
> = {
  102: {
    freightType: 3,
    companies: [
      { drugStoreFreightId: 31, companyName: '顺丰快递', freight: 10 },
      { drugStoreFreightId: 32, companyName: '圆通快递', freight: 6 },
    ],
  },
  901: {
    freightType: 3,
    companies: [
      { drugStoreFreightId: 91, companyName: '顺丰快递', freight: 8 },
      { drugStoreFreightId: 92, companyName: '中通快递', freight: 5 },
    ],
  },
};
