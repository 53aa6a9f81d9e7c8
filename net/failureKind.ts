// What kind of failure a request met, whichever client made the error: the failed
// face of a screen says it (no network, the time-out, the server, a login needed).
import { ERR } from '../core/constants/ERR';
import { isHttpClientError, isTimeout } from './http/fetchWithTimeout';
import { droppedOnline } from './replyLost';
import { NO_NETWORK, TIMED_OUT } from './request/RequestFailure';

export type FailureKind = 'offline' | 'timeout' | 'server' | 'login' | 'failed';

const DEVICE_NO_NETWORK = 'Device No Network';
const LOGIN_CODES = new Set(['AUTH_REQUIRED', 'ENTERPRISE_AUTH_REQUIRED']);
/** The login gates' own text, which requests refused before sending carry too. */
const LOGIN_FIRST = '请先登录';
// The older services refuse an anonymous caller so; the login check itself is a wrong password.
const ACCESS_DENIED = 'Access denied to';
const LOGIN_CHECK = 'UserExtService#getUserInfo';

function deniesAccess(body: unknown): boolean {
  const texts = [read(body, 'exception'), read(body, 'message')].filter(
    (t): t is string => typeof t === 'string',
  );
  return (
    texts.some((t) => t.includes(ACCESS_DENIED)) && !texts.some((t) => t.includes(LOGIN_CHECK))
  );
}

function read(o: unknown, key: string): unknown {
  return o !== null && typeof o === 'object' ? (o as Record<string, unknown>)[key] : undefined;
}

/** The HTTP status the failure carries: its own, or its reply's. */
export function statusOf(error: unknown): number | undefined {
  const own = read(error, 'status');
  if (typeof own === 'number') return own;
  const replied = read(read(error, 'response'), 'status');
  return typeof replied === 'number' ? replied : undefined;
}

export function failureKind(error: unknown): FailureKind {
  if (error === null || typeof error !== 'object') return 'failed';
  if (isTimeout(error) || read(error, 'message') === TIMED_OUT) return 'timeout';
  if (error === ERR.API_TIME_OUT) return 'timeout';
  const code = read(error, 'code');
  if (typeof code === 'string' && LOGIN_CODES.has(code)) return 'login';
  if (read(error, 'message') === LOGIN_FIRST || String(code) === '401') return 'login';
  if (deniesAccess(read(read(error, 'response'), 'data'))) return 'login';
  const status = statusOf(error);
  if (status === 401) return 'login';
  if (status !== undefined && status >= 500) return 'server';
  // The request went out while the phone said it was online: not a network to check.
  if (droppedOnline(error)) return 'failed';
  if (
    read(read(read(error, 'response'), 'data'), 'exception') === DEVICE_NO_NETWORK ||
    // The client error kind itself: a request that got nowhere (see transportFailure).
    error === ERR.API_NETWORK ||
    read(error, 'replyLost') === true ||
    (isHttpClientError(error) && error.code === 'ERR_NETWORK') ||
    read(error, 'message') === NO_NETWORK
  ) {
    return 'offline';
  }
  return 'failed';
}
