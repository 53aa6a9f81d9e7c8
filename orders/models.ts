// The newer order model: one list row per store and purchase, its list states, and
// the codes of the detail record with what the detail draws for each.

/** One line of an order: a drug, or goods bought by SKU. */
export type DrugOrderLine = {
  drugId?: unknown;
  drugOrderItemId?: unknown;
  quantity?: unknown;
  drugPrice?: unknown;
  /** Goods lines may carry their price here. */
  price?: unknown;
  commonName?: unknown;
  specification?: unknown;
  drugImageOneUrl?: unknown;
  drugImageUrl?: unknown;
  instrumentSkuId?: unknown;
  [field: string]: unknown;
};

/** A row of the order list as the server fills it; `countDown` is the card's own. */
export type DrugOrder = {
  drugOrderId: number;
  drugStoreId?: number;
  drugStoreName?: string;
  /** A `DrugOrderListType` code. */
  type: number;
  orderTypeName?: string;
  /** 1 drugs; any other value is drawn as goods. */
  drugType?: number;
  drugOrderItem?: DrugOrderLine[];
  drugNum?: number;
  /** Yuan payable, freight included. */
  drugAmount?: number | string;
  /** "2026-12-28 10:00:00"; the pay window runs from it. */
  modifyTime?: string;
  prescriptionId?: number;
  /** 1 when the buyer may confirm receipt; else a refund request is open. */
  isCollect?: number;
  countDown?: string;
  [field: string]: unknown;
};

/** The list states; the client acts on 0 (unpaid), 2 (at the pharmacist) and 12 (closed). */
export const DrugOrderListType = {
  WaitPay: 0,
  WaitPrescriptionReview: 2,
  WaitDel: 12,
} as const;

export const DRUG_ORDER_LIST_STATES: Record<number, string> = {
  0: 'WaitPay',
  1: 'WaitStorePass',
  2: 'WaitStorePass',
  3: 'WaitSend',
  4: 'WaitTuiDan',
  5: 'WaitReceiving',
  6: 'WaitSend',
  7: 'WaitEvaluate',
  8: 'WaitCancel',
  9: 'WaitAgain',
  10: 'Suc',
  11: 'WaitStorePass',
  12: 'WaitDel',
  13: 'WaitALl',
  14: 'WaitTuiDanPre',
  15: 'WaitTuiDan',
};

/** The process-wide event on which every open order tab reloads from page 1. */
export const ORDER_ITEM_RELOAD = 'OrderItemReload';

/** A detail screen changed an order: the tab it was opened from reloads from page 1. */
export const ORDER_CHANGED = 'orderChanged';
/** `tab`: the list tab whose card opened the detail; none when no tab did. */
export type OrderChanged = { tab?: number };

/** A refund of one of an order's lines was accepted: that order's detail loads again. */
export const REFUND_REQUESTED = 'refundRequested';
export type RefundRequested = { drugOrderId?: number | string };

/** The tabs of the order list; the request's filter is the tab index − 1. */
export const ORDER_TABS = ['全部', '待付款', '审核失败', '待发货', '待收货', '待评价'] as const;

export const listFilterOf = (tabIndex: number) => tabIndex - 1;

/** The detail layouts. */
export type DetailLayout =
  | 'bodyOnly'
  | 'renderWaitPay'
  | 'renderFaHuo'
  | 'renderShouHuo'
  | 'renderEvaluate'
  | 'allOver'
  | 'closeOrder'
  | 'renderRefund';

export type DetailAction = '取消订单' | '付款' | '确认收货' | '评价' | '删除订单';

export type TimeRow = '审核时间' | '付款时间' | '发货时间' | '收货时间' | '取货时间' | '评价时间';

export type PickUpBlock = 'none' | 'codes' | 'usedCode';

export type DrugOrderStage = {
  layout: DetailLayout;
  actions: readonly DetailAction[];
  pickUp: PickUpBlock;
  times: readonly TimeRow[];
};

const stage = (
  layout: DetailLayout,
  actions: readonly DetailAction[],
  pickUp: PickUpBlock,
  times: readonly TimeRow[],
): DrugOrderStage => ({ layout, actions, pickUp, times });

const REFUND = stage('renderRefund', [], 'none', []);

/**
 * The detail record's `orderStatus` codes: what the detail draws below its header, its
 * bottom buttons, the pick-up block and the time rows after "创建时间". Two sequences
 * share the codes: the paid one shows "付款时间", the reviewed one "审核时间".
 */
export const DrugOrderStatus: Readonly<Record<number, DrugOrderStage>> = {
  0: stage('renderWaitPay', ['取消订单', '付款'], 'none', []),
  1: stage('bodyOnly', [], 'none', []),
  2: stage('renderFaHuo', [], 'none', ['审核时间']),
  3: stage('bodyOnly', [], 'none', ['审核时间']),
  4: stage('renderFaHuo', [], 'none', ['付款时间']),
  5: stage('renderShouHuo', [], 'codes', ['付款时间']),
  6: stage('renderShouHuo', [], 'codes', ['审核时间']),
  7: stage('renderShouHuo', ['确认收货'], 'none', ['付款时间', '发货时间']),
  8: stage('renderShouHuo', ['确认收货'], 'none', ['审核时间', '发货时间']),
  9: stage('renderEvaluate', ['评价'], 'none', ['审核时间', '发货时间', '收货时间']),
  10: stage('allOver', [], 'none', ['付款时间', '取货时间', '评价时间']),
  11: stage('closeOrder', ['删除订单'], 'none', []),
  12: REFUND,
  13: REFUND,
  14: REFUND,
  15: stage('renderEvaluate', ['评价'], 'none', ['付款时间', '发货时间', '收货时间']),
  16: stage('renderEvaluate', ['评价'], 'usedCode', ['审核时间', '取货时间']),
  17: stage('renderEvaluate', ['评价'], 'usedCode', ['付款时间', '取货时间']),
  18: stage('allOver', [], 'none', ['审核时间', '取货时间', '评价时间']),
  19: stage('allOver', [], 'none', ['付款时间', '发货时间', '收货时间', '评价时间']),
  20: stage('allOver', [], 'none', ['审核时间', '发货时间', '收货时间', '评价时间']),
};

/** The stage of a code; none (the header alone) for a code off the table or missing. */
export function stageOf(orderStatus: unknown): DrugOrderStage | null {
  if (orderStatus === null || orderStatus === undefined || orderStatus === '') return null;
  const code = Number(orderStatus);
  return Number.isInteger(code) ? (DrugOrderStatus[code] ?? null) : null;
}

/** The record field each time row reads. */
export const TIME_FIELDS: Record<TimeRow, string> = {
  审核时间: 'auditDate',
  付款时间: 'payDate',
  发货时间: 'consignmentDate',
  收货时间: 'consigneeDate',
  取货时间: 'consigneeDate',
  评价时间: 'evaluateDate',
};

/** An express order (`shippingType` 1) past code 5, but not closed, shows the express row. */
export function showsExpressRow(shippingType: unknown, orderStatus: unknown): boolean {
  const code = Number(orderStatus);
  return String(shippingType) === '1' && code > 5 && code !== 11 && stageOf(code) !== null;
}

/** The status codes the buyer writes. */
export const WRITTEN_STATUS = { CANCEL: 11, RECEIVED: 9 } as const;
