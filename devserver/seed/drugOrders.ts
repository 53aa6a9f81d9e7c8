// The first seeded account's drug and goods orders of the newer order model, in the
// states the order list and the details show: two unpaid ones inside and past the
// 72-hour pay window, one per later state, a two-store order paid together, and an
// unpaid goods order whose payment the goods service refuses.
// Dev-only data; amounts are fen, times local.
import type { Row } from '../routes/kit';

export const SEEDED_ORDER_USER = '10001';

export type DevOrderSeed = {
  drugOrderId: number;
  drugStoreId: number;
  drugStoreName: string;
  drugType: 1 | 2;
  /** The list state (`type` of the list row) and its name. */
  type: number;
  orderTypeName: string;
  /** The detail record's state. */
  orderStatus: number;
  orderStatusName: string;
  orderStatusDesc: string;
  /** Hours before the seeding when the order last changed. */
  hoursAgo: number;
  /** 1 delivery, 2 pick-up at the store. */
  shippingType: 1 | 2;
  freightFen: number;
  lines: Row[];
  /** The other order of a two-store purchase. */
  pairedWith?: number;
  track?: { company: string; code: string; number: string };
  isCollect?: number;
  /** Why the goods service refuses to take the payment of this order. */
  payRefusal?: string;
};

const drug = (
  drugId: number,
  commonName: string,
  specification: string,
  yuan: number,
  quantity: number,
) => ({
  drugId,
  commonName,
  specification,
  drugPrice: yuan,
  quantity,
  drugImageOneUrl: `standard/${drugId}.png`,
  drugImageUrl: `standard/${drugId}.png`,
});

const goods = (instrumentSkuId: number, title: string, yuan: number, quantity: number) => ({
  drugId: 2015,
  instrumentSkuId,
  title,
  commonName: title,
  price: yuan,
  drugPrice: yuan,
  quantity,
  variation: [{ labelType: 1, value: '标准装|1件' }],
});

const RENXIN = { drugStoreId: 101, drugStoreName: '仁心大药房' };
const KANGTAI = { drugStoreId: 102, drugStoreName: '康泰药房' };

const unpaid = { type: 0, orderTypeName: '待付款', orderStatus: 0, orderStatusName: '待付款' };

