/*
 * Pins the edges of token expiry against a fixed clock: a token counts as expired from the very
 * millisecond of its expiry, and as due for renewal up to and including 24 hours ahead. Tokens
 * without a readable numeric `exp` are neither.
 */
import { clock, FixedClock } from '../../platform/clock';
import { claims, expired, needsRenewal, RENEWAL_WINDOW_MS } from './jwt';
import { tokenWith } from './testing/session';

const NOW = 1_700_000_000_000;

beforeEach(() => {
  clock.use(new FixedClock(NOW));
});

it.each([
  ['a millisecond before now', true, true, NOW - 1],
  ['exactly now', true, true, NOW],
  ['a millisecond ahead', false, true, NOW + 1],
  ['exactly 24 h ahead', false, true, NOW + RENEWAL_WINDOW_MS],
  ['24 h and a millisecond ahead', false, false, NOW + RENEWAL_WINDOW_MS + 1],
])('expiry %s: expired %s, needs renewal %s', (_, isExpired, renew, expiresAt) => {
  // `exp` counts seconds while the rows give milliseconds, so the row at `NOW + 1` becomes
  // 1700000000.001 and `expiryOf` scales it back.
  const token = tokenWith({ exp: expiresAt / 1000 });
  expect(expired(token)).toBe(isExpired);
  expect(needsRenewal(token)).toBe(renew);
});

it.each([
  ['no payload part', 'header-only'],
  ['bad Base64', 'x.%%%.y'],
  ['payload that is not JSON', `x.${btoa('not json')}.y`],
  ['no exp', tokenWith({ id: 5 })],
  ['exp as text', tokenWith({ exp: '1700000000' })],
  ['empty token', ''],
])('a token with %s never expires nor needs renewal', (_, token) => {
  expect(expired(token)).toBe(false);
  expect(needsRenewal(token)).toBe(false);
});

it('reads Base64url claims with UTF-8 text and missing padding', () => {
  const token = tokenWith({ id: 12, name: '张三', exp: 1 });
  expect(token.split('.')[1]).not.toMatch(/[=+/]/);
  expect(claims(token)).toMatchObject({ id: 12, name: '张三' });
});
