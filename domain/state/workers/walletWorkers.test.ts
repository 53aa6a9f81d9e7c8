import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { runSaga } from 'redux-saga';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { ModalTypes } from '../../../core/constants/ModalTypes';
import { ApiService } from '../../../net/command/ApiService';
import { alipay, type InProcessAlipay } from '../../../platform/alipay';
import { appEvents } from '../../../platform/events';
import { wechat, type InProcessWeChat } from '../../../platform/wechat';
import { setUpTestServer } from '../../../devserver/testing';
import { postPayBill } from './walletWorkers';
import { PATIENT, road, storeLogin } from '../../../app/workers/testing/road';

const { server, toasts, requests } = setUpTestServer();
const sent = requests.settled;
const idle = requests.settled;

const wx = () => wechat.current as InProcessWeChat;
const ali = () => alipay.current as InProcessAlipay;

/** The id of the bill made, as the stand-in holds it. */
const billId = (state: () => { userWallet: { userPay: unknown } }) =>
  (state().userWallet.userPay as { id: unknown }).id;

function payEvents() {
  const events: unknown[] = [];
  appEvents.addListener(ModalTypes.HANDLE_PAY, (e) => events.push(e));
  return events;
}

describe('paying a bill', () => {
  it.each(['maveloCard', 'debug'])(
    'reads a %s bill back at once, without any SDK, and announces it',
    async (type) => {
      const events = payEvents();
      const { send, state } = road();
      send(A.API_POST_PAY_BILL, { type, amount: 1250 });
      const [create, readBack] = await sent();
      expect(create).toMatchObject({
        method: 'POST',
        path: 'api/pay-bills',
        body: { type, amount: 1250 },
      });
      expect(readBack.method).toBe('GET');
      expect(state().userWallet.userPay).toMatchObject({ type, amount: 1250 });
      expect(events).toEqual([{ error: 0, message: { payType: type, id: billId(state) } }]);
      expect(wx().calls).toEqual([]);
      expect(ali().calls).toEqual([]);
    },
  );

  it('pays an Alipay bill with the order text and reads it back', async () => {
    const events = payEvents();
    const { send, state } = road();
    send(A.API_POST_PAY_BILL, { type: 'alipay', amount: 990 });
    await sent();
    const [[order]] = ali().callsOf('pay') as [{ payOrder: string; fromScheme: string }][];
    expect(order.payOrder).toContain('"total_amount":"9.90"');
    expect(state().userWallet.userPay).toMatchObject({ type: 'alipay' });
    expect(events).toEqual([{ error: 0, message: { payType: 'alipay', id: billId(state) } }]);
  });

  it.each([
    ['an unfinished payment', () => ali().willPay('cancel'), '支付失败:用户中途取消'],
    ['a broken bridge', () => ali().failNext('pay'), '支付失败'],
  ])('shows %s, tells the opener and reads nothing back', async (_case, arrange, text) => {
    arrange();
    const events = payEvents();
    const { send, state } = road({ watch: [A.API_GET_PAY_BILL] });
    const onUnpaid = jest.fn();
    send(A.API_POST_PAY_BILL, { type: 'alipay', amount: 990, onUnpaid });
    const requests = await sent();
    expect(requests).toHaveLength(1);
    expect(toasts.of('view')).toEqual([text]);
    expect(onUnpaid.mock.calls).toEqual([[text]]);
    expect(state().userWallet.userPay).toBeNull();
    expect(events).toEqual([]);
  });

  it('pays a WeChat bill through WeChat Pay with the bill request', async () => {
    const events = payEvents();
    const { send, state } = road();
    send(A.API_POST_PAY_BILL, { type: 'wechat', amount: 3000 });
    await sent();
    expect(wx().callsOf('pay')).toEqual([[expect.objectContaining({ package: 'Sign=WXPay' })]]);
    expect(events).toEqual([{ error: 0, message: { payType: 'wechat', id: billId(state) } }]);
  });

  it.each([
    ['WeChat missing', () => wx().setInstalled(false), '请先安装微信'],
    ['a failed WeChat payment', () => wx().willPay('fail'), '支付失败'],
    ['a cancelled WeChat payment', () => wx().willPay('cancel'), '支付失败'],
    [
      'a WeChat payment answered with a code that is not 0',
      () => jest.spyOn(wx(), 'pay').mockResolvedValueOnce({ errCode: -2, errStr: '用户取消' }),
      '支付失败',
    ],
  ])('shows %s, tells the opener and reads nothing back', async (_case, arrange, text) => {
    arrange();
    const { send, seen } = road({ watch: [A.API_GET_PAY_BILL] });
    const onUnpaid = jest.fn();
    send(A.API_POST_PAY_BILL, { type: 'wechat', amount: 3000, onUnpaid });
    await sent();
    expect(toasts.of('view')).toEqual([text]);
    expect(onUnpaid.mock.calls).toEqual([[text]]);
    expect(seen).toEqual([]);
  });

  // It is a bill made all the same: left unheard, its payment would wait for ever.
  it.each([
    ['with its id', { id: 91, type: 'bank' }],
    ['without its id', { type: 'bank' }],
  ])(
    'neither pays nor reads back a bill of an unknown kind %s, and tells the opener it is unsettled',
    async (_c, bill) => {
      server.use(http.post(/pay-bills$/, () => HttpResponse.json(bill)));
      const { send, seen } = road({ watch: [A.API_GET_PAY_BILL] });
      const onUnpaid = jest.fn();
      const onUnsettled = jest.fn();
      const onChannelDone = jest.fn();
      send(A.API_POST_PAY_BILL, {
        type: 'bank',
        amount: 100,
        onUnpaid,
        onUnsettled,
        onChannelDone,
      });
      await sent();
      expect(seen).toEqual([]);
      expect(onUnsettled).toHaveBeenCalledTimes(1);
      expect(onUnpaid).not.toHaveBeenCalled();
      expect(onChannelDone).not.toHaveBeenCalled();
      expect(wx().calls).toEqual([]);
      expect(ali().calls).toEqual([]);
      expect([...toasts.of('view'), ...toasts.of('sad')]).toEqual([]);
    },
  );

  it.each([
    ['a WeChat', 'wechat', { partnerId: '1900000109', prepayId: 'wx1', package: 'Sign=WXPay' }],
    ['an Alipay', 'alipay', 'app_id=2021000000000000&biz_content={"total_amount":"30.00"}'],
  ])('takes no money for %s bill without its id, and says it failed', async (_c, type, payObj) => {
    server.use(http.post(/pay-bills$/, () => HttpResponse.json({ type, payObj })));
    const { send, seen } = road({ watch: [A.API_GET_PAY_BILL] });
    const onUnpaid = jest.fn();
    send(A.API_POST_PAY_BILL, { type, amount: 3000, onUnpaid });
    await sent();
    expect(wx().callsOf('pay')).toEqual([]);
    expect(ali().callsOf('pay')).toEqual([]);
    expect(seen).toEqual([]);
    expect(toasts.of('view')).toEqual(['支付失败']);
    expect(onUnpaid.mock.calls).toEqual([['支付失败']]);
  });

  it('a wallet bill without its id is being confirmed, never read back at a blank id', async () => {
    server.use(http.post(/pay-bills$/, () => HttpResponse.json({ type: 'maveloCard' })));
    const { send, seen } = road({ watch: [A.API_GET_PAY_BILL] });
    const onUnpaid = jest.fn();
    const onUnsettled = jest.fn();
    send(A.API_POST_PAY_BILL, { type: 'maveloCard', amount: 3000, onUnpaid, onUnsettled });
    await sent();
    expect(seen).toEqual([]);
    expect(onUnsettled).toHaveBeenCalledTimes(1);
    expect(onUnpaid).not.toHaveBeenCalled();
    expect(toasts.of('sad')).toEqual([]);
  });

  it('ends the request once the channel is started, and reads back when it answers', async () => {
    wx().setDelay(100);
    road();
    const dispatched: { type: string }[] = [];
    const run = runSaga({ dispatch: (a: { type: string }) => dispatched.push(a) }, postPayBill, {
      type: 'wechat',
      amount: 3000,
    });
    await run.toPromise();
    expect(wx().calls.map((c) => c.name)).toEqual(['isWXAppInstalled']);
    expect(dispatched).toEqual([]);
    await waitFor(() =>
      expect(dispatched).toEqual([
        { type: A.API_GET_PAY_BILL, payload: { id: expect.any(Number) } },
      ]),
    );
  });

  // The opener counts the platform's acceptance from here, so it hears of it only when paid.
  it.each([
    { what: 'a wallet bill made', type: 'maveloCard', arrange: () => undefined, done: true },
    { what: 'paid on Alipay', type: 'alipay', arrange: () => undefined, done: true },
    {
      what: 'still processing on Alipay',
      type: 'alipay',
      arrange: () => ali().willPay('processing'),
      done: false,
    },
    {
      what: 'cancelled on Alipay',
      type: 'alipay',
      arrange: () => ali().willPay('cancel'),
      done: false,
    },
    { what: 'paid on WeChat', type: 'wechat', arrange: () => undefined, done: true },
    { what: 'failed on WeChat', type: 'wechat', arrange: () => wx().willPay('fail'), done: false },
  ])('$what: the opener hears its channel is done: $done', async ({ type, arrange, done }) => {
    arrange();
    const { send } = road();
    const onChannelDone = jest.fn();
    send(A.API_POST_PAY_BILL, { type, amount: 3000, onChannelDone, onUnsettled: () => undefined });
    await sent();
    expect(onChannelDone).toHaveBeenCalledTimes(done ? 1 : 0);
  });

  it('shows a refused bill and pays nothing', async () => {
    const { send } = road();
    send(A.API_POST_PAY_BILL, { type: 'wechat', amount: -1 });
    await sent();
    expect(toasts.of('sad')).toEqual(['请求错误']);
    expect(wx().calls).toEqual([]);
  });

  it('announces nothing when reading the bill back fails', async () => {
    server.use(http.get(/pay-bills\/\d+$/, () => new HttpResponse(null, { status: 500 })));
    const events = payEvents();
    const { send, state } = road();
    send(A.API_POST_PAY_BILL, { type: 'debug', amount: 100 });
    await sent();
    expect(toasts.of('sad')).toEqual(['请求错误']);
    expect(events).toEqual([]);
    expect(state().userWallet.userPay).toBeNull();
  });
});

