// The goods-order form requests of the server goods cart. The fields travel in the
// query string, each pair followed by "&"; replies are bare bodies, read without a code.
import { E } from '../core/config/E';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { runOlder } from '../net/request/olderClient';

const GOODS_FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

function formValue(value: unknown): string {
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value ?? '');
}

/** `E.SERVER_HOME` + "new" + path + "?" + "name=value&" for each field in order. */
export function goodsOrderUrl(path: string, fields: Record<string, unknown>): string {
  const query = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(formValue(value))}&`)
    .join('');
  return `${E.SERVER_HOME}new${path}?${query}`;
}

/**
 * One goods-order request. It goes with the signed-in user's token, so the server
 * answers for that user only and never for whoever a `userId` field names.
 */
function post(
  path: string,
  fields: Record<string, unknown>,
  onReply: (reply: HttpReply) => void,
  onError?: (error: unknown) => void,
): Promise<void> {
  return runOlder(
    { url: goodsOrderUrl(path, fields), method: 'POST', contentType: GOODS_FORM_TYPE },
    { onOk: onReply, onErr: onError },
  );
}

export const GoodsOrderAPI = {
  /** The number of goods in the user's server cart arrives as `data.number`; a failure calls nothing. */
  getCartItemByNumber(record: { userId: unknown }, onReply: (reply: HttpReply) => void) {
    return post('/drugCartItem/getCartItemByNumber', { userId: record.userId }, onReply);
  },
};

/** The count of a `getCartItemByNumber` reply; an absent or non-numeric one is 0. */
export function goodsCartNumber(reply: HttpReply | null | undefined): number {
  const body = reply?.data;
  const n = typeof body === 'object' && body !== null ? (body as { number?: unknown }).number : 0;
  const value = typeof n === 'number' ? n : typeof n === 'string' && n.trim() ? Number(n) : 0;
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}
