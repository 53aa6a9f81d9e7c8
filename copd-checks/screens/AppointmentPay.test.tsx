/*
 * Checks the payment page of one booking, number 9102, from its countdown through cancelling and
 * paying to payments whose outcome stays unknown. Tests change the booking and the wallet directly
 * in the test server's data, open the page and move a fake clock with `flush`, since timers do not
 * run by themselves here. Most then compare the toasts, the shown state and the number of payment
 * requests. The rule behind many of them is that money which may already be taken is not asked for
 * again until the booking has been read back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { setUpTestServer } from '../../devserver/testing';
import { localTime } from '../../devserver/seed/walletCentre';
import { netEvents } from '../../net/netEvents';
import { appEvents } from '../../platform/events';
import { unclearChannelPayments } from '../../wallet/testing/moneyFaults';
import { deferred } from '../../core/deferred';
import { alipay } from '../../platform/alipay';
import { wechat, type InProcessWeChat, type WxPayResult } from '../../platform/wechat';
import { countdownText, remainingSeconds } from '../bookingPay';
import { probes, signedInStore } from '../testing/copdTesting';
import { unsettledBookings } from '../unsettledBookings';
import { AppointmentPay } from './AppointmentPay';
import { LungIndex } from './LungIndex';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Moves the fake clock by `ms` and lets the promises waiting on it go on, inside `act` so that
 * React applies the updates. With 0 it still lets requests just made be answered and drawn.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Looked up anew on each call, so it reads the server's present booking and not an earlier copy.
 */
const booking = () => copdChecksOf(data).bookings.find((b) => b.id === 9102)!;
/**
 * Sets both figures of the account, so they agree whichever one a reply is built from.
 */
const balance = (yuan: number) => {
  const w = walletStateOf(data).wallets['10001'].balances;
  w.availableBalance = yuan;
  w.amount = yuan;
};

/**
 * The booking is changed before the page is shown because the page reads it on opening. By default
 * its last change lies 100 s back, which leaves 500 s to pay; `fields` is spread last and may
 * replace that time as well.
 */
async function open(fields: Record<string, unknown> = {}) {
  Object.assign(booking(), { modifyTime: localTime(Date.now() - 100 * 1000), ...fields });
  const view = renderScreen(AppointmentPay, {
    name: 'AppointmentPay',
    params: { copdBookOrderId: 9102 },
    store: await signedInStore(data),
    routes: probes('LungDetail', 'Recharge'),
  });
  await flush();
  return view.navigation;
}

// On the second, so the seconds gone since the last change are whole.
beforeEach(() => {
  // The clock starts at exactly 09:00:00 and moves when a test moves it. `nextTick` stays real, so
  // work queued on it goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2025, 4, 10, 9, 0, 0).getTime() });
  // This memory lives outside the page and outlasts it. A booking left unsettled by one test would
  // make 付款 in the next one read the booking instead of opening the sheet.
  unsettledBookings.forget();
});
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  // 500 s are 8 minutes and 20 seconds, and 3661 s are one hour, one minute and one second. Less
  // than a whole second gives an empty text, not 00:00.
  it.each([
    [500, '08:20'],
    [605, '10:00'],
    [659.9, '10:00'],
    [3661, '01:01:01'],
    [0.9, ''],
    [0, ''],
  ])('%s seconds read %j', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  // From 08:58:20 to 09:00:00 are 100 s, and 600 - 100 = 500. From 08:49:59 are 601 s, and the
  // result stops at 0 instead of going to -1.
  it('runs from the last change: 100 s gone leaves 500, past 600 none', () => {
    const now = new Date(2025, 4, 10, 9, 0, 0).getTime();
    expect(remainingSeconds('2025-05-10 08:58:20', now)).toBe(500);
    expect(remainingSeconds('2025-05-10 08:49:59', now)).toBe(0);
  });
});

