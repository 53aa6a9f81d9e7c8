// The health articles' and questions' own client: JSON POSTs below the main server
// root with a 6 s limit. It tells the user about transport failures and the server's
// "6…" codes itself; whether a reply counts as a success is left to the caller.
import { E } from '../core/config/E';
import { failureNotice, feedback } from '../core/feedback';
import { encodePairs, formValue, withQuery } from '../core/queryString';
import { ErrorParseUtil } from '../net/ErrorParseUtil';
import { HttpClientError, sendHttp, type HttpReply } from '../net/http/fetchWithTimeout';
import { bearerFor } from '../net/request/olderClient';
import type { HealthInfoEnvelope } from './models';

export const HEALTH_INFO_TIMEOUT_MS = 6000;

/** How long "请求出错" stays when no answer came. */
export const NO_ANSWER_TOAST_MS = 3000;

/** The reason every failed request rejects with. */
export const HEALTH_INFO_FAILURE = 'error';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

export type HealthInfoRequestConfig = {
  /** Path below the main server root, e.g. "maveloapi/consult/get-consult-info-by-id". */
  url: string;
  method: 'POST';
  data?: unknown;
  params?: Record<string, unknown>;
};

export type HealthInfoReply = HttpReply<HealthInfoEnvelope>;

function formFlag(config: HealthInfoRequestConfig): unknown {
  let form: unknown = config.params?.form ?? false;
  if (config.data !== undefined && config.data !== null) {
    form = (config.data as { form?: unknown }).form;
  }
  return form;
}

function formBody(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  return encodePairs(
    Object.entries(data as Record<string, unknown>)
      .filter(([, v]) => v !== undefined && v !== null)
      .map(([k, v]) => [k, formValue(v)]),
  );
}

function statusToast(status: number): void {
  const say = (variant: 'fail' | 'info', text: string) =>
    failureNotice(status === 401 ? 'login' : status >= 500 ? 'server' : undefined, () =>
      feedback().toast(variant, text),
    );
  if (status === 400) say('fail', '请求错误');
  else if (status === 401) say('info', '身份认证失败');
  else if (status === 403) say('fail', '没有权限');
  else if (status === 404) say('fail', '404');
  else say('fail', '请求出错');
}

/**
 * Sends one request; resolves with the reply whatever its `code`, rejects with
 * "error" after the client's toast when no usable reply came.
 */
export async function healthInfoRequest(config: HealthInfoRequestConfig): Promise<HealthInfoReply> {
  // Only paths below the app's own root: a full address in `url` is not followed.
  const path = config.url.replace(/^\/+/, '');
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) throw new Error(HEALTH_INFO_FAILURE);
  const url = withQuery(`${E.SERVER_HOME}${path}`, config.params);
  const isForm = formFlag(config) === true;
  const headers: Record<string, string> = { 'content-type': isForm ? FORM_TYPE : JSON_TYPE };
  // The server checks that a write's userId is the signed-in user's.
  const token = await bearerFor(url);
  if (token) headers.Authorization = `Bearer ${token}`;
  const body =
    config.data === undefined
      ? undefined
      : isForm
        ? formBody(config.data)
        : JSON.stringify(config.data);
  let reply: HealthInfoReply;
  try {
    reply = (await sendHttp(url, {
      method: config.method,
      headers,
      body,
      timeoutMs: HEALTH_INFO_TIMEOUT_MS,
      json: true,
    })) as HealthInfoReply;
  } catch (e) {
    const answered = e instanceof HttpClientError ? e.response : undefined;
    if (answered) statusToast(answered.status);
    else {
      failureNotice(ErrorParseUtil.kind(e), () =>
        feedback().toast('fail', '请求出错', NO_ANSWER_TOAST_MS),
      );
    }
    throw new Error(HEALTH_INFO_FAILURE);
  }
  const code = reply.data?.code;
  if (code !== undefined && code !== null && String(code).startsWith('6')) {
    feedback().toast('fail', reply.data?.message);
  }
  return reply;
}
