// The login session: one per process. Every asynchronous step takes a snapshot
// before its first wait and checks it after each wait, so a step begun under one
// session never writes into a later one.
import { asText, type ServerRecord } from '../../core/coerce';
import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { appEvents } from '../../platform/events';
import { assignBase64Header, resetHeader } from '../http/requestHeader';
import { netEvents } from '../netEvents';
import { MSG, SessionError, sessionError } from './errors';
import { expired } from './jwt';
import { loginProfileOf, type LoginReply } from './loginProfile';
import type {
  EnterprisePart,
  LoginAttempt,
  Profile,
  SessionCopy,
  SessionSnapshot,
  SessionState,
  UserMap,
} from './SessionState';
import {
  migratePlainSecrets,
  parseStoredJson,
  readSessionKeys,
  readStoredCaller,
  readStoredPlainProfile,
  removeSessionKeys,
  writeSessionKeys,
} from './sessionStorage';
import { clearReaderFiles } from './readerFiles';
import { getUserMapKey } from './userMapKey';
import { drainWrites, queueWrite, resetWriteQueue } from './writeQueue';

export const SESSION_CHANGED = 'loginSessionChanged';
export const ENTERPRISE_CHANGED = 'heEnterpriseChanged';

export type SessionChangedPayload =
  | { reason: 'login'; revision: number }
  | {
      reason: 'logout';
      revision: number;
      requiresLogin: boolean;
      /** Set when the server ended the session: what to tell the user. */
      notice?: string;
    };

export type ClearOptions = {
  /** The login lapsed: the gate sends the user to the login screen. */
  requiresLogin?: boolean;
  /** The server ended the session; the gate tells the user this text. */
  notice?: string;
};

const emptySession = (requiresLogin?: boolean): SessionState => ({
  token: '',
  profile: {},
  server: E.SERVER_HOME,
  enterprise: null,
  ...(requiresLogin ? { requiresLogin: true } : {}),
});

function initialState() {
  return {
    session: emptySession(),
    revision: 0,
    identityRevision: 0,
    attempt: 0,
    loaded: false,
    loadInFlight: null as Promise<SessionState> | null,
    sessionTokens: new Set<string>(),
    enterpriseTokenKeys: new Map<string, string>(),
    ordinaryRefreshInFlight: null as { revision: number; result: Promise<Profile> } | null,
    enterpriseRefreshInFlight: null as {
      revision: number;
      server: string;
      identityRevision: number;
      result: Promise<EnterprisePart>;
    } | null,
    /** The identity chosen last whose storage write has not settled yet. */
    enterpriseChoiceQueued: null as { revision: number; key: string } | null,
  };
}

/** Module state; the other session files read and change it through here. */
export const S = initialState();

/** Tests: a fresh process. */
export function resetLoginSession(): void {
  Object.assign(S, initialState());
  resetWriteQueue();
}

export function snapshot(withIdentity = false): SessionSnapshot {
  return {
    revision: S.revision,
    server: S.session.server,
    identityRevision: withIdentity ? S.identityRevision : null,
  };
}

export function assertSession(snap: SessionSnapshot | null | undefined): void {
  if (
    !snap ||
    snap.revision !== S.revision ||
    snap.server !== E.SERVER_HOME ||
    (snap.identityRevision !== null &&
      snap.identityRevision !== undefined &&
      snap.identityRevision !== S.identityRevision)
  ) {
    throw sessionError('SESSION_CHANGED', MSG.STALE_SNAPSHOT);
  }
}

/** A certified doctor: a doctor id and doctor verification 2. */
export function isCertifiedDoctor(profile: Record<string, unknown>): boolean {
  const id = profile.doctorId;
  return id !== undefined && id !== null && id !== '' && String(profile.doctorVerify) === '2';
}

const userIdOf = (profile: Profile) => asText(profile.userId ?? profile.id);

/** The one place a signed-in profile reaches the store. */
export function publishProfile(): void {
  const { token, profile } = S.session;
  G.token = token || null;
  G.phone = asText(profile.phone);
  G.userId = asText(profile.userId ?? profile.id);
  G.isDoctor = isCertifiedDoctor(profile);
  netEvents.emit('signedIn', profile);
}

function rememberEnterpriseTokens(list: UserMap[], chosen?: UserMap | null): void {
  [...list, ...(chosen ? [chosen] : [])].forEach((m) => {
    if (m && typeof m.token === 'string' && m.token) {
      S.enterpriseTokenKeys.set(m.token, getUserMapKey(m));
    }
  });
}
export { rememberEnterpriseTokens };

