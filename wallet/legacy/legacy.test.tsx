/*
 * Opens the older wallet screens by route name and drives them by test id against a test server
 * whose replies a case can override. What a screen did is read from the requests it sent, the
 * toasts, the modal requests gathered in dialogs and the current route. Timers are faked and a
 * user is logged in before each case, so a case calls flush to let replies arrive, with a duration
 * where a time-out has to pass. Handlers given to server.use cover the normal ones until
 * resetHandlers, which is how a case breaks a path and then lets it recover.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { appEvents } from '../../platform/events';
import { alipay, type InProcessAlipay } from '../../platform/alipay';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { breakPath, PAST_TIMEOUT_MS } from '../testing/moneyFaults';
import { flush, openWalletScreen, Probe } from '../testing/openWalletScreen';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import { AddCard } from './AddCard';
import { AddCardPhone } from './AddCardPhone';
import { AddCardResult } from './AddCardResult';
import { BankCard } from './BankCard';
import { Bill } from './Bill';
import { BillDetails } from './BillDetails';
import { DrawMoney } from './DrawMoney';
import { DrawMoneyWait } from './DrawMoneyWait';
import { LegacyRecharge } from './LegacyRecharge';
import { rechargeByBill } from '../pay/billPay';
import { SetPaymentCode } from './SetPaymentCode';

/**
 * The route names are the ones the screens navigate to, so they have to match those used in the
 * code under test. Probe takes the routes where nothing but arrival could matter here.
 */
const SCREENS = {
  UserBankCard: BankCard,
  UserAddCard: AddCard,
  UserAddCardPhone: AddCardPhone,
  UserAddCardResult: AddCardResult,
  UserSetPaymentCode: SetPaymentCode,
  UserRecharge: LegacyRecharge,
  UserDrawMoney: DrawMoney,
  UserDrawMoneyWait: DrawMoneyWait,
  UserBill: Bill,
  UserBillDetails: BillDetails,
  UserRealNameSystem: Probe,
  UserSecurityPhoneVerify: Probe,
  OrderDetails: Probe,
};
const { server, requests, toasts, log } = setUpWalletTestServer();

type Shown = { type: string; text?: string; confirmHandler?: () => void };
/**
 * Modal requests in the order they were emitted. A test accepts a dialog by calling its
 * confirmHandler itself.
 */
let dialogs: Shown[];
beforeEach(async () => {
  // process.nextTick stays real because Node's stream code queues work on it; a faked one would
  // run only when the fake clock is driven. The fake clock is in place before the login, so the
  // login's timers are under it too.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  dialogs = [];
  appEvents.addListener(ModalTypes.SHOW_MODAL, (req: Shown) => dialogs.push(req));
  await logIn();
});
afterEach(() => jest.useRealTimers());

const current = (view: Awaited<ReturnType<typeof openWalletScreen>>) =>
  view.navigation.getCurrentRoute()?.name;

