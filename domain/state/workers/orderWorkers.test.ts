/*
 * Drives cart, order, pay bill, visit order and address actions through the workers against a test
 * server, then checks the requests that went out, the store slices they filled and the toasts
 * raised. Most tests dispatch on a fresh `road()`, await `sent()` and read `state()`. Tests about
 * removing or updating a record load its list first, because the worker's effect shows in the rows
 * that remain. Tests about late replies hold one answer back and release it after a newer one has
 * landed.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { nextAnswer } from '../../../app/testing/nextAnswer';
import type { RootState } from '../../../app/store/hooks';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { deferred } from '../../../core/deferred';
import { RestUtil } from '../../../net/http/RestUtil';
import { setUpTestServer } from '../../../devserver/testing';
import { road } from '../../../app/workers/testing/road';
import { postPayBill } from '../../../wallet/requests';

/**
 * The server, toast log and request log are shared by the whole file, but the request log starts
 * empty in each test: `[request]` is that test's first request.
 */
const { server, toasts, requests } = setUpTestServer();
/**
 * Resolves to the requests of the test so far, oldest first, not just those since the last call.
 * After a load and a delete, `[, request]` therefore skips the load and picks the delete.
 */
const sent = requests.settled;

describe('server cart', () => {
  // The sign of `count` picks the type put to the server. A count of -1 leaves the cart number at
  // 0, so it does not go below zero.
  it.each([
    [1, 'add', 1],
    [-1, 'reduce', 0],
  ])('count %s puts type %s', async (count, type, expectedNumber) => {
    const { send, state, seen } = road({ watch: [A.API_POST_SHOPPING_CAR_SUCCESS] });
    send(A.API_POST_SHOPPING_CAR, { drugID: 503, count });
    await sent();
    expect(seen[0].payload).toMatchObject({ type, data: expect.any(Array) });
    expect(state().shoppingCar.shoppingCartNumber).toBe(expectedNumber);
  });

  // `toEqual` on the array fixes both the length and the order of the rows, while
  // `objectContaining` leaves their other fields open.
  it('stores the cart rows with their drug kinds as text', async () => {
    const { send, state } = road();
    send(A.API_GET_USER_SHOPPING_CAR, { userID: 10001 });
    await sent();
    expect(state().shoppingCar.userShoppingCar).toEqual([
      expect.objectContaining({ id: 801, drugType: 'RX' }),
      expect.objectContaining({ id: 802, drugType: 'OTC' }),
    ]);
  });

  it('removes a cart row', async () => {
    const { send, state } = road();
    send(A.API_GET_USER_SHOPPING_CAR, {});
    await sent();
    // Row 801 has to be in the store before this, or the single row 802 left afterwards would
    // prove nothing about the removal.
    send(A.API_DELETE_USER_SHOPPING, { id: 801 });
    const [, request] = await sent();
    expect(request).toMatchObject({ method: 'DELETE', path: 'api/shopping-car/801' });
    expect(state().shoppingCar.userShoppingCar).toEqual([expect.objectContaining({ id: 802 })]);
  });
});

