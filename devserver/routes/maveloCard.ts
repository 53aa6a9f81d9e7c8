// The Mavelo卡 wallet's stand-in paths: the eight session paths, the recharge order, the
// balance (also in yuan by type) and frozen-deposit product paths, the pay gateway (paths as the clients
// send them), the bank's one-net page ending at ".../cmbpreservlet", the card-BIN
// service and the two recharge-order commands.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevCommand, DevFeature } from './kit';
import {
  DRUG_ORDER_SOURCE,
  confirmProviderOrder,
  namesBookedOrders,
  openProviderOrder,
  payOrdersByWallet,
} from './orderPayments';
import { bearerOf, verifyDevToken } from '../seed/jwt';
import { copdPayable } from './chronicCare';
import {
  DEV_CARD_BINS,
  devWithdrawTax,
  emptyWallet,
  seedWallets,
  type DevWallet,
} from '../seed/maveloCard';

type Body = Record<string, unknown>;

/** Faults a test or demo can queue: the next gateway replies by path key. */
export type DevWalletState = {
  /**
   * Keyed by user id; walletOf adds an empty wallet for a user without one.
   */
  wallets: Record<string, DevWallet>;
  /**
   * Recharge orders not yet credited. The amount stays the string the query sent, and
   * completeRecharge removes an entry as it pays it out.
   */
  rechargeOrders: Record<string, { userId: string; amount: string; payType: string }>;
  /**
   * Gateway calls in order of arrival, recorded before their outcome is known, so refused ones are
   * here too.
   */
  gatewayPayments: { path: string; body: Body }[];
  /** Codes the next replies of a gateway path answer with (10000 when empty). */
  gatewayCodes: Record<string, number[]>;
  /** COPD channel payments started, by source and order: the user who started each. */
  copdChannels: Record<string, string>;
  /**
   * Withdrawal bodies as received, including those the checks then refuse.
   */
  withdrawals: Body[];
  /** Money paths whose next replies come late, after the work was done: the path key, the wait and how many. */
  slowReplies: Record<string, { ms: number; count: number }>;
  /**
   * One counter serves all id prefixes, so a recharge R000001 may be followed by a card C000002.
   */
  nextId: number;
};

/**
 * Creates the state on first use and keeps it on the db, so a fresh db starts with fresh wallets
 * and counters. Callers get the live object and change it in place.
 */
export function walletStateOf(db: DevDb): DevWalletState {
  if (!db.state.wallet) {
    db.state.wallet = {
      wallets: seedWallets(),
      rechargeOrders: {},
      gatewayPayments: [],
      gatewayCodes: {},
      copdChannels: {},
      withdrawals: [],
      slowReplies: {},
      nextId: 1,
    } satisfies DevWalletState;
  }
  const state = db.state.wallet as DevWalletState;
  // A state object already on the db may lack these two maps; without them the lookups by key
  // would throw.
  state.slowReplies ??= {};
  state.copdChannels ??= {};
  return state;
}

/**
 * Returns the stored wallet itself, not a copy: handlers change its balances, ledger and cards
 * directly.
 */
export function walletOf(db: DevDb, userId: string): DevWallet {
  const state = walletStateOf(db);
  state.wallets[userId] ??= emptyWallet();
  return state.wallets[userId];
}

/**
 * Pads to six digits, so 1 with prefix R becomes R000001; larger numbers simply grow longer.
 * providerPaid recognises recharge orders by this R and digits, so a new format must be matched
 * there.
 */
function nextId(db: DevDb, prefix: string): string {
  const state = walletStateOf(db);
  const id = `${prefix}${String(state.nextId).padStart(6, '0')}`;
  state.nextId += 1;
  return id;
}

const bodyOf = (req: DevRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

/**
 * UTC time, cut to whole seconds with a space in place of the T.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * Rounds to the fen after each sum, so that float noise such as 0.1 + 0.2 doesn't pile up in the
 * balances.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Gives the user id only when the token verifies, has the scope "ordinary" and names an account of
 * this db. Any other case is null, and the wrappers decide how to refuse it.
 */
async function callerId(req: DevRequest, db: DevDb): Promise<string | null> {
  const claims = await verifyDevToken(bearerOf(req.headers.authorization));
  if (!claims || claims.scope !== 'ordinary' || !claims.id) return null;
  return db.accounts.some((a) => a.userId === claims.id) ? String(claims.id) : null;
}

const unauthorized = (): DevReply =>
  reply.json({ messageCode: '401', messageInfo: '登录已失效' }, 401);

type SessionHandler = (req: DevRequest, db: DevDb, userId: string) => DevReply;

/**
 * Resolves the caller before the handler runs, so session handlers take their user from the token
 * and never from the request. A refusal has HTTP status 401, whereas ownProduct puts its 401 in
 * the JSON body.
 */
function signedIn(handler: SessionHandler) {
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const userId = await callerId(req, db);
    return userId ? handler(req, db, userId) : unauthorized();
  };
}