describe('no payment is reported paid from a reply that is not a paid bill', () => {
  const EMPTY = () => new HttpResponse(null, { status: 200 });
  const HTML = () => HttpResponse.html('<html><body>支付成功</body></html>');

  it.each([
    ['an empty 200', EMPTY],
    ['an HTML 200', HTML],
  ])('creating the bill answered with %s pays nothing and says it failed', async (_c, answer) => {
    server.use(http.post(/pay-bills$/, answer));
    const events = payEvents();
    const { send, state } = road({ watch: [A.API_GET_PAY_BILL] });
    send(A.API_POST_PAY_BILL, { type: 'wechat', amount: 3000 });
    await sent();
    expect(wx().calls).toEqual([]);
    expect(events).toEqual([]);
    expect(state().userWallet.userPay).toBeNull();
    expect(toasts.of('sad')).toEqual(['请求错误']);
  });

  it.each([
    ['an empty 200', EMPTY],
    ['an HTML 200', HTML],
    ['a bill the platform has not accepted', () => HttpResponse.json({ id: 9, type: 'debug' })],
  ])('reading the bill back as %s announces no payment', async (_c, answer) => {
    server.use(http.get(/pay-bills\/\d+$/, answer));
    const events = payEvents();
    const { send } = road();
    send(A.API_POST_PAY_BILL, { type: 'debug', amount: 100 });
    await sent();
    expect(events).toEqual([]);
  });

  it.each([
    ['an empty 200', EMPTY],
    ['an HTML 200', HTML],
  ])(
    'a command payment answered with %s never reaches its success callback',
    async (_c, answer) => {
      server.use(http.post(/.*/, answer));
      const onPaid = jest.fn();
      await ApiService.payOtcDrugOrder({ drugOrderIds: [1], type: 'maveloCard' }, onPaid);
      await ApiService.payPrescriptionOrder({ prescriptionId: 3 }, onPaid);
      expect(onPaid).not.toHaveBeenCalled();
    },
  );
});

