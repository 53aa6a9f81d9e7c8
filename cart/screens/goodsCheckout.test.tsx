/*
 * Walks a shopper from the goods tab of the cart through the order confirmation to the paid page,
 * and draws the goods store block alone. openGoodsTab and toConfirmation bring the screens to a
 * known point, and server.use then replaces the reply of one endpoint for the case at hand. The
 * outcome is read from what is drawn, from the toasts, from the request log and from the order and
 * wallet state in data. Request counts carry much of the proof, since an order created or paid
 * twice shows up there and not on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';

import { pressHardwareBack, renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, SECOND, logInAs, storeOf } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { orderBookOf } from '../../devserver/routes/orderPayments';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { settleIo, setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { PAST_TIMEOUT_MS } from '../../wallet/testing/moneyFaults';
import { logIn } from '../../wallet/testing/walletTestServer';
import { addAddress } from '../checkoutRequests';
import { DrugOrderEditItemView as GoodsBlock } from '../components/GoodsStoreBlock';
import { buyNowForm } from '../../stores/components/useGetSku';
import { MedicalOrderInfoEditPage } from './MedicalOrderInfoEditPage';
import { SUBMIT_UNKNOWN } from './DrugOrderInfoEditPage';
import { ShopPaySuc } from './ShopPaySuc';
import { ShoppingCartListPage } from './ShoppingCartListPage';

/**
 * The request log is filtered by URL pattern and keeps each query, while requests.settled() waits
 * until the requests sent have been answered. data is the server's own state, so a test can change
 * a wallet balance halfway through and read which orders were paid.
 */
const { server, requests, toasts, data } = setUpTestServer();

/**
 * The address belongs to FIRST, the user openGoodsTab logs in, so a test that logs in someone else
 * needs another record.
 */
const HANGZHOU = {
  userId: FIRST.userId,
  consigneeUserName: '张三',
  consigneePhone: '13812345678',
  city: '浙江-杭州-西湖区',
  address: '文三路1号',
  addressType: 1,
  longitude: 120.1,
  latitude: 30.2,
  isDefault: 1,
};

/**
 * The login comes before the store and the address, and all three before the render, so that the
 * page's first loads already run for this user. Pass false for tests that stay on the cart and
 * need no address.
 */
async function openGoodsTab(withAddress = true) {
  await logIn({ phone: FIRST.phone });
  const store = await storeOf(FIRST);
  if (withAddress) await addAddress(HANGZHOU);
  // The confirmation and the paid page are the real screens, so moves between them and the cart
  // are tested too; the address page and the store page are only probes.
  const view = renderScreen(ShoppingCartListPage, {
    store,
    routes: { MedicalOrderInfoEditPage, ShopPaySuc, ShippingAddress: Probe, DrugStore: Probe },
  });
  // The page opens on its other tab. That tab has to be drawn before 其他商品 can be pressed, and the
  // goods toggle shows that the switch has happened.
  await screen.findByTestId('cart.otc.all');
  fireEvent.press(screen.getByText('其他商品'));
  await screen.findByTestId('cart.goods.all');
  return view;
}

/**
 * Selects the whole goods cart, presses 结算 and returns once the confirmation shows a priced total.
 * Handlers that a test sets before calling this also answer the first pricing; those set
 * afterwards see only later ones.
 */
async function toConfirmation() {
  const view = await openGoodsTab();
  // A row has to be on the page first, so that the select-all press has something to select.
  await screen.findByText('电子血压计');
  fireEvent.press(screen.getByTestId('cart.goods.all'));
  // The label carries the number of selected pieces, hence the search by its beginning. Waiting
  // for 2 makes sure the selection is in place before the checkout is pressed.
  await waitFor(() => expect(screen.getByText(/^结算/)).toHaveTextContent('结算(2)'));
  fireEvent.press(screen.getByText(/^结算/));
  await screen.findByTestId('goods.confirm.settle');
  // Any digit will do here, because tests with their own pricing reply pass through this step as
  // well.
  await waitFor(() => expect(screen.getByTestId('goods.confirm.total')).toHaveTextContent(/￥\d/));
  return view;
}

