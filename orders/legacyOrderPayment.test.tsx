/*
 * Drives the older pay page for order 701 against an in-process server with fake timers. Pressing
 * 付款 raises dialog requests on appEvents; these are collected in one shared list, and a test
 * answers a dialog by calling its confirmHandler. The payment then runs as a bill POST, a read of
 * that bill and a PATCH of the order, and each test judges it by the requests recorded, the toasts
 * shown and the current route. The nested group covers answers that never arrive, where the page
 * must find out what happened before it lets the user be billed again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { ActionTypes as A } from '../core/constants/ActionTypes';
import { ModalTypes } from '../core/constants/ModalTypes';
import { deferred } from '../core/deferred';
import { setUpTestServer } from '../devserver/testing';
import { alipay, type InProcessAlipay } from '../platform/alipay';
import { appEvents } from '../platform/events';
import { wechat, type InProcessWeChat } from '../platform/wechat';
import { CONFIRMING, READ_BACK_GAP_MS, READ_BACK_TRIES } from '../ui/hooks/moneyOutcome';
import { WECHAT_ANSWER_MS, WECHAT_RETURN_MS } from '../domain/wallet/wechatWait';
import { PAST_TIMEOUT_MS } from '../wallet/testing/moneyFaults';
import { flush, openWalletScreen, Probe } from '../wallet/testing/openWalletScreen';
import { logIn } from '../wallet/testing/walletTestServer';
import { legacyYuan } from './legacyOrder';
import { PaySuccess } from './screens/PaySuccess';
import { WaitPayDetail } from './screens/WaitPayDetail';

const { server, requests, toasts, data } = setUpTestServer();

/**
 * The part of a dialog request that these tests read. Every field but type is optional because the
 * dialogs differ: CARD_PAY is read for payWay and payNumber, CONFIRM for text.
 */
type Shown = {
  type: string;
  text?: string;
  payWay?: string;
  payNumber?: number;
  confirmHandler?: (...args: unknown[]) => void;
  closeModal?: () => void;
  cancelHandler?: () => void;
};
let dialogs: Shown[];
beforeEach(async () => {
  // process.nextTick stays real, so work queued through it runs without the fake clock being
  // advanced. Timers such as waits and timeouts move only when a test flushes them.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  dialogs = [];
  appEvents.addListener(ModalTypes.SHOW_MODAL, (req: Shown) => dialogs.push(req));
  await logIn();
});
afterEach(() => jest.useRealTimers());

/**
 * The two pay pages are rendered for real. The other three routes show Probe, so a test can see
 * that navigation reached them without needing those pages to work.
 */
const SCREENS = {
  WaitPayDetail,
  PaySuccess,
  UserSite: Probe,
  UserSetPaymentCode: Probe,
  UserSecurityPhoneVerify: Probe,
};

const open = (params: object = { id: 701, type: 'WaitPayList' }) =>
  openWalletScreen(SCREENS, 'WaitPayDetail', params);
const current = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute()?.name;
/**
 * Takes the newest dialog of a type, since one test may raise the same type twice. It gives
 * undefined when there is none, and the callers' optional calls then do nothing, so a dialog that
 * never came shows up as a failed later expectation rather than as a thrown error.
 */
const last = (type: string) => dialogs.filter((d) => d.type === type).at(-1);
/**
 * Read through a function at each use, so a test gets whichever channel object is current at that
 * moment and not one captured when the module loaded.
 */
const wx = () => wechat.current as InProcessWeChat;
const ali = () => alipay.current as InProcessAlipay;

/** Confirms the pay card, then enters the right password (the dialog's confirm). */
async function payByWallet() {
  fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
  // The card dialog has to be confirmed first, because that confirmation is what raises
  // PAY_PASSWORD. Its handler takes the dialog itself and the word cardPay.
  act(() => last('CARD_PAY')?.confirmHandler?.(last('CARD_PAY'), 'cardPay'));
  act(() => last('PAY_PASSWORD')?.confirmHandler?.());
  await flush(10);
}

// Fen are divided by 100 and written without padding zeros: 1250 gives 12.5 and not 12.50, 4400
// gives 44, and zero still gives a readable 0.
it.each([
  [1250, '12.5'],
  [4400, '44'],
  [5, '0.05'],
  [0, '0'],
])('fen %s reads %s yuan', (fen, text) => {
  expect(legacyYuan(fen)).toBe(text);
});

