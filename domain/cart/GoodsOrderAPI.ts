// The goods-order form requests of the server goods cart. The fields travel in the
// query string, each pair followed by "&"; replies are bare bodies, read without a code.
import { E } from '../../core/config/E';
import type { HttpReply } from '../../net/http/fetchWithTimeout';
import { runOlder } from '../../net/request/olderClient';
import { road, unwrap } from '../../net/road';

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

type OnReply = (reply: HttpReply) => void;
type OnError = (error: unknown) => void;
type Fields = Record<string, unknown>;

/** Only the named fields of `record`, in the order named. */
const only = (record: Fields, names: string[]): Fields =>
  Object.fromEntries(names.map((n) => [n, record[n]]));

const json = (value: unknown) => JSON.stringify(value ?? '');

/** Type 1 is a goods-cart checkout; "1" counts as 1. */
const isCartForm = (form: Fields) => String(form.type) === '1';

const simple =
  (path: string, names: string[]) =>
  (record: Fields, onReply: OnReply): Promise<void> =>
    post(path, only(record, names), onReply);

/** A goods-cart checkout form, or a buy-now of one SKU. */
export type GoodsOrderForm = {
  userId: unknown;
  userAddressId: unknown;
  cartArrayStr:
    | {
        drugStoreId: unknown;
        shippingType: number;
        drugCartItemId: unknown[];
        drugStoreFreightId: unknown;
      }[]
    | '';
  longitude: unknown;
  latitude: unknown;
  type: number | string;
  instrumentArrayStr:
    | {
        instrumentSkuId: unknown;
        quantity: unknown;
        shippingType: number;
        drugStoreFreightId: unknown;
      }
    | '';
};

