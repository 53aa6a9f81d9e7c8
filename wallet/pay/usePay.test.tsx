import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Modal, Text } from 'react-native';

import { bindActionUtil } from '../../core/globals';
import { appEvents } from '../../platform/events';
import { renderScreen } from '../../app/testing/renderScreen';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import { AMOUNT_UNREADABLE, type PayOutcome } from './pay';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { usePay } from './usePay';

const { server, toasts, wallet, requests } = setUpWalletTestServer();

/**
 * Takes the place of the screens `usePay` navigates to and prints route name and params as one
 * text, so a single expectation covers both. Missing params print as `null`.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Runs with 0 as well: replies and renders settle while the clock stays put, which lets the tests
 * measure a dialog's delay from the answer itself.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The screen's payment, sent with the balance once the password was accepted. */
const onCheckPswSuccess = jest.fn(async (balance: number) => ({ balance }));
const outcomes: PayOutcome[] = [];
/**
 * Read by the page's handler at the moment of the press, so a test can change the amount without
 * drawing the page again.
 */
const next = { amount: 0 as number | string };

/** The page's pay button, paying `amount`. */
function startPay(amount: number | string) {
  next.amount = amount;
  fireEvent.press(screen.getByText('问诊确认'));
}

beforeEach(() => {
  outcomes.length = 0;
});

/**
 * `userInfo` only decides where 忘记密码? leads; the default is a user who has a pay password. The
 * view is returned for the test that closes the page.
 */
async function openPage(userInfo: Record<string, unknown> | null = { isPayPassword: 1 }) {
  await logIn();
  function Page({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    const payer = usePay({ navigate: appNavigation(navigation).navigate, userInfo });
    const pay = () =>
      void payer
        .pay({ amount: next.amount, send: onCheckPswSuccess }, 1)
        .then((outcome) => outcomes.push(outcome));
    return (
      <>
        <Text onPress={pay}>问诊确认</Text>
        {payer.faces}
      </>
    );
  }
  const view = renderScreen(Page, {
    name: 'Page',
    routes: { Recharge: Probe, ChangePayPassword: Probe, SetPayPassword: Probe },
  });
  // The store comes with the rendered view, so it can be bound only now, still ahead of any press.
  bindActionUtil(view.store);
  return view;
}

/**
 * Closed dialogs can stay mounted as invisible modals, so the one on show is picked by its
 * `visible` prop.
 */
function visibleModal() {
  return screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible)[0];
}

/**
 * Enters all the digits in one change. No button is pressed afterwards: the complete password sets
 * off the check by itself.
 */
