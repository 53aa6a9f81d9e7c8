/*
 * Checks the order requests from both ends: what each call sent, read through `requests(pattern)`,
 * and what it left in the order book and wallet kept in `data`. Each test starts logged in, and
 * the tests of foreign orders log in again as 10002 to replace that session. A refusal has to
 * reject the promise and, where toasts are checked, show exactly one message.
 */
import { http, HttpResponse } from 'msw';

import { drugOrderBookOf } from '../devserver/routes/drugOrders';
import { walletStateOf } from '../devserver/routes/maveloCard';
import { appEvents } from '../platform/events';
import { setUpTestServer } from '../devserver/testing';
import { logIn } from '../wallet/testing/walletTestServer';
import { DrugOrderActions, getDrugOrderList } from './requests';

const { server, data, requests, toasts } = setUpTestServer();

// The list request reads the session token at the moment it is called, so the session has to exist
// first.
beforeEach(() => logIn());

describe('the order list request', () => {
  // The window counts rows, ten to a page: page 3 starts at (3 - 1) x 10 = 20 and ends at 30. The
  // values are compared as text, the form in which they arrive.
  it.each([
    ['全部, page 1', -1, 1, { type: '-1', start: '0', end: '10' }],
    ['待评价, page 3', 4, 3, { type: '4', start: '20', end: '30' }],
  ])('%s asks for its window with the session token', async (_c, type, page, query) => {
    await getDrugOrderList({ type, page, userId: 10001 });
    const [sent] = requests(/getDrugOrderInfoByUserTypeNew/);
    expect(sent.query).toEqual({ ...query, userId: '10001' });
    expect(sent.authorization).toMatch(/^Bearer /);
  });

  it('answers the unpaid orders of the caller, newest first', async () => {
    const rows = await getDrugOrderList({ type: 0, page: 1, userId: 10001 });
    // 60104 comes last in spite of its higher id, so the expected order is not that of the ids.
    expect(rows.map((r) => r.drugOrderId)).toEqual([60008, 60009, 60001, 60002, 60104]);
    expect(rows[2]).toMatchObject({ drugNum: 2, drugAmount: '12.50', drugType: 1, type: 0 });
  });

  it('dates an order the checkout placed and names its store', async () => {
    // The record carries no time and only a store id, so the answer has to supply `modifyTime` and
    // the store's name.
    drugOrderBookOf(data).orders['70001'] = {
      drugOrderId: 70001,
      drugStoreId: 102,
      userId: '10001',
      userAddressId: 1,
      amountFen: 1550,
      expressName: '',
      paid: false,
      drugType: 1,
    };
    const rows = await getDrugOrderList({ type: 0, page: 1, userId: 10001 });
    expect(rows[0]).toMatchObject({ drugOrderId: 70001, drugStoreName: '康泰药房', type: 0 });
    expect(rows[0].modifyTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('gives another account none of the first one’s orders, and refuses to name them', async () => {
    await logIn({ userId: '10002', phone: '13800000002' });
    expect(await getDrugOrderList({ type: -1, page: 1, userId: 10002 })).toEqual([]);
    // The session decides, not the `userId` asked for: naming the first account under this token
    // rejects instead of giving an empty page.
    await expect(getDrugOrderList({ type: -1, page: 1, userId: 10001 })).rejects.toBeTruthy();
  });

  it('rejects a reply of another code, after showing its message', async () => {
    // HTTP itself succeeds here; the refusal lies in the body, whose code is not 10000.
    server.use(
      http.post(/getDrugOrderInfoByUserTypeNew/, () =>
        HttpResponse.json({ code: 500, message: '订单服务繁忙' }),
      ),
    );
    await expect(getDrugOrderList({ type: 0, page: 1, userId: 10001 })).rejects.toBeTruthy();
    expect(toasts.texts()).toEqual(['订单服务繁忙']);
  });
});

describe('the order actions', () => {
  it('cancels an unpaid drug order with status 11, and refuses it a second time', async () => {
    await expect(DrugOrderActions.updateState(60001, 11, 10001)).resolves.toBeDefined();
    expect(requests(/update-drug-order-by-status$/)[0].body).toEqual({
      drugOrderId: 60001,
      status: 11,
      userId: 10001,
    });
    // Read under -1 (all), because the cancelled order is now in state 12 and no longer counts as
    // unpaid.
    const [closed] = await getDrugOrderList({ type: -1, page: 1, userId: 10001 }).then((rows) =>
      rows.filter((r) => r.drugOrderId === 60001),
    );
    expect(closed).toMatchObject({ type: 12, orderTypeName: '交易关闭' });
    await expect(DrugOrderActions.updateState(60001, 11, 10001)).rejects.toBeTruthy();
    expect(toasts.texts()).toEqual(['订单状态已变更，请刷新后重试']);
  });

  // Only the number 2 picks the goods service; a missing kind falls through to the drug path.
  it.each([
    ['goods (2)', 2, /deleteDrugOrderInfo/, /delete-drug-order-by-id/],
    ['drugs (1)', 1, /delete-drug-order-by-id/, /deleteDrugOrderInfo/],
    ['no kind', undefined, /delete-drug-order-by-id/, /deleteDrugOrderInfo/],
  ])('deletes an order of %s on its own service', async (_c, drugType, used, unused) => {
    drugOrderBookOf(data);
    // The outcome is dropped, since only the path taken is checked and a service may refuse this
    // order.
    await DrugOrderActions.deleteOrderById(60006, drugType).catch(() => undefined);
    expect(requests(used)).toHaveLength(1);
    expect(requests(unused)).toHaveLength(0);
  });

  it('deletes a closed drug order from the lists', async () => {
    await DrugOrderActions.deleteOrderById(60006, 1);
    const rows = await getDrugOrderList({ type: -1, page: 1, userId: 10001 });
    expect(rows.map((r) => r.drugOrderId)).not.toContain(60006);
  });
});

describe('paying drug orders from the wallet by command', () => {
  it('reloads the balances before the caller hears, and charges the orders’ own amount', async () => {
    drugOrderBookOf(data);
    // The test holds on to this object and reads it again after the payment, so the charge must be
    // made on it in place.
    const wallet = walletStateOf(data).wallets['10001'].balances;
    wallet.availableBalance = 100;
    const heard: string[] = [];
    const sub = appEvents.addListener('toUpdateMoney', () => heard.push('toUpdateMoney'));
    // `payMoney` emits before it returns, so the event enters the list ahead of 'paid'.
    await DrugOrderActions.payMoney('60001', 1).then(() => heard.push('paid'));
    sub.remove();
    expect(heard).toEqual(['toUpdateMoney', 'paid']);
    expect(drugOrderBookOf(data).orders['60001'].paid).toBe(true);
    // The call names no amount: 100 less the 12.50 of order 60001 leaves 87.5.
    expect(wallet.availableBalance).toBeCloseTo(87.5);
  });

  it('pays nothing of another account', async () => {
    await logIn({ userId: '10002', phone: '13800000002' });
    await expect(DrugOrderActions.payMoney('60001', 1)).rejects.toBeTruthy();
    expect(drugOrderBookOf(data).orders['60001'].paid).toBe(false);
  });
});
