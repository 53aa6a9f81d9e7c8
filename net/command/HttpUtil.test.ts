/*
 * Runs HttpUtil against a local msw server and checks what goes onto the wire, which callback an
 * outcome reaches and when the network state is published. HttpUtil never rejects, so a failure
 * shows only in the mocks from callbacks(), read once the call has been awaited. Tests that look
 * at the request itself start capture() before the call and await its promise afterwards. The mock
 * behind G.actionUtil is renewed for each test and records the published network state.
 */
import { delay, http, HttpResponse } from 'msw';

import { ERR } from '../../core/constants/ERR';
import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { clock } from '../../platform/clock';
import { netState, type InProcessNetState } from '../../platform/netState';
import { establishLogin } from '../session/LoginSession';
import { resetLoginSession } from '../session/sessionCore';
import { DAY, tokenExpiringIn } from '../session/testing/session';
import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
import { HttpUtil, HTTP_UTIL_TIMEOUT_MS } from './HttpUtil';

const { server } = setUpTestServer();

type Seen = { url: string; method: string; headers: Record<string, string>; body: string };

/**
 * The promise body runs synchronously, so the handler is in place once this returns. Call it
 * before the request, but await the result only after sending: with no request the promise never
 * settles.
 */
function capture(reply: () => Response | Promise<Response>): Promise<Seen> {
  return new Promise((resolve) => {
    server.use(
      http.all(/.*/, async ({ request }) => {
        const headers: Record<string, string> = {};
        // Headers iteration yields lower-case names, which is why the expectations use
        // 'content-type' and not 'Content-Type'.
        request.headers.forEach((v, k) => (headers[k] = v));
        resolve({
          url: request.url,
          method: request.method,
          headers,
          body: request.method === 'GET' ? '' : await request.text(),
        });
        // The reply is built per request because a Response body can be read only once.
        return reply();
      }),
    );
  });
}

function callbacks() {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  return { onSuccess, onError };
}

let dispatch: jest.Mock;
beforeEach(() => {
  // A fresh mock per test keeps the "not called" checks free of calls from earlier tests.
  dispatch = jest.fn();
  G.actionUtil = dispatch;
});

it('posts one command with the company fields last, Basic credentials and the device record', async () => {
  G.requestHeader = 'dXNlcjpwdw==';
  G.deviceInfo = { systemName: 'android' };
  const seen = capture(() => HttpResponse.json({ ok: 1 }));
  const cb = callbacks();
  await HttpUtil.post({
    relativePath: '/kv.doctor/switch-work-state',
    params: { doctorId: 7, companyId: 1 },
    ...cb,
  });
  const req = await seen;
  expect(req.url).toBe(E.NEW_SERVER_HOME);
  // The command path is the key of the body, not a part of the URL. The caller's companyId 1 gives
  // way to the fixed 20116, while doctorId 7 passes through.
  expect(JSON.parse(req.body)).toEqual({
    '/kv.doctor/switch-work-state': {
      doctorId: 7,
      companyId: 20116,
      serviceContextExt: 'com.korvane.microserver.service.ServiceContextExt',
    },
  });
  expect(req.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: 'Basic dXNlcjpwdw==',
    'user-agent': '{"systemName":"android"}',
  });
  expect(cb.onSuccess).toHaveBeenCalledWith({ ok: 1 });
  expect(cb.onError).not.toHaveBeenCalled();
  expect(dispatch).toHaveBeenCalledWith('API_UPDATE_NETWORK_STATE', { isConnected: true });
});

it.each([
  [
    'a full URL is used unchanged',
    'https://api.mavelo.example/other/invoke',
    'https://api.mavelo.example/other/invoke',
  ],
  ['a path goes below SERVER_HOME', 'jsonws/invoke', `${E.SERVER_HOME}jsonws/invoke`],
])('host: %s', async (_case, host, expected) => {
  const seen = capture(() => HttpResponse.json({}));
  await HttpUtil.post({ relativePath: '/kv.a/b', host });
  expect((await seen).url).toBe(expected);
});

it('without a connection reports the no-network record at once, sends nothing and shows no loader', async () => {
  (netState.current as InProcessNetState).set({ isConnected: false });
  const sent = jest.fn();
  server.use(http.all(/.*/, () => (sent(), HttpResponse.json({}))));
  const show = jest.spyOn(SpinnerLoader, 'show');
  const cb = callbacks();
  // needLoader is set so that the loader check means something: the connection is tested before
  // the loader is shown.
  await HttpUtil.post({ relativePath: '/kv.a/b', needLoader: true, ...cb });
  expect(cb.onError).toHaveBeenCalledWith({
    response: { data: { exception: 'Device No Network' } },
  });
  expect(sent).not.toHaveBeenCalled();
  expect(show).not.toHaveBeenCalled();
});

// The status alone does not decide: a truthy error field sends the whole body to onError and
// returns before the network state is emitted.
it('a 200 body with an error field fails once and marks nothing reachable', async () => {
  server.use(http.post(/.*/, () => HttpResponse.json({ error: { message: 'bad' } })));
  const cb = callbacks();
  await HttpUtil.post({ relativePath: '/kv.a/b', ...cb });
  expect(cb.onError).toHaveBeenCalledTimes(1);
  expect(cb.onError).toHaveBeenCalledWith({ error: { message: 'bad' } });
  expect(cb.onSuccess).not.toHaveBeenCalled();
  expect(dispatch).not.toHaveBeenCalled();
});

