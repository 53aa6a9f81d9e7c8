// Every server path the wallet calls, each over the client its reply convention needs,
// on the direct road: the gateway paths resolve with the envelope whatever its code and
// reject on a failed request; the session paths resolve with `data` on "200" only
// (the road has toasted every other outcome).
import { asList, isRecord } from '../core/coerce';
import { pathUrl } from '../core/config/pathUrl';
import { pathSegment } from '../core/pathSegment';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { HttpAPI } from '../core/constants/HttpAPI';
import { UrlData } from '../core/constants/UrlData';
import { RestUtil } from '../net/http/RestUtil';
import { moneyReply, type MoneyReply } from '../net/moneyReply';
import { replyLost } from '../net/replyLost';
import { olderRefusal, road, ServerRefusal, unwrap, type Telling } from '../net/road';
import type {
  BoundBankCard,
  FrozenWalletRecord,
  GatewayReply,
  LedgerPage,
  RechargeOrder,
  WalletBalances,
  WalletLedgerEntry,
  WithdrawResult,
} from './models';

const GET = 'get';
const PUT = 'put';
const POST = 'post';

function bodyOf(reply: HttpReply): Record<string, unknown> {
  const d = reply?.data;
  return typeof d === 'object' && d !== null ? (d as Record<string, unknown>) : {};
}

/** A gateway or form-service call: the whole envelope, or a rejection for a failed request. */
function formCall(path: string, body: unknown): Promise<GatewayReply<any>> {
  return unwrap(road.form(path, body, { read: bodyOf }));
}

function jsonFormServiceCall(path: string, body: unknown): Promise<GatewayReply<any>> {
  return unwrap(road.json(path, body, { read: bodyOf }));
}

/** What a product-API call (`code` 200 with `mainData`) came to. */
export type ProductOutcome<T> =
  | { kind: 'ok'; mainData: T }
  /** Another code; the client has toasted `message`. */
  | { kind: 'refused'; message: unknown }
  /** The request itself failed; nothing was shown. */
  | { kind: 'failed'; error: unknown };

/** A product page's rows: `mainData` when it is a list; a refusal (told already) or a failed request rejects. */
export function productRows<T>(outcome: ProductOutcome<unknown>): Promise<T[]> {
  // A page keeps a null entry: the paged list counts it as sent and draws no row.
  if (outcome.kind === 'ok') {
    return Promise.resolve(Array.isArray(outcome.mainData) ? (outcome.mainData as T[]) : []);
  }
  return Promise.reject(outcome.kind === 'failed' ? outcome.error : undefined);
}

async function productCall<T>(path: string, body: unknown): Promise<ProductOutcome<T>> {
  const r = await road.product(path, body, { read: (reply) => bodyOf(reply).mainData as T });
  if (r.ok) return { kind: 'ok', mainData: r.data };
  return r.error instanceof ServerRefusal
    ? { kind: 'refused', message: olderRefusal(r) }
    : { kind: 'failed', error: r.error };
}

/**
 * A session path: `data` of a "200" reply; any other outcome rejects after the client's
 * toast. Money requests go through `moneyCall` (`moneySubmit`: a lost answer is not toasted).
 */
function sessionCall<T>(
  path: string,
  method: 'get' | 'put' | 'post',
  params: unknown,
  moneySubmit = false,
  tell?: Telling,
): Promise<T> {
  return unwrap(
    road.session(path, params, {
      method,
      read: (reply) => bodyOf(reply).data as T,
      lostReplyUntold: moneySubmit,
      tell,
    }),
  );
}

/**
 * A money request on a session path: its lost answer is told by no notice and comes back
 * as `unknown`, for the screen to read back or keep shut as being confirmed.
 */
function moneyCall<T>(
  path: string,
  method: 'get' | 'put' | 'post',
  params: unknown,
): Promise<MoneyReply<T>> {
  return moneyReply(sessionCall<T>(path, method, params, true));
}

const query = (pairs: [string, unknown][]) =>
  pairs
    .map(([k, v]) => (v === undefined ? k : `${k}=${encodeURIComponent(String(v ?? ''))}`))
    .join('&');

