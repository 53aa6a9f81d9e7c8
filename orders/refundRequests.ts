// Refunds and returns of the newer order model. Commands name their caller by the
// session's credentials; the clients tell the user of a failure themselves.
import { GoodsOrderAPI, isDone } from '../cart';
import { asList, asRecord, asText } from '../core/coerce';
import { ErrorParseUtil } from '../net/ErrorParseUtil';
import type { FailureKind } from '../net/failureKind';
import { road, unwrap } from '../net/road';
import { returnArray, voucherFields, type ReturnLine } from './returns';

/** The refund record of an order as the server keeps it. */
export type DrugOrderReturn = {
  status?: unknown;
  applyDate?: unknown;
  handleDate?: unknown;
  successDate?: unknown;
  drug?: unknown;
  reasons?: unknown;
  note?: unknown;
  returnOneImageUrl?: unknown;
  returnTwoImageUrl?: unknown;
  returnThreeImageUrl?: unknown;
  returnFourImageUrl?: unknown;
  returnNumber?: unknown;
  [field: string]: unknown;
};

/** The refund record of one order. */
export async function getDrugOrderReturn(drugOrderId: unknown): Promise<DrugOrderReturn> {
  const reply = await unwrap(
    road.command('/kv.drugorderreturn/get-drug-order-return-by-order-id', { drugOrderId }),
  );
  return asRecord(reply) as DrugOrderReturn;
}

/** A return request's outcome: taken, or why not in the user's words. */
export type ReturnOutcome = { accepted: true } | { accepted: false; message: string };

// A refused or lost return reads the same to the buyer, unless the phone could not reach
// the server at all or it did not answer in time.
const ALREADY_APPLIED = '您已申请过退款';
const failedReturn = (kind: FailureKind, message: string): ReturnOutcome => ({
  accepted: false,
  message: kind === 'offline' || kind === 'timeout' ? message : ALREADY_APPLIED,
});

type ReturnForm = {
  userId: unknown;
  lines: readonly ReturnLine[];
  reasons: string;
  note: string;
  voucherIds: readonly unknown[];
  shippingCompany: string;
  shippingNumber: string;
};

/** Goods lines go to the goods service, which takes them only with `index` 1. */
async function sendGoodsReturn(form: ReturnForm): Promise<ReturnOutcome> {
  const sent = await road.callback((ok, err) =>
    GoodsOrderAPI.addDrugOrderItemReturnInfo(
      {
        userId: form.userId,
        note: form.note,
        reasons: form.reasons,
        returnArrayStr: returnArray(form.lines),
        ...voucherFields(form.voucherIds),
      },
      ok,
      err,
    ),
  );
  if (!sent.ok) return failedReturn(ErrorParseUtil.kind(sent.error), sent.message);
  const body = asRecord(sent.data.data);
  return isDone(body)
    ? { accepted: true }
    : { accepted: false, message: asText(body.msg) || '操作失败，请稍后重试' };
}

/** Drug lines go to the command service; any result counts. */
async function sendDrugReturn(form: ReturnForm): Promise<ReturnOutcome> {
  const result = await road.command(
    '/kv.drugorderitemreturn/add-drug-order-item-return-info',
    {
      drugArray: returnArray(form.lines),
      reasons: form.reasons,
      contact: '',
      note: form.note,
      ...voucherFields(form.voucherIds),
      shippingCompany: form.shippingCompany,
      shippingNumber: form.shippingNumber,
    },
    { tell: 'none' },
  );
  return result.ok ? { accepted: true } : failedReturn(result.kind, result.message);
}

/** One return request for the lines of one order; the last line's kind picks the road. */
export function submitReturn(form: ReturnForm): Promise<ReturnOutcome> {
  const last = form.lines[form.lines.length - 1];
  return Number(last?.drugType) === 2 ? sendGoodsReturn(form) : sendDrugReturn(form);
}

/** An uploaded refund photo: its id goes with the request, its address is shown. */
export type RefundImage = { imageId: unknown; imageUrl: string; localUri: string };

/** One photo, as Base64 text; the image record, or undefined when the reply had none. */
export async function uploadRefundImage(
  userId: unknown,
  imageData: string,
  localUri: string,
): Promise<RefundImage | undefined> {
  const main = await unwrap(
    road.product<unknown>(
      'maveloapi/user/user-ext/upload-image',
      { userId, title: 'refundOrder', imageData },
      { read: (reply) => asRecord(reply.data).mainData },
    ),
  );
  if (main === null || main === undefined) return undefined;
  const record = asRecord(main);
  return { imageId: record.imageId, imageUrl: asText(record.imageUrl), localUri };
}

const NO_RETURN = 'NoSuchDrugOrderReturnException';

/** Whether the server's refusal names `exception`. */
function refusedWith(error: unknown, exception: string): boolean {
  const body = asRecord(asRecord(error).response).data;
  const named = [asRecord(body).exception, asRecord(asRecord(body).error).exception];
  return named.some((t) => typeof t === 'string' && t.includes(exception));
}

/**
 * Whether a refund of the line is on record, after its request's answer was lost: the
 * record, or null when the order has none for the line; rejects while it can't be told.
 */
export async function readRefundBack(
  drugOrderId: unknown,
  drugOrderItemId: unknown,
): Promise<DrugOrderReturn | null> {
  const result = await road.command(
    '/kv.drugorderreturn/get-drug-order-return-by-order-id',
    { drugOrderId },
    { tell: 'none' },
  );
  if (!result.ok) {
    if (refusedWith(result.error, NO_RETURN)) return null;
    throw result.error;
  }
  const record = asRecord(result.data) as DrugOrderReturn;
  const lines = asList(record.drug).map(asRecord);
  return lines.some((l) => String(l.drugOrderItemId) === String(drugOrderItemId)) ? record : null;
}

/** The refund request of one drug line; any result counts as taken. */
export function submitRefund(form: {
  drugId: unknown;
  drugOrderItemId: unknown;
  quantity: number;
  reasons: string;
  note: string;
  contact: string;
  voucherIds: readonly unknown[];
}): Promise<unknown> {
  return unwrap(
    road.command(
      '/kv.drugorderitemreturn/add-drug-order-item-return-info',
      {
        drugId: form.drugId,
        drugOrderItemId: form.drugOrderItemId,
        quantity: form.quantity,
        unit: '',
        reasons: form.reasons,
        note: form.note,
        contact: form.contact,
        ...voucherFields(form.voucherIds),
      },
      // A lost answer is read back, or said to be confirmed, by the screen.
      { lostReplyUntold: true },
    ),
  );
}
