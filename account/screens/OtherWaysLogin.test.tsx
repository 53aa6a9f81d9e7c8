/*
 * Mounts the older login screen among probe routes and checks which actions it sends, which toast
 * it shows and where it navigates. openLegacy builds the navigator and the store, then wraps
 * G.actionUtil so that later actions are logged in order and still take effect. Finished logins
 * are imitated by dispatching the success action straight to the store, which keeps them out of
 * that log. The WeChat cases also arrange the answers of an in-process WeChat object before
 * tapping its button.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { E } from '../../core/config/E';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { wechat, type InProcessWeChat } from '../../platform/wechat';
import { renderScreen } from '../../app/testing/renderScreen';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { OtherWaysLogin } from './OtherWaysLogin';

function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type Sent = { type: string; payload?: unknown };

function openLegacy(role?: string) {
  const view = renderScreen(Probe, {
    name: 'Root',
    routes: { OtherWaysLogin, Login: Probe, Register: Probe, DoctorPage: Probe },
  });
  // The role goes in before the wrapper is installed and before the screen opens, so the screen
  // finds it on its first render and the log does not contain it.
  if (role) act(() => G.actionUtil(ActionTypes.IDENTITY_TYPE, role));
  const sent: Sent[] = [];
  const dispatch = G.actionUtil;
  G.actionUtil = (type, payload) => {
    sent.push({ type, payload });
    dispatch(type, payload);
  };
  // Navigation comes after the wrapping, so the log begins with the CLEAR_USER_INFO that the
  // screen sends on mounting.
  act(() => view.navigation.navigate('OtherWaysLogin'));
  return { ...view, sent };
}

const routes = (view: ReturnType<typeof openLegacy>) =>
  view.navigation.getRootState()?.routes.map((r) => r.name);
const loginElsewhere = (view: ReturnType<typeof openLegacy>, profile: object) =>
  act(() => {
    view.store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: profile });
  });

let info: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  info = jest.spyOn(ToastUtil, 'info').mockImplementation(() => undefined);
  // The screen renders the WeChat button only while this flag is true; without it tapWeChat would
  // find nothing to press.
  E.WECHAT_INSTALLED = true;
});
afterEach(() => {
  E.WECHAT_INSTALLED = false;
  jest.useRealTimers();
});

it('opens on the side the store remembers; choosing the side in use only closes the list', () => {
  const view = openLegacy('doctor');
  expect(view.sent[0].type).toBe(ActionTypes.CLEAR_USER_INFO);
  expect(screen.getByText('医生端 ▲')).toBeTruthy();
  fireEvent.press(screen.getByTestId('account.otherWaysLogin.side'));
  fireEvent.press(screen.getByTestId('account.otherWaysLogin.side.doctor'));
  expect(screen.queryByTestId('account.otherWaysLogin.sides')).toBeNull();
  // The label still names the doctor side although user info was cleared on mounting, because the
  // screen copied the role into its own state first.
  expect(screen.getByText('医生端 ▲')).toBeTruthy();
});

it('"注册" records the side and the action and opens the registration', () => {
  const view = openLegacy();
  fireEvent.press(screen.getByTestId('account.otherWaysLogin.side'));
  fireEvent.press(screen.getByTestId('account.otherWaysLogin.side.doctor'));
  fireEvent.press(screen.getByTestId('account.otherWaysLogin.register'));
  // slice(1) drops the clearing action sent on mounting. The side must be recorded before the form
  // action, and both before the registration opens.
  expect(view.sent.slice(1)).toEqual([
    { type: ActionTypes.IDENTITY_TYPE, payload: 'doctor' },
    { type: ActionTypes.PUT_AUTH_ACTION, payload: { action: 'Register' } },
  ]);
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: 'Register',
    params: { navTitle: '注册' },
  });
});

it("a registration that ends in a login, with the doctor side, leads to the doctors' start page", () => {
  const view = openLegacy('doctor');
  fireEvent.press(screen.getByTestId('account.otherWaysLogin.register'));
  loginElsewhere(view, { userId: '1', phone: '13900000009' });
  expect(info).toHaveBeenCalledWith('登录成功');
  // The reset leaves a single route, so neither the registration nor the login entry can be
  // reached by going back.
  expect(routes(view)).toEqual(['DoctorPage']);
});

// Pressing login marks the login as awaited but not by WeChat, a combination that matches neither
// branch of the screen's effect. The later success therefore causes no toast and no reset.
it('a password login started here changes nothing here', () => {
  const view = openLegacy();
  fireEvent.press(screen.getByTestId('account.otherWaysLogin.login'));
  expect(view.navigation.getCurrentRoute()?.name).toBe('Login');
  act(() => view.navigation.goBack());
  loginElsewhere(view, { userId: '1', phone: '13900000009' });
  expect(info).not.toHaveBeenCalled();
  expect(routes(view)).toEqual(['Root', 'OtherWaysLogin']);
});

describe('WeChat login', () => {
  const weChat = () => wechat.current as InProcessWeChat;
  const tapWeChat = () => fireEvent.press(screen.getByTestId('account.otherWaysLogin.wechat'));

  it('sends the authorisation code of its own request with the chosen side, then goes home', async () => {
    const view = openLegacy();
    tapWeChat();
    // The tap starts an asynchronous chain (installed check, then authorisation), so the login
    // action has to be waited for.
    await waitFor(() =>
      expect(view.sent.at(-1)).toEqual({
        type: ActionTypes.API_USER_LOGIN_BY_WECHAT,
        payload: { code: 'in-process-wechat-code', type: 'wechat', role: 'user' },
      }),
    );
    const [[scope, state]] = weChat().callsOf('sendAuthRequest') as [string, string][];
    expect(scope).toBe('snsapi_userinfo');
    // The state is a token made for this request: 32 lowercase hexadecimal digits.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    loginElsewhere(view, { userId: '5', phone: '13900000005' });
    expect(info).toHaveBeenCalledWith('登录成功');
    expect(routes(view)).toEqual(['Root']);
  });

  it('an account without a phone is sent to bind one', async () => {
    const view = openLegacy();
    tapWeChat();
    await waitFor(() => expect(view.sent.at(-1)?.type).toBe(ActionTypes.API_USER_LOGIN_BY_WECHAT));
    loginElsewhere(view, { userId: '5' });
    // The simulated login is not logged, so the last entry is what the screen sent in reaction to
    // a profile without a phone.
    expect(view.sent.at(-1)).toEqual({
      type: ActionTypes.PUT_AUTH_ACTION,
      payload: { action: 'RegisterByWechat' },
    });
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Register',
      params: { navTitle: '绑定手机号' },
    });
  });

  // Each row gives a case name, a function that prepares WeChat and the expected toast. The
  // preparation is a function so that it runs inside the test, not while the table is built.
  it.each([
    ['WeChat is not installed', () => weChat().setInstalled(false), '请先安装微信'],
    [
      'an answer carries a foreign state',
      () => weChat().willAuthorize({ state: 'replayed' }),
      '微信接口异常，请稍后再试',
    ],
    ['the SDK fails', () => weChat().willAuthorize('fail'), '微信接口异常，请稍后再试'],
  ])('refuses when %s', async (_case, arrange, toast) => {
    const view = openLegacy();
    arrange();
    tapWeChat();
    // Waiting for the toast first lets the refused attempt reach its end, so the absence checked
    // next is meaningful.
    await waitFor(() => expect(info).toHaveBeenCalledWith(toast));
    expect(view.sent.map((a) => a.type)).not.toContain(ActionTypes.API_USER_LOGIN_BY_WECHAT);
  });
});
