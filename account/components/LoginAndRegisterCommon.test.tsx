/*
 * Drives the phone form against the mock account server: tests mount it in one mode through show,
 * type and tap by test ID, and check what comes out as logged requests, toasts, button labels or
 * callback calls. The form fetches a captcha picture on mount in each mode, so tests wait for that
 * request before they use its id or count later ones. Where a failing or slow answer is needed,
 * server.use puts a handler in front of the mock's own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { ActionTypes } from '../../core/constants/ActionTypes';
import { renderScreen } from '../../app/testing/renderScreen';
import { issuedCaptchaText } from '../../devserver/routes/account';
import { setUpTestServer } from '../../devserver/testing';
import { LoginAndRegisterCommon, type LoginAndRegisterCommonProps } from './LoginAndRegisterCommon';
import { pictureSource } from '../../app/testing/pictureSource';

/**
 * Shared by the tests below. Their exact request counts, such as one captcha fetch per mount, hold
 * only while the log starts empty for each test.
 */
const { server, toasts, requests, data } = setUpTestServer();

/**
 * Mounts the form as a screen with a stub ForgetPassword route, the one the login form's link
 * navigates to. Only type is required; other props fall back to the component's defaults.
 */
function show(
  props: Partial<LoginAndRegisterCommonProps> & Pick<LoginAndRegisterCommonProps, 'type'>,
) {
  const Card = () => <LoginAndRegisterCommon {...props} />;
  return renderScreen(Card, { routes: { ForgetPassword: () => null } });
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`account.form.${id}`), text);
const smsButton = () => screen.getByTestId('account.form.smsButton');

/**
 * Waits for exactly one captcha request, so it fits only before a second fetch: a test that taps
 * the picture or mounts twice has to wait for a count of 2 itself.
 */
async function captchaLoaded() {
  await waitFor(() => expect(requests('/authenticate/kaptcha')).toHaveLength(1));
}

describe('captcha image', () => {
  it('shows the fetched image in the registration form and fetches a new one on a tap', async () => {
    show({ type: 'Register' });
    await waitFor(() =>
      expect(pictureSource(screen.getByTestId('account.form.captchaPicture'))?.uri).toMatch(
        /^data:image\/png;base64,iVBOR/,
      ),
    );
    fireEvent.press(screen.getByTestId('account.form.captchaImage'));
    await waitFor(() => expect(requests('/authenticate/kaptcha')).toHaveLength(2));
  });

  it.each(['Register', 'FindPassword'] as const)(
    'in the %s form says a failed image in its box, and a tap there brings it',
    async (mode) => {
      // The 500 answer makes the mount's own fetch fail, so the box has no earlier picture to keep
      // and must show its failure text.
      server.use(http.get(/authenticate\/kaptcha/, () => HttpResponse.json({}, { status: 500 })));
      show({ type: mode });
      expect(await screen.findByTestId('account.form.captchaImage.failed')).toHaveTextContent(
        '加载失败，点击重试',
      );
      // Drops the failing handler before the tap, so the retry reaches the mock's normal route and
      // gets a picture.
      server.resetHandlers();
      fireEvent.press(screen.getByTestId('account.form.captchaImage'));
      expect(await screen.findByTestId('account.form.captchaPicture')).toBeTruthy();
      expect(screen.queryByTestId('account.form.captchaImage.failed')).toBeNull();
      // The failed fetch counts as well: one on mount and one from the tap make 2.
      expect(requests('/authenticate/kaptcha')).toHaveLength(2);
    },
  );

  it('in the login form fetches one image but shows no captcha or SMS rows', async () => {
    show({ type: 'Login' });
    await captchaLoaded();
    expect(screen.queryByTestId('account.form.captchaInput')).toBeNull();
    expect(screen.queryByTestId('account.form.smsButton')).toBeNull();
    expect(screen.getByText('绑定手机号')).toBeTruthy();
    expect(screen.getByText('忘记密码？')).toBeTruthy();
  });
});

