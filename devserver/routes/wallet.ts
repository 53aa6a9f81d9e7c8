// Wallet and payments: the balance, pay bills, bank cards, withdrawals, the pay
// password, the bill list and the transaction details.
import type { DevDb } from '../db';
import type { DevAccount } from '../seed/accounts';
import { DEV_CARD_BINS } from '../seed/maveloCard';
import { seedLegacyWallet, type LegacyWallet } from '../seed/wallet';
import { reply } from '../router';
import {
  EXCEPTION,
  bodyOf,
  newId,
  own,
  ownId,
  refused,
  sameId,
  orderFor,
  orderOf,
  userData,
  userState,
  type DevFeature,
} from './kit';

/**
 * Holds the account's bank cards and bill entries, starting from the seed. The balance itself is
 * in userData(...).wallet, so a withdrawal has to update both places.
 */
const legacyOf = (db: DevDb, account: DevAccount): LegacyWallet =>
  userState(db, account, 'legacyWallet', () => seedLegacyWallet(account.userId));

/** Yuan with at most two decimals, above 0. */
const YUAN = /^\d+(\.\d{1,2})?$/;

/**
 * Bills of these types are marked as paid the moment they are created; any other type stays
 * 'created' with no acceptAt.
 */
const PAY_KINDS = ['alipay', 'wechat', 'debug', 'maveloCard'];