describe('WeChat Pay step of other pay screens', () => {
  const params = {
    partnerId: '1900000109',
    prepayId: 'wx1',
    nonceStr: 'n',
    timeStamp: '1',
    package: 'Sign=WXPay',
    sign: 's',
  };

  it('reports status 1 after a payment and status 2 with the error after a failure', async () => {
    const { send } = road();
    const callback = jest.fn();
    send(A.API_POST_PAY_FOR_WX, { params, callback });
    await idle();
    wx().willPay('fail');
    send(A.API_POST_PAY_FOR_WX, { params, callback });
    await idle();
    expect(callback.mock.calls).toEqual([
      [{ status: 1 }],
      [{ status: 2, error: expect.objectContaining({ errCode: -1 }) }],
    ]);
    expect(toasts.of('view')).toEqual(['支付失败']);
  });

  it('asks to install WeChat and calls no callback when it is missing', async () => {
    wx().setInstalled(false);
    const { send } = road();
    const callback = jest.fn();
    send(A.API_POST_PAY_FOR_WX, { params, callback });
    await idle();
    expect(toasts.of('view')).toEqual(['请先安装微信']);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('wallet and bank cards', () => {
  it('reads the wallet of the stored user', async () => {
    await storeLogin({ phone: PATIENT.phone, userID: PATIENT.userId }, null);
    const { send, state } = road();
    send(A.API_INIT_USER_WALLET);
    const [request] = await sent();
    expect(request.path).toBe('api/users/10001/wallet');
    expect(state().userWallet).toMatchObject({ coin: 20000, inquiryIncome: 0 });
  });

  it('sends nothing without a stored user', async () => {
    const { send } = road();
    send(A.API_INIT_USER_WALLET);
    expect(await sent()).toEqual([]);
  });

  it.each([
    [A.API_GET_BANK_CARD_TYPE, undefined, 'bankCardData'],
    [
      A.API_POST_BANK_CARD_TYPE,
      { cardNo: '6225', name: '招商银行', detail: '杭州分行' },
      'bankCardData',
    ],
    [A.API_GET_TRUE_CARD, { bankcard: '6225', realName: '张三' }, 'trueCardData'],
  ] as const)('%s fills userWallet', async (type, payload, field) => {
    const { send, state } = road();
    send(type, payload);
    await sent();
    expect(state().userWallet[field]).toBeTruthy();
  });

  it('applies for a withdrawal and toasts one beyond the balance', async () => {
    const { send, state } = road();
    // The amount is yuan; the seeded balance is 20000 fen.
    send(A.API_POST_GET_MONEY_APPLICATION, { bankCardID: 51, amount: 50 });
    await sent();
    expect(state().userAccount.userGetMoney).toMatchObject({ amount: 50, state: 'apply' });
    send(A.API_POST_GET_MONEY_APPLICATION, { bankCardID: 51, amount: 99999999 });
    await sent();
    expect(toasts.of('sad')).toEqual(['请求错误']);
  });
});
