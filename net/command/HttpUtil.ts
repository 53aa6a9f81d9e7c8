// Callback client of the older command services: one JSON web-service command per
// request, the loader while it runs, and every outcome through onSuccess/onError.
import { HttpAPI } from '../../core/constants/HttpAPI';
import { feedback } from '../../core/feedback';
import { ErrorParseUtil } from '../ErrorParseUtil';
import { buildJsonWsCommand } from '../http/CommandUtil';
import { isHttpClientError, sendHttp, type HttpReply } from '../http/fetchWithTimeout';
import { transportFailure } from '../http/HttpResult';
import { identityHeaders } from '../http/legacyHeaders';
import { resolveServerUrl } from '../http/serverUrl';
import { netEvents } from '../netEvents';
import { isConnected } from '../request/olderClient';
import {
  captureSession,
  carriedSession,
  sessionChanged,
  stillSent,
} from '../session/sessionTicket';

export const HTTP_UTIL_TIMEOUT_MS = 10000;

// Replies differ per command; each caller reads the fields its command answers with.
export type CommandReply = any;
export type OnCommandSuccess = (reply: CommandReply) => void;
export type OnCommandError = (failure: unknown) => void;

export type HttpUtilOptions = {
  relativePath: string;
  params?: object | null;
  onSuccess?: OnCommandSuccess;
  onError?: OnCommandError;
  needLoader?: boolean;
  loaderText?: string;
  host?: string;
};

/** What onError gets when the phone has no connection; nothing was sent. */
export function noNetworkFailure() {
  return { response: { data: { exception: ErrorParseUtil.ERROR_KEY_DEVICE_NO_NETWORK } } };
}

function hasError(body: unknown): boolean {
  return typeof body === 'object' && body !== null && Boolean((body as { error?: unknown }).error);
}

function safely(callback: () => void): void {
  try {
    callback();
  } catch (e) {
    console.warn('command callback failed', (e as Error)?.message);
  }
}

/**
 * A 500 or 403 carries the server's exception text and passes unchanged; a timeout
 * or a 401 is never called "no network".
 */
function failureOf(e: unknown): unknown {
  if (isHttpClientError(e) && (e.response?.status === 500 || e.response?.status === 403)) return e;
  return transportFailure(e);
}

async function send(method: 'GET' | 'POST', options: HttpUtilOptions): Promise<void> {
  const { relativePath, params, onSuccess, onError, needLoader, loaderText } = options;
  const host = options.host ?? HttpAPI.ServerHome;
  // The Basic credentials are whoever is signed in when it goes: a request begun in
  // another session is refused unsent, and its late reply dropped.
  // A request sent outside any flow belongs to whoever is signed in as it begins.
  const ticket = carriedSession() ?? captureSession({ signedOutHolds: true });
  if (!(await isConnected())) {
    if (onError) safely(() => onError(noNetworkFailure()));
    return;
  }
  if (needLoader) feedback().showLoader(loaderText);
  try {
    const base = resolveServerUrl(host);
    const command = JSON.stringify(buildJsonWsCommand(relativePath, params));
    const url =
      method === 'GET'
        ? `${base}${base.includes('?') ? '&' : '?'}cmd=${encodeURIComponent(command)}`
        : base;
    if (!stillSent(ticket)) {
      if (onError) safely(() => onError(sessionChanged()));
      return;
    }
    let reply: HttpReply;
    try {
      reply = await sendHttp(url, {
        method,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...identityHeaders(url),
        },
        body: method === 'POST' ? command : undefined,
        timeoutMs: HTTP_UTIL_TIMEOUT_MS,
        json: true,
      });
    } catch (e) {
      if (onError) safely(() => onError(stillSent(ticket) ? failureOf(e) : sessionChanged()));
      return;
    }
    if (!stillSent(ticket)) {
      if (onError) safely(() => onError(sessionChanged()));
      return;
    }
    if (hasError(reply.data)) {
      if (onError) safely(() => onError(reply.data));
      return;
    }
    if (onSuccess) safely(() => onSuccess(reply.data));
    try {
      netEvents.emit('networkState', { isConnected: true });
    } catch (e) {
      console.warn('network state update failed', (e as Error)?.message);
    }
  } finally {
    if (needLoader) feedback().hideLoader();
  }
}

export class HttpUtil {
  /** Never rejects; the promise only tells tests when the callbacks have run. */
  static post(options: HttpUtilOptions): Promise<void> {
    return send('POST', options);
  }

  /** The command goes into the `cmd` query value as JSON text. */
  static get(options: HttpUtilOptions): Promise<void> {
    return send('GET', options);
  }
}

export default HttpUtil;