describe('the goods cart tab', () => {
  it('sums 2 × 12.5 and 3 × 3.33 to 34.99 exactly', async () => {
    // One price is a number and the other a string, and the total has to take both: 2 × 12.5 =
    // 25.00 and 3 × 3.33 = 9.99, together 34.99.
    server.use(
      http.post(/getDrugCartItemByUser\/?$/, () =>
        HttpResponse.json([
          {
            drugStoreId: 102,
            drugStoreName: '康泰药房',
            drugCart: [
              { drugCartItemId: 1, title: '体温计', price: 12.5, quantity: 2 },
              { drugCartItemId: 2, title: '口罩', price: '3.33', quantity: 3 },
            ],
          },
        ]),
      ),
    );
    await openGoodsTab(false);
    await screen.findByText('体温计');
    fireEvent.press(screen.getByTestId('cart.goods.all'));
    await waitFor(() =>
      expect(screen.getByTestId('cart.goods.total')).toHaveTextContent('¥ 34.99'),
    );
    // The cart button counts pieces, 2 + 3 = 5, whereas the store block of the confirmation counts
    // rows.
    expect(screen.getByText(/^结算/)).toHaveTextContent('结算(5)');
    // One row off: the toggle turns off and the amount drops by that row.
    fireEvent.press(screen.getByTestId('cart.goods.row.0.1'));
    // Row ids hold the store's index and then the row's, so 0.1 is the 口罩 row: 34.99 − 9.99 =
    // 25.00.
    expect(screen.getByTestId('cart.goods.total')).toHaveTextContent('¥ 25.00');
    expect(screen.getByTestId('cart.goods.all').props.accessibilityState.checked).toBe(false);
  });

  it('lists both stores in the checkout form, a store without selected rows with an empty list', async () => {
    server.use(
      http.post(/getDrugCartItemByUser\/?$/, () =>
        HttpResponse.json([
          {
            drugStoreId: 101,
            drugStoreName: 'A',
            drugCart: [{ drugCartItemId: 7, title: '甲', price: 1, quantity: 1 }],
          },
          {
            drugStoreId: 102,
            drugStoreName: 'B',
            drugCart: [{ drugCartItemId: 8, title: '乙', price: 2, quantity: 1 }],
          },
        ]),
      ),
    );
    await openGoodsTab();
    await screen.findByText('甲');
    fireEvent.press(screen.getByTestId('cart.goods.row.0.0'));
    fireEvent.press(screen.getByText(/^结算/));
    await waitFor(() => expect(requests(/getCartToDrugOrderInfo\/?$/)).toHaveLength(1));
    // The form travels as JSON text in the query. Store A sends its selected row 7, and store B
    // keeps its place in the list with an empty one.
    const sent = JSON.parse(String(requests(/getCartToDrugOrderInfo\/?$/)[0].query.cartArrayStr));
    expect(sent.map((e: { drugCartItemId: unknown[] }) => e.drugCartItemId)).toEqual([[7], []]);
  });

  // Null entries are put in at three levels: the stores of the cart, the rows of a store, and the
  // stores of the pricing reply. The first two concern the cart page, the last the confirmation.
  it('draws and checks out the stores and rows it has when the server lists a null one', async () => {
    server.use(
      http.post(/getDrugCartItemByUser\/?$/, () =>
        HttpResponse.json([
          null,
          {
            drugStoreId: 101,
            drugStoreName: 'A',
            drugCart: [null, { drugCartItemId: 7, title: '甲', price: 1, quantity: 1 }],
          },
        ]),
      ),
      http.post(/getCartToDrugOrderInfo\/?$/, () =>
        HttpResponse.json({
          index: 1,
          drugStore: [null, { drugStoreId: 101, drugStoreName: 'A', category: [] }],
          userAddress: {},
          payMoney: 1,
          payFreight: 0,
        }),
      ),
    );
    await openGoodsTab();
    await screen.findByText('甲');
    // The null came first in both lists, yet the real store and row are expected at index 0.
    // Nothing may exist at index 1, so a null neither takes a place nor shifts the ids.
    expect(screen.queryByTestId('cart.goods.store.1')).toBeNull();
    expect(screen.queryByTestId('cart.goods.row.0.1')).toBeNull();
    fireEvent.press(screen.getByTestId('cart.goods.all'));
    await waitFor(() => expect(screen.getByText(/^结算/)).toHaveTextContent('结算(1)'));
    fireEvent.press(screen.getByText(/^结算/));
    await waitFor(() => expect(requests(/getCartToDrugOrderInfo\/?$/)).toHaveLength(1));
    // Exactly one entry is expected. A null store is left out altogether, unlike a real store
    // without selected rows, which is sent with an empty list.
    const sent = JSON.parse(String(requests(/getCartToDrugOrderInfo\/?$/)[0].query.cartArrayStr));
    expect(sent).toEqual([expect.objectContaining({ drugStoreId: 101, drugCartItemId: [7] })]);
    expect(await screen.findByTestId('goods.confirm.store.0')).toBeTruthy();
    expect(screen.queryByTestId('goods.confirm.store.1')).toBeNull();
  });

  it.each([
    ['answered 500', () => HttpResponse.json({}, { status: 500 })],
    ['answered without its list', () => HttpResponse.json({ message: 'busy' })],
  ])(
    'shows the goods cart %s as failed with its retry, not as empty, and the retry loads it',
    async (_case, reply) => {
      server.use(http.post(/getDrugCartItemByUser\/?$/, reply));
      await openGoodsTab(false);
      expect(await screen.findByTestId('cart.goods.failed')).toBeTruthy();
      expect(screen.queryByTestId('cart.goods.empty')).toBeNull();
      // Dropping the override lets the retry reach the default cart, so the press alone has to
      // bring the page from failed to loaded.
      server.resetHandlers();
      fireEvent.press(screen.getByTestId('cart.goods.failed'));
      expect(await screen.findByText('电子血压计')).toBeTruthy();
      // One failed load and one retry: the page does not ask again by itself.
      expect(requests(/getDrugCartItemByUser\/?$/)).toHaveLength(2);
    },
  );

  // late names the user whose reply is held back. With FIRST an old reply arrives over the new
  // cart; with SECOND the page has to stay without rows while the new cart is awaited.
  it.each([
    ["the last user's load answers late", FIRST],
    ["the next user's load is still on its way", SECOND],
  ])("never shows the next user the last user's goods cart when %s", async (_case, late) => {
    const CARTS: Record<string, string> = { [FIRST.userId]: '甲', [SECOND.userId]: '乙' };
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is the real resolver before any request can
    // reach the handler.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(/getDrugCartItemByUser\/?$/, async ({ request }) => {
        // The user id is taken from the query or else from the form body. The body is read from a
        // clone, because a request body can be read only once.
        const user =
          new URLSearchParams(new URL(request.url).search).get('userId') ??
          new URLSearchParams(await request.clone().text()).get('userId') ??
          '';
        if (user === late.userId) await held;
        const row = { drugCartItemId: 7, title: CARTS[user], price: 1, quantity: 1 };
        return HttpResponse.json([{ drugStoreId: 101, drugStoreName: 'A', drugCart: [row] }]);
      }),
    );
    // Given the first user's goods cart, answered or still on its way
    const { store } = await openGoodsTab(false);
    // With the first load held there is no row to wait for, so the request log is what shows that
    // it has left.
    if (late === FIRST) {
      await waitFor(() => expect(requests(/getDrugCartItemByUser\/?$/)).toHaveLength(1));
    } else {
      await screen.findByText('甲');
    }
    // When the next user logs in on the open page
    await act(async () => {
      const profile = await logInAs(SECOND);
      store.dispatch({
        type: ActionTypes.API_POST_LOGIN_SUCCESS,
        payload: { ...profile, ...SECOND },
      });
    });
    // The first user's row must go while the second load is still held, not merely when its reply
    // replaces it.
    if (late === SECOND) {
      await waitFor(() => expect(screen.queryByText('甲')).toBeNull());
    } else {
      // The new cart has to be drawn before the old reply is let go, otherwise the late reply
      // would have nothing to overwrite.
      await screen.findByText('乙');
    }
    // The held reply is released and given time to reach the page; without this wait the absence
    // of 甲 below would prove nothing.
    await act(async () => {
      release();
      await requests.settled();
    });
    await settleIo();
    // Then the next user sees only their own cart
    expect(await screen.findByText('乙')).toBeTruthy();
    expect(screen.queryByText('甲')).toBeNull();
  });
});

