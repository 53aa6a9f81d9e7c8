/*
 * Runs the password reset screen against the test server, with a stub login screen beneath it so
 * that going back shows in the current route name. One case follows an accepted reset to its end,
 * one stops at a local check and one is refused by the server. The accepted case reads the captcha
 * and SMS code from the server's own data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { issuedCaptchaText, issuedSmsCode } from '../../devserver/routes/account';
import { readSession } from '../../net/session/LoginSession';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { ForgetPassword } from './ForgetPassword';

const { toasts, requests, data } = setUpTestServer();

function openReset() {
  const view = renderScreen(() => <Text>login</Text>, {
    name: 'LoginOrRegister',
    routes: { ForgetPassword },
  });
  act(() => view.navigation.navigate('ForgetPassword'));
  return view;
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`account.form.${id}`), text);
const submit = () => fireEvent.press(screen.getByTestId('account.form.submit'));

it('resets the password with an SMS code, says "修改成功" and goes back without logging in', async () => {
  const view = openReset();
  // The server issues the captcha text when the screen asks for it, so reading it before this
  // request would find nothing.
  await waitFor(() => expect(requests('/authenticate/kaptcha')).toHaveLength(1));
  type('phoneInput', '13800000001');
  type('captchaInput', issuedCaptchaText(data)!);
  fireEvent.press(screen.getByTestId('account.form.smsButton'));
  // The resend label shows that the SMS request was answered; only then is there a code to read.
  await waitFor(() =>
    expect(screen.getByTestId('account.form.smsButton')).toHaveTextContent(/重新获取/),
  );
  const code = issuedSmsCode(data, '13800000001')!;
  type('smsInput', code);
  type('passwordInput', 'newpass99');
  submit();
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('LoginOrRegister'));
  expect(toasts.texts()).toEqual(['修改成功']);
  expect(requests('/update_user_info')[0].body).toEqual({
    channelId: 'Android',
    channelName: 'Android',
    data: { mobile: '13800000001', password: 'newpass99', verifyCode: code, type: 3 },
  });
  expect(data.accounts[0].password).toBe('newpass99');
  // An empty token proves that the reset stored no login.
  expect((await readSession()).token).toBe('');
});

it('shows the first failing check and sends nothing', async () => {
  openReset();
  await waitFor(() => expect(requests('/authenticate/kaptcha')).toHaveLength(1));
  type('phoneInput', '13800000001');
  type('smsInput', '1234');
  // Five characters, one short of the minimum of six, while phone and code pass. The check runs
  // inside the press, so the toast can be read without waiting.
  type('passwordInput', 'abcde');
  submit();
  expect(toasts.texts()).toEqual(['密码至少大于等于6位']);
  expect(requests('/update_user_info')).toHaveLength(0);
});

it('stays with its values when the server refuses the code', async () => {
  const view = openReset();
  await waitFor(() => expect(requests('/authenticate/kaptcha')).toHaveLength(1));
  type('phoneInput', '13800000001');
  type('smsInput', '9999');
  type('passwordInput', 'abc123');
  submit();
  await waitFor(() => expect(toasts.texts()).toEqual(['验证码错误']));
  // The route is unchanged, so the user can correct the code and submit again.
  expect(view.navigation.getCurrentRoute()?.name).toBe('ForgetPassword');
});
