/*
 * Sends requests through `requestWithSession` against a mocked server that refuses chosen tokens
 * with 401, and checks which credential goes out, when it is renewed and when a request is
 * repeated. `serve` logs requests to the patient list in `seen` and counts renewals in
 * `refreshes`; both restart with each test, as does the login. A test that depends on timing holds
 * the renewal or the reply until the state it needs has been reached.
 */
import { http, HttpResponse } from 'msw';

import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { clock, FixedClock } from '../../platform/clock';
import { appEvents } from '../../platform/events';
import {
  SESSION_CHANGED,
  clearLoginSession,
  establishLogin,
  readSession,
  requestWithSession,
} from './LoginSession';
import { resetLoginSession } from './sessionCore';
import { DAY, secure, tokenExpiringIn } from './testing/session';
import { setUpTestServer, until } from '../../devserver/testing';

const NOW = 1_700_000_000_000;
const { server } = setUpTestServer();

const URL_ = `${E.SERVER_HOME}patient/get-patient-list`;
let seen: { method: string; authorization: string | null; headers: Headers }[];
let refreshes: number;
let token: string;
let renewedToken: string;
/** The renewal's answer waits for this. */
let refreshHeld: Promise<void> = Promise.resolve();

/** Answers 401 to any token in `refused`, 200 otherwise; counts renewals. */
function serve(refused: () => Set<string>) {
  server.use(
    http.all(URL_, ({ request }) => {
      const authorization = request.headers.get('authorization');
      seen.push({ method: request.method, authorization, headers: request.headers });
      const t = authorization?.replace('Bearer ', '') ?? '';
      // `refused` is called per request; a request without the header gives an empty text, which
      // no set here holds, so it is answered 200.
      if (refused().has(t)) return HttpResponse.json({ messageCode: '401' }, { status: 401 });
      return HttpResponse.json({ messageCode: '200', data: { ok: true } });
    }),
    http.get(`${E.SERVER_HOME}user/refresh`, async () => {
      // Counted before the wait, so a test can tell that a renewal is under way.
      refreshes += 1;
      await refreshHeld;
      return HttpResponse.json({
        messageCode: '200',
        data: { userId: '10001', token: renewedToken },
      });
    }),
  );
}

beforeEach(async () => {
  resetLoginSession();
  clock.use(new FixedClock(NOW));
  seen = [];
  refreshes = 0;
  refreshHeld = Promise.resolve();
  // Seven days is far outside the 24-hour window, so with this token a renewal comes from a 401
  // and not from its age.
  token = tokenExpiringIn(7 * DAY, NOW);
  renewedToken = tokenExpiringIn(8 * DAY, NOW);
  await establishLogin({ userId: '10001', token });
});

it('sends the ordinary token with the session headers', async () => {
  G.city = { id: 310100 };
  G.deviceInfo = { appVersion: '3.2.1' };
  serve(() => new Set());
  const reply = await requestWithSession({
    url: URL_,
    method: 'post',
    data: { a: 1 },
    headers: { authorization: 'Bearer forged', 'X-Extra': 'y' },
  });
  expect(reply.status).toBe(200);
  const h = seen[0].headers;
  // The caller's lower-case `authorization` is replaced, while its unrelated `X-Extra` passes
  // through.
  expect(h.get('authorization')).toBe(`Bearer ${token}`);
  expect(h.get('content-type')).toBe('application/json');
  expect(h.get('version')).toBe('3.2.1');
  expect(h.get('cityid')).toBe('310100');
  expect(h.get('x-extra')).toBe('y');
});

it('refuses a URL outside the server root before any credential is read', async () => {
  // A token due for renewal would be renewed if the credential were read.
  token = tokenExpiringIn(DAY / 2, NOW);
  await establishLogin({ userId: '10001', token });
  serve(() => new Set());
  // The token given here is the session's own, so the refusal rests on the URL alone.
  await expect(
    requestWithSession({ url: 'https://evil.example/api/x' }, { token }),
  ).rejects.toMatchObject({ code: 'INVALID_SERVER', message: '请求环境与登录环境不一致' });
  // The prefix test is on the whole root, not the host name alone.
  await expect(
    requestWithSession({ url: `${E.SERVER_HOME.replace(/\/$/, '')}.evil.example/` }),
  ).rejects.toMatchObject({ code: 'INVALID_SERVER' });
  expect(seen).toHaveLength(0);
  expect(refreshes).toBe(0);
});

it('a logged-out request goes without an Authorization header', async () => {
  await clearLoginSession();
  serve(() => new Set());
  await requestWithSession({ url: URL_ }, { scope: 'ordinary' });
  // Null means that the header is absent, not sent as an empty `Bearer`.
  expect(seen[0].authorization).toBeNull();
});