// The pay gateway (drug and goods orders).
export const PAY_REQUEST_DATA = '/pay_gateway/pay_request_data';
export const PAY_MAVELOKA = '/pay_gateway/pay_maveloka';
export const PAY_CONFIRM = '/pay_gateway/pay_confirm';
// Its COPD and chronic-care variant.
export const COPD_PAY_MAVELOKA = 'pay_gateway/payCopdBookOrderInnerMaveloka';
export const COPD_PAY_REQUEST_DATA = 'pay_gateway/payCopdBookOrderRequestData';
export const COPD_PAY_CONFIRM = 'pay_gateway/payCopdConfirm';
export const QUOTE_PAY = '/pay/maveloka';

export const postPayRequestData = (body: unknown) => formCall(PAY_REQUEST_DATA, body);
export const postPayMaveloka = (body: unknown) => formCall(PAY_MAVELOKA, body);
export const postPayConfirm = (body: unknown) => formCall(PAY_CONFIRM, body);
export const postCopdPayMaveloka = (body: unknown) => jsonFormServiceCall(COPD_PAY_MAVELOKA, body);
export const postCopdPayRequestData = (body: unknown) =>
  jsonFormServiceCall(COPD_PAY_REQUEST_DATA, body);
export const postCopdPayConfirm = (body: unknown) => jsonFormServiceCall(COPD_PAY_CONFIRM, body);
/** Expert quotes: success is `code` 0 (the client reads the remote-consultation 200 as 0). */
export const postQuotePayment = (body: unknown) => formCall(QUOTE_PAY, body);

/** The wallet card's spendable balance before a wallet-card payment. */
export function getWalletBalance(userId: unknown): Promise<ProductOutcome<{ amount?: unknown }>> {
  return productCall('maveloapi/user/wallet/get-wallet-money-by-type-hz', { type: 0, userId });
}

/** The same balance on the plain path, which the plus-number booking's pre-check calls. */
export function getWalletBalanceByType(
  userId: unknown,
): Promise<ProductOutcome<{ amount?: unknown }>> {
  return productCall('maveloapi/user/wallet/get-wallet-money-by-type', { type: 0, userId });
}

/** A money request on a product path: its lost answer is `unknown`, never a failure. */
export type MoneyProductOutcome<T> = ProductOutcome<T> | { kind: 'unknown'; error: unknown };

/** A recharge order; the query keys in the server's order, `ip` as a bare key. */
export async function addRechargeOrder(
  payType: 1 | 2 | 3,
  amount: string,
  userId: unknown,
): Promise<MoneyProductOutcome<RechargeOrder>> {
  const q = query([
    ['payType', payType],
    ['amount', amount],
    ['ip', undefined],
    ['userId', userId],
  ]);
  const made = await productCall<RechargeOrder>(
    `maveloapi/kv-rechargeorder/add-recharge-order?${q}`,
    undefined,
  );
  return made.kind === 'failed' && replyLost(made.error)
    ? { kind: 'unknown', error: made.error }
    : made;
}

export function getFrozenWalletPage(
  page: number,
  userId: unknown,
): Promise<ProductOutcome<FrozenWalletRecord[]>> {
  const q = query([
    ['start', (page - 1) * 10],
    ['end', page * 10],
    ['userId', userId],
  ]);
  return productCall(`maveloapi/user/wallet/get-history-frozen-wallet-infos?${q}`, {});
}

export function getFrozenWalletInfo(keys: {
  classPK: unknown;
  type: unknown;
  userId: unknown;
  walletId: unknown;
}): Promise<ProductOutcome<Record<string, unknown>>> {
  const q = query([
    ['classPK', keys.classPK ?? ''],
    ['type', keys.type ?? ''],
    ['userId', keys.userId ?? ''],
    ['walletId', keys.walletId ?? ''],
  ]);
  return productCall(`maveloapi/user/wallet/get-frozen-wallet-info-by-id?${q}`, {});
}

// Session paths of the wallet.
export const getWalletBalances = () =>
  sessionCall<WalletBalances | null>(pathUrl.MyWalletRestMoney, GET, null);

/** The same balances, read back after a lost money answer: a failure is told to nobody. */
export const readWalletBalances = () =>
  sessionCall<WalletBalances | null>(pathUrl.MyWalletRestMoney, GET, null, false, 'none');

export type LedgerQuery = {
  toUserId?: unknown;
  fromUserId?: unknown;
  type?: number;
  priceType?: 'point' | 'balance';
  pageNo: number;
  pageSize: number;
};