it('counts down an unpaid booking, and past its window keeps only the notice and 取消预约', async () => {
  await open();
  expect(screen.getByTestId('appointmentPay.countdown').props.accessibilityLabel).toBe('08:20');
  await flush(1000);
  expect(screen.getByTestId('appointmentPay.countdown').props.accessibilityLabel).toBe('08:19');
  expect(screen.getByTestId('appointmentPay.pay')).toBeTruthy();
  // With the second above, 501 s have passed of the 500 that were left, so the window is just
  // over.
  await flush(500 * 1000);
  expect(screen.queryByTestId('appointmentPay.pay')).toBeNull();
  expect(screen.getByTestId('appointmentPay.countdown').props.accessibilityLabel).toBe('');
  expect(screen.getByText('完成付款', { exact: false })).toBeTruthy();
  expect(screen.getByTestId('appointmentPay.cancel')).toBeTruthy();
  expect(screen.getByTestId('appointmentPay.检测费')).toHaveTextContent('30元');
});

it.each([
  [8, '交易关闭', '交易关闭(支付超时)'],
  [4, '已付款', '已付款，请您在预约时间内到检测站点完成慢阻肺检测'],
  [3, '医生取消预约', '医生取消预约'],
])('status %s shows %j as %j with nothing to pay', async (status, statusName, text) => {
  await open({ status, statusName });
  expect(screen.getByTestId('appointmentPay.state')).toHaveTextContent(text);
  expect(screen.queryByTestId('appointmentPay.pay')).toBeNull();
  expect(screen.queryByTestId('appointmentPay.cancel')).toBeNull();
});

it('opens the report of a finished check', async () => {
  // The report opens with the check record's id, 5101, and not with the booking's own 9102.
  const navigation = await open({ status: 6, statusName: '检测完成', successCheckRecordId: 5101 });
  fireEvent.press(screen.getByTestId('appointmentPay.report'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: 5101, type: 'hospital' });
});

it('shows a lapsed booking without its state card', async () => {
  await open({ status: 10, statusName: '已过时' });
  expect(screen.queryByTestId('appointmentPay.state')).toBeNull();
  expect(screen.getByText('预约详细信息')).toBeTruthy();
});

it('cancels with the user, booking and status 2 only', async () => {
  await open();
  fireEvent.press(screen.getByTestId('appointmentPay.cancel'));
  await flush();
  // `toEqual` compares the whole body, so a further field sent along would fail here too.
  expect(requests(/copd-book-order\/updateStatus$/)[0].body).toEqual({
    userId: '10001',
    copdBookOrderId: 9102,
    status: 2,
  });
  expect(screen.getByTestId('appointmentPay.state')).toHaveTextContent('用户取消预约');
  expect(screen.queryByTestId('appointmentPay.pay')).toBeNull();
});

/**
 * Opens the pay sheet, picks a row and confirms it. `getBy` throws when the sheet is not there, so
 * a test that gets through this call has also shown that the sheet opened. For the wallet row this
 * ends at the pay card; the money moves when 立即付款 is pressed.
 */
async function payBy(row: string) {
  fireEvent.press(screen.getByTestId('appointmentPay.pay'));
  await flush();
  fireEvent.press(screen.getByLabelText(row));
  fireEvent.press(screen.getByText('确定'));
  await flush();
}

// The path is the first request each way of paying would send: the channels ask for their payment
// data, the wallet for its balance.
it.each([
  ['微信支付', /payCopdBookOrderRequestData$/],
  ['支付宝支付', /payCopdBookOrderRequestData$/],
  ['Mavelo卡支付', /get-wallet-money-by-type-hz$/],
])('a booking without its fee is not paid by %s: nothing is sent', async (row, path) => {
  balance(100);
  await open({ totalMoney: undefined });
  fireEvent.press(screen.getByTestId('appointmentPay.pay'));
  await flush();
  // The page may refuse before or after the sheet opens; both are accepted, as long as one toast
  // appears and nothing is sent.
  if (screen.queryByLabelText(row)) {
    fireEvent.press(screen.getByLabelText(row));
    fireEvent.press(screen.getByText('确定'));
  }
  await flush(1000);
  expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']);
  expect(requests(path)).toHaveLength(0);
  expect(booking().status).toBe(1);
});

