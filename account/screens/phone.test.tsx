/*
 * Covers binding and changing a phone, and the code step shared by several flows, whose `type`
 * parameter decides whether it sends a code on opening and where it leads. The screens run against
 * the test server, and the codes typed are read back from its data, so a code has to be requested
 * before it can be looked up. Slow and failing replies show that the loader blocks a second press
 * and goes away again. The results are read from the route, the toasts, the request bodies and the
 * store.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { issuedOldSmsCode } from '../../devserver/routes/account';
import { setUpTestServer } from '../../devserver/testing';
import { signIn } from '../testing/signIn';
import { Phone } from './Phone';
import { PhoneVerify } from './PhoneVerify';
import { SetNewPhone } from './SetNewPhone';

const { server, data, requests, toasts } = setUpTestServer();

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The two screens that hand over to each other are real; the password steps after them are probes,
 * enough to see where the code step leads and with which parameters.
 */
const ROUTES = {
  SetNewPhone,
  UserSecurityPhoneVerify: PhoneVerify,
  UserSetPaymentCode: Probe,
  SetPassword: Probe,
};

async function openFrom(
  page: string,
  component: React.ComponentType<any>,
  options: { signedIn?: boolean; params?: object } = {},
) {
  // The page under test is spread last and so takes precedence over an entry of the same name in
  // `ROUTES`.
  const view = renderScreen(Probe, { name: 'Security', routes: { ...ROUTES, [page]: component } });
  // Leaving `signedIn` out means signed in; only an explicit false opens the page as a visitor.
  if (options.signedIn !== false) await act(() => signIn(data, 0, { chat: false }));
  const go = view.navigation.navigate as (name: string, params?: object) => void;
  act(() => go(page, options.params));
  return view;
}

const current = (view: ReturnType<typeof renderScreen>) => view.navigation.getCurrentRoute();
/**
 * The `$` keeps code checks out of the count, as their address goes on after "captcha".
 */
const codeRequests = () => requests(/api\/captcha$/);
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('phoneVerify.input'), code);