describe('the goods order confirmation', () => {
  it('pays the created orders once, at their creation price, and shows the paid page', async () => {
    const heard = jest.fn();
    const sub = appEvents.addListener('refreshStoreNum', heard);
    await toConfirmation();
    expect(screen.getByTestId('goods.confirm.total')).toHaveTextContent('￥248.00');
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    // This second press comes before the first has been answered, as a double tap would. The same
    // is done on 立即付款, and the request counts below allow one creation and one payment.
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    fireEvent.press(await screen.findByText('立即付款'));
    fireEvent.press(screen.getByText('立即付款'));
    expect(await screen.findByText('订单详细信息可在“我的订单”查看')).toBeTruthy();
    expect(requests(/addDrugOrderInfoToCart\/?$/)).toHaveLength(1);
    expect(requests(/payDrugOrderInfoToCart\/?$/)).toHaveLength(1);
    // The amount is sent as text with two decimals, equal to the total the user saw.
    expect(requests(/payDrugOrderInfoToCart\/?$/)[0].query.payMoney).toBe('248.00');
    expect(Object.values(orderBookOf(data).orders).every((o) => o.paid)).toBe(true);
    expect(toasts.texts()).toContain('支付成功');
    expect(heard).toHaveBeenCalledTimes(1);
    // 完成 closes the paid page and, through ShopPaySucBack, the confirmation: back on the cart.
    fireEvent.press(screen.getByText('完成'));
    expect(await screen.findByTestId('cart.goods.all')).toBeTruthy();
    // appEvents is shared by the whole module, so the listener is taken off again and does not
    // hear later tests.
    sub.remove();
  });

  // These replies are clear refusals. The server's msg is shown when there is one, otherwise 支付失败,
  // and the confirmation stays open without telling the rest of the app to refresh.
  it.each([
    [{ index: 0, msg: '余额不足' }, '余额不足'],
    [{ index: 0 }, '支付失败'],
    [{ index: -1, msg: '订单已超过付款时间，请重新下单' }, '订单已超过付款时间，请重新下单'],
    [{ index: -2 }, '支付失败'],
  ])('stays on the page after the pay reply %p with %p', async (body, text) => {
    server.use(http.post(/payDrugOrderInfoToCart\/?$/, () => HttpResponse.json(body)));
    const heard = jest.fn();
    const sub = appEvents.addListener('refreshStoreNum', heard);
    await toConfirmation();
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    fireEvent.press(await screen.findByText('立即付款'));
    await waitFor(() => expect(toasts.texts()).toContain(text));
    expect(toasts.texts()).not.toContain('支付成功');
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByTestId('goods.confirm.settle')).toBeTruthy();
    expect(screen.queryByText('订单详细信息可在“我的订单”查看')).toBeNull();
    sub.remove();
  });

  const CONFIRMING_PAY = '支付结果确认中,请稍后刷新订单查看结果';
  const replying = (body: object) => () => HttpResponse.json(body);

  // The first two faults count as a failed payment, which may be tried again. A lost reply, or an
  // index that is absent or unknown, leaves open whether money was taken, so the text speaks of a
  // result still being confirmed.
  it.each([
    ['500', () => HttpResponse.json({}, { status: 500 }), '支付失败，服务器错误'],
    ['bad body', () => HttpResponse.text('<html>502</html>'), '支付失败，服务器回复有误'],
    ['reply lost', () => HttpResponse.error(), CONFIRMING_PAY],
    ['no index at all', replying({ code: 10000 }), CONFIRMING_PAY],
    ['an index the service never sends', replying({ index: 3 }), CONFIRMING_PAY],
  ])('a payment fault "%s" says what happened', async (_fault, answer, text) => {
    server.use(http.post(/payDrugOrderInfoToCart\/?$/, answer));
    await toConfirmation();
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    fireEvent.press(await screen.findByText('立即付款'));
    await waitFor(() => expect(toasts.texts()).toEqual([text]));
    expect(screen.queryByText('订单详细信息可在“我的订单”查看')).toBeNull();
    // Unanswered or unclear, it may have been charged: 结算 offers no second payment.
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    const unsure = text === CONFIRMING_PAY;
    // Each opening of the pay card reads the wallet once. After a clear failure the second 结算
    // opens it again, making 2; after an unclear result the count stays at 1.
    const asks = unsure ? 1 : 2;
    await waitFor(() => expect(requests(/get-wallet-money-by-type-hz$/)).toHaveLength(asks));
    // A wallet read the tap sent by mistake has reached the stand-in once it has answered all.
    await requests.settled();
    // In the unclear cases the wait above passes at once, because the first read already makes 1.
    // Only this repeated check, after all is answered, would catch a late second read.
    expect(requests(/get-wallet-money-by-type-hz$/)).toHaveLength(asks);
    expect(requests(/payDrugOrderInfoToCart\/?$/)).toHaveLength(1);
    // The second 结算 tells nothing else, never 支付失败 after an unclear one.
    expect(toasts.texts()).toEqual([text]);
  });

  it.each([
    ['whose connection dropped', false],
    ['timed out', true],
  ])(
    'after a creation %s the next 结算 creates nothing more and says where to look',
    async (_how, hangs) => {
      server.use(
        http.post(/addDrugOrderInfoToCart\/?$/, async () => {
          if (hangs) await delay('infinite');
          return HttpResponse.error();
        }),
      );
      await toConfirmation();
      // Fake timers start only after the walk to the confirmation, which relies on real waiting.
      // From here the client's timeout is reached by moving the clock instead of sitting it out.
      if (hangs) jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('goods.confirm.settle'));
      await waitFor(() => expect(requests(/addDrugOrderInfoToCart\/?$/)).toHaveLength(1));
      if (hangs) await act(() => jest.advanceTimersByTimeAsync(PAST_TIMEOUT_MS));
      await waitFor(() => expect(toasts.texts()).toEqual([SUBMIT_UNKNOWN]));
      fireEvent.press(screen.getByTestId('goods.confirm.settle'));
      await act(() => settleIo());
      expect(requests(/addDrugOrderInfoToCart\/?$/)).toHaveLength(1);
      // No pay card either: nothing was known to pay.
      expect(requests(/get-wallet-money-by-type-hz$/)).toHaveLength(0);
      expect(toasts.texts()).toEqual([SUBMIT_UNKNOWN]);
      expect(screen.queryByText('立即付款')).toBeNull();
    },
  );

  it('a 结算 tapped while a changed delivery way is being priced pays the new price', async () => {
    await toConfirmation();
    expect(screen.getByTestId('goods.confirm.total')).toHaveTextContent('￥248.00');
    // Given the pricing of a pick-up held back, when 结算 is tapped before it answers,
    // then the orders made for pick-up are paid at the pick-up price.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(/getCartToDrugOrderInfo\/?$/, async () => {
        // A handler that returns nothing lets msw go on to the next match, so the usual server
        // prices the form once the hold ends.
        await held;
      }),
    );
    fireEvent.press(screen.getByTestId('goods.confirm.store.0.pickUp'));
    // The first request was the pricing made on entry, the second belongs to the pick-up and is
    // now held.
    await waitFor(() => expect(requests(/getCartToDrugOrderInfo\/?$/)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    // Gives the tap time to run as far as it can. currentPrice waits for the pricing on its way,
    // so no order is made at the old ￥248.00.
    await act(() => settleIo());
    release();
    await waitFor(() =>
      expect(screen.getByTestId('goods.confirm.total')).toHaveTextContent('￥238.00'),
    );
    fireEvent.press(await screen.findByText('立即付款'));
    expect(await screen.findByText('订单详细信息可在“我的订单”查看')).toBeTruthy();
    expect(requests(/addDrugOrderInfoToCart\/?$/)).toHaveLength(1);
    expect(requests(/payDrugOrderInfoToCart\/?$/).map((r) => r.query.payMoney)).toEqual(['238.00']);
    expect(toasts.texts()).not.toContain('支付金额与订单不符');
  });

  it('creates no orders for a page closed while its 结算 waits for the price', async () => {
    await toConfirmation();
    // Given a changed delivery way whose pricing is held back and a 结算 waiting for it
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(/getCartToDrugOrderInfo\/?$/, async () => {
        await held;
      }),
    );
    fireEvent.press(screen.getByTestId('goods.confirm.store.0.pickUp'));
    await waitFor(() => expect(requests(/getCartToDrugOrderInfo\/?$/)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    await act(() => settleIo());
    // When the page is closed and the price answers afterwards
    pressHardwareBack();
    await screen.findByTestId('cart.goods.all');
    // The price arrives only after the page has gone, which is the moment when the waiting 结算
    // would carry on and create orders.
    await act(async () => {
      release();
      await requests.settled();
    });
    await act(() => settleIo());
    // Then nothing was created and no pay card opened
    expect(requests(/addDrugOrderInfoToCart\/?$/)).toHaveLength(0);
    expect(screen.queryByText('立即付款')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', '未知'],
  ])('a priced reply whose payable is %s creates and pays nothing', async (_how, payMoney) => {
    // useGoodsPricing still takes such a reply as priced, but with NaN as its total, so the stop
    // has to come between the pricing and the creation. Reading the amount as 0 would make a free
    // order of it.
    server.use(
      http.post(/getCartToDrugOrderInfo\/?$/, () =>
        HttpResponse.json({
          index: 1,
          drugStore: [{ drugStoreId: 101, drugStoreName: 'A', category: [] }],
          userAddress: { userAddressId: 5, consigneeUserName: '张三' },
          payMoney,
          payFreight: 0,
        }),
      ),
    );
    await toConfirmation();
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    await waitFor(() => expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']));
    await act(() => settleIo());
    expect(requests(/addDrugOrderInfoToCart\/?$/)).toHaveLength(0);
    expect(requests(/payDrugOrderInfoToCart\/?$/)).toHaveLength(0);
    expect(screen.queryByText('立即付款')).toBeNull();
  });

  it.each([
    ['no order ids', {}],
    ['an empty id list', { drugOrderId: [] }],
    ['only null ids', { drugOrderId: [null] }],
  ])('a creation said done with %s pays nothing and creates no more', async (_how, ids) => {
    // index 1 says the orders were made, but no usable id came with it. They may exist on the
    // server, so this is handled like a lost reply: one message, nothing to pay, and no second
    // creation.
    server.use(
      http.post(/addDrugOrderInfoToCart\/?$/, () =>
        HttpResponse.json({ index: 1, limitIndex: 0, msg: '', ...ids }),
      ),
    );
    await toConfirmation();
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    await waitFor(() => expect(toasts.texts()).toEqual([SUBMIT_UNKNOWN]));
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    await act(() => settleIo());
    expect(requests(/addDrugOrderInfoToCart\/?$/)).toHaveLength(1);
    expect(requests(/get-wallet-money-by-type-hz$/)).toHaveLength(0);
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(toasts.texts()).toEqual([SUBMIT_UNKNOWN]);
  });

  it('a first pricing refused for a store without freight ends on the retry, not a spinner', async () => {
    // once limits the refusal to the first pricing, and the retry below is answered by the usual
    // server.
    server.use(
      http.post(/getCartToDrugOrderInfo\/?$/, () => HttpResponse.json({ index: -2 }), {
        once: true,
      }),
    );
    await logIn({ phone: FIRST.phone });
    await addAddress(HANGZHOU);
    // The page is opened directly with a buy-now form, without the cart, which is why login and
    // address are set up by hand here.
    renderScreen(MedicalOrderInfoEditPage, {
      store: await storeOf(FIRST),
      params: { obj: buyNowForm(FIRST.userId, 30021, 1, null) },
    });
    expect(await screen.findByTestId('goods.confirm.failed')).toBeTruthy();
    expect(screen.queryByTestId('goods.confirm.loading')).toBeNull();
    expect(toasts.texts()).toEqual(['药店未设置运费']);
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('欧姆龙上臂式血压计 标准款')).toBeTruthy();
    expect(screen.getByTestId('goods.confirm.total')).toHaveTextContent('￥20.50');
  });

  // The orders already exist when the card opens. Closing it leaves the confirmation too, and they
  // stay in the order book unpaid.
  it('closing the wallet card goes back to the cart with the orders unpaid', async () => {
    await toConfirmation();
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    await screen.findByText('立即付款');
    fireEvent.press(screen.getByTestId('payCard.close'));
    expect(await screen.findByTestId('cart.goods.all')).toBeTruthy();
    expect(screen.queryByTestId('goods.confirm.settle')).toBeNull();
    expect(requests(/payDrugOrderInfoToCart\/?$/)).toHaveLength(0);
    expect(Object.values(orderBookOf(data).orders).some((o) => o.paid)).toBe(false);
  });

  it('after a shortfall pays the same orders on the next 结算, without creating new ones', async () => {
    // A balance of 10 cannot cover the 248.00 order, while the 500 set later can. The wallet is
    // changed on the server, so the page has to read it anew on the next 结算.
    walletStateOf(data).wallets[FIRST.userId].balances.availableBalance = 10;
    await toConfirmation();
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    expect(await screen.findByText(/余额不足/)).toBeTruthy();
    walletStateOf(data).wallets[FIRST.userId].balances.availableBalance = 500;
    fireEvent.press(screen.getByText(/余额不足/));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('goods.confirm.settle'));
    fireEvent.press(await screen.findByText('立即付款'));
    expect(await screen.findByText('订单详细信息可在“我的订单”查看')).toBeTruthy();
    // The page keeps the orders of the first 结算 and pays those; a second creation would leave the
    // first ones behind unpaid.
    expect(requests(/addDrugOrderInfoToCart\/?$/)).toHaveLength(1);
  });
});