// For 500 and 403 the client error arrives unchanged, with its status and body. The other two go
// through transportFailure and come out as ERR.API_NETWORK, without the server text.
it.each([
  [500, true],
  [403, true],
  [404, false],
  [502, false],
])('a %s reply passes the failure on with the server text: %s', async (status, kept) => {
  server.use(http.post(/.*/, () => HttpResponse.json({ exception: 'XException' }, { status })));
  const cb = callbacks();
  await HttpUtil.post({ relativePath: '/kv.a/b', ...cb });
  const failure = cb.onError.mock.calls[0][0];
  if (kept) expect(failure.response).toMatchObject({ status, data: { exception: 'XException' } });
  else expect(failure).toEqual(ERR.API_NETWORK);
});

it('a 401 is a refused status, not "no network"', async () => {
  server.use(http.post(/.*/, () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 })));
  const cb = callbacks();
  await HttpUtil.post({ relativePath: '/kv.a/b', ...cb });
  // Comparing the full call list also proves that onError ran exactly once with a single argument.
  expect(cb.onError.mock.calls).toEqual([
    [{ ...ERR.API_STATUS, status: 401, detail: { error: 'Unauthorized' } }],
  ]);
});

// A page of text must not let a payment command count as done, even with status 200, and it does
// not mark the network reachable either.
it('an HTML 200 is a failure, never a success', async () => {
  server.use(http.post(/.*/, () => HttpResponse.html('<html>支付成功</html>')));
  const cb = callbacks();
  await HttpUtil.post({ relativePath: '/kv.drugorder/pay-drug-order-by-rx', ...cb });
  expect(cb.onSuccess).not.toHaveBeenCalled();
  expect(cb.onError).toHaveBeenCalledTimes(1);
  expect(dispatch).not.toHaveBeenCalled();
});

it('gives up after ten seconds with its timeout, not "no network", and hides the loader it showed', async () => {
  // The fake clock has to be installed before the call, or the request timeout would be set on the
  // real one.
  jest.useFakeTimers();
  try {
    server.use(http.post(/.*/, async () => (await delay('infinite'), HttpResponse.json({}))));
    const show = jest.spyOn(SpinnerLoader, 'show');
    const hide = jest.spyOn(SpinnerLoader, 'hide');
    const cb = callbacks();
    // Not awaited here: the handler never answers, so the promise settles only once the clock has
    // been moved on.
    const done = HttpUtil.post({
      relativePath: '/kv.a/b',
      needLoader: true,
      loaderText: '提交中',
      ...cb,
    });
    // At 9999 ms nothing may have failed yet; the one further millisecond reaches the limit of
    // 10000. The async variant also lets promises run, which the connection check before sending
    // needs.
    await jest.advanceTimersByTimeAsync(HTTP_UTIL_TIMEOUT_MS - 1);
    expect(cb.onError).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('提交中');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(cb.onError).toHaveBeenCalledTimes(1);
    expect(cb.onError.mock.calls[0][0]).toMatchObject({ message: 'timeout of 10000ms exceeded' });
    expect(hide).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when an expectation fails, so that later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});

it('a failing success callback neither throws nor counts as a failure', async () => {
  server.use(http.post(/.*/, () => HttpResponse.json({})));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const onError = jest.fn();
  await expect(
    HttpUtil.post({
      relativePath: '/kv.a/b',
      // The throw is caught around the callback itself and only warned about, so it cannot reach
      // the path that calls onError.
      onSuccess: () => {
        throw new Error('screen gone');
      },
      onError,
    }),
  ).resolves.toBeUndefined();
  expect(onError).not.toHaveBeenCalled();
  warn.mockRestore();
});

it('get puts the same command into the query string', async () => {
  const seen = capture(() => HttpResponse.json({ ok: 1 }));
  const onSuccess = jest.fn();
  await HttpUtil.get({ relativePath: '/kv.a/b', params: { x: '中' }, onSuccess });
  const req = await seen;
  expect(req.method).toBe('GET');
  const cmd = JSON.parse(new URL(req.url).searchParams.get('cmd') ?? '');
  // A partial match, since the command also carries the service context field. The non-ASCII value
  // shows that the query encoding survives the round trip.
  expect(cmd).toEqual({ '/kv.a/b': expect.objectContaining({ x: '中', companyId: 20116 }) });
  expect(onSuccess).toHaveBeenCalledWith({ ok: 1 });
});

it('a reply that lands after another login reaches nobody in the new session', async () => {
  resetLoginSession();
  await establishLogin({ userId: '10001', token: tokenExpiringIn(7 * DAY, clock.current.now()) });
  // The second login completes inside the handler, after the request was sent for 10001 and before
  // its reply returns. The session check after the reply then fails, so the list is dropped and
  // onError gets SESSION_CHANGED.
  server.use(
    http.all(/.*/, async () => {
      // Another account signs in while the first one's list is on its way.
      await establishLogin({
        userId: '10002',
        token: tokenExpiringIn(7 * DAY, clock.current.now(), '10002'),
      });
      return HttpResponse.json({ list: ['10001 的处方'] });
    }),
  );
  const cb = callbacks();
  await HttpUtil.post({ relativePath: '/kv.x/get-y', ...cb });
  expect(cb.onSuccess).not.toHaveBeenCalled();
  expect(cb.onError.mock.calls[0][0]).toMatchObject({ code: 'SESSION_CHANGED' });
});
