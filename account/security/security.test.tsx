/*
 * Exercises the stored-record layer, the fingerprint switch built on stored flags, and the account
 * security page, using a fixed clock, an in-process sensor and a test server. The first two groups
 * turn callback APIs into promises and move the clock to check lifetimes. The page group renders
 * the screen and compares what its switch shows with the flag stored under the account's phone.
 * Flags are written before the page opens, because the page reads the stored one as it loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { biometrics, type InProcessBiometrics } from '../../platform/biometrics';
import { clock, FixedClock } from '../../platform/clock';
import { AccountSecurity } from '../screens/AccountSecurity';
import { DEFAULT_EXPIRES_MS, MyStorage, NOT_READY, resetMyStorage } from '../../platform/MyStorage';
import { MyTouchId } from '../../platform/MyTouchId';
import { clearLoginSession } from '../../net/session/LoginSession';
import { signIn } from '../testing/signIn';

const { server, data, toasts } = setUpTestServer();

const NOW = 1_800_000_000_000;
/**
 * The cast holds only while the clock set in beforeEach is in place; a test that swaps in the real
 * time can't advance it.
 */
const fixed = () => clock.current as FixedClock;
const sensor = () => biometrics.current as InProcessBiometrics;
/**
 * The sensor logs its calls in order, so a test can show that no prompt appeared by comparing the
 * count before and after a step.
 */
const prompts = () => sensor().calls.filter((c) => c.name === 'simplePrompt');

// The reset drops the layer but not the records already written, and _getStorage builds it again.
// Without that last call every load or save would throw NOT_READY.
beforeEach(() => {
  clock.use(new FixedClock(NOW));
  resetMyStorage();
  MyStorage._getStorage();
});

/**
 * Resolves on failure too, so a miss can be compared as a pair such as [false, 'NotFoundError']
 * instead of being caught.
 */
const load = (key: string) =>
  new Promise<[boolean, unknown]>((resolve) => MyStorage._load(key, (ok, v) => resolve([ok, v])));

const authenticate = (k: string) =>
  new Promise<[boolean, unknown]>((resolve) =>
    MyTouchId._authenticate(k, (ok, v) => resolve([ok, v])),
  );

describe('MyStorage', () => {
  it('keeps a record for a day by default, and for its own lifetime when given one', async () => {
    await MyStorage._save3('plain', 'v');
    await MyStorage._save3('short', 's', 1000);
    // The end of a lifetime is exclusive: a record saved for 1000 ms is still read at 999 and has
    // expired at exactly 1000.
    fixed().advance(999);
    expect(await load('short')).toEqual([true, 's']);
    fixed().advance(1);
    expect(await load('short')).toEqual([false, 'ExpiredError']);
    // set takes an absolute time, so the second already spent on the short record doesn't shift
    // the day's boundary.
    fixed().set(NOW + DEFAULT_EXPIRES_MS - 1);
    expect(await load('plain')).toEqual([true, 'v']);
    fixed().advance(1);
    expect(await load('plain')).toEqual([false, 'ExpiredError']);
    expect(await load('never')).toEqual([false, 'NotFoundError']);
  });

  it('reads what an earlier run wrote, and refuses every call before the layer exists', async () => {
    await MyStorage._save3('kept', { a: 1 });
    // Dropping the layer stands in for an app restart: the record outlives it, but nothing can be
    // read until _getStorage runs.
    resetMyStorage();
    // The refusal is thrown at once rather than passed to the callback or a rejected promise, so
    // the call is wrapped in a function.
    expect(() => MyStorage._load('kept', () => undefined)).toThrow(NOT_READY);
    expect(() => MyStorage._save3('x', 1)).toThrow(NOT_READY);
    MyStorage._getStorage();
    expect(await load('kept')).toEqual([true, { a: 1 }]);
  });
});

