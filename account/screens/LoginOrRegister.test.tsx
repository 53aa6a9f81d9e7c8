/*
 * Tests the password login from the filled form to its effects on the session, the store, stored
 * keys, events, push binding and navigation. Requests go to the test server, and single cases
 * override its login route to hold the reply or change it. The failure cases check the opposite
 * side: screens, credentials and stored values must stay as they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { signDevToken } from '../../devserver/seed/jwt';
import { base64OfText } from '../../core/codec';
import { RestUtil } from '../../net/http/RestUtil';
import { readSession } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { keyValueStore } from '../../platform/keyValue';
import { push, type InProcessPush } from '../../platform/push';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { LoginOrRegister } from './LoginOrRegister';

const { toasts, requests, server } = setUpTestServer();

const Opener = () => <Text>opener</Text>;
const Entry = () => <Text>entry</Text>;

/**
 * Builds the stack Opener, Login, LoginOrRegister, so a successful login must remove two screens
 * to end at Opener.
 */
function openLogin(callback?: (userId: unknown) => void) {
  const view = renderScreen(Opener, { name: 'Opener', routes: { Login: Entry, LoginOrRegister } });
  act(() => view.navigation.navigate('Login'));
  act(() => view.navigation.navigate('LoginOrRegister', { type: 'login', key: 'entry', callback }));
  return view;
}

/**
 * Presses submit without waiting, so a case can look at the running request or press again.
 */
function logIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('account.form.phoneInput'), phone);
  fireEvent.changeText(screen.getByTestId('account.form.passwordInput'), password);
  fireEvent.press(screen.getByTestId('account.form.submit'));
}

const routeNames = (view: ReturnType<typeof openLogin>) =>
  view.navigation.getRootState()?.routes.map((r) => r.name);

/** What a REST request carries as credentials now. */
async function restCredentials(): Promise<string | null> {
  // Sends a real request and reads the header the server received, which proves what goes over the
  // wire and not just what a variable holds. The last record is taken because a case may probe
  // more than once.
  await RestUtil.get(`${E.SERVER_HOME}probe`);
  return requests('/probe').at(-1)?.authorization ?? null;
}

function listen(...names: string[]) {
  // Names are logged in the order they fire and repeats are kept, so a doubled event shows up as
  // two entries.
  const heard: string[] = [];
  names.forEach((n) => appEvents.addListener(n, () => heard.push(n)));
  return heard;
}

it('logs a seeded account in, brings the app up to date and closes both login screens', async () => {
  // The stored value is JSON text: the quoted "10002" must arrive in the request body as the
  // number 10002.
  await keyValueStore.current.setItem('inviterId', '"10002"');
  const callback = jest.fn();
  const heard = listen('refreshUserInfo', 'refreshVerifyStatus', 'toUpdateMoney');
  const view = openLogin(callback);

  logIn('13800000001', 'abc12345');

  await waitFor(() => expect(toasts.texts()).toEqual(['登录成功']));
  // The callback runs after the toast has appeared, so it needs a wait of its own.
  await waitFor(() => expect(callback).toHaveBeenCalledWith('10001'));
  expect(routeNames(view)).toEqual(['Opener']);
  expect(requests('/user-login-app')[0].body).toEqual({
    channelId: 'Android',
    channelName: 'Android',
    data: { mobile: '13800000001', password: 'abc12345', inviterId: 10002 },
  });
  expect((await readSession()).profile).toMatchObject({ userId: '10001' });
  expect(view.store.getState().auth).toMatchObject({
    isLogin: true,
    userInfo: { userId: '10001', doctorIdentify: false, doctorVerify: 0 },
  });
  expect(toasts.texts()).toEqual(['登录成功']);
  // Both sides are sorted, so the order of events is left open, but their number is not:
  // refreshUserInfo is expected twice.
  expect(heard.sort()).toEqual(
    ['refreshUserInfo', 'refreshUserInfo', 'refreshVerifyStatus', 'toUpdateMoney'].sort(),
  );
  // HTTP Basic credentials are the base64 form of "phone:password"; the global header holds them
  // without the "Basic " prefix that the request adds.
  expect(G.requestHeader).toBe(base64OfText('13800000001:abc12345'));
  expect(await restCredentials()).toBe(`Basic ${base64OfText('13800000001:abc12345')}`);
  const kv = keyValueStore.current;
  // The inviter is used up by a successful login and reset to an empty JSON string.
  expect(await kv.getItem('inviterId')).toBe('""');
  expect(await kv.getItem('key_last_received_msg_id')).toBe('"key_for_new_user"');
  expect(await kv.getItem('@verify')).toBe('2');
  await waitFor(() => expect(requests('/update-getui')).toHaveLength(1));
  expect(requests('/update-getui')[0].body).toMatchObject({
    data: { userId: '10001', geTuiId: 'in-process-push-client' },
  });
  // The client id is looked for in storage with a wait, since it may be written after the server
  // has the binding request.
  await waitFor(async () => expect(await kv.getItem('cid')).toBe('in-process-push-client'));
});

