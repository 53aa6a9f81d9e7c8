// A request that went out and whose answer never arrived (it timed out, or the connection
// dropped after sending) may still have been carried out on the server.
import { isHttpClientError, isTimeout } from './http/fetchWithTimeout';
import { TransportError } from './session/transport';

export function replyLost(error: unknown): boolean {
  if (isTimeout(error)) return true;
  // The session client's transport failures happen only once its request was on its way.
  if (error instanceof TransportError) return true;
  if (isHttpClientError(error)) return error.code === 'ERR_NETWORK';
  // The command clients' network kind, when it stands for a request that got no answer.
  return marked(error, 'replyLost');
}

/**
 * A lost reply while the phone said it was online: a dropped connection, never told
 * as "no network".
 */
export function droppedOnline(error: unknown): boolean {
  if (error instanceof TransportError) return !error.timedOut && !error.offline;
  if (isHttpClientError(error)) return error.code === 'ERR_NETWORK' && error.offline !== true;
  return marked(error, 'replyLost') && !marked(error, 'offline');
}

function marked(error: unknown, key: 'replyLost' | 'offline'): boolean {
  return (
    typeof error === 'object' && error !== null && (error as Record<string, unknown>)[key] === true
  );
}
