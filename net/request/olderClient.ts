// The older callback operations of the request clients: connectivity first, the
// loader around the request, and the ordinary token whenever someone is logged in
// (these paths name the user only by an id in the body), to the app's own root only.
// A request begun under a session ticket goes out, and is answered, only in that session.
import { stringify } from 'qs';
import { E } from '../../core/config/E';
import { feedback } from '../../core/feedback';
import { netState } from '../../platform/netState';
import { sendHttp, type HttpReply } from '../http/fetchWithTimeout';
import { ordinaryToken } from '../session/LoginSession';
import {
  captureSession,
  carriedSession,
  sessionChanged,
  stillSent,
  type SessionTicket,
} from '../session/sessionTicket';
import { withQuery } from '../../core/queryString';
import { NO_NETWORK, RequestFailure } from './RequestFailure';
import { rewriteRemoteConsultCode, rootForPath } from './requestPaths';

export type OnOk = (reply: HttpReply) => unknown;
export type OnErr = (error: unknown) => unknown;

export const FORM_TYPE = 'application/x-www-form-urlencoded';
export const JSON_TYPE = 'application/json';

export type OlderRequest = {
  url: string;
  method: 'GET' | 'POST';
  body?: unknown;
  contentType?: string;
  /** Request options of the GET operations (callers pass {} or a function). */
  options?: unknown;
  timeoutMs?: number;
};

export type OlderCallbacks = {
  onOk?: OnOk;
  onErr?: OnErr;
  loader?: boolean;
  caption?: string;
  /** Decides what a 2xx reply means; by default every one goes to onOk. */
  accept?: (reply: HttpReply, onOk?: OnOk, onErr?: OnErr) => void;
  /** The session the request belongs to; by default the one a flow's `send` carries, else the current one. */
  session?: SessionTicket | null;
};

export async function isConnected(): Promise<boolean> {
  try {
    return (await netState.current.fetch()).isConnected !== false;
  } catch {
    return true;
  }
}

/** The ordinary token for the app's own root while someone is logged in, else "". */
export async function bearerFor(url: string): Promise<string> {
  if (!url.startsWith(E.SERVER_HOME)) return '';
  try {
    return await ordinaryToken();
  } catch {
    return '';
  }
}

/**
 * A form body: a list goes as one `name[i]` key per element (brackets encoded), absent
 * values and empty lists are left out. A caller whose server wants JSON text passes text.
 */
export function formBody(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  return stringify(body, { arrayFormat: 'indices', skipNulls: true });
}

function encodeBody(body: unknown, contentType?: string): string | undefined {
  if (contentType === FORM_TYPE) return formBody(body);
  if (body === undefined || body === null) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

type RequestOptions = {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  timeout?: number;
};

function optionsOf(options: unknown): RequestOptions {
  return typeof options === 'object' && options !== null ? (options as RequestOptions) : {};
}

function safely(callback: (() => unknown) | undefined): void {
  try {
    callback?.();
  } catch (e) {
    console.warn('request callback failed', (e as Error)?.message);
  }
}

export async function runOlder(req: OlderRequest, cb: OlderCallbacks): Promise<void> {
  // Read before the first wait: the carrying `send` is over after it.
  const carried = cb.session ?? carriedSession();
  if (!(await isConnected())) {
    // Nothing goes out; the failure callback hears of it so no screen waits forever.
    safely(() => cb.onErr?.(new RequestFailure(NO_NETWORK)));
    return;
  }
  if (cb.loader) feedback().showLoader(cb.caption ?? '');
  try {
    const opts = optionsOf(req.options);
    const url = req.method === 'GET' ? withQuery(req.url, opts.params) : req.url;
    const headers: Record<string, string> = { ...(opts.headers ?? {}) };
    if (req.contentType) headers['Content-Type'] = req.contentType;
    const token = await bearerFor(url);
    // A request of our servers sent outside any flow belongs to the session its token was
    // read in (once the stored session has loaded), so its answer never lands in the next.
    const ticket = carried ?? (url.startsWith(E.SERVER_HOME) ? captureSession() : null);
    Object.keys(headers).forEach((k) => {
      if (k.toLowerCase() === 'authorization') delete headers[k];
    });
    if (token) headers.Authorization = `Bearer ${token}`;
    // Neither another user's token nor nobody's goes out with this user's request.
    if (!stillSent(ticket)) {
      safely(() => cb.onErr?.(sessionChanged()));
      return;
    }
    let reply: HttpReply;
    try {
      reply = await sendHttp(url, {
        method: req.method,
        headers,
        body: req.method === 'GET' ? undefined : encodeBody(req.body, req.contentType),
        timeoutMs: req.timeoutMs ?? opts.timeout,
        // The callers read `code` of the body; a page or an empty 200 is no reply of theirs.
        json: true,
      });
    } catch (e) {
      safely(() => cb.onErr?.(stillSent(ticket) ? e : sessionChanged()));
      return;
    }
    if (!stillSent(ticket)) {
      safely(() => cb.onErr?.(sessionChanged()));
      return;
    }
    const accept = cb.accept ?? ((r, onOk) => onOk?.(r));
    safely(() => accept(reply, cb.onOk, cb.onErr));
  } finally {
    if (cb.loader) feedback().hideLoader();
  }
}

export type OlderFeedback = Omit<OlderCallbacks, 'accept'>;

/** An operation of the older clients: a path, its body (a GET's options), callbacks, loader, caption. */
export type OlderCall = (
  path: string,
  body: unknown,
  onOk: OnOk,
  onErr?: OnErr,
  loader?: boolean,
  caption?: string,
) => Promise<void>;

/** The clients' operations in their positional form, over a send that takes the feedback whole. */
export function olderCall(
  send: (path: string, body: unknown, cb: OlderFeedback) => Promise<void>,
): OlderCall {
  return (path, body, onOk, onErr, loader = false, caption = '') =>
    send(path, body, { onOk, onErr, loader, caption });
}

/** A GET whose request options go to the HTTP client. */
export function getOlder(url: string, options: unknown, cb: OlderCallbacks): Promise<void> {
  return runOlder({ url, method: 'GET', options }, cb);
}

export function postJson(url: string, body: unknown, cb: OlderCallbacks): Promise<void> {
  return runOlder({ url, method: 'POST', body, contentType: JSON_TYPE }, cb);
}

/** `postNewRequest` of both clients: a JSON POST under the client's root, or the server's. */
export function postJsonUnder(defaultRoot: () => string) {
  return (
    path: string,
    body: unknown,
    onOk: OnOk,
    onErr?: OnErr,
    useServerRoot = false,
    loader = false,
    caption = '',
  ): Promise<void> => {
    const root = useServerRoot ? E.SERVER_HOME : defaultRoot();
    return postJson(`${root}${path}`, body, { onOk, onErr, loader, caption });
  };
}

/** `request` of both clients: a form POST to the root its path picks, with the code rewrite. */
export function postFormByPath(
  path: string,
  body: unknown,
  defaultRoot: string,
  cb: OlderFeedback,
  timeoutMs?: number,
): Promise<void> {
  return runOlder(
    {
      url: `${rootForPath(path, defaultRoot)}${path}`,
      method: 'POST',
      body,
      contentType: FORM_TYPE,
      timeoutMs,
    },
    {
      ...cb,
      accept: (reply, ok) => {
        rewriteRemoteConsultCode(path, reply.data);
        ok?.(reply);
      },
    },
  );
}
