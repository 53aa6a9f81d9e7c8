// A request that went out and whose answer never arrived (it timed out, or the connection
// dropped after sending) may still have been carried out on the server.
import { isHttpClientError, isTimeout } from './http/fetchWithTimeout';
import { TransportError } from './session/transport';

export function replyLost(error: unknown): boolean {
  if (isTimeout(error)) return true;
  // The session client's transport failures happen only once its request was on its way.
  if (error instanceof TransportError) return true;
  return isHttpClientError(error) && error.code === 'ERR_NETWORK';
}