describe('the goods store block', () => {
  // As the tests below use it, freightType 1 allows delivery only, 2 pick-up only and 3 both.
  // Company 32 is the one already marked, and extra replaces single fields.
  const store = (freightType: number, extra: object = {}) => ({
    drugStoreName: '康泰药房',
    city: '杭州',
    distance: '3.2km',
    freightType,
    storeFreight: '8.50',
    freightCompany: [
      { drugStoreFreightId: 31, companyName: '顺丰快递', freight: 10 },
      { drugStoreFreightId: 32, companyName: '圆通快递', freight: 6 },
    ],
    drugStoreFreightId: 32,
    category: [
      { title: '体温计', price: 12.5, quantity: 3 },
      { title: '口罩', price: 1, quantity: 3 },
    ],
    storeMoney: 45.5,
    ...extra,
  });
  // Renders the block alone and hands back the spy for its delivery changes. The cast lets a test
  // pass records with null entries, which the item type would not take.
  const draw = async (item: object, onChange = jest.fn()) => {
    renderScreen(() => (
      <GoodsBlock
        item={item as never}
        navigate={jest.fn()}
        onChangeSendType={onChange}
        testID="b"
      />
    ));
    await screen.findByTestId('b');
    return onChange;
  };

  it('counts rows, not pieces, and writes the freight in its shortest form', async () => {
    await draw(store(3));
    // storeFreight is the text 8.50 and loses its trailing zero when drawn. The two rows hold 3
    // pieces each, but the count says 2, not 6.
    expect(screen.getByText('物流派送(¥8.5)')).toBeTruthy();
    expect(screen.getByText(/共 2 件药品/)).toBeTruthy();
  });

  it('only picks up at a pick-up-only store', async () => {
    const onChange = await draw(store(2));
    fireEvent.press(screen.getByText('物流派送(¥8.5)'));
    expect(toasts.texts()).toEqual(['该药店购药仅支持到店取药']);
    fireEvent.press(screen.getByText('到店自取'));
    // Pick-up is reported as 2 with no company id; the matcher compares the whole argument list,
    // so an extra argument would fail.
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('only delivers at a delivery-only store, and reports a tapped company, also the marked one', async () => {
    const onChange = await draw(store(1));
    fireEvent.press(screen.getByText('到店自取'));
    expect(toasts.texts()).toEqual(['该药店购药仅支持物流派送']);
    fireEvent.press(screen.getByText('物流派送(¥8.5)'));
    fireEvent.press(await screen.findByText('圆通快递(6)'));
    // Delivery is reported as 1 together with the id of the tapped company. 32 was marked already,
    // and the tap is still passed on.
    expect(onChange).toHaveBeenCalledWith(1, 32);
  });

  it('draws the goods and companies it has when the server lists a null one', async () => {
    const onChange = await draw(
      store(1, {
        freightCompany: [null, { drugStoreFreightId: 32, companyName: '圆通快递', freight: 6 }],
        category: [null, { title: '体温计', price: 12.5, quantity: 3 }],
      }),
    );
    expect(screen.getByText(/共 1 件药品/)).toBeTruthy();
    fireEvent.press(screen.getByText('物流派送(¥8.5)'));
    fireEvent.press(await screen.findByText('圆通快递(6)'));
    // The list held two entries, one of them null, so only index 0 may exist in the sheet; the
    // goods count above likewise falls to 1.
    expect(screen.queryByTestId('freightSheet.1')).toBeNull();
    expect(onChange).toHaveBeenCalledWith(1, 32);
  });

  it('opens nothing without freight companies', async () => {
    // Type 3 allows delivery, so it is the empty company list alone that keeps the press from
    // opening the sheet or reporting a change.
    const onChange = await draw(store(3, { freightCompany: [] }));
    fireEvent.press(screen.getByText('物流派送(¥8.5)'));
    expect(screen.queryByText('物流配送')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