describe('the older wallet home', () => {
  it('shows the balance in yuan and 充值 opens without a gate', async () => {
    const view = await openWalletScreen(SCREENS, 'UserBankCard');
    await flush();
    expect(screen.getByTestId('wallet.legacy.home.balance')).toHaveTextContent('200');
    fireEvent.press(screen.getByTestId('wallet.legacy.home.recharge'));
    await flush();
    expect(current(view)).toBe('UserRecharge');
  });

  it('账单 opens the bill list', async () => {
    const view = await openWalletScreen(SCREENS, 'UserBankCard');
    await flush();
    fireEvent.press(screen.getByTestId('wallet.legacy.home.bills'));
    await flush();
    expect(current(view)).toBe('UserBill');
  });

  // Each row lacks exactly one of the two conditions, so the dialog's text shows which one stopped
  // the withdrawal. A card alone is not enough, and neither is a verified name.
  it.each([
    ['not verified, with a card', false, true, '请先进行实名制认证', 'UserRealNameSystem'],
    ['verified, without a card', true, false, '请先进行银行卡绑定', 'UserAddCard'],
  ])('提现 %s asks first: %s', async (_case, verified, card, text, opens) => {
    // Set before the home opens, because the home loads the flags and the cards as it appears, and
    // the press on 提现 decides from what was loaded.
    server.use(
      http.get(/users\/verify$/, () =>
        HttpResponse.json({ trueName: verified, truePhone: true, payPassword: true }),
      ),
      http.get(/bank-cards\/type$/, () =>
        HttpResponse.json(card ? [{ id: 51, cardNo: '6222021234561234', name: '工行' }] : []),
      ),
    );
    const view = await openWalletScreen(SCREENS, 'UserBankCard');
    await flush();
    fireEvent.press(screen.getByTestId('wallet.legacy.home.withdraw'));
    expect(dialogs.map((d) => d.text)).toEqual([text]);
    // The dialog itself moves nowhere; the route changes only once its confirm handler runs.
    act(() => dialogs[0].confirmHandler?.());
    await flush();
    expect(current(view)).toBe(opens);
  });

  // Any one of the four loads failing is enough to put the failure view in place of the home,
  // including its 提现 button. No withdrawal can then be started from flags, cards or a balance that
  // did not arrive.
  it.each([
    ['the cards', /bank-cards\/type$/],
    ['the balance', /users\/[^/]+\/wallet$/],
    ['the real name', /users\/true-name$/],
    ['the verify flags', /users\/verify$/],
  ])('shows the failure with its retry when %s answer 500, then recovers', async (_c, path) => {
    server.use(http.get(path, () => HttpResponse.json({}, { status: 500 })));
    await openWalletScreen(SCREENS, 'UserBankCard');
    await flush();
    expect(screen.getByTestId('wallet.legacy.home.failed')).toBeTruthy();
    expect(screen.queryByTestId('wallet.legacy.home.withdraw')).toBeNull();
    // Both counts are taken before the retry, so the checks at the end can tell the failed load
    // being sent again from the other loads being left alone.
    const sent = requests(path).length;
    const others = requests('').filter((r) => !path.test(r.path)).length;
    // Drops the 500 reply, so the retry meets the normal handler for the same path.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(screen.getByTestId('wallet.legacy.home.balance')).toHaveTextContent('200');
    expect(requests(path).length).toBeGreaterThan(sent);
    // The retry sends again only the load that failed.
    expect(requests('').filter((r) => !path.test(r.path))).toHaveLength(others);
  });

  // With no overrides the test server has a verified user with a card ending in 1234, so the gate
  // asks nothing and the form shows that card.
  it('opens the withdrawal once verified with a card', async () => {
    const view = await openWalletScreen(SCREENS, 'UserBankCard');
    await flush();
    fireEvent.press(screen.getByTestId('wallet.legacy.home.withdraw'));
    await flush();
    expect(dialogs).toEqual([]);
    expect(current(view)).toBe('UserDrawMoney');
    expect(screen.getByTestId('wallet.legacy.drawMoney.card')).toHaveTextContent(
      '中国工商银行尾号 1234 储蓄卡',
    );
  });

  // The null comes first in the list on purpose: code that took the first entry as it stands would
  // find no card, and either ask for one to be bound or fail on reading its number.
  it('withdraws to the card it has when the server lists a null one', async () => {
    const card = { id: 51, cardNo: '6222021234561234', name: '中国工商银行', detail: '' };
    server.use(http.get(/bank-cards\/type$/, () => HttpResponse.json([null, card])));
    await openWalletScreen(SCREENS, 'UserBankCard');
    await flush();
    fireEvent.press(screen.getByTestId('wallet.legacy.home.withdraw'));
    await flush();
    expect(screen.getByTestId('wallet.legacy.drawMoney.card')).toHaveTextContent(
      '中国工商银行尾号 1234 储蓄卡',
    );
  });
});