describe('placing an order', () => {
  // Shared by the tests below; one of them spreads it to set another `location`. Its `id` of 601
  // is not part of the order body.
  const site = {
    id: 601,
    consignee: '张三',
    phone: '13800000001',
    location: '',
    detailedAddress: '文三路100号1幢101室',
  };

  it('sends the checkout rows and the address, detailed address alone when location is empty', async () => {
    const { send, state } = road();
    send(A.API_POST_ORDER, {
      goods: [{ id: 801 }, { id: 802 }],
      site,
      amount: 5048,
      postage: 600,
      payWay: 'online',
    });
    const [request] = await sent();
    // An exact match on the body: the `goods` rows shrink to their ids, `consignee` and `phone` go
    // out as `contactName` and `contactPhone`, and a stray extra field would fail here.
    expect(request.body).toEqual({
      shoppingCarIDs: [801, 802],
      amount: 5048,
      postage: 600,
      contactName: '张三',
      contactPhone: '13800000001',
      payWay: 'online',
      deliveryAddress: '文三路100号1幢101室',
    });
    // The array must hold exactly two rows; `expect.anything()` accepts any second row that is not
    // null or undefined.
    expect(state().order.currentOrder).toMatchObject({
      state: 'waitPay',
      shoppingCart: [
        expect.objectContaining({ drug: expect.objectContaining({ drugType: 'RX' }) }),
        expect.anything(),
      ],
    });
  });

  // The other way to name the rows: `shoppingCarID` already holds ids, where `goods` holds
  // records. The contact fields must be present as null, since leaving them out would not equal
  // this body.
  it('sends the selected cart rows and null contact fields without an address', async () => {
    const { send } = road();
    send(A.API_POST_ORDER, { shoppingCarID: [802], amount: 3798, postage: 0, payWay: 'online' });
    const [request] = await sent();
    expect(request.body).toEqual({
      shoppingCarIDs: [802],
      amount: 3798,
      postage: 0,
      contactName: null,
      contactPhone: null,
      payWay: 'online',
      deliveryAddress: null,
    });
  });

  it('joins location and detailed address', async () => {
    const { send } = road();
    send(A.API_POST_ORDER, { goods: [{ id: 801 }], site: { ...site, location: '浙江省杭州市' } });
    // The two parts are joined with no separator, location first.
    const [request] = await sent();
    expect(request.body).toMatchObject({ deliveryAddress: '浙江省杭州市文三路100号1幢101室' });
  });

  it('pays from the wallet and updates order and balance', async () => {
    const { send, state } = road();
    // The list is loaded so that the paid order has a row to leave; the pay request is then the
    // second one in the log.
    send(A.API_GET_ORDER, { orderType: 'all', page: 1 });
    await sent();
    send(A.API_PAY_FOR_ORDER, { orderID: 701, payType: 'maveloCard' });
    const [, pay] = await sent();
    expect(pay).toMatchObject({ method: 'PATCH', path: 'api/orders/701/pay' });
    // The order's amount already holds its postage: 44.00 is charged, not 50.00.
    expect(state().userWallet.coin).toBe(20000 - 4400);
    expect(state().order.currentOrder).toMatchObject({ id: 701, state: 'waitShip' });
    // Paid and shipped on, it leaves the list.
    expect(state().order.orders).toEqual([expect.objectContaining({ id: 702 })]);
  });

  it("charges a paid order once, and only the caller's own orders", async () => {
    const { send, state } = road();
    send(A.API_PAY_FOR_ORDER, { orderID: 701, payType: 'maveloCard' });
    await sent();
    send(A.API_PAY_FOR_ORDER, { orderID: 701, payType: 'maveloCard' });
    await sent();
    // Still 15600 after the second payment of order 701; a double charge would have left 11200.
    expect(state().userWallet.coin).toBe(20000 - 4400);
    send(A.API_PAY_FOR_ORDER, { orderID: 999, payType: 'maveloCard' });
    send(A.API_DELETE_ORDER_ITEM, { id: 999 });
    const all = await sent();
    // The last two requests are the payment and the deletion of order 999, sent without waiting in
    // between. Both must carry Basic credentials.
    expect(all.slice(-2).map((r) => r.authorization)).toEqual([
      expect.stringMatching(/^Basic /),
      expect.stringMatching(/^Basic /),
    ]);
    // Naming order 999 costs nothing, and the whole test, the repeated payment included, ends with
    // a single toast.
    expect(state().userWallet.coin).toBe(20000 - 4400);
    expect(toasts.texts()).toEqual(['请求错误']);
  });
});

describe("an order's pay bill", () => {
  it("is for the order's own amount, whatever the caller sends, and only for its own order", async () => {
    // The handles are not needed here because `postPayBill` is called directly and returns its
    // outcome instead of going through an action.
    road();
    const made = await postPayBill({
      type: 'maveloCard',
      amount: 1,
      businessType: 'order',
      businessID: 701,
    });
    // The caller sends an amount of 1, yet the bill comes back with the 4400 of order 701.
    expect(made).toMatchObject({ kind: 'done', data: { amount: 4400, type: 'maveloCard' } });
    await postPayBill({
      type: 'maveloCard',
      amount: 100,
      businessType: 'order',
      businessID: 999,
    });
    const all = await sent();
    // Shows that the bill for order 999 did go out to the server, so the one toast comes from its
    // refusal.
    expect(all.at(-1)).toMatchObject({ method: 'POST', path: 'api/pay-bills' });
    expect(toasts.texts()).toEqual(['请求错误']);
  });
});

