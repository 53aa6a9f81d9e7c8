// Coupons and the service pay order (session paths), the points centre and the
// doctor's earnings transfer (product paths), and the two earnings list commands.
// Each answers only for the caller.
import type { DevDb } from '../db';
import type { DevAccount } from '../seed/accounts';
import { emptyWallet } from '../seed/maveloCard';
import { localTime, seedCentre, type DevCentre } from '../seed/walletCentre';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import { walletStateOf } from './maveloCard';
import {
  bodyOf,
  signedIn,
  tokenAccountOf,
  userState,
  window,
  type DevCommand,
  type DevFeature,
} from './kit';

/**
 * Handlers change the returned centre in place and write nothing back, so this must stay the kept
 * record itself and not a copy.
 */
const centreOf = (db: DevDb, account: DevAccount): DevCentre =>
  userState(db, account, 'walletCentre', () => seedCentre(account.userId));

/**
 * The balances live in the state shared with the card routes, so money moved here shows there too.
 * A user without a wallet gets an empty one first, which lets callers add to the figures without a
 * null check. They write into the returned object directly.
 */
function balancesOf(db: DevDb, userId: string) {
  const state = walletStateOf(db);
  state.wallets[userId] ??= emptyWallet();
  return state.wallets[userId].balances;
}

/**
 * Sums of decimal money drift in floating point: 0.1 + 0.2 gives 0.30000000000000004, which this
 * stores as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

// Session paths.

function couponList(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  // The first matching test wins: expired, then used, then the list for an order's price, then the
  // plain current list. Three of the answers are bare arrays and the last is a page record.
  const q = req.query;
  const c = centreOf(db, account);
  if (q.nowAvailable === '-4') return reply.session(c.expired);
  if (q.status === '1') return reply.session(c.used);
  if (q.originPrice !== undefined) {
    const price = Number(q.originPrice);
    // An order's list tells which coupons its price does not reach.
    return reply.session(
      c.current.map((coupon) => {
        // A coupon with no readable limit counts as limit 0. For a price of 80 a limit of 100
        // marks the coupon -1 with its reason; for a price of 100 it stays usable, since the
        // comparison is strict. The marks go on copies, so the kept coupons don't carry over one
        // order's result.
        const limit = Number(coupon.priceLimit) || 0;
        return limit > price
          ? { ...coupon, nowAvailable: -1, whyCannotUse: `订单金额未满${limit}元` }
          : { ...coupon, nowAvailable: 4 };
      }),
    );
  }
  // The current list comes as a page record, as the server's newer builds send it.
  return reply.session({ records: c.current, total: c.current.length });
}

function redeem(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const c = centreOf(db, account);
  const code = String(req.params.code ?? '');
  // The codes belong to the caller's own centre, so another user's code looks just like an unknown
  // one.
  const found = c.codes[code];
  if (!found) return reply.sessionError('500', '兑换码无效或已使用');
  // Removing the code is what makes it work once. The coupon then goes to the front of the current
  // list, where payOrder will accept its couponId.
  delete c.codes[code];
  c.current.unshift({ ...found, createTime: localTime(Date.now()) });
  return reply.session(found);
}

function payOrder(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const b = bodyOf(req);
  const c = centreOf(db, account);
  if (b.className !== 'Appointment' || b.type !== 'APP' || b.id === undefined)
    return reply.sessionError('400', '参数有误');
  // The coupon is optional, but a named one must be in the caller's current list; used and expired
  // coupons are kept elsewhere and don't match.
  if (b.couponId !== undefined && !c.current.some((x) => x.couponId === b.couponId))
    return reply.sessionError('400', '优惠券不可用');
  // Numbers follow the length of the list: PO1 for the first order, PO3 when two exist. They stay
  // distinct as long as orders are not removed from the list.
  const id = `PO${c.payOrders.length + 1}`;
  c.payOrders.push({ ...b, payOrderId: id });
  // The two channels differ in shape: alipay gets a plain string, wechat an object of fields.
  if (b.channel === 'alipay') return reply.session(`alipay-appointment-${id}`);
  if (b.channel === 'wechat')
    return reply.session({
      prepayId: `wx-appointment-${id}`,
      nonceStr: 'devnonce',
      timestamp: String(Date.now()),
      sign: 'dev-sign',
    });
  return reply.sessionError('400', '支付方式有误');
}

/** 100 points make one Mavelo币 (yuan) here; the app holds no rate of its own. */
function changePoint(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const points = Number(req.params.points);
  const b = balancesOf(db, account.userId);
  // Text such as abc becomes NaN and fails the integer test. Zero and negatives stop here too; a
  // negative count would otherwise add points and take money.
  if (!Number.isInteger(points) || points <= 0) return reply.sessionError('400', '积分数量有误');
  // A fraction of a point can't be spent: with 150.5 available, 150 passes and 151 is refused.
  if (points > Math.floor(b.availablePoint)) return reply.sessionError('400', '可用积分不足');
  // All four figures move together. Changing 250 points takes 250 off both point counts and adds
  // 2.5 to both money figures, so totals and available parts keep their distance.
  b.availablePoint -= points;
  b.point -= points;
  b.amount = round2(b.amount + points / 100);
  b.availableBalance = round2(b.availableBalance + points / 100);
  return reply.session(true);
}