describe('the older withdrawal', () => {
  // Goes in through 提现 on the home instead of opening the form's route directly, so the gate has
  // been passed and the cards and balance have been loaded by then.
  async function openForm() {
    const view = await openWalletScreen(SCREENS, 'UserBankCard');
    await flush();
    fireEvent.press(screen.getByTestId('wallet.legacy.home.withdraw'));
    await flush();
    return view;
  }
  const type = (t: string) =>
    fireEvent.changeText(screen.getByTestId('wallet.legacy.drawMoney.amount'), t);
  const submit = async () => {
    fireEvent.press(screen.getByTestId('wallet.legacy.drawMoney.submit'));
    await flush();
  };
  // Filters by type, so that some other dialog cannot be taken for the password one. The index
  // then counts attempts: [0] belongs to the first submit, [1] to the second.
  const passwordDialogs = () => dialogs.filter((d) => d.type === 'PAY_PASSWORD');

  // The whole balance may be withdrawn: 200 opens the password dialog, while 200.01, one fen more,
  // does not. 50000 draws two toasts, and the second is the one that 0 also gets, not the one for
  // a short balance. No refused amount reaches the password dialog.
  it.each([
    ['200', [], 1],
    ['200.01', ['金额不足，无法提现'], 0],
    ['0', ['请检查您所输入的值'], 0],
    ['50000', ['单日金额超出！', '请检查您所输入的值'], 0],
  ])('%p against a balance of 200 yuan', async (amount, shown, opened) => {
    await openForm();
    type(amount);
    await submit();
    expect(toasts()).toEqual(shown);
    expect(passwordDialogs()).toHaveLength(opened);
  });

  it('applies only when its own dialog accepted the password, and waits on success', async () => {
    const view = await openForm();
    type('12.5');
    await submit();
    // Another screen's password check passing is not this dialog's.
    act(() => view.store.dispatch({ type: A.API_GET_PAY_PASSWORD_SUCCESS, payload: 0 }));
    await flush();
    // The dispatched success is the same action a password check elsewhere would produce, so a
    // form that listened to the store for it would have applied by now.
    expect(requests('wallet/withdrawals')).toHaveLength(0);
    act(() => passwordDialogs()[0].confirmHandler?.());
    // Confirmed a second time before the first application is answered. The single body expected
    // below shows that the second call sends nothing.
    act(() => passwordDialogs()[0].confirmHandler?.());
    await flush();
    // The amount goes out as the text typed, in yuan, and bankCardID is the id of the card the
    // form showed.
    expect(requests('wallet/withdrawals').map((r) => r.body)).toEqual([
      { bankCardID: 51, amount: '12.5' },
    ]);
    expect(current(view)).toBe('UserDrawMoneyWait');
  });

  // The password was accepted and the application did go out, so the refusal comes from the
  // server. The form has to survive it with its amount, or the user would type everything again.
  it('stays on the form as typed when the application is refused', async () => {
    server.use(
      http.post(/wallet\/withdrawals$/, () =>
        HttpResponse.json(
          { exception: 'com.korvane.microserver.exception.WalletAmountException' },
          { status: 400 },
        ),
      ),
    );
    const view = await openForm();
    type('12.5');
    await submit();
    act(() => passwordDialogs()[0].confirmHandler?.());
    await flush();
    expect(requests('wallet/withdrawals')).toHaveLength(1);
    expect(current(view)).toBe('UserDrawMoney');
    expect(screen.getByTestId('wallet.legacy.drawMoney.amount').props.value).toBe('12.5');
  });

  // After either fault the app cannot know whether the server took the application. Sending it
  // again could withdraw the money twice, and showing the submitted page would claim a success
  // nobody confirmed.
  it.each(['time-out', 'reply lost'] as const)(
    'after a %s the application is not sent again and the submitted page does not show',
    async (fault) => {
      const view = await openForm();
      type('12.5');
      await submit();
      // Broken only after the dialog has opened, so the application is the first request to meet
      // the fault.
      breakPath(server, /wallet\/withdrawals$/, fault);
      act(() => passwordDialogs()[0].confirmHandler?.());
      await flush(PAST_TIMEOUT_MS);
      expect(current(view)).toBe('UserDrawMoney');
      await submit();
      // The second submit does open a new password dialog, and accepting it still sends nothing:
      // the count below stays at one. The user gets the toast to look at the bill later instead.
      act(() => passwordDialogs()[1].confirmHandler?.());
      await flush(PAST_TIMEOUT_MS);
      expect(requests('wallet/withdrawals')).toHaveLength(1);
      expect(current(view)).toBe('UserDrawMoney');
      expect(toasts()).toContain('暂未确认提现结果，请稍后查看账单');
    },
  );
});