describe('MyTouchId', () => {
  it('answers 未设置 without a prompt for a switch never set or set a day ago', async () => {
    expect(await authenticate('13800000001')).toEqual([false, '未设置']);
    expect(await MyTouchId._setTouchID('13800000001', true)).toBe(true);
    expect(await authenticate('13800000001')).toEqual([true, { success: true }]);
    // Counted after both the switch-on and the authentication, so an equal count later proves that
    // the expired flag was answered without asking the sensor.
    const asked = prompts().length;

    fixed().advance(DEFAULT_EXPIRES_MS);
    expect(await authenticate('13800000001')).toEqual([false, '未设置']);
    expect(prompts()).toHaveLength(asked);
    // The phone and the phone with its role are two accounts.
    expect(await authenticate('13800000001user')).toEqual([false, '未设置']);
  });

  it('a failed prompt toasts its failure and changes no flag', async () => {
    await MyTouchId._setTouchID('k', true);
    // Queued answers are used up by prompts in order. Pushed after the first switch-on, this
    // failure meets only the attempt to switch off.
    sensor().answers.push({ success: false, error: 'user_cancel' });
    expect(await MyTouchId._setTouchID('k', false)).toBe(false);
    expect(toasts.texts()).toEqual(['验证失败']);
    const on = await new Promise((r) => MyTouchId._getSetStatus('k', r));
    expect(on).toBe(true);
  });

  it('offers the first use until a day after it was made, and always without a sensor', async () => {
    const due = () => new Promise((r) => MyTouchId._isFirstSet('k', r));
    expect(await due()).toBe(true);
    await MyTouchId._setFirst('k');
    expect(await due()).toBe(false);
    fixed().advance(DEFAULT_EXPIRES_MS);
    expect(await due()).toBe(true);
    // Recorded afresh so that the next true can come only from the missing sensor, not from an
    // expired record.
    await MyTouchId._setFirst('k');
    sensor().sensor = false;
    expect(await due()).toBe(true);
  });
});

