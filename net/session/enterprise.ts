// Enterprise identities: the memberships of staff of pharmaceutical enterprises,
// one chosen at a time, each with a token of its own.
import type { ServerRecord } from '../../core/coerce';
import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { appEvents } from '../../platform/events';
import { MSG, sessionError } from './errors';
import { expired, needsRenewal } from './jwt';
import { ordinaryToken } from './renewal';
import type { EnterprisePart, Profile, SessionSnapshot, UserMap } from './SessionState';
import {
  ENTERPRISE_CHANGED,
  S,
  assertSession,
  clearLoginSession,
  initializeSession,
  rememberEnterpriseTokens,
  snapshot,
} from './sessionCore';
import { requestWithOrdinaryToken } from './sessionRoad';
import { removeSessionKeys, writeSessionKeys } from './sessionStorage';
import { clearReaderFiles } from './readerFiles';
import { getUserMapKey } from './userMapKey';
import { requireSuccess } from './transport';
import { queueWrite } from './writeQueue';

/**
 * Handed on so that the session's public face can take the key from here together with the other
 * enterprise calls.
 */
export { getUserMapKey };

/**
 * Joined straight onto the server address, which therefore has to end in a slash.
 */
const ENTERPRISE_LOGIN_PATH = 'he/user/user-map/login';

/**
 * The lists are typed unknown on purpose: each is tested with Array.isArray before use, and
 * anything else counts as empty.
 */
type EnterpriseLoginData = {
  userMapList?: unknown;
  enterpriseAuditingList?: unknown;
  userInfo?: ServerRecord | null;
};

/**
 * Says only that a token is present, not that it is still valid; expiry is checked when a
 * membership is persisted. Null entries in a server list are tolerated.
 */
const hasToken = (m: UserMap | null | undefined): m is UserMap =>
  !!m && typeof m.token === 'string' && m.token !== '';

/**
 * A shallow copy: replacing a field on the result leaves the session alone, but the list and the
 * membership inside are shared with it.
 */
function enterprisePart(): EnterprisePart | null {
  const e = S.session.enterprise;
  return e ? { ...e } : null;
}

/**
 * Works on a copy, so the profile in the session stays whole until the reduced one has been
 * stored.
 */
function withoutEnterpriseFields(profile: Profile): Profile {
  const rest = { ...profile };
  delete rest.userMap;
  delete rest.heUserMapList;
  delete rest.heUserInfo;
  return rest;
}

/**
 * Compares the bare host, without scheme, port or path. An address that does not parse gives an
 * empty host, which counts as not local, so nothing is logged.
 */
