/*
 * Follows the ways to a new pay password: by SMS code and ID number, or by the old pay password,
 * with the SMS page also serving the login password. Screens are opened above a start page with a
 * signed-in user, and the route stack shows whether a step was pushed or replaced the one before
 * it. Many server commands share one invoke address, so they are told apart by the text of their
 * bodies. Some tests hold a reply back to show that a second action in the meantime sends nothing.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { issuedVerificationCode } from '../../devserver/routes/personal';
import { setUpTestServer } from '../../devserver/testing';
import { checkCharacterOf } from '../../ui/utils/idCard';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { signIn } from '../testing/signIn';
import { ChangePayPassword } from './ChangePayPassword';
import { VerificationCaptcha } from './VerificationCaptcha';
import { VerificationIdCard } from './VerificationIdCard';

const { data, requests, toasts, server } = setUpTestServer();

/** Opens a route with parameters, as a caller outside the typed tables does. */
const go = (view: { navigation: unknown }, name: string, params?: object) =>
  (view.navigation as { navigate: (n: string, p?: object) => void }).navigate(name, params);

beforeEach(() => resetDoubleClick());

/**
 * Marks arrival at a route whose own content does not matter to these tests.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

/** `screen` above a start page, opened once `index` is logged in. */
async function open(name: string, Screen: React.ComponentType<any>, params?: object, index = 0) {
  // The steps that lead on to one another are real here, while the two final password forms are
  // probes. `[name]` comes last, so the screen passed in wins over an entry of the same name.
  const view = renderScreen(Probe, {
    name: 'Start',
    routes: {
      VerificationCaptcha,
      VerificationIdCard,
      SetPayPassword: Probe,
      LoginPasswordSet: Probe,
      [name]: Screen,
    },
  });
  await act(() => signIn(data, index, { chat: false }));
  act(() => go(view, name, params));
  return view;
}

const routeNames = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.getState()?.routes.map((r) => r.name);

/**
 * A well-formed number belonging to someone else: seventeen digits with their computed check
 * character. It passes the check on the device, so only the server can refuse it.
 */
const OTHER_ID = `11010519900101001${checkCharacterOf('11010519900101001')}`;

describe('VerificationIdCard', () => {
  // The first number has 14 characters and fails on length. The other two have 18 but end wrongly:
  // one in a small x, one in 1 where the check character is X. The same number with a capital X is
  // accepted in the next test.
  it.each([
    ['11010519491231', '身份证号码为18位！'],
    ['11010519491231002x', '您输入的身份证号码格式不正确！'],
    ['110105194912310021', '您输入的身份证号码格式不正确！'],
  ])('%s → %s, with nothing sent', async (typed, toast) => {
    await open('VerificationIdCard', VerificationIdCard);
    fireEvent.changeText(await screen.findByTestId('verificationIdCard.input'), typed);
    fireEvent.press(screen.getByTestId('verificationIdCard.next'));
    expect(toasts.texts()).toEqual([toast]);
    await requests.settled();
    // Other commands go to the same address, so counting all requests there would prove nothing;
    // only bodies naming the identity card count.
    expect(
      requests('/jsonws/invoke').filter((r) => JSON.stringify(r.body).includes('identity-card')),
    ).toEqual([]);
  });

  it('masks the name, leads on with the owner’s number and says so for another’s', async () => {
    const view = await open('VerificationIdCard', VerificationIdCard);
    expect(await screen.findByText('*三的身份证号')).toBeTruthy();
    // A press with nothing typed is ignored without a toast.
    fireEvent.press(screen.getByTestId('verificationIdCard.next'));
    expect(toasts.texts()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('verificationIdCard.input'), OTHER_ID);
    fireEvent.press(screen.getByTestId('verificationIdCard.next'));
    await waitFor(() => expect(toasts.texts()).toContain('身份证号错误'));
    expect(routeNames(view)).toEqual(['Start', 'VerificationIdCard']);

    fireEvent.changeText(screen.getByTestId('verificationIdCard.input'), '11010519491231002X');
    fireEvent.press(screen.getByTestId('verificationIdCard.next'));
    // The ID page stays in the stack below the new password form, unlike the SMS page, which is
    // replaced.
    await waitFor(() =>
      expect(routeNames(view)).toEqual(['Start', 'VerificationIdCard', 'SetPayPassword']),
    );
  });
});

const commands = (part: string) =>
  requests('/jsonws/invoke').filter((r) => JSON.stringify(r.body).includes(part));

/** Holds the command whose body names `part` until the returned function is called. */
function holdCommand(part: string) {
  let answer = () => undefined as void;
  const held = new Promise<void>((go) => (answer = go));
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original stays intact for
      // the handler that answers. Commands that do not contain `part` pass without waiting.
      if ((await request.clone().text()).includes(part)) await held;
      return undefined;
    }),
  );
  // The resolver was assigned while the promise was being built, so the caller gets the real
  // release function and not the placeholder.
  return answer;
}