// Product paths: the body's or query's userId must be the caller's.

type ProductHandler = (req: DevRequest, db: DevDb, account: DevAccount) => DevReply;

/**
 * Wraps a handler so that it runs for the named account only. The idOf function says where the
 * request carries the id; a missing id becomes an empty text and is refused like a foreign one.
 * The refusal code travels in the JSON body.
 */
function ownProduct(idOf: (req: DevRequest) => unknown, handler: ProductHandler) {
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const account = await tokenAccountOf(req, db);
    if (!account) return reply.json({ code: 401, message: '登录已失效' });
    if (String(idOf(req) ?? '') !== account.userId)
      return reply.json({ code: 403, message: '无权操作其他账户' });
    return handler(req, db, account);
  };
}

const bodyUser = (req: DevRequest) => bodyOf(req).userId;

function signIn(_req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const p = centreOf(db, account).points;
  // Checked before anything is added, so a second sign-in leaves the points and the week count as
  // they were.
  if (p.signIn) return reply.json({ code: 500, message: '今日已签到' });
  p.signIn = true;
  p.userAmount += p.signInQuantity;
  // The count stops at the length of the week's list: with seven entries, 6 becomes 7 and 7 stays
  // 7.
  p.signWeekNumber = Math.min(p.signWeekNumber + 1, p.signWeekQuantity.length);
  return reply.product(null);
}

function monthly(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const pageInfo = bodyOf(req).pageInfo as { pageNum?: number } | undefined;
  const months = centreOf(db, account).months;
  // The whole list is page 1, and later pages are empty, so a caller that loads page after page
  // comes to an end.
  return reply.product(Number(pageInfo?.pageNum ?? 1) === 1 ? months : []);
}

const MOBILE = /^1\d{10}$/;

function invite(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const phone = String(bodyOf(req).acceptUserPhone ?? '');
  if (!MOBILE.test(phone)) return reply.json({ code: 500, message: '手机号格式有误' });
  const c = centreOf(db, account);
  // The first reason that applies is the answer, and 1 means invited. The caller's own phone must
  // be tested before the account search, because it belongs to an account as well and would
  // otherwise answer -3 instead of -1.
  let index = 1;
  if (phone === account.phone) index = -1;
  else if (account.verify !== '2') index = -2;
  else if (db.accounts.some((a) => a.phone === phone)) index = -3;
  else if (c.invitations.some((i) => i.phone === phone)) index = 0;
  if (index === 1)
    c.invitations.unshift({ phone, firstName: '', createDate: localTime(Date.now()) });
  return reply.product({ index });
}