describe('the older recharge', () => {
  const type = (t: string) =>
    fireEvent.changeText(screen.getByTestId('wallet.legacy.recharge.amount'), t);
  // Without a row the sheet is confirmed with nothing marked, which is the case where the screen
  // falls back to WeChat.
  async function choose(row?: 'alipay' | 'wechat') {
    fireEvent.press(screen.getByTestId('wallet.legacy.recharge.channel'));
    if (row) fireEvent.press(screen.getByTestId(`wallet.legacy.recharge.${row}`));
    fireEvent.press(screen.getByTestId('wallet.legacy.recharge.confirmChannel'));
    await flush();
  }
  const submit = async () => {
    fireEvent.press(screen.getByTestId('wallet.legacy.recharge.submit'));
    await flush();
  };

  it('takes WeChat when nothing was marked; an empty amount sends nothing', async () => {
    await openWalletScreen(SCREENS, 'UserRecharge');
    await choose();
    expect(screen.getByTestId('wallet.legacy.recharge.channel')).toHaveTextContent(/微信支付/);
    await submit();
    // The channel was chosen, so the refusal is about the empty amount alone.
    expect(toasts()).toEqual(['请仔细检查格式']);
    expect(requests(/bills$/)).toHaveLength(0);
  });

  // The two bad inputs are treated differently: too large a value is refused and 12.5 stays, while
  // a third decimal empties the field. The emptiness is seen through the submit, which gives the
  // same toast as an amount never typed.
  it('holds 12.5 past a refused 50000 and empties on 1.005', async () => {
    await openWalletScreen(SCREENS, 'UserRecharge');
    type('12.5');
    type('50000');
    expect(toasts()).toEqual(['单日金额超出！']);
    type('1.005');
    expect(toasts()).toEqual(['单日金额超出！', '格式不正确']);
    await choose('alipay');
    await submit();
    expect(toasts()).toEqual(['单日金额超出！', '格式不正确', '请仔细检查格式']);
  });

  it('shows 充值成功 for its own bill read back as paid, not for another', async () => {
    const view = await openWalletScreen(SCREENS, 'UserRecharge');
    await choose('alipay');
    type('12.5');
    await submit();
    // Read from the in-process Alipay, which records its calls; one entry means one payment was
    // started.
    const pay = (alipay.current as InProcessAlipay).callsOf('pay');
    expect(pay).toHaveLength(1);
    const sent = requests().filter((r) => r.method === 'POST' && /bills/.test(r.path));
    // The bill carries the amount as the number 12.5, in yuan, whereas the withdrawal sends its
    // amount as text.
    expect(sent[0].body).toMatchObject({ amount: 12.5 });
    expect(toasts()).toEqual(['充值成功']);
    // The recharge was opened directly, so the screen beneath it is the opener, and a success goes
    // back there.
    expect(current(view)).toBe('Opener');
  });

  it('opens one bill and one payment for two quick taps', async () => {
    await openWalletScreen(SCREENS, 'UserRecharge');
    await choose('alipay');
    type('12.5');
    fireEvent.press(screen.getByTestId('wallet.legacy.recharge.submit'));
    // Pressed again with no flush between, so the first submit is still under way and a re-render
    // may not have disabled anything yet. Both the bill and the payment have to be held to one.
    fireEvent.press(screen.getByTestId('wallet.legacy.recharge.submit'));
    await flush();
    expect(requests().filter((r) => r.method === 'POST' && /bills/.test(r.path))).toHaveLength(1);
    expect((alipay.current as InProcessAlipay).callsOf('pay')).toHaveLength(1);
  });

  describe('a recharge whose outcome is unclear', () => {
    // Counts bills created: the path must end in pay-bills, so reading one back by its id is left
    // out, as is any GET.
    const bills = () => requests().filter((r) => r.method === 'POST' && /pay-bills$/.test(r.path));
    afterEach(() => jest.restoreAllMocks());

    // The last value of a row says whether a paid bill can be read back afterwards. When creating
    // the bill timed out or its reply was lost, the app has no bill to ask about. In the other two
    // rows the bill was made and Alipay was reached, so only the outcome is open.
    it.each([
      ['its bill timed out', () => breakPath(server, /pay-bills$/, 'time-out'), false],
      ['its bill was lost', () => breakPath(server, /pay-bills$/, 'reply lost'), false],
      [
        'the read-back of the bill Alipay paid was lost',
        () => breakPath(server, /pay-bills\/[^/]+$/, 'reply lost', 'get'),
        true,
      ],
      ['Alipay said "8000"', () => (alipay.current as InProcessAlipay).willPay('processing'), true],
    ])(
      '%s: being confirmed, the same 充值 bills nothing again, and 刷新余额 settles it',
      async (_case, arrange, readable) => {
        await openWalletScreen(SCREENS, 'UserRecharge');
        await choose('alipay');
        type('12.5');
        // Arranged after the channel and the amount are in and right before the submit, so the
        // fault falls on this recharge.
        arrange();
        await submit();
        await flush(PAST_TIMEOUT_MS);
        // A lost read-back is said by the road as it fails; never a failure of the payment.
        expect(toasts().filter((t) => t !== '请求错误')).toEqual([CONFIRMING]);
        expect(screen.getByTestId('wallet.legacy.recharge.confirming')).toBeTruthy();
        // The button is gone while the outcome is open, so the screen offers no way to pay for the
        // same recharge again.
        expect(screen.queryByTestId('wallet.legacy.recharge.submit')).toBeNull();
        // The bill road itself bills this recharge no second time either.
        await expect(rechargeByBill('alipay', 12.5, '10001')).resolves.toEqual({
          kind: 'unconfirmed',
          cause: 'earlier',
        });
        // The paths answer again from here, so what the read-back finds depends only on whether
        // there is a bill to ask about.
        server.resetHandlers();
        fireEvent.press(screen.getByTestId('wallet.legacy.recharge.readBack'));
        await flush();
        // The bill read back paid is the recharge's success; without a bill nothing tells.
        expect(bills()).toHaveLength(1);
        // With a bill the read-back ends in 充值成功. Without one the same confirming toast comes
        // again and the screen stays in that state, as the absence of a bill does not prove that
        // nothing was taken.
        expect(toasts().at(-1)).toBe(readable ? '充值成功' : CONFIRMING);
        if (!readable) expect(screen.getByTestId('wallet.legacy.recharge.confirming')).toBeTruthy();
      },
    );
  });

  it('ignores a paid bill that is not its own', async () => {
    const view = await openWalletScreen(SCREENS, 'UserRecharge');
    // Such an action can reach the store from another payment. The bill is paid and well formed,
    // so only its id tells the screen that it is not the one it opened.
    act(() =>
      view.store.dispatch({
        type: A.API_GET_PAY_BILL_SUCCESS,
        payload: { id: 'other', state: 'paid', amount: 100 },
      }),
    );
    await flush();
    expect(toasts()).toEqual([]);
    expect(current(view)).toBe('UserRecharge');
  });
});