describe('a new phone', () => {
  it('takes digits only, refuses ten, and opens the step once the code was sent', async () => {
    const view = await openFrom('SetNewPhone', SetNewPhone);
    const input = await screen.findByTestId('setNewPhone.input');
    fireEvent.changeText(input, '139a');
    // A text with a letter in it is refused whole; it is not cut down to "139".
    expect(input.props.value).toBe('');
    // Ten digits, one short of a mobile number: the form answers with a toast and asks the server
    // for nothing.
    fireEvent.changeText(input, '1390000000');
    fireEvent.press(screen.getByTestId('setNewPhone.submit'));
    expect(toasts.texts()).toEqual(['请检查输入的手机格式']);
    expect(codeRequests()).toHaveLength(0);

    fireEvent.changeText(input, '13900000009');
    fireEvent.press(screen.getByTestId('setNewPhone.submit'));
    // Still on the form right after the press: the code step opens only once the server has
    // answered, so a failed send never leads to a page waiting for a code.
    expect(current(view)?.name).toBe('SetNewPhone');
    await waitFor(() => expect(current(view)?.name).toBe('UserSecurityPhoneVerify'));
    expect(codeRequests()[0].body).toEqual({ phone: '13900000009', type: 'truePhone' });
  });

  it('holds the loader while the code is on its way, and a second 确认 sends nothing', async () => {
    server.use(
      http.post(/api\/captcha$/, async () => {
        // The delay leaves time for the second press and for the loader to be seen before the
        // failure arrives.
        await delay(100);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const view = await openFrom('SetNewPhone', SetNewPhone);
    fireEvent.changeText(await screen.findByTestId('setNewPhone.input'), '13900000009');
    fireEvent.press(screen.getByTestId('setNewPhone.submit'));
    fireEvent.press(screen.getByTestId('setNewPhone.submit'));
    expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
    // A failed code request is told in Chinese; the number stays for another try.
    await waitFor(() => expect(toasts.texts()).toEqual(['请求错误']));
    // The loader has to go after a failure too, or the user could not try again with the number
    // that is still there.
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(codeRequests()).toHaveLength(1);
    expect(current(view)?.name).toBe('SetNewPhone');
    expect(screen.getByDisplayValue('13900000009')).toBeTruthy();
  });

  it('binds the phone with the four digits and goes back; the phone page then shows it', async () => {
    const view = await openFrom('SetNewPhone', SetNewPhone);
    fireEvent.changeText(await screen.findByTestId('setNewPhone.input'), '13900000009');
    fireEvent.press(screen.getByTestId('setNewPhone.submit'));
    await screen.findByTestId('phoneVerify.screen');
    await waitFor(() => expect(toasts.texts()).toEqual(['验证码发送成功']));
    expect(screen.getByText('+86 13900000009')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    await requests.settled();
    // The form has already sent the code, so the step it opens must not send another; the count
    // stays at one.
    expect(codeRequests()).toHaveLength(1);

    // Three digits are refused on the page itself; the code has four.
    typeCode('123');
    fireEvent.press(screen.getByTestId('phoneVerify.next'));
    expect(toasts.texts()).toContain('请填写验证码');

    const code = issuedOldSmsCode(data, '13900000009') ?? '';
    typeCode(code);
    fireEvent.press(screen.getByTestId('phoneVerify.next'));
    // The page goes back at once, before the server has confirmed the binding. The new number
    // reaches the store later, which is why the next check waits.
    expect(current(view)?.name).toBe('SetNewPhone');
    await waitFor(() =>
      expect(view.store.getState().userAccount.userRealNameData).toMatchObject({
        truePhone: '13900000009',
      }),
    );
    expect(requests(/users\/safety-phone$/)[0].body).toEqual({
      phone: '13900000009',
      captcha: code,
    });
  });

  it('the phone page reads the record and offers the change', async () => {
    const view = await openFrom('UserSecurityPhone', Phone);
    expect(await screen.findByText('13800000001')).toBeTruthy();
    expect(screen.getByText('已绑定成功,现在可以通过手机号码和密码登录')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('phone.change'));
    expect(current(view)?.name).toBe('SetNewPhone');
  });
});

describe('the verification step', () => {
  // Only Reset and ForgetPayPassword send a code by themselves on opening; in the other modes the
  // step sends nothing until asked. SetPhone is the last step of its flow, so its button reads
  // "完成" where the others read "下一步".
  it.each([
    ['Register', false, '下一步'],
    ['ForgetPassword', false, '下一步'],
    ['SetPhone', false, '完成'],
    ['Reset', true, '下一步'],
    ['ForgetPayPassword', true, '下一步'],
    ['LoginByPassword', false, '下一步'],
  ])('in mode %s sends a code on opening: %s; its button reads %s', async (type, sends, text) => {
    await openFrom('UserSecurityPhoneVerify', PhoneVerify, {
      params: { type, phone: '13900000008' },
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // Without this wait the rows expecting no code would pass before a late request could show up.
    await requests.settled();
    expect(codeRequests()).toHaveLength(sends ? 1 : 0);
  });

  it('in ForgetPayPassword sends the code to the user’s own phone and shows it', async () => {
    await openFrom('UserSecurityPhoneVerify', PhoneVerify, {
      params: { type: 'ForgetPayPassword' },
    });
    expect(await screen.findByText('+86 13800000001')).toBeTruthy();
    // The route carries no phone here, so the number comes from the signed-in user. The `?.` lets
    // the check be retried while no request has been recorded yet.
    await waitFor(() =>
      expect(codeRequests()[0]?.body).toEqual({ phone: '13800000001', type: 'updatePassword' }),
    );
  });

  it('in ForgetPayPassword leads on only after the server took the code', async () => {
    const view = await openFrom('UserSecurityPhoneVerify', PhoneVerify, {
      params: { type: 'ForgetPayPassword' },
    });
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    // Picks a code that is certainly wrong: 9999, or 9998 if 9999 is the one issued.
    typeCode(issuedOldSmsCode(data, '13800000001') === '9999' ? '9998' : '9999');
    fireEvent.press(screen.getByTestId('phoneVerify.next'));
    await requests.settled();
    // A refused code leaves the user on the step, and the right code can then be typed without
    // reopening it.
    expect(current(view)?.name).toBe('UserSecurityPhoneVerify');
    expect(toasts.texts()).toContain('请求错误');

    typeCode(issuedOldSmsCode(data, '13800000001') ?? '');
    fireEvent.press(screen.getByTestId('phoneVerify.next'));
    await waitFor(() => expect(current(view)?.name).toBe('UserSetPaymentCode'));
    expect(current(view)?.params).toEqual({ type: 'ForgetPayPassword' });
    // The result of the check is cleared once it has led on, so the step does not find an old
    // success when it is opened again.
    expect(view.store.getState().auth.checkCaptcha).toBeNull();
  });

  it('in Reset leads to the password step without the code in the route', async () => {
    const view = await openFrom('UserSecurityPhoneVerify', PhoneVerify, {
      params: { type: 'Reset', phone: '13800000001' },
    });
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    const code = issuedOldSmsCode(data, '13800000001') ?? '';
    typeCode(code);
    fireEvent.press(screen.getByTestId('phoneVerify.next'));
    await waitFor(() => expect(current(view)?.name).toBe('SetPassword'));
    // The web build writes route parameters into the address bar and its history.
    expect(JSON.stringify(current(view)?.params ?? {})).not.toContain(code);
    // The next step still needs the code, so it travels in the store's form instead of the route.
    expect(view.store.getState().auth.form).toMatchObject({ captcha: code });
  });

  it('a code request that fails is told in Chinese, and no code is said to be sent', async () => {
    server.use(http.post(/api\/captcha$/, () => HttpResponse.json({}, { status: 500 })));
    await openFrom('UserSecurityPhoneVerify', PhoneVerify, {
      params: { type: 'ForgetPayPassword' },
    });
    // The exact list also rules out the "验证码发送成功" toast, which may appear only after a successful
    // send.
    await waitFor(() => expect(toasts.texts()).toEqual(['请求错误']));
    expect(screen.getByTestId('phoneVerify.screen')).toBeTruthy();
  });

  it('holds the loader while the check is on its way; a second press sends nothing; a failed check lets it go', async () => {
    server.use(
      http.post(/captcha\/check$/, async () => {
        await delay(100);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const view = await openFrom('UserSecurityPhoneVerify', PhoneVerify, {
      params: { type: 'ForgetPayPassword' },
    });
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    typeCode(issuedOldSmsCode(data, '13800000001') ?? '');
    fireEvent.press(screen.getByTestId('phoneVerify.next'));
    // Pressed again while the delayed check is running; the count below shows that only the first
    // press reached the server.
    fireEvent.press(screen.getByTestId('phoneVerify.next'));
    expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
    await waitFor(() => expect(toasts.texts()).toContain('请求错误'));
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(requests(/captcha\/check$/)).toHaveLength(1);
    expect(current(view)?.name).toBe('UserSecurityPhoneVerify');
  });

  it('sends nothing on opening after a registration counted a code, but sends again on request', async () => {
    // Rendered by hand because the counter has to be raised between sign-in and navigation, and
    // `openFrom` leaves no room for that.
    const view = renderScreen(Probe, { name: 'Security', routes: ROUTES });
    await act(() => signIn(data, 0, { chat: false }));
    act(() => view.store.dispatch({ type: ActionTypes.CODE_SEND_NUMBER }));
    act(() => view.navigation.navigate('UserSecurityPhoneVerify', { type: 'ForgetPayPassword' }));
    await screen.findByTestId('phoneVerify.screen');
    await requests.settled();
    expect(codeRequests()).toHaveLength(0);
    // The counter holds back only the automatic send; the resend link still requests a code.
    fireEvent.press(screen.getByText('重新获取验证码'));
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
  });

  it('binds a phone to a logged-in account that has none, with whatever was typed', async () => {
    const view = renderScreen(Probe, { name: 'Security', routes: ROUTES });
    await act(() => signIn(data, 0, { chat: false }));
    // Repeats the login success with the same user but no phone, which gives a logged-in account
    // with nothing bound.
    act(() =>
      view.store.dispatch({
        type: ActionTypes.API_POST_LOGIN_SUCCESS,
        payload: { ...view.store.getState().auth.userInfo, phone: '' },
      }),
    );
    act(() =>
      view.navigation.navigate('UserSecurityPhoneVerify', {
        type: 'SetPhone',
        phone: '13900000007',
      }),
    );
    expect(await screen.findByText('完成')).toBeTruthy();
    // SetPhone mode sends no code on opening, so the request is dispatched by hand to make the
    // server issue one for this number.
    act(() =>
      view.store.dispatch({
        type: ActionTypes.API_POST_CAPTCHA,
        payload: { phone: '13900000007', type: 'truePhone' },
      }),
    );
    await requests.settled();
    const code = issuedOldSmsCode(data, '13900000007') ?? '';
    typeCode(code);
    fireEvent.press(screen.getByTestId('phoneVerify.next'));
    // The bound number lands in the store's local user info, and the user stays logged in
    // throughout.
    await waitFor(() => expect(view.store.getState().auth.localInfo?.phone).toBe('13900000007'));
    expect(view.store.getState().auth.isLogin).toBe(true);
    // An account without a phone is bound through a different address than a changed safety phone,
    // and this one also needs the user's ID, under the key `userID`.
    expect(requests(/bind-phone$/)[0].body).toEqual({
      userID: '10001',
      phone: '13900000007',
      captcha: code,
    });
  });
});
