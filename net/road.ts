// The direct road: one promise-returning call over each of the callback clients. It
// settles with a typed result (ok with its data, or failed with the user's text, the
// HTTP status, the kind and whether the user was told) and is the one place that
// decides whether a failure shows a notice.
import { HttpAPI } from '../core/constants/HttpAPI';
import { E } from '../core/config/E';
import { ActionTypes } from '../core/constants/ActionTypes';
import { failureNotice, feedback, type ToastVariant } from '../core/feedback';
import { HttpUtil, noNetworkFailure } from './command/HttpUtil';
import { ErrorParseUtil } from './ErrorParseUtil';
import { failureKind, statusOf, type FailureKind } from './failureKind';
import type { HttpReply } from './http/fetchWithTimeout';
import { RestUtil } from './http/RestUtil';
import { replyLost } from './replyLost';
import {
  isConnected,
  postJson,
  type OlderCall,
  type OnErr,
  type OnOk,
  type postJsonUnder,
} from './request/olderClient';
import { lostReplyUntold as markLostReplyUntold } from './request/lostReplyMark';
import { awaitingReply } from './request/replyWait';
import { REQUEST_FAILED, RequestFailure } from './request/RequestFailure';
import { RequestUtil, sessionFailureText, type UploadFile } from './RequestUtil';
import { RequestUtil_API5 } from './RequestUtil_API5';
import { errorCode } from './session/errors';
import {
  captureSession,
  carriedSession,
  sentInSession,
  sessionChanged,
  type SessionTicket,
} from './session/sessionTicket';
import type { SessionRequestConfig } from './session/transport';

export type RoadOk<T> = { ok: true; data: T };
export type RoadFailed = {
  ok: false;
  /** The user's text: the one the notice showed, or the failure's translation. */
  message: string;
  status?: number;
  kind: FailureKind;
  /** A notice said it already: the screen adds none of its own. */
  told: boolean;
  /** What the client handed over, for callers that look closer (codes, lost replies). */
  error: unknown;
};
export type RoadResult<T> = RoadOk<T> | RoadFailed;

/**
 * Who hears of a failure: every one (`session`: the session client's wording;
 * `command`: the command services' sad notice; `all`: the failure's translation),
 * only refusals that carry the server's own text, or nobody.
 */
export type Telling = 'session' | 'command' | 'all' | 'refusals' | 'none';

/** A 2xx reply whose envelope refused: the server's own text. */
export class ServerRefusal extends Error {
  readonly body: Record<string, unknown>;
  readonly status?: number;

  constructor(message: string, body: Record<string, unknown>, status?: number) {
    super(message);
    this.name = 'ServerRefusal';
    this.body = body;
    this.status = status;
  }
}

/** How a request of the action road reaches the store's workers. */
export type ActionSender = (type: string, payload: Record<string, unknown>) => void;

// net/ sits below the store: the store hands its sender in when it is made.
let actionSender: ActionSender | undefined;

/** The store's sender of the action road's requests; the last one installed is used. */
export function installActionSender(send: ActionSender): void {
  actionSender = send;
}

const BRAND = Symbol('road');

/** Whether a value is a result of the road (not a reply that happens to have `ok`). */
export function isRoadResult(value: unknown): value is RoadResult<unknown> {
  return typeof value === 'object' && value !== null && BRAND in value;
}

function branded<R extends RoadResult<unknown>>(result: R): R {
  Object.defineProperty(result, BRAND, { value: true });
  return result;
}

type Notice = { variant: ToastVariant; text: string; collapse: boolean };

