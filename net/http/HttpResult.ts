// The settled value of the legacy clients (exactly one of `response` or `error`),
// and how a failure of theirs is recorded.
import { ERR } from '../../core/constants/ERR';
import { netEvents } from '../netEvents';
import { is2xx, isHttpClientError, isTimeout, type HttpReply } from './fetchWithTimeout';

export type HttpResult<T = unknown> =
  { response: T; error?: undefined } | { error: unknown; response?: undefined };

/** The legacy servers report a business failure as an `error` field in a 2xx body. */
export function bodyHasError(body: unknown): body is { error: unknown } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const error = (body as { error?: unknown }).error;
  return error !== undefined && error !== null && error !== false;
}

/** An answer came: the connection is up. A failing reducer must not turn a good reply into a failure. */
export function markOnline(): void {
  try {
    netEvents.emit('networkState', { isConnected: true });
  } catch (e) {
    console.warn('legacy clients: network state update failed', e);
  }
}

/** A 2xx reply of the legacy servers: its body's `error` is the failure, otherwise the body is the answer. */
export function settledBody(reply: HttpReply): HttpResult {
  if (bodyHasError(reply.data)) return { error: reply.data };
  markOnline();
  return { response: reply.data };
}

/** A reply whose status the client refuses, as the client error table records it. */
export function refusedStatus(reply: HttpReply) {
  return { ...ERR.API_STATUS, status: reply.status, detail: reply.data };
}

/**
 * A failure that is not the server's own 500 or 403: a timeout and a 2xx reply that
 * is not JSON (or too large) pass as they are, a 401 as a refused status; a request
 * that got no answer, or an unexpected status, reads as the network kind.
 */
export function transportFailure(e: unknown): unknown {
  if (!isHttpClientError(e)) return e;
  if (isTimeout(e)) return e;
  const reply = e.response;
  if (reply && is2xx(reply.status)) return e;
  if (reply?.status === 401) return refusedStatus(reply);
  return reply ? answeredNetworkKind(reply.status) : lostNetworkKind(e.offline === true);
}

/**
 * The network kind for a request that went out and got no answer: still the table's
 * record to its callers, but marked (unlisted) as a lost reply, with whether the phone
 * said it was offline, so a dropped connection is neither "no network" nor sent again.
 */
export function lostNetworkKind(offline: boolean) {
  return Object.defineProperties(
    { ...ERR.API_NETWORK },
    {
      replyLost: { value: true, enumerable: false },
      offline: { value: offline, enumerable: false },
    },
  );
}

/**
 * The network kind for a request the server did answer (an unexpected status, a body
 * that is not the reply): still the table's record to its callers, but the status
 * rides along unlisted, so the user is not told the network is down.
 */
export function answeredNetworkKind(status: number) {
  return Object.defineProperty({ ...ERR.API_NETWORK }, 'status', {
    value: status,
    enumerable: false,
  });
}