// The fee is 30 and the wallet holds 25, so 30 - 25 = 5.00 is missing and no debit is sent.
it('asks for the shortfall when the wallet holds 25 of 30', async () => {
  balance(25);
  await open();
  await payBy('Mavelo卡支付');
  expect(screen.getByText('余额不足，需充值5.00元')).toBeTruthy();
  expect(requests(/payCopdBookOrderInnerMaveloka$/)).toHaveLength(0);
});

it('pays from the wallet at the booking’s own price and tells the lists', async () => {
  balance(100);
  const heard = jest.fn();
  const sub = appEvents.addListener('refreshFetchAppointment', heard);
  await open();
  await payBy('Mavelo卡支付');
  // The details card has the label too; the pay card names the fee as well.
  expect(screen.getAllByText('检测费')).toHaveLength(2);
  // This press makes the debit: 100 - 30 leaves the 70 checked below. The event must come exactly
  // once, so listeners do not reload twice.
  fireEvent.press(screen.getByText('立即付款'));
  await flush();
  expect(screen.getByTestId('appointmentPay.state')).toHaveTextContent(
    '已付款，请您在预约时间内到检测站点完成慢阻肺检测',
  );
  expect(booking().status).toBe(4);
  expect(walletStateOf(data).wallets['10001'].balances.availableBalance).toBe(70);
  expect(heard).toHaveBeenCalledTimes(1);
  sub.remove();
});

it('gives each payment its own six confirmations before saying the system is busy', async () => {
  await open();
  // Twelve refusals are queued, six for each of the two payments. A count carried over from the
  // first payment would end the second one early, and the total would stay below 12.
  walletStateOf(data).gatewayCodes.payCopdConfirm = Array.from({ length: 12 }, () => 20020);
  await payBy('支付宝支付');
  await flush(8000);
  expect(requests(/payCopdConfirm$/)).toHaveLength(6);
  expect(toasts.texts()).toContain('系统繁忙,请稍后刷新订单查看结果');
  await payBy('支付宝支付');
  await flush(8000);
  expect(requests(/payCopdConfirm$/)).toHaveLength(12);
  expect(requests(/payCopdConfirm$/)[0].body).toEqual({
    userId: '10001',
    orderId: 9102,
    orderSource: 17,
    payType: 1,
    status: 1,
  });
  // The gateway's refusals leave the booking unpaid, so paying stays possible.
  expect(booking().status).toBe(1);
  expect(screen.getByTestId('appointmentPay.pay')).toBeTruthy();
});

describe('a WeChat payment still waiting for its answer', () => {
  afterEach(() => jest.restoreAllMocks());
  /** The app going to WeChat and back, as the phone reports it. */
  const appGoes = (state: AppStateStatus) => {
    // `AppState.addEventListener` is a mock here, so its recorded calls hold the page's listener.
    // The last one registered for 'change' is called by hand; with none registered nothing
    // happens.
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const onChange = calls.filter(([event]) => event === 'change').at(-1)?.[1] as
      ((next: AppStateStatus) => void) | undefined;
    act(() => onChange?.(state));
  };

  it('sends no second payment on 付款 once the app is back from WeChat', async () => {
    // The pending promise is never resolved, so the payment stays open for the whole test.
    const wx = wechat.current as InProcessWeChat;
    // WeChat takes the payment and has not answered yet.
    jest.spyOn(wx, 'pay').mockImplementationOnce(() => deferred<WxPayResult>().promise);
    await open();
    await payBy('微信支付');
    appGoes('background');
    await flush(60 * 1000);
    appGoes('active');
    fireEvent.press(screen.getByTestId('appointmentPay.pay'));
    await flush();
    // Whether the sheet opens is left open. If it does, the test goes on to confirm it, and the
    // counts below must still be one.
    const row = screen.queryByLabelText('微信支付');
    if (row) {
      fireEvent.press(row);
      fireEvent.press(screen.getByText('确定'));
    }
    await flush(1000);
    expect(wx.pay).toHaveBeenCalledTimes(1);
    expect(requests(/payCopdBookOrderRequestData$/)).toHaveLength(1);
  });
});