describe('binding a card', () => {
  // Walks from the home through the card step and asks for the code, so the code step has its
  // usual screens beneath it. The tests that leave a step half-way depend on those.
  async function toPhoneStep() {
    const view = await openWalletScreen(SCREENS, 'UserBankCard');
    await flush();
    act(() => (view.navigation.navigate as (n: string) => void)('UserAddCard'));
    await flush();
    fireEvent.changeText(screen.getByTestId('wallet.legacy.addCard.cardNo'), '6217001234567890');
    fireEvent.changeText(screen.getByTestId('wallet.legacy.addCard.phone'), '13912345678');
    fireEvent.press(screen.getByTestId('wallet.legacy.addCard.next'));
    await flush();
    expect(current(view)).toBe('UserAddCardPhone');
    fireEvent.press(screen.getByTestId('wallet.legacy.addCardPhone.send'));
    await flush();
    return view;
  }
  // The same path lists the cards with GET, so only the POSTs count as binds.
  const binds = () => requests(/bank-cards\/type$/).filter((r) => r.method === 'POST');
  // Takes the newest log line that mentions truePhone and reads the four digits at its end. It
  // throws if no code has been sent, so the send button has to be pressed first.
  const sentCode = () =>
    /(\d{4})$/.exec(
      log()
        .filter((l) => l.includes('truePhone'))
        .pop()!,
    )![1];
  const next = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('wallet.legacy.addCardPhone.code'), code);
    fireEvent.press(screen.getByTestId('wallet.legacy.addCardPhone.next'));
    await flush();
  };

  // The second number has the right length of eleven digits and fails only on its leading 2, so a
  // check on length would not be enough. Both are stopped before the card check is sent.
  it.each([
    ['2391234567', '请输入格式正确的手机号'],
    ['23912345678', '请输入格式正确的手机号'],
  ])('refuses the phone %p', async (phone, toast) => {
    await openWalletScreen(SCREENS, 'UserAddCard');
    fireEvent.changeText(screen.getByTestId('wallet.legacy.addCard.cardNo'), '6217001234567890');
    fireEvent.changeText(screen.getByTestId('wallet.legacy.addCard.phone'), phone);
    fireEvent.press(screen.getByTestId('wallet.legacy.addCard.next'));
    await flush();
    expect(toasts()).toEqual([toast]);
    expect(requests(/true-card/)).toHaveLength(0);
  });

  it('checks the card once while the check is on its way', async () => {
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Held, then handed on to the stand-in.
    const view = await openWalletScreen(SCREENS, 'UserBankCard');
    await flush();
    act(() => (view.navigation.navigate as (n: string) => void)('UserAddCard'));
    await flush();
    // The handler waits for answer() and then resolves to undefined, which makes msw pass the
    // request on to the next handler that matches. The check is thus delayed but answered as
    // usual.
    server.use(http.all(/true-card/, () => held.then(() => undefined)));
    fireEvent.changeText(screen.getByTestId('wallet.legacy.addCard.cardNo'), '6217001234567890');
    fireEvent.changeText(screen.getByTestId('wallet.legacy.addCard.phone'), '13912345678');
    fireEvent.press(screen.getByTestId('wallet.legacy.addCard.next'));
    // Three seconds pass before the second press, so a guard that only swallows quick double taps
    // would let it through. The button has to stay blocked for as long as the check is pending.
    await flush(3000);
    fireEvent.press(screen.getByTestId('wallet.legacy.addCard.next'));
    answer();
    await flush();
    expect(requests(/true-card/)).toHaveLength(1);
    expect(current(view)).toBe('UserAddCardPhone');
  });

  it('opens no code step once the card step was left while its card was checked', async () => {
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const view = await openWalletScreen(SCREENS, 'UserBankCard');
    await flush();
    act(() => (view.navigation.navigate as (n: string) => void)('UserAddCard'));
    await flush();
    server.use(http.all(/true-card/, () => held.then(() => undefined)));
    fireEvent.changeText(screen.getByTestId('wallet.legacy.addCard.cardNo'), '6217001234567890');
    fireEvent.changeText(screen.getByTestId('wallet.legacy.addCard.phone'), '13912345678');
    fireEvent.press(screen.getByTestId('wallet.legacy.addCard.next'));
    await flush();
    // The user goes back while the check is held. The reply still arrives afterwards, and a screen
    // that navigated on it without looking would push the code step over the home.
    act(() => view.navigation.goBack());
    await flush();
    answer();
    await flush(1000);
    expect(current(view)).toBe('UserBankCard');
  });

  it('sends nothing with the agreement unticked', async () => {
    await openWalletScreen(SCREENS, 'UserAddCard');
    fireEvent.changeText(screen.getByTestId('wallet.legacy.addCard.cardNo'), '6217001234567890');
    fireEvent.changeText(screen.getByTestId('wallet.legacy.addCard.phone'), '13912345678');
    // The agreement starts ticked, so this one press takes the tick away. The card number and the
    // phone are valid, which leaves the agreement as the only reason to refuse.
    fireEvent.press(screen.getByTestId('wallet.legacy.addCard.agree'));
    fireEvent.press(screen.getByTestId('wallet.legacy.addCard.next'));
    await flush();
    expect(toasts()).toEqual(['请检查协议确认状态']);
    expect(requests(/true-card/)).toHaveLength(0);
  });

  it('binds only after the server accepted the code sent to that phone', async () => {
    const view = await toPhoneStep();
    const code = sentCode();
    // Picks a code that is sure to be wrong: 0000, or 1111 in the case where 0000 is the one that
    // was sent.
    await next(code === '0000' ? '1111' : '0000');
    expect(toasts()).toContain('请检查验证码');
    expect(binds()).toHaveLength(0);
    expect(current(view)).toBe('UserAddCardPhone');
    // The refused attempt must not use up the step: the right code on the same screen still binds,
    // and does so once.
    await next(code);
    expect(binds()).toHaveLength(1);
    expect(current(view)).toBe('UserAddCardResult');
  });

  // Two requests follow each other here, first the code check and then the bind. Leaving between
  // them has to stop the second, or a card would be bound after the user had backed out.
  it('binds nothing and opens no result once the code step was left while its code was checked', async () => {
    const view = await toPhoneStep();
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Held, then handed on to the stand-in.
    server.use(http.all(/captcha\/check/, () => held.then(() => undefined)));
    // Returns with the check still held, so the step is left before its answer is known.
    await next(sentCode());
    act(() => view.navigation.goBack());
    await flush();
    answer();
    await flush(1000);
    expect(binds()).toHaveLength(0);
    expect(current(view)).toBe('UserAddCard');
  });

  // The code is accepted and only the bind is refused, so the result page must wait for the bind's
  // own reply and not open on the code check.
  it('stays on the code step when the bind fails', async () => {
    const view = await toPhoneStep();
    server.use(
      http.post(/bank-cards\/type$/, () =>
        HttpResponse.json(
          { exception: 'com.korvane.microserver.exception.BankCardException' },
          { status: 400 },
        ),
      ),
    );
    await next(sentCode());
    expect(current(view)).toBe('UserAddCardPhone');
  });
});