/**
 * Raises the total and the available balance by the same amount, so the gap between them stays as
 * it was. The new row goes to the front, which keeps the ledger newest first.
 */
function credit(
  db: DevDb,
  userId: string,
  amount: number,
  row: Record<string, unknown> & { type: number },
) {
  const wallet = walletOf(db, userId);
  wallet.balances.amount = round2(wallet.balances.amount + amount);
  wallet.balances.availableBalance = round2(wallet.balances.availableBalance + amount);
  wallet.ledger.unshift({ walletId: nextId(db, 'L'), ...row });
}

// Session paths.

function ledgerPage(req: DevRequest, db: DevDb, userId: string): DevReply {
  const q = req.query;
  const priceType = q.priceType;
  // Absent filters are skipped and the others must all match. Query values are strings, so row
  // values are converted before comparing: type 5 matches "5".
  const rows = walletOf(db, userId).ledger.filter((row) => {
    if (q.toUserId !== undefined && String(row.toUserId) !== q.toUserId) return false;
    if (q.fromUserId !== undefined && String(row.fromUserId) !== q.fromUserId) return false;
    if (q.type !== undefined && String(row.type) !== q.type) return false;
    if (priceType) {
      // The price type may sit on either side of the row, so both are joined and searched as text;
      // "balance" matches a row that has it as source or target.
      const kinds = `${String(row.toAmountType ?? '')} ${String(row.fromAmountType ?? '')}`;
      if (!kinds.includes(priceType)) return false;
    }
    return true;
  });
  // Pages count from 1 here: page 2 of size 20 is rows 20 to 39 of the filtered list. Missing,
  // zero or unreadable values take the defaults, and the total counts matches before paging.
  const pageNo = Math.max(1, Number(q.pageNo) || 1);
  const pageSize = Math.max(1, Number(q.pageSize) || 20);
  return reply.session({
    records: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    total: rows.length,
  });
}

/**
 * A missing amount becomes NaN and is refused; zero is allowed.
 */
function tax(req: DevRequest): DevReply {
  const amount = Number(req.query.amount);
  if (!Number.isFinite(amount) || amount < 0) return reply.sessionError('400', '金额有误');
  return reply.session(devWithdrawTax(amount));
}

/**
 * The first six digits identify the issuer. An unknown prefix gives undefined, which bankName and
 * the card-BIN route each turn into their own "not found" answer.
 */
function binOf(cardNo: string) {
  return DEV_CARD_BINS[cardNo.slice(0, 6)];
}

function bankName(req: DevRequest): DevReply {
  const found = binOf(String(req.query.card_id ?? ''));
  return found ? reply.session([found.bankName]) : reply.sessionError('404', '未查询到银行');
}

/**
 * Binding a number twice is harmless: the second call returns the first card's id and keeps the
 * bank name and city stored then.
 */
function bindCard(req: DevRequest, db: DevDb, userId: string): DevReply {
  const b = bodyOf(req);
  const cardId = String(b.cardId ?? '');
  if (!/^\d{15,19}$/.test(cardId)) return reply.sessionError('400', '银行卡号有误');
  const wallet = walletOf(db, userId);
  let card = wallet.boundCards.find((c) => c.cardId === cardId);
  if (!card) {
    card = {
      id: nextId(db, 'C'),
      cardId,
      bankName: String(b.bankName ?? ''),
      bankCity: String(b.bankCity ?? ''),
    };
    wallet.boundCards.push(card);
  }
  return reply.session({ id: card.id });
}

/**
 * Checks amount, balance and card before touching the wallet, so a refusal moves no money.
 * Refusals are session replies with status -1 and a message, not session errors.
 */
