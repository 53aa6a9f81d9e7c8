// Client of the legacy REST paths. Every operation settles to an HttpResult and
// never rejects, so workers can hand the result on without a handler.
import { E } from '../../core/config/E';
import { formValue, withQuery } from '../../core/queryString';
import { netState } from '../../platform/netState';
import { isHttpClientError, sendHttp, type HttpReply } from './fetchWithTimeout';
import { bodyHasError, settledBody, transportFailure, type HttpResult } from './HttpResult';
import { identityHeaders, putHeader } from './legacyHeaders';
import { isOwnServerUrl, resolveServerUrl } from './serverUrl';

export const REST_TIMEOUT_MS = 60000;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
export type BatchEntry = [method: string, url: string, body?: unknown];
export type Params = Record<string, unknown>;

const initialHeaders = (): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

let sharedHeaders = initialHeaders();

async function request(method: Method, urlOrPath: string, data?: unknown): Promise<HttpResult> {
  try {
    let url = resolveServerUrl(urlOrPath);
    let body: string | undefined;
    if (method === 'GET' || method === 'DELETE') url = withQuery(url, data as Params | undefined);
    else if (data !== undefined) body = JSON.stringify(data);

    const headers = identityHeaders(url);
    const own = isOwnServerUrl(url);
    Object.entries(sharedHeaders).forEach(([name, value]) => {
      // A session token set by a worker is for our servers only.
      if (!own && name.toLowerCase() === 'authorization') return;
      putHeader(headers, name, value);
    });

    const reply = await sendHttp(url, {
      method,
      headers,
      body,
      timeoutMs: REST_TIMEOUT_MS,
      json: true,
    });
    return settledBody(reply);
  } catch (e) {
    return { error: e };
  }
}

export class RestUtil {
  static get(urlOrPath: string, params?: Params, _ignored?: unknown): Promise<HttpResult> {
    return request('GET', urlOrPath, params);
  }

  static post(urlOrPath: string, body?: unknown, _ignored?: unknown): Promise<HttpResult> {
    return request('POST', urlOrPath, body);
  }

  static put(urlOrPath: string, body?: unknown, _ignored?: unknown): Promise<HttpResult> {
    return request('PUT', urlOrPath, body);
  }

  static delete(urlOrPath: string, params?: Params, _ignored?: unknown): Promise<HttpResult> {
    return request('DELETE', urlOrPath, params);
  }

  static patch(urlOrPath: string, body?: unknown, _ignored?: unknown): Promise<HttpResult> {
    return request('PATCH', urlOrPath, body);
  }

  /** One request to "common/batch" carrying every entry, in the order given. */
  static batch(...entries: BatchEntry[]): Promise<HttpResult> {
    const list = entries.map(([method, url, body]) => ({
      url: resolveServerUrl(url),
      method,
      body,
    }));
    return request('POST', 'common/batch', list);
  }

  /** The IM service: no credentials, no device record, no shared headers. */
  static async postIM(url: string, body: unknown): Promise<HttpResult> {
    try {
      const reply = await sendHttp(url, {
        method: 'POST',
        headers: {
          'Cache-Control': 'no-cache',
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(body),
        json: true,
      });
      return bodyHasError(reply.data) ? { error: reply.data } : { response: reply.data };
    } catch (e) {
      const status = isHttpClientError(e) ? e.response?.status : undefined;
      if (status === 500 || status === 403) return { error: e };
      return { error: transportFailure(e) };
    }
  }

  /**
   * The form services under "new": parameters in the query, an empty JSON body.
   * The outcome arrives only through the callbacks; callers test `code` themselves.
   */
  static postForm(
    path: string,
    params: Params = {},
    onOk?: (reply: HttpReply) => void,
    onErr?: (error: unknown) => void,
    /** The caller's login token, for paths that name their user in the query. */
    token?: string,
  ): void {
    void sendForm(path, params, token).then((outcome) => {
      try {
        if ('reply' in outcome) onOk?.(outcome.reply);
        else onErr?.(outcome.error);
      } catch (e) {
        // The caller's own fault, not a failed request: don't report it as one.
        console.warn('RestUtil.postForm: callback failed', e);
      }
    });
  }

  static setHeader(name: string, value: string): void {
    putHeader(sharedHeaders, name, value);
  }

  static clearHeader(name: string): void {
    const lower = name.toLowerCase();
    Object.keys(sharedHeaders).forEach((k) => {
      if (k.toLowerCase() === lower) delete sharedHeaders[k];
    });
  }

  /** The shared "Authorization" value without its "Bearer " prefix. */
  static getToken(): string | null {
    const entry = Object.entries(sharedHeaders).find(([k]) => k.toLowerCase() === 'authorization');
    return entry ? entry[1].substring(7) : null;
  }

  /** Tests: the shared header table as at process start. */
  static resetHeaders(): void {
    sharedHeaders = initialHeaders();
  }
}

/** The failure made up when the device is offline; the error translation knows its text. */
export function noNetworkFailure() {
  return { response: { data: { exception: 'Device No Network' } } };
}

async function sendForm(
  path: string,
  params: Params,
  token?: string,
): Promise<{ reply: HttpReply } | { error: unknown }> {
  try {
    const state = await netState.current.fetch().catch(() => ({ isConnected: true }));
    if (state.isConnected === false) return { error: noNetworkFailure() };
    const query = Object.entries(params)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(formValue(v))}&`)
      .join('');
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    };
    if (token) headers.Authorization = `Bearer ${token}`;
    const reply = await sendHttp(`${E.SERVER_HOME}new${path}?${query}`, {
      method: 'POST',
      headers,
      body: '{}',
      json: true,
    });
    return { reply };
  } catch (e) {
    return { error: e };
  }
}

export default RestUtil;
