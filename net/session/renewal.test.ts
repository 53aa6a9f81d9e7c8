/*
 * Runs the renewal of the ordinary token against a mocked server and checks what reaches storage,
 * memory and the caller. Each test starts logged in as user 10001 with a token 12 hours from
 * expiry, so a plain `refreshOrdinarySession` already sends a request. Tests that need something
 * to happen during the renewal hold the server's answer with a promise, wait until the request has
 * arrived, act, and then release it. The clock stands still unless a test moves or resets it.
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
  isCurrentOrdinaryToken,
  ordinaryToken,
  readSession,
  refreshOrdinarySession,
  renewSessionOnForeground,
} from './LoginSession';
import { resetLoginSession } from './sessionCore';
import { DAY, HOUR, kv, secure, tokenExpiringIn } from './testing/session';
import { setUpTestServer, until } from '../../devserver/testing';
import { drainWrites } from './writeQueue';

const NOW = 1_700_000_000_000;
const { server } = setUpTestServer();

const REFRESH = `${E.SERVER_HOME}user/refresh`;
let refreshCalls: { authorization: string | null }[];

/** Answers the renewal with `data`; with `held`, only once it resolves. */
function answerRefresh(data: Record<string, unknown> | (() => Response), held?: Promise<void>) {
  server.use(
    http.get(REFRESH, async ({ request }) => {
      // Recorded before the wait, so a test can see that the request arrived while its answer is
      // still held.
      refreshCalls.push({ authorization: request.headers.get('authorization') });
      await held;
      if (typeof data === 'function') return data();
      return HttpResponse.json({ messageCode: '200', messageInfo: 'ok', data });
    }),
  );
}

let oldToken: string;

beforeEach(async () => {
  resetLoginSession();
  clock.use(new FixedClock(NOW));
  refreshCalls = [];
  G.pravicy = true;
  // Twelve hours lies inside the 24-hour renewal window, yet leaves the token valid enough to
  // serve when a renewal fails.
  oldToken = tokenExpiringIn(12 * HOUR, NOW, '10001');
  await establishLogin({ userId: '10001', phone: '13800000001', token: oldToken }, 'pw');
});

const renewed = (extra: Record<string, unknown> = {}) => ({
  userId: '10001',
  phone: '13800000001',
  token: tokenExpiringIn(7 * DAY, NOW, '10001'),
  ...extra,
});

it('two callers at once share one renewal request and its outcome', async () => {
  const data = renewed({ realNmFlg: true });
  let release: () => void = () => undefined;
  answerRefresh(data, new Promise((r) => (release = r)));

  const both = Promise.all([refreshOrdinarySession(), refreshOrdinarySession()]);
  // The renewal is answered only once it has reached the server.
  await until(() => refreshCalls.length === 1);
  release();
  const [a, b] = await both;

  // One entry proves the sharing, and the header shows that the renewal itself goes out under the
  // old token.
  expect(refreshCalls).toEqual([{ authorization: `Bearer ${oldToken}` }]);
  // The very same object, since both callers wait on the one stored promise.
  expect(a).toBe(b);
  expect(a.token).toBe(data.token);
  expect(secure().data.get('@newToken')).toBe(data.token);
  expect(kv().data.get('@verify')).toBe('2');
  expect(G.token).toBe(data.token);
  // Requests still under way with the old token belong to this session too.
  expect(isCurrentOrdinaryToken(oldToken)).toBe(true);
  expect(isCurrentOrdinaryToken(data.token)).toBe(true);
  await clearLoginSession();
  expect(isCurrentOrdinaryToken(oldToken)).toBe(false);
  expect(isCurrentOrdinaryToken(data.token)).toBe(false);
});

it('a renewal without realNmFlg removes the stored real-name state', async () => {
  // Put there first, so the test shows a removal and not just a missing write.
  kv().data.set('@verify', '2');
  answerRefresh(renewed());
  await refreshOrdinarySession();
  expect(kv().data.has('@verify')).toBe(false);
});

it('sends nothing while the token is more than 24 h from expiry', async () => {
  // One millisecond past the 24-hour window: `needsRenewal` is false, and only `force` gets the
  // request out.
  await establishLogin({ userId: '10001', token: tokenExpiringIn(DAY + 1, NOW) });
  answerRefresh(renewed());
  await refreshOrdinarySession();
  expect(refreshCalls).toHaveLength(0);
  await refreshOrdinarySession({ force: true });
  expect(refreshCalls).toHaveLength(1);
});

it('a logout during the renewal request makes it fail and write nothing', async () => {
  let release: () => void = () => undefined;
  answerRefresh(renewed(), new Promise((r) => (release = r)));
  const renewal = refreshOrdinarySession();
  await until(() => refreshCalls.length === 1);
  await clearLoginSession();
  // Counted after the logout, so its own writes are excluded and a later one could only come from
  // the renewal.
  const writes = kv().callsOf('setItem').length;
  release();

  await expect(renewal).rejects.toMatchObject({ code: 'SESSION_CHANGED' });

  // Waits for queued writes to finish, since one still pending would escape the count.
  await drainWrites();
  expect(kv().callsOf('setItem').length).toBe(writes);
  expect(kv().data.has('@newToken')).toBe(false);
  expect((await readSession()).token).toBe('');
});