/** `quiet`: a failure is told to nobody (a read the user did not ask for). */
export const getLedgerPage = (q: LedgerQuery, quiet = false) =>
  sessionCall<LedgerPage | null>(pathUrl.MyWalletList, GET, q, false, quiet ? 'none' : undefined);

/** A ledger page's entries, holes left out. */
export const getLedgerEntries = (q: LedgerQuery) =>
  getLedgerPage(q).then((data) =>
    (Array.isArray(data?.records) ? data.records : []).filter((r): r is WalletLedgerEntry =>
      Boolean(r),
    ),
  );

export const putSignContract = () => sessionCall<unknown>(pathUrl.PutSignContract, PUT, {});

export const getWithdrawTax = (amount: string | number) =>
  sessionCall<number | string>(pathUrl.MyWalletTax, GET, { amount });

export const getBankName = (cardId: string) =>
  sessionCall<string[] | null>(pathUrl.MyWalletGetBankName, GET, { card_id: cardId });

export type BindCardRequest = {
  userId: unknown;
  cardName: unknown;
  cardId: string;
  identity: unknown;
  cardPhone: string;
  bankCity: string;
  bankName: string;
  bankCode: string;
  type: string;
};

export const bindBankCard = (body: BindCardRequest) =>
  sessionCall<{ id?: unknown } | null>(pathUrl.MyWalletBindCard, POST, body);

export type WithdrawRequest =
  | { cardId: unknown; amount: string }
  | { cardId: string; amount: string; type: -3 }
  | { amount: string; type: -4 };

export const postWithdraw = (body: WithdrawRequest) =>
  moneyCall<WithdrawResult | null>(pathUrl.MyWalletWithDraw, POST, body);

// A null card of the server's list is none.
export const getBoundCards = () =>
  sessionCall<unknown>(pathUrl.MyWalletBindCardList, GET, null).then(
    (cards) => asList<unknown>(cards).filter(isRecord) as BoundBankCard[],
  );

// Commands of the wallet card's pay wrapper; the command client tells every failure.
export const getUserBalance = () =>
  road.command<{ normalMoney?: unknown } | null>(UrlData.getUserBalance, null);

export const checkPayPassword = (password: string) =>
  road.command<{ success?: unknown } | null>(UrlData.checkPayPassword, { password });

// The older pay bills (REST services).
export type PayBillRequest = {
  type: string;
  /** In fen. */
  amount: number;
  businessType?: string;
  businessID?: number | string;
};

/**
 * Makes a pay bill: the bill, a refusal (told by the road) or `unknown` when its answer
 * was lost (told to nobody: the bill may have been made and paid).
 */
export const postPayBill = (body: PayBillRequest) =>
  moneyReply(
    unwrap(
      road.rest<unknown>('post', HttpAPI.PostPayBill, body, {
        read: (reply) => reply.data,
        // Told as the older services' failures are.
        tell: 'command',
        lostReplyUntold: true,
      }),
    ),
  );

/** Reads a pay bill back; a failure is told as the older services' are, and rejects. */
export const readPayBill = (id: string | number) =>
  unwrap(
    road.rest<unknown>('get', HttpAPI.replace(HttpAPI.GetPayBill, [id]), undefined, {
      read: (reply) => reply.data,
      tell: 'command',
    }),
  );

// Commands of the action road.
export const CONFIRM_RECHARGE = '/kv.rechargeorder/confirm-recharge';
export const CANCEL_CMB_RECHARGE = '/kv.rechargeorder/cancel-cmb-recharge';

/** The bank page's confirmation; rejects with the error after the road has shown it. */
export function confirmRecharge(rechargeOrderId: unknown, amount: unknown): Promise<unknown> {
  return unwrap(
    road.common(
      CONFIRM_RECHARGE,
      {
        rechargeOrderId,
        payAccount: amount,
        payUserName: '',
        phoneNumber: '',
        sign: '',
        prepayId: '',
        nonceStr: '',
        orderString: '',
        status: 1,
      },
      { success: 'API_COMMON_NULL_SUCCESS' },
    ),
  );
}

/** Ends a one-net agreement; rejects with the error (the caught exception's text when it is one). */
export function cancelCmbAgreement(agreement: {
  agrNo: unknown;
  merchantSerialNo: unknown;
}): Promise<unknown> {
  return unwrap(
    road.common(
      CANCEL_CMB_RECHARGE,
      { agrNo: agreement.agrNo, merchantSerialNo: agreement.merchantSerialNo },
      { success: 'API_CMB_UNBIND_PHONE_SECCESS', exception: ['CancelCMBException'] },
    ),
  );
}