describe('the pay password form', () => {
  const type = (t: string) =>
    fireEvent.changeText(screen.getByTestId('wallet.legacy.setPaymentCode.input'), t);
  const prompt = () => screen.getByTestId('wallet.legacy.setPaymentCode.prompt');

  it('starts again after two different entries', async () => {
    await openWalletScreen(SCREENS, 'UserSetPaymentCode');
    // There is no submit button: the sixth digit completes an entry. The first full entry is only
    // remembered, and the second is compared with it.
    type('123456');
    expect(prompt()).toHaveTextContent('请再次输入密码');
    // A mismatch drops both entries, so the prompt asks for a first password again and nothing is
    // sent.
    type('654321');
    expect(toasts()).toEqual(['两次密码不同，请重新输入']);
    expect(prompt()).toHaveTextContent('请设置密码');
    expect(requests(/pay-password$/)).toHaveLength(0);
  });

  it('sends the same digits once, then clears the flow’s return so a later form goes back one screen', async () => {
    const view = await openWalletScreen(SCREENS, 'UserSetPaymentCode');
    // Stands for the account flow that leads here: the action chooses the way out, and the back
    // page names the screen to open.
    act(() =>
      view.store.dispatch({
        type: A.PUT_AUTH_ACTION,
        payload: { action: 'ForgetPayPassword', backPage: 'OrderDetails' },
      }),
    );
    type('246810');
    type('246810');
    await flush();
    const sent = requests(/pay-password$/).filter((r) => r.method !== 'GET');
    expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ password: '246810' })]);
    expect(current(view)).toBe('OrderDetails');
    // Both values are cleared on leaving. If they stayed, the form opened next would follow this
    // flow's exit.
    expect(view.store.getState().auth).toMatchObject({ action: null, backPage: null });

    // The second form is opened over OrderDetails with no action set, so leaving it takes the
    // plain goBack and uncovers that same screen.
    act(() => (view.navigation.navigate as (n: string) => void)('UserSetPaymentCode'));
    await flush();
    type('135790');
    type('135790');
    await flush();
    expect(current(view)).toBe('OrderDetails');
  });
  it('a failed save leaves all the same, shows the one toast, and no flag says a password is set', async () => {
    // The verify flags are overridden as well, because the form reads them on its way out and they
    // must agree with a password that was not saved.
    server.use(
      http.post(/pay-password$/, () => HttpResponse.json({}, { status: 500 })),
      http.get(/users\/verify$/, () =>
        HttpResponse.json({ trueName: true, truePhone: true, payPassword: false }),
      ),
    );
    const view = await openWalletScreen(SCREENS, 'UserSetPaymentCode');
    act(() =>
      view.store.dispatch({
        type: A.PUT_AUTH_ACTION,
        payload: { action: 'ForgetPayPassword', backPage: 'OrderDetails' },
      }),
    );
    type('246810');
    type('246810');
    // Checked before any flush, so the save cannot have been answered yet: the form leaves without
    // waiting for it.
    expect(current(view)).toBe('OrderDetails');
    await flush();
    expect(toasts()).toHaveLength(1);
    // The flags follow what the server reports, not the fact that a password was typed and sent.
    expect(view.store.getState().userAccount).toMatchObject({
      payPasswordType: false,
      payPasswordAffirm: false,
    });
  });
});