function withdraw(req: DevRequest, db: DevDb, userId: string): DevReply {
  const b = bodyOf(req);
  const state = walletStateOf(db);
  // Recorded ahead of the checks so that a test can see refused requests as well.
  state.withdrawals.push(b);
  const amount = Number(b.amount);
  const wallet = walletOf(db, userId);
  if (!Number.isFinite(amount) || amount <= 0)
    return reply.session({ status: -1, errMsg: '提现金额有误' });
  if (amount > wallet.balances.availableBalance)
    return reply.session({ status: -1, errMsg: '可提现余额不足' });
  // Types -3 and -4 need no bound card, and the ledger row then shows 支付宝 or 微信 as the bank. For
  // other types b.cardId must be the id bindCard returned, not the card number.
  const kind = Number(b.type);
  const card =
    kind === -3 || kind === -4 ? undefined : wallet.boundCards.find((c) => c.id === b.cardId);
  if (kind !== -3 && kind !== -4 && !card)
    return reply.session({ status: -1, errMsg: '银行卡未绑定' });
  // The fee comes out of the payout, not on top: withdrawing 100 with a fee of 1 lowers the wallet
  // by 100 and pays out 99.
  const fee = devWithdrawTax(amount);
  const walletRecId = nextId(db, 'W');
  const record = {
    status: 0,
    walletRecId,
    platFee: 0,
    fee,
    realAmount: round2(amount - fee),
    createTime: now(),
    estimateTime: new Date(Date.now() + 24 * 3600 * 1000).toISOString().slice(0, 10),
  };
  // Both balances drop by the full amount at once, although the row below is still marked as not
  // released.
  wallet.balances.amount = round2(wallet.balances.amount - amount);
  wallet.balances.availableBalance = round2(wallet.balances.availableBalance - amount);
  // The row has its own L id and points to the withdrawal through classPK, which holds the W id
  // returned to the caller.
  wallet.ledger.unshift({
    walletId: nextId(db, 'L'),
    type: -3,
    classPK: walletRecId,
    typeName: '提现',
    fromUserId: userId,
    fromAmount: amount,
    fromAmountType: 'balance',
    toUserId: null,
    toAmount: amount,
    toAmountType: 'balance',
    released: 0,
    createTime: record.createTime,
    withdrawDetail: {
      ...record,
      amount,
      bankName: card?.bankName ?? (kind === -3 ? '支付宝' : '微信'),
      cardId: card?.cardId ?? String(b.cardId ?? ''),
    },
  });
  return reply.session(record);
}

/** The keys of the money paths a test may slow down. */
export const SLOW_PATHS = ['with-draw', 'recharge-order', 'pay_maveloka'] as const;
/**
 * Derived from the list above, so a path added there is accepted by slowable and slowSwitch alike.
 */
export type SlowPath = (typeof SLOW_PATHS)[number];

/** Does the work at once and answers late when the path was told to be slow. */
function slowable(
  key: SlowPath,
  handler: (req: DevRequest, db: DevDb) => DevReply | Promise<DevReply>,
) {
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    // The handler finishes before the wait, so a client that gives up meanwhile has still paid.
    // That is the case these delays let a test reproduce.
    const answer = await handler(req, db);
    const slow = walletStateOf(db).slowReplies[key];
    if (slow && slow.count > 0) {
      // Lowered before the wait, so overlapping requests each use up one of the slow replies
      // instead of sharing the same one.
      slow.count -= 1;
      await new Promise((resolve) => setTimeout(resolve, slow.ms));
    }
    return answer;
  };
}

/** Tests and browser journeys: the next `count` replies of a money path come `ms` late. Stand-in only. */
function slowSwitch(req: DevRequest, db: DevDb): DevReply {
  const b = bodyOf(req);
  const key = String(b.path ?? '') as SlowPath;
  const ms = Math.max(0, Number(b.ms) || 0);
  // An absent count means one reply, an unreadable or negative one means none, and 2.7 becomes 2.
  const count = Math.max(0, Math.trunc(Number(b.count ?? 1) || 0));
  if (!SLOW_PATHS.includes(key)) return reply.status(400, { ok: false, paths: SLOW_PATHS });
  // Replaces an earlier setting for the path rather than adding to it, so a count of 0 switches
  // the delay off.
  walletStateOf(db).slowReplies[key] = { ms, count };
  return reply.json({ ok: true, path: key, ms, count });
}

/** Credits a recharge order once, as its channel's notice to the platform would. */
function completeRecharge(db: DevDb, id: string, credited: (amount: number) => number): boolean {
  const state = walletStateOf(db);
  const order = state.rechargeOrders[id];
  if (!order) return false;
  // Removing the order before crediting is what makes this work once: a repeated notice finds
  // nothing and returns false.
  delete state.rechargeOrders[id];
  // The caller decides what arrives: providerPaid takes the channel fee off, while the confirm
  // command credits the full amount.
  const amount = credited(Number(order.amount));
  credit(db, order.userId, amount, {
    type: 2,
    classPK: id,
    typeName: '充值',
    fromUserId: null,
    fromAmount: amount,
    fromAmountType: 'balance',
    toUserId: order.userId,
    toAmount: amount,
    toAmountType: 'balance',
    released: 1,
    createTime: now(),
  });
  return true;
}