// Each row ends with the command to hold and the action that sends it. The ID number needs a press
// on the button; the pay password goes out by itself once six digits are in, so entering it again
// is already a second attempt.
it.each([
  [
    'the ID number',
    'VerificationIdCard',
    VerificationIdCard,
    0,
    'check-identity-card',
    (): void => {
      fireEvent.changeText(screen.getByTestId('verificationIdCard.input'), '11010519491231002X');
      fireEvent.press(screen.getByTestId('verificationIdCard.next'));
    },
  ],
  [
    'the pay password',
    'ChangePayPassword',
    ChangePayPassword,
    1,
    'check-user-pay-password',
    (): void => {
      fireEvent.changeText(screen.getByTestId('changePayPassword.input.field'), '123456');
    },
  ],
])(
  'checks %s once while the check is on its way, then leads on',
  async (_what, name, Screen, index, part, enter) => {
    const answer = holdCommand(part);
    const view = await open(name, Screen, undefined, index);
    // Derives the test ID from the route name by lowering its first letter: `VerificationIdCard`
    // becomes `verificationIdCard.screen`.
    await screen.findByTestId(`${name.charAt(0).toLowerCase()}${name.slice(1)}.screen`);
    enter();
    await waitFor(() => expect(commands(part)).toHaveLength(1));
    // Repeats the action while the first command is still held; if the screen did not ignore it,
    // the final count would be 2.
    enter();
    answer();
    await waitFor(() => expect(routeNames(view)).toEqual(['Start', name, 'SetPayPassword']));
    expect(commands(part)).toHaveLength(1);
  },
);

describe('VerificationCaptcha', () => {
  it('a tap on the resend link while the first code is on its way sends no second SMS', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((go) => (answer = go));
    server.use(
      http.post(/send-sms-capthcha/, async () => {
        await held;
        return undefined;
      }),
    );
    await open('VerificationCaptcha', VerificationCaptcha, {
      type: 'ResetPayPassword',
      page: 'VerificationIdCard',
    });
    await waitFor(() => expect(requests(/send-sms-capthcha/)).toHaveLength(1));
    // The countdown starts only after the server has answered. Until then the link still shows its
    // resend text and can be tapped, and this is the gap the test covers.
    expect(screen.getByTestId('verificationCaptcha.resend')).toHaveTextContent('重新获取短信');
    fireEvent.press(screen.getByTestId('verificationCaptcha.resend'));
    answer();
    await waitFor(() =>
      expect(screen.getByTestId('verificationCaptcha.resend')).toHaveTextContent(/\d\d 秒后重发/),
    );
    await requests.settled();
    expect(requests(/send-sms-capthcha/)).toHaveLength(1);
  });

  // The type decides the title and the number that ends the SMS address: 4 for the pay password, 5
  // for the login password.
  it.each([
    ['ResetPayPassword', 'VerificationIdCard', '修改支付密码', 4],
    ['ModifyLoginPassword', 'LoginPasswordSet', '修改登录密码', 5],
  ])(
    '%s: title, SMS of its kind, and the good code replaces the page by %s',
    async (type, page, title, kind) => {
      const view = await open('VerificationCaptcha', VerificationCaptcha, { type, page });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByTestId('verificationCaptcha.phone')).toHaveTextContent('138****0001');
      // A running countdown shows that the send has succeeded, so the server has a code to look up
      // in the next step.
      await waitFor(() =>
        expect(screen.getByTestId('verificationCaptcha.resend')).toHaveTextContent(/\d\d 秒后重发/),
      );
      const code = issuedVerificationCode(data, data.accounts[0], kind);
      expect(requests(/send-sms-capthcha/).map((r) => r.path)).toEqual([
        `api/maveloapi/kv-sms-captcha/send-sms-capthcha/13800000001/${kind}`,
      ]);

      // The wrong code must differ from the issued one, whatever that is: "000000" normally,
      // "111111" if "000000" happens to be the issued code.
      fireEvent.changeText(
        screen.getByTestId('verificationCaptcha.input.field'),
        code === '000000' ? '111111' : '000000',
      );
      await waitFor(() => expect(toasts.texts().length).toBeGreaterThan(0));
      expect(routeNames(view)).toEqual(['Start', 'VerificationCaptcha']);

      fireEvent.changeText(screen.getByTestId('verificationCaptcha.input.field'), code);
      // The SMS page is gone from the stack, so going back does not return to a code that has been
      // used.
      await waitFor(() => expect(routeNames(view)).toEqual(['Start', page]));
    },
  );
});

describe('ChangePayPassword', () => {
  it('checks six digits: a wrong one says so, the right one leads to the new password', async () => {
    const view = await open('ChangePayPassword', ChangePayPassword, undefined, 1);
    const field = await screen.findByTestId('changePayPassword.input.field');
    // Five digits must trigger no check. Had they been checked and refused, the exact toast list
    // below would hold the error twice.
    fireEvent.changeText(field, '12345');
    await requests.settled();
    fireEvent.changeText(field, '654321');
    await waitFor(() => expect(toasts.texts()).toEqual(['密码错误，请重试']));
    // The wrong entry leaves the page usable: the same field takes the next attempt without
    // reopening the screen.
    fireEvent.changeText(field, '123456');
    await waitFor(() =>
      expect(routeNames(view)).toEqual(['Start', 'ChangePayPassword', 'SetPayPassword']),
    );
    expect(toasts.texts()).toEqual(['密码错误，请重试', '验证成功！']);
  });

  // With `changeAway` the page offers a choice of ways in place of asking for the old password at
  // once. The parameters it passes on make the SMS page lead to the ID number check.
  it('opened with changeAway shows the ways, and the SMS way opens the code page of the pay flow', async () => {
    const view = await open('ChangePayPassword', ChangePayPassword, { changeAway: true }, 1);
    fireEvent.press(await screen.findByText('短信验证码 + 身份证件号'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('VerificationCaptcha'),
    );
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      page: 'VerificationIdCard',
      type: 'ResetPayPassword',
    });
  });
});