describe('the older bill', () => {
  it('shows a failed first page with its retry, then the entries', async () => {
    server.use(http.get(/users\/bills/, () => HttpResponse.json({}, { status: 500 })));
    await openWalletScreen(SCREENS, 'UserBill');
    await flush();
    expect(screen.getByTestId('wallet.legacy.bill.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(screen.getByTestId('wallet.legacy.bill.row.0')).toBeTruthy();
  });

  it('a failed next page stops its spinner, and the next drag asks for it again', async () => {
    const entries = () => screen.getByTestId('wallet.legacy.bill.list').props.data.length;
    // Ends a drag at an offset of 300 with no speed left, which is what makes the list ask for its
    // next page.
    const drag = () =>
      fireEvent(screen.getByTestId('wallet.legacy.bill.list'), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x: 0, y: 300 }, velocity: { x: 0, y: 0 } },
      });
    await openWalletScreen(SCREENS, 'UserBill');
    await flush();
    expect(entries()).toBe(15);
    // Only page 2 fails. For other pages the handler returns undefined, and msw goes on to the
    // normal one.
    server.use(
      http.get(/users\/bills/, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({}, { status: 500 })
          : undefined,
      ),
    );
    drag();
    await flush();
    expect(screen.queryByTestId('wallet.legacy.bill.more') === null).toBe(true);
    expect(entries()).toBe(15);
    server.resetHandlers();
    drag();
    await flush();
    // 15 entries from the first page and 3 from the second. The page that failed was asked for
    // again; had the list moved on to page 3, these three would be missing.
    expect(entries()).toBe(18);
    expect(screen.queryByTestId('wallet.legacy.bill.more') === null).toBe(true);
  });

  it('lists the entries it has when the server lists a null one', async () => {
    const entry = {
      value: 500,
      preValue: 1000,
      action: 'cash',
      time: '2026-12-30',
      orderNumber: 'B1',
    };
    server.use(
      http.get(/users\/bills/, () =>
        HttpResponse.json({ data: [null, entry], page: 1, lastPage: 1 }),
      ),
    );
    await openWalletScreen(SCREENS, 'UserBill');
    await flush();
    // The null is dropped before the rows are numbered, so the one real entry is row 0.
    expect(screen.getByTestId('wallet.legacy.bill.list').props.data).toEqual([entry]);
    expect(screen.getByTestId('wallet.legacy.bill.row.0')).toBeTruthy();
  });

  it('opens an entry: 500 out of 1000 fen shows 5 and 15元 left', async () => {
    await openWalletScreen(SCREENS, 'UserBillDetails', {
      data: { value: 500, preValue: 1000, action: 'cash', time: 't', orderNumber: 'B1' },
    });
    expect(screen.getByTestId('wallet.legacy.billDetails.value')).toHaveTextContent('5');
    expect(screen.getByTestId('wallet.legacy.billDetails.kind')).toHaveTextContent('类型提现');
    // What is left is the balance before plus the value: 1000 + 500 = 1500 fen, shown as 15元. The
    // value alone is 500 fen, shown as 5.
    expect(screen.getByTestId('wallet.legacy.billDetails.after')).toHaveTextContent('剩余零钱15元');
  });
});
