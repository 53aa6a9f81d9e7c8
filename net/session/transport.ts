// The session's own HTTP road: every status comes back as a reply, so the session
// can read a 401 itself; only a transport failure or the timeout rejects.
import { G } from '../../core/globals';
import { withQuery } from '../../core/queryString';
import { device } from '../../platform/device';
import { readCapped, saysOffline } from '../http/fetchWithTimeout';
import { CONNECTION_DROPPED, NO_NETWORK, SERVER_ERROR, TIMED_OUT } from '../request/RequestFailure';
import { MSG, SessionError } from './errors';

export const SESSION_TIMEOUT_MS = 12000;

export type SessionRequestConfig = {
  url: string;
  method?: string;
  params?: Record<string, unknown> | null;
  data?: unknown;
  headers?: Record<string, string | undefined>;
  timeout?: number;
  signal?: AbortSignal;
};

export type SessionReply<T = unknown> = {
  status: number;
  headers: Record<string, string>;
  data: T;
};

/**
 * A failure without a reply; it has no `code`, unlike the session's own errors. Its
 * message is what the user may be shown; what the HTTP layer said stays in `detail`.
 * A connection that failed while the phone said it was online is not "no network".
 */
export class TransportError extends Error {
  readonly timedOut: boolean;
  readonly detail: string;
  /** The phone said it was offline when the request failed. */
  readonly offline: boolean;

  constructor(timedOut: boolean, detail: string, offline = false) {
    super(timedOut ? TIMED_OUT : offline ? NO_NETWORK : CONNECTION_DROPPED);
    this.name = 'TransportError';
    this.timedOut = timedOut;
    this.detail = detail;
    this.offline = !timedOut && offline;
  }
}

function parse(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function appVersion(): Promise<string | undefined> {
  const fromRecord = G.deviceInfo?.appVersion;
  if (typeof fromRecord === 'string' && fromRecord) return fromRecord;
  try {
    return (await device.current.getFacts()).appVersion;
  } catch {
    return undefined;
  }
}

export async function buildHeaders(
  own: SessionRequestConfig['headers'],
  token: string,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const version = await appVersion();
  if (version) headers.Version = version;
  const cityId = G.city?.id;
  if (cityId !== undefined && cityId !== null && cityId !== '') headers.CityId = String(cityId);
  Object.entries(own ?? {}).forEach(([name, value]) => {
    if (value === undefined || name.toLowerCase() === 'authorization') return;
    Object.keys(headers).forEach((k) => {
      if (k.toLowerCase() === name.toLowerCase()) delete headers[k];
    });
    headers[name] = value;
  });
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function bodyOf(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export async function send<T = unknown>(
  config: SessionRequestConfig,
  token: string,
): Promise<SessionReply<T>> {
  const method = (config.method ?? 'get').toUpperCase();
  const timeout = config.timeout ?? SESSION_TIMEOUT_MS;
  const headers = await buildHeaders(config.headers, token);
  const controller = new AbortController();
  const onAbort = () => controller.abort();
  config.signal?.addEventListener('abort', onAbort);
  // A signal aborted before the send never fires its event.
  if (config.signal?.aborted) controller.abort();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TransportError(true, `timeout of ${timeout}ms exceeded`));
      controller.abort();
    }, timeout);
  });
  try {
    const work = (async () => {
      const res = await fetch(withQuery(config.url, config.params), {
        method,
        headers,
        body: method === 'GET' || method === 'HEAD' ? undefined : bodyOf(config.data),
        signal: controller.signal,
      });
      const replyHeaders: Record<string, string> = {};
      res.headers.forEach((v, k) => (replyHeaders[k] = v));
      // A body past the size cap is dropped unread: the reply reads as one without a body.
      const text = await readCapped(res);
      return { status: res.status, headers: replyHeaders, data: parse(text ?? '') as T };
    })();
    return await Promise.race([work, timedOut]);
  } catch (e) {
    if (e instanceof TransportError) throw e;
    const detail = e instanceof Error && e.message ? e.message : 'Network Error';
    throw new TransportError(false, detail, await saysOffline());
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', onAbort);
  }
}

type Envelope = { messageCode?: unknown; code?: unknown; messageInfo?: unknown; message?: unknown };

function envelope(reply: SessionReply): Envelope {
  const d = reply.data;
  return typeof d === 'object' && d !== null ? (d as Envelope) : {};
}

function absent(v: unknown): boolean {
  return v === undefined || v === null;
}

export function unauthorized(reply: SessionReply): boolean {
  if (reply.status === 401) return true;
  const body = envelope(reply);
  const code = absent(body.messageCode) ? body.code : body.messageCode;
  return !absent(code) && String(code) === '401';
}

function isRecord(v: unknown): boolean {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function requireSuccess<T = unknown>(reply: SessionReply): T {
  const body = envelope(reply);
  const code = absent(body.messageCode) ? body.code : body.messageCode;
  // An empty or HTML 200 is no envelope at all, so it can't be a success.
  const answered = isRecord(reply.data);
  if (
    answered &&
    reply.status >= 200 &&
    reply.status <= 299 &&
    (absent(code) || String(code) === '200')
  ) {
    return (reply.data as { data?: T }).data as T;
  }
  const message =
    reply.status >= 500
      ? SERVER_ERROR
      : (typeof body.messageInfo === 'string' && body.messageInfo) ||
        (typeof body.message === 'string' && body.message) ||
        MSG.REQUEST_FAILED;
  throw new SessionError(absent(code) ? String(reply.status) : String(code), message, {
    status: reply.status,
    response: reply,
  });
}
