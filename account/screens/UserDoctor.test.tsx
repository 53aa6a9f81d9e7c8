/*
 * Renders the My tab against the test server and checks what a visitor, a user, a doctor and a
 * pharmacist see. Most tests open the tab signed out, sign in a seeded account by its index (0 a
 * plain user, 1 the doctor, 4 the pharmacist), and then emit app events or press buttons. Expected
 * pages are read from the navigator, and expected figures come from the server's seeded wallet.
 * The tests share the server data, the key-value store, the event bus and the flags on `G`, so the
 * order of login, write and event within a test matters.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { deferred } from '../../core/deferred';
import { G } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { VerifyEvents } from '../../domain/identity/verifyState';
import { clearLoginSession } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { keyValueStore } from '../../platform/keyValue';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { AccountEvents } from '../../core/constants/accountEvents';
import { fillPharmacistRecord } from '../../rx-purchase';
import { signIn, signedInStore } from '../testing/signIn';
import { UserDoctor } from './UserDoctor';

/**
 * The tests edit the seeded accounts and count requests from zero, so they depend on both starting
 * fresh for each test.
 */
const { server, data, requests, toasts } = setUpTestServer();

// The repeat-tap guard outlives a single test. Without the reset, a press early in one test could
// be dropped as the repeat of a press that ended the test before.
beforeEach(() => resetDoubleClick());

/**
 * Takes the place of the pages the tab opens, so that a navigation can be checked without
 * rendering the real page.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * A page opened from the tab has to be listed here: React Navigation stays on the current route
 * when no navigator knows the name, and the route check would then still see 'My'.
 */
const ROUTES = Object.fromEntries(
  ['Login', 'personinfo', 'NewUserSet', 'UserSet', 'PhysicianWork', 'MyMaveloCard'].map((r) => [
    r,
    Probe,
  ]),
);

/**
 * No store is passed, so the tab starts signed out and a later signIn is a change of user under a
 * mounted page.
 */
function openTab() {
  return renderScreen(UserDoctor, { name: 'My', routes: ROUTES });
}

/**
 * Reads the navigator at the moment of the call, so call it again after each press and don't keep
 * its result.
 */
const route = (view: ReturnType<typeof openTab>) => view.navigation.getCurrentRoute();

/** What `name` carried, in order; the platform drops its listeners after each test. */
function listen(name: string) {
  // The returned array is live: events emitted later are still added to it, so a test can listen
  // first and compare after each step.
  const heard: unknown[] = [];
  appEvents.addListener(name, (p) => heard.push(p));
  return heard;
}

