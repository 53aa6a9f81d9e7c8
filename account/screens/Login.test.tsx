/*
 * Tests the login entry screen with every neighbouring route replaced by a probe, so the cases
 * look at navigation state rather than at real screens. They cover the agreement tick as a gate
 * for login, the params handed to the next screens, the agreement links and the two ways of
 * closing. Toasts are caught by a spy and time is faked.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { Agreements } from '../agreements';
import { Login } from './Login';

/**
 * Prints its route name and params, so it can stand in for any target.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Puts Other between Root and Login; without it, closing by goBack and closing by reset would both
 * end at Root and look the same.
 */
function openEntry(params?: object) {
  const view = renderScreen(Probe, {
    name: 'Root',
    routes: {
      Other: Probe,
      Login,
      LoginOrRegister: Probe,
      Register: Probe,
      ExplainByWebView: Probe,
    },
  });
  act(() => view.navigation.navigate('Other'));
  act(() => view.navigation.navigate('Login', params));
  return view;
}

let info: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The replaced toast shows nothing and records its calls for the assertions.
  info = jest.spyOn(ToastUtil, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const current = (view: ReturnType<typeof openEntry>) => view.navigation.getCurrentRoute();

it('opens unticked: "登录" asks for the tick, also after ticking and unticking', () => {
  const view = openEntry();
  tap('account.entry.login');
  tap('account.entry.tick');
  // Two taps take the tick from unset to 1 and then to 0; the latter must block login just as the
  // unset state does.
  tap('account.entry.tick');
  // Moves the fake clock on by a second, so the two login presses do not fall at the same instant;
  // each must give its own toast.
  act(() => jest.advanceTimersByTime(1000));
  tap('account.entry.login');
  expect(info.mock.calls).toEqual([['请先勾选服务协议'], ['请先勾选服务协议']]);
  expect(current(view)?.name).toBe('Login');
});

it('with the tick opens the password login once, handing on its own key and the callback', () => {
  const callback = jest.fn();
  const view = openEntry({ callback });
  // Read before login is pressed, since afterwards the current route is the next screen.
  const entryKey = current(view)?.key;
  fireEvent.press(screen.getByText('登录需要您已阅读并同意'));
  const button = screen.getByTestId('account.entry.login');
  fireEvent.press(button);
  fireEvent.press(button);
  const state = view.navigation.getRootState();
  // Two presses in a row leave a single LoginOrRegister on the stack.
  expect(state?.routes.map((r) => r.name)).toEqual(['Root', 'Other', 'Login', 'LoginOrRegister']);
  expect(current(view)?.params).toEqual({ type: 'login', key: entryKey, callback });
});

it('"注册" opens the registration at once with the callback', () => {
  const callback = jest.fn();
  const view = openEntry({ callback });
  tap('account.entry.register');
  expect(current(view)).toMatchObject({ name: 'Register', params: { callback } });
});

it.each([
  ['account.entry.serviceAgreement', Agreements.service],
  ['account.entry.privacyAgreement', Agreements.privacy],
])('%s opens its page and leaves the tick alone', (id, page) => {
  const view = openEntry();
  tap(id);
  expect(current(view)).toMatchObject({ name: 'ExplainByWebView', params: page });
  expect(page.uri).toMatch(/\/#\/en\/(registrationagreement|privacy)$/);
  act(() => view.navigation.goBack());
  // A link lies beside the tick text; had its press ticked the box too, login would go through
  // here instead of asking.
  tap('account.entry.login');
  expect(info).toHaveBeenCalledWith('请先勾选服务协议');
});

it.each([
  [true, ['Root']],
  [false, ['Root', 'Other']],
])('the close button with kick %s leaves %j', (kick, routes) => {
  const view = openEntry({ kick });
  tap('account.header.close');
  expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(routes);
});