it('shows the server message for a wrong password and keeps the earlier credentials', async () => {
  await readSession();
  // A recognisable value in place of an earlier login's credentials; the failed attempt must leave
  // this one in force.
  RestUtil.setHeader('Authorization', 'Basic earlier');
  await keyValueStore.current.setItem('inviterId', '"10002"');
  const view = openLogin();

  logIn('13800000001', 'wrong99');

  await waitFor(() => expect(toasts.texts()).toEqual(['账号或密码错误']));
  expect(routeNames(view)).toEqual(['Opener', 'Login', 'LoginOrRegister']);
  expect(await restCredentials()).toBe('Basic earlier');
  // The inviter survives a refusal, so the next attempt can still send it.
  expect(await keyValueStore.current.getItem('inviterId')).toBe('"10002"');
  expect(view.store.getState().auth.isLogin).toBe(false);
  // The button is active again: the user may try once more.
  logIn('13800000001', 'abc12345');
  await waitFor(() => expect(routeNames(view)).toEqual(['Opener']));
});

it('keeps the earlier credentials when the session refuses an accepted reply', async () => {
  // The reply reports success with code 200 but carries no token, so the request passes and the
  // session is what refuses it.
  server.use(
    http.post(`${E.SERVER_HOME}user/user-login-app`, () =>
      HttpResponse.json({ messageCode: '200', messageInfo: 'ok', data: { id: 1 } }),
    ),
  );
  await readSession();
  RestUtil.setHeader('Authorization', 'Basic earlier');
  const view = openLogin();

  logIn('13800000001', 'abc12345');

  await waitFor(() => expect(toasts.texts()).toContain('登录响应缺少有效凭证，请重新登录'));
  expect(routeNames(view)).toEqual(['Opener', 'Login', 'LoginOrRegister']);
  // Credentials of the refused attempt must not remain in use, although the server had accepted
  // the password.
  expect(await restCredentials()).toBe('Basic earlier');
  expect(view.store.getState().auth.isLogin).toBe(false);
});

it('sends one login however often "登录" is tapped while it runs', async () => {
  const view = openLogin();
  logIn('13800000001', 'abc12345');
  // With the press inside logIn this makes three, of which one may send a request.
  fireEvent.press(screen.getByTestId('account.form.submit'));
  fireEvent.press(screen.getByTestId('account.form.submit'));
  await waitFor(() => expect(routeNames(view)).toEqual(['Opener']));
  expect(requests('/user-login-app')).toHaveLength(1);
});

it.each([
  ['a refusal', 'wrong99', ['Opener', 'Login', 'LoginOrRegister']],
  ['a login', 'abc12345', ['Opener']],
])(
  'holds "登录中..." while the login runs, and lets it go after %s',
  async (_what, password, left) => {
    // A Promise runs its executor at once, so answer already holds the resolver when the handler
    // is installed; the first function only satisfies the type.
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    server.use(
      http.post(`${E.SERVER_HOME}user/user-login-app`, async () => {
        await held;
        // In msw a handler that returns undefined passes the request on to the next matching one,
        // so after the pause the test server gives its normal answer: a refusal or a login,
        // depending on the password.
        return undefined;
      }),
    );
    const view = openLogin();
    logIn('13800000001', password);
    // The reply is still held here, so the loading text has to come from the running request.
    expect(await screen.findByText('登录中...')).toBeTruthy();
    answer();
    await waitFor(() => expect(routeNames(view)).toEqual(left));
    // Waits separately, because the text may vanish later than the screens change.
    await waitFor(() => expect(screen.queryByText('登录中...')).not.toBeOnTheScreen());
  },
);

it('checks the fields first and sends nothing when one fails', () => {
  openLogin();
  // The first attempt fails on a phone number starting with 2, the second on a five-character
  // password; each gives one toast and ends before the network.
  logIn('23800000001', 'abc12345');
  logIn('13800000001', 'abc12');
  expect(toasts.texts()).toEqual(['请输入正确的手机号', '密码至少大于等于6位']);
  expect(requests('/user-login-app')).toHaveLength(0);
});

it('writes the doctor fields into the profile; a record without a user id keeps the screen open', async () => {
  // The token is validly signed and names a user, but the reply record has no userId, which sets
  // the two sources apart.
  const token = await signDevToken({ id: '30001', scope: 'ordinary' });
  server.use(
    http.post(`${E.SERVER_HOME}user/user-login-app`, () =>
      HttpResponse.json({
        messageCode: '200',
        data: {
          token,
          phone: '13900000003',
          firstName: '医生',
          doctorIdentify: true,
          doctorInfo: { doctorId: 'D9', status: 2 },
        },
      }),
    ),
  );
  // With an empty client id there is nothing to bind, hence no push request and no stored cid
  // below.
  (push.current as InProcessPush).setClientId('');
  const callback = jest.fn();
  const heard = listen('refreshUserInfo', 'refreshVerifyStatus', 'toUpdateMoney');
  const view = openLogin(callback);

  logIn('13900000003', 'abc12345');

  // Three events in place of the four of a full login mark the end of the work done without a user
  // id; the checks after this rely on it.
  await waitFor(() => expect(heard).toHaveLength(3));
  // doctorId and doctorVerify come from the nested doctorInfo, where status 2 becomes doctorVerify
  // 2, and userName is taken from firstName.
  expect(view.store.getState().auth.userInfo).toMatchObject({
    doctorId: 'D9',
    doctorVerify: 2,
    doctorIdentify: true,
    userName: '医生',
  });
  expect(routeNames(view)).toEqual(['Opener', 'Login', 'LoginOrRegister']);
  // Without a user id there is nothing to report, so the caller is not told of a login and both
  // login screens stay.
  expect(callback).not.toHaveBeenCalled();
  expect(requests('/update-getui')).toHaveLength(0);
  expect(await keyValueStore.current.getItem('cid')).toBeNull();
});