/** The one rule of which failures show a notice, and with which words. */
function noticeFor(telling: Telling, error: unknown, lostReplyUntold: boolean): Notice | null {
  // A request of a session that is over says nothing in the next one.
  if (errorCode(error) === 'SESSION_CHANGED') return null;
  // A money submit's lost answer: the screen reads the outcome back and says it.
  if (lostReplyUntold && replyLost(error)) return null;
  const refusal = error instanceof ServerRefusal;
  switch (telling) {
    case 'session':
      return { variant: 'info', text: sessionFailureText(error), collapse: true };
    case 'command':
      return { variant: 'sad', text: ErrorParseUtil.parse(error).msg, collapse: true };
    case 'all':
      return refusal
        ? { variant: 'info', text: error.message, collapse: false }
        : { variant: 'info', text: ErrorParseUtil.userText(error), collapse: false };
    case 'refusals':
      return refusal ? { variant: 'info', text: error.message, collapse: false } : null;
    default:
      return null;
  }
}

/** Tells the failure as the rule says and describes it. */
export function failed(error: unknown, telling: Telling, lostReplyUntold = false): RoadFailed {
  const kind = failureKind(error);
  const notice = noticeFor(telling, error, lostReplyUntold);
  const told = notice !== null && notice.text !== '';
  if (notice !== null && told) {
    // A refusal with its own reason always shows; a burst of one cause shows once.
    failureNotice(notice.collapse ? kind : undefined, () =>
      feedback().toast(notice.variant, notice.text),
    );
  }
  const message = told ? notice.text : ErrorParseUtil.userText(error);
  return branded({ ok: false, message, status: statusOf(error), kind, told, error });
}

/** An answer the caller has at hand, on the road's terms. */
export function succeeded<T>(data: T): RoadOk<T> {
  return branded({ ok: true, data });
}

// What was thrown for which failure, so useCall reads the road's verdict, not a guess.
const verdicts = new WeakMap<object, RoadFailed>();

/** The road's verdict on a thrown value, if it came from `unwrap`. */
export function failureOf(thrown: unknown): RoadFailed | undefined {
  return typeof thrown === 'object' && thrown !== null ? verdicts.get(thrown) : undefined;
}

/**
 * The data, or a throw. By default the client's own error value is thrown, so callers
 * that read its code or reply keep working; `as` picks another one.
 */
export async function unwrap<T>(
  result: RoadResult<T> | Promise<RoadResult<T>>,
  as?: (failure: RoadFailed) => unknown,
): Promise<T> {
  const r = await result;
  if (r.ok) return r.data;
  const thrown = as ? as(r) : r.error;
  if (typeof thrown === 'object' && thrown !== null) verdicts.set(thrown, r);
  throw thrown;
}

/** What the product client's callback handed over: a refusal's `message`, else the error. */
export function olderRefusal(failure: RoadFailed): unknown {
  return failure.error instanceof ServerRefusal ? failure.error.body.message : failure.error;
}

/**
 * The road's verdict as the one failure features throw and read: its text, whether the
 * user was told, whether the server refused, whether the reply was lost, and what the
 * client handed over.
 */
export function requestFailure(f: RoadFailed, message: string = f.message): RequestFailure {
  return new RequestFailure(message, {
    code: errorCode(f.error),
    status: f.status,
    response: f.error instanceof ServerRefusal ? f.error.body : undefined,
    told: f.told,
    lost: replyLost(f.error),
    refused: f.error instanceof ServerRefusal,
    reason: f.error,
  });
}

/** Whether the user has heard of a thrown failure already: the screen adds nothing. */
export function wasTold(thrown: unknown): boolean {
  if (thrown instanceof RequestFailure) return thrown.told;
  return failureOf(thrown)?.told === true;
}

/** Whether a thrown failure is a refusal (its `message` the server's or the app's reason). */
export function wasRefused(thrown: unknown): thrown is RequestFailure {
  return thrown instanceof RequestFailure && thrown.refused;
}

/** The server's own words of a refusal, else the road's text for the failure. */
export function refusalText(f: RoadFailed): string {
  return f.error instanceof ServerRefusal ? f.error.message : f.message;
}

/** A failure a client or a worker has shown itself: described, nothing more said. */
function toldAlready(error: unknown, told = errorCode(error) !== 'SESSION_CHANGED'): RoadFailed {
  // (A request of a session that is over said nothing.)
  const message = (typeof error === 'string' && error) || ErrorParseUtil.userText(error);
  return branded({
    ok: false,
    message,
    status: statusOf(error),
    kind: failureKind(error),
    told,
    error,
  });
}

