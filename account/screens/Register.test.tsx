import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { E } from '../../core/config/E';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { appEvents } from '../../platform/events';
import { keyValueStore } from '../../platform/keyValue';
import { protectedStore } from '../../platform/secureStore';
import { readSession, SESSION_CHANGED } from '../../net/session/LoginSession';
import { renderScreen } from '../../app/testing/renderScreen';
import { issuedCaptchaText, issuedSmsCode } from '../../devserver/routes/account';
import { setUpTestServer } from '../../devserver/testing';
import { Register } from './Register';

const { toasts, requests, server, data } = setUpTestServer();

const Opener = () => <Text testID="opener">opener</Text>;
const Entry = () => <Text>entry</Text>;

function openRegister(params?: object) {
  const view = renderScreen(Opener, { name: 'Opener', routes: { Login: Entry, Register } });
  act(() => view.navigation.navigate('Login'));
  act(() => view.navigation.navigate('Register', params));
  return view;
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`account.form.${id}`), text);

/** Fills the form as the user would, reading the captcha and the SMS code; gives the code. */
async function fillForm(phone = '13912345678', password = 'abc123'): Promise<string> {
  await waitFor(() => expect(requests('/authenticate/kaptcha')).toHaveLength(1));
  type('phoneInput', phone);
  type('captchaInput', issuedCaptchaText(data)!);
  fireEvent.press(screen.getByTestId('account.form.smsButton'));
  await waitFor(() => expect(requests('/send-sms-captcha')).toHaveLength(1));
  await waitFor(() =>
    expect(screen.getByTestId('account.form.smsButton')).toHaveTextContent(/重新获取/),
  );
  const code = issuedSmsCode(data, phone)!;
  type('smsInput', code);
  type('passwordInput', password);
  fireEvent.press(screen.getByTestId('account.agreementTick'));
  return code;
}

const submit = () => fireEvent.press(screen.getByTestId('account.form.submit'));

it('registers, hands the new account to the session, empties the inviter id and closes both screens', async () => {
  await keyValueStore.current.setItem('inviterId', JSON.stringify('10002'));
  const callback = jest.fn();
  const actions: string[] = [];
  const view = openRegister({ callback });
  const dispatch = G.actionUtil;
  G.actionUtil = (t, p) => {
    actions.push(t);
    dispatch(t, p);
  };
  const changes: unknown[] = [];
  appEvents.addListener(SESSION_CHANGED, (p) => changes.push(p));

  const code = await fillForm();
  submit();

  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
  expect(callback).toHaveBeenCalledWith();
  expect(requests('/user-register')[0].body).toEqual({
    channelId: 'Android',
    channelName: 'Android',
    data: { mobile: '13912345678', password: 'abc123', verifyCode: code, inviterId: 10002 },
  });
  expect(await keyValueStore.current.getItem('inviterId')).toBe('""');
  const session = await readSession();
  expect(session.profile).toMatchObject({ phone: '13912345678', userId: '20001' });
  expect(view.store.getState().auth).toMatchObject({ isLogin: true });
  expect(changes.at(-1)).toMatchObject({ reason: 'login' });
  expect(toasts.texts()).toContain('注册成功');
  expect(actions).toContain(ActionTypes.API_REGISTER_WEBIM_USER);
});

it('registers the web-IM account with a password of its own, kept in protected storage', async () => {
  const webIm: Record<string, unknown>[] = [];
  const view = openRegister();
  const dispatch = G.actionUtil;
  G.actionUtil = (t, p) => {
    if (t === ActionTypes.API_REGISTER_WEBIM_USER) webIm.push(p as Record<string, unknown>);
    dispatch(t, p);
  };
  await fillForm();
  submit();
  await waitFor(() => expect(webIm).toHaveLength(1));
  const [account] = webIm;
  expect(account).toMatchObject({ username: 'user20001', nickname: 'user20001' });
  expect(String(account.password)).toMatch(/^[1-9]\d{5}$/);
  expect(await protectedStore.current.getItem('webImPassword.user20001')).toBe(
    String(account.password),
  );
  expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
});

it('without a stored inviter id sends it as the empty text, and works without parameters', async () => {
  const view = openRegister();
  await fillForm();
  submit();
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
  expect(
    (requests('/user-register')[0].body as { data: { inviterId: unknown } }).data.inviterId,
  ).toBe('');
});

it('shows the first failing check and sends nothing', async () => {
  openRegister();
  await waitFor(() => expect(requests('/authenticate/kaptcha')).toHaveLength(1));
  type('phoneInput', '13912345678');
  type('smsInput', '12');
  type('passwordInput', 'abc123');
  fireEvent.press(screen.getByTestId('account.agreementTick'));
  submit();
  expect(toasts.texts()).toEqual(['验证码错误']);
  expect(requests('/user-register')).toHaveLength(0);
});

it('sends one registration however often "同意并注册" is tapped while it runs', async () => {
  const view = openRegister();
  await fillForm();
  submit();
  submit();
  submit();
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
  expect(requests('/user-register')).toHaveLength(1);
});

it('stays with its values when the server refuses, and shows the reason', async () => {
  const view = openRegister();
  await fillForm('13912345678', 'abc123');
  type('smsInput', '000000');
  submit();
  await waitFor(() => expect(toasts.texts()).toContain('验证码错误'));
  expect(view.navigation.getCurrentRoute()?.name).toBe('Register');
  expect(screen.getByTestId('account.form.phoneInput')).toHaveDisplayValue('13912345678');
  expect((await readSession()).token).toBe('');
});

it('stays and says so when the reply carries no valid token', async () => {
  server.use(
    http.post(`${E.SERVER_HOME}user/user-register`, () =>
      HttpResponse.json({
        messageCode: '200',
        messageInfo: 'ok',
        data: { id: 1, phone: '13912345678' },
      }),
    ),
  );
  const view = openRegister();
  await fillForm();
  submit();
  await waitFor(() => expect(toasts.texts()).toContain('登录响应缺少有效凭证，请重新登录'));
  expect(view.navigation.getCurrentRoute()?.name).toBe('Register');
  expect(view.store.getState().auth.isLogin).toBe(false);
});
