/*
 * Drives the review and payment page of prescription 501 against an in-process server and checks
 * what the buyer sees, what is sent and which page follows. Most tests go through `open`, which
 * signs in and lands on the page, then `payWith`, which picks a way to pay, and `paramsOf`, which
 * reads what the next page was handed. Server state is changed through `data` or `server.use`
 * before the page loads the orders. Much of the suite guards one rule: store orders 12 and 13 are
 * paid together and never started twice while an earlier payment is undecided.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { rxDeskOf } from '../../devserver/routes/rxPurchase';
import { orderBookOf } from '../../devserver/routes/orderPayments';
import { setUpTestServer } from '../../devserver/testing';
import { deferred } from '../../core/deferred';
import { unsettledDrugOrders } from '../../domain/pay-readback/unsettledDrugOrders';
import { MyOrder } from '../../orders/screens/MyOrder';
import {
  wechat,
  WeChatPayError,
  type InProcessWeChat,
  type WxPayResult,
} from '../../platform/wechat';
import { TOAST_DURATION_MS } from '../../ui/toast/Toast';
import { WECHAT_ANSWER_MS } from '../../wallet/pay/channelOrder';
import { ConfirmOrder_Express } from './ConfirmOrder_Express';

/**
 * `data` is the server's state, which tests seed and change; `requests` lists what was sent,
 * filtered by address, and `toasts` the texts shown.
 */
const { server, data, requests, toasts } = setUpTestServer();

/**
 * Anchored at the end of the address, so `requests(CONFIRM)` counts the confirmations alone and
 * not the other gateway calls.
 */
const CONFIRM = /pay_gateway\/pay_confirm$/;

// The unsettled payments are held in a module and outlive a page. Left over from one test, they
// would keep 付款 from opening the sheet for the same orders in the next.
beforeEach(() => unsettledDrugOrders.forget());
const ORDER = /pres_to_drug\/get_store_order$/;

/**
 * Stands in for a destination page: the route's name becomes the test id and its params the text.
 * Missing params print as `{}`, and JSON leaves out functions and undefined values.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Moves the fake clock by `ms` and lets promises settle on the way, inside `act` so that React
 * applies the updates. With 0 it runs only what is already due. It needs fake timers to be on.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns only when the second store's block is drawn, so it suits orders of two stores or more.
 * Tests with one store, or with a failing load, render the page by hand. `Start` is an empty page
 * that stays at the bottom of the stack.
 */
async function open(params: Record<string, unknown> = { prescriptionId: 501, payStatus: 2 }) {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: {
      ConfirmOrder_Express,
      PayPrescription: Probe,
      CMBPay: Probe,
      MyOrder: Probe,
      Recharge: Probe,
      DrugOrderInfoEditPageV2: Probe,
      PrescriptionNotePage: Probe,
      ChatScreen: Probe,
      IntelligentGuidance: Probe,
    },
  });
  // Signing in comes before navigating, so the page already has its buyer, 10001, when it opens.
  await act(() => signIn(data, 0, { chat: false }));
  act(() => view.navigation.navigate('ConfirmOrder_Express', params));
  await screen.findByTestId('rxReview.block.1');
  return view;
}

/**
 * Route names from the bottom of the stack to the top, which tells a page that was pushed from one
 * that replaced the review.
 */
