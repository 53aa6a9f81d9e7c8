/*
 * Runs password logins through the real screen, session, storage and store against the test
 * server. Each test starts the app with `startApp`, which also records every published
 * `API_POST_LOGIN_SUCCESS`, and then signs in with `logIn`. The first test checks that one login
 * is published once and that the session, both stores and the app state agree on its profile. The
 * second logs in twice in a row and checks which of the first user's data outlives the second
 * login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ActionTypes as A } from '../core/constants/ActionTypes';
import { bindActionUtil, G } from '../core/globals';
import { readSession } from '../net/session/LoginSession';
import { readStoredProfileText } from '../net/session/sessionStorage';
import { keyValueStore } from '../platform/keyValue';
import { renderScreen } from '../app/testing/renderScreen';
import { ordersPart } from '../app/store/parts/orders';
import { registerStoreParts } from '../app/store/storeParts';
import { setUpTestServer } from '../devserver/testing';
import { LoginOrRegister } from './screens/LoginOrRegister';

setUpTestServer();
// The address screens have loaded, so the store holds the addresses of the user.
registerStoreParts(ordersPart);

/**
 * Stands in for the opening screen and for the `Login` entry, since only `LoginOrRegister` has to
 * be real here.
 */
const Opener = () => <Text>opener</Text>;

/** The app as it stands after start: the stored session read, the store bound. */
async function startApp() {
  // `Opener` is the bottom of the stack, so a login that closes its own screen and the entry lands
  // there.
  const view = renderScreen(Opener, { name: 'Opener', routes: { Login: Opener, LoginOrRegister } });
  bindActionUtil(view.store);
  await act(() => readSession());
  // Recording begins after the stored session is read, so the list holds only what later logins
  // publish. The bound dispatcher is kept in `dispatch` and still gets each action; without that
  // call the store would never see the login.
  const published: unknown[] = [];
  const dispatch = G.actionUtil;
  G.actionUtil = (type, payload) => {
    if (type === A.API_POST_LOGIN_SUCCESS) published.push(payload);
    dispatch(type, payload);
  };
  return { ...view, published };
}

async function logIn(view: Awaited<ReturnType<typeof startApp>>, phone: string) {
  // Two screens go on top of `Opener`, because a finished login closes two. Being back on `Opener`
  // is therefore the sign that the login is complete.
  act(() => view.navigation.navigate('Login'));
  act(() => view.navigation.navigate('LoginOrRegister', { type: 'login', key: 'entry' }));
  fireEvent.changeText(screen.getByTestId('account.form.phoneInput'), phone);
  fireEvent.changeText(screen.getByTestId('account.form.passwordInput'), 'abc12345');
  fireEvent.press(screen.getByTestId('account.form.submit'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
}

it('publishes one password login once, in the profile the session stores', async () => {
  const view = await startApp();

  await logIn(view, '13800000001');

  const { profile } = await readSession();
  // Compares the whole list, so a second publication fails the test just as a differing profile
  // does.
  expect(view.published).toEqual([profile]);
  expect(profile).toMatchObject({
    userId: '10001',
    phone: '13800000001',
    doctorIdentify: false,
    doctorVerify: 0,
  });
  expect(profile.token).toEqual(expect.any(String));
  // The plain store keeps the profile without its token and ID number.
  const { token: _token, idNo: _idNo, ...open } = profile;
  // A missing entry is parsed as null and fails the comparison.
  expect(JSON.parse((await keyValueStore.current.getItem('@localInfo')) ?? 'null')).toEqual(open);
  expect(JSON.parse((await readStoredProfileText()) ?? 'null')).toEqual(profile);
  expect(view.store.getState().auth).toMatchObject({ isLogin: true, userInfo: profile });
});

// The rows hold the second phone and the coins and addresses expected afterwards. Another phone
// leaves 0 coins and null addresses; the same phone keeps the 300 coins and the one address.
it.each([
  ['another account', '13800000002', 0, null],
  ['the same account again', '13800000001', 300, [{ id: 1 }]],
])(
  "a login of %s after a user's session keeps that user's data only for that user",
  async (_case, phone, coin, addresses) => {
    const view = await startApp();
    await logIn(view, '13800000001');
    act(() => {
      G.actionUtil(A.API_INIT_USER_WALLET_SUCCESS, { coin: 300 });
      G.actionUtil(A.API_GET_USER_SITE_SUCCESS, [{ id: 1 }]);
    });
    // Emptied in place, because the recorder in `startApp` keeps pushing to this same array. The
    // length of 1 checked below then counts the second login alone.
    view.published.length = 0;

    await logIn(view, phone);

    const state = view.store.getState();
    expect(view.published).toHaveLength(1);
    expect(state.auth.userInfo.phone).toBe(phone);
    expect(state.userWallet.coin).toBe(coin);
    expect(state.address.addresses).toEqual(addresses);
  },
);