/**
 * A product path's rejection: a refusal as the one failure with the server's text (told
 * when the road told it), the client's own error for a failed request.
 */
export function productFailure(f: RoadFailed): unknown {
  const e = olderRefusal(f);
  return e instanceof Error ? e : requestFailure(f, typeof e === 'string' ? e : '');
}

/** The session a request belongs to: the flow's own ticket, else the one signed in now. */
function heldSession(): SessionTicket {
  return carriedSession() ?? captureSession({ signedOutHolds: true });
}

/**
 * A callback call on behalf of the session held now: nothing goes out once that session is
 * over, and an answer that lands after it reaches nobody in the next one.
 */
function forHeldSession<R, Started>(
  call: (onOk: (reply: R) => unknown, onErr: OnErr) => Started,
): (onOk: (reply: R) => unknown, onErr: OnErr) => Started | undefined {
  const ticket = heldSession();
  return (onOk, onErr) => {
    if (!ticket.stillCurrent()) {
      onErr(sessionChanged());
      return undefined;
    }
    return call(
      (reply) => (ticket.stillCurrent() ? onOk(reply) : onErr(sessionChanged())),
      (error) => onErr(ticket.stillCurrent() ? error : sessionChanged()),
    );
  };
}

type Answered<R> = { ok: true; reply: R } | { ok: false; error: unknown };
type Outcome = Answered<HttpReply>;

/** One callback request as a promise; a client whose promise settles without a callback failed it. */
function answer<R = HttpReply>(
  start: (onOk: (reply: R) => unknown, onErr: OnErr) => unknown,
): Promise<Answered<R>> {
  return new Promise((resolve) => {
    let answered = false;
    const settle = (o: Answered<R>) => {
      answered = true;
      resolve(o);
    };
    const noAnswer = () => {
      if (!answered) settle({ ok: false, error: new Error(REQUEST_FAILED) });
    };
    const started = start(
      (reply) => settle({ ok: true, reply }),
      (error) => settle({ ok: false, error }),
    );
    // A client that gives no promise answers only through its callbacks.
    if (started instanceof Promise) started.then(noAnswer, noAnswer);
  });
}

function envelope(reply: { data?: unknown }): Record<string, unknown> {
  const d = reply?.data;
  return typeof d === 'object' && d !== null ? (d as Record<string, unknown>) : {};
}

export type RoadOptions<T> = {
  /** The data out of the reply; by default its envelope. */
  read?: (reply: HttpReply) => T;
  /** A 2xx reply the caller counts as refused: its text ('' when it has none). */
  refused?: (body: Record<string, unknown>, reply: HttpReply) => string | null | undefined;
  /** Who hears of a failure; each client has its own default. */
  tell?: Telling;
  loader?: boolean;
  caption?: string;
};

async function settle<T>(
  outcome: Outcome,
  options: RoadOptions<T>,
  telling: Telling,
  lostReplyUntold = false,
): Promise<RoadResult<T>> {
  if (!outcome.ok) return failed(outcome.error, options.tell ?? telling, lostReplyUntold);
  const { reply } = outcome;
  const body = envelope(reply);
  const refusal = options.refused?.(body, reply);
  if (refusal !== null && refusal !== undefined) {
    return failed(new ServerRefusal(refusal, body, reply.status), options.tell ?? telling);
  }
  try {
    return succeeded(options.read ? options.read(reply) : (body as T));
  } catch (e) {
    return failed(e, 'none');
  }
}

/** A callback client's call with the options' loader and caption, settled on the road's terms. */
async function through<T>(
  options: RoadOptions<T>,
  telling: Telling,
  start: (onOk: OnOk, onErr: OnErr, loader: boolean, caption: string) => Promise<unknown> | void,
  lostReplyUntold = false,
): Promise<RoadResult<T>> {
  const loader = options.loader ?? false;
  const caption = options.caption ?? '';
  const outcome = await answer((ok, err) => start(ok, err, loader, caption));
  return settle(outcome, options, telling, lostReplyUntold);
}

