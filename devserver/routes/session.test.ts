/*
 * Checks login and token renewal through the app's own request handling. A password login yields a
 * token, and that token, sent back as a Bearer header, must renew the session of the same user.
 * Tokens that are lapsed, altered or not tokens at all must end in 401, as must a request without
 * one.
 */
import { createDevApp } from '../app';
import type { DevRequest } from '../router';
import { signDevToken } from '../seed/jwt';

const get = (path: string, authorization?: string): Omit<DevRequest, 'params'> => ({
  method: 'GET',
  path,
  query: {},
  headers: authorization ? { authorization } : ({} as Record<string, string>),
  body: undefined,
});

it('logs a seeded account in and renews its signed token; a forged or lapsed one is refused', async () => {
  const app = createDevApp();
  const wrong = await app.handle({
    ...get('api/user/user-login-app'),
    method: 'POST',
    body: { data: { mobile: '13800000001', password: 'nope' } },
  });
  expect(wrong?.json).toMatchObject({ messageCode: '500' });

  const login = await app.handle({
    ...get('api/user/user-login-app'),
    method: 'POST',
    body: { data: { mobile: '13800000001', password: 'abc12345' } },
  });
  const { token } = (login?.json as { data: { token: string } }).data;
  const renewed = await app.handle(get('api/user/refresh', `Bearer ${token}`));
  expect(renewed?.json).toMatchObject({ messageCode: '200', data: { userId: '10001' } });

  // Properly signed, so expiry is the sole reason to refuse it.
  const lapsed = await signDevToken({ id: '10001', scope: 'ordinary' }, 60, 1000);
  // The payload stays intact; only the end of the signature is changed.
  const forged = `${token.slice(0, -4)}AAAA`;
  for (const bad of [lapsed, forged, 'x']) {
    expect((await app.handle(get('api/user/refresh', `Bearer ${bad}`)))?.status).toBe(401);
  }
  expect((await app.handle(get('api/he/user/user-map/login')))?.status).toBe(401);
});
