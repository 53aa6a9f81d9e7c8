// The checks and the 401 handling every credentialed request shares, apart from
// which credential it carries: the enterprise identity sends its own ordinary
// request through here, so it never needs the scope chooser above it.
import { E } from '../../core/config/E';
import { MSG, sessionError } from './errors';
import { ordinaryToken, refreshOrdinarySession } from './renewal';
import type { SessionSnapshot } from './SessionState';
import { S, assertSession, clearLoginSession, initializeSession, snapshot } from './sessionCore';
import { send, unauthorized, type SessionReply, type SessionRequestConfig } from './transport';

export type SessionScope = 'none' | 'ordinary' | 'enterprise';

/** One kind of credential: how to get it, renew it, and what a second refusal means. */
export type Credential = {
  token(): Promise<string>;
  /** The credential held now, which another request may have renewed meanwhile. */
  current(): string;
  renew(): Promise<unknown>;
  refused(snap: SessionSnapshot): Promise<never>;
};

const SAFE_METHODS = new Set(['get', 'head', 'options']);

export const ordinaryCredential: Credential = {
  token: ordinaryToken,
  current: () => S.session.token,
  renew: () => refreshOrdinarySession({ force: true }),
  async refused() {
    // Renewed and still refused: the server ended the session, so the login is asked for.
    await clearLoginSession({ requiresLogin: true, notice: MSG.IDENTITY_REFUSED });
    throw sessionError('AUTH_REQUIRED', MSG.IDENTITY_REFUSED);
  },
};

/** Refuses before anything is sent: no session, a changed session, or a foreign host. */
export async function admitRequest(
  config: SessionRequestConfig,
  scope: SessionScope | undefined,
  context: SessionSnapshot | null | undefined,
): Promise<void> {
  await initializeSession();
  if (S.session.requiresLogin && scope !== 'none') {
    throw sessionError('AUTH_REQUIRED', MSG.LOGIN_EXPIRED);
  }
  if (context) assertSession(context);
  // No credential ever goes to another host.
  if (typeof config.url !== 'string' || !config.url.startsWith(E.SERVER_HOME)) {
    throw sessionError('INVALID_SERVER', MSG.INVALID_SERVER);
  }
}

/** Sends with the credential (none: as it is), renewing once and repeating once on a 401. */
export async function sendWithCredential<T>(
  config: SessionRequestConfig,
  credential: Credential | null,
  snap: SessionSnapshot,
): Promise<SessionReply<T>> {
  const t = credential ? await credential.token() : '';
  assertSession(snap);
  const first = await send<T>(config, t);
  assertSession(snap);
  if (!unauthorized(first) || !credential || !t) return first;

  // Another request may have renewed it already.
  if (credential.current() === t) await credential.renew();
  assertSession(snap);
  if (!SAFE_METHODS.has((config.method ?? 'get').toLowerCase())) {
    throw sessionError('AUTH_RETRY_REQUIRED', MSG.RETRY_REQUIRED);
  }
  const second = await send<T>(config, credential.current());
  assertSession(snap);
  if (!unauthorized(second)) return second;
  return credential.refused(snap);
}

/** A request with the ordinary token. */
export async function requestWithOrdinaryToken<T = unknown>(
  config: SessionRequestConfig,
): Promise<SessionReply<T>> {
  await admitRequest(config, 'ordinary', null);
  return sendWithCredential<T>(config, ordinaryCredential, snapshot(false));
}