/** The fee of a channel, rounded up to the fen, as the recharge screen shows it. */
const FEE_RATES: Record<string, number> = { '1': 0.006, '2': 0.008 };

/**
 * The in-process WeChat and Alipay layers report a payment they completed, as the
 * providers' notices would: a recharge order of that channel is credited, once, less
 * the channel's fee. Drug orders wait for the app's own confirmation.
 */
function providerPaid(req: DevRequest, db: DevDb): DevReply {
  const b = bodyOf(req);
  // Translates the reporting channel into the payType the recharge order was stored with.
  const channel = b.channel === 'wechat' ? '1' : b.channel === 'alipay' ? '2' : '';
  // Reads the order id back out of the prepay_id or orderString that rechargeOrder issued:
  // "wx-prepay-R000001" gives R000001. Ids without the R and digits don't match and nothing is
  // credited.
  const m = /^(?:wx-prepay|alipay-order)-(R\d+)$/.exec(String(b.order ?? ''));
  const order = m ? walletStateOf(db).rechargeOrders[m[1]] : undefined;
  // The order must belong to the reporting channel, so a WeChat notice can't credit an Alipay
  // recharge.
  if (!m || !order || order.payType !== channel) return reply.json({ credited: false });
  const rate = FEE_RATES[channel];
  const done = completeRecharge(db, m[1], (amount) => {
    // The inner rounding removes float noise before the round-up, which could otherwise add a fen.
    // For 12.34 at 0.006 the fee is 0.07404, giving 7.404 fen, rounded up to 8; so 0.08 is charged
    // and 12.26 credited.
    const fee = Math.ceil(Math.round(amount * rate * 1e6) / 1e4) / 100;
    return round2(amount - fee);
  });
  return reply.json({ credited: done });
}

// Product paths.

type ProductHandler = (req: DevRequest, db: DevDb, userId: string) => DevReply;

/** A product path that names its user: answered only for the caller's own token. */
function ownProduct(handler: ProductHandler) {
  // Needs both a valid token and a request that names the same user. The id in the body goes
  // before the one in the query, and a request with neither gets the 403.
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const userId = await callerId(req, db);
    if (!userId) return reply.json({ code: 401, message: '登录已失效' });
    if (String(bodyOf(req).userId ?? req.query.userId ?? '') !== userId) {
      return reply.json({ code: 403, message: '无权操作其他账户' });
    }
    return handler(req, db, userId);
  };
}

function balance(_req: DevRequest, db: DevDb, userId: string): DevReply {
  return reply.product({ amount: walletOf(db, userId).balances.availableBalance });
}

/**
 * Uses the host the client itself called, so the bank form returns to an address that client can
 * reach, for example from an emulator or a phone. Without a host header it falls back to the local
 * machine.
 */
function originOf(req: DevRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://127.0.0.1:8090';
}

/** The bank's HTML as the server hands it over: a form that goes to the one-net page. */
function cmbOrderHtml(req: DevRequest, orderId: string): string {
  // The page submits itself on load. Its hidden field must keep the name rechargeOrderId, which
  // cmbPage reads from the query.
  return [
    '<html><head><meta charset="utf-8"></head><body>',
    '<script>',
    '// submit',
    'window.onload = function () { document.forms[0].submit(); };',
    '</script>',
    `<form method="GET" action="${originOf(req)}/devserver/cmb/pay">`,
    `<input type="hidden" name="rechargeOrderId" value="${orderId}">`,
    '</form>',
    '</body></html>',
  ].join('\n');
}