function typePassword(password: string) {
  fireEvent.changeText(screen.getByTestId('payDialog.password.field'), password);
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

// The boundary case: 20 covers 20, so the card opens and not the shortfall notice. The balance
// read beforehand is passed to the send, whose reply comes back as the outcome's `data`.
it('asks for the password when the balance equals the amount and hands the balance on', async () => {
  wallet().wallets['10001'].balances.availableBalance = 20;
  await openPage();
  act(() => startPay(20));
  await flush();
  expect(screen.getByText('¥ 20.00')).toBeTruthy();
  expect(screen.getByText('（余额20元）')).toBeTruthy();
  typePassword('123456');
  await flush();
  expect(onCheckPswSuccess).toHaveBeenCalledWith(20);
  expect(outcomes).toEqual([{ kind: 'paid', via: 'wallet', data: { balance: 20 } }]);
  expect(screen.queryByTestId('payDialog')).toBeNull();
});

it('tells the balances to reload once a password payment is made, not when its card is closed', async () => {
  const heard = jest.fn();
  const sub = appEvents.addListener('toUpdateMoney', heard);
  wallet().wallets['10001'].balances.availableBalance = 20;
  await openPage();
  act(() => startPay(20));
  await flush();
  fireEvent.press(screen.getByTestId('payDialog.close'));
  await flush();
  expect(heard).not.toHaveBeenCalled();
  act(() => startPay(20));
  await flush();
  typePassword('123456');
  await flush();
  // Removed ahead of the expectations, so that a failing one leaves no listener behind for the
  // next test.
  sub.remove();
  expect(outcomes.map((o) => o.kind)).toEqual(['givenUp', 'paid']);
  expect(heard).toHaveBeenCalledTimes(1);
});

it.each([['未知'], [''], [Number.NaN]])(
  'an amount %p that is no number asks nothing and sends nothing',
  async (amount) => {
    wallet().wallets['10001'].balances.availableBalance = 20;
    await openPage();
    act(() => startPay(amount));
    // Goes past the 300 ms and 200 ms dialog delays, so a dialog still on its way would have shown
    // by now.
    await flush(1000);
    expect(toasts()).toEqual([AMOUNT_UNREADABLE]);
    expect(outcomes).toEqual([{ kind: 'failed', text: AMOUNT_UNREADABLE, at: 'wallet' }]);
    expect(screen.queryByTestId('payDialog')).toBeNull();
    // The balance of 20 is not even read: the amount is turned down before any request.
    expect(requests('jsonws/invoke')).toHaveLength(0);
    expect(onCheckPswSuccess).not.toHaveBeenCalled();
  },
);

it.each([
  ['the password card', 50, 'payDialog.close'],
  ['the shortfall notice', 10, 'notSufficientFunds.close'],
])('closing %s by its icon ends the attempt unpaid', async (_case, balance, close) => {
  wallet().wallets['10001'].balances.availableBalance = balance;
  await openPage();
  act(() => startPay(20));
  await flush();
  // Needed by the shortfall row only, where 10 does not cover 20 and the notice waits 300 ms; the
  // password card is already open.
  await flush(300);
  fireEvent.press(screen.getByTestId(close));
  await flush();
  expect(outcomes).toEqual([{ kind: 'givenUp' }]);
  expect(onCheckPswSuccess).not.toHaveBeenCalled();
});

// One cent short, to check the difference as well as the delay: 20 − 19.99 in plain floating point
// gives 0.010000000000001563, while the recharge must be offered exactly 0.01.
it('opens the shortfall dialog 300 ms after the balance, and recharges the plain difference', async () => {
  wallet().wallets['10001'].balances.availableBalance = 19.99;
  await openPage();
  act(() => startPay(20));
  await flush();
  // The flush before brought the balance without moving the clock, so this stops 1 ms before the
  // notice is due.
  await flush(299);
  expect(screen.queryByText('余额不足')).toBeNull();
  await flush(1);
  expect(screen.getByText('余额不足')).toBeTruthy();
  fireEvent.press(screen.getByText('立即充值'));
  await flush();
  expect(screen.getByTestId('probe')).toHaveTextContent('Recharge {"minAmount":0.01}');
});

// With −5 counted as 0, an amount of 0.5 is short by 0.5 and not by 5.5.
it('shows a negative balance as 0 and offers the recharge', async () => {
  wallet().wallets['10001'].balances.availableBalance = -5;
  await openPage();
  act(() => startPay(0.5));
  await flush();
  await flush(300);
  expect(screen.getByText('（余额0元）')).toBeTruthy();
  expect(screen.getByText('立即充值')).toBeTruthy();
});

it('opens "密码错误" 200 ms after a refused password; 重试 reads the balance again', async () => {
  wallet().wallets['10001'].balances.availableBalance = 50;
  await openPage();
  act(() => startPay(20));
  await flush();
  typePassword('000000');
  await flush();
  await flush(199);
  expect(screen.queryByText('密码错误')).toBeNull();
  await flush(1);
  await flush();
  expect(screen.getByText('密码错误')).toBeTruthy();
  // This very text is what `usePay` compares with to tell a refused password from other failures;
  // only then does the retry dialog open.
  expect(toasts()).toEqual(['支付密码错误']);
  // Counted just before 重试, so that the one request more is the new balance read. Its answer is a
  // new object, which is why the card opens again although it was closed for the earlier one.
  const balanceReads = requests('jsonws/invoke').length;
  fireEvent.press(screen.getByText('重试'));
  await flush(300);
  expect(requests('jsonws/invoke').length).toBe(balanceReads + 1);
  expect(screen.getByTestId('payDialog')).toBeTruthy();
  expect(onCheckPswSuccess).not.toHaveBeenCalled();
});

// Functions, because the modal and its backdrop can be looked up only once the dialog is open.
// Without an outcome on these ways out, the page's `pay` promise would stay pending.
it.each([
  ['the back key', () => visibleModal().props.onRequestClose()],
  ['a tap beside it', () => fireEvent.press(screen.getByTestId('wrongPassword.backdrop'))],
])('closing "密码错误" by %s ends the attempt unpaid', async (_case, closeIt) => {
  wallet().wallets['10001'].balances.availableBalance = 50;
  await openPage();
  act(() => startPay(20));
  await flush();
  typePassword('000000');
  await flush();
  await flush(200);
  await flush();
  expect(screen.getByText('密码错误')).toBeTruthy();
  // `onRequestClose` is called directly and not through `fireEvent`, so the state change needs its
  // own `act`.
  act(() => closeIt());
  await flush();
  expect(screen.queryByText('密码错误')).toBeNull();
  expect(outcomes).toEqual([{ kind: 'givenUp' }]);
  expect(onCheckPswSuccess).not.toHaveBeenCalled();
});

// Only a refused password waits for 重试. Anything else short of `success: true` must end the
// attempt, even where no text is shown, as in the last two rows.
it.each([
  [
    'an unknown server error',
    () => HttpResponse.json({ exception: 'SomethingElseException' }, { status: 500 }),
    ['请求错误'],
  ],
  // The phone is online: a dropped connection is no network to check.
  ['a failed request', () => HttpResponse.error(), ['请求错误']],
  ['an answer without success', () => HttpResponse.json({ success: false }), []],
  ['an empty answer', () => HttpResponse.json(null), []],
])('after %s the attempt ends unpaid, with no "密码错误"', async (_case, answer, texts) => {
  wallet().wallets['10001'].balances.availableBalance = 50;
  await openPage();
  act(() => startPay(20));
  await flush();
  // Put in place only after the balance was read: both commands go to the same address, so any
  // earlier it would have answered the balance read instead.
  server.use(http.post(/jsonws\/invoke$/, answer));
  typePassword('123456');
  await flush(1000);
  expect(toasts()).toEqual(texts);
  expect(screen.queryByText('密码错误')).toBeNull();
  expect(onCheckPswSuccess).not.toHaveBeenCalled();
  expect(outcomes).toEqual([{ kind: 'givenUp' }]);
});

// The missing profile is told apart first, then `isPayPassword` is compared with 1: 0 leads to
// `SetPayPassword`, 1 to `ChangePayPassword` without params.
it.each([
  ['no profile', null, 'ChangePayPassword {"changeAway":true}'],
  ['no pay password yet', { isPayPassword: 0 }, 'SetPayPassword null'],
  ['a pay password', { isPayPassword: 1 }, 'ChangePayPassword null'],
])('忘记密码? with %s opens %s', async (_case, userInfo, shown) => {
  wallet().wallets['10001'].balances.availableBalance = 50;
  await openPage(userInfo);
  act(() => startPay(20));
  await flush();
  fireEvent.press(screen.getByText('忘记密码?'));
  await flush();
  expect(screen.getByTestId('probe')).toHaveTextContent(shown);
});

const BALANCE = '/kv.userwallet/get-user-balance';
const CHECK = '/kv.userext/check-pay-password';
/**
 * The balance read and the password check share one address, and the first key of the body names
 * the command, so requests are told apart by that key.
 */
const commandsOf = (name: string) =>
  requests('jsonws/invoke').filter((r) => Object.keys(r.body as object)[0] === name);

/** Holds the named command until `release`, then lets the stand-in answer it. */
function holdCommand(name: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      // A body can be read only once; the clone leaves the original for the handler that answers.
      const body = (await request.clone().json()) as Record<string, unknown>;
      if (name in body) await gate;
      return undefined;
    }),
  );
  return () => act(() => release());
}

