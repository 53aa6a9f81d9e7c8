// What the goods order detail draws for each state of its record.
import { E } from '../../core/config/E';

export type GoodsAction = '取消订单' | '付款' | '退单' | '确认收货' | '评价' | '删除订单';

/** The bottom bar of each `orderStatus`; a code off the table draws no body at all. */
const BARS: Record<number, readonly GoodsAction[]> = {
  0: ['取消订单', '付款'],
  1: [],
  2: ['退单'],
  3: [],
  4: [],
  5: [],
  6: ['退单'],
  7: ['确认收货'],
  8: ['退单', '确认收货'],
  9: ['评价'],
  10: [],
  11: ['删除订单'],
  12: [],
  13: [],
  14: [],
  15: ['评价'],
  16: ['评价'],
  17: ['评价'],
  18: [],
  19: [],
  20: [],
};

/** The bar of a code, or null for a code the detail draws nothing for. */
export function goodsBarOf(orderStatus: unknown): readonly GoodsAction[] | null {
  if (orderStatus === null || orderStatus === undefined || orderStatus === '') return null;
  return BARS[Number(orderStatus)] ?? null;
}

type TimeRow = [label: string, field: string];
const AUDIT: TimeRow = ['审核时间', 'auditDate'];
const PAY: TimeRow = ['付款时间', 'payTime'];
const SENT: TimeRow = ['发货时间', 'consignmentDate'];
const GOT: TimeRow = ['收货时间', 'consigneeDate'];
const FETCHED: TimeRow = ['取货时间', 'consigneeDate'];
const RATED: TimeRow = ['评价时间', 'evaluateDate'];

const TIMES: Record<number, TimeRow[]> = {
  2: [AUDIT],
  3: [AUDIT],
  6: [AUDIT],
  4: [PAY],
  5: [PAY],
  7: [PAY, SENT],
  8: [AUDIT, SENT],
  9: [AUDIT, SENT, GOT],
  20: [AUDIT, SENT, GOT, RATED],
  15: [PAY, SENT, GOT],
  19: [PAY, SENT, GOT, RATED],
  16: [AUDIT, FETCHED],
  18: [AUDIT, FETCHED, RATED],
  17: [PAY, FETCHED],
  10: [PAY, FETCHED, RATED],
};

/** The time rows after "创建时间". */
export const goodsTimesOf = (orderStatus: unknown): TimeRow[] => TIMES[Number(orderStatus)] ?? [];

/** "凭码取货" at 5 and 6 (not for a delivery at 6), the used "凭码取药" at 16 and 17. */
export function pickUpOf(orderStatus: unknown, shippingType: unknown): 'take' | 'taken' | null {
  const code = Number(orderStatus);
  if (code === 16 || code === 17) return 'taken';
  if (code === 5 || (code === 6 && Number(shippingType) !== 1)) return 'take';
  return null;
}

/** The store server's pick-up page of a goods order. */
export const goodsPickUpAddress = (drugOrderId: unknown, type: unknown) =>
  `${E.SERVER_STORE_HOME}home/order/medEquip/take/${String(drugOrderId)}ty${String(type ?? '')}`;

export { maskPhone } from '../formatters';