describe('SMS code request', () => {
  it.each([
    ['an empty phone', '', '请输入需要注册的手机号码'],
    ['11 digits beginning with 12', '12800000001', '请输入正确的手机号'],
    ['ten digits', '1380000000', '请输入正确的手机号'],
  ])('refuses %s with its toast and sends nothing', async (_case, phone, toast) => {
    show({ type: 'FindPassword' });
    await captchaLoaded();
    // The empty case leaves the field untouched, which reaches the form's first check; the other
    // two numbers get past it and fail the format check, hence the different toast.
    if (phone) type('phoneInput', phone);
    fireEvent.press(smsButton());
    expect(toasts.texts()).toEqual([toast]);
    expect(requests('/send-sms-captcha')).toHaveLength(0);
  });

  it('sends the request with the captcha text empty too; the server’s refusal starts no countdown', async () => {
    show({ type: 'Register' });
    await captchaLoaded();
    type('phoneInput', '13912345678');
    fireEvent.press(smsButton());
    await waitFor(() => expect(toasts.texts()).toEqual(['图形验证码错误']));
    // Compares the raw body, so key order and the empty verifyCode count too. Type 2 is what the
    // registration form sends, and vid-1 is the id that came with the picture.
    expect(requests('/send-sms-captcha')[0].raw).toBe(
      '{"channelId":"Android","channelName":"Android","data":{"type":2,"phone":"13912345678","verifyCode":"","vid":"vid-1"}}',
    );
    expect(smsButton()).toHaveTextContent('发送验证码');
  });

  it('sends the captcha text typed from the picture with its id, then counts down 60 seconds', async () => {
    // The countdown reads Date.now inside an interval, so the fake clock has to drive both for
    // advanceTimersByTime to move the label.
    jest.useFakeTimers();
    try {
      show({ type: 'Register' });
      await captchaLoaded();
      type('phoneInput', '13912345678');
      // Takes the text the mock issued under vid-1, the id the form should send back along with
      // it.
      const shown = issuedCaptchaText(data, 'vid-1')!;
      type('captchaInput', shown);
      fireEvent.press(smsButton());
      await waitFor(() => expect(smsButton()).toHaveTextContent('重新获取60S'));
      const [sent] = requests('/send-sms-captcha');
      expect(sent.raw).toBe(
        `{"channelId":"Android","channelName":"Android","data":{"type":2,"phone":"13912345678","verifyCode":"${shown}","vid":"vid-1"}}`,
      );

      // One second gives an elapsed count of 1, so 60 - 1 shows 59. The later steps bring it to 51
      // (shown as 09, padded to two digits), then 60 (00), then 61, which ends the wait.
      act(() => jest.advanceTimersByTime(1000));
      expect(smsButton()).toHaveTextContent('重新获取59S');
      // A tap while the countdown runs sends nothing.
      fireEvent.press(smsButton());
      act(() => jest.advanceTimersByTime(50000));
      expect(smsButton()).toHaveTextContent('重新获取09S');
      act(() => jest.advanceTimersByTime(9000));
      expect(smsButton()).toHaveTextContent('重新获取00S');
      act(() => jest.advanceTimersByTime(1000));
      expect(smsButton()).toHaveTextContent('发送验证码');
      expect(requests('/send-sms-captcha')).toHaveLength(1);
    } finally {
      // Stands in finally so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('sends nothing on a second tap while the first request is on its way', async () => {
    // The Promise executor runs at once, so answer is already the real resolver when the test
    // calls it; the empty function only gives the variable a first value.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(/send-sms-captcha/, async () => {
        // Holds the response back until answer is called, which keeps the form's request in its
        // loading state during the second tap.
        await held;
        return HttpResponse.json({ messageCode: '200', messageInfo: 'success', data: null });
      }),
    );
    show({ type: 'FindPassword' });
    await captchaLoaded();
    type('phoneInput', '13912345678');
    fireEvent.press(smsButton());
    // The first request must have reached the server before the second tap; otherwise the final
    // count of 1 would not show that the tap was ignored.
    await waitFor(() => expect(requests('/send-sms-captcha')).toHaveLength(1));
    fireEvent.press(smsButton());
    answer();
    await waitFor(() => expect(smsButton()).toHaveTextContent('重新获取60S'));
    expect(requests('/send-sms-captcha')).toHaveLength(1);
  });

  it('starts no countdown when the server refuses the request, and shows its reason', async () => {
    show({ type: 'Register' });
    await captchaLoaded();
    type('phoneInput', '13800000001');
    // With the issued captcha text typed in, the refusal comes from the phone number, as the toast
    // confirms, and not from the picture check.
    type('captchaInput', issuedCaptchaText(data)!);
    fireEvent.press(smsButton());
    await waitFor(() => expect(toasts.texts()).toEqual(['该手机号已注册']));
    expect(smsButton()).toHaveTextContent('发送验证码');
  });
});