export const wallet: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/users/:id/wallet',
      handler: ownId('WalletService#get', (_req, db, account) =>
        reply.json(userData(db, account).wallet),
      ),
    },
    {
      method: 'POST',
      path: 'api/pay-bills',
      handler: own('PayBillService#create', (req, db, account) => {
        const body = bodyOf(req);
        // An order's bill is for the order's own amount, and only for the caller's order.
        let amount = Number(body.amount);
        // For an order the amount is taken from the order and the figure in the body is not used
        // for the bill. The body's amount must still be present and well formed, because the YUAN
        // check below reads it in both cases. That check also turns down '0.00', which fits the
        // pattern but is not above 0.
        if (body.businessType === 'order') {
          const order = orderFor(db, account, body.businessID);
          if (!order) return refused(404, `${EXCEPTION}OrderNotFoundException`);
          amount = Number(order.amount);
        }
        // Order payments send fen, the older recharge yuan with up to two decimals.
        if (!YUAN.test(String(body.amount ?? '')) || !(amount > 0))
          return refused(400, `${EXCEPTION}AmountException`);
        const type = String(body.type ?? '');
        // The id is taken only after the checks have passed, so a refused request uses none up.
        const id = newId(db);
        // A recharge (no business behind it) is in yuan already.
        const yuanDue = body.businessType === undefined ? amount : amount / 100;
        // The shape depends on the type: alipay gets one string, wechat an object of fields,
        // anything else null. For an order of 3000 fen yuanDue is 30 and total_amount reads
        // "30.00"; a recharge of 30 gives the same text without the division.
        const payObj =
          type === 'alipay'
            ? `app_id=2021000000000000&biz_content={"out_trade_no":"${id}","total_amount":"${yuanDue.toFixed(2)}"}&sign=dev`
            : type === 'wechat'
              ? {
                  partnerId: '1900000109',
                  prepayId: `wx${id}`,
                  nonceStr: 'devnonce',
                  timeStamp: '1714540800',
                  package: 'Sign=WXPay',
                  sign: 'dev',
                }
              : null;
        const paid = PAY_KINDS.includes(type);
        // `amount` keeps the unit it came in: yuan for a recharge, fen for an order. Whoever reads
        // a stored bill has to allow for that.
        const bill = {
          id,
          type,
          amount,
          state: paid ? 'paid' : 'created',
          // The platform's record of an accepted payment, which the app waits for.
          acceptAt: paid ? new Date().toISOString() : null,
          payObj,
        };
        const mine = userData(db, account);
        mine.bills.push(bill);
        // A paid recharge (no order behind it) credits the older wallet, in fen.
        if (paid && body.businessType === undefined && type !== 'maveloCard') {
          // Rounding is needed because 19.99 * 100 comes out just below 1999 in floating point.
          // Number() keeps the sum numeric even if coin were held as a string. A maveloCard bill
          // is paid but adds nothing to this balance.
          mine.wallet.coin = Number(mine.wallet.coin) + Math.round(amount * 100);
        }
        return reply.json(bill);
      }),
    },
    {
      method: 'GET',
      path: 'api/pay-bills/:id',
      handler: own('PayBillService#get', (req, db, account) => {
        // Only the caller's bills are searched, so an unknown id and another user's id get the
        // same 404.
        const bill = userData(db, account).bills.find((b) => sameId(b.id, req.params.id));
        return bill ? reply.json(bill) : refused(404, `${EXCEPTION}PayBillNotFoundException`);
      }),
    },
    {
      method: 'POST',
      path: 'api/bank-cards/type',
      handler: own('BankCardService#save', (req, db, account) => {
        const body = bodyOf(req);
        const cardNo = String(body.cardNo ?? '');
        // The number stays a string, which keeps leading zeros; spaces, letters or an empty value
        // are refused.
        if (!/^\d+$/.test(cardNo)) return refused(400, `${EXCEPTION}BankCardException`);
        const cards = legacyOf(db, account).cards;
        // Saving a card number again adds no second entry, and the reply is the full list either
        // way, so the request can be repeated.
        if (!cards.some((c) => c.cardNo === cardNo)) {
          cards.push({ id: newId(db), cardNo, name: String(body.name ?? ''), detail: '' });
        }
        return reply.json(cards);
      }),
    },
    {
      method: 'GET',
      path: 'api/bank-cards/type',
      handler: own('BankCardService#get', (_req, db, account) =>
        reply.json(legacyOf(db, account).cards),
      ),
    },
    {
      method: 'GET',
      path: 'api/bank-cards/true-card',
      // The card, the holder and the phone must belong together: a known card BIN, the
      // caller's real name and a mobile number.
      handler: own('BankCardService#check', (req, _db, account) => {
        const q = req.query;
        const bankcard = String(q.bankcard ?? '');
        // The first six digits of the card number are the key to the bank, whose name is returned
        // when all checks pass.
        const found = DEV_CARD_BINS[bankcard.slice(0, 6)];
        const mobile = String(q.Mobile ?? '');
        // The card is checked before the holder, so a bad number gives 10001 even if the name is
        // wrong too. Failures are reported through error_code and a null result, not through
        // refused as on the other routes.
        if (!found || !/^\d{15,21}$/.test(bankcard))
          return reply.json({ error_code: 10001, reason: '银行卡号有误', result: null });
        if (q.realName !== account.realName || !/^1\d{10}$/.test(mobile))
          return reply.json({ error_code: 10002, reason: '银行卡信息不匹配', result: null });
        return reply.json({
          error_code: 0,
          reason: '认证通过',
          result: { bankcard, mobile, information: { bankname: found.bankName } },
        });
      }),
    },
    {
      method: 'POST',
      path: 'api/wallet/withdrawals',
      handler: own('WalletService#withdraw', (req, db, account) => {
        const body = bodyOf(req);
        const text = String(body.amount ?? '');
        // Works in whole fen, as the balance does: '0.29' times 100 is slightly under 29 and is
        // rounded to 29.
        const fen = Math.round(Number(text) * 100);
        const mine = userData(db, account);
        const legacy = legacyOf(db, account);
        if (!legacy.cards.some((c) => sameId(c.id, body.bankCardID)))
          return refused(400, `${EXCEPTION}BankCardException`);
        // The pattern rules out signs, exponents and more than two decimals; the negated
        // comparison also catches NaN. Withdrawing the exact balance is allowed and leaves 0.
        if (!YUAN.test(text) || !(fen > 0) || fen > Number(mine.wallet.coin)) {
          return refused(400, `${EXCEPTION}WalletAmountException`);
        }
        // The old balance is read before the change because the entry records it. With a coin of
        // 20000 and an amount of '50.5', 5050 is taken off, 14950 remains, and the entry holds
        // value -5050 and preValue 20000. It goes in at the front, so the first page of the bill
        // list shows it.
        const preValue = Number(mine.wallet.coin);
        mine.wallet.coin = preValue - fen;
        legacy.entries.unshift({
          time: new Date().toISOString().slice(0, 19).replace('T', ' '),
          action: 'preCash',
          value: -fen,
          preValue,
          orderNumber: `C${newId(db)}`,
        });
        return reply.json({ id: newId(db), amount: Number(text), state: 'apply' });
      }),
    },
    {
      method: 'GET',
      path: 'api/users/bills',
      handler: own('WalletService#bills', (req, db, account) => {
        const rows = legacyOf(db, account).entries;
        // A missing, zero or non-numeric perPage becomes 15 and a negative one 1. With 31 entries
        // lastPage is 3, and page 3 holds the one left over. An empty list still has lastPage 1,
        // and a page past the end gives empty data.
        const perPage = Math.max(1, Number(req.query.perPage) || 15);
        const page = Math.max(1, Number(req.query.page) || 1);
        const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
        return reply.json({
          data: rows.slice((page - 1) * perPage, page * perPage),
          page,
          lastPage,
        });
      }),
    },
    {
      method: 'POST',
      path: 'api/users/pay-password',
      handler: own('UserPayService#setPassword', (req, db, account) => {
        const password = bodyOf(req).password;
        // Only a string of exactly six digits is accepted; a number is refused, since it could not
        // keep a leading zero.
        if (typeof password !== 'string' || !/^\d{6}$/.test(password)) {
          return refused(400, `${EXCEPTION}PayPasswordFormatException`);
        }
        userData(db, account).payPassword = password;
        return reply.json(0);
      }),
    },
    {
      method: 'POST',
      path: 'api/users/pay-password/check',
      handler: own('UserPayService#checkPassword', (req, db, account) => {
        const { payPassword } = userData(db, account);
        // null means no pay password has been set. The explicit test makes the check fail then,
        // even for a body whose password is null. The strict comparison also means that 123456
        // sent as a number does not match '123456'.
        return payPassword !== null && bodyOf(req).password === payPassword
          ? reply.json(0)
          : refused(500, `${EXCEPTION}UserPayPasswordException`, '支付密码错误');
      }),
    },
    {
      method: 'GET',
      path: 'api/trade/online-schedule-orders/:id',
      handler: own('TradeService#online', (req) =>
        reply.json({
          id: Number(req.params.id),
          kind: '预约问诊',
          amount: 3000,
          doctorName: '王建国',
        }),
      ),
    },
    {
      method: 'GET',
      path: 'api/trade/medicine-orders/:id',
      handler: orderOf('TradeService#medicine'),
    },
    {
      method: 'GET',
      path: 'api/trade/real-time-orders/:id',
      handler: own('TradeService#realTime', (req) =>
        reply.json({ id: Number(req.params.id), kind: '实时问诊', amount: 500, minutes: 5 }),
      ),
    },
  ],
};
