// Wallet and payments: the balance, pay bills, bank cards, withdrawals, the pay
// password and the transaction details.
import { reply } from '../router';
import {
  EXCEPTION,
  bodyOf,
  newId,
  own,
  ownId,
  refused,
  sameId,
  orderOf,
  userData,
  type DevFeature,
} from './kit';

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
        const amount = Number(body.amount);
        if (!Number.isInteger(amount) || amount <= 0)
          return refused(400, `${EXCEPTION}AmountException`);
        const type = String(body.type ?? '');
        const id = newId(db);
        const payObj =
          type === 'alipay'
            ? `app_id=2021000000000000&biz_content={"out_trade_no":"${id}","total_amount":"${(amount / 100).toFixed(2)}"}&sign=dev`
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
        const bill = {
          id,
          type,
          amount,
          state: paid ? 'paid' : 'created',
          // The platform's record of an accepted payment, which the app waits for.
          acceptAt: paid ? new Date().toISOString() : null,
          payObj,
        };
        userData(db, account).bills.push(bill);
        return reply.json(bill);
      }),
    },
    {
      method: 'GET',
      path: 'api/pay-bills/:id',
      handler: own('PayBillService#get', (req, db, account) => {
        const bill = userData(db, account).bills.find((b) => sameId(b.id, req.params.id));
        return bill ? reply.json(bill) : refused(404, `${EXCEPTION}PayBillNotFoundException`);
      }),
    },
    {
      method: 'POST',
      path: 'api/bank-cards/type',
      handler: own('BankCardService#save', (req) => reply.json({ ...bodyOf(req), id: 51 })),
    },
    {
      method: 'GET',
      path: 'api/bank-cards/type',
      handler: own('BankCardService#get', () =>
        reply.json({ id: 51, name: '招商银行', cardNo: '6225********1234', detail: '杭州分行' }),
      ),
    },
    {
      method: 'GET',
      path: 'api/bank-cards/true-card',
      handler: own('BankCardService#check', (req) =>
        reply.json({ result: req.query.bankcard ? 'T' : 'F', bankName: '招商银行' }),
      ),
    },
    {
      method: 'POST',
      path: 'api/wallet/withdrawals',
      handler: own('WalletService#withdraw', (req, db, account) => {
        const amount = Number(bodyOf(req).amount);
        if (!(amount > 0) || amount > Number(userData(db, account).wallet.coin)) {
          return refused(400, `${EXCEPTION}WalletAmountException`);
        }
        return reply.json({ id: newId(db), amount, state: 'apply' });
      }),
    },
    {
      method: 'POST',
      path: 'api/users/pay-password',
      handler: own('UserPayService#setPassword', (req, db, account) => {
        const password = bodyOf(req).password;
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