it.each([
  ['a token of an earlier login', () => tokenExpiringIn(DAY, NOW, 'old')],
  ['a placeholder text', () => 'undefined'],
])('a request carrying %s fails at once', async (_, foreign) => {
  serve(() => new Set());
  // The session has a valid token of its own, but it is not quietly used in place of the foreign
  // one.
  await expect(requestWithSession({ url: URL_ }, { token: foreign() })).rejects.toMatchObject({
    code: 'SESSION_CHANGED',
    message: '请求凭证不属于当前登录会话',
  });
  expect(seen).toHaveLength(0);
});

it('a GET answered 401 is renewed and sent once more with the new token', async () => {
  // Only the old token is refused, so the repeat can succeed just when it carries the renewed one.
  serve(() => new Set([token]));
  const reply = await requestWithSession({ url: URL_ }, { token });
  expect(reply.status).toBe(200);
  expect(refreshes).toBe(1);
  expect(seen.map((s) => s.authorization)).toEqual([`Bearer ${token}`, `Bearer ${renewedToken}`]);
});

it('a POST answered 401 renews but is not sent again', async () => {
  serve(() => new Set([token]));
  await expect(
    requestWithSession({ url: URL_, method: 'POST', data: { pay: 1 } }),
  ).rejects.toMatchObject({ code: 'AUTH_RETRY_REQUIRED', message: '登录凭证已更新，请重新提交' });
  expect(refreshes).toBe(1);
  // A repeated POST could carry out its action twice, so the caller has to submit again, although
  // the new token is already in place.
  expect(seen).toHaveLength(1);
  expect((await readSession()).token).toBe(renewedToken);
});

it('two requests answered 401 at once renew once', async () => {
  serve(() => new Set([token]));
  let release: () => void = () => undefined;
  refreshHeld = new Promise((r) => (release = r));
  const both = Promise.all([requestWithSession({ url: URL_ }), requestWithSession({ url: URL_ })]);
  // The renewal answers once both refusals were given, so the second finds it under way.
  await until(() => seen.length === 2 && refreshes === 1);
  release();
  const replies = await both;
  // Both GETs were repeated with the one renewed token; the old one would have given 401.
  expect(replies.map((r) => r.status)).toEqual([200, 200]);
  expect(refreshes).toBe(1);
});

it('a GET answered 401 twice ends the session: the login is asked for', async () => {
  const changes: unknown[] = [];
  appEvents.addListener(SESSION_CHANGED, (p) => changes.push(p));
  // Refusing the renewed token too makes the repeat fail, which ends the session instead of
  // starting another renewal.
  serve(() => new Set([token, renewedToken]));
  await expect(requestWithSession({ url: URL_ })).rejects.toMatchObject({
    code: 'AUTH_REQUIRED',
    message: '登录身份已失效，请重新登录或选择身份',
  });
  expect(changes).toEqual([
    {
      reason: 'logout',
      revision: 2,
      requiresLogin: true,
      notice: '登录身份已失效，请重新登录或选择身份',
    },
  ]);
  expect(secure().data.has('@newToken')).toBe(false);
});

it('a reply that arrives after a logout is dropped', async () => {
  let arrived = false;
  let release = () => undefined as void;
  const gate = new Promise<void>((r) => (release = r));
  server.use(
    http.get(URL_, async () => {
      arrived = true;
      await gate;
      return HttpResponse.json({ messageCode: '200' });
    }),
  );
  const pending = requestWithSession({ url: URL_ });
  // The logout must come after the request has reached the server; earlier, it could stop the
  // request from being sent, and the dropped reply would go untested.
  await until(() => arrived);
  await clearLoginSession();
  release();
  await expect(pending).rejects.toMatchObject({ code: 'SESSION_CHANGED' });
});

it('a stale context is refused; scope "none" still works while the login lapsed', async () => {
  const context = await readSession();
  await clearLoginSession({ requiresLogin: true });
  serve(() => new Set());
  // The lapsed login is reported ahead of the outdated context: the same context gives
  // `SESSION_CHANGED` once a login exists again.
  await expect(requestWithSession({ url: URL_ }, { context })).rejects.toMatchObject({
    code: 'AUTH_REQUIRED',
    message: '登录已过期，请重新登录',
  });
  // The token is the same as before, yet the context stays outdated: a new login is a new session.
  await establishLogin({ userId: '10001', token });
  await expect(requestWithSession({ url: URL_ }, { context })).rejects.toMatchObject({
    code: 'SESSION_CHANGED',
  });
  await clearLoginSession({ requiresLogin: true });
  // Scope `none` does not need a login, so the lapsed state does not block it.
  await expect(requestWithSession({ url: URL_ }, { scope: 'none' })).resolves.toMatchObject({
    status: 200,
  });
});
