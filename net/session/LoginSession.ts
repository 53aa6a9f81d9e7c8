// The login session's public face: screens, the entry gate and the request clients
// take everything from here, by name.
import { G } from '../../core/globals';
import {
  clearEnterpriseSession,
  getEnterpriseToken,
  getUserMapKey,
  persistEnterpriseSelection,
  refreshEnterpriseSession,
} from './enterprise';
import { claims, expired, needsRenewal, RENEWAL_WINDOW_MS } from './jwt';
import { ordinaryToken, refreshOrdinarySession } from './renewal';
import { requestWithSession } from './requestWithSession';
import {
  ENTERPRISE_CHANGED,
  SESSION_CHANGED,
  assertSession,
  beginLoginAttempt,
  clearLoginSession,
  establishLogin,
  initializeSession,
  isCurrentOrdinaryToken,
  readSession,
  readAndSignedOut,
  snapshot,
} from './sessionCore';
import { SESSION_KEYS } from './sessionStorage';
import { requireSuccess, send, unauthorized } from './transport';
import { queueWrite } from './writeQueue';

/** At start and whenever the app returns to the foreground. */
export async function renewSessionOnForeground(): Promise<void> {
  if (!G.pravicy) return;
  const current = await readSession();
  if (!current.token) return;
  await refreshOrdinarySession();
  const chosen = (await readSession()).enterprise?.userMap;
  if (chosen && needsRenewal(chosen.token)) await refreshEnterpriseSession();
}

export {
  SESSION_CHANGED,
  ENTERPRISE_CHANGED,
  SESSION_KEYS,
  RENEWAL_WINDOW_MS,
  initializeSession,
  readSession,
  readAndSignedOut,
  beginLoginAttempt,
  establishLogin,
  clearLoginSession,
  isCurrentOrdinaryToken,
  assertSession,
  snapshot,
  queueWrite,
  claims,
  expired,
  needsRenewal,
  refreshOrdinarySession,
  ordinaryToken,
  send,
  requireSuccess,
  unauthorized,
  requestWithSession,
  refreshEnterpriseSession,
  persistEnterpriseSelection,
  getEnterpriseToken,
  clearEnterpriseSession,
  getUserMapKey,
};
export { SessionError } from './errors';
export { applyForCurrentSession } from './applyForCurrentSession';
export type { SessionErrorCode } from './errors';
// The session's shapes, all of them.
export type * from './SessionState';
export type { SessionReply, SessionRequestConfig } from './transport';
export type { SessionRequestOptions, SessionScope } from './requestWithSession';

export { captureSession } from './sessionTicket';
export type { SessionTicket } from './sessionTicket';
