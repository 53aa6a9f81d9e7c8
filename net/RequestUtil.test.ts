/*
 * Exercises the callback-style request client against msw handlers, from the screen's call down to
 * the request on the wire. Before a test runs, the session, clock, privacy flag and recorders are
 * set up afresh with one user logged in. Most tests then register an answer, call one operation
 * and look at four things: the requests in `seen`, the two callbacks, the toast and the loader.
 * The blocks differ in the reply convention they pin down, since the session operations, the older
 * operations and the file upload judge success and report failure differently.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { E } from '../core/config/E';
import { G } from '../core/globals';
import { setUpTestServer } from '../devserver/testing';
import { clock, FixedClock } from '../platform/clock';
import { netState, type InProcessNetState } from '../platform/netState';
import { SpinnerLoader } from '../ui/loader/SpinnerLoader';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { RequestUtil } from './RequestUtil';
import { clearLoginSession, establishLogin, readSession } from './session/LoginSession';
import type { LoginReply } from './session/loginProfile';
import { resetLoginSession } from './session/sessionCore';
import { DAY, tokenExpiringIn } from './session/testing/session';

/**
 * Shared by the fixed clock and the token expiries, so a lifetime such as `7 * DAY` is counted
 * from the same instant the clock reports.
 */
const NOW = 1_700_000_000_000;
const { server, data } = setUpTestServer();

/**
 * What a handler saw of one request. An empty `seen` is how the tests prove that nothing left the
 * client, and `authorization` is null when the header is absent.
 */
type Seen = { method: string; url: string; authorization: string | null; body: string };
let seen: Seen[];
let toast: jest.SpyInstance;
let show: jest.SpyInstance;
let hide: jest.SpyInstance;
let token: string;

/** Answers `path` below the server root with `json` (status 200 unless given). */
function answer(path: string, json: unknown, status = 200) {
  // Handlers added with `use` take precedence over those already registered, so this also
  // overrides a seeded route of the same path. `http.all` accepts any method, which lets a test
  // assert the method afterwards instead of failing to match.
  server.use(
    http.all(`${E.SERVER_HOME}${path}`, async ({ request }) => {
      // Recorded before the reply is returned, so the entry is already there when the awaited
      // client call settles. A GET carries no body, hence the fixed empty string.
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('authorization'),
        body: request.method === 'GET' ? '' : await request.text(),
      });
      return HttpResponse.json(json as JsonBodyType, { status });
    }),
  );
}

/**
 * Both mocks return their argument because the session operations resolve with whatever the
 * callback returned. That lets a test check the operation's own result as well as the callback's
 * input.
 */
const callbacks = () => {
  const onOk = jest.fn((reply: unknown) => reply);
  const onErr = jest.fn((error: unknown) => error);
  return { onOk, onErr };
};

