// Renewal of the ordinary token: within 24 hours of its expiry, or forced after a 401.
import { asText } from '../../core/coerce';
import { MSG, errorCode, sessionError } from './errors';
import { claims, expired, needsRenewal } from './jwt';
import { loginProfileOf, type LoginReply } from './loginProfile';
import type { Profile } from './SessionState';
import {
  S,
  assertSession,
  clearLoginSession,
  initializeSession,
  publishProfile,
  snapshot,
} from './sessionCore';
import { removeSessionKeys, writeSessionKeys } from './sessionStorage';
import { requireSuccess, send, unauthorized } from './transport';
import { queueWrite } from './writeQueue';

const REFRESH_PATH = 'user/refresh';

async function renew(token: string): Promise<Profile> {
  // Taken before the request, so each later `assertSession(snap)` can tell whether the session
  // changed while something was awaited.
  const snap = snapshot(false);
  const reply = await send({ url: `${snap.server}${REFRESH_PATH}`, method: 'get' }, token);
  assertSession(snap);
  if (unauthorized(reply)) {
    // The server ended the session: the gate tells the user and opens the login.
    await clearLoginSession({ requiresLogin: true, notice: MSG.LOGIN_LAPSED }).catch(
      () => undefined,
    );
    throw sessionError('AUTH_REQUIRED', MSG.LOGIN_LAPSED);
  }
  const data = requireSuccess<LoginReply | null>(reply);
  const newToken = typeof data?.token === 'string' ? data.token : '';
  if (!data || !newToken || expired(newToken)) {
    throw sessionError('INVALID_SESSION', MSG.REFRESH_REPLY_INVALID);
  }
  const next = loginProfileOf(data);
  const current = S.session.profile;
  // Ids are compared as text, so 10001 and '10001' match. The token's own `id` claim serves when
  // the profile has none.
  const currentId = asText(current.userId ?? current.id ?? claims(token).id);
  if (currentId && asText(next.userId) !== currentId) {
    throw sessionError('INVALID_SESSION', MSG.REFRESH_USER_MISMATCH);
  }
  await queueWrite(async () => {
    // The session may have changed while this job waited in the queue; checking here keeps the
    // renewed token from being stored over a logout or a newer login.
    assertSession(snap);
    const enterprise = S.session.enterprise;
    // The reply replaces the profile as a whole, so the enterprise fields are put back from the
    // session as it stands now.
    const stored: Profile = enterprise
      ? {
          ...next,
          userMap: enterprise.userMap,
          heUserMapList: enterprise.userMapList,
          heUserInfo: enterprise.userInfo,
        }
      : next;
    await writeSessionKeys({
      '@newToken': newToken,
      '@localInfo': JSON.stringify(stored),
      '@apiServerHome': snap.server,
    });
    if (data.realNmFlg) await writeSessionKeys({ '@verify': '2' });
    else await removeSessionKeys(['@verify']);
    assertSession(snap);
    S.session = { ...S.session, token: newToken, profile: stored };
    // Added, not swapped: requests still under way carry the earlier token and must still count as
    // this session's.
    S.sessionTokens.add(newToken);
    publishProfile();
  });
  return S.session.profile;
}

export async function refreshOrdinarySession(
  options: { force?: boolean } | null = {},
): Promise<Profile> {
  await initializeSession();
  const token = S.session.token;
  if (!token) throw sessionError('AUTH_REQUIRED', MSG.LOGIN_REQUIRED);
  const inFlight = S.ordinaryRefreshInFlight;
  // A renewal started under another revision belongs to an earlier session, so its result is not
  // shared.
  if (inFlight && inFlight.revision === S.revision) return inFlight.result;
  if (expired(token)) {
    await clearLoginSession({ requiresLogin: true }).catch(() => undefined);
    throw sessionError('AUTH_REQUIRED', MSG.LOGIN_EXPIRED);
  }
  if (!options?.force && !needsRenewal(token)) return S.session.profile;

  // Nothing is awaited between the check for a running renewal and storing this record, so two
  // callers cannot both start one.
  const record = { revision: S.revision, result: renew(token) };
  S.ordinaryRefreshInFlight = record;
  const drop = () => {
    // An old renewal settling late must not clear the record of a newer one.
    if (S.ordinaryRefreshInFlight === record) S.ordinaryRefreshInFlight = null;
  };
  // Handling both outcomes keeps this side chain from raising an unhandled rejection; the caller
  // gets the error from `record.result`.
  record.result.then(drop, drop);
  return record.result;
}

/**
 * With these codes `ordinaryToken` fails even if the current token is still valid; another error,
 * such as a server's 500, is swallowed until that token expires.
 */
const PASSED_ON = new Set(['AUTH_REQUIRED', 'SESSION_CHANGED', 'INVALID_SESSION']);

export async function ordinaryToken(): Promise<string> {
  await initializeSession();
  if (S.session.requiresLogin) throw sessionError('AUTH_REQUIRED', MSG.LOGIN_EXPIRED);
  if (!S.session.token) return '';
  try {
    await refreshOrdinarySession();
  } catch (e) {
    const code = errorCode(e);
    if ((code && PASSED_ON.has(code)) || !S.session.token || expired(S.session.token)) throw e;
    // A network or server hiccup: the current token serves while it is valid.
  }
  return S.session.token;
}