describe('the My tab', () => {
  it('a visitor sees the login prompt, and the header opens the login', async () => {
    const view = openTab();
    expect(await screen.findByText('点击登录/注册')).toBeTruthy();
    // The visitor's header asks for 'UserSet', and the login guard turns that into 'Login' because
    // nobody is signed in.
    fireEvent.press(screen.getByTestId('my.header.visitor'));
    expect(route(view)?.name).toBe('Login');
  });

  it('after a login shows the user header with name, badge, masked phone and the figures', async () => {
    await keyValueStore.current.setItem('@verify', '2');
    openTab();
    await screen.findByText('点击登录/注册');
    await act(() => signIn(data, 0));
    // A login under an already open tab does not fetch the wallet by itself, and the figures stay
    // blank until this event starts the read.
    act(() => appEvents.emit(AccountEvents.toUpdateMoney));
    expect(await screen.findByText('手机号：138****0001')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('my.header.name')).toHaveTextContent('张三'));
    expect(screen.getByTestId('my.header.badge.verified')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('my.figures.amount.value')).toHaveTextContent('1534.50'),
    );
    expect(screen.getByTestId('my.figures.point.value')).toHaveTextContent('320');
    expect(requests('/my-wallet-rest-money')[0].authorization).toMatch(/^Bearer /);
  });

  // Columns: case name, real-name value (null becomes '0'), profile fields laid over the userName
  // 张三丰, expected name, badge suffix. An unverified user shows the masked phone in place of a
  // name, and an empty nickName falls back to userName. doctorVerify 1 is not yet a certified
  // doctor, so that row keeps the plain 'verified' badge; 2 is.
  it.each([
    ['not verified', null, {}, '138****0001', 'noName'],
    ['verified', '2', {}, '张三', 'verified'],
    ['a verified doctor', '2', { doctorId: 20002, doctorVerify: 2 }, '张三', 'doctorVerified'],
    [
      'a verified doctor under review',
      '2',
      { doctorId: 20002, doctorVerify: 1 },
      '张三',
      'verified',
    ],
    ['verified, without a nickname', '2', { nickName: '' }, '张三丰', 'verified'],
  ])('%s: the name line and the badge', async (_case, verify, fields, name, badge) => {
    // Set before the login, because the tab reads the real-name state when the user id changes and
    // afterwards waits for an event.
    data.accounts[0].verify = verify ?? '0';
    const view = openTab();
    await act(() => signIn(data, 0));
    act(() =>
      view.store.dispatch({
        type: ActionTypes.API_ADD_USER_BASIC_INFO_SUCCESS,
        payload: { userName: '张三丰', ...fields },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('my.header.name')).toHaveTextContent(name));
    expect(screen.getByTestId(`my.header.badge.${badge}`)).toBeTruthy();
    // Checks both directions: the job card is there in the 'doctorVerified' row and absent in the
    // other four.
    expect(screen.queryByTestId('my.job') !== null).toBe(badge === 'doctorVerified');
  });

  it('reads the real-name state again on refreshVerifyStatus', async () => {
    data.accounts[0].verify = '0';
    openTab();
    await act(() => signIn(data, 0));
    await waitFor(() => expect(screen.getByTestId('my.header.badge.noName')).toBeTruthy());
    expect(screen.getByTestId('my.header.name')).toHaveTextContent('138****0001');
    // Writing the store changes nothing on screen; the event on the next line makes the tab read
    // it again.
    await keyValueStore.current.setItem('@verify', '2');
    act(() => appEvents.emit(VerifyEvents.refreshVerifyStatus));
    await waitFor(() => expect(screen.getByTestId('my.header.name')).toHaveTextContent('张三'));
  });

  it('shows the default avatar for a blank picture address and opens the personal page', async () => {
    const view = openTab();
    await act(() => signIn(data, 0));
    // A single space is a non-empty string, so a bare truthiness check would take it for a picture
    // address and draw an empty avatar.
    act(() =>
      view.store.dispatch({
        type: ActionTypes.API_ADD_USER_BASIC_INFO_SUCCESS,
        payload: { headImgUrl: ' ' },
      }),
    );
    expect(await screen.findByTestId('my.header.avatar.default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my.header.user'));
    expect(route(view)?.name).toBe('personinfo');
  });

  it('a pharmacist switches to the user view and back, the flags flipped together', async () => {
    // Registered before the first press, since an event emitted earlier than the listener is lost.
    const heard = listen(AccountEvents.exchangeDocUser);
    const view = openTab();
    // The seeded pharmacist with its record read: one prescription grabbed.
    await act(() => signIn(data, 4, { chat: false }));
    // The pharmacist view and its counts are drawn from this record, so it has to be filled before
    // the header and the card are checked.
    await act(() => fillPharmacistRecord('10005'));
    expect(await screen.findByText('钱七')).toBeTruthy();
    expect(screen.getByText('认证药师')).toBeTruthy();
    expect(screen.getByTestId('pharmacist.card.review.count')).toHaveTextContent('1');
    expect(screen.queryByTestId('my.userSection')).toBeNull();

    fireEvent.press(screen.getByTestId('my.pharmacistSwitch'));
    expect(await screen.findByTestId('my.header.user')).toBeTruthy();
    expect(screen.queryByTestId('pharmacist.card')).toBeNull();
    // The event carries the user-page flag as it was before the press: false on leaving the
    // pharmacist view, true on coming back to it.
    expect(heard).toEqual([false]);
    // Both flags start unset, and negating undefined gives true. The second press makes them
    // false, not undefined, which the later check relies on.
    expect([G.isPhysician, G.physicianUserPage]).toEqual([true, true]);

    fireEvent.press(screen.getByTestId('my.pharmacistSwitch'));
    expect(await screen.findByTestId('my.header.pharmacist')).toBeTruthy();
    expect(heard).toEqual([false, true]);
    expect([G.isPhysician, G.physicianUserPage]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('pharmacist.card.review'));
    expect(route(view)?.params).toEqual({ initialPage: 1 });
  });

  // Workbench pages by entry: 待抢单 opens 0 and 审方记录 opens 2; the review count, pressed in the test
  // above, opens 1.
  it.each([
    ['审方记录', 2, 'my.pharmacist.records'],
    ['待抢单', 0, 'pharmacist.card.grab'],
  ])('the pharmacist’s %s opens the workbench on page %s', async (_l, page, testID) => {
    const view = openTab();
    await act(() => signIn(data, 4, { chat: false }));
    await act(() => fillPharmacistRecord('10005'));
    fireEvent.press(await screen.findByTestId(testID));
    expect(route(view)).toMatchObject({ name: 'PhysicianWork', params: { initialPage: page } });
  });

  it('a logout and another login show nothing of the first user', async () => {
    openTab();
    await act(() => signIn(data, 0));
    act(() => appEvents.emit(AccountEvents.toUpdateMoney));
    await waitFor(() =>
      expect(screen.getByTestId('my.figures.amount.value')).toHaveTextContent('1534.50'),
    );
    // Account 0 is no pharmacist, so the flags a pharmacist would leave behind are set by hand.
    // The logout has to return them to undefined, as false would fail the check below.
    G.isPhysician = true;
    G.physicianUserPage = true;
    await act(() => clearLoginSession());
    expect(await screen.findByText('点击登录/注册')).toBeTruthy();
    // A visitor sees 0.00, while a signed-in user whose wallet is not yet read sees a blank. The
    // two must stay distinct, or an unread balance would look like an empty one.
    expect(screen.getByTestId('my.figures.amount.value')).toHaveTextContent('0.00');
    expect([G.isDoctor, G.isPhysician, G.physicianUserPage]).toEqual([false, undefined, undefined]);

    await act(() => signIn(data, 1));
    await waitFor(() => expect(screen.getByTestId('my.job')).toBeTruthy());
    expect(G.isDoctor).toBe(true);
    // Exact matching matters with an empty string: as a substring it would be found in any text,
    // including the first user's 1534.50.
    expect(screen.getByTestId('my.figures.amount.value')).toHaveTextContent('', { exact: true });
    act(() => appEvents.emit(AccountEvents.toUpdateMoney));
    await waitFor(() =>
      expect(screen.getByTestId('my.figures.amount.value')).toHaveTextContent('88.80'),
    );
    expect(screen.getByTestId('my.header.phone')).toHaveTextContent('手机号：138****0002');
  });

  it('shows the next user nothing of a wallet reply that was asked for the one before', async () => {
    openTab();
    await act(() => signIn(data, 0));
    // Lets the requests of the login finish first, so that the wallet read started next is the one
    // still under way at the logout.
    await requests.settled();
    act(() => appEvents.emit(AccountEvents.toUpdateMoney));
    // The logout follows the event without waiting for the reply, which therefore belongs to a
    // user who has already left.
    await act(() => clearLoginSession());
    await act(() => signIn(data, 1));
    // Gives the late reply time to arrive. Checked earlier, the blanks below would prove nothing.
    await act(() => requests.settled());
    expect(screen.getByTestId('my.figures.amount.value')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('my.figures.point.value')).toHaveTextContent('', { exact: true });
  });

  it('opened signed in, shows no figures until the wallet reply, then the reply’s', async () => {
    // The store is signed in before the tab mounts, so the wallet read here comes from opening the
    // tab, with no event emitted.
    const store = await signedInStore(data);
    const held = deferred<void>();
    server.use(
      http.get(/my-wallet-rest-money$/, async () => {
        // Holds the request until the test resolves it. Returning undefined then makes msw pass
        // the request on to the next matching handler, which gives the usual seeded reply.
        await held.promise;
        return undefined;
      }),
    );
    renderScreen(UserDoctor, { name: 'My', routes: ROUTES, store });
    // Waits until the request is out, so that the blanks below are those of a pending read and not
    // of a tab that never asked.
    await waitFor(() => expect(requests('/my-wallet-rest-money')).toHaveLength(1));
    expect(screen.getByTestId('my.figures.amount.value')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('my.figures.point.value')).toHaveTextContent('', { exact: true });
    held.resolve();
    await waitFor(() =>
      expect(screen.getByTestId('my.figures.amount.value')).toHaveTextContent('1534.50'),
    );
    expect(screen.getByTestId('my.figures.point.value')).toHaveTextContent('320');
  });

  it('keeps the figures and shows the toast when the wallet read fails', async () => {
    openTab();
    await act(() => signIn(data, 0));
    act(() => appEvents.emit(AccountEvents.toUpdateMoney));
    await waitFor(() =>
      expect(screen.getByTestId('my.figures.amount.value')).toHaveTextContent('1534.50'),
    );
    // The failure is in the body: the HTTP status stays 200 and messageCode '500' marks the error.
    // The handler is added after the first good read, so there are figures to keep.
    server.use(
      http.get(/my-wallet-rest-money$/, () =>
        HttpResponse.json({ messageCode: '500', messageInfo: '钱包服务繁忙' }),
      ),
    );
    act(() => appEvents.emit(AccountEvents.toUpdateMoney));
    await waitFor(() => expect(toasts.texts()).toEqual(['钱包服务繁忙']));
    expect(screen.getByTestId('my.figures.amount.value')).toHaveTextContent('1534.50');
  });

  it('pulls to refresh only for a user', async () => {
    const infos = listen(AccountEvents.refreshUserInfo);
    const verify = listen(VerifyEvents.refreshVerifyStatus);
    const money = listen(AccountEvents.toUpdateMoney);
    openTab();
    await screen.findByText('点击登录/注册');
    const list = screen.getByTestId('my.screen');
    // Calls the handler of the refresh control directly, as no pull gesture is simulated.
    act(() => list.props.refreshControl.props.onRefresh());
    expect([infos, verify, money]).toEqual([[], [], []]);
    await act(() => signIn(data, 0));
    // `list.props` is looked up again here, so this is the handler of the signed-in render and not
    // the visitor's.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(infos.length).toBeGreaterThan(0);
    expect(verify.length).toBeGreaterThan(0);
    expect(money.length).toBeGreaterThan(0);
  });

  it('opens the settings once for a burst of taps', async () => {
    const view = openTab();
    const settings = await screen.findByTestId('my.settings');
    fireEvent.press(settings);
    fireEvent.press(settings);
    expect(route(view)?.name).toBe('NewUserSet');
    // Two routes are the tab and one settings page; the second press falls within the repeat-tap
    // guard.
    expect(view.navigation.getRootState()?.routes).toHaveLength(2);
  });
});