describe('a list reply overtaken by a newer first page', () => {
  it('is dropped, so the list shows the tab asked for last', async () => {
    const { send, state } = road();
    // The first tab's answer comes late: after the second's is in.
    let release: () => void = () => undefined;
    // A promise executor runs at once, so `release` is already the real resolver when the handler
    // below is first called.
    const late = new Promise<void>((r) => (release = r));
    // The pattern ends in `all`, so the `waitReceive` request falls through to the server's usual
    // handlers and is answered without delay.
    server.use(
      http.get(/order-states\/all$/, async () => {
        await late;
        return HttpResponse.json({ data: [{ id: 1, state: 'waitPay' }], page: 1, lastPage: 1 });
      }),
    );
    send(A.API_GET_ORDER, { orderType: 'all' });
    send(A.API_GET_ORDER, { orderType: 'waitReceive' });
    const newer = [expect.objectContaining({ id: 702 })];
    // Polls the store instead of awaiting the requests, as the first one is still held back at
    // this point.
    await waitFor(() => expect(state().order.orders).toEqual(newer));
    release();
    // Gives the late reply time to arrive. Without this wait the last check would pass even if the
    // old tab's order 1 were about to overwrite the list.
    await sent();
    expect(state().order.orders).toEqual(newer);
  });
});

describe('an order tapped over', () => {
  // Each row gives a label, the action, the path to hold back and a reader for the slice field
  // shown. The same steps then cover the order and its logistics.
  it.each([
    ['order', A.API_GET_ORDER_ITEM, /orders\/(\d+)$/, (s: RootState) => s.order.currentOrder],
    [
      'trace',
      A.API_GET_LOGISTICS,
      /orders\/(\d+)\/logistics$/,
      (s: RootState) => s.order.logistics,
    ],
  ] as const)(
    'drops the late %s of one tapped before, so the page shows that of the one tapped last',
    async (_case, type, path, shownIn) => {
      // Given the answer for order 1 is held back until that for order 2 has landed
      const late = deferred<void>();
      server.use(
        http.get(path, async ({ request }) => {
          // The id comes from the path's capture group, so one handler serves both requests,
          // delays id 1 alone and echoes the id that the checks look for.
          const id = Number(path.exec(new URL(request.url).pathname)?.[1]);
          if (id === 1) await late.promise;
          return HttpResponse.json({ id, state: 'waitReceive' });
        }),
      );
      // Set up before the sends so that it counts both gets; awaiting it after the release means
      // the last check runs with both answers in.
      const both = nextAnswer(RestUtil, 'get', 2);
      const { send, state } = road();
      send(type, { id: 1 });
      send(type, { id: 2 });
      await waitFor(() => expect(shownIn(state())).toMatchObject({ id: 2 }));
      // When the answer for order 1 comes after all
      late.resolve();
      await both;
      // Then the page still holds order 2's
      expect(shownIn(state())).toMatchObject({ id: 2 });
    },
  );
});

