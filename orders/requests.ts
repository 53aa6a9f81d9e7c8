// The newer order model's server paths, as promises. The clients tell the user of a
// refusal themselves; a list page that fails rejects, so the list shows its failure.
import { asList, asRecord, asText, isRecord } from '../core/coerce';
import { UrlData } from '../core/constants/UrlData';
import { pageWindow } from '../core/pageWindow';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { road, unwrap } from '../net/road';
import { ordinaryToken } from '../net/session/LoginSession';
import { appEvents } from '../platform/events';
import { GoodsOrderAPI } from '../cart';
import { stageOf, type DrugOrder } from './models';

export const ORDER_PAGE_SIZE = 10;

const LIST_PATH = '/drugOrder/getDrugOrderInfoByUserTypeNew';
const STATUS_PATH = 'maveloapi/liferay/kv-drug-order/update-drug-order-by-status';
const DELETE_PATH = 'maveloapi/liferay/kv-drug-order/delete-drug-order-by-id';
const LIST_OK = 10000;

/** One page of the user's orders under a list filter (-1 all, 0 unpaid … 4 to evaluate). */
export async function getDrugOrderList(query: {
  type: number;
  page: number;
  userId: unknown;
}): Promise<DrugOrder[]> {
  const token = await ordinaryToken().catch(() => '');
  return unwrap(
    road.restForm<DrugOrder[]>(
      LIST_PATH,
      {
        type: query.type,
        ...pageWindow(query.page, ORDER_PAGE_SIZE),
        userId: asText(query.userId),
      },
      {
        token,
        refused: (body) => (body.code === LIST_OK ? null : asText(body.message) || '请求失败'),
        read: (reply) => asList<DrugOrder>(asRecord(reply.data).data),
        tell: 'all',
      },
    ),
  );
}

/** A goods request's reply body, or null when no reply came. */
function goodsReply(
  send: (record: Record<string, unknown>, onReply: (reply: HttpReply) => void) => Promise<void>,
  record: Record<string, unknown>,
): Promise<Record<string, unknown> | null> {
  return road
    .callback((ok) => send(record, ok))
    .then((sent) => (sent.ok ? asRecord(sent.data.data) : null));
}

/** The actions on one order; each resolves only when the server did it. */
export const DrugOrderActions = {
  /** 11 cancels an unpaid drug order, 9 confirms its receipt. */
  updateState(drugOrderId: unknown, status: number, userId: unknown): Promise<unknown> {
    return unwrap(road.product(STATUS_PATH, { drugOrderId, status, userId }));
  },

  /** Goods orders (`drugType` exactly 2) go to the goods service, which answers `index`. */
  deleteOrderById(drugOrderId: unknown, drugType?: unknown): Promise<unknown> {
    if (drugType === 2) return goodsReply(GoodsOrderAPI.deleteDrugOrderInfo, { drugOrderId });
    return unwrap(road.product(DELETE_PATH, { drugOrderId }));
  },

  /** Withdraws the refund request of a line. */
  cancelReturn(drugOrderItemReturnId: unknown): Promise<unknown> {
    return unwrap(
      road.command('/kv.drugorderitemreturn/delete-drug-order-item-return-info', {
        drugOrderItemReturnId,
      }),
    );
  },

  /** Sends a refused refund request of a line again. */
  returnAgain(drugOrderItemReturnId: unknown): Promise<unknown> {
    return unwrap(
      road.command('/kv.drugorderitemreturn/do-drug-order-item-return-again', {
        drugOrderItemReturnId,
      }),
    );
  },

  /** Pays drug orders from the wallet; the balances reload before the caller hears. */
  async payMoney(drugOrderIds: unknown, type: unknown): Promise<unknown> {
    const result = await unwrap(road.command(UrlData.payOtcDrugOrder, { drugOrderIds, type }));
    appEvents.emit('toUpdateMoney');
    return result;
  },
};

/** Cancels an unpaid goods order; the reply, whatever it says, or null without one. */
export function cancelGoodsOrder(drugOrderId: unknown) {
  return goodsReply(GoodsOrderAPI.cancleDrugOrderInfo, { drugOrderId });
}

/** The detail record of a drug order. */
export type DrugOrderDetail = Record<string, unknown> & {
  drugOrderId?: unknown;
  orderStatus?: unknown;
  payMoney?: unknown;
  drug?: unknown;
};

function detailOf(reply: unknown): DrugOrderDetail {
  const record = asRecord(asRecord(asRecord(reply).data).data) as DrugOrderDetail;
  // A null line of the server's list is no line.
  return Array.isArray(record.drug) ? { ...record, drug: record.drug.filter(isRecord) } : record;
}

/** One order's detail; `type` is the list row's state. */
export function getDrugOrderDetail(drugOrderId: unknown, type: unknown): Promise<DrugOrderDetail> {
  return unwrap(
    road.gateway<DrugOrderDetail>(
      '/new/kvDrugOrder/getDrugOrderInfoById',
      { drugOrderId, type },
      {
        read: detailOf,
      },
    ),
  );
}

/**
 * The record read again before a payment, by the order number (one id, or both joined
 * by ","): a refusal's `msg` or the failure is told, and nothing is paid.
 */
export function reloadBeforePay(orderNumber: string, type: unknown): Promise<DrugOrderDetail> {
  return unwrap(
    road.form<DrugOrderDetail>(
      '/kvDrugOrder/getDrugOrderInfoById',
      { drugOrderId: orderNumber, type },
      {
        refused: (body) => (body.code === LIST_OK ? null : asText(body.msg) || '请求错误'),
        read: detailOf,
        tell: 'all',
      },
    ),
  );
}

/**
 * Whether the orders were paid, read back after a channel payment nobody confirmed: only
 * every record at a stage past payment says so; unpaid, closed or unknown is not yet.
 */
export async function drugOrdersPaid(ids: readonly unknown[], type: unknown): Promise<boolean> {
  const records = await Promise.all(ids.map((id) => getDrugOrderDetail(id, type)));
  return (
    records.length > 0 &&
    records.every((r) => stageOf(r.orderStatus)?.times.includes('付款时间') === true)
  );
}
