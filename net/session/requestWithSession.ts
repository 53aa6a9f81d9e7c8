// The one road for requests that carry a session credential: the right token for
// the scope, renewed first when near expiry, one renewal and at most one repeat
// on a 401, and a snapshot check after every wait.
import { MSG, sessionError } from './errors';
import { clearEnterpriseSession, getEnterpriseToken, refreshEnterpriseSession } from './enterprise';
import type { SessionSnapshot } from './SessionState';
import {
  admitRequest,
  ordinaryCredential,
  sendWithCredential,
  type Credential,
  type SessionScope,
} from './sessionRoad';
import { S, snapshot } from './sessionCore';
import { getUserMapKey } from './userMapKey';
import type { SessionReply, SessionRequestConfig } from './transport';

export type { SessionScope };

export type SessionRequestOptions = {
  scope?: SessionScope;
  /** Proves the caller belongs to this session and picks the scope; never sent itself. */
  token?: string | null;
  context?: SessionSnapshot | null;
};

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

const enterpriseCredential: Credential = {
  token: () => getEnterpriseToken(),
  current() {
    const t = S.session.enterprise?.userMap?.token;
    return typeof t === 'string' ? t : '';
  },
  renew: refreshEnterpriseSession,
  async refused(snap) {
    await clearEnterpriseSession(snap);
    throw sessionError('ENTERPRISE_AUTH_REQUIRED', MSG.IDENTITY_REFUSED);
  },
};

export async function requestWithSession<T = unknown>(
  config: SessionRequestConfig,
  options: SessionRequestOptions | null = {},
): Promise<SessionReply<T>> {
  const { scope: given, token, context } = options ?? {};
  await admitRequest(config, given, context);
  const scope = given ?? scopeFromToken(token);
  const snap = snapshot(scope === 'enterprise');
  const credential =
    scope === 'enterprise'
      ? enterpriseCredential
      : scope === 'ordinary'
        ? ordinaryCredential
        : null;
  return sendWithCredential<T>(config, credential, snap);
}