describe('order lists', () => {
  it('stores the orders of a tab with kinds named from `goods` when the cart list is empty', async () => {
    const { send, state } = road();
    send(A.API_GET_ORDER, { orderType: 'waitReceive', page: 1 });
    const [request] = await sent();
    // The tab name travels in the path, not as a query value.
    expect(request.path).toBe('api/order-states/waitReceive');
    expect(state().order.orders).toEqual([
      expect.objectContaining({
        id: 702,
        goods: [expect.objectContaining({ drug: expect.objectContaining({ drugType: 'OTC' }) })],
      }),
    ]);
  });

  it('parses the prescription of an order', async () => {
    const { send, state } = road();
    send(A.API_GET_ORDER_ITEM, { id: 701 });
    await sent();
    expect(state().order.currentOrder).toMatchObject({
      prescription: { doctorName: '王建国', drugs: ['阿莫西林胶囊'] },
    });
  });

  it('merges an evaluation into the order, then removes it from the list', async () => {
    const { send, state } = road();
    send(A.API_GET_ORDER, { orderType: 'all', page: 1 });
    await sent();
    const comments = [{ drugID: 501, commentType: 'good', commentContent: '效果不错' }];
    send(A.API_POST_DRUG_COMMENTS, { orderID: 701, comments });
    const [, request] = await sent();
    // `orderID` is not in the body, which holds the comments alone.
    expect(request.body).toEqual({ comments });
    expect(state().order.currentOrder).toMatchObject({ id: 701, state: 'finish' });
    expect((state().order.orders as { id: number }[]).map((o) => o.id)).toEqual([702]);
  });

  it('reports a failed evaluation once and keeps the list', async () => {
    const { send, state } = road();
    send(A.API_GET_ORDER, { orderType: 'all', page: 1 });
    await sent();
    // The load above left two orders in the list. This evaluation has no comments and is refused,
    // so order 701 must stay, unlike in the test before.
    send(A.API_POST_DRUG_COMMENTS, { orderID: 701, comments: [] });
    await sent();
    expect(toasts.of('sad')).toEqual(['请求错误']);
    expect(state().order.orders).toHaveLength(2);
  });
});

describe('visit orders', () => {
  it('sends the registered order id only in the path', async () => {
    const { send, state } = road();
    send(A.API_PATCH_REGISTERED_ORDER_PAY, { id: 88, type: 'pay' });
    const [request] = await sent();
    expect(request).toMatchObject({ path: 'api/registered-orders/88/pay', body: { type: 'pay' } });
    expect(state().order.UserRegisteredOrderWait).toMatchObject({ id: 88, state: 'paid' });
    // The wallet holds 20000 in the order payment tests above, so this visit takes 5000 from it.
    expect(state().userWallet.coin).toBe(15000);
  });

  it('reads an online schedule order under its double-N name', async () => {
    const { send, state } = road();
    send(A.API_GET_ONNLINEORDER, { id: 61 });
    await sent();
    // Lands in `UserRegisteredOrderWait`, the same field the visit payment above fills, so the
    // later of the two actions wins.
    expect(state().order.UserRegisteredOrderWait).toMatchObject({ id: 61, price: 3000 });
  });

  // `as const` keeps the slice names as literals, which lets `state()[slice]` type-check below.
  it.each([
    [
      A.API_POST_REGISTERED_ORDER,
      { patientID: 701, doctorScheduleID: 3101 },
      'order',
      'UserRegisteredOrder',
    ],
    [
      A.API_POST_DOCTOR_ONLINE_SCHEDULE_ORDER,
      { onlineScheduleID: 61 },
      'findDoctor',
      'doctorOnlineScheduleOrder',
    ],
    [
      A.API_POST_COMPLAINT,
      { orderID: 702, type: 'refund', content: { reason: '破损' } },
      'order',
      'refundFlow',
    ],
    [A.API_GET_POSTAGE, undefined, 'order', 'postage'],
  ] as const)('%s fills its slice', async (type, payload, slice, field) => {
    const { send, state } = road();
    send(type, payload);
    await sent();
    // Checks for a truthy value, nothing about its shape; a field holding 0, null or an empty
    // string would fail.
    expect((state()[slice] as Record<string, unknown>)[field]).toBeTruthy();
  });
});

describe('addresses', () => {
  it('lists the addresses, adds one, and toasts a refusal', async () => {
    const { send, state } = road();
    send(A.API_GET_USER_SITE);
    await sent();
    send(A.API_POST_USER_SITE, { consignee: '李四', phone: '13900000000', isDefault: 0 });
    await sent();
    expect(state().address).toMatchObject({ addressNum: 2 });
    // Installed after the successful add, because from here on this handler takes precedence and
    // each new address post gets a 500.
    server.use(http.post(/users\/addresses$/, () => new HttpResponse(null, { status: 500 })));
    send(A.API_POST_USER_SITE, { consignee: '王五' });
    await sent();
    expect(toasts.of('sad')).toEqual(['请求错误']);
    // The refused address is not counted: the number stays at the 2 reached by the first add.
    expect(state().address.addressNum).toBe(2);
  });
});