const stackOf = (view: Awaited<ReturnType<typeof open>>) =>
  (view.navigation.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Returns right after 确定 is pressed, before any request has been answered, so callers wait for the
 * outcome themselves. It fails if 付款 opens no sheet, which makes a second call a check that paying
 * is possible again.
 */
async function payWith(way: 'Mavelo卡支付' | '微信支付' | '一网通支付' | '暂不支付') {
  fireEvent.press(screen.getByTestId('rxReview.pay'));
  const sheet = await screen.findByTestId('payWaySheet');
  fireEvent.press(within(sheet).getByLabelText(way));
  fireEvent.press(within(sheet).getByText('确定'));
}

/**
 * Waits for the probe to appear, then turns its text back into an object. A param that was
 * undefined is absent here rather than present without a value.
 */
const paramsOf = async (id: string) =>
  JSON.parse(String((await screen.findByTestId(id)).props.children)) as Record<string, unknown>;

describe('the review and payment of 501', () => {
  // The coupon line is 1.5 × 2 = 3.00 and the count 2 + 3 = 5. The amount due is 17.00 + 59.70 +
  // 6.00 = 82.70.
  it('totals each store in whole fen, coupons off and freight in', async () => {
    await open();
    const first = screen.getByTestId('rxReview.block.0');
    // (10 − 1.5) × 2 + 19.9 × 3 + 6 freight; 3.5 × 2 + 12 without freight.
    expect(within(first).getByText('- ￥3.00')).toBeTruthy();
    expect(within(first).getByText('快递 ￥6.00')).toBeTruthy();
    expect(screen.getByTestId('rxReview.block.0.due')).toHaveTextContent(
      '共5件商品 应付金额:￥82.70',
    );
    // The second store charges no freight, so its delivery row is left out rather than shown as
    // zero.
    expect(within(screen.getByTestId('rxReview.block.1')).queryByText('物流方式')).toBeNull();
    // 82.70 for the first store and 19.00 for the second.
    expect(screen.getByTestId('rxReview.sum')).toHaveTextContent('合计:￥101.70');
    expect(screen.getByText('已审核通过，待付款')).toBeTruthy();
  });

  // Both stores are settled by one payment: their ids are joined by a comma and the amount is the
  // sum of the two.
  it('pays 12,13 from the wallet as the signed-in buyer and opens the paid page', async () => {
    await open();
    await payWith('Mavelo卡支付');
    // The wallet asks once more after the sheet; the payment goes out on this press.
    fireEvent.press(await screen.findByText('立即付款'));
    const paid = await paramsOf('probe.PayPrescription');
    expect(paid.orderNumber).toBe('12,13');
    expect(paid.drugList).toHaveLength(2);
    expect(toasts.texts()).toContain('支付成功');
    const body = requests(/pay_gateway\/pay_maveloka$/)[0].body;
    expect(body).toMatchObject({
      payType: '0',
      userId: '10001',
      orderSource: '14',
      amount: '101.70',
      orderNumber: '12,13',
    });
  });

  // One drug at 12.50 against a balance of 10 leaves 2.50 to recharge, and the payment request
  // must not be sent at all.
  it('asks for the shortfall when the balance does not cover the orders', async () => {
    // Replaces the two seeded orders before the page opens, since the page reads them on loading.
    rxDeskOf(data).storeOrders['501'] = [
      {
        drugOrderId: 12,
        freight: 0,
        drugInfo: [{ drugName: '阿莫西林胶囊', price: 12.5, quantity: 1 }],
      },
    ];
    walletStateOf(data).wallets['10001'].balances.availableBalance = 10;
    // Rendered by hand because `open` would wait for a second block that a single order never
    // draws.
    const view = renderScreen(() => null, {
      name: 'Start',
      routes: { ConfirmOrder_Express, Recharge: Probe },
    });
    await act(() => signIn(data, 0, { chat: false }));
    act(() =>
      view.navigation.navigate('ConfirmOrder_Express', { prescriptionId: 501, payStatus: 2 }),
    );
    await screen.findByTestId('rxReview.block.0');
    await payWith('Mavelo卡支付');
    expect(await screen.findByText(/需充值2.50元/)).toBeTruthy();
    expect(requests(/pay_gateway\/pay_maveloka$/)).toHaveLength(0);
  });

  describe('by WeChat', () => {
    // `nextTick` stays real because Node's streams rely on it; faked, server replies would hang
    // until the clock was moved.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
    afterEach(() => jest.useRealTimers());

    it('confirms six times 1000 ms apart, then sends the buyer to the orders', async () => {
      // One queued answer for each of the six attempts, so that none of them is accepted.
      walletStateOf(data).gatewayCodes.pay_confirm = Array.from({ length: 6 }, () => 20020);
      const view = await open();
      await payWith('微信支付');
      // No time passes here: the first confirmation goes out at once, without waiting for the
      // interval.
      await flush();
      expect(requests(CONFIRM)).toHaveLength(1);
      // Each round checks both sides of the interval: nothing new after 999 ms, one more request
      // at 1000. The sixth therefore goes out 5000 ms after the first.
      for (let sent = 2; sent <= 6; sent += 1) {
        await flush(999);
        expect(requests(CONFIRM)).toHaveLength(sent - 1);
        await flush(1);
        expect(requests(CONFIRM)).toHaveLength(sent);
      }
      // A further full interval brings no seventh request, so the page has given up and not merely
      // paused.
      await flush(1000);
      expect(requests(CONFIRM)).toHaveLength(6);
      expect(toasts.texts()).toContain('系统繁忙,请稍后刷新订单查看结果');
      expect(stackOf(view)).toEqual(['Start', 'ConfirmOrder_Express', 'MyOrder']);
    });

    it('opens the paid page 1500 ms after the gateway accepts', async () => {
      // Only two refusals are queued, so the third confirmation, 2000 ms after the first, is the
      // one accepted.
      walletStateOf(data).gatewayCodes.pay_confirm = [20020, 20020];
      await open();
      await payWith('微信支付');
      await flush(2000);
      expect(requests(CONFIRM)).toHaveLength(3);
      // Together with the 1 ms below this pins the delay exactly: the paid page comes 3500 ms
      // after the first confirmation.
      await flush(1499);
      expect(screen.queryByTestId('probe.PayPrescription')).toBeNull();
      await flush(1);
      expect((await paramsOf('probe.PayPrescription')).orderNumber).toBe('12,13');
      expect(requests(/pay_gateway\/pay_request_data$/)[0].body).toMatchObject({
        payType: '1',
        userId: '10001',
        amount: '101.70',
        orderNumber: '12,13',
      });
    });
  });

  describe('a WeChat payment never answered', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });
    const CONFIRMING_PAY = '支付结果确认中,请稍后刷新订单查看结果';

    // Covers a payment whose result is unknown: the page must ask the server about the orders
    // instead of offering to pay again.
    it('asks the orders on the next 付款 and pays no second time', async () => {
      // The promise is never resolved, as when the app hears nothing back from WeChat. `Once`
      // leaves later calls to the usual in-process client.
      jest
        .spyOn(wechat.current as InProcessWeChat, 'pay')
        .mockImplementationOnce(() => deferred<WxPayResult>().promise);
      const view = await open();
      await payWith('微信支付');
      // Runs the clock up to the limit for WeChat's answer, after which the page reports the
      // result as pending.
      await flush(WECHAT_ANSWER_MS);
      expect(toasts.texts()).toEqual([CONFIRMING_PAY]);
      // The orders do not say paid yet: no sheet opens.
      await flush(TOAST_DURATION_MS);
      fireEvent.press(screen.getByTestId('rxReview.pay'));
      await flush(1000);
      expect(screen.queryByTestId('payWaySheet')).toBeNull();
      expect(toasts.texts()).toEqual([CONFIRMING_PAY, CONFIRMING_PAY]);
      // The gateway has heard of the payment since: the paid page opens.
      for (const id of ['12', '13']) orderBookOf(data).orders[id].paid = true;
      // The same button now finds both orders paid and goes straight to the paid page, without a
      // sheet.
      fireEvent.press(screen.getByTestId('rxReview.pay'));
      await flush(1000);
      expect((await paramsOf('probe.PayPrescription')).orderNumber).toBe('12,13');
      // Still the one request from the first attempt, though 付款 was pressed three times in all.
      expect(requests(/pay_gateway\/pay_request_data$/)).toHaveLength(1);
      expect(stackOf(view)).toEqual(['Start', 'ConfirmOrder_Express', 'PayPrescription']);
    });
    // The pending payment is remembered by order and not by page, so a fresh review page and the
    // order list must both hold back.
    it('is asked, not paid, on the page opened anew and on its order’s card in the order list', async () => {
      const sdk = jest
        .spyOn(wechat.current as InProcessWeChat, 'pay')
        .mockImplementationOnce(() => deferred<WxPayResult>().promise);
      // `MyOrder` is the real screen here, not a probe, because its card's pay button is pressed
      // below.
      const view = renderScreen(() => null, {
        name: 'Start',
        routes: { ConfirmOrder_Express, PayPrescription: Probe, MyOrder, OrderItemDetails: Probe },
      });
      await act(() => signIn(data, 0, { chat: false }));
      // Opens the review and waits for both stores; used for the first visit and again after going
      // back.
      const review = async () => {
        act(() =>
          view.navigation.navigate('ConfirmOrder_Express', { prescriptionId: 501, payStatus: 2 }),
        );
        await screen.findByTestId('rxReview.block.1');
      };
      await review();
      await payWith('微信支付');
      await flush(WECHAT_ANSWER_MS);
      expect(toasts.texts()).toEqual([CONFIRMING_PAY]);
      // Left and opened again: a new page, with nothing of the first one's own.
      act(() => view.navigation.goBack());
      await flush(TOAST_DURATION_MS);
      await review();
      fireEvent.press(screen.getByTestId('rxReview.pay'));
      await flush(1000);
      expect(screen.queryByTestId('payWaySheet')).toBeNull();
      expect(toasts.texts()).toEqual([CONFIRMING_PAY, CONFIRMING_PAY]);
      // The card of store order 12 in 我的订单.
      act(() => view.navigation.navigate('MyOrder', { page: 1 }));
      await flush(TOAST_DURATION_MS);
      // The order book keeps fen and the card shows yuan with two decimals: 8270 would read
      // ￥82.70.
      const due = `￥${(orderBookOf(data).orders['12'].amountFen / 100).toFixed(2)}`;
      const amounts = screen.getAllByTestId(/^myOrder\.tab\.1\.card\.\d+\.amount$/);
      // The card's position in the list is not fixed by the test, so it is found by its amount.
      // The test id of that amount then leads to the card's button: `card.3.amount` becomes
      // `card.3.pay`.
      const card = amounts.find((a) => a.props.children === due)?.props.testID as string;
      fireEvent.press(screen.getByTestId(card.replace(/amount$/, 'pay')));
      await flush(1000);
      // No sheet with a 确定 opened from the card either; it answered with the pending toast.
      expect(screen.queryByText('确定')).toBeNull();
      expect(toasts.texts()).toEqual([CONFIRMING_PAY, CONFIRMING_PAY, CONFIRMING_PAY]);
      // After two review pages and the order list, both the gateway and WeChat have been asked to
      // pay just once.
      expect(requests(/pay_gateway\/pay_request_data$/)).toHaveLength(1);
      expect(sdk).toHaveBeenCalledTimes(1);
    });

    // A cancellation is a definite answer, unlike silence: nothing was paid, so the orders must
    // not stay blocked.
    it('cancelled in WeChat, frees the orders: 付款 opens the sheet for a new payment', async () => {
      // -2 is WeChat's code for a payment the user cancelled. Only the first call is rejected.
      jest
        .spyOn(wechat.current as InProcessWeChat, 'pay')
        .mockRejectedValueOnce(new WeChatPayError(-2, '用户取消'));
      await open();
      await payWith('微信支付');
      await flush(TOAST_DURATION_MS);
      expect(toasts.texts()).not.toContain(CONFIRMING_PAY);
      await payWith('微信支付');
      await flush(1000);
      // Two requests are right here, one for the cancelled attempt and one for the new one.
      expect(requests(/pay_gateway\/pay_request_data$/)).toHaveLength(2);
    });
  });

  describe('a wallet payment whose answer was lost', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
    afterEach(() => jest.useRealTimers());

    // Checks both stages of a lost answer: a second attempt while the first is still waiting, then
    // the reading back of the orders once the client has stopped waiting.
    it('sends no second payment and opens the paid page once the orders read back paid', async () => {
      // The orders are paid at once; the answer comes after the client gave up.
      walletStateOf(data).slowReplies.pay_maveloka = { ms: 61000, count: 1 };
      const view = await open();
      await payWith('Mavelo卡支付');
      fireEvent.press(await screen.findByText('立即付款'));
      await flush(1000);
      // The sheet still opens during a wallet payment; the second attempt is turned down after its
      // 确定, with a toast and no 立即付款.
      await payWith('Mavelo卡支付');
      await flush(1000);
      expect(screen.queryByText('立即付款')).toBeNull();
      expect(toasts.texts()).toEqual(['支付处理中，请勿重复付款']);
      // About 32 seconds have now passed since the payment, well short of the 61 the reply takes.
      // The paid page can therefore only come from reading the orders back.
      await flush(30000);
      expect(toasts.texts()).toContain('支付结果确认中,请稍后刷新订单查看结果');
      expect((await paramsOf('probe.PayPrescription')).orderNumber).toBe('12,13');
      expect(requests(/pay_gateway\/pay_maveloka$/)).toHaveLength(1);
      expect(stackOf(view)).toEqual(['Start', 'ConfirmOrder_Express', 'PayPrescription']);
    });
  });

  it("opens the bank's page with the gateway's page data and the total", async () => {
    // The stand-in has no bank page for orders; the gateway answers here as the bank's would.
    server.use(
      http.post(/pay_request_data$/, () =>
        HttpResponse.json({ code: 10000, msg: '', data: { orderResult: '<form/>' } }),
      ),
    );
    await open();
    await payWith('一网通支付');
    const page = await paramsOf('probe.CMBPay');
    // The gateway's `data` is handed over whole as `webData`, and the amount as text with two
    // decimals.
    expect(page).toEqual({ webData: { orderResult: '<form/>' }, amount: '101.70' });
    expect(requests(/pay_gateway\/pay_request_data$/)[0].body).toMatchObject({
      payType: '3',
      orderNumber: '12,13',
    });
  });

  // One row has a null price, the other no quantity at all. Counting such a drug as zero would
  // charge 12.50 for an order that costs more, so the whole payment is refused. `as const` keeps
  // each way a literal that `payWith` accepts.
  it.each([
    ['Mavelo卡支付', { price: null, quantity: 1 }],
    ['微信支付', { price: 12.5 }],
  ] as const)(
    'with a drug of no readable price or quantity, %s pays nothing',
    async (way, drug) => {
      rxDeskOf(data).storeOrders['501'] = [
        {
          drugOrderId: 12,
          freight: 0,
          drugInfo: [
            { drugName: '阿莫西林胶囊', price: 12.5, quantity: 1 },
            { drugName: '布洛芬缓释胶囊', ...drug },
          ],
        },
      ];
      const view = renderScreen(() => null, { name: 'Start', routes: { ConfirmOrder_Express } });
      await act(() => signIn(data, 0, { chat: false }));
      act(() =>
        view.navigation.navigate('ConfirmOrder_Express', { prescriptionId: 501, payStatus: 2 }),
      );
      await screen.findByTestId('rxReview.block.0');
      await payWith(way);
      // Waits for requests under way to finish; otherwise the check for none sent could pass too
      // early.
      await act(() => requests.settled());
      expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']);
      expect(screen.queryByText('立即付款')).toBeNull();
      // The pattern also covers reading the wallet balance, so the refusal comes before the wallet
      // is even looked up.
      expect(requests(/pay_gateway\/|get-wallet-money/)).toHaveLength(0);
    },
  );

  // The total is readable, 12.50, but there is no order to pay it for. The toast differs from the
  // one for a bad amount and says that nothing was charged.
  it.each(['Mavelo卡支付', '微信支付'] as const)(
    'with orders listed under no order id, %s pays nothing',
    async (way) => {
      server.use(
        http.post(ORDER, () =>
          HttpResponse.json({
            code: 200,
            mainData: {
              drugOrderId: [],
              orderInfo: [{ freight: 0, drugInfo: [{ drugId: 1, price: 12.5, quantity: 1 }] }],
              pharmacist: [],
            },
          }),
        ),
      );
      const view = renderScreen(() => null, { name: 'Start', routes: { ConfirmOrder_Express } });
      await act(() => signIn(data, 0, { chat: false }));
      act(() =>
        view.navigation.navigate('ConfirmOrder_Express', { prescriptionId: 501, payStatus: 2 }),
      );
      await screen.findByTestId('rxReview.block.0');
      await payWith(way);
      await act(() => requests.settled());
      expect(toasts.texts()).toEqual(['支付未发起，未扣款，请稍后重试']);
      expect(screen.queryByText('立即付款')).toBeNull();
      expect(requests(/pay_gateway\/|get-wallet-money/)).toHaveLength(0);
    },
  );

  it('"暂不支付" opens the paid page of the orders and sends nothing', async () => {
    await open();
    // Counted after the page has loaded, so the comparison at the end covers only what the choice
    // itself sends.
    const before = requests().length;
    await payWith('暂不支付');
    const paid = await paramsOf('probe.PayPrescription');
    expect(paid.orderNumber).toBe('12,13');
    expect(paid.drugList).toHaveLength(2);
    expect(requests()).toHaveLength(before);
  });

  // A missing `payStatus` is treated as a passed review: step 2 is done, step 3 is open, and
  // payment is offered instead of resubmitting.
  it('opened without a pay status, as the note opens it, offers the payment of a passed review', async () => {
    await open({ prescriptionId: 501 });
    expect(screen.getByTestId('rxSteps.2.done')).toBeTruthy();
    expect(screen.getByTestId('rxSteps.3.todo')).toBeTruthy();
    expect(screen.getByTestId('rxReview.sum')).toHaveTextContent('合计:￥101.70');
    expect(screen.queryByTestId('rxReview.resubmit')).toBeNull();
    fireEvent.press(screen.getByTestId('rxReview.pay'));
    expect(await screen.findByTestId('payWaySheet')).toBeTruthy();
  });

  // The button is still drawn under review, but pressing it opens nothing.
  it('offers nothing to pay while the stores review', async () => {
    await open({ prescriptionId: 501, payStatus: 1 });
    fireEvent.press(screen.getByTestId('rxReview.pay'));
    expect(screen.queryByTestId('payWaySheet')).toBeNull();
    expect(screen.getByText('药店审核中')).toBeTruthy();
  });

  // Only the prescription id is passed on; the title and the refused status stay behind.
  it('after a refusal submits again on the purchase page, in place of the review', async () => {
    const view = await open({ prescriptionId: 501, payStatus: 3, title: '药师审方' });
    fireEvent.press(screen.getByTestId('rxReview.resubmit'));
    expect(await paramsOf('probe.DrugOrderInfoEditPageV2')).toEqual({ prescriptionId: 501 });
    // The review is gone from the stack, so going back from the purchase page leads to `Start` and
    // not to the refused state.
    expect(stackOf(view)).toEqual(['Start', 'DrugOrderInfoEditPageV2']);
  });

  it('after a refusal hands each store’s own drugs to the consultation, in place of the review', async () => {
    const view = await open({ prescriptionId: 501, payStatus: 3 });
    fireEvent.press(screen.getByTestId('rxReview.inquiry'));
    const handed = await paramsOf('probe.IntelligentGuidance');
    expect(handed).toMatchObject({
      medicineUserInfo: { userId: '10001' },
      forMedicine: true,
      symptom: '',
    });
    const lists = handed.addDrugShoppingCartList as { drugStore: { drugId: number }[] }[];
    // One list for each store, in the order of the blocks; the drugs of different stores are not
    // merged.
    expect(lists.map((l) => l.drugStore.map((d) => d.drugId))).toEqual([
      [5011, 5012],
      [5013, 5014],
    ]);
    expect(stackOf(view)).toEqual(['Start', 'IntelligentGuidance']);
  });

  it('opens the prescription for reading from the status card', async () => {
    await open({ prescriptionId: 501 });
    fireEvent.press(screen.getByTestId('rxReview.status'));
    // `vistor` is spelled as the route's params list it, and the comparison is exact.
    expect(await paramsOf('probe.PrescriptionNotePage')).toEqual({
      prescriptionId: 501,
      role: 'vistor',
    });
  });

  it('asks the pharmacist of a note and opens the chat with that pharmacist', async () => {
    await open();
    fireEvent.press(screen.getByTestId('rxReview.note.0'));
    const chat = await screen.findByTestId('probe.ChatScreen');
    expect(String(chat.props.children)).toContain('李药师');
    // `transmissionMessage` is JSON text inside the body and has to be parsed separately. The
    // buyer's id, 10001, travels there as `sessionId`, while the outer `userId` is a different
    // one.
    const sent = requests(/diagnosis\/advisoryPharmacist$/)[0].body as Record<string, unknown>;
    expect(sent).toMatchObject({ pharmacistId: 7005, userId: '10005' });
    expect(JSON.parse(String(sent.transmissionMessage))).toMatchObject({ sessionId: '10001' });
  });

  // Null entries are dropped before the blocks are numbered, so the one real order is block 0
  // although it is listed second. The null drug adds nothing to the count or the amount: 10 × 2 +
  // 6 freight = 26.00.
  it('draws the orders, drugs and notes it has when the server lists a null one', async () => {
    server.use(
      http.post(ORDER, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            drugOrderId: [12],
            orderInfo: [
              null,
              {
                freight: 6,
                drugInfo: [null, { drugId: 1, drugName: '甲', price: 10, quantity: 2 }],
              },
            ],
            pharmacist: [null, { note: '请按时服用' }],
          },
        }),
      ),
    );
    const view = renderScreen(() => null, { name: 'Start', routes: { ConfirmOrder_Express } });
    await act(() => signIn(data, 0, { chat: false }));
    act(() =>
      view.navigation.navigate('ConfirmOrder_Express', { prescriptionId: 501, payStatus: 2 }),
    );
    expect(await screen.findByTestId('rxReview.block.0.due')).toHaveTextContent(
      '共2件商品 应付金额:￥26.00',
    );
    expect(screen.queryByTestId('rxReview.block.1')).toBeNull();
    expect(screen.getByText('请按时服用')).toBeTruthy();
    expect(screen.getByTestId('rxReview.sum')).toHaveTextContent('合计:￥26.00');
  });

  // `open` would wait for a block that a failed load never draws, hence the page is rendered by
  // hand.
  it('a failed load shows its retry, which loads the orders', async () => {
    server.use(http.post(ORDER, () => HttpResponse.json({}, { status: 500 })));
    const view = renderScreen(() => null, { name: 'Start', routes: { ConfirmOrder_Express } });
    await act(() => signIn(data, 0, { chat: false }));
    act(() => view.navigation.navigate('ConfirmOrder_Express', { prescriptionId: 501 }));
    const failed = await screen.findByTestId('rxReview.order.failed');
    // Removes the failing handler before the retry is pressed, so the second load reaches the
    // usual orders.
    server.resetHandlers();
    fireEvent.press(within(failed).getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('rxReview.block.1')).toBeTruthy();
  });
});

