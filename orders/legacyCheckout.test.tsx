/*
 * Drives the checkout screen against a mock server and checks what the shopper sees and which
 * requests go out. The screen tests open it with a goods total in fen, press the settle button and
 * answer the dialogs, which arrive as app events, by calling their handlers by hand. Timers are
 * faked, so `flush` decides how far a pending request or time-out gets. Most cases turn on one
 * rule: an order or bill whose fate is unknown must not be made twice, while one known to have
 * failed may be tried again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ActionTypes as A } from '../core/constants/ActionTypes';
import { ModalTypes } from '../core/constants/ModalTypes';
import { setUpTestServer } from '../devserver/testing';
import { appEvents } from '../platform/events';
import { CONFIRMING, READ_BACK_GAP_MS, READ_BACK_TRIES } from '../ui/hooks/moneyOutcome';
import { netState, type InProcessNetState } from '../platform/netState';
import { breakPath, PAST_TIMEOUT_MS } from '../wallet/testing/moneyFaults';
import { flush, openWalletScreen, Probe } from '../wallet/testing/openWalletScreen';
import { logIn } from '../wallet/testing/walletTestServer';
import { MedicineSettleAccounts, payableOf } from './screens/MedicineSettleAccounts';

const { server, requests, toasts, data } = setUpTestServer();

/**
 * The part of a modal request the tests read. The handlers are optional because dialog types
 * differ in what they carry.
 */
type Shown = {
  type: string;
  payNumber?: number;
  confirmHandler?: (...args: unknown[]) => void;
  closeModal?: () => void;
};
let dialogs: Shown[];
beforeEach(async () => {
  // `nextTick` stays real, so Node code that defers work through it still runs while the faked
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  dialogs = [];
  // No modal is drawn here: each request is recorded in order, and a test plays the user by
  // calling the handlers it carries.
  appEvents.addListener(ModalTypes.SHOW_MODAL, (req: Shown) => dialogs.push(req));
  await logIn();
});
afterEach(() => jest.useRealTimers());

/**
 * The checkout alone is the real screen. Its destinations are probes, so a test can check where
 * the flow ended without their loading anything.
 */
const SCREENS = {
  AskMedicineMedicineSettleAccounts: MedicineSettleAccounts,
  PaySuccess: Probe,
  WaitPayDetail: Probe,
  UserSite: Probe,
  UserSetPaymentCode: Probe,
  UserSecurityPhoneVerify: Probe,
};
/**
 * The newest dialog of a type, or undefined when none was asked for, which is how tests prove that
 * no payment was opened.
 */
const last = (type: string) => dialogs.filter((d) => d.type === type).at(-1);
/**
 * The row's 1250 fen does not set the total: the tests pass `totalValue` themselves, so 9999 can
 * be checked out with this single row.
 */
const ROW = {
  id: 801,
  brandName: '阿莫西林',
  mark: 'rx',
  count: 1,
  drug: { price: 1250, synopsis: '0.25g*24粒' },
};

/**
 * The total travels as a route parameter, but the rows come from the store, so the selection is
 * dispatched after mounting and flushed before the test touches the screen.
 */