// Coupons and the service pay order.
export type CouponQuery =
  | { nowAvailable: 4; status: 0 }
  | { status: 1 }
  | { nowAvailable: -4 }
  | { originPrice: unknown; status: 0; nowAvailable: 4; productId: unknown };

export const getCouponList = (q: CouponQuery) =>
  sessionCall<unknown>(pathUrl.GetCouponList, GET, q);

/** The code stays one path segment, whatever was typed; "." and ".." are refused. */
export function redeemCoupon(code: string): Promise<unknown> {
  const segment = pathSegment(code);
  if (segment === null) return Promise.reject(new Error(COUPON_CODE_INVALID));
  return sessionCall<unknown>(`${pathUrl.GetCouponById}${segment}`, POST, {});
}

export const COUPON_CODE_INVALID = '请输入正确的兑换码';

export type PayOrderRequest = {
  channel: 'wechat' | 'alipay';
  className: 'Appointment';
  id: unknown;
  couponId?: unknown;
  type: 'APP';
};

export type WechatPayOrder = {
  prepayId?: string;
  nonceStr?: string;
  timestamp?: string;
  sign?: string;
};

export const createPayOrder = (body: PayOrderRequest) =>
  moneyCall<string | WechatPayOrder | null>(pathUrl.PayOrderCreate, POST, body);

// The points centre (product paths) and the exchange of points (a session path).
const POINTS = 'maveloapi/kv-pointExchange/';
const INVITE = 'maveloapi/kv-invitationfriend/';

export const getPointsHome = (userId: unknown) =>
  productCall<Record<string, unknown> | null>(
    `${POINTS}get-point-exchange-by-home/${encodeURIComponent(String(userId ?? ''))}`,
    {},
  );

export const signInPoints = (userId: unknown) =>
  productCall<unknown>(`${POINTS}add-point-exchange-info`, { type: 6, userId });

export const getPointsMonths = (userId: unknown, pageNum: number) =>
  productCall<unknown>(`${POINTS}get-point-exchange-by-sign-in-list`, {
    userId,
    pageInfo: { pageNum, pageSize: 100 },
  });

export const inviteFriend = (acceptUserPhone: string, userId: unknown) =>
  productCall<{ index?: unknown } | null>(`${INVITE}add-invitation-friend-info`, {
    acceptUserPhone,
    userId,
  });

export const getInvitations = (type: 0 | 1, pageNum: number, userId: unknown) =>
  productCall<{ records?: unknown } | null>(`${INVITE}get-invitation-friend-by-user`, {
    type,
    pageInfo: { pageNum, pageSize: 10 },
    userId,
  });

/** The digits as typed, leading zeros included, go at the end of the path. */
export const exchangePoints = (digits: string) =>
  moneyCall<unknown>(`${pathUrl.MyWalletChangePoint}${digits}`, PUT, {});

// Doctor earnings.
export type EarnResult = { index?: unknown; msg?: unknown };

export function moveEarnings(q: {
  indentityId: unknown;
  type: unknown;
  amount: string;
  userId: unknown;
}): Promise<ProductOutcome<EarnResult | null>> {
  const text = query([
    ['indentityId', q.indentityId ?? ''],
    ['type', q.type ?? ''],
    ['amount', q.amount],
    ['userId', q.userId ?? ''],
  ]);
  return productCall(`maveloapi/user/wallet/doctor-money-to-user?${text}`, '');
}

export const INCOME_COMMAND = '/kv.wallet/get-wallet-infos-by-type';
export const WITHDRAW_COMMAND = '/kv.withdraw/get-withdraw-by-user-id';

/** A list command; a failure was toasted by the client and rejects. */
export function earningsPage(
  command: string,
  params: Record<string, unknown>,
): Promise<Record<string, unknown>[]> {
  return unwrap(road.command(command, params)).then((reply) =>
    Array.isArray(reply) ? (reply as Record<string, unknown>[]) : [],
  );
}

/** The server's check of an SMS code sent to `phone` for `type`; nothing is shown. */
export async function checkSmsCode(phone: string, type: string, captcha: string): Promise<boolean> {
  const result = await RestUtil.post(HttpAPI.GetCheckCaptcha, { phone, type, captcha });
  return result.error === undefined;
}