it('a failed balance read opens no dialog and drops the loader; the next start reads again', async () => {
  wallet().wallets['10001'].balances.availableBalance = 50;
  await openPage();
  server.use(
    http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
  );
  act(() => startPay(20));
  await flush(1000);
  expect(toasts()).toEqual(['请求错误']);
  expect(screen.queryByTestId('payDialog')).toBeNull();
  expect(screen.queryByText('余额不足')).toBeNull();
  expect(screen.queryByTestId('spinnerLoader.box')).toBeNull();

  act(() => startPay(20));
  await flush();
  expect(screen.getByTestId('payDialog')).toBeTruthy();
  expect(commandsOf(BALANCE)).toHaveLength(2);
});

it('holds the loader while the balance is read; a second start meanwhile reads nothing more', async () => {
  wallet().wallets['10001'].balances.availableBalance = 50;
  await openPage();
  const release = holdCommand(BALANCE);
  act(() => startPay(20));
  await flush();
  expect(screen.getByTestId('spinnerLoader.box')).toBeTruthy();
  // Pressed while the read is held: the first order stays the waiting one, and this start ends as
  // given up without a request of its own.
  act(() => startPay(20));
  await flush();
  await release();
  await flush();
  expect(commandsOf(BALANCE)).toHaveLength(1);
  expect(screen.getByTestId('payDialog')).toBeTruthy();
  expect(screen.queryByTestId('spinnerLoader.box')).toBeNull();
});

it('an accepted password heard after the page closed hands no payment on', async () => {
  wallet().wallets['10001'].balances.availableBalance = 50;
  const view = await openPage();
  act(() => startPay(20));
  await flush();
  const release = holdCommand(CHECK);
  typePassword('123456');
  await flush();
  // Makes sure the check is really under way when the page closes; otherwise the test could pass
  // without any answer having come late.
  expect(commandsOf(CHECK)).toHaveLength(1);
  view.unmount();
  await release();
  // Leaves ample time for the late acceptance to arrive, so a payment sent after the unmount would
  // be caught.
  await flush(1000);
  expect(onCheckPswSuccess).not.toHaveBeenCalled();
});
