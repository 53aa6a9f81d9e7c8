// The one road for requests that carry a session credential: the right token for
// the scope, renewed first when near expiry, one renewal and at most one repeat
// on a 401, and a snapshot check after every wait.
import { E } from '../../core/config/E';
import { MSG, sessionError } from './errors';
import { clearEnterpriseSession, getEnterpriseToken, refreshEnterpriseSession } from './enterprise';
import { ordinaryToken, refreshOrdinarySession } from './renewal';
import type { SessionSnapshot } from './SessionState';
import { S, assertSession, clearLoginSession, initializeSession, snapshot } from './sessionCore';
import { getUserMapKey } from './userMapKey';
import { send, unauthorized, type SessionReply, type SessionRequestConfig } from './transport';

export type SessionScope = 'none' | 'ordinary' | 'enterprise';

export type SessionRequestOptions = {
  scope?: SessionScope;
  /** Proves the caller belongs to this session and picks the scope; never sent itself. */
  token?: string | null;
  context?: SessionSnapshot | null;
};

const SAFE_METHODS = new Set(['get', 'head', 'options']);

function scopeFromToken(token: string | null | undefined): SessionScope {
  if (token) {
    const key = S.enterpriseTokenKeys.get(token);
    if (key !== undefined) {
      const chosen = S.session.enterprise?.userMap;
      if (!chosen || getUserMapKey(chosen) !== key) {
        throw sessionError('SESSION_CHANGED', MSG.ENTERPRISE_SWITCHED);
      }
      return 'enterprise';
    }
    if (!S.sessionTokens.has(token)) throw sessionError('SESSION_CHANGED', MSG.FOREIGN_TOKEN);
  }
  return 'ordinary';
}

function currentToken(scope: SessionScope): string {
  if (scope === 'enterprise') {
    const t = S.session.enterprise?.userMap?.token;
    return typeof t === 'string' ? t : '';
  }
  return scope === 'ordinary' ? S.session.token : '';
}

export async function requestWithSession<T = unknown>(
  config: SessionRequestConfig,
  options: SessionRequestOptions | null = {},
): Promise<SessionReply<T>> {
  const { scope: given, token, context } = options ?? {};
  await initializeSession();
  if (S.session.requiresLogin && given !== 'none') {
    throw sessionError('AUTH_REQUIRED', MSG.LOGIN_EXPIRED);
  }
  if (context) assertSession(context);
  // No credential ever goes to another host.
  if (typeof config.url !== 'string' || !config.url.startsWith(E.SERVER_HOME)) {
    throw sessionError('INVALID_SERVER', MSG.INVALID_SERVER);
  }
  const scope = given ?? scopeFromToken(token);
  const snap = snapshot(scope === 'enterprise');

  let t = '';
  if (scope === 'enterprise') t = await getEnterpriseToken();
  else if (scope === 'ordinary') t = await ordinaryToken();

  assertSession(snap);
  const first = await send<T>(config, t);
  assertSession(snap);
  if (!unauthorized(first) || scope === 'none' || !t) return first;

  // Another request may have renewed it already.
  if (currentToken(scope) === t) {
    if (scope === 'enterprise') await refreshEnterpriseSession();
    else await refreshOrdinarySession({ force: true });
  }
  assertSession(snap);
  if (!SAFE_METHODS.has((config.method ?? 'get').toLowerCase())) {
    throw sessionError('AUTH_RETRY_REQUIRED', MSG.RETRY_REQUIRED);
  }
  const second = await send<T>(config, currentToken(scope));
  assertSession(snap);
  if (!unauthorized(second)) return second;

  if (scope === 'enterprise') {
    await clearEnterpriseSession(snap);
    throw sessionError('ENTERPRISE_AUTH_REQUIRED', MSG.IDENTITY_REFUSED);
  }
  await clearLoginSession();
  throw sessionError('AUTH_REQUIRED', MSG.IDENTITY_REFUSED);
}
