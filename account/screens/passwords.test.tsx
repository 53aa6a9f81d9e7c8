/*
 * Drives the password menu, the new login password form and the pay password form inside a
 * navigator against the test server. The outcomes are read from the route stack, the toasts, the
 * recorded requests, the store and the server's own data. Tests go through `open`, which signs a
 * user in before it navigates, so account fields and reply overrides have to be in place before
 * that call. Checks that something was not sent first wait for `requests.settled()`, because a
 * request still on its way would otherwise go uncounted.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { setUpTestServer } from '../../devserver/testing';
import { readSession } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { signIn } from '../testing/signIn';
import { LoginPasswordSet } from './LoginPasswordSet';
import { PasswordSet } from './PasswordSet';
import { SetPayPassword } from './SetPayPassword';

const { server, data, requests, toasts } = setUpTestServer();

// The double-click guard keeps its state outside the components, so it is reset before each test;
// otherwise a press in one test could swallow the first press of the next.
beforeEach(() => resetDoubleClick());

/**
 * Fills the routes around the screen under test. It takes its text from the route, so one
 * component can serve under many names; `?? null` makes a route without parameters print "null".
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const probes = (...names: string[]) => Object.fromEntries(names.map((n) => [n, Probe]));

type View = ReturnType<typeof renderScreen>;
/**
 * Lists the whole stack from bottom to top, which tells a replaced page from a pushed one: a login
 * that replaced the form gives Settings, Login, while a pushed one would leave the form between
 * them.
 */
const routeNames = (view: View) => view.navigation.getRootState()?.routes.map((r) => r.name);

/** `screen` above a first page, with the user of `index` signed in (none for -1). */
async function open(page: string, component: React.ComponentType<any>, index: number, more = {}) {
  // Later spreads win, so a test can override the default probes through `more`; a probe under the
  // name of `page` would displace the screen under test.
  const view = renderScreen(Probe, {
    name: 'Settings',
    routes: { [page]: component, ...probes('Login', 'IsUser', 'VerificationCaptcha'), ...more },
  });
  // Sign-in is finished before the navigation, so the screen mounts with the user already in the
  // store.
  if (index >= 0) await act(() => signIn(data, index, { chat: false }));
  act(() => view.navigation.navigate(page as never));
  return view;
}

describe('the password menu', () => {
  it.each([
    ['a visitor', 'Login', -1, {}, []],
    ['an unverified user', 'IsUser', 0, { verify: '0', isPayPassword: 0 }, ['请完成实名认证']],
    ['a verified user', 'SetPayPassword', 0, { isPayPassword: 0 }, []],
  ])('"设置支付密码" takes %s to %s', async (_c, target, index, fields, shown) => {
    // The fields are written before `open` signs the account in. `isPayPassword: 0` is needed for
    // the row to appear at all, since the first account has a pay password by default. For the
    // visitor the empty object changes nothing.
    Object.assign(data.accounts[0], fields);
    const view = await open('PasswordSet', PasswordSet, index, probes('SetPayPassword'));
    fireEvent.press(await screen.findByText('设置支付密码'));
    // Read straight after the press without waiting: the menu picks its target from what it
    // already holds, not from a server reply.
    expect(view.navigation.getCurrentRoute()?.name).toBe(target);
    expect(toasts.texts()).toEqual(shown);
  });

  it('shows only the login-password row to a user with a pay password', async () => {
    await open('PasswordSet', PasswordSet, 0);
    expect(await screen.findByText('修改登录密码')).toBeTruthy();
    // The absence only means something because the other row was awaited first; on a page not yet
    // drawn it would hold trivially.
    expect(screen.queryByText('设置支付密码')).toBeNull();
  });

  it.each([
    ['a user', 'VerificationCaptcha', 0],
    ['a visitor', 'Login', -1],
  ])('"修改登录密码" takes %s to %s', async (_c, target, index) => {
    const view = await open('PasswordSet', PasswordSet, index);
    fireEvent.press(await screen.findByText('修改登录密码'));
    expect(view.navigation.getCurrentRoute()?.name).toBe(target);
    if (target === 'VerificationCaptcha') {
      // The SMS check took the menu's place.
      expect(routeNames(view)).toEqual(['Settings', 'VerificationCaptcha']);
      // `page` names the route that a good code opens, and `type` decides which kind of SMS is
      // sent.
      expect(view.navigation.getCurrentRoute()?.params).toEqual({
        page: 'LoginPasswordSet',
        type: 'ModifyLoginPassword',
        nextTitle: '修改登录密码',
      });
    }
  });
});