describe('a channel payment with no clear answer', () => {
  // The spies sit on objects shared by the tests, so they are taken off again after each one.
  afterEach(() => jest.restoreAllMocks());
  const CONFIRMING_PAY = '支付结果确认中,请稍后刷新订单查看结果';
  const PAID_STATE = '已付款，请您在预约时间内到检测站点完成慢阻肺检测';
  // Each entry installs its spy when it is called and returns the label of the row to pay by.
  // Calling it inside the test keeps one case's spy out of the other.
  const unclear = {
    'Alipay has not settled': () => {
      jest
        .spyOn(alipay.current, 'pay')
        .mockResolvedValueOnce({ resultStatus: '8000', result: '', memo: '正在处理中' });
      return '支付宝支付';
    },
    'WeChat never answered': () => {
      jest
        .spyOn(wechat.current as InProcessWeChat, 'pay')
        .mockImplementationOnce(() => deferred<WxPayResult>().promise);
      return '微信支付';
    },
  };
  const channelPays = () => requests(/payCopdBookOrderRequestData$/).length;

  it.each(Object.keys(unclear) as (keyof typeof unclear)[])(
    '%s: 付款 reads the booking and pays no second time',
    async (why) => {
      await open();
      const row = unclear[why]();
      await payBy(row);
      // Long enough for the page to stop waiting for WeChat's answer; the toast expected next
      // depends on that.
      await flush(35 * 1000);
      expect(toasts.texts()).toContain(CONFIRMING_PAY);
      expect(channelPays()).toBe(1);
      // The booking has not told yet: nothing opens.
      fireEvent.press(screen.getByTestId('appointmentPay.pay'));
      await flush();
      expect(screen.queryByText('确定')).toBeNull();
      // The first toast came when the payment ended unclear, the second from the tap on 付款, which
      // read the booking and found it still unpaid.
      expect(toasts.texts().filter((t) => t === CONFIRMING_PAY)).toHaveLength(2);
      // The gateway has heard of the payment since: the page shows it paid.
      Object.assign(booking(), { status: 4, statusName: '已付款' });
      // This tap reads the booking again and now finds it paid. The page changes to the paid
      // state, and the count of channel payments stays at one.
      fireEvent.press(screen.getByTestId('appointmentPay.pay'));
      await flush();
      expect(screen.getByTestId('appointmentPay.state')).toHaveTextContent(PAID_STATE);
      expect(screen.queryByTestId('appointmentPay.pay')).toBeNull();
      expect(channelPays()).toBe(1);
    },
  );
});

describe('confirmations given up', () => {
  const CONFIRMING_PAY = '支付结果确认中,请稍后刷新订单查看结果';
  const PAID_STATE = '已付款，请您在预约时间内到检测站点完成慢阻肺检测';
  const channelPays = () => requests(/payCopdBookOrderRequestData$/).length;

  // Alipay says paid; what the six confirmations heard decides whether 付款 may pay again.
  it.each([
    ['never answered', () => HttpResponse.error(), true],
    ['answered without a code', () => HttpResponse.json({}), true],
    ['refused by the gateway', () => HttpResponse.json({ code: 20020, msg: '未支付' }), false],
  ])(
    '%s: 付款 asks the booking first only while the money may be taken',
    async (_c, answer, unclear) => {
      await open();
      // The handler stays in place, so all six confirmations of a payment get the same answer.
      server.use(http.post(/payCopdConfirm$/, answer));
      await payBy('支付宝支付');
      await flush(8000);
      expect(requests(/payCopdConfirm$/)).toHaveLength(6);
      fireEvent.press(screen.getByTestId('appointmentPay.pay'));
      await flush();
      if (!unclear) {
        // The gateway said no: the sheet opens and the user pays again.
        fireEvent.press(screen.getByLabelText('支付宝支付'));
        fireEvent.press(screen.getByText('确定'));
        await flush(8000);
        // Two requests for payment data show that the refused payment left no mark on the booking.
        expect(channelPays()).toBe(2);
        return;
      }
      expect(screen.queryByText('确定')).toBeNull();
      expect(toasts.texts()).toContain(CONFIRMING_PAY);
      // The gateway has heard of the payment since: the page shows it paid.
      Object.assign(booking(), { status: 4, statusName: '已付款' });
      fireEvent.press(screen.getByTestId('appointmentPay.pay'));
      await flush();
      expect(screen.getByTestId('appointmentPay.state')).toHaveTextContent(PAID_STATE);
      expect(channelPays()).toBe(1);
    },
  );
});