function invitations(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const b = bodyOf(req);
  const pageInfo = (b.pageInfo ?? {}) as { pageNum?: number; pageSize?: number };
  // Type 1 asks for invitations with a verifyDate, and other values for those without. A row just
  // added by invite has none, so it appears in the second group. The phone is taken out of the
  // rows before they are answered.
  const verified = Number(b.type) === 1;
  const rows = centreOf(db, account)
    .invitations.filter((i) => Boolean(i.verifyDate) === verified)
    .map(({ phone: _phone, ...shown }) => ({ portraitUrl: '', ...shown }));
  // Missing or zero values fall back to size 10 and page 1. Page 2 of size 10 takes rows 10 to 19,
  // while total counts the filtered rows before paging.
  const size = Number(pageInfo.pageSize) || 10;
  const num = Math.max(1, Number(pageInfo.pageNum) || 1);
  return reply.product({ records: rows.slice((num - 1) * size, num * size), total: rows.length });
}

function doctorMoneyToUser(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const amount = Number(req.query.amount);
  const c = centreOf(db, account);
  // Written as a negated test so that NaN is refused too: an unreadable amount would pass a plain
  // check for less than 3.
  if (!(amount >= 3)) return reply.product({ index: 0, msg: '转出金额不能小于3元' });
  if (amount > c.earnings) return reply.product({ index: 0, msg: '可转出收益不足' });
  // Both refusals come before this point, so the two sides change together: with earnings of 10,
  // moving 3 leaves 7 here and adds 3 to both wallet figures.
  c.earnings = round2(c.earnings - amount);
  const b = balancesOf(db, account.userId);
  b.amount = round2(b.amount + amount);
  b.availableBalance = round2(b.availableBalance + amount);
  return reply.product({ index: 1 });
}

const POINTS = 'api/maveloapi/kv-pointExchange/';
const INVITE = 'api/maveloapi/kv-invitationfriend/';

/**
 * Session paths take the account from signedIn and name no user themselves. Product paths go
 * through ownProduct, told whether the id comes from the path, the body or the query.
 */
const routes: DevRoute[] = [
  { method: 'GET', path: 'api/wallet/get-coupon-list', handler: signedIn(couponList) },
  { method: 'POST', path: 'api/wallet/get-coupon-by-id/:code', handler: signedIn(redeem) },
  { method: 'POST', path: 'api/wallet/pay-order-create', handler: signedIn(payOrder) },
  {
    method: 'PUT',
    path: 'api/wallet/my-wallet-change-point/:points',
    handler: signedIn(changePoint),
  },
  {
    method: 'POST',
    path: `${POINTS}get-point-exchange-by-home/:userId`,
    handler: ownProduct(
      (req) => req.params.userId,
      (_req, db, account) => reply.product(centreOf(db, account).points),
    ),
  },
  {
    method: 'POST',
    path: `${POINTS}add-point-exchange-info`,
    handler: ownProduct(bodyUser, signIn),
  },
  {
    method: 'POST',
    path: `${POINTS}get-point-exchange-by-sign-in-list`,
    handler: ownProduct(bodyUser, monthly),
  },
  {
    method: 'POST',
    path: `${INVITE}add-invitation-friend-info`,
    handler: ownProduct(bodyUser, invite),
  },
  {
    method: 'POST',
    path: `${INVITE}get-invitation-friend-by-user`,
    handler: ownProduct(bodyUser, invitations),
  },
  {
    method: 'POST',
    path: 'api/maveloapi/user/wallet/doctor-money-to-user',
    handler: ownProduct((req) => req.query.userId, doctorMoneyToUser),
  },
];

const denied = () =>
  reply.status(403, { exception: 'java.lang.SecurityException', message: 'denied' });

const commands: Record<string, DevCommand> = {
  '/kv.wallet/get-wallet-infos-by-type': {
    needs: 'companyAndContext',
    run: (params, db, account) => {
      if (!account) return denied();
      const kind = Number(params.filterType) || 0;
      // Filtering comes before the window, so start and end count rows of the asked kind. A
      // missing or unreadable filterType becomes 0, which keeps all rows.
      const rows = centreOf(db, account).income.filter((r) => kind === 0 || r.filterKind === kind);
      return reply.json(window(rows, params.start, params.end));
    },
  },
  '/kv.withdraw/get-withdraw-by-user-id': {
    needs: 'companyAndContext',
    run: (params, db, account) => {
      if (!account) return denied();
      return reply.json(window(centreOf(db, account).withdrawals, params.start, params.end));
    },
  },
};

/** Coupons, points and earnings. */
export const walletCentre: DevFeature = { routes, commands };
