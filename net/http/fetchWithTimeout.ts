// The one HTTP road of the legacy clients: fetch with a real timeout, and a reply
// record whose failure looks the same for every caller (message, and the reply's
// status and body when one arrived).
import { netState } from '../../platform/netState';

/** Used where a client names no timeout of its own, so no request hangs forever. */
export const DEFAULT_TIMEOUT_MS = 60000;

export type HttpReply<T = unknown> = {
  status: number;
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON, or null for an empty body. */
  data: T;
};

/** A failed request: a refused status (with `response`), no reply, or the timeout. */
export class HttpClientError extends Error {
  readonly isHttpClientError = true;
  readonly response?: HttpReply;
  /**
   * "ECONNABORTED" for a timeout, "ERR_NETWORK" without a reply, NOT_JSON for a 2xx
   * that should have been JSON, TOO_LARGE for a 2xx past the size cap,
   * "ERR_BAD_RESPONSE" for a refused status.
   */
  readonly code: string;
  /** "ERR_NETWORK" only: the phone said it was offline when the request failed. */
  readonly offline?: boolean;

  constructor(message: string, code: string, response?: HttpReply, offline?: boolean) {
    super(message);
    this.name = 'HttpClientError';
    this.code = code;
    this.response = response;
    if (offline !== undefined) this.offline = offline;
  }
}

/** Whether the phone says it has no connection now; unknown counts as connected. */
export async function saysOffline(): Promise<boolean> {
  try {
    return (await netState.current.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

/** The largest reply body any client reads; a larger one is a failure, never parsed. */
export const MAX_REPLY_BYTES = 5 * 1024 * 1024;

/**
 * The body as text, or null when it is larger than `max` bytes: the declared length
 * is trusted first, and a streamed body is cut off once past it, so it is never held whole.
 */
export async function readCapped(res: Response, max = MAX_REPLY_BYTES): Promise<string | null> {
  const declared = Number(res.headers.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > max) {
    void res.body?.cancel().catch(() => undefined);
    return null;
  }
  const stream = res.body;
  if (stream && typeof stream.getReader === 'function' && typeof TextDecoder !== 'undefined') {
    const reader = stream.getReader();
    const decoder = new TextDecoder();
    let size = 0;
    let text = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > max) {
        void reader.cancel().catch(() => undefined);
        return null;
      }
      text += decoder.decode(value, { stream: true });
    }
    return text + decoder.decode();
  }
  // No stream on this platform: the text is read, but still not handed on.
  const text = await res.text();
  return text.length > max ? null : text;
}

export function isHttpClientError(value: unknown): value is HttpClientError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isHttpClientError?: unknown }).isHttpClientError === true
  );
}

/** A request that gave up waiting, whichever client's error says so. */
export function isTimeout(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { message, code, timedOut } = value as {
    message?: unknown;
    code?: unknown;
    timedOut?: unknown;
  };
  return (
    timedOut === true ||
    code === 'ECONNABORTED' ||
    (typeof message === 'string' && message.includes('timeout of'))
  );
}

export function timeoutMessage(ms: number): string {
  return `timeout of ${ms}ms exceeded`;
}

/** Settles with `work`, or rejects with `timeoutError()` once `ms` have passed. */
export function raceTimeout<T>(
  work: Promise<T>,
  ms: number,
  timeoutError: () => unknown,
  onTimeout?: () => void,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timeoutError());
      onTimeout?.();
    }, ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/**
 * fetch that gives up after `timeoutMs`, reading the reply inside the same time;
 * the timeout rejects with an HttpClientError whose message holds "timeout of".
 */
export async function fetchWithTimeout<T>(
  url: string,
  init: RequestInit,
  read: (res: Response) => Promise<T>,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  try {
    return await raceTimeout(
      fetch(url, { ...init, signal: controller.signal }).then(read),
      timeoutMs,
      () => new HttpClientError(timeoutMessage(timeoutMs), 'ECONNABORTED'),
      () => controller.abort(),
    );
  } catch (e) {
    if (isHttpClientError(e)) throw e;
    // The request may have gone out: what the phone says now tells a dropped
    // connection from a missing one.
    throw new HttpClientError(
      e instanceof Error ? e.message : 'Network Error',
      'ERR_NETWORK',
      undefined,
      await saysOffline(),
    );
  }
}

export function parseBody(text: string): unknown {
  return readJson(text).data;
}

/** The body as JSON when it is JSON; otherwise the raw text (null for an empty body). */
export function readJson(text: string): { json: boolean; data: unknown } {
  if (text === '') return { json: false, data: null };
  try {
    return { json: true, data: JSON.parse(text) };
  } catch {
    return { json: false, data: text };
  }
}

/** The code of a 2xx reply whose body is not the JSON the client asked for. */
export const NOT_JSON = 'ERR_NOT_JSON';
/** The code of a 2xx reply larger than any client reads. */
export const TOO_LARGE = 'ERR_TOO_LARGE';

// No Content and Reset Content carry no body by definition.
const NO_BODY_STATUSES = new Set([204, 205]);

function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => (out[key] = value));
  return out;
}

export type HttpRequest = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs?: number;
  /**
   * The caller reads JSON: a 2xx reply whose body is empty, HTML or plain text
   * rejects (code NOT_JSON, the reply attached) instead of passing for a success.
   */
  json?: boolean;
};

export function is2xx(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Resolves with the reply for 2xx; any other status rejects with the reply attached. */
export async function sendHttp(url: string, req: HttpRequest): Promise<HttpReply> {
  const { reply, json, tooLarge } = await fetchWithTimeout(
    url,
    { method: req.method, headers: req.headers, body: req.body },
    async (res) => {
      const text = await readCapped(res);
      const body = text === null ? { json: false, data: null } : readJson(text);
      const data: HttpReply = {
        status: res.status,
        headers: headerRecord(res.headers),
        data: body.data,
      };
      return { reply: data, json: body.json, tooLarge: text === null };
    },
    req.timeoutMs,
  );
  if (tooLarge && is2xx(reply.status)) {
    throw new HttpClientError('Reply too large', TOO_LARGE, reply);
  }
  if (!is2xx(reply.status)) {
    throw new HttpClientError(
      `Request failed with status code ${reply.status}`,
      'ERR_BAD_RESPONSE',
      reply,
    );
  }
  if (req.json && !json && !NO_BODY_STATUSES.has(reply.status)) {
    throw new HttpClientError('Reply is not JSON', NOT_JSON, reply);
  }
  return reply;
}