describe('a wallet payment whose answer was lost', () => {
  const LOST = '支付结果确认中,请稍后刷新订单查看结果';
  const debits = () => requests(/payCopdBookOrderInnerMaveloka$/);

  it('takes no second payment while the booking cannot tell, and shows it paid once it does', async () => {
    balance(100);
    await open();
    // The payment is made; its answer never arrives, and the booking cannot be read for now.
    server.use(
      http.post(/payCopdBookOrderInnerMaveloka$/, () => {
        Object.assign(booking(), { status: 4, statusName: '已付款' });
        walletStateOf(data).wallets['10001'].balances.availableBalance = 70;
        return HttpResponse.error();
      }),
      http.post(/copd-book-order\/getDetail$/, () => HttpResponse.json({}, { status: 500 })),
    );
    await payBy('Mavelo卡支付');
    fireEvent.press(screen.getByText('立即付款'));
    await flush(5000);
    expect(toasts.texts()).toContain(LOST);
    // Asked again: the booking is read back, still in vain, and no card opens.
    await payBy('Mavelo卡支付');
    await flush(5000);
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(debits()).toHaveLength(1);

    // Removes both replaced handlers, so the booking can be read again. The regular debit is back
    // as well: a second payment would show in the request count and take the balance from 70 to
    // 40.
    server.resetHandlers();
    await payBy('Mavelo卡支付');
    await flush(1000);
    expect(screen.getByTestId('appointmentPay.state')).toHaveTextContent(
      '已付款，请您在预约时间内到检测站点完成慢阻肺检测',
    );
    expect(debits()).toHaveLength(1);
    expect(walletStateOf(data).wallets['10001'].balances.availableBalance).toBe(70);
  });
});

describe('a wallet payment answered with no code', () => {
  const PAID_STATE = '已付款，请您在预约时间内到检测站点完成慢阻肺检测';
  // The reply tells neither paid nor refused: the booking is read back, never paid again.
  it.each([
    ['an empty body', true, () => HttpResponse.json({})],
    ['its code as text', true, () => HttpResponse.json({ code: '10000' })],
    ['an empty body, nothing taken', false, () => HttpResponse.json({})],
  ])('%s: the booking tells', async (_case, taken, answer) => {
    balance(100);
    await open();
    server.use(
      http.post(/payCopdBookOrderInnerMaveloka$/, () => {
        if (taken) {
          Object.assign(booking(), { status: 4, statusName: '已付款' });
          walletStateOf(data).wallets['10001'].balances.availableBalance = 70;
        }
        return answer();
      }),
    );
    await payBy('Mavelo卡支付');
    fireEvent.press(screen.getByText('立即付款'));
    await flush(1000);
    const debits = () => requests(/payCopdBookOrderInnerMaveloka$/);
    if (taken) {
      // One toast is enough when the money was taken, since the booking read back then shows the
      // paid state. When nothing was taken, a second toast tells the user that paying again is
      // possible.
      expect(toasts.texts()).toEqual(['支付结果确认中,请稍后刷新订单查看结果']);
      expect(screen.getByTestId('appointmentPay.state')).toHaveTextContent(PAID_STATE);
      expect(screen.queryByTestId('appointmentPay.pay')).toBeNull();
    } else {
      expect(toasts.texts()).toEqual([
        '支付结果确认中,请稍后刷新订单查看结果',
        '支付未完成，未扣款，可重新付款',
      ]);
      // Read back not made: the next 付款 may pay.
      await payBy('Mavelo卡支付');
      expect(screen.getByText('立即付款')).toBeTruthy();
    }
    // In the case without a debit the second `payBy` stops at the open card, so one request is
    // right for all three cases.
    expect(debits()).toHaveLength(1);
  });
});