/** A road over an older client's operation (looked up at each call); every reply is ok. */
function olderRoad(call: () => OlderCall) {
  return <T = Record<string, unknown>>(
    path: string,
    body: unknown,
    options: RoadOptions<T> = {},
  ): Promise<RoadResult<T>> =>
    through(options, 'none', (ok, err, loader, caption) =>
      call()(path, body, ok, err, loader, caption),
    );
}

/** A road over a client's `postNewRequest`: its root, or the server's; every reply is ok. */
function jsonRoad(call: () => ReturnType<typeof postJsonUnder>) {
  return <T = Record<string, unknown>>(
    path: string,
    body: unknown,
    options: RoadOptions<T> & { serverRoot?: boolean } = {},
  ): Promise<RoadResult<T>> =>
    through(options, 'none', (ok, err, loader, caption) =>
      call()(path, body, ok, err, options.serverRoot === true, loader, caption),
    );
}

const SESSION_METHODS = { get: 1, put: 2, post: 3 } as const;

export type SessionOptions<T> = RoadOptions<T> & {
  method?: keyof typeof SESSION_METHODS;
  /** The caller's own token in place of the session's. */
  token?: string | null;
  /** A money submit: a lost answer is not told; the screen reads the outcome back. */
  lostReplyUntold?: boolean;
};

/** The `data` of a reply's envelope. */
export const dataOf = <T>(reply: HttpReply): T => envelope(reply).data as T;