beforeEach(async () => {
  // The old session is cleared first, then the clock is fixed, and only then is the token made and
  // the login established. The login is awaited so that `token` is the current one when a test
  // begins.
  resetLoginSession();
  clock.use(new FixedClock(NOW));
  seen = [];
  // The client reaches the toast and the loader through `feedback()`, and these spies stand at the
  // far end of that path. They are silenced, so nothing is drawn while the calls are still
  // counted.
  toast = jest.spyOn(ToastUtil, 'info').mockImplementation(() => undefined);
  show = jest.spyOn(SpinnerLoader, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(SpinnerLoader, 'hide').mockImplementation(() => undefined);
  // The session operations refuse to send without this consent. One case below switches it off, so
  // it has to be put back before the next test.
  G.pravicy = true;
  token = tokenExpiringIn(7 * DAY, NOW);
  await establishLogin({ userId: '10001', token });
});

afterEach(() => jest.restoreAllMocks());

// These calls read the outcome from `messageCode` and the reason from `messageInfo`, and toast
// failures themselves unless told to be quiet.
describe('postRequestLocal', () => {
  // The two guards that run ahead of the loader and the request. The third column is a function
  // because the table is built when the tests are collected; the state must change inside the
  // test, after `beforeEach` has set it up.
  it.each([
    ['without the privacy consent', '请先同意隐私协议', () => (G.pravicy = false)],
    [
      'offline',
      '网络不可用，请检查连接后重试',
      () => (netState.current as InProcessNetState).set({ isConnected: false }),
    ],
  ])('%s: toast and onErr, nothing sent and no loader', async (_, message, arrange) => {
    arrange();
    // Registered although no request is expected: a request that slipped past the guard would be
    // recorded here and break the length check below.
    answer('patient/get-patient-list', { messageCode: '200' });
    const { onOk, onErr } = callbacks();
    await RequestUtil.postRequestLocal(
      'patient/get-patient-list',
      0,
      {},
      onOk,
      onErr,
      true,
      '加载',
    );
    expect(toast).toHaveBeenCalledWith(message);
    expect(onErr.mock.calls[0][0]).toMatchObject({ message });
    expect(onOk).not.toHaveBeenCalled();
    expect(seen).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });

  it('sends the Bearer token and hands the whole reply to onOk, loader around it', async () => {
    // The code is a number here and a string in other tests. The client compares it as text, so
    // 200 and '200' both count as success.
    answer('patient/get-patient-list', { messageCode: 200, data: [1] });
    const { onOk, onErr } = callbacks();
    const result = await RequestUtil.postRequestLocal(
      'patient/get-patient-list',
      0,
      { channelId: 'Android', channelName: 'Android', data: { userId: '10001' } },
      onOk,
      onErr,
      true,
      '加载中',
    );
    expect(seen[0]).toMatchObject({ method: 'POST', authorization: `Bearer ${token}` });
    expect(JSON.parse(seen[0].body)).toMatchObject({ data: { userId: '10001' } });
    // `onOk` returned the reply it was given, so the result is the whole reply: the HTTP status,
    // then the envelope in `data`, whose own `data` is [1].
    expect(result).toMatchObject({ status: 200, data: { data: [1] } });
    expect(onErr).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('加载中');
    // Hiding happens in a `finally`, and only if the loader was shown, so one request gives
    // exactly one hide.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The code is turned into text before it is compared, so '1' and 1 are the same. Only 1 and 2
  // are special; a missing code becomes 'undefined' and falls through to POST.
  it.each([
    ['1', 'GET'],
    [1, 'GET'],
    [2, 'PUT'],
    [undefined, 'POST'],
  ])('method code %p sends %s', async (code, method) => {
    answer('que/get-que-ans', { messageCode: '200' });
    await RequestUtil.postRequestLocal(
      'que/get-que-ans',
      1,
      { id: 5, q: 'a b' },
      undefined,
      undefined,
      false,
      '',
      code,
    );
    expect(seen[0].method).toBe(method);
    // With GET the params travel in the query, where the space in 'a b' becomes %20. PUT and POST
    // carry the same object as a JSON body.
    if (method === 'GET') expect(seen[0].url).toContain('?id=5&q=a%20b');
    else expect(JSON.parse(seen[0].body)).toEqual({ id: 5, q: 'a b' });
  });

  it('a failed reply is toasted as "请求失败" and reaches onErr with its code', async () => {
    // HTTP status 200 with a failing envelope. There is no `messageInfo`, so the text falls back
    // to the general one, while the code comes from the envelope and the status from HTTP.
    answer('user/feedback', { messageCode: '500' });
    const { onErr } = callbacks();
    await RequestUtil.postRequestLocal('user/feedback', 0, {}, undefined, onErr);
    expect(toast).toHaveBeenCalledWith('请求失败');
    expect(onErr.mock.calls[0][0]).toMatchObject({ code: '500', status: 200, message: '请求失败' });
  });

  it('a status outside 2xx without an envelope fails with the status as code', async () => {
    // The body is a bare JSON string, not an object, so there is no envelope to read a code from
    // and the status 502 becomes the code '502'.
    answer('user/feedback', 'bad gateway', 502);
    const { onErr } = callbacks();
    await RequestUtil.postRequestLocal('user/feedback', 0, {}, undefined, onErr);
    expect(onErr.mock.calls[0][0]).toMatchObject({ code: '502', status: 502 });
  });

  // `onOk` runs in its own try block, apart from the request. A throw there that is not a session
  // error is only logged, the call resolves with undefined, and the loader is still hidden.
  it('an error thrown by onOk is not also reported as a failed request', async () => {
    answer('user/feedback', { messageCode: '200' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onErr } = callbacks();
    const onOk = jest.fn(() => {
      throw new TypeError("Cannot read properties of null (reading 'list')");
    });
    await expect(
      RequestUtil.postRequestLocal('user/feedback', 0, {}, onOk, onErr, true),
    ).resolves.toBeUndefined();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onErr).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
  });

  it('the session refusing what onOk hands it is told and reaches onErr', async () => {
    answer('user/user-login-app', { messageCode: '200', data: { id: 1 } });
    const { onErr } = callbacks();
    // The callback returns the promise of `establishLogin`, and the client awaits it, so the
    // rejection is caught. The record `{ id: 1 }` has no token; the resulting session error is the
    // one kind of callback failure that is passed on to the toast and `onErr`.
    await RequestUtil.postRequestLocal(
      'user/user-login-app',
      0,
      {},
      (reply) => establishLogin((reply.data as { data: unknown }).data as LoginReply),
      onErr,
    );
    expect(toast).toHaveBeenCalledWith('登录响应缺少有效凭证，请重新登录');
    expect(onErr.mock.calls[0][0]).toMatchObject({ code: 'INVALID_SESSION' });
  });

  it('never toasts SESSION_CHANGED', async () => {
    answer('user/feedback', { messageCode: '200' });
    const { onErr } = callbacks();
    // Differs from the token of the current login, so the call is refused as belonging to another
    // session before anything is sent. `onErr` still hears of it; only the toast is held back.
    const oldToken = tokenExpiringIn(DAY, NOW, 'old');
    await RequestUtil.postRequestLocal(
      'user/feedback',
      0,
      {},
      undefined,
      onErr,
      false,
      '',
      0,
      oldToken,
    );
    expect(onErr.mock.calls[0][0]).toMatchObject({ code: 'SESSION_CHANGED' });
    expect(toast).not.toHaveBeenCalled();
    expect(seen).toHaveLength(0);
  });

  it('while the login lapsed, the login path goes without a credential and others fail', async () => {
    // Marks the login as lapsed rather than simply logged out, the state in which ordinary paths
    // are refused with AUTH_REQUIRED.
    await clearLoginSession({ requiresLogin: true });
    answer('user/user-login-app', { messageCode: '200' });
    answer('user/feedback', { messageCode: '200' });
    const { onOk, onErr } = callbacks();
    // The login path is on the client's credential-free list, so it is sent with the scope 'none'
    // and gets through in this state.
    await RequestUtil.postRequestLocal('user/user-login-app', 0, {}, onOk, onErr);
    expect(onOk).toHaveBeenCalled();
    expect(seen[0].authorization).toBeNull();

    await RequestUtil.postRequestLocal('user/feedback', 0, {}, onOk, onErr);
    expect(onErr.mock.calls[0][0]).toMatchObject({
      code: 'AUTH_REQUIRED',
      message: '登录已过期，请重新登录',
    });
    expect(toast).toHaveBeenCalledWith('登录已过期，请重新登录');
    // The one entry is the login request from above; the refused feedback call added none.
    expect(seen).toHaveLength(1);
  });

  it('after a lapsed login the forms still get their captcha image, without a credential', async () => {
    await clearLoginSession({ requiresLogin: true });
    answer('authenticate/kaptcha', { messageCode: '200', data: { img: 'png', vid: 'v1' } });
    const { onOk, onErr } = callbacks();
    // The last argument is the method code 1, which makes this a GET. The path is credential-free
    // like the login, so the lapsed session does not block it.
    await RequestUtil.postRequestLocal('authenticate/kaptcha', null, {}, onOk, onErr, false, '', 1);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onErr).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(seen[0]).toMatchObject({ method: 'GET', authorization: null });
  });

  // This path is decided per request by reading the session: with a token it goes out as an
  // ordinary call, without one it is sent with the scope 'none'. The same call is therefore made
  // on both sides of the logout.
  it('the password change carries the token while logged in, and none after logout', async () => {
    answer('user/update_user_info', { messageCode: '200' });
    await RequestUtil.postRequestLocal('user/update_user_info', 0, {});
    await clearLoginSession();
    await RequestUtil.postRequestLocal('user/update_user_info', 0, {});
    expect(seen.map((s) => s.authorization)).toEqual([`Bearer ${token}`, null]);
  });

  it('logs in against the seeded stand-in server', async () => {
    await clearLoginSession();
    // Takes back the fixed clock from `beforeEach` before the seeded server is asked to log in. No
    // `answer` is registered, so its own login route replies.
    clock.reset();
    const { onOk, onErr } = callbacks();
    await RequestUtil.postRequestLocal(
      'user/user-login-app',
      0,
      {
        channelId: 'Android',
        channelName: 'Android',
        data: { mobile: '13800000001', password: 'abc12345' },
      },
      onOk,
      onErr,
    );
    expect(onErr).not.toHaveBeenCalled();
    // The first `data` is the reply's envelope and the second is the login record inside it. The
    // record then goes through `establishLogin` as a screen would do it, and the session is read
    // back.
    const record = (onOk.mock.calls[0][0] as { data: { data: LoginReply } }).data.data;
    await establishLogin(record, 'abc12345');
    expect((await readSession()).profile).toMatchObject({ userId: '10001' });
  });
});

// These calls read `code` and `message` instead, and leave telling the user to the caller: no
// failure is toasted.
describe('newPostRequest', () => {
  const FORM = 'application/x-www-form-urlencoded';

  // Stripping the scheme from 'Bearer ' leaves an empty string, which is treated as no token
  // given, so the session supplies its own. The string body must reach the server unchanged under
  // the form type.
  it('"Bearer " with no token sends the current ordinary token and the caller\'s form body', async () => {
    answer('maveloapi/x/add', { code: '200' });
    const { onOk, onErr } = callbacks();
    await RequestUtil.newPostRequest(
      'maveloapi/x/add',
      'a=1&b=2',
      { headers: { Authorization: 'Bearer ', 'Content-Type': FORM } },
      onOk,
      onErr,
    );
    expect(seen[0]).toMatchObject({ authorization: `Bearer ${token}`, body: 'a=1&b=2' });
    expect(onOk).toHaveBeenCalled();
  });

  it('a token of an earlier login fails through onErr without a toast', async () => {
    const { onOk, onErr } = callbacks();
    const old = tokenExpiringIn(DAY, NOW, 'old');
    await RequestUtil.newPostRequest(
      'maveloapi/x/add',
      {},
      { headers: { authorization: `bearer   ${old}` } },
      onOk,
      onErr,
    );
    expect(onErr.mock.calls[0][0]).toMatchObject({ code: 'SESSION_CHANGED' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('a wrong code reaches onErr with the message and no toast', async () => {
    // The 500 is the envelope's code while the HTTP status stays 200. That is why the server's
    // message is kept; with an HTTP status of 500 or above it would be replaced by a general text.
    answer('maveloapi/x/add', { code: 500, message: '库存不足' });
    const { onOk, onErr } = callbacks();
    await RequestUtil.newPostRequest('maveloapi/x/add', {}, null, onOk, onErr, true);
    expect(onErr.mock.calls[0][0]).toMatchObject({ code: '500', message: '库存不足' });
    expect(onOk).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
  });
});

// These operations do not share one rule for success, so the tests fix for each what reaches
// `onOk` and what reaches `onErr`.
describe('older operations', () => {
  // Columns: path, the root it must be sent to, the code answered, and the code `onOk` sees. Only
  // a 200 from the remote-consultation root is rewritten, to 0; its 500 and the codes of the other
  // roots arrive unchanged, and even the 500 goes to `onOk`.
  it.each([
    ['a remote-consultation path answered 200', '/telemedicineOrder/list', 'telem', 200, 0],
    ['a remote-consultation path answered 500', '/kvDoctor/getExport', 'telem', 500, 500],
    ['a product path', '/user/doctor/info', 'maveloapi', 200, 200],
    ['a form path', '/drug/list', 'new/', 10000, 10000],
  ])('request to %s', async (_, path, root, code, seenCode) => {
    answer(`${root}${path}`, { code });
    const { onOk, onErr } = callbacks();
    await RequestUtil.request(path, 'a=1', onOk, onErr);
    expect(seen[0].body).toBe('a=1');
    expect((onOk.mock.calls[0][0] as { data: { code: number } }).data.code).toBe(seenCode);
  });

  it('requestNewPost with a code other than 10000 calls onErr, not onOk, and hides the loader', async () => {
    // Success here is exactly the number 10000, so 10001 is already a failure. The object `{ a: 1
    // }` is sent form-encoded, as 'a=1'.
    answer('new/ask/submit', { code: 10001, message: '参数错误' });
    const { onOk, onErr } = callbacks();
    await RequestUtil.requestNewPost('new/ask/submit', { a: 1 }, onOk, onErr, true);
    expect(onOk).not.toHaveBeenCalled();
    expect(onErr.mock.calls[0][0]).toMatchObject({ code: '10001', message: '参数错误' });
    expect(seen[0].body).toBe('a=1');
    expect(hide).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('postRequest with code 500 hands the text itself to onErr and toasts it', async () => {
    answer('maveloapi/user/x', { code: 500, message: '密码格式不对' });
    const { onOk, onErr } = callbacks();
    await RequestUtil.postRequest('maveloapi/user/x', { password: 'p' }, onOk, onErr);
    // Unlike the other failures, `onErr` receives a plain string and no error record, because
    // callers of this operation show the text directly.
    expect(onErr).toHaveBeenCalledWith('密码格式不对');
    expect(toast).toHaveBeenCalledWith('密码格式不对');
    expect(onOk).not.toHaveBeenCalled();
  });

  it('a refused status reaches onErr with the client error and no toast', async () => {
    // With an HTTP status of 500 the reply never gets to the check of `code`. `onErr` receives the
    // client's error, with the reply under `response`, and the toast belonging to a failing code
    // is not shown.
    answer('maveloapi/user/x', { exception: 'x' }, 500);
    const { onOk, onErr } = callbacks();
    await RequestUtil.postRequest('maveloapi/user/x', {}, onOk, onErr);
    expect(onErr.mock.calls[0][0]).toMatchObject({ response: { status: 500 } });
    expect(toast).not.toHaveBeenCalled();
  });

  it('offline: nothing goes out, no loader, and onErr hears of it', async () => {
    (netState.current as InProcessNetState).set({ isConnected: false });
    answer('maveloapi/user/x', { code: 200 });
    const { onOk, onErr } = callbacks();
    await RequestUtil.getRequest('maveloapi/user/x', {}, onOk, onErr, true);
    expect(seen).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
    expect(onErr.mock.calls[0][0]).toMatchObject({ message: '网络不可用，请检查连接后重试' });
  });

  it("sends the ordinary token to the app's own root only", async () => {
    answer('maveloapi/address/list', { code: 200 });
    // A foreign address, recorded in the same list so that the missing credential can be compared
    // with the calls to the app's own root.
    server.use(
      http.get('https://maps.example.com/geo', ({ request }) => {
        seen.push({
          method: 'GET',
          url: request.url,
          authorization: request.headers.get('authorization'),
          body: '',
        });
        return HttpResponse.json({});
      }),
    );
    await RequestUtil.getJsonRequest('maveloapi/address/list', {}, jest.fn());
    await RequestUtil.getRequestWidthOutDefault('https://maps.example.com/geo', {}, jest.fn());
    await clearLoginSession();
    await RequestUtil.getJsonRequest('maveloapi/address/list', {}, jest.fn());
    // In order: own root while logged in, foreign address while logged in, own root after the
    // logout.
    expect(seen.map((s) => s.authorization)).toEqual([`Bearer ${token}`, null, null]);
  });

  it.each([
    ['a logout', () => clearLoginSession()],
    [
      'another login',
      () => establishLogin({ userId: '10002', token: tokenExpiringIn(7 * DAY, NOW, '10002') }),
    ],
  ])('an answer that arrives after %s never lands in the next session', async (_case, end) => {
    // Two gates control the timing. `release` lets the held answer go and `reached` reports that
    // the request has arrived; the promise executors run at once, so both placeholders are
    // replaced before they are used.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let reached: () => void = () => undefined;
    const arrived = new Promise<void>((r) => (reached = r));
    server.use(
      http.post(`${E.SERVER_HOME}maveloapi/user/x`, async () => {
        reached();
        await held;
        return HttpResponse.json({ code: 200, mainData: { balance: 88 } });
      }),
    );
    const { onOk, onErr } = callbacks();
    // Begun in the first session by a screen, with no flow's ticket around it.
    const sent = RequestUtil.postRequest('maveloapi/user/x', {}, onOk, onErr);
    // Waiting for the arrival makes sure the request went out under the first session. Only then
    // is the session ended and the answer released, so the reply with its balance comes back to a
    // session it does not belong to.
    await arrived;
    await end();
    release();
    await sent;
    expect(onOk).not.toHaveBeenCalled();
    expect(onErr.mock.calls[0][0]).toMatchObject({ code: 'SESSION_CHANGED' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('addParamsToUrl joins onto an existing query and encodes the values', () => {
    // The address already has a query, so the pairs are joined with '&'. The '&' inside the key
    // becomes %26 and the space %20, while parentheses and the apostrophe stay as they are.
    expect(RequestUtil.addParamsToUrl('https://a.example/p?x=1', { q: 'a b', 'k&': "(ok)'" })).toBe(
      "https://a.example/p?x=1&q=a%20b&k%26=(ok)'",
    );
    // Without params the address comes back untouched, with no trailing '?'.
    expect(RequestUtil.addParamsToUrl('https://a.example/p', undefined)).toBe(
      'https://a.example/p',
    );
  });
});

describe('uploadOSSFile', () => {
  const file = () => new Blob(['png-bytes'], { type: 'image/jpeg' });

  // Runs against the seeded server, which supplies the policy and records the names of the
  // uploaded form fields in the order they arrived.
  it('posts the signed fields in order with the object name and hands back its address', async () => {
    const onOk = jest.fn();
    const onErr = jest.fn();
    await RequestUtil.uploadOSSFile(file(), 'jpg', onOk, onErr);

    expect(onErr).not.toHaveBeenCalled();
    const uploads = data.state.ossUploads as { key: string; fields: string[] }[];
    expect(uploads[0].fields).toEqual([
      'OSSAccessKeyId',
      'signature',
      'success_action_status',
      'expire',
      'key',
      'policy',
      'file',
    ]);
    // The policy's key 'dev/' is the prefix; the client adds 'image-', random digits and
    // lower-case letters, and the extension. The address handed back is the policy's host, a slash
    // and this same name.
    expect(uploads[0].key).toMatch(/^dev\/image-[0-9a-z]{1,13}\.jpg$/);
    const { ossFileUrl } = onOk.mock.calls[0][0];
    expect(ossFileUrl).toMatch(/\/devserver\/oss\/dev\/image-[0-9a-z]{1,13}\.jpg$/);
    expect(ossFileUrl.endsWith(`/${uploads[0].key}`)).toBe(true);
    // An empty argument list is expected: the upload shows the loader without a caption.
    expect(show).toHaveBeenCalledWith();
    expect(hide).toHaveBeenCalled();
  });

  it('a refused policy reaches onErr and nothing is uploaded', async () => {
    // The first of the two steps fails, so the operation returns before a form is built. The
    // loader is still hidden by the `finally`.
    answer('oss/upload-file-oss', { messageCode: '500', messageInfo: '无权上传' });
    const onOk = jest.fn();
    const onErr = jest.fn();
    await RequestUtil.uploadOSSFile(file(), 'png', onOk, onErr);
    expect(onErr.mock.calls[0][0]).toMatchObject({ message: '无权上传', code: '500' });
    expect(onOk).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
  });

  it('a 2xx other than 200 from the object storage is a failure', async () => {
    answer('oss/upload-file-oss', {
      messageCode: 200,
      data: {
        host: 'https://oss.example.com',
        key: 'k/',
        policy: 'p',
        signature: 's',
        OSSAccessKeyId: 'a',
        expire: 1,
        success_action_status: '200',
      },
    });
    // The host named in the policy above. The handler answers 204, which is a success for HTTP,
    // but the upload accepts 200 alone and reports anything else through `onErr`.
    server.use(
      http.post('https://oss.example.com', ({ request }) => {
        seen.push({
          method: 'POST',
          url: request.url,
          authorization: request.headers.get('authorization'),
          body: '',
        });
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const onOk = jest.fn();
    const onErr = jest.fn();
    await RequestUtil.uploadOSSFile(file(), 'png', onOk, onErr);
    expect(onErr.mock.calls[0][0]).toMatchObject({ status: 204 });
    expect(onOk).not.toHaveBeenCalled();
    // The object storage never sees the app's credentials.
    expect(seen.at(-1)?.authorization).toBeNull();
  });
});