describe('reporting and buttons', () => {
  it('reports phone, password and SMS code after each change, but not the captcha text', async () => {
    const callback = jest.fn();
    show({ type: 'Register', callback });
    type('phoneInput', '13912345678');
    type('smsInput', '1234');
    type('passwordInput', 'abc123');
    type('captchaInput', '99');
    // The arguments are phone, password, SMS code. Comparing the whole call list also proves that
    // the fourth edit, the captcha text, reported nothing.
    expect(callback.mock.calls).toEqual([
      ['13912345678', '', ''],
      ['13912345678', '', '1234'],
      ['13912345678', 'abc123', '1234'],
    ]);
    await captchaLoaded();
  });

  it('in the login form calls onLogin with both fields filled, also while a login runs', async () => {
    const onLogin = jest.fn();
    // isLogin only dims the button, so the tap with both fields filled still gets through; the
    // first tap is stopped by the empty fields alone.
    show({ type: 'Login', onLogin, isLogin: true });
    fireEvent.press(screen.getByTestId('account.form.submit'));
    expect(onLogin).not.toHaveBeenCalled();
    type('phoneInput', '13912345678');
    type('passwordInput', 'abc123');
    fireEvent.press(screen.getByTestId('account.form.submit'));
    expect(onLogin).toHaveBeenCalledTimes(1);
    await captchaLoaded();
  });

  it('acts on "同意并注册" only with all fields filled and the agreement ticked', async () => {
    const onSubmit = jest.fn();
    const view = show({ type: 'Register', onSubmit, radioNum: 0 });
    type('phoneInput', '13912345678');
    type('smsInput', '1234');
    type('passwordInput', 'abc123');
    fireEvent.press(screen.getByTestId('account.form.submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    // The typed texts live in the form's own state, so the second mount starts empty and has to be
    // filled again. The same onSubmit mock serves both mounts.
    view.unmount();
    show({ type: 'Register', onSubmit, radioNum: 1 });
    type('phoneInput', '13912345678');
    type('smsInput', '1234');
    type('passwordInput', 'abc123');
    fireEvent.press(screen.getByTestId('account.form.submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Two mounts fetch one picture each, which is why captchaLoaded, with its count of 1, does not
    // fit here.
    await waitFor(() => expect(requests('/authenticate/kaptcha')).toHaveLength(2));
  });

  it('takes the phone of the signed-in profile, and a later different one', async () => {
    const view = show({ type: 'FindPassword' });
    // Runs inside act so that the effect copying the store's phone into the field has finished
    // before the value is read.
    act(() => {
      view.store.dispatch({
        type: ActionTypes.API_POST_LOGIN_SUCCESS,
        payload: { phone: '13711112222' },
      });
    });
    expect(screen.getByTestId('account.form.phoneInput')).toHaveDisplayValue('13711112222');
    // A second profile replaces the phone already in the field: the form compares with the last
    // phone from the store, not with an empty field.
    act(() => {
      view.store.dispatch({
        type: ActionTypes.API_POST_LOGIN_SUCCESS,
        payload: { phone: '13733334444' },
      });
    });
    expect(screen.getByTestId('account.form.phoneInput')).toHaveDisplayValue('13733334444');
    await captchaLoaded();
  });
});
