/*
 * Runs the face certification screen against the dev server, with an in-process module standing in
 * for the native face check. A submit sends name and ID, the module starts with the issued token,
 * and its code decides whether a result is recorded under the ticket. The tests steer the module
 * through its code or by replacing start, then compare commands, toasts, route and the stored
 * account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signDevToken } from '../devserver/seed/jwt';
import { setUpTestServer } from '../devserver/testing';
import { assignBase64Header } from '../net/http/requestHeader';
import { establishLogin } from '../net/session/LoginSession';
import { certification, InProcessCertification } from '../platform/certification';
import { USER_EXT } from '../domain/identity/profile';
import { FaceCertification } from './screens/FaceCertification';
import { ACCOUNTS, commandParams, currentRoute, openFrom } from './testing/signedIn';

const { requests, toasts, data } = setUpTestServer();

let module: InProcessCertification;
// A fresh module for each test, since tests set its code and overwrite its start.
beforeEach(() => {
  module = new InProcessCertification();
  certification.use(module);
  // Not yet verified, with a name and number of its own to bind.
  data.accounts[1].verify = '0';
});
afterEach(() => certification.reset());

/**
 * Returns right after the press, so callers wait for what they check. The default ID ends in a
 * lower-case x, while the command is expected to carry X.
 */
async function submit(name = '王小明', id = '11010519491231002x') {
  const view = await openFrom(
    'FaceCertification',
    undefined,
    { FaceCertification },
    { who: 'second' },
  );
  fireEvent.changeText(await screen.findByTestId('identity.face.name'), name);
  fireEvent.changeText(screen.getByTestId('identity.face.idCard'), id);
  fireEvent.press(screen.getByTestId('identity.face.next'));
  return view;
}

describe('the face certification', () => {
  // Code 0 is sent as verify 2 and stored as '2'; code 1 is sent as 3 and stored as '3'.
  it.each<[number, 2 | 3, string]>([
    [0, 2, '认证成功！'],
    [1, 3, '认证失败！'],
  ])('code %p records verify %p with the issued ticket and says %p', async (code, verify, said) => {
    module.code = code;
    const view = await submit();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(commandParams(requests, USER_EXT.nameAndIdCard)).toEqual([
      { identityCard: '11010519491231002X', userName: '王小明' },
    ]);
    expect(commandParams(requests, USER_EXT.verify)).toEqual([
      { verify, ticketId: expect.stringMatching(/^ticket-\d+$/) },
    ]);
    expect(toasts.texts()).toEqual([said]);
    // The own profile is read once after the result, which brings the new state into the app.
    await waitFor(() => expect(commandParams(requests, USER_EXT.getOwn)).toHaveLength(1));
    expect(data.accounts[1].verify).toBe(code === 0 ? '2' : '3');
  });

  it('a failed certification reporting success is still recorded as failed', async () => {
    // The module hears 1 but the app is told 0: the stand-in keeps what the service said.
    module.code = 1;
    const start = module.start.bind(module);
    // Drops the real code and reports 0, so the app sends verify 2. The toast and the stored '3'
    // must then come from the server's verdict, not from the app's claim.
    module.start = (token, cb) => start(token, () => cb(0));
    const view = await submit();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(commandParams(requests, USER_EXT.verify)).toEqual([
      { verify: 2, ticketId: expect.stringMatching(/^ticket-\d+$/) },
    ]);
    expect(toasts.texts()).toEqual(['认证失败！']);
    expect(data.accounts[1].verify).toBe('3');
  });

  it('records no result for another user who signed in while the face was being checked', async () => {
    let answer: (code: 0) => void = () => undefined;
    // Keeps the callback instead of answering, which holds the check open while the login changes.
    module.start = (_token, cb) => {
      answer = cb;
    };
    const verifiedBefore = data.accounts[0].verify;
    await submit();
    await waitFor(() => expect(commandParams(requests, USER_EXT.verifyToken)).toHaveLength(1));
    // Until start has run, answer is the empty function above, and calling it would prove nothing.
    await requests.settled();

    // Given the first account signs in while the second one's face is being checked
    const { first } = ACCOUNTS;
    const token = await signDevToken({ id: first.userId, scope: 'ordinary' });
    await act(async () => {
      await establishLogin({ token, ...first }, 'abc12345');
      assignBase64Header(first.phone, 'abc12345', first.userId);
    });
    await act(async () => answer(0));
    await requests.settled();

    expect(commandParams(requests, USER_EXT.verify)).toEqual([]);
    expect(data.accounts[0].verify).toBe(verifiedBefore);
    expect(toasts.texts()).toEqual([]);
  });

  it.each<[number, string[]]>([
    [3, ['已取消']],
    [4, ['系统异常']],
    [2, []],
  ])('code %p records nothing and keeps the screen', async (code, said) => {
    module.code = code;
    const view = await submit();
    // Proves the module was reached, so the missing verify command is due to the code.
    await waitFor(() => expect(module.calls).toHaveLength(1));
    await requests.settled();
    expect(toasts.texts()).toEqual(said);
    expect(commandParams(requests, USER_EXT.verify)).toHaveLength(0);
    expect(currentRoute(view)).toBe('FaceCertification');
    expect(screen.getByDisplayValue('王小明')).toBeTruthy();
  });

  // Names of one and five characters fail. The last ID differs from a valid one in its check
  // character: the weighted sum is 167, 167 mod 11 is 2, and 2 stands for X, not 1.
  it.each<[string, string, string]>([
    ['王', '11010519491231002X', '请输入正确的姓名格式！'],
    ['欧阳小明明', '11010519491231002X', '请输入正确的姓名格式！'],
    ['王小明', '110105194912310021', '请输入正确的身份证！'],
  ])('%p / %p is refused with %p before anything is sent', async (name, id, said) => {
    await submit(name, id);
    expect(toasts.texts()).toEqual([said]);
    expect(commandParams(requests, USER_EXT.nameAndIdCard)).toHaveLength(0);
  });
});