function rechargeOrder(req: DevRequest, db: DevDb): DevReply {
  const { payType, amount, userId } = req.query;
  if (!db.accounts.some((a) => a.userId === userId))
    return reply.json({ code: 500, message: '用户不存在' });
  // Written as a negated comparison so that NaN from a missing or unreadable amount fails too; 2
  // itself is accepted.
  if (!(Number(amount) >= 2)) return reply.json({ code: 500, message: '充值金额有误' });
  const rechargeOrderId = nextId(db, 'R');
  // Stores the order without touching the balance. Money arrives later through completeRecharge,
  // by way of providerPaid or the confirm command.
  walletStateOf(db).rechargeOrders[rechargeOrderId] = { userId, amount, payType };
  if (payType === '1') {
    // The prepay_id carries the order id, from which providerPaid finds the order again; the
    // Alipay orderString below does the same.
    return reply.product({
      rechargeOrderId,
      prepay_id: `wx-prepay-${rechargeOrderId}`,
      nonce_str: 'devnonce',
      timestamp: String(Date.now()),
      sign2: 'dev-sign',
    });
  }
  if (payType === '2')
    return reply.product({ rechargeOrderId, orderString: `alipay-order-${rechargeOrderId}` });
  if (payType === '3')
    return reply.product({ rechargeOrderId, orderResult: cmbOrderHtml(req, rechargeOrderId) });
  return reply.json({ code: 500, message: '支付方式有误' });
}

/**
 * Start is inclusive and end exclusive. With start 10 and no end, rows 10 to 19 come back; an end
 * below start yields an empty list.
 */
function frozenList(req: DevRequest, db: DevDb, userId: string): DevReply {
  const start = Math.max(0, Number(req.query.start) || 0);
  const end = Math.max(start, Number(req.query.end) || start + 10);
  return reply.product(walletOf(db, userId).deposits.slice(start, end));
}

function frozenInfo(req: DevRequest, db: DevDb, userId: string): DevReply {
  const detail = walletOf(db, userId).depositDetails[String(req.query.classPK ?? '')];
  return detail ? reply.product(detail) : reply.json({ code: 500, message: '记录不存在' });
}

// The pay gateway.

function gatewayCode(db: DevDb, key: string): number {
  // Takes the code off the queue, so each queued fault hits one call: with [20020] the first call
  // gets 20020 and the next 10000.
  return walletStateOf(db).gatewayCodes[key]?.shift() ?? 10000;
}

/**
 * Records the call, then spends a queued fault, then runs the answer. A faulted call therefore
 * never reaches the answer, and no money moves.
 */
function gateway(key: string, answer: (req: DevRequest, db: DevDb, body: Body) => DevReply) {
  return (req: DevRequest, db: DevDb): DevReply => {
    const body = bodyOf(req);
    walletStateOf(db).gatewayPayments.push({ path: key, body });
    const code = gatewayCode(db, key);
    if (code !== 10000) return reply.json({ code, msg: '网关繁忙', data: null });
    return answer(req, db, body);
  };
}

/**
 * The caller is null when the token is missing or not accepted; the gateway passes that on, and
 * the order functions have to deal with it.
 */
type OrderAnswer = (db: DevDb, caller: string | null, body: Body) => DevReply;

/**
 * Drug and goods orders (orderSource 14) of the checkout's order book: charged at the
 * orders' own amounts and for their owner only; anything else keeps the plain gateway.
 */
function orderGateway(key: string, forOrders: OrderAnswer, other: Parameters<typeof gateway>[1]) {
  const plain = gateway(key, other);
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const body = bodyOf(req);
    // Compared as text, so orderSource may be 14 or "14". The plain gateway records the call
    // itself, so this branch must return before the push below, or the payment would be listed
    // twice.
    if (
      String(body.orderSource) !== DRUG_ORDER_SOURCE ||
      !namesBookedOrders(db, body.orderNumber)
    ) {
      return plain(req, db);
    }
    const caller = await callerId(req, db);
    walletStateOf(db).gatewayPayments.push({ path: key, body });
    const code = gatewayCode(db, key);
    if (code !== 10000) return reply.json({ code, msg: '网关繁忙', data: null });
    // The body goes along to name the orders; the caller comes from the token, so ownership can be
    // judged without the body's userId.
    return forOrders(db, caller, body);
  };
}

/** Takes a payment from the wallet card and books it in the ledger, as the bill list shows it. */
function debitWallet(db: DevDb, userId: string, yuan: number, typeName = '消费'): boolean {
  const wallet = walletOf(db, userId);
  // The negated test turns away zero, negative amounts and NaN in one go. Spending the exact
  // remaining balance is allowed. On false neither balances nor ledger have changed.
  if (!(yuan > 0) || yuan > wallet.balances.availableBalance) return false;
  wallet.balances.amount = round2(wallet.balances.amount - yuan);
  wallet.balances.availableBalance = round2(wallet.balances.availableBalance - yuan);
  // Type 5 with the source kind "balance" is the shape the wallet tests expect of a payment row.
  wallet.ledger.unshift({
    walletId: nextId(db, 'L'),
    type: 5,
    typeName,
    fromUserId: userId,
    fromAmount: yuan,
    fromAmountType: 'balance',
    toUserId: null,
    toAmount: yuan,
    toAmountType: 'balance',
    released: 1,
    createTime: now(),
  });
  return true;
}