describe('the window running out', () => {
  const LAPSED = '支付已超时，未扣款，请重新预约';
  // Kept as functions, because the card and the sheet can be looked up only once they are on the
  // screen.
  const SHOWN = {
    'the pay card': () => screen.getByText('立即付款'),
    'the pay sheet': () => screen.getByText('确定'),
  };

  it.each(Object.keys(SHOWN) as (keyof typeof SHOWN)[])(
    'closes %s and takes no money',
    async (where) => {
      balance(100);
      // Five seconds of the window left.
      await open({ modifyTime: localTime(Date.now() - 595 * 1000) });
      fireEvent.press(screen.getByTestId('appointmentPay.pay'));
      await flush();
      if (where === 'the pay card') {
        fireEvent.press(screen.getByLabelText('Mavelo卡支付'));
        fireEvent.press(screen.getByText('确定'));
        await flush();
      }
      expect(SHOWN[where]()).toBeTruthy();
      // Six seconds pass the five that were left, with the card or the sheet still open.
      await flush(6000);
      // The closing of what was open.
      await flush(1000);
      expect(screen.queryByText('立即付款')).toBeNull();
      expect(screen.queryByText('确定')).toBeNull();
      expect(screen.queryByTestId('appointmentPay.pay')).toBeNull();
      // The exact list shows that the end of the window is told once and nothing else is said.
      expect(toasts.texts()).toEqual([LAPSED]);
      expect(requests(/payCopdBookOrderInnerMaveloka$/)).toHaveLength(0);
      // The server's booking is still unpaid: it is the page that stops the payment when its
      // window ends.
      expect(booking().status).toBe(1);
    },
  );

  it('follows the clock over ticks held back, and shuts once when it ran out meanwhile', async () => {
    balance(100);
    await open();
    const shown = () => screen.getByTestId('appointmentPay.countdown').props.accessibilityLabel;
    // The phone held the page's timers back for two minutes; one tick catches up.
    jest.setSystemTime(Date.now() + 120 * 1000);
    await flush(1000);
    expect(shown()).toBe('06:19');
    fireEvent.press(screen.getByTestId('appointmentPay.pay'));
    await flush();
    expect(screen.getByText('确定')).toBeTruthy();
    // Then asleep past the window's end: the first tick back closes it.
    jest.setSystemTime(Date.now() + 400 * 1000);
    await flush(1000);
    expect(shown()).toBe('');
    expect(screen.queryByTestId('appointmentPay.pay')).toBeNull();
    // The sheet's closing, and more ticks that must not close it again.
    await flush(5000);
    expect(screen.queryByText('确定')).toBeNull();
    // Later ticks also find no time left, so the single toast shows that the closing happens once
    // and not on each tick.
    expect(toasts.texts()).toEqual([LAPSED]);
  });

  it('refuses a payment asked for after the window ended, before any tick came', async () => {
    balance(100);
    await open();
    fireEvent.press(screen.getByTestId('appointmentPay.pay'));
    await flush();
    // 501 s pass with 500 left, but no timer runs, so the sheet is still open. The payment has to
    // compare the clock itself; relying on the countdown to close the sheet would let it through.
    jest.setSystemTime(Date.now() + 501 * 1000);
    fireEvent.press(screen.getByLabelText('Mavelo卡支付'));
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(toasts.texts()).toContain(LAPSED);
    expect(requests(/payCopdBookOrderInnerMaveloka$/)).toHaveLength(0);
  });

  it('opens no card when the window runs out while the balance is read', async () => {
    balance(100);
    // 597 s are gone, so 3 s are left while the balance takes 5 s to arrive. The window ends in
    // between, and the late reply must not open the card.
    await open({ modifyTime: localTime(Date.now() - 597 * 1000) });
    server.use(
      http.post(/get-wallet-money-by-type-hz$/, async () => {
        await delay(5000);
        return HttpResponse.json({ code: 200, mainData: { amount: 100 } });
      }),
    );
    await payBy('Mavelo卡支付');
    await flush(6000);
    await flush(1000);
    expect(screen.queryByText('立即付款')).toBeNull();
    expect(toasts.texts()).toEqual([LAPSED]);
    expect(requests(/payCopdBookOrderInnerMaveloka$/)).toHaveLength(0);
  });
});