export async function clearLoginSession(options: ClearOptions | null = {}): Promise<void> {
  const requiresLogin = options?.requiresLogin ?? false;
  const notice = options?.notice;
  const ended = S.session.token ? userIdOf(S.session.profile) : null;
  S.identityRevision += 1;
  S.attempt += 1;
  S.revision += 1;
  const revision = S.revision;
  S.loaded = true;
  S.session = emptySession(requiresLogin);
  S.sessionTokens.clear();
  S.enterpriseTokenKeys.clear();
  G.token = null;
  G.enterpriseToken = null;
  resetHeader();
  G.isNurse = -1;
  G.isDoctor = false;
  netEvents.emit('signedOut');
  const removal = queueWrite(() => removeSessionKeys());
  // Files one user opened or shared are not left for the next.
  const files = clearReaderFiles();
  appEvents.emit(ENTERPRISE_CHANGED, null);
  const payload: SessionChangedPayload = {
    reason: 'logout',
    revision,
    requiresLogin,
    ...(notice ? { notice } : {}),
  };
  appEvents.emit(SESSION_CHANGED, payload);
  await removal;
  await files;
  if (ended !== null) netEvents.emit('sessionEnded', { userId: ended });
}

/** Clears with `requiresLogin` when the ordinary or the chosen enterprise token has expired. */
export async function clearExpiredSession(): Promise<boolean> {
  const enterpriseToken = S.session.enterprise?.userMap?.token;
  if (expired(S.session.token) || (enterpriseToken && expired(enterpriseToken))) {
    await clearLoginSession({ requiresLogin: true });
    return true;
  }
  return false;
}

function tokenOf(m: unknown): string {
  const t = (m as UserMap | null)?.token;
  return typeof t === 'string' ? t : '';
}

async function loadStoredSession(): Promise<SessionState> {
  const snap = snapshot(false);
  await drainWrites();
  const stored = await readSessionKeys();
  assertSession(snap);
  S.loaded = true;
  if (stored.plainSecrets.length > 0) {
    const keys = stored.plainSecrets;
    queueWrite(() => migratePlainSecrets(keys)).catch((e: unknown) =>
      console.warn('session: moving the saved credentials failed', (e as Error)?.message),
    );
  }
  if (stored['@apiServerHome'] !== E.SERVER_HOME) {
    await clearLoginSession();
    return S.session;
  }
  const token = stored['@newToken'] ?? '';
  const profile: Profile = token
    ? { ...parseStoredJson<Profile>(stored['@localInfo'], {}), token }
    : {};
  S.session = { token, profile, server: E.SERVER_HOME, enterprise: null };
  if (token) S.sessionTokens.add(token);

  const fallbackList = Array.isArray(profile.heUserMapList) ? profile.heUserMapList : [];
  const rawList = parseStoredJson<unknown>(stored['@heUserMapList'], fallbackList);
  const list = (Array.isArray(rawList) ? (rawList as UserMap[]) : []).filter((m) => tokenOf(m));
  const selected = stored['@heSelectedUserMapId'];
  const chosen =
    selected === null
      ? undefined
      : list.find((m) => {
          const key = getUserMapKey(m);
          return key === selected || key.split('::')[0] === selected;
        });
  if (token && chosen && tokenOf(chosen)) {
    const heUserInfo = profile.heUserInfo;
    S.session.enterprise = {
      userMap: chosen,
      userMapList: list.length > 0 ? list : [chosen],
      userInfo:
        typeof heUserInfo === 'object' && heUserInfo !== null ? (heUserInfo as ServerRecord) : null,
      shouldChoose: false,
    };
    rememberEnterpriseTokens(list, chosen);
  }
  if (await clearExpiredSession()) return S.session;
  publishProfile();
  G.enterpriseToken = S.session.enterprise ? tokenOf(S.session.enterprise.userMap) : null;
  if (token) await restoreLegacyCredentials(snap);
  return S.session;
}

/** The legacy clients would otherwise send "Basic null" until the next login. */
async function restoreLegacyCredentials(snap: SessionSnapshot): Promise<void> {
  let caller;
  try {
    caller = await readStoredCaller();
  } catch (e) {
    console.warn('session: restoring the legacy credentials failed', (e as Error)?.message);
    return;
  }
  // A login or logout while they were read has set the credentials of its own.
  if (snap.revision !== S.revision) return;
  // Without a saved password (an SMS login) the header falls back to the anonymous
  // user, but the session still names its user.
  if (caller?.password) assignBase64Header(caller.phone, caller.password, caller.userId);
  else resetHeader();
  const { profile } = S.session;
  G.phone = asText(profile.phone);
  G.userId = asText(profile.userId ?? profile.id);
}