describe('a payment already on its way', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  // Restoring the spy gives the next test the in-process client's own `pay` again, and real timers
  // return with it.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Unlike the cases above, WeChat's time to answer has not run out here: the first payment is
  // still in progress and nothing has been reported as pending.
  it('starts no second one from two taps on 确定 or from 付款 while it waits', async () => {
    jest
      .spyOn(wechat.current as InProcessWeChat, 'pay')
      .mockImplementationOnce(() => deferred<WxPayResult>().promise);
    await open();
    fireEvent.press(screen.getByTestId('rxReview.pay'));
    const sheet = await screen.findByTestId('payWaySheet');
    fireEvent.press(within(sheet).getByLabelText('微信支付'));
    // The button is looked up once, so both presses hit the same element even if the first one
    // closes the sheet.
    const confirm = within(sheet).getByText('确定');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await flush(1000);
    expect(requests(/pay_gateway\/pay_request_data$/)).toHaveLength(1);
    // WeChat has not answered yet: 付款 opens no sheet for a second payment.
    fireEvent.press(screen.getByTestId('rxReview.pay'));
    // Gives a wrongly opened sheet or a second request time to appear before both are ruled out.
    await flush(1000);
    expect(screen.queryByTestId('payWaySheet')).toBeNull();
    expect(requests(/pay_gateway\/pay_request_data$/)).toHaveLength(1);
  });
});