/** The goods orders' wallet payment of the checkout stand-in. */
export const debitDevWallet = debitWallet;

/**
 * Takes a request and db it doesn't use so that it fits the gateway's answer type; the order and
 * COPD routes pass null for the request. Nothing is charged here: it only hands out what a payment
 * app needs to start.
 */
function requestData(_req: DevRequest | null, _db: DevDb, body: Body): DevReply {
  const payType = String(body.payType);
  // COPD bodies name an orderId instead of an orderNumber: orderId 9102 with payType 2 gives
  // "alipay-order-9102".
  const id = String(body.orderNumber ?? body.orderId ?? '');
  if (payType === '1')
    return reply.form({
      prepay_id: `wx-prepay-${id}`,
      nonce_str: 'devnonce',
      timestamp: String(Date.now()),
      sign2: 'dev-sign',
    });
  if (payType === '2') return reply.form({ orderString: `alipay-order-${id}` });
  return reply.json({ code: 20001, msg: '支付方式有误', data: null });
}

/**
 * Serves wallet payments that name no booked order, so the amount comes from the body. An
 * unreadable amount becomes NaN, which debitWallet turns down, and the reply is then the same as
 * for too low a balance.
 */
function walletPay(_req: DevRequest, db: DevDb, body: Body): DevReply {
  const userId = String(body.userId ?? '');
  const amount = Number(body.amount);
  if (!db.accounts.some((a) => a.userId === userId))
    return reply.json({ code: 20002, msg: '用户不存在', data: null });
  if (!debitWallet(db, userId, amount))
    return reply.json({ code: 20003, msg: '余额不足', data: null });
  return reply.form(null);
}

/**
 * The COPD gateway (bookings 17, plan fees 18): the payer must be the token's user and
 * the order theirs and unpaid; it is charged at its own amount, whatever the body says.
 */
function copdGateway(
  key: string,
  answer: (
    db: DevDb,
    caller: string,
    order: { amount: number; paid: () => void },
    body: Body,
  ) => DevReply,
) {
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const body = bodyOf(req);
    // Pushed before any check, so calls refused for the wrong user or a paid order are recorded as
    // well.
    walletStateOf(db).gatewayPayments.push({ path: key, body });
    const caller = await callerId(req, db);
    const order = copdPayable(db, caller, body);
    // Comes before the fault queue, so a refused order doesn't use up a queued code meant for a
    // payable one.
    if ('refused' in order) return reply.json({ code: 20004, msg: order.refused, data: null });
    const code = gatewayCode(db, key);
    if (code !== 10000) return reply.json({ code, msg: '网关繁忙', data: null });
    // The cast relies on copdPayable refusing a null caller; keep that rule if its checks change.
    return answer(db, caller as string, order, body);
  };
}

/**
 * Joins source and order because an order id alone may not be unique across the two sources:
 * booking 9102 is "17:9102". The start and the confirmation must build the key the same way.
 */
const copdKey = (body: Body) => `${String(body.orderSource)}:${String(body.orderId)}`;

/** Dev switch: the next `count` COPD confirmations are refused (browser journeys of the retries). */
function copdConfirmRefusals(req: DevRequest, db: DevDb): DevReply {
  const count = Math.max(0, Math.trunc(Number(bodyOf(req).count) || 0));
  // Replaces the queue with that many refusals; a count of 0 empties it, and confirmations go
  // through again.
  walletStateOf(db).gatewayCodes.payCopdConfirm = Array.from({ length: count }, () => 20020);
  return reply.json({ refusing: count });
}

// The one-net bank page: a pay button that ends at ".../cmbpreservlet".