export const road = {
  /** A session path (`messageCode` "200"); every failure is told by default. */
  session<T = Record<string, unknown>>(
    path: string,
    params: unknown,
    options: SessionOptions<T> = {},
  ): Promise<RoadResult<T>> {
    const method = SESSION_METHODS[options.method ?? 'post'];
    const quietly = { lostReplyUntold: options.lostReplyUntold, quiet: true };
    return through(
      options,
      'session',
      (ok, err, loader, caption) =>
        RequestUtil.postRequestLocal(
          path,
          null,
          params,
          ok,
          err,
          loader,
          caption,
          method,
          options.token,
          quietly,
        ),
      options.lostReplyUntold,
    );
  },

  /** A session path of the `code` "200" convention; nothing is told by default. */
  sessionPost<T = Record<string, unknown>>(
    path: string,
    body: unknown,
    config?: Partial<SessionRequestConfig> | null,
    options: RoadOptions<T> = {},
  ): Promise<RoadResult<T>> {
    return through(options, 'none', (ok, err, loader, caption) =>
      RequestUtil.newPostRequest(path, body, config, ok, err, loader, caption),
    );
  },

  /** A product path (`code` 200): a refusal shows the server's text, a failed request nothing. */
  product<T = Record<string, unknown>>(
    path: string,
    body: unknown,
    options: RoadOptions<T> = {},
  ): Promise<RoadResult<T>> {
    const refused: RoadOptions<T>['refused'] = (b, reply) =>
      b.code === 200 ? options.refused?.(b, reply) : typeof b.message === 'string' ? b.message : '';
    return through({ ...options, refused }, 'refusals', (onOk, onErr, loader, caption) =>
      postJson(`${E.SERVER_HOME}${path}`, body, { onOk, onErr, loader, caption }),
    );
  },

  /** A form POST of the older root (`new/` or the one its path picks); every reply is ok. */
  form: olderRoad(() => RequestUtil.request),

  /** A GET of the server root (its body is the request options); every reply is ok. */
  get: olderRoad(() => RequestUtil.getRequest),

  /** A form POST of the server root whose replies count only with `code` 10000. */
  gateway: olderRoad(() => RequestUtil.requestNewPost),

  /** A JSON POST of `new/` (or the server root); every reply is ok. */
  json: jsonRoad(() => RequestUtil.postNewRequest),

  /** A JSON POST of the product root (`maveloapi/`, or the server root); every reply is ok. */
  productJson: jsonRoad(() => RequestUtil_API5.postNewRequest),

  /** A form service under "new" with its parameters in the query; every reply is ok. */
  restForm<T = Record<string, unknown>>(
    path: string,
    params: Record<string, unknown>,
    options: RoadOptions<T> & { token?: string } = {},
  ): Promise<RoadResult<T>> {
    // The token (and the reply, a user's own orders among them) belong to the caller's session.
    return through(
      options,
      'none',
      forHeldSession<HttpReply, Promise<unknown> | void>((ok, err) =>
        RestUtil.postForm(path, params, ok, err, options.token),
      ),
    );
  },

  /**
   * A path of the older REST services (Basic credentials): the reply itself is the data;
   * every failure is told, but a money submit's lost answer (`lostReplyUntold`).
   */
  rest<T = Record<string, unknown>>(
    method: 'get' | 'post' | 'put' | 'patch' | 'delete',
    path: string,
    body?: unknown,
    options: RoadOptions<T> & { lostReplyUntold?: boolean } = {},
  ): Promise<RoadResult<T>> {
    // The Basic credentials and the reply (a user's own order) belong to the caller's session.
    const ticket = heldSession();
    return through(
      options,
      options.tell ?? 'all',
      async (ok, err) => {
        if (!ticket.stillCurrent()) {
          err(sessionChanged());
          return;
        }
        const r = await RestUtil[method](path, body as never);
        if (!ticket.stillCurrent()) err(sessionChanged());
        else if (r.error !== undefined) err(r.error);
        else ok({ status: 200, headers: {}, data: r.response });
      },
      options.lostReplyUntold === true,
    );
  },

  /**
   * A command of the older services: the reply itself is the data; every failure is
   * told, but a money submit's lost answer (`lostReplyUntold`).
   */
  async command<T = unknown>(
    relativePath: string,
    params: object | null | undefined,
    options: { loader?: boolean; caption?: string; tell?: Telling; lostReplyUntold?: boolean } = {},
  ): Promise<RoadResult<T>> {
    const loader = options.loader === true;
    const outcome = await answer<unknown>((onOk, onError) =>
      HttpUtil.post({
        host: HttpAPI.ServerHome,
        relativePath,
        params,
        needLoader: loader,
        loaderText: options.caption,
        onSuccess: onOk,
        onError,
      }),
    );
    if (outcome.ok) return succeeded(outcome.reply as T);
    // Takes down a loader the caller showed, as every command's failure does.
    if (!loader) feedback().hideLoader();
    return failed(outcome.error, options.tell ?? 'command', options.lostReplyUntold === true);
  },

  /**
   * Any callback client (the goods orders, a feature's own callback services): `start`
   * sends with the two callbacks; a send that ends unanswered failed. A client that
   * shows its own failures says so with `clientTells`.
   */
  async callback<R = HttpReply, T = R>(
    start: (onOk: (reply: R) => unknown, onErr: OnErr) => unknown,
    options: {
      read?: (reply: R) => T;
      tell?: Telling;
      /** The client shows its own failures (or those this says). */
      clientTells?: boolean | ((error: unknown) => boolean);
      lostReplyUntold?: boolean;
    } = {},
  ): Promise<RoadResult<T>> {
    const outcome = await answer<R>(start);
    if (!outcome.ok) {
      const { clientTells } = options;
      const told = typeof clientTells === 'function' ? clientTells(outcome.error) : clientTells;
      return told === true
        ? toldAlready(outcome.error)
        : failed(outcome.error, options.tell ?? 'none', options.lostReplyUntold === true);
    }
    try {
      return succeeded(
        options.read ? options.read(outcome.reply) : (outcome.reply as unknown as T),
      );
    } catch (e) {
      return failed(e, 'none');
    }
  },

  /**
   * A client over the product path POST (`RequestUtil.postRequest`): it shows a refusal's
   * text and hands that text over; a failed request it leaves untold.
   */
  productClient<R = unknown, T = R>(
    start: (onOk: (reply: R) => unknown, onErr: OnErr) => unknown,
    read?: (reply: R) => T,
  ): Promise<RoadResult<T>> {
    return road.callback(start, { read, clientTells: (e) => typeof e === 'string' });
  },

  /** A named request of the command services, which show their failures themselves. */
  apiService<R = unknown, T = R>(
    start: (onOk: (reply: R) => unknown, onErr: OnErr) => unknown,
    read?: (reply: R) => T,
  ): Promise<RoadResult<T>> {
    return road.callback(start, { read, clientTells: true });
  },

  /**
   * A request of the action road: the payload goes to its worker, which hands this run's
   * reply back here, and the slices fill as always. The worker tells a failure (a money submit's
   * lost answer aside); a caught exception comes back as its text, untold.
   */
  async action<T = unknown>(
    type: string,
    payload: Record<string, unknown>,
    options: {
      read?: (reply: unknown) => T;
      lostReplyUntold?: boolean;
    } = {},
  ): Promise<RoadResult<T>> {
    const send = actionSender;
    // No store yet: nothing can serve the request, and nothing was said.
    if (!send) return failed(new Error(REQUEST_FAILED), 'none');
    const ticket = heldSession();
    const online = await isConnected();
    // A request of a session that is over goes nowhere, and says nothing.
    if (!ticket.stillCurrent()) return failed(sessionChanged(), 'none');
    // Nothing went out: plainly no network, never a reply that may have been lost.
    if (!online) return failed(noNetworkFailure(), 'command');
    const outcome = await answer<unknown>((onOk, onErr) => {
      const { sent, reply } = awaitingReply(payload);
      void reply.then(({ response, error }) => {
        // The reply of a session that is over reaches nobody in the next one.
        if (!ticket.stillCurrent()) onErr(sessionChanged());
        else if (error !== undefined) onErr(error);
        else onOk(response);
      });
      const marked = sentInSession(sent, ticket);
      ticket.send(() =>
        send(type, options.lostReplyUntold === true ? markLostReplyUntold(marked) : marked),
      );
    });
    if (!outcome.ok) {
      const { error } = outcome;
      if (typeof error === 'string') return toldAlready(error, false);
      if (options.lostReplyUntold === true && replyLost(error)) return failed(error, 'none');
      return toldAlready(error);
    }
    try {
      return succeeded(options.read ? options.read(outcome.reply) : (outcome.reply as T));
    } catch (e) {
      return failed(e, 'none');
    }
  },

  /**
   * A command of the user services on the action road (`API_COMMON_POST`, the user
   * extension commands among them): `success` is the type put with the reply, and a
   * failure whose exception text holds one of `exception` is left to the caller.
   */
  common<T = unknown>(
    path: string,
    params: Record<string, unknown> | null | undefined,
    options: {
      success?: string;
      exception?: string[];
      read?: (reply: unknown) => T;
      lostReplyUntold?: boolean;
    } = {},
  ): Promise<RoadResult<T>> {
    const { read, lostReplyUntold, success, exception } = options;
    return road.action(
      ActionTypes.API_COMMON_POST,
      { path, params: params ?? {}, success: success ?? 'API_COMMON_NULL_SUCCESS', exception },
      { read, lostReplyUntold },
    );
  },

  /** A file into the object storage: its address; a failure is told by nobody by default. */
  async upload(
    file: UploadFile,
    extension: string,
    options: { tell?: Telling } = {},
  ): Promise<RoadResult<string>> {
    // The address belongs to the account that sent the file: a late one reaches nobody else.
    const outcome = await answer(
      forHeldSession<{ ossFileUrl: string }, unknown>((onOk, onErr) =>
        RequestUtil.uploadOSSFile(file, extension, onOk, onErr),
      ),
    );
    return outcome.ok
      ? succeeded(outcome.reply.ossFileUrl)
      : failed(outcome.error, options.tell ?? 'none');
  },
};