describe('AccountSecurity', () => {
  const PHONE = '13800000001';
  /** Counts the page's reads of a stored switch that have answered. */
  function answeredReads() {
    const reads = { count: 0 };
    // The original is bound before the spy replaces it; looked up inside the mock, it would call
    // itself without end.
    const read = MyTouchId._getSetStatus.bind(MyTouchId);
    jest.spyOn(MyTouchId, '_getSetStatus').mockImplementation((k, done) =>
      read(k, (on) => {
        // Counted in the same callback that hands the value on, so a test that sees the count rise
        // knows the page has been given its answer.
        reads.count += 1;
        done(on);
      }),
    );
    return reads;
  }
  // Puts the real-name record straight into the store, because its phone is the key under which
  // the page looks up the stored switch.
  function open() {
    const view = renderScreen(AccountSecurity);
    act(() =>
      view.store.dispatch({
        type: A.API_GET_USER_TRUE_NAME_SUCCESS,
        payload: { truePhone: PHONE, state: 'verify' },
      }),
    );
    return view;
  }

  it('puts the switch back to the stored value after a failed prompt', async () => {
    await MyTouchId._setTouchID(PHONE, true);
    open();
    const checked = () =>
      screen.getByTestId('accountSecurity.touch.switch').props.accessibilityState.checked;
    await screen.findByTestId('accountSecurity.touch.switch');
    await waitFor(() =>
      expect(sensor().calls.some((c) => c.name === 'isSensorAvailable')).toBe(true),
    );
    expect(checked()).toBe(true);
    // Queued only now, since the switch-on at the start of the test prompts too and would have
    // used it up.
    sensor().answers.push({ success: false });
    fireEvent.press(screen.getByTestId('accountSecurity.touch.switch'));
    // The switch moves on the press, before the prompt has answered; the failure then moves it
    // back.
    expect(checked()).toBe(false);
    await waitFor(() => expect(toasts.texts()).toContain('验证失败'));
    await waitFor(() => expect(checked()).toBe(true));
    expect(await new Promise((r) => MyTouchId._getSetStatus(PHONE, r))).toBe(true);
  });

  it('a switch turned off with a good prompt stays off, and so does the stored flag', async () => {
    await MyTouchId._setTouchID(PHONE, true);
    open();
    const checked = () =>
      screen.getByTestId('accountSecurity.touch.switch').props.accessibilityState.checked;
    await screen.findByTestId('accountSecurity.touch.switch');
    fireEvent.press(screen.getByTestId('accountSecurity.touch.switch'));
    // The press alone turns the switch off on screen, so the stored flag is awaited first; the
    // check after it then shows that nothing put the switch back.
    await waitFor(async () =>
      expect(await new Promise((r) => MyTouchId._getSetStatus(PHONE, r))).toBe(false),
    );
    expect(checked()).toBe(false);
  });

  it('keeps each account’s fingerprint switch its own, read by the phone the record brings', async () => {
    // The logins' tokens are checked against the real time.
    clock.use({ now: () => Date.now() });
    const checked = () =>
      screen.getByTestId('accountSecurity.touch.switch').props.accessibilityState.checked;
    // Starting from another screen lets the page be left and reopened within one store, as the
    // account changes.
    const view = renderScreen(() => <Text>start</Text>, {
      name: 'Start',
      routes: { AccountSecurity },
    });
    await act(() => signIn(data, 0, { chat: false }));
    const go = () =>
      act(() => (view.navigation.navigate as (n: string) => void)('AccountSecurity'));
    go();
    await screen.findByTestId('accountSecurity.touch.switch');
    // This account has stored no flag, so the switch, which starts on, goes off once the read has
    // answered.
    await waitFor(() => expect(checked()).toBe(false));
    fireEvent.press(screen.getByTestId('accountSecurity.touch.switch'));
    await waitFor(() => expect(prompts()).toHaveLength(1));
    expect(checked()).toBe(true);

    // Opened again, the page shows the switch as this account left it.
    act(() => view.navigation.goBack());
    // Spied on after leaving the page and before reopening it, so the count covers the second
    // opening alone.
    const reads = answeredReads();
    go();
    await screen.findByTestId('accountSecurity.touch.switch');
    // The switch starts on: only once the page's read of the stored flag answered does it
    // show what the account left.
    await waitFor(() => expect(reads.count).toBe(1));
    expect(checked()).toBe(true);

    act(() => view.navigation.goBack());
    await act(() => clearLoginSession());
    await act(() => signIn(data, 1, { chat: false }));
    go();
    await screen.findByTestId('accountSecurity.touch.switch');
    // The switch is keyed by the record's phone, so the second account's record has to arrive
    // before the switch can speak for that account.
    await waitFor(() =>
      expect(view.store.getState().userAccount.userRealNameData).toMatchObject({
        truePhone: data.accounts[1].phone,
      }),
    );
    await waitFor(() => expect(checked()).toBe(false));
  });

  it('shows the phone, real-name and identity rows but no fingerprint without a sensor', async () => {
    // Set before the page opens, because the page asks about the sensor while loading.
    sensor().sensor = false;
    open();
    expect(await screen.findByTestId('accountSecurity.realName')).toBeTruthy();
    expect(screen.getByTestId('accountSecurity.identityCard')).toBeTruthy();
    // The row's absence means something only once the sensor has been asked; before that it could
    // simply not have been drawn yet.
    await waitFor(() =>
      expect(sensor().calls.some((c) => c.name === 'isSensorAvailable')).toBe(true),
    );
    expect(screen.queryByTestId('accountSecurity.touch')).toBeNull();
  });

  it('keeps the rows and offers the retry of a failed real-name read, which recovers', async () => {
    server.use(http.get(/api\/users\/true-name$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(AccountSecurity);
    expect(await screen.findByTestId('accountSecurity.realNameRecord.failed')).toBeTruthy();
    expect(screen.getByTestId('accountSecurity.realName.value')).toHaveTextContent('未验证');
    // The handler added last is matched first, so this reply takes over from the 500 above when
    // the retry asks again.
    server.use(
      http.get(/api\/users\/true-name$/, () =>
        HttpResponse.json({ truePhone: '13800000001', state: 'verify' }),
      ),
    );
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await waitFor(() =>
      expect(screen.getByTestId('accountSecurity.realName.value')).toHaveTextContent('已验证'),
    );
    expect(screen.queryByTestId('accountSecurity.realNameRecord.failed')).toBeNull();
  });

  // Shows the name of the route it was opened under, so one component can stand in for every
  // target page.
  function Opened({ route }: { route: { name: string } }) {
    return <Text testID="opened">{route.name}</Text>;
  }

  // A null or absent state leads to the application page, while apply, verify and reject all lead
  // to the authentication page.
  it.each([
    ['null (never applied)', '未验证', 'UserRealNameSystem', { state: null }],
    ['absent', '未验证', 'UserRealNameSystem', {}],
    ['apply', '认证审核中', 'UserRealNameAuthentication', { state: 'apply' }],
    ['verify', '已验证', 'UserRealNameAuthentication', { state: 'verify' }],
    ['reject', '验证失败', 'UserRealNameAuthentication', { state: 'reject' }],
  ])('a real-name state %s reads %s and opens %s', async (_case, label, route, fields) => {
    server.use(
      http.get(/api\/users\/true-name$/, () =>
        HttpResponse.json({ truePhone: '13800000001', ...fields }),
      ),
    );
    const view = renderScreen(AccountSecurity, {
      routes: { UserRealNameSystem: Opened, UserRealNameAuthentication: Opened },
    });
    // The store is awaited before the label is read, because 未验证 is also what the page shows when
    // it has no record.
    await waitFor(() =>
      expect(view.store.getState().userAccount.userRealNameData).toMatchObject(fields),
    );
    expect(screen.getByTestId('accountSecurity.realName.value')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('accountSecurity.realName'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(route);
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });

  it.each([
    ['identityCard', 'BindIdentityCard'],
    ['faceCertification', 'FaceCertification'],
  ])('the row %s opens %s', async (row, route) => {
    const view = renderScreen(AccountSecurity, {
      routes: { BindIdentityCard: Opened, FaceCertification: Opened },
    });
    fireEvent.press(await screen.findByTestId(`accountSecurity.${row}`));
    expect(await screen.findByTestId('opened')).toHaveTextContent(route);
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });
});