function html(body: string): DevReply {
  return {
    text: `<!doctype html><html><head><meta charset="utf-8"><title>一网通</title></head><body>${body}</body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

/**
 * Shows the stored amount and links to the done page. Neither page credits anything: the order
 * stays open until the confirm-recharge command runs.
 */
function cmbPage(req: DevRequest, db: DevDb): DevReply {
  const id = String(req.query.rechargeOrderId ?? '');
  const order = walletStateOf(db).rechargeOrders[id];
  if (!order) return html('<p>订单不存在</p>');
  return html(
    `<h3>招商银行一网通支付</h3><p>支付金额 ${order.amount} 元</p>` +
      `<a id="cmbPay" href="/devserver/cmb/cmbpreservlet">确认支付</a>`,
  );
}

const cmbDone = (): DevReply => html('<p>支付完成</p>');

// Commands of the command endpoint.

const denied = () =>
  reply.status(403, { exception: 'java.lang.SecurityException', message: 'denied' });

/** Every seeded account's pay password. */
export const DEV_PAY_PASSWORD = '123456';

type Run = DevCommand['run'];
/**
 * Gives the commands here the same requirement; those that act for a user still check for an
 * account themselves.
 */
const command = (run: Run): DevCommand => ({ needs: 'companyAndContext', run });

/**
 * Failures are replies with an HTTP error status and a Java exception class name, in place of the
 * codes the other paths use.
 */
const commands: Record<string, DevCommand> = {
  '/kv.userwallet/get-user-balance': command((_params, db, account) => {
    if (!account) return denied();
    return reply.json({ normalMoney: walletOf(db, account.userId).balances.availableBalance });
  }),
  '/kv.userext/check-pay-password': command((params, _db, account) => {
    if (!account) return denied();
    // Converted to text first, so a password sent as a number compares equally.
    return String(params.password) === DEV_PAY_PASSWORD
      ? reply.json({ success: true })
      : reply.status(500, {
          exception: 'com.korvane.exception.UserPayPasswordException',
          message: 'wrong pay password',
        });
  }),
  '/kv.rechargeorder/confirm-recharge': command((params, db) => {
    const id = String(params.rechargeOrderId ?? '');
    // Credits the full amount without a fee. Confirming an unknown order, or the same one again,
    // ends in the 500.
    if (!completeRecharge(db, id, (amount) => amount))
      return reply.status(500, { exception: 'com.korvane.exception.RechargeOrderException' });
    return reply.json({ success: true });
  }),
  // An agreement the bank no longer knows is refused.
  '/kv.rechargeorder/cancel-cmb-recharge': command((params) =>
    params.agrNo && params.agrNo !== 'EXPIRED'
      ? reply.json({ success: true })
      : reply.status(500, {
          exception: 'com.korvane.exception.CancelCMBException',
          message: 'no agreement',
        }),
  ),
};

/** The My tabs' and the cancellation's balances in yuan: the caller's own only. */
async function amountByType(req: DevRequest, db: DevDb): Promise<DevReply> {
  const userId = await callerId(req, db);
  if (!userId) return reply.json({ code: 401, message: '登录已失效' });
  // Looks for the user in the body alone, unlike ownProduct, which also accepts the query.
  if (String(bodyOf(req).userId ?? '') !== userId) {
    return reply.json({ code: 403, message: '无权操作其他账户' });
  }
  // Frozen money is the sum of two parts: 10 blocked and 5.5 being consumed are reported as 15.5.
  const b = walletOf(db, userId).balances;
  return reply.product({
    normalMoney: b.availableBalance,
    allMoney: b.amount,
    frozenMoney: round2(b.blockedBalances + b.consumingBalance),
  });
}

/**
 * The wrapper around a handler settles who is answered and in which form: signedIn for session
 * paths, ownProduct for paths that name a user, the gateway wrappers for payments. A new path that
 * touches a wallet needs the one that fits.
 */
const routes: DevRoute[] = [
  {
    method: 'POST',
    path: 'api/maveloapi/user/wallet/get-wallet-amount-money-by-type',
    handler: amountByType,
  },
  {
    method: 'GET',
    path: 'api/wallet/my-wallet-rest-money',
    handler: signedIn((_req, db, userId) => reply.session(walletOf(db, userId).balances)),
  },
  { method: 'GET', path: 'api/wallet/my-wallet-list', handler: signedIn(ledgerPage) },
  {
    method: 'PUT',
    path: 'api/role/put-sign-contract',
    handler: signedIn((_req, db, userId) => {
      // Stays set on the stored wallet; signing again changes nothing.
      walletOf(db, userId).signed = true;
      return reply.session(true);
    }),
  },
  { method: 'GET', path: 'api/wallet/my-wallet-tax', handler: signedIn(tax) },
  { method: 'GET', path: 'api/wallet/my-wallet-get-bank-name', handler: signedIn(bankName) },
  { method: 'POST', path: 'api/wallet/my-wallet-bind-card', handler: signedIn(bindCard) },
  {
    method: 'POST',
    path: 'api/wallet/my-wallet-with-draw',
    handler: slowable('with-draw', signedIn(withdraw)),
  },
  {
    method: 'GET',
    path: 'api/wallet/my-wallet-bind-card-list',
    handler: signedIn((_req, db, userId) =>
      reply.session(
        walletOf(db, userId).boundCards.map(({ bankName: b, cardId, bankCity }) => ({
          bankName: b,
          cardId,
          bankCity,
        })),
      ),
    ),
  },
  {
    method: 'POST',
    path: 'api/maveloapi/kv-rechargeorder/add-recharge-order',
    handler: slowable('recharge-order', rechargeOrder),
  },
  {
    method: 'POST',
    path: /^api\/maveloapi\/user\/wallet\/get-wallet-money-by-type(-hz)?$/,
    handler: ownProduct(balance),
  },
  {
    method: 'POST',
    path: 'api/maveloapi/user/wallet/get-history-frozen-wallet-infos',
    handler: ownProduct(frozenList),
  },
  {
    method: 'POST',
    path: 'api/maveloapi/user/wallet/get-frozen-wallet-info-by-id',
    handler: ownProduct(frozenInfo),
  },
  // The form client joins "new/" and a path that begins with "/" as they are.
  {
    method: 'POST',
    path: 'api/new//pay_gateway/pay_request_data',
    handler: orderGateway(
      'pay_request_data',
      (db, caller, body) => openProviderOrder(db, caller, body) ?? requestData(null, db, body),
      requestData,
    ),
  },
  {
    method: 'POST',
    path: 'api/new//pay_gateway/pay_maveloka',
    handler: slowable(
      'pay_maveloka',
      orderGateway(
        'pay_maveloka',
        (db, caller, body) =>
          payOrdersByWallet(db, caller, body, (userId, yuan) => debitWallet(db, userId, yuan)),
        walletPay,
      ),
    ),
  },
  {
    method: 'POST',
    path: 'api/new//pay_gateway/pay_confirm',
    handler: orderGateway('pay_confirm', confirmProviderOrder, () => reply.form(null)),
  },
  {
    method: 'POST',
    path: 'api/new/pay_gateway/payCopdBookOrderInnerMaveloka',
    handler: copdGateway('payCopdBookOrderInnerMaveloka', (db, caller, order) =>
      debitWallet(db, caller, order.amount)
        ? (order.paid(), reply.form(null))
        : reply.json({ code: 20003, msg: '余额不足', data: null }),
    ),
  },
  {
    method: 'POST',
    path: 'api/new/pay_gateway/payCopdBookOrderRequestData',
    handler: copdGateway('payCopdBookOrderRequestData', (db, caller, order, body) => {
      // Remembers who started the channel payment; payCopdConfirm compares against it. The order
      // is not marked paid yet.
      walletStateOf(db).copdChannels[copdKey(body)] = caller;
      return requestData(null, db, body);
    }),
  },
  {
    method: 'POST',
    path: 'api/new/pay_gateway/payCopdConfirm',
    handler: copdGateway('payCopdConfirm', (db, caller, order, body) => {
      // Only a channel payment this user started is confirmed.
      if (walletStateOf(db).copdChannels[copdKey(body)] !== caller) {
        return reply.json({ code: 20021, msg: '支付未完成', data: null });
      }
      // Marks the order paid without a ledger row, since the money came through a channel and not
      // from the wallet.
      order.paid();
      return reply.form(null);
    }),
  },
  { method: 'POST', path: 'devserver/pay/copd-confirm-refusals', handler: copdConfirmRefusals },
  // The expert quotes' "telem/pay/maveloka" is priced by the remote consultations (remoteConsult.ts).
  { method: 'GET', path: 'devserver/cmb/pay', handler: cmbPage },
  { method: 'POST', path: 'devserver/wallet/slow-replies', handler: slowSwitch },
  { method: 'POST', path: 'devserver/pay/provider-paid', handler: providerPaid },
  { method: 'GET', path: 'devserver/cmb/cmbpreservlet', handler: cmbDone },
  {
    method: 'GET',
    path: /^(cardbin\/)?validateAndCacheCardInfo\.json$/,
    // An unknown prefix is still a normal answer with stat "ok"; validated tells the two cases
    // apart.
    handler: (req) => {
      const found = binOf(String(req.query.cardNo ?? ''));
      return reply.json(
        found
          ? { validated: true, bank: found.bank, cardType: found.cardType, stat: 'ok' }
          : { validated: false, stat: 'ok', messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH' }] },
      );
    },
  },
];

/** The Mavelo卡 wallet: its paths, and its commands on the older services' endpoint. */
export const maveloCard: DevFeature = { routes, commands };