export const GoodsOrderAPI = {
  acceptDrugOrderInfo: simple('/drugOrder/acceptDrugOrderInfo', ['drugOrderId']),

  addCategoryCommentServiceInfo(record: Fields, onReply: OnReply) {
    return post(
      '/categoryComment/addCategoryCommentServiceInfo',
      {
        drugOrderId: record.drugOrderId,
        userId: record.userId,
        commentInfo: json(record.commentInfo),
        storeStar: record.storeStar,
      },
      onReply,
    );
  },

  /** Creates the orders of a form: `limitIndex`, `msg`, `index`, `drugOrderId`. */
  addDrugOrderInfoToCart(form: GoodsOrderForm, onReply: OnReply, onError?: OnError) {
    return post(
      '/drugOrder/addDrugOrderInfoToCart',
      {
        userId: form.userId,
        userAddressId: form.userAddressId,
        cartArrayStr: json(form.cartArrayStr),
        instrumentArrayStr: isCartForm(form) ? '' : json(form.instrumentArrayStr),
        type: form.type,
      },
      onReply,
      onError,
    );
  },

  addDrugOrderItemReturnInfo(record: Fields, onReply: OnReply, onError?: OnError) {
    return post(
      '/drugOrderItemReturn/addDrugOrderItemReturnInfo',
      {
        userId: record.userId,
        note: record.note,
        reasons: record.reasons,
        returnArrayStr: json(record.returnArrayStr),
        voucherImageOneId: record.voucherImageOneId ?? 0,
        voucherImageTwoId: record.voucherImageTwoId ?? 0,
        voucherImageThreeId: record.voucherImageThreeId ?? 0,
        voucherImageFourId: record.voucherImageFourId ?? 0,
      },
      onReply,
      onError,
    );
  },

  buyInstrumentSkuInfo(record: Fields, onReply: OnReply, onError?: OnError) {
    const names = ['userId', 'instrumentSkuId', 'quantity', 'shippingType', 'userAddressId'];
    return post('/drugOrder/buyInstrumentSkuInfo', only(record, names), onReply, onError);
  },

  cancleDrugOrderInfo: simple('/drugOrder/cancleDrugOrderInfo', ['drugOrderId']),

  cancleDrugOrderItemReturnInfo: simple('/drugOrderItemReturn/cancleDrugOrderItemReturnInfo', [
    'drugOrderItemReturnIds',
  ]),

  delMedicalGoods(drugCartItemIds: unknown[], onReply: OnReply) {
    return post('/drugCartItem/deleteDrugCartItemByIds', { drugCartItemIds }, onReply);
  },

  deleteDrugOrderInfo: simple('/drugOrder/deleteDrugOrderInfo', ['drugOrderId']),

  /** The number of goods in the user's server cart arrives as `data.number`; a failure calls nothing. */
  getCartItemByNumber(record: { userId: unknown }, onReply: OnReply) {
    return post('/drugCartItem/getCartItemByNumber', { userId: record.userId }, onReply);
  },

  /** Prices a form. */
  getCartToDrugOrderInfo(form: GoodsOrderForm, onReply: OnReply, onError?: OnError) {
    const cart = isCartForm(form);
    return post(
      '/drugOrder/getCartToDrugOrderInfo',
      {
        userId: form.userId,
        userAddressId: form.userAddressId,
        cartArrayStr: cart ? json(form.cartArrayStr) : '',
        longitude: form.longitude,
        latitude: form.latitude,
        instrumentArrayStr: cart ? '' : json(form.instrumentArrayStr),
        type: form.type,
      },
      onReply,
      onError,
    );
  },

  getDrugOrderInfoById: simple('/drugOrder/getDrugOrderInfoById', ['drugOrderId', 'type']),

  getFreightListInfo: simple('/drugOrder/getFreightListInfo', [
    'drugOrderId',
    'shippingNumber',
    'consigneePhone',
    'shippingCompany',
  ]),

  /** The purchase-limit check: type 2 before adding to the cart, 1 before buying now. */
  getMedicalCheck(
    instrumentSkuId: unknown,
    buyNumber: unknown,
    userId: unknown,
    type: number,
    onReply: OnReply,
  ) {
    return post(
      '/instrumentSku/checkBuyLimitInfo',
      { instrumentSkuId, buyNumber, userId, type },
      onReply,
    );
  },

  getOtherList(record: Fields, onReply: OnReply, onError?: OnError) {
    const names = ['userId', 'longitude', 'latitude'];
    return post('/drugCartItem/getDrugCartItemByUser', only(record, names), onReply, onError);
  },

  medicalUpdateShop: simple('/drugCartItem/updateDrugCartItemInfo', [
    'userId',
    'instrumentSkuId',
    'addNumber',
  ]),

  /** Pays created goods orders from the wallet; the body is the payment record. */
  payDrugOrderInfoToCart(
    record: { userId: unknown; payMoney: unknown; drugOrderId: unknown[] },
    onReply: OnReply,
    onError?: OnError,
  ) {
    return post(
      '/drugOrder/payDrugOrderInfoToCart',
      {
        userId: record.userId,
        payMoney: record.payMoney,
        drugOrderIdStr: json({ drugOrderId: record.drugOrderId }),
      },
      onReply,
      onError,
    );
  },

  restSendReturnOrder: simple('/drugOrderItemReturn/restSendReturnOrder', [
    'drugOrderItemReturnIds',
  ]),
};

/** The bare body of a goods reply; `index` 1 means done. */
export function goodsBody(reply: HttpReply | null | undefined): Record<string, unknown> {
  const body = reply?.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const isDone = (body: Record<string, unknown>) => String(body.index) === '1';

/** A goods call's bare body; a failed request rejects with the client's error. */
export function goodsCall(
  send: (onReply: OnReply, onError: OnError) => Promise<void>,
): Promise<HttpReply> {
  return unwrap(road.callback(send));
}

/** The count of a `getCartItemByNumber` reply; an absent or non-numeric one is 0. */
export function goodsCartNumber(reply: HttpReply | null | undefined): number {
  const body = reply?.data;
  const n = typeof body === 'object' && body !== null ? (body as { number?: unknown }).number : 0;
  const value = typeof n === 'number' ? n : typeof n === 'string' && n.trim() ? Number(n) : 0;
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Whether a profile's `userId` names a user: the goods cart is only asked for with one. */
export function hasUserId(userId: unknown): boolean {
  return userId !== null && userId !== undefined && userId !== '';
}