describe('the older pay page', () => {
  // The order's 4400 fen already include postage: goods 38 plus postage 6 make the 44 shown.
  // Adding postage again would read 50.
  it('shows the order, its address and amounts, postage inside the amount', async () => {
    await open();
    expect(screen.getByText('等待买家付款')).toBeTruthy();
    expect(screen.getByText('张三  13800000001')).toBeTruthy();
    expect(screen.getByTestId('waitPayDetail.goods')).toHaveTextContent('38');
    expect(screen.getByText('¥ 6')).toBeTruthy();
    expect(screen.getByTestId('waitPayDetail.amount')).toHaveTextContent('¥ 44');
    expect(screen.getByTestId('choosePayItem.value')).toHaveTextContent('Mavelo卡 >');
  });

  // Both values turn into 0 under a plain Number() conversion, so a page that merely converted
  // them could go on with a zero payment. It has to notice the missing amount itself, before any
  // dialog is raised.
  it.each([
    ['none', null],
    ['a blank', ''],
  ])('with %s for its amount, asks nothing and sends no bill', async (_c, amount) => {
    // Edits the server's own record before the page opens, so the faulty amount arrives through
    // the normal order load. The id is compared as a string, which matches whether it is stored as
    // a number or as text.
    const order = Object.values(data.users)
      .flatMap((u) => u.orders)
      .find((o) => String(o.id) === '701') as Record<string, unknown>;
    order.amount = amount;
    await open();
    fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
    await flush(10);
    expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']);
    expect(dialogs).toEqual([]);
    // The closing $ matters: it matches the POST that creates a bill but not the later reads of
    // pay-bills/<id>, so creations and reads can be counted apart.
    expect(requests(/api\/pay-bills$|orders\/701\/pay$/)).toHaveLength(0);
  });

  it('shows a failed load with its retry, and recovers', async () => {
    server.use(http.get(/api\/orders\/701$/, () => HttpResponse.json({}, { status: 500 })));
    await open();
    expect(screen.getByTestId('waitPayDetail.failed')).toBeTruthy();
    // Removes the 500 override, so the retry reaches the ordinary handler. The two requests
    // counted below are the failed load and this retry.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(screen.getByTestId('waitPayDetail.amount')).toHaveTextContent('¥ 44');
    expect(requests(/api\/orders\/701$/)).toHaveLength(2);
  });

  // Follows one wallet payment from end to end. The dialogs carry yuan (44) while the bill carries
  // fen (4400), so a unit mixed up between the two would show here as a factor of 100.
  it("pays from the wallet: the order's own amount, the chosen address, then 支付成功 once", async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
    expect(last('CARD_PAY')).toMatchObject({ payWay: 'Mavelo卡', payNumber: 44 });
    act(() => last('CARD_PAY')?.confirmHandler?.(last('CARD_PAY'), 'cardPay'));
    expect(last('PAY_PASSWORD')).toMatchObject({ title: '支付', num: 44 });
    act(() => last('PAY_PASSWORD')?.confirmHandler?.());
    await flush(10);
    const [bill] = requests(/api\/pay-bills$/);
    expect(bill.body).toMatchObject({
      type: 'maveloCard',
      amount: 4400,
      businessType: 'order',
      businessID: 701,
    });
    // The order is patched with the contact and address as plain text fields, taken from the
    // chosen address, and not with an address id.
    const [patch] = requests(/orders\/701\/pay$/);
    expect(patch.body).toEqual({
      orderID: 701,
      payType: 'maveloCard',
      contactName: '张三',
      contactPhone: '13800000001',
      deliveryAddress: '浙江省杭州市西湖区文三路100号1幢101室',
    });
    expect(patch.authorization).toMatch(/^Basic /);
    expect(current(view)).toBe('PaySuccess');
    expect(screen.getByText('请持身份证到指定医院就诊')).toBeTruthy();
    // The store's balance must fall by the amount paid: 20000 less 4400 leaves 15600 fen.
    expect(view.store.getState().userWallet.coin).toBe(20000 - 4400);
    // A later update of the order opens nothing more.
    act(() =>
      view.store.dispatch({
        type: A.API_GET_ORDER_ITEM_SUCCESS,
        payload: { id: 701, state: 'waitShip', amount: 4400 },
      }),
    );
    await flush();
    // Looks at the whole route stack and not just the current route, because a second PaySuccess
    // pushed on top of the first would have the same current name.
    const names = (view.navigation.getRootState()?.routes ?? []).map((r) => r.name);
    expect(names.filter((n) => n === 'PaySuccess')).toHaveLength(1);
    expect(toasts.texts()).toEqual([]);
  });

  it('金额不足请充值 when the wallet is chosen and falls short; another way goes on to pay', async () => {
    // A balance of 1000 fen is 10 yuan against an order of 44, so the wallet falls short. The
    // check stops the payment before the card dialog, and it applies to the wallet alone: the same
    // press goes through once WeChat is chosen.
    server.use(http.get(/api\/users\/[^/]+\/wallet$/, () => HttpResponse.json({ coin: 1000 })));
    await open();
    fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
    expect(toasts.texts()).toEqual(['金额不足请充值']);
    expect(dialogs).toHaveLength(0);
    fireEvent.press(screen.getByTestId('choosePayItem'));
    act(() => last('PAY_WAYS')?.confirmHandler?.({ bankCardName: '微信支付', payType: 'wechat' }));
    fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
    expect(last('CARD_PAY')).toMatchObject({ payWay: '微信支付', payNumber: 44 });
  });

  // The chosen way must survive store updates that have nothing to do with it. If either update
  // put the page back on its default, the label or the next card dialog would no longer say 支付宝,
  // and the user would pay by a way not picked.
  it('the pay item stays the one its label names when other data changes', async () => {
    const view = await open({ id: 701, type: 'waitCheck' });
    fireEvent.press(screen.getByTestId('choosePayItem'));
    expect(last('PAY_WAYS')).toMatchObject({ contentNum: 4, totalVal: 44 });
    act(() => last('PAY_WAYS')?.confirmHandler?.({ bankCardName: '支付宝', payType: 'alipay' }));
    // An address chosen and a balance read again after the choice.
    act(() => void view.store.dispatch({ type: A.USER_SITE_SELECT, payload: { id: 601 } }));
    act(
      () =>
        void view.store.dispatch({
          type: A.API_INIT_USER_WALLET_SUCCESS,
          payload: { coin: 30000 },
        }),
    );
    await flush();
    expect(screen.getByTestId('choosePayItem.value')).toHaveTextContent('支付宝 >');
    fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
    expect(last('CARD_PAY')).toMatchObject({ payWay: '支付宝' });
  });

  // The payment has two points after the bill is made where it can still fail: the bill may not be
  // accepted, or the order may refuse the PATCH. In neither case may the page show success.
  it.each([
    ['the order is refused after the bill', /orders\/701\/pay$/, 'PATCH'],
    ['the bill reads back unaccepted', /api\/pay-bills\/\d+$/, 'GET'],
  ])('nothing reads paid when %s', async (_case, path, method) => {
    server.use(
      method === 'PATCH'
        ? http.patch(path, () => HttpResponse.json({}, { status: 500 }))
        : http.get(path, () => HttpResponse.json({ id: 1, type: 'maveloCard', acceptAt: null })),
    );
    const view = await open();
    await payByWallet();
    expect(current(view)).toBe('WaitPayDetail');
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(screen.getByText('等待买家付款')).toBeTruthy();
    // An unaccepted bill must stop the flow before the order is touched. In the PATCH case that
    // request is sent and refused, so the count is checked for the GET case only.
    if (method === 'GET') expect(requests(/orders\/701\/pay$/)).toHaveLength(0);
  });

  // The channel or the bill said no: its text is shown once, and "付款" pays again.
  it.each([
    ['WeChat fails', '微信支付', 'wechat', '支付失败', () => wx().willPay('fail')],
    [
      'Alipay is cancelled',
      '支付宝',
      'alipay',
      '支付失败:用户中途取消',
      () => ali().willPay('cancel'),
    ],
    [
      'the bill is refused',
      '支付宝',
      'alipay',
      '请求错误',
      () =>
        server.use(
          http.post(/api\/pay-bills$/, () => HttpResponse.json({}, { status: 500 }), {
            once: true,
          }),
        ),
    ],
  ])('%s: nothing reads paid, and a second 付款 pays', async (_c, name, payType, said, refuse) => {
    // Sets up one refusal before the page opens. Nothing is set again between the two payments, so
    // the second one meets a channel and a server that accept it.
    refuse();
    const view = await open();
    fireEvent.press(screen.getByTestId('choosePayItem'));
    act(() => last('PAY_WAYS')?.confirmHandler?.({ bankCardName: name, payType }));
    // Only the card dialog is answered here: WeChat and Alipay payments go on without the
    // PAY_PASSWORD step that the wallet needs.
    const payOnce = async () => {
      fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
      act(() => last('CARD_PAY')?.confirmHandler?.(last('CARD_PAY'), 'cardPay'));
      await flush(10);
    };
    await payOnce();
    expect(current(view)).toBe('WaitPayDetail');
    expect(toasts.texts()).toEqual([said]);
    expect(requests(/orders\/701\/pay$/)).toHaveLength(0);
    await payOnce();
    // A clear refusal settles the first attempt, so the second press makes a new bill. That is the
    // opposite of the lost answers further down, where the count has to stay at one.
    expect(requests(/api\/pay-bills$/)).toHaveLength(2);
    expect(current(view)).toBe('PaySuccess');
  });

  // Order 900 is in waitShip, a state past payment. A page that looked at the state without
  // comparing ids would open PaySuccess for order 701, which nobody has paid.
  it("another order's paid record left in the store is not taken for this one", async () => {
    const view = await open({ id: 701, type: 'waitCheck' });
    await flush();
    act(() =>
      view.store.dispatch({
        type: A.API_GET_ORDER_ITEM_SUCCESS,
        payload: { id: 900, state: 'waitShip', amount: 100 },
      }),
    );
    await flush();
    expect(current(view)).toBe('WaitPayDetail');
  });

  it('without a pay password it offers to set one, and opens that page 2 s after 确定', async () => {
    server.use(
      http.get(/api\/users\/verify$/, () =>
        HttpResponse.json({ trueName: true, truePhone: true, payPassword: false }),
      ),
    );
    const view = await open();
    fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
    act(() => last('CARD_PAY')?.confirmHandler?.(last('CARD_PAY'), 'cardPay'));
    expect(last('CONFIRM')).toMatchObject({ text: '现在去设置支付密码' });
    act(() => last('CONFIRM')?.confirmHandler?.());
    // Checks both sides of the delay: at 1999 ms the pay page is still there, and one more
    // millisecond opens the next page.
    await flush(1999);
    expect(current(view)).toBe('WaitPayDetail');
    await flush(1);
    expect(current(view)).toBe('UserSetPaymentCode');
    expect(requests(/api\/pay-bills$/)).toHaveLength(0);
  });

  // With no address there is nothing to put into the order's contact and delivery fields, so
  // pressing 付款 asks for one.
  it('asks for an address when the address book is empty', async () => {
    server.use(http.get(/api\/users\/addresses$/, () => HttpResponse.json([])));
    await open();
    expect(screen.getByText('+ 添加收货地址')).toBeTruthy();
    fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
    expect(toasts.texts()).toEqual(['请填写地址']);
  });

  // A lost answer differs from a refusal: the server may or may not have done the work. The page
  // must read the real state back, and while that stays unknown it must keep 付款 from making a
  // second bill.
  describe('a payment whose answer was lost', () => {
    /** The stand-in's order 701 of the signed-in user. */
    const order701 = () =>
      Object.values(data.users)
        .flatMap((u) => u.orders)
        .find((o) => String(o.id) === '701') as Record<string, unknown>;
    // Runs the work first and then breaks the connection, so the server's state has already
    // changed when the client sees an error. The override serves one PATCH; a later one reaches
    // the ordinary handler.
    const lostAfterWork = (work: () => void) =>
      server.use(
        http.patch(
          /orders\/701\/pay$/,
          () => {
            work();
            return HttpResponse.error();
          },
          { once: true },
        ),
      );
    // Long enough for every read-back try to be used: the gap between tries times their number.
    const READ_BACK_MS = READ_BACK_GAP_MS * READ_BACK_TRIES;
    afterEach(() => jest.restoreAllMocks());
    /** The app going to WeChat and back, as the phone reports it. */
    const appGoes = (state: AppStateStatus) => {
      const calls = (AppState.addEventListener as jest.Mock).mock.calls;
      // Picks the change listener registered last, as earlier renders may have left older
      // registrations in the mock's call list.
      const onChange = calls.filter(([event]) => event === 'change').at(-1)?.[1] as
        ((next: AppStateStatus) => void) | undefined;
      act(() => onChange?.(state));
    };

    it.each([
      ['dropped', () => HttpResponse.error()],
      [
        'timed out',
        async () => {
          await delay('infinite');
          return HttpResponse.error();
        },
      ],
    ])('the bill %s: 结果确认中, and "付款" makes no second bill', async (_w, answer) => {
      server.use(http.post(/api\/pay-bills$/, answer));
      const view = await open();
      await payByWallet();
      // Moves past the client's own request timeout. The timed-out case needs this, since its
      // handler never answers and only that timeout ends the request.
      await flush(PAST_TIMEOUT_MS);
      expect(toasts.texts()).toContain(CONFIRMING);
      // The first payment has already raised its dialogs, so the next press is judged by whether
      // the list grows and not by whether it is empty.
      const shown = dialogs.length;
      fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
      await flush(10);
      expect(dialogs).toHaveLength(shown);
      expect(requests(/api\/pay-bills$/)).toHaveLength(1);
      expect(requests(/orders\/701\/pay$/)).toHaveLength(0);
      expect(current(view)).toBe('WaitPayDetail');
    });

    it('the order paid but its answer dropped: read back, it opens 支付成功 and pays nothing again', async () => {
      lostAfterWork(() => {
        order701().state = 'waitShip';
      });
      const view = await open();
      await payByWallet();
      await flush(READ_BACK_MS);
      expect(current(view)).toBe('PaySuccess');
      expect(requests(/api\/pay-bills$/)).toHaveLength(1);
      // One PATCH shows that the page learned the result by reading the order and not by sending
      // the payment again.
      expect(requests(/orders\/701\/pay$/)).toHaveLength(1);
    });

    // Read back in another state: only a state past payment is paid, one before it or
    // cancelled is not, and one that tells nothing leaves it unconfirmed with 付款 shut.
    it.each([
      ['waitReceipt', 'paid'],
      ['completedAndEvaluated', 'paid'],
      ['cancel', 'not paid'],
      ['waitCheck', 'not paid'],
      ['returnPay', 'unconfirmed'],
      ['closed', 'unconfirmed'],
      [undefined, 'unconfirmed'],
    ])('read back as %s: %s', async (state, outcome) => {
      lostAfterWork(() => {
        order701().state = state;
      });
      const view = await open();
      await payByWallet();
      await flush(READ_BACK_MS);
      const taken = view.store.getState().order.currentOrder as { state?: string };
      // The state read back should reach the store only when it means paid. With cancel, for
      // example, the current order must not read cancel afterwards, and with undefined it must
      // still hold some state.
      expect(taken.state === state).toBe(outcome === 'paid');
      expect(toasts.texts()).toEqual(
        { paid: [], 'not paid': ['支付失败'], unconfirmed: [CONFIRMING] }[outcome],
      );
      // Only the unconfirmed outcome goes on to press 付款 again, to show that it stays shut and the
      // single bill remains.
      if (outcome !== 'unconfirmed') return;
      fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
      await flush(10);
      expect(requests(/api\/pay-bills$/)).toHaveLength(1);
    });

    // WeChat takes the payment and never answers: the bill is read back once the wait
    // ends, and, still not accepted, 付款 says it is being confirmed instead of billing again.
    it.each([
      ['while the app stays in front', false, WECHAT_ANSWER_MS],
      ['once the app is back from WeChat', true, WECHAT_RETURN_MS],
    ])('WeChat never answers %s: no second bill', async (_c, away, window) => {
      // Only the first call hangs. The spy goes on counting, so a second payment sent to WeChat
      // would be seen in the call count at the end.
      const wechatPays = jest
        .spyOn(wx(), 'pay')
        .mockImplementationOnce(() => new Promise<never>(() => undefined));
      // The platform has not accepted the bill.
      server.use(
        http.get(/api\/pay-bills\/\d+$/, ({ params }) =>
          HttpResponse.json({ id: params.id, type: 'wechat', acceptAt: null }),
        ),
      );
      const view = await open();
      fireEvent.press(screen.getByTestId('choosePayItem'));
      act(() =>
        last('PAY_WAYS')?.confirmHandler?.({ bankCardName: '微信支付', payType: 'wechat' }),
      );
      const payOnce = async () => {
        fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
        act(() => last('CARD_PAY')?.confirmHandler?.(last('CARD_PAY'), 'cardPay'));
      };
      const billReads = () => requests(/api\/pay-bills\/\d+$/).length;
      await payOnce();
      await flush();
      expect(wechatPays).toHaveBeenCalledTimes(1);
      if (away) {
        appGoes('background');
        // Ten full answer waits pass in the background and must not use up the wait. It is the
        // return to the front that starts the shorter-named WECHAT_RETURN_MS window measured next.
        await flush(10 * WECHAT_ANSWER_MS);
        appGoes('active');
      }
      // Stops one millisecond before the window ends, where nothing may have been said yet. The
      // last millisecond then has to bring exactly one more read of the bill and the confirming
      // notice.
      await flush(window - 1);
      const readBefore = billReads();
      expect(toasts.texts()).toEqual([]);
      await flush(1);
      expect(billReads()).toBe(readBefore + 1);
      expect(toasts.texts()).toEqual([CONFIRMING]);
      // Once that notice has gone, 付款 says it again and bills nothing.
      await flush(5000);
      await payOnce();
      await flush(10);
      expect(toasts.texts()).toEqual([CONFIRMING, CONFIRMING]);
      expect(requests(/api\/pay-bills$/)).toHaveLength(1);
      expect(wechatPays).toHaveBeenCalledTimes(1);
      expect(requests(/orders\/701\/pay$/)).toHaveLength(0);
      expect(current(view)).toBe('WaitPayDetail');
    });

    it('a second 付款 while WeChat has not answered makes no second bill; its answer pays the order once', async () => {
      // A promise the test resolves itself, so the second press surely falls while WeChat is still
      // unanswered.
      const answer = deferred<{ errCode: number }>();
      jest.spyOn(wx(), 'pay').mockImplementationOnce(() => answer.promise as never);
      const view = await open();
      fireEvent.press(screen.getByTestId('choosePayItem'));
      act(() =>
        last('PAY_WAYS')?.confirmHandler?.({ bankCardName: '微信支付', payType: 'wechat' }),
      );
      fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
      act(() => last('CARD_PAY')?.confirmHandler?.(last('CARD_PAY'), 'cardPay'));
      await flush(10);
      const cards = dialogs.filter((d) => d.type === 'CARD_PAY').length;
      fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
      await flush(10);
      expect(toasts.texts()).toEqual([CONFIRMING]);
      expect(dialogs.filter((d) => d.type === 'CARD_PAY')).toHaveLength(cards);
      expect(requests(/api\/pay-bills$/)).toHaveLength(1);

      // WeChat answers paid, within its wait.
      answer.resolve({ errCode: 0 });
      // errCode 0 counts as paid. The first payment resumes with the bill it already made, so
      // there is still one bill and one PATCH although 付款 was pressed twice.
      await flush(1000);
      expect(current(view)).toBe('PaySuccess');
      expect(requests(/api\/pay-bills$/)).toHaveLength(1);
      expect(requests(/orders\/701\/pay$/)).toHaveLength(1);
    });

    it('a wallet bill the platform never accepts: 结果确认中 once its rereads are spent, and 付款 bills no more', async () => {
      server.use(
        http.get(/api\/pay-bills\/\d+$/, ({ params }) =>
          HttpResponse.json({ id: params.id, type: 'maveloCard', acceptAt: null }),
        ),
      );
      const view = await open();
      await payByWallet();
      // The rereads are still running here, so the page stays silent. One second later they are
      // used up: six reads, then the confirming notice.
      await flush(5000);
      expect(toasts.texts()).toEqual([]);
      await flush(1000);
      expect(toasts.texts()).toEqual([CONFIRMING]);
      expect(requests(/api\/pay-bills\/\d+$/)).toHaveLength(6);
      await flush(5000);
      fireEvent.press(screen.getByTestId('waitPayDetail.pay'));
      await flush(10);
      expect(toasts.texts()).toEqual([CONFIRMING, CONFIRMING]);
      // The single CARD_PAY is the one from the first payment; the later press is stopped before
      // it can raise another.
      expect(dialogs.filter((d) => d.type === 'CARD_PAY')).toHaveLength(1);
      expect(requests(/api\/pay-bills$/)).toHaveLength(1);
      expect(requests(/orders\/701\/pay$/)).toHaveLength(0);
      expect(current(view)).toBe('WaitPayDetail');
    });

    it('the order not paid and its answer dropped: read back, 支付失败, "付款" is open again', async () => {
      // The work does nothing, so the server's order stays unpaid and the read-back can give a
      // definite no.
      lostAfterWork(() => undefined);
      const view = await open();
      await payByWallet();
      await flush(READ_BACK_MS);
      expect(current(view)).toBe('WaitPayDetail');
      expect(toasts.texts()).toEqual(['支付失败']);
      // Because the read-back settled the question, paying again is allowed. The one-time override
      // is spent, so this second PATCH is answered and opens PaySuccess.
      await payByWallet();
      expect(requests(/orders\/701\/pay$/)).toHaveLength(2);
      expect(current(view)).toBe('PaySuccess');
    });
  });
});