it.each([
  ['the profile id as a number', 10001, '10001', false],
  ['another user', '10001', '10002', true],
])('a renewal reply for %s', async (_, profileId, replyId, refused) => {
  // In the first row only the type of the id differs; `renew` compares both ids as text, so 10001
  // and '10001' are one account.
  await establishLogin({ userId: profileId, token: oldToken });
  answerRefresh(renewed({ userId: replyId }));
  const outcome = refreshOrdinarySession();
  if (!refused) {
    await expect(outcome).resolves.toMatchObject({ userId: replyId });
    return;
  }
  await expect(outcome).rejects.toMatchObject({
    code: 'INVALID_SESSION',
    message: '刷新响应的账号不匹配',
  });
  // The account check comes before anything is written, so memory and storage both keep the old
  // token.
  expect((await readSession()).token).toBe(oldToken);
  expect(secure().data.get('@newToken')).toBe(oldToken);
});

it('falls back to the id claim of the token when the profile has no id', async () => {
  // The profile has neither `userId` nor `id`, so the 777 in the token is what the reply's 10001
  // is compared with.
  await establishLogin({ phone: '1', token: tokenExpiringIn(HOUR, NOW, '777') });
  answerRefresh(renewed({ userId: '10001' }));
  await expect(refreshOrdinarySession()).rejects.toMatchObject({
    message: '刷新响应的账号不匹配',
  });
});

it('a 401 to the renewal ends the session: the login is asked for', async () => {
  const changes: unknown[] = [];
  appEvents.addListener(SESSION_CHANGED, (p) => changes.push(p));
  answerRefresh(() => HttpResponse.json({}, { status: 401 }));
  await expect(refreshOrdinarySession()).rejects.toMatchObject({
    code: 'AUTH_REQUIRED',
    message: '登录已失效，请重新登录',
  });
  expect(changes).toEqual([
    { reason: 'logout', revision: 2, requiresLogin: true, notice: '登录已失效，请重新登录' },
  ]);
});

it('an expired token is not renewed: the session lapses', async () => {
  // Lands exactly on the expiry time, which `expired` already counts as past.
  (clock.current as FixedClock).advance(12 * HOUR);
  answerRefresh(renewed());
  // The expiry check of the load clears it before the renewal could start.
  await expect(refreshOrdinarySession()).rejects.toMatchObject({ code: 'AUTH_REQUIRED' });
  expect(refreshCalls).toHaveLength(0);
  expect((await readSession()).requiresLogin).toBe(true);
  await expect(ordinaryToken()).rejects.toMatchObject({ message: '登录已过期，请重新登录' });
});

it.each([
  ['a server error', () => HttpResponse.json({ messageCode: '500', messageInfo: '繁忙' })],
  ['a transport failure', () => HttpResponse.error()],
])('ordinaryToken keeps the valid token through %s', async (_, answer) => {
  answerRefresh(answer);
  // Neither failure has a code in `PASSED_ON`, and the old token has 12 hours left, so it is
  // returned.
  await expect(ordinaryToken()).resolves.toBe(oldToken);
});

it('a renewal reply without a usable token is refused', async () => {
  // Already expired by one millisecond. `INVALID_SESSION` is among the codes passed on, so the
  // error surfaces even though the old token is still valid.
  answerRefresh(renewed({ token: tokenExpiringIn(-1, NOW) }));
  await expect(ordinaryToken()).rejects.toMatchObject({
    code: 'INVALID_SESSION',
    message: '刷新响应缺少有效凭证，请稍后重试',
  });
});

it('renews on return to the foreground only after consent', async () => {
  answerRefresh(renewed());
  G.pravicy = false;
  await renewSessionOnForeground();
  expect(refreshCalls).toHaveLength(0);
  G.pravicy = true;
  await renewSessionOnForeground();
  expect(refreshCalls).toHaveLength(1);
});

it('renews against the seeded stand-in server with a real signed token', async () => {
  // Ends the fixed time of `beforeEach`, since the expiry of a token issued by the server need not
  // fit `NOW`.
  clock.reset();
  resetLoginSession();
  const login = await fetch(`${E.SERVER_HOME}user/user-login-app`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { mobile: '13800000001', password: 'abc12345' } }),
  }).then((r) => r.json());
  const profile = await establishLogin(login.data, 'abc12345');
  const before = profile.token;

  const after = await refreshOrdinarySession({ force: true });

  expect(after).toMatchObject({ userId: '10001', phone: '13800000001' });
  expect(typeof after.token).toBe('string');
  expect(isCurrentOrdinaryToken(before as string)).toBe(true);
});