export async function initializeSession(): Promise<SessionState> {
  if (S.loaded && S.session.server !== E.SERVER_HOME) await clearLoginSession();
  if (S.loaded) {
    await clearExpiredSession();
    return S.session;
  }
  if (S.loadInFlight) return S.loadInFlight;
  const load = loadStoredSession();
  S.loadInFlight = load;
  const drop = () => {
    if (S.loadInFlight === load) S.loadInFlight = null;
  };
  load.then(drop, drop);
  return load;
}

/**
 * Whether the stored session has been read and holds nobody: no token, no enterprise
 * identity, no login asked for. The gate then has nothing to wait for.
 */
export function readAndSignedOut(): boolean {
  return (
    S.loaded &&
    S.session.server === E.SERVER_HOME &&
    !S.session.token &&
    !S.session.enterprise &&
    S.session.requiresLogin !== true
  );
}

export async function readSession(): Promise<SessionCopy> {
  await initializeSession();
  const s = S.session;
  return {
    revision: S.revision,
    server: s.server,
    identityRevision: null,
    token: s.token,
    profile: s.profile,
    enterprise: s.enterprise,
    requiresLogin: s.requiresLogin === true,
  };
}

export function beginLoginAttempt(): LoginAttempt {
  S.attempt += 1;
  return { revision: S.revision, attempt: S.attempt, server: E.SERVER_HOME };
}

export async function establishLogin(
  reply: LoginReply,
  password?: string | null,
  attempt?: LoginAttempt | null,
): Promise<Profile> {
  if (
    attempt &&
    (attempt.revision !== S.revision ||
      attempt.attempt !== S.attempt ||
      attempt.server !== E.SERVER_HOME)
  ) {
    throw sessionError('SESSION_CHANGED', MSG.STALE_ATTEMPT);
  }
  const token = typeof reply?.token === 'string' ? reply.token : '';
  if (!token || expired(token)) throw sessionError('INVALID_SESSION', MSG.LOGIN_REPLY_INVALID);

  // Another account logs in over a session still held: that one ends here.
  const replaced = S.session.token ? userIdOf(S.session.profile) : null;
  S.revision += 1;
  S.identityRevision += 1;
  S.loaded = true;
  S.sessionTokens.clear();
  S.enterpriseTokenKeys.clear();
  // The hand-over sets the new user's credentials; until then nobody's go out.
  resetHeader();
  const profile = loginProfileOf(reply);
  S.session = { token, profile, server: E.SERVER_HOME, enterprise: null };
  S.sessionTokens.add(token);
  G.token = token;
  G.enterpriseToken = null;
  if (replaced !== null) {
    netEvents.emit('sessionEnded', { userId: replaced, replacedBy: userIdOf(profile) });
  }

  const snap = snapshot(false);
  try {
    await queueWrite(async () => {
      assertSession(snap);
      let ended = replaced !== null;
      // A login lost without a logout (the web tab closed, protected storage lost it)
      // leaves its account's profile: when another account comes, that session ends now.
      if (replaced === null) {
        const left = userIdOf(parseStoredJson<Profile>(await readStoredPlainProfile(), {}));
        if (left && left !== userIdOf(profile)) {
          netEvents.emit('sessionEnded', { userId: left });
          ended = true;
        }
      }
      // Files the ended session opened or shared are not left for this one.
      if (ended) await clearReaderFiles();
      await removeSessionKeys();
      assertSession(snap);
      await writeSessionKeys({
        '@newToken': token,
        '@localInfo': JSON.stringify(profile),
        '@apiServerHome': snap.server,
        ...(password ? { '@pwd': password } : {}),
        ...(reply.realNmFlg ? { '@verify': '2' } : {}),
      });
      assertSession(snap);
    });
  } catch (e) {
    // Memory and storage must agree on who is logged in.
    if (S.revision === snap.revision) await clearLoginSession().catch(() => undefined);
    throw e;
  }
  publishProfile();
  appEvents.emit(ENTERPRISE_CHANGED, null);
  appEvents.emit(SESSION_CHANGED, { reason: 'login', revision: S.revision });
  return profile;
}

export function isCurrentOrdinaryToken(token: string | null | undefined): boolean {
  const current = S.session.token;
  return (
    !!current &&
    !expired(current) &&
    S.session.server === E.SERVER_HOME &&
    !!token &&
    S.sessionTokens.has(token)
  );
}

export { SessionError };