function isLocalServer(): boolean {
  const host = (/^[a-z]+:\/\/([^/:?#]+)/i.exec(E.SERVER_HOME)?.[1] ?? '').toLowerCase();
  return (
    host.startsWith('192.168.') ||
    host.startsWith('10.') ||
    host.startsWith('127.') ||
    host === 'localhost'
  );
}

function logSummary(data: EnterpriseLoginData, usable: UserMap[]): void {
  if (!isLocalServer()) return;
  const list = Array.isArray(data.userMapList) ? (data.userMapList as UserMap[]) : [];
  const audits = Array.isArray(data.enterpriseAuditingList)
    ? (data.enterpriseAuditingList as Record<string, unknown>[])
    : [];
  // Names and counts only: tokens never reach the log.
  console.log(
    '[EnterpriseLoginSummary]',
    JSON.stringify({
      returned: list.length,
      usable: usable.length,
      memberships: list.map((m) => ({
        enterpriseName: m?.enterpriseName,
        roleName: m?.roleName,
        admin: m?.admin,
        connectStatus: m?.connectStatus,
        hasToken: hasToken(m),
      })),
      enterpriseApplications: audits.map((a) => ({
        enterpriseName: a?.enterpriseName,
        auditStatus: a?.auditStatus,
      })),
    }),
  );
}

/**
 * Fetches the memberships and settles which one serves: the chosen one if still listed, otherwise
 * none, or the first usable one when nothing was chosen. Callers within the same login and
 * identity share one request; a refresh begun before a login or switch is not reused.
 */
export async function refreshEnterpriseSession(): Promise<EnterprisePart> {
  await initializeSession();
  const snap = snapshot(true);
  const inFlight = S.enterpriseRefreshInFlight;
  if (
    inFlight &&
    inFlight.revision === S.revision &&
    inFlight.identityRevision === S.identityRevision
  ) {
    return inFlight.result;
  }
  const run = async (): Promise<EnterprisePart> => {
    if (!(await ordinaryToken())) throw sessionError('AUTH_REQUIRED', MSG.LOGIN_REQUIRED);
    assertSession(snap);
    const reply = await requestWithOrdinaryToken({
      url: `${snap.server}${ENTERPRISE_LOGIN_PATH}`,
      method: 'get',
    });
    // Checked again after each wait, so that a reply meant for an earlier login or identity is
    // neither logged nor stored.
    assertSession(snap);
    const data = requireSuccess<EnterpriseLoginData | null>(reply) ?? {};
    const usable = (Array.isArray(data.userMapList) ? (data.userMapList as UserMap[]) : []).filter(
      hasToken,
    );
    logSummary(data, usable);
    const chosen = S.session.enterprise?.userMap;
    const picked = chosen
      ? usable.find((m) => getUserMapKey(m) === getUserMapKey(chosen))
      : usable[0];
    if (picked) {
      const part = await persistEnterpriseSelection(picked, usable, data.userInfo ?? null, snap);
      // Asks only when the pick was made for the user and there was an alternative: three usable
      // and none chosen gives true, one usable gives false.
      return { ...part, shouldChoose: !chosen && usable.length > 1 };
    }
    // The old identity is dropped before the error is thrown, so a caller that catches it finds no
    // enterprise part left in the session.
    await clearEnterpriseSession(snap);
    throw sessionError(
      'ENTERPRISE_AUTH_REQUIRED',
      chosen ? MSG.CHOSEN_ENTERPRISE_GONE : MSG.NO_ENTERPRISE,
    );
  };
  const record = {
    revision: snap.revision,
    server: snap.server,
    identityRevision: S.identityRevision,
    result: run(),
  };
  S.enterpriseRefreshInFlight = record;
  // Clears the slot only if it still holds this refresh; a newer one may have taken it. Passing
  // `drop` for both outcomes also lets a failed refresh be tried again.
  const drop = () => {
    if (S.enterpriseRefreshInFlight === record) S.enterpriseRefreshInFlight = null;
  };
  record.result.then(drop, drop);
  return record.result;
}

/**
 * Makes a membership the current identity, in storage first and then in memory. A snapshot marks a
 * call from the refresh, whose list is fresh; without one it is the user's choice and is checked
 * against the offered list.
 */
export async function persistEnterpriseSelection(
  userMap: UserMap,
  userMapList: UserMap[] = [],
  userInfo: ServerRecord | null = null,
  snap?: SessionSnapshot | null,
): Promise<EnterprisePart> {
  await initializeSession();
  if (snap) assertSession(snap);
  if (!S.session.token) throw sessionError('AUTH_REQUIRED', MSG.LOGIN_REQUIRED);
  if (!hasToken(userMap)) throw sessionError('ENTERPRISE_AUTH_REQUIRED', MSG.MEMBERSHIP_NO_TOKEN);
  const key = getUserMapKey(userMap);
  if (!snap) {
    // The user's own choice must come from the list this session offered.
    const offered = S.session.enterprise?.userMapList ?? [];
    if (!offered.some((m) => getUserMapKey(m) === key && m?.token === userMap.token)) {
      throw sessionError('SESSION_CHANGED', MSG.LIST_UPDATED);
    }
  }
  if (expired(userMap.token)) {
    // A failure to clear is ignored so that the caller still gets the message that the login has
    // expired.
    await clearLoginSession({ requiresLogin: true }).catch(() => undefined);
    throw sessionError('AUTH_REQUIRED', MSG.LOGIN_EXPIRED);
  }
  // Against the choice still on its way to storage, if any: going back to the stored one
  // before it lands is a switch too.
  const queued = S.enterpriseChoiceQueued;
  const chosen = S.session.enterprise?.userMap;
  // Say A is stored and B is queued. Choosing A again compares it with B, so it counts as a switch
  // and B's write is stopped. Compared with the stored A, it would look like no change and B could
  // still land afterwards.
  const latest =
    queued && queued.revision === S.revision ? queued.key : chosen ? getUserMapKey(chosen) : null;
  if (latest !== null && latest !== key) {
    // Raising the number makes snapshots of the previous identity stale, which fails its pending
    // work. A renewed token under the same key leaves the number as it is.
    S.identityRevision += 1;
    void clearReaderFiles();
  }

  // Taken after the number was raised, so this write belongs to the new identity and fails if yet
  // another switch follows.
  const mine = snapshot(true);
  const choice = { revision: S.revision, key };
  S.enterpriseChoiceQueued = choice;
  const settled = () => {
    if (S.enterpriseChoiceQueued === choice) S.enterpriseChoiceQueued = null;
  };
  const written = queueWrite(async () => {
    assertSession(mine);
    const part: EnterprisePart = { userMap, userMapList, userInfo };
    const profile: Profile = {
      ...S.session.profile,
      userMap,
      heUserMapList: userMapList,
      heUserInfo: userInfo,
    };
    await writeSessionKeys({
      '@localInfo': JSON.stringify(profile),
      '@heToken': userMap.token as string,
      '@heUserMapList': JSON.stringify(userMapList),
      '@heSelectedUserMapId': key,
    });
    // Storing takes time, and a logout or switch may have come meanwhile. Memory, the global token
    // and the event follow only if this choice still stands.
    assertSession(mine);
    S.session = { ...S.session, profile, enterprise: part };
    rememberEnterpriseTokens(userMapList, userMap);
    G.enterpriseToken = userMap.token as string;
    // Sent last, so a listener that asks for data at once already finds the new identity and
    // token.
    appEvents.emit(ENTERPRISE_CHANGED, { ...part });
  });
  written.then(settled, settled);
  await written;
  return enterprisePart() as EnterprisePart;
}

/**
 * Drops the identity but keeps the ordinary login. Memory is emptied before the queued write, so
 * the old token is out of use while storage catches up; the null event follows only once storage
 * has succeeded.
 */
export async function clearEnterpriseSession(snap: SessionSnapshot): Promise<void> {
  assertSession(snap);
  S.identityRevision += 1;
  void clearReaderFiles();
  S.enterpriseChoiceQueued = null;
  // The caller's snapshot went stale with the line that raised the number, so the queued steps
  // need one of their own.
  const mine = snapshot(true);
  S.session = { ...S.session, enterprise: null };
  G.enterpriseToken = null;
  await queueWrite(async () => {
    assertSession(mine);
    await removeSessionKeys(['@heToken', '@heUserMapList', '@heSelectedUserMapId']);
    const reduced = withoutEnterpriseFields(S.session.profile);
    await writeSessionKeys({ '@localInfo': JSON.stringify(reduced) });
    assertSession(mine);
    S.session = { ...S.session, profile: reduced };
  });
  appEvents.emit(ENTERPRISE_CHANGED, null);
}

/**
 * Gives the token of the chosen identity, refreshing when none is chosen or renewal is due. With a
 * membership passed in, it never picks or switches: that membership must already be the chosen
 * one, before and after the refresh.
 */
export async function getEnterpriseToken(userMap?: UserMap | null): Promise<string> {
  await initializeSession();
  const snap = snapshot(true);
  if (!(await ordinaryToken())) throw sessionError('AUTH_REQUIRED', MSG.LOGIN_REQUIRED);
  assertSession(snap);
  const wanted = userMap ? getUserMapKey(userMap) : null;
  let chosen = S.session.enterprise?.userMap;
  if (wanted !== null) {
    if (!chosen) throw sessionError('ENTERPRISE_AUTH_REQUIRED', MSG.NONE_CHOSEN);
    if (getUserMapKey(chosen) !== wanted) {
      throw sessionError('SESSION_CHANGED', MSG.OTHER_MEMBERSHIP);
    }
  }
  if (!chosen || needsRenewal(chosen.token)) await refreshEnterpriseSession();
  // A refresh that merely renews the token passes this check; a login or a switch during the wait
  // does not.
  assertSession(snap);
  chosen = S.session.enterprise?.userMap;
  if (wanted !== null && (!chosen || getUserMapKey(chosen) !== wanted)) {
    throw sessionError('SESSION_CHANGED', MSG.IDENTITY_CHANGED);
  }
  return typeof chosen?.token === 'string' ? chosen.token : '';
}
