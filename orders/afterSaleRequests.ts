// The paths of an order after its purchase: its progress, its parcel's track, the
// goods service's record and actions of a goods order, and the evaluations.
import { asRecord, asText, isRecord } from '../core/coerce';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { road, unwrap } from '../net/road';
import { ordinaryToken } from '../net/session/LoginSession';
import { GoodsOrderAPI, isDone } from '../cart';

/** The platform's own progress of an order. */
export type DrugOrderProcess = {
  drugStoreImageUrl?: unknown;
  drugStoreName?: unknown;
  drugNum?: unknown;
  shippingType?: unknown;
  drugProcess?: { type?: unknown; typeName?: unknown; dateTime?: unknown }[];
};

/** The express company's track of a parcel. */
export type ExpressTrack = {
  expName?: unknown;
  number?: unknown;
  deliverystatus?: unknown;
  list?: { status?: unknown; time?: unknown }[];
};

export const GOODS_FAILED = '操作失败，请稍后重试';

export async function getOrderProcess(drugOrderId: unknown): Promise<DrugOrderProcess> {
  const reply = await unwrap(
    road.command('/kv.drugorder/get-drug-order-by-process', { drugOrderId }),
  );
  const record = asRecord(reply) as DrugOrderProcess;
  // A null step of the server's list is none.
  return Array.isArray(record.drugProcess)
    ? { ...record, drugProcess: record.drugProcess.filter(isRecord) }
    : record;
}

/** The refund record of a drug order. */
export async function getDrugOrderReturn(drugOrderId: unknown): Promise<Record<string, unknown>> {
  const reply = await unwrap(
    road.command('/kv.drugorderreturn/get-drug-order-return-by-order-id', { drugOrderId }),
  );
  return asRecord(reply);
}

/** Stores a refund photo; a refusal shows the server's text. */
export function uploadRefundPhoto(userId: unknown, imageData: string) {
  return unwrap(
    road.product<Record<string, unknown>>(
      'maveloapi/user/user-ext/upload-image',
      { userId, title: 'refundOrder', imageData },
      { read: (reply) => asRecord(asRecord(reply.data).mainData) },
    ),
  );
}

/** The refund request of one drug line; any result counts as accepted. */
export function addRefundRequest(params: Record<string, unknown>) {
  return unwrap(road.command('/kv.drugorderitemreturn/add-drug-order-item-return-info', params));
}

/** A refusal shows the server's text (the product client's rule); a failed request nothing. */
export function getExpressTrack(expressNumber: unknown, expressType: unknown) {
  return unwrap(
    road.product<ExpressTrack>(
      'maveloapi/aliyun/logistics/inquireTrack',
      { expressNumber, expressType },
      {
        read: (reply) => {
          const track = asRecord(asRecord(asRecord(reply.data).mainData).result);
          // A null entry of the track is none.
          return Array.isArray(track.list)
            ? { ...track, list: track.list.filter(isRecord) }
            : track;
        },
      },
    ),
  );
}

/** One goods order as the goods service keeps it; `index` other than 1 is a refusal. */
export async function getGoodsOrderDetail(drugOrderId: unknown, type: unknown) {
  const token = await ordinaryToken().catch(() => '');
  return unwrap(
    road.restForm<Record<string, unknown>>(
      '/drugOrder/getDrugOrderInfoById',
      { drugOrderId, type },
      {
        token,
        refused: (body) => (isDone(body) ? null : asText(body.msg) || '订单加载失败'),
        read: (reply) => asRecord(asRecord(reply.data).data),
      },
    ),
  );
}

/** What a goods action came to: done, refused with its text, or no clear answer. */
export type GoodsOutcome =
  | { kind: 'done'; body: Record<string, unknown> }
  | { kind: 'refused'; message: string }
  /** No reply, or one that says neither done nor refused. */
  | { kind: 'unclear' };

function outcomeOf(reply: HttpReply | null): GoodsOutcome {
  const body = reply ? asRecord(reply.data) : null;
  if (!body) return { kind: 'unclear' };
  if (isDone(body)) return { kind: 'done', body };
  if (body.index === undefined || body.index === null) return { kind: 'unclear' };
  return { kind: 'refused', message: asText(body.msg) || GOODS_FAILED };
}

type GoodsSend = (
  onReply: (reply: HttpReply) => void,
  onError: (error: unknown) => void,
) => Promise<void>;

// The simpler goods calls take no failure callback: their send ending unanswered is one.
async function goodsOutcome(send: GoodsSend): Promise<GoodsOutcome> {
  const sent = await road.callback(send);
  return outcomeOf(sent.ok ? sent.data : null);
}

export const GoodsOrderActions = {
  cancel: (drugOrderId: unknown) =>
    goodsOutcome((ok) => GoodsOrderAPI.cancleDrugOrderInfo({ drugOrderId }, ok)),
  accept: (drugOrderId: unknown) =>
    goodsOutcome((ok) => GoodsOrderAPI.acceptDrugOrderInfo({ drugOrderId }, ok)),
  remove: (drugOrderId: unknown) =>
    goodsOutcome((ok) => GoodsOrderAPI.deleteDrugOrderInfo({ drugOrderId }, ok)),
  /** Pays one goods order from the wallet at its own amount. */
  pay: (drugOrderId: unknown, userId: unknown, payMoney: unknown) =>
    goodsOutcome((ok, failed) =>
      GoodsOrderAPI.payDrugOrderInfoToCart(
        { userId, payMoney, drugOrderId: [drugOrderId] },
        ok,
        failed,
      ),
    ),
  /** Stored only on `index` 1. */
  evaluate: (record: {
    drugOrderId: unknown;
    userId: unknown;
    commentInfo: { instrumentSkuId: unknown; star: number; content: string }[];
    storeStar: number;
  }) => goodsOutcome((ok) => GoodsOrderAPI.addCategoryCommentServiceInfo(record, ok)),
};

/** A drug order's evaluation; stored only on `code` 200 (a refusal shows its text). */
export function addDrugComments(body: {
  userId: unknown;
  commentArrayStr: { drugId: unknown; star: number; content: string; drugOrderId: unknown }[];
  drugOrderId: unknown;
  drugStoreStar: number;
}) {
  return unwrap(
    road.productJson('drug-comment/add-drug-comment-infos', body, {
      refused: (reply) =>
        Number(reply.code) === 200 ? null : asText(reply.message) || '评价提交失败，请稍后重试',
      tell: 'all',
    }),
  );
}
