// Client of the services that answer with an errcode/errmsg/data envelope. It
// reports through callbacks and also returns a promise; every failure reaches
// onError exactly once.
import { asText } from '../../core/coerce';
import { failureNotice, feedback } from '../../core/feedback';
import { SERVER_ERROR } from '../request/RequestFailure';
import { MSG } from '../session/errors';
import { raceTimeout, readCapped } from './fetchWithTimeout';
import { appendQuery, encodePairs } from '../../core/queryString';

export type FetchRequest<T = unknown> = {
  url: string;
  params?: Record<string, unknown>;
  onGetData?: (result: T) => void;
  onError?: (message: string, code: unknown) => void;
  needSpinnerLoader?: boolean;
  method?: 'GET' | 'POST';
  /** When false the whole body reaches onGetData, envelope unchecked. */
  needParse?: boolean;
  needToken?: boolean;
};

type Envelope = { errcode?: unknown; errmsg?: unknown; data?: unknown };

const TRANSPORT_FAILURE = '连接超时';
const TRANSPORT_FAILURE_CODE = 4;
const INVALID_TOKEN = 'invalidToken';

/** The path after the host; the query stays out since it may carry personal values. */
function pathPart(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
}

/** "0" and 0 are success; a missing or empty code is not. */
function isZero(code: unknown): boolean {
  if (typeof code === 'number') return code === 0;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 0;
}

function isCode(code: unknown, wanted: number): boolean {
  return (typeof code === 'number' || typeof code === 'string') && Number(code) === wanted;
}

function encodeParams(params: Record<string, unknown>): [string, string][] {
  const pairs: [string, string][] = [];
  Object.keys(params).forEach((key) => {
    const value = params[key];
    if (value === null || value === undefined) return;
    pairs.push([key, typeof value === 'object' ? JSON.stringify(value) : String(value)]);
  });
  return pairs;
}

/** A body that may hold the envelope, or anything else (a page, nothing). */
function readEnvelope(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/** Runs a caller's callback; its exception is the caller's, never a request failure. */
function runCallback(fn: () => void): { thrown: unknown } | null {
  try {
    fn();
    return null;
  } catch (e) {
    console.warn('FetchUtil: callback failed', e);
    return { thrown: e };
  }
}

type PlainArgs<T> = [
  url: string,
  params: Record<string, unknown>,
  onGetData: (result: T) => void,
  needSpinnerLoader: boolean,
];

export class FetchUtil {
  /** errmsg of these codes is not shown as a toast. */
  static readonly ERROR_CODE_01 = 108;
  static readonly ERROR_CODE_02 = 109;
  static readonly INVALID_TOKEN_CODE = 401;
  static readonly TIMEOUT_MS = 15000;

  static generateSpinnerParams<T>(
    ...[url, params, onGetData, needSpinnerLoader]: PlainArgs<T>
  ): FetchRequest<T> {
    return { url, params, onGetData, needSpinnerLoader };
  }

  static generateOnErrorParams<T>(
    url: string,
    params: Record<string, unknown>,
    onGetData: (result: T) => void,
    onError: (message: string, code: unknown) => void,
    needSpinnerLoader: boolean,
  ): FetchRequest<T> {
    return { url, params, onGetData, onError, needSpinnerLoader, needToken: true };
  }

  /** The same request, sent with the session's token. */
  static generateTokenParams<T>(...args: PlainArgs<T>): FetchRequest<T> {
    return { ...FetchUtil.generateSpinnerParams(...args), needToken: true };
  }

  static getData<T>(request: FetchRequest<T>): void {
    request.method = 'GET';
    // The outcome has already gone to the callbacks.
    FetchUtil._requestData(request).catch(() => undefined);
  }

  static postData<T>(request: FetchRequest<T>): void {
    request.method = 'POST';
    FetchUtil._requestData(request).catch(() => undefined);
  }

  static _fetch<T>(request: Promise<T>, timeout = 10000, onTimeout?: () => void): Promise<T> {
    return raceTimeout(request, timeout, () => new Error('请求超时'), onTimeout);
  }

  static async _requestData<T>(request: FetchRequest<T>): Promise<T> {
    const { url, params = {}, onError, needSpinnerLoader = false, needParse = true } = request;
    const method = request.method ?? 'POST';
    const onGetData = request.onGetData ?? (() => undefined);
    const path = pathPart(url);

    if (needSpinnerLoader) feedback().showLoader();
    let status: number;
    let body: unknown;
    try {
      const pairs = encodeParams(params);
      let target = url;
      const init: RequestInit = { method, headers: { Connection: 'close' } };
      if (method === 'GET') {
        target = appendQuery(url, encodePairs(pairs));
      } else if (pairs.length === 0) {
        init.body = '';
      } else {
        const form = new FormData();
        pairs.forEach(([k, v]) => form.append(k, v));
        init.body = form;
      }
      const controller = new AbortController();
      init.signal = controller.signal;
      const reply = await FetchUtil._fetch(
        fetch(target, init).then(async (res) => {
          const text = await readCapped(res);
          if (text === null) throw new Error('reply too large');
          return { status: res.status, text };
        }),
        FetchUtil.TIMEOUT_MS,
        () => controller.abort(),
      );
      status = reply.status;
      // A server failure or a refused session is judged by its status, not a body to read.
      body = status >= 500 || status === 401 ? readEnvelope(reply.text) : JSON.parse(reply.text);
    } catch (e) {
      if (needSpinnerLoader) feedback().hideLoader();
      if (onError) runCallback(() => onError(TRANSPORT_FAILURE, TRANSPORT_FAILURE_CODE));
      throw `${path}---${e instanceof Error ? e.message : asText(e)}`;
    }
    if (needSpinnerLoader) feedback().hideLoader();

    const envelope = (typeof body === 'object' && body !== null ? body : {}) as Envelope;
    if (status >= 500) {
      // Whatever the body says, even a success code or a stack text.
      if (onError) runCallback(() => onError(SERVER_ERROR, status));
      failureNotice('server', () => feedback().toast('show', SERVER_ERROR));
      throw `${path}---${status}---${SERVER_ERROR}`;
    }
    if (status === 401) return FetchUtil.invalidToken(envelope, onError);
    if (!needParse || isZero(envelope.errcode)) {
      const result = (needParse ? envelope.data : body) as T;
      const failed = runCallback(() => onGetData(result));
      if (failed) throw failed.thrown;
      return result;
    }

    const { errcode, errmsg } = envelope;
    if (isCode(errcode, FetchUtil.INVALID_TOKEN_CODE))
      return FetchUtil.invalidToken(envelope, onError);
    if (onError) runCallback(() => onError(asText(errmsg), errcode));
    const silent =
      isCode(errcode, FetchUtil.ERROR_CODE_01) || isCode(errcode, FetchUtil.ERROR_CODE_02);
    if (!silent && asText(errmsg) !== '') feedback().toast('show', errmsg);
    throw `${path}---${asText(errcode)}---${asText(errmsg)}`;
  }

  /** The invalid-session road, for the envelope's code and for an HTTP 401 alike. */
  private static invalidToken(envelope: Envelope, onError: FetchRequest['onError']): never {
    const code = envelope.errcode ?? FetchUtil.INVALID_TOKEN_CODE;
    if (onError) runCallback(() => onError(INVALID_TOKEN, code));
    const message =
      typeof envelope.errmsg === 'string' && envelope.errmsg ? envelope.errmsg : MSG.LOGIN_LAPSED;
    failureNotice('login', () => feedback().toast('show', message));
    throw INVALID_TOKEN;
  }
}

export default FetchUtil;