export function seedDrugOrders(): DevOrderSeed[] {
  return [
    {
      drugOrderId: 60001,
      ...RENXIN,
      drugType: 1,
      ...unpaid,
      orderStatusDesc: '请在72小时内完成付款',
      hoursAgo: 71,
      shippingType: 1,
      freightFen: 0,
      lines: [
        drug(2001, '布洛芬缓释胶囊', '0.3g*20粒', 8, 1),
        drug(2004, '维生素C片', '0.1g*100片', 4.5, 1),
      ],
    },
    {
      drugOrderId: 60002,
      ...RENXIN,
      drugType: 1,
      ...unpaid,
      orderStatusDesc: '请在72小时内完成付款',
      hoursAgo: 73,
      shippingType: 1,
      freightFen: 600,
      lines: [drug(2001, '布洛芬缓释胶囊', '0.3g*20粒', 8, 2)],
    },
    {
      drugOrderId: 60003,
      ...KANGTAI,
      drugType: 1,
      type: 5,
      orderTypeName: '待取货',
      orderStatus: 5,
      orderStatusName: '待取货',
      orderStatusDesc: '请凭取货码到店取药',
      hoursAgo: 80,
      shippingType: 2,
      freightFen: 0,
      lines: [drug(2002, '阿莫西林胶囊', '0.25g*24粒', 15.5, 1)],
    },
    {
      drugOrderId: 60004,
      ...RENXIN,
      drugType: 1,
      type: 5,
      orderTypeName: '待收货',
      orderStatus: 7,
      orderStatusName: '已发货',
      orderStatusDesc: '药品已发出，请注意查收',
      hoursAgo: 30,
      shippingType: 1,
      freightFen: 600,
      lines: [drug(2003, '感冒灵颗粒', '10g*9袋', 12, 1)],
      track: { company: '顺丰速运', code: 'SFEXPRESS', number: 'SF1234567890' },
      isCollect: 1,
    },
    {
      drugOrderId: 60005,
      ...KANGTAI,
      drugType: 1,
      type: 7,
      orderTypeName: '待评价',
      orderStatus: 9,
      orderStatusName: '已收货',
      orderStatusDesc: '订单已完成，快去评价吧',
      hoursAgo: 120,
      shippingType: 1,
      freightFen: 600,
      lines: [drug(2002, '阿莫西林胶囊', '0.25g*24粒', 15.5, 2)],
    },
    {
      drugOrderId: 60006,
      ...RENXIN,
      drugType: 1,
      type: 12,
      orderTypeName: '交易关闭',
      orderStatus: 11,
      orderStatusName: '交易关闭',
      orderStatusDesc: '订单已取消',
      hoursAgo: 200,
      shippingType: 1,
      freightFen: 0,
      lines: [drug(2004, '维生素C片', '0.1g*100片', 4.5, 1)],
    },
    {
      drugOrderId: 60007,
      ...KANGTAI,
      drugType: 1,
      type: 7,
      orderTypeName: '待评价',
      orderStatus: 15,
      orderStatusName: '已收货',
      orderStatusDesc: '订单已完成，快去评价吧',
      hoursAgo: 150,
      shippingType: 1,
      freightFen: 0,
      lines: [drug(2003, '感冒灵颗粒', '10g*9袋', 12, 1)],
    },
    {
      drugOrderId: 60008,
      ...RENXIN,
      drugType: 1,
      ...unpaid,
      orderStatusDesc: '请在72小时内完成付款',
      hoursAgo: 2,
      shippingType: 1,
      freightFen: 0,
      lines: [drug(2001, '布洛芬缓释胶囊', '0.3g*20粒', 8, 1)],
      pairedWith: 60009,
    },
    {
      drugOrderId: 60009,
      ...KANGTAI,
      drugType: 1,
      ...unpaid,
      orderStatusDesc: '请在72小时内完成付款',
      hoursAgo: 2,
      shippingType: 1,
      freightFen: 0,
      lines: [drug(2002, '阿莫西林胶囊', '0.25g*24粒', 15.5, 1)],
      pairedWith: 60008,
    },
    {
      drugOrderId: 60101,
      ...KANGTAI,
      drugType: 2,
      type: 3,
      orderTypeName: '待发货',
      orderStatus: 2,
      orderStatusName: '待发货',
      orderStatusDesc: '商家正在备货',
      hoursAgo: 10,
      shippingType: 1,
      freightFen: 1000,
      lines: [goods(501, '电子血压计', 199, 1)],
    },
    {
      drugOrderId: 60102,
      ...KANGTAI,
      drugType: 2,
      type: 5,
      orderTypeName: '待取货',
      orderStatus: 6,
      orderStatusName: '待取货',
      orderStatusDesc: '请凭取货码到店取货',
      hoursAgo: 20,
      shippingType: 2,
      freightFen: 0,
      lines: [goods(502, '血压计袖带', 39, 2)],
    },
    {
      drugOrderId: 60103,
      ...KANGTAI,
      drugType: 2,
      type: 5,
      orderTypeName: '待收货',
      orderStatus: 8,
      orderStatusName: '已发货',
      orderStatusDesc: '商品已发出，请注意查收',
      hoursAgo: 40,
      shippingType: 1,
      freightFen: 1000,
      lines: [goods(501, '电子血压计', 199, 1)],
      track: { company: '中通快递', code: 'ZTO', number: 'ZT9876543210' },
      isCollect: 1,
    },
    {
      // Left unpaid past its pay window: the goods service no longer takes its payment.
      drugOrderId: 60104,
      ...KANGTAI,
      drugType: 2,
      ...unpaid,
      orderStatusDesc: '请在72小时内完成付款',
      hoursAgo: 80,
      shippingType: 1,
      freightFen: 1000,
      lines: [goods(502, '血压计袖带', 39, 1)],
      payRefusal: '订单已超过付款时间，请重新下单',
    },
  ];
}