async function open(totalValue: number) {
  const view = await openWalletScreen(SCREENS, 'AskMedicineMedicineSettleAccounts', { totalValue });
  act(() => void view.store.dispatch({ type: A.USER_SHOPPING_SELECT_LIST, payload: [ROW] }));
  await flush();
  return view;
}
/**
 * Reads the raw `children` prop, so it suits elements whose child is one ready-made string;
 * several children would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the older checkout', () => {
  // The middle row sits exactly on the free-postage threshold: 10000 fen drops the 1000 postage,
  // while 9999, one fen less, pays 9999 + 1000 = 10999.
  it.each([
    [9999, 1000, 10999],
    [10000, 1000, 10000],
    [1230, 0, 1230],
  ])('goods of %i fen with a postage of %i are paid as %i', (goods, postage, paid) => {
    expect(payableOf(goods, postage)).toBe(paid);
  });

  it('shows 9999 fen with the postage as 109.99 and sends the goods and postage apart', async () => {
    server.use(http.get(/api\/postage$/, () => HttpResponse.json({ postage: 1000 })));
    await open(9999);
    expect(text('settleAccounts.amount')).toBe('¥109.99');
    expect(text('settleAccounts.postage')).toBe('10');
    expect(screen.getByText('阿莫西林\u00a0\u00a00.25g*24粒')).toBeTruthy();
    // Two presses with no flush between them: the second lands while the first order is still
    // under way and must not send another.
    fireEvent.press(screen.getByTestId('settleAccounts.settle'));
    fireEvent.press(screen.getByTestId('settleAccounts.settle'));
    await flush(10);
    const orders = requests(/api\/orders$/);
    expect(orders).toHaveLength(1);
    // The amount sent is the goods alone. The 109.99 on screen is the sum of both fields, so
    // putting the payable here would count the postage twice.
    expect(orders[0].body).toMatchObject({
      amount: 9999,
      postage: 1000,
      shoppingCarIDs: [801],
      contactName: '张三',
    });
  });

  it('asks the pay-way sheet with the payable in yuan, so it can weigh the wallet (fen) against it', async () => {
    server.use(http.get(/api\/postage$/, () => HttpResponse.json({ postage: 1000 })));
    await open(9999);
    fireEvent.press(screen.getByTestId('choosePayItem'));
    // The payable is 9999 + 1000 = 10999 fen, handed over as 109.99 yuan. Passing fen would make
    // the order look a hundred times dearer.
    expect(last('PAY_WAYS')).toMatchObject({ contentNum: 4, totalVal: 109.99 });
  });

  it('shows 1230 fen as 12.3 and pays the new order from the wallet, then 支付成功', async () => {
    const view = await open(12300 / 10);
    expect(text('settleAccounts.goods')).toBe('12.3');
    fireEvent.press(screen.getByTestId('settleAccounts.settle'));
    await flush(10);
    expect(last('CARD_PAY')).toBeTruthy();
    // Paying takes two dialogs: confirming the card asks for the password, so the second handler
    // can be looked up only after the first has run. The cast on the password dialog makes a
    // missing one throw here, where an optional call would pass silently.
    act(() => last('CARD_PAY')?.confirmHandler?.(last('CARD_PAY'), 'cardPay'));
    act(() => (last('PAY_PASSWORD') as Shown & { confirmHandler: () => void }).confirmHandler());
    await flush(10);
    expect(requests(/orders\/\d+\/pay$/)).toHaveLength(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('PaySuccess');
  });

  it('bills nothing for a placed order without an amount, saying the amount is wrong', async () => {
    server.use(
      http.post(/api\/orders$/, () =>
        HttpResponse.json({ order: { id: 9002, state: 'waitPay', amount: null, postage: 0 } }),
      ),
    );
    await open(1250);
    fireEvent.press(screen.getByTestId('settleAccounts.settle'));
    await flush(10);
    // An exact list, so a second notice would fail the test too. A null amount must stop the flow
    // before the payment dialog, not be read as zero and billed.
    expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']);
    expect(last('CARD_PAY')).toBeUndefined();
    expect(requests(/api\/pay-bills$/)).toHaveLength(0);
  });

  it('pays the waiting order of this visit again instead of ordering twice, after a closed payment', async () => {
    const view = await open(2500);
    fireEvent.press(screen.getByTestId('settleAccounts.settle'));
    await flush(10);
    // Closing the payment leaves the checkout with the order unpaid, hence the step back before
    // settling again. The second press must reuse that order: one order request, two payment
    // dialogs.
    act(() => last('CARD_PAY')?.closeModal?.());
    await flush(10);
    act(() => view.navigation.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('settleAccounts.settle'));
    await flush(10);
    expect(requests(/api\/orders$/)).toHaveLength(1);
    expect(dialogs.filter((d) => d.type === 'CARD_PAY')).toHaveLength(2);
  });

  // Three ways to leave a bill's fate open: the reply is lost, the reply never comes, or the bill
  // exists but `acceptAt` stays null. None proves that the money did not move, so all three must
  // end in the confirming text and block another bill.
  it.each([
    [
      'whose connection dropped',
      () => server.use(http.post(/api\/pay-bills$/, () => HttpResponse.error())),
    ],
    [
      'whose connection timed out',
      () =>
        server.use(
          http.post(/api\/pay-bills$/, async () => {
            // This never resolves, so the line after it is not reached; the request ends through
            // the client's own time-out.
            await delay('infinite');
            return HttpResponse.error();
          }),
        ),
    ],
    [
      'the platform never accepts',
      () =>
        server.use(
          http.get(/api\/pay-bills\/\d+$/, ({ params }) =>
            HttpResponse.json({ id: params.id, type: 'maveloCard', acceptAt: null }),
          ),
        ),
    ],
  ])('a bill %s is being confirmed: 结算 again makes no second bill', async (_how, arrange) => {
    arrange();
    await open(2500);
    fireEvent.press(screen.getByTestId('settleAccounts.settle'));
    await flush(10);
    act(() => last('CARD_PAY')?.confirmHandler?.(last('CARD_PAY'), 'cardPay'));
    act(() => (last('PAY_PASSWORD') as Shown & { confirmHandler: () => void }).confirmHandler());
    await flush(PAST_TIMEOUT_MS);
    // Only the confirming text: no failure notice beside it.
    expect(toasts.texts()).toEqual([CONFIRMING]);
    // Counted before the second press, so any dialog it opens shows up as a longer list, whatever
    // its type.
    const shown = dialogs.length;
    fireEvent.press(screen.getByTestId('settleAccounts.settle'));
    await flush(10);
    expect(dialogs).toHaveLength(shown);
    expect(requests(/api\/pay-bills$/)).toHaveLength(1);
    expect(requests(/api\/orders$/)).toHaveLength(1);
  });

  describe('an order whose answer was lost', () => {
    // Filtered by method so that a read of the same path is not counted as placing an order.
    const placings = () => requests(/api\/orders$/).filter((r) => r.method === 'POST');
    type Sent = { amount: number; postage: number; deliveryAddress: string };
    /** The stand-in makes the order of the rows, as it would have, before the answer is lost. */
    const made = (sent: Sent) => {
      // The rows are picked out before the cart is filtered; the other way round the order would
      // hold none. Goods and postage arrive apart and are added up here, as the stored order
      // carries one amount.
      const mine = data.users['10001'];
      const rows = mine.cart.filter((r) => r.id === ROW.id);
      mine.cart = mine.cart.filter((r) => r.id !== ROW.id);
      mine.orders.unshift({
        id: 9901,
        state: 'waitPay',
        amount: sent.amount + sent.postage,
        deliveryAddress: sent.deliveryAddress,
        shoppingCart: rows,
        goods: [],
      });
    };
    // Runs `work` on the request body first and loses the answer afterwards, so the server's state
    // is settled before the client notices anything. `hangs` chooses between a time-out and an
    // immediate network error. The handler stays until `resetHandlers`.
    function lose(work: (sent: Sent) => void, hangs: boolean) {
      server.use(
        http.post(/api\/orders$/, async ({ request }) => {
          work((await request.json()) as Sent);
          if (hangs) await delay('infinite');
          return HttpResponse.error();
        }),
      );
    }
    // Presses settle and lets `ms` pass; tests that wait for a lost answer pass the longer
    // time-out span.
    const settle = async (ms = 10) => {
      fireEvent.press(screen.getByTestId('settleAccounts.settle'));
      await flush(ms);
    };

    it.each([
      ['dropped', false],
      ['timed out', true],
    ])(
      'made by the server, the connection %s: the order is found and paid, placed once',
      async (_how, hangs) => {
        lose(made, hangs);
        const view = await open(2500);
        await settle(PAST_TIMEOUT_MS);
        // The amount comes in yuan: 31 is 3100 fen, the 2500 of goods plus the postage `made`
        // added.
        expect(last('CARD_PAY')?.payNumber).toBe(31);
        expect(toasts.texts()).toEqual([]);
        expect(view.store.getState().order.currentOrder).toMatchObject({ id: 9901 });
        act(() => last('CARD_PAY')?.closeModal?.());
        await flush(10);
        expect(view.navigation.getCurrentRoute()?.name).toBe('WaitPayDetail');
        act(() => view.navigation.goBack());
        await flush();
        // The order found is this visit's: 结算 pays it, it orders nothing again.
        await settle();
        expect(placings()).toHaveLength(1);
        expect(dialogs.filter((d) => d.type === 'CARD_PAY')).toHaveLength(2);
      },
    );

    it('not made: none is found, and 结算 places it again', async () => {
      // The work does nothing, so the order list can be read and holds no such order. That is a
      // definite answer, and placing again is allowed.
      lose(() => undefined, false);
      await open(2500);
      await settle(PAST_TIMEOUT_MS);
      expect(last('CARD_PAY')).toBeUndefined();
      expect(placings()).toHaveLength(1);
      // Without the reset the losing handler would swallow the second order as well.
      server.resetHandlers();
      await settle();
      expect(placings()).toHaveLength(2);
      expect(last('CARD_PAY')).toBeTruthy();
    });

    it.each([
      ['timed out', 'time-out', '下单失败，请求超时'],
      ['offline', 'offline', '下单失败，网络不可用，请检查连接后重试'],
      ['dropped', 'reply lost', '下单失败，网络连接中断'],
    ] as const)(
      'not made, the placing %s: says so once, and 结算 places it again',
      async (_how, fault, said) => {
        await open(2500);
        breakPath(server, /api\/orders$/, fault);
        // The older road sends whatever the phone says: offline, the request fails at once.
        if (fault === 'offline')
          server.use(http.post(/api\/orders$/, () => HttpResponse.error(), { once: true }));
        await settle(PAST_TIMEOUT_MS);
        expect(toasts.texts()).toEqual([said]);
        expect(last('CARD_PAY')).toBeUndefined();
        // The reset below removes server handlers only; the phone's connection state lives
        // elsewhere and has to be put back by hand.
        if (fault === 'offline') (netState.current as InProcessNetState).set({ isConnected: true });
        server.resetHandlers();
        await settle();
        expect(last('CARD_PAY')).toBeTruthy();
      },
    );

    it('while the orders cannot be read: says it is being confirmed, and 结算 places nothing', async () => {
      lose(made, false);
      // An unreadable list proves nothing, unlike an empty one: the order was in fact made, so
      // each press repeats the confirming text and the count of placings stays at one.
      server.use(http.get(/api\/order-states\/waitPay$/, () => HttpResponse.error()));
      await open(2500);
      await settle(PAST_TIMEOUT_MS);
      expect(toasts.texts()).toEqual([CONFIRMING]);
      await settle(PAST_TIMEOUT_MS);
      expect(toasts.texts()).toEqual([CONFIRMING, CONFIRMING]);
      expect(placings()).toHaveLength(1);
      expect(last('CARD_PAY')).toBeUndefined();
    });
  });

  it('the pay answer lost and the order read back unpaid: 支付失败, and 结算 pays it again', async () => {
    // Fails a single payment; the retry further down reaches the normal handler.
    server.use(http.patch(/orders\/\d+\/pay$/, () => HttpResponse.error(), { once: true }));
    const view = await open(2500);
    const payByWallet = async (ms: number) => {
      fireEvent.press(screen.getByTestId('settleAccounts.settle'));
      await flush(10);
      act(() => last('CARD_PAY')?.confirmHandler?.(last('CARD_PAY'), 'cardPay'));
      act(() => (last('PAY_PASSWORD') as Shown & { confirmHandler: () => void }).confirmHandler());
      await flush(ms);
    };
    // Waits out all the read-backs, since the failure may be told only after the order has been
    // read as still unpaid.
    await payByWallet(READ_BACK_GAP_MS * READ_BACK_TRIES);
    expect(view.navigation.getCurrentRoute()?.name).toBe('AskMedicineMedicineSettleAccounts');
    expect(toasts.texts()).toEqual(['支付失败']);
    await payByWallet(10);
    // The retry pays the same order: two payment requests, still one order.
    expect(requests(/api\/orders$/)).toHaveLength(1);
    expect(requests(/orders\/\d+\/pay$/)).toHaveLength(2);
    expect(view.navigation.getCurrentRoute()?.name).toBe('PaySuccess');
  });

  it('shows the first address but refuses to order when none is chosen or default', async () => {
    server.use(
      http.get(/api\/users\/addresses$/, () =>
        HttpResponse.json([
          { id: 1, consignee: '李四', phone: '010-12345678', detailedAddress: 'x', isDefault: 0 },
        ]),
      ),
    );
    await open(2500);
    expect(screen.getByText('李四  010-12345678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settleAccounts.settle'));
    // Checked without a flush, so the refusal has to come from the press itself, before any
    // request. Showing an address is not the same as having chosen it.
    expect(toasts.texts()).toContain('请选择收货地址');
    expect(requests(/api\/orders$/)).toHaveLength(0);
  });

  it('closes the loader after a failed order and lets 结算 order again', async () => {
    server.use(
      http.post(/api\/orders$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await open(2500);
    fireEvent.press(screen.getByTestId('settleAccounts.settle'));
    await flush(10);
    // The failure reaches the screen one turn after the road.
    await flush();
    expect(screen.queryByTestId('spinnerLoader')).toBeNull();
    fireEvent.press(screen.getByTestId('settleAccounts.settle'));
    await flush(10);
    // The second request shows that the guard against double presses is released after a failure.
    expect(requests(/api\/orders$/)).toHaveLength(2);
  });
});