describe('the new login password', () => {
  const typeAndSend = (password: string) => {
    fireEvent.changeText(screen.getByTestId('loginPasswordSet.input'), password);
    fireEvent.press(screen.getByTestId('loginPasswordSet.next'));
  };

  // The length is checked before the characters: "ab_1" has four characters and an underscore, yet
  // gets the length message. "abc_123" and "abc 123" have seven, so they pass the length check and
  // fail on the underscore and the space.
  it.each([
    ['ab_1', '密码至少大于等于6位'],
    ['abcde', '密码至少大于等于6位'],
    ['abc_123', '密码由数字和字母组成'],
    ['abc 123', '密码由数字和字母组成'],
  ])('refuses "%s" with "%s" and sends nothing', async (password, text) => {
    await open('LoginPasswordSet', LoginPasswordSet, 0);
    await screen.findByText('请为您的 138****0001设置一个新密码');
    typeAndSend(password);
    expect(toasts.texts()).toEqual([text]);
    await requests.settled();
    expect(requests(/change-user-ext-by-password$/)).toHaveLength(0);
  });

  // Letters alone or digits alone are enough, and six characters is the shortest length accepted.
  it.each(['abcdef', '123456', 'Abc123xyz789'])(
    'sends "%s", logs the user out and puts the login in its place',
    async (password) => {
      const view = await open('LoginPasswordSet', LoginPasswordSet, 0);
      await screen.findByTestId('loginPasswordSet.input');
      typeAndSend(password);
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Login'));
      expect(requests(/change-user-ext-by-password$/)[0].body).toEqual({
        password,
        userId: '10001',
      });
      expect(toasts.texts()).toEqual(['修改成功！']);
      expect(view.store.getState().auth.isLogin).toBe(false);
      // The logout must reach the saved session as well as the store, or a restart could bring the
      // old login back.
      expect((await readSession()).token).toBe('');
      // The login replaced the form, so going back leads to Settings and not to a password form
      // without a user.
      expect(routeNames(view)).toEqual(['Settings', 'Login']);
      expect(data.accounts[0].password).toBe(password);
    },
  );

  // Status 200 and code 200 do not count as success here; only a truthy `mainData` does. The
  // screen then keeps the user logged in and shows no toast.
  it('stays with the password typed when the reply has no truthy mainData', async () => {
    server.use(
      http.post(/change-user-ext-by-password$/, () =>
        HttpResponse.json({ code: 200, message: 'ok', mainData: false }),
      ),
    );
    const view = await open('LoginPasswordSet', LoginPasswordSet, 0);
    await screen.findByTestId('loginPasswordSet.input');
    typeAndSend('abc123');
    await requests.settled();
    expect(view.navigation.getCurrentRoute()?.name).toBe('LoginPasswordSet');
    expect(view.store.getState().auth.isLogin).toBe(true);
    expect(toasts.texts()).toEqual([]);
  });

  it('sends once when "下一步" is tapped again while the change is on its way', async () => {
    let answer = () => undefined as void;
    // A promise runs its executor at once, so `answer` is already the resolver when the next line
    // registers the handler.
    const held = new Promise<void>((go) => (answer = go));
    // The handler resolves to undefined, which makes msw pass the request on to the next matching
    // handler. Once released, the request therefore gets the test server's usual reply.
    server.use(http.post(/change-user-ext-by-password$/, () => held));
    const view = await open('LoginPasswordSet', LoginPasswordSet, 0);
    await screen.findByTestId('loginPasswordSet.input');
    typeAndSend('abc123');
    // The second tap must fall while the first request is held, so the test waits until that
    // request has been recorded.
    await waitFor(() => expect(requests(/change-user-ext-by-password$/)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('loginPasswordSet.next'));
    answer();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Login'));
    await requests.settled();
    expect(requests(/change-user-ext-by-password$/)).toHaveLength(1);
  });
});

describe('the pay password', () => {
  // `changeText` hands over the whole new value and does not append, so each call passes all the
  // digits typed so far.
  const type = (step: 'first' | 'second', digits: string) =>
    fireEvent.changeText(screen.getByTestId(`setPayPassword.${step}.field`), digits);

  // Collects the modal requests in a live array. It has to be called before the action that raises
  // the modal, as earlier events are not replayed.
  function modals() {
    const shown: unknown[] = [];
    appEvents.addListener(ModalTypes.SHOW_MODAL, (r) => shown.push(r));
    return shown;
  }

  it('moves on at the sixth digit, and two different entries start again with nothing sent', async () => {
    const shown = modals();
    await open('SetPayPassword', SetPayPassword, 1);
    await screen.findByText('请为账号 138****0002');
    type('first', '12345');
    expect(screen.queryByText('请再次输入密码')).toBeNull();
    type('first', '123456');
    expect(await screen.findByText('请再次输入密码')).toBeTruthy();
    type('second', '654321');
    fireEvent.press(screen.getByTestId('setPayPassword.submit'));
    expect(shown).toEqual([
      expect.objectContaining({ text: '两次密码输入不一致', btnText: '好的' }),
    ]);
    expect(await screen.findByText('设置6位数字支付密码')).toBeTruthy();
    // No dots means the first entry was emptied too, so the user starts from zero digits and not
    // from the old six.
    expect(screen.queryAllByTestId('setPayPassword.first.dot')).toHaveLength(0);
    await requests.settled();
    expect(requests(/set-user-pay-password$/)).toHaveLength(0);
  });

  it('sends once when "确认" is tapped again while the setting is on its way', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    server.use(http.post(/set-user-pay-password$/, () => held));
    const view = await open('SetPayPassword', SetPayPassword, 1);
    type('first', '135790');
    await screen.findByText('请再次输入密码');
    type('second', '135790');
    fireEvent.press(screen.getByTestId('setPayPassword.submit'));
    await waitFor(() => expect(requests(/set-user-pay-password$/)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('setPayPassword.submit'));
    answer();
    // Success closes the form and returns to the page below it.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Settings'));
    await requests.settled();
    expect(requests(/set-user-pay-password$/)).toHaveLength(1);
    expect(toasts.texts()).toEqual(['设置成功！']);
  });

  it('sets a first pay password: "设置成功！", back, and the profile has one', async () => {
    const view = await open('SetPayPassword', SetPayPassword, 1);
    // The screen writes its title into its own route parameters after mounting, hence the wait.
    // The wording depends on the user: the second account has no pay password and gets "设置", the
    // first has one and gets "修改".
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ title: '设置支付密码' }),
    );
    type('first', '135790');
    await screen.findByText('请再次输入密码');
    type('second', '135790');
    fireEvent.press(screen.getByTestId('setPayPassword.submit'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Settings'));
    expect(toasts.texts()).toEqual(['设置成功！']);
    expect(requests(/set-user-pay-password$/)[0].body).toEqual({
      userId: '10002',
      newPassword: '135790',
    });
    // The flag goes from 0 to 1 in the store without a new login; the password menu relies on it
    // to hide its "设置支付密码" row.
    expect(view.store.getState().auth.userInfo.isPayPassword).toBe(1);
  });

  it('changes a pay password with "修改成功！"', async () => {
    const view = await open('SetPayPassword', SetPayPassword, 0);
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ title: '修改支付密码' }),
    );
    type('first', '246802');
    await screen.findByText('请再次输入密码');
    type('second', '246802');
    fireEvent.press(screen.getByTestId('setPayPassword.submit'));
    await waitFor(() => expect(toasts.texts()).toEqual(['修改成功！']));
    expect(data.users['10001'].payPassword).toBe('246802');
  });

  it('changes nothing on a reply without a truthy mainData, and stays', async () => {
    server.use(
      http.post(/set-user-pay-password$/, () =>
        HttpResponse.json({ code: 200, message: 'ok', mainData: null }),
      ),
    );
    const view = await open('SetPayPassword', SetPayPassword, 1);
    type('first', '135790');
    await screen.findByText('请再次输入密码');
    type('second', '135790');
    fireEvent.press(screen.getByTestId('setPayPassword.submit'));
    // Waiting for the reply gives these checks their force: before it arrives, the flag, the route
    // and the toasts would look the same even if the screen took null for success.
    await requests.settled();
    expect(view.store.getState().auth.userInfo.isPayPassword).toBe(0);
    expect(view.navigation.getCurrentRoute()?.name).toBe('SetPayPassword');
    expect(toasts.texts()).toEqual([]);
  });
});