describe('failed requests', () => {
  // A refusal is shown in the server's own words, while the other two failures share the general
  // text. The exact toast list below also excludes a second message for the same failure.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), '请求错误'],
    [
      'a refusal',
      () => HttpResponse.json({ code: 500, message: '当前状态不可取消' }),
      '当前状态不可取消',
    ],
    // The phone is online: a connection that drops is a failed request, not "no network".
    ['a dropped connection', () => HttpResponse.error(), '请求错误'],
  ])('a cancel met by %s says so once and keeps the booking', async (_case, answer, text) => {
    await open();
    server.use(http.post(/copd-book-order\/updateStatus$/, answer));
    fireEvent.press(screen.getByTestId('appointmentPay.cancel'));
    await flush();
    expect(toasts.texts()).toEqual([text]);
    expect(screen.getByTestId('appointmentPay.pay')).toBeTruthy();
  });
});

describe('a booking opened again after a channel payment with no clear answer', () => {
  afterEach(() => jest.restoreAllMocks());
  const CONFIRMING_PAY = '支付结果确认中,请稍后刷新订单查看结果';
  const PAID_STATE = '已付款，请您在预约时间内到检测站点完成慢阻肺检测';
  const channelPays = () => requests(/payCopdBookOrderRequestData$/).length;
  const told = () => toasts.texts().filter((t) => t === CONFIRMING_PAY).length;
  // Gives cases of the same form as above: calling one prepares the unclear payment and returns
  // the row to pay by.
  const unclear = unclearChannelPayments(server, /payCopdConfirm$/);

  /** The COPD home's bookings, with the real pay page behind a tap on 9102 (the second card). */
  async function openHome() {
    Object.assign(booking(), { modifyTime: localTime(Date.now() - 100 * 1000) });
    const view = renderScreen(LungIndex, {
      name: 'LungIndex',
      params: { type: 'hospital' },
      store: await signedInStore(data),
      routes: { AppointmentPay, ...probes('LungDetail', 'Recharge') },
    });
    await flush();
    return view.navigation;
  }
  async function openBooking() {
    fireEvent.press(screen.getByTestId('lungIndex.booking.1'));
    await flush();
  }

  it.each(Object.keys(unclear) as (keyof typeof unclear)[])(
    '%s: back on the COPD home and in again, 付款 asks the booking and pays no second time',
    async (why) => {
      const navigation = await openHome();
      await openBooking();
      await payBy(unclear[why]());
      await flush(35 * 1000);
      expect(channelPays()).toBe(1);
      // Leaving the page drops its own state, so the check after reopening depends on what was
      // remembered elsewhere.
      act(() => navigation.goBack());
      await flush(1000);
      await openBooking();
      // Counted just before the tap, so that the toasts of the first visit do not matter.
      const before = told();
      fireEvent.press(screen.getByTestId('appointmentPay.pay'));
      await flush();
      expect(screen.queryByText('确定')).toBeNull();
      expect(told()).toBe(before + 1);
      // The gateway has heard of the payment since: the page shows it paid.
      Object.assign(booking(), { status: 4, statusName: '已付款' });
      fireEvent.press(screen.getByTestId('appointmentPay.pay'));
      await flush();
      expect(screen.getByTestId('appointmentPay.state')).toHaveTextContent(PAID_STATE);
      expect(channelPays()).toBe(1);
    },
  );

  // After the session ends, 付款 opens the sheet at once. The single `getDetail` request is the one
  // made on opening, so the tap did not read the booking back.
  it('forgets them when the session ends', async () => {
    await open();
    await payBy(unclear['Alipay has not settled']());
    await flush(1000);
    expect(told()).toBe(1);
    // Sent for the signed-in user while the page stays open, so the mark goes away without the
    // page being left.
    act(() => netEvents.emit('sessionEnded', { userId: '10001' }));
    fireEvent.press(screen.getByTestId('appointmentPay.pay'));
    await flush();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(requests(/copd-book-order\/getDetail$/)).toHaveLength(1);
  });
});
