// The request client that screens call directly with success and failure callbacks.
// The older operations reach the product, form and remote-consultation roots; the
// session operations go through `requestWithSession` with the Bearer token.
import { E } from '../core/config/E';
import { pathUrl } from '../core/config/pathUrl';
import { G } from '../core/globals';
import { failureNotice, feedback } from '../core/feedback';
import { ErrorParseUtil } from './ErrorParseUtil';
import { replyLost } from './replyLost';
import {
  fetchWithTimeout,
  HttpClientError,
  readCapped,
  sendHttp,
  type HttpReply,
} from './http/fetchWithTimeout';
import {
  FORM_TYPE,
  JSON_TYPE,
  bearerFor,
  getOlder,
  isConnected,
  olderCall,
  postFormByPath,
  postJson,
  postJsonUnder,
  runOlder,
  type OnErr,
  type OnOk,
} from './request/olderClient';
import {
  NO_NETWORK,
  NO_PRIVACY_CONSENT,
  REQUEST_FAILED,
  RequestFailure,
  SERVER_ERROR,
} from './request/RequestFailure';
import { errorCode, SessionError } from './session/errors';
import { readSession, requestWithSession } from './session/LoginSession';
import { carriedSession } from './session/sessionTicket';
import { TransportError, type SessionReply, type SessionRequestConfig } from './session/transport';
import { appendQuery, encodePairs } from '../core/queryString';

const formRoot = () => `${E.SERVER_HOME}new/`;
const serverRoot = () => E.SERVER_HOME;

/** Put in front of the relative image paths of older records. */
export const img_server = `${E.SERVER_HOME}new//im`;

export const REQUEST_TIMEOUT_MS = 30000;
export const UPLOAD_TIMEOUT_MS = 60000;

/** Sent without a credential: nobody is logged in yet on these. */
const CREDENTIAL_FREE_PATHS = new Set([
  'user/user-login-app',
  'user/user-register',
  'authenticate/send-sms-captcha',
  // The captcha image of the registration and password-finding forms, also after a lapsed login.
  'authenticate/kaptcha',
]);
/** The password reset: without a credential only while nobody is logged in. */
const PASSWORD_RESET_PATH = 'user/update_user_info';

type Envelope = Record<string, unknown> | null;

function envelope(reply: { data: unknown }): Envelope {
  const d = reply.data;
  return typeof d === 'object' && d !== null ? (d as Record<string, unknown>) : null;
}

const is2xx = (status: number) => status >= 200 && status <= 299;
const present = (v: unknown) => v !== undefined && v !== null;

function failureOf(
  reply: HttpReply | { status: number; data: unknown },
  codeField: string,
  messageField: string,
): RequestFailure {
  const body = envelope(reply);
  const code = body?.[codeField];
  const message = body?.[messageField];
  // A server failure may carry its stack text; a business refusal keeps its message.
  const text =
    reply.status >= 500
      ? SERVER_ERROR
      : typeof message === 'string' && message
        ? message
        : REQUEST_FAILED;
  return new RequestFailure(text, {
    code: present(code) ? String(code) : String(reply.status),
    status: reply.status,
    response: reply,
  });
}

async function guards(): Promise<void> {
  if (!G.pravicy) throw new RequestFailure(NO_PRIVACY_CONSENT);
  if (!(await isConnected())) throw new RequestFailure(NO_NETWORK);
}

type SessionFeedback = {
  onOk?: OnOk;
  onErr?: OnErr;
  loader: boolean;
  caption: string;
  /** The envelope fields that carry the outcome and the reason of a failure. */
  codeField: string;
  messageField: string;
  toastFailure: boolean;
  /** A money submit: an answer lost after sending is the screen's to tell (it reads the outcome back). */
  lostReplyUntold?: boolean;
};

/**
 * The user's text for a failure: the app's own errors say it in Chinese already;
 * anything else (a transport or library text) reads as a failed request.
 */
export function sessionFailureText(e: unknown): string {
  const ours =
    e instanceof RequestFailure || e instanceof SessionError || e instanceof TransportError;
  const message = ours ? e.message : '';
  return message || REQUEST_FAILED;
}

/** The session operations: the guards, the loader, then the reply convention of the path. */
async function runSession(
  send: () => Promise<SessionReply>,
  cb: SessionFeedback,
): Promise<unknown> {
  let shown = false;
  const failed = (e: unknown) => {
    const untold = errorCode(e) === 'SESSION_CHANGED' || (cb.lostReplyUntold && replyLost(e));
    if (cb.toastFailure && !untold) {
      failureNotice(ErrorParseUtil.kind(e), () => feedback().toast('info', sessionFailureText(e)));
    }
    return cb.onErr?.(e);
  };
  try {
    let reply: SessionReply;
    try {
      await guards();
      if (cb.loader) {
        feedback().showLoader(cb.caption);
        shown = true;
      }
      reply = await send();
      if (!is2xx(reply.status) || String(envelope(reply)?.[cb.codeField]) !== '200') {
        throw failureOf(reply, cb.codeField, cb.messageField);
      }
    } catch (e) {
      return await failed(e);
    }
    try {
      return await cb.onOk?.(reply as HttpReply);
    } catch (e) {
      // The session refusing what onOk hands it (a login reply without a valid token)
      // is the outcome the user must hear of; any other throw is the caller's own
      // fault, not a failed request, and reaches neither the toast nor onErr.
      if (e instanceof SessionError) return await failed(e);
      console.warn('RequestUtil: success callback failed', (e as Error)?.message);
      return undefined;
    }
  } finally {
    if (shown) feedback().hideLoader();
  }
}

async function scopeFor(path: string): Promise<'none' | undefined> {
  if (CREDENTIAL_FREE_PATHS.has(path)) return 'none';
  if (path === PASSWORD_RESET_PATH && !(await readSession()).token) return 'none';
  return undefined;
}

const RANDOM_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

function randomName(length = 13): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += RANDOM_CHARS[Math.floor(Math.random() * 36)];
  return out;
}

/** The platform's file part: a Blob, or {uri, name, type} on the phone. */
export type UploadFile = Blob | { uri: string; name?: string; type?: string };

type UploadPolicy = {
  host: string;
  key: string;
  policy: unknown;
  signature: unknown;
  OSSAccessKeyId: unknown;
  expire: unknown;
  success_action_status: unknown;
};

export class RequestUtil {
  static request = olderCall((path, body, cb) =>
    postFormByPath(path, body, formRoot(), cb, REQUEST_TIMEOUT_MS),
  );

  static requestNewPost = olderCall((path, body, cb) =>
    runOlder(
      { url: `${serverRoot()}${path}`, method: 'POST', body, contentType: FORM_TYPE },
      {
        ...cb,
        accept: (reply, ok, err) => {
          if (envelope(reply)?.code === 10000) ok?.(reply);
          else err?.(failureOf(reply, 'code', 'message'));
        },
      },
    ),
  );

  static getRequest = olderCall((path, options, cb) =>
    getOlder(`${serverRoot()}${path}`, options, cb),
  );

  /** A GET of a whole address. */
  static getRequestWidthOutDefault = olderCall((url, options, cb) => getOlder(url, options, cb));

  static request_img = olderCall((path, body, cb) => postJson(`${serverRoot()}${path}`, body, cb));

  static postRequest = olderCall((path, body, cb) =>
    postJson(`${serverRoot()}${path}`, body, {
      ...cb,
      accept: (reply, ok, err) => {
        const data = envelope(reply);
        if (data?.code === 200) {
          ok?.(reply);
          return;
        }
        // Callers read the server's text itself, not an error record.
        err?.(data?.message);
        feedback().toast('info', data?.message);
      },
    }),
  );

  static postNewRequest = postJsonUnder(formRoot);

  /** The same GET as `getRequest`, under the name the JSON screens call. */
  static getJsonRequest = RequestUtil.getRequest;

  static async postRequestLocal(
    path: string,
    _ignored: unknown,
    params: unknown,
    onOk?: OnOk,
    onErr?: OnErr,
    loader = false,
    caption = '',
    method?: unknown,
    token?: string | null,
    /** `quiet`: the caller (the direct road) tells the failure itself. */
    options?: { lostReplyUntold?: boolean; quiet?: boolean },
  ): Promise<unknown> {
    const context = carriedSession();
    const send = async () => {
      const url = `${E.SERVER_HOME}${path}`;
      const code = String(method);
      const config: SessionRequestConfig =
        code === '1'
          ? { url, method: 'get', params: params as Record<string, unknown> | null }
          : { url, method: code === '2' ? 'put' : 'post', data: params };
      const scope = await scopeFor(path);
      return requestWithSession(config, scope ? { token, scope, context } : { token, context });
    };
    return runSession(send, {
      onOk,
      onErr,
      loader,
      caption,
      codeField: 'messageCode',
      messageField: 'messageInfo',
      toastFailure: options?.quiet !== true,
      lostReplyUntold: options?.lostReplyUntold,
    });
  }

  static async newPostRequest(
    path: string,
    body: unknown,
    config?: Partial<SessionRequestConfig> | null,
    onOk?: OnOk,
    onErr?: OnErr,
    loader = false,
    caption = '',
  ): Promise<unknown> {
    const context = carriedSession();
    const send = () => {
      const headers = config?.headers ?? {};
      const auth = Object.entries(headers).find(([k]) => k.toLowerCase() === 'authorization')?.[1];
      const token = (auth ?? '').replace(/^bearer\s+/i, '').trim() || undefined;
      return requestWithSession(
        { ...config, url: `${E.SERVER_HOME}${path}`, method: 'post', data: body },
        { token, context },
      );
    };
    return runSession(send, {
      onOk,
      onErr,
      loader,
      caption,
      codeField: 'code',
      messageField: 'message',
      toastFailure: false,
    });
  }

  static async uploadOSSFile(
    file: UploadFile,
    extension: string,
    onOk: (result: { ossFileUrl: string }) => unknown,
    onErr?: OnErr,
  ): Promise<void> {
    feedback().showLoader();
    try {
      const policyUrl = `${E.SERVER_HOME}${pathUrl.UploadFileOSS}`;
      const token = await bearerFor(policyUrl);
      let policyReply: HttpReply;
      try {
        policyReply = await sendHttp(policyUrl, {
          method: 'GET',
          headers: {
            'Content-Type': JSON_TYPE,
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          json: true,
        });
      } catch (e) {
        onErr?.(e);
        return;
      }
      const body = envelope(policyReply);
      if (String(body?.messageCode) !== '200') {
        onErr?.(failureOf(policyReply, 'messageCode', 'messageInfo'));
        return;
      }
      const policy = (body?.data ?? {}) as UploadPolicy;
      const objectName = `${policy.key ?? ''}image-${randomName()}.${extension}`;
      const form = new FormData();
      form.append('OSSAccessKeyId', String(policy.OSSAccessKeyId));
      form.append('signature', String(policy.signature));
      form.append('success_action_status', String(policy.success_action_status));
      form.append('expire', String(policy.expire));
      form.append('key', objectName);
      form.append('policy', String(policy.policy));
      form.append('file', file as Blob);
      // The object storage gets the signed policy only, never the app's credentials.
      let status: number;
      try {
        status = await fetchWithTimeout(
          policy.host,
          { method: 'POST', body: form },
          async (res) => {
            await readCapped(res);
            return res.status;
          },
          UPLOAD_TIMEOUT_MS,
        );
      } catch (e) {
        onErr?.(e);
        return;
      }
      if (status === 200) onOk({ ossFileUrl: `${policy.host}/${objectName}` });
      else if (is2xx(status)) onErr?.(new RequestFailure(REQUEST_FAILED, { status }));
      else
        onErr?.(
          new HttpClientError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', {
            status,
            headers: {},
            data: null,
          }),
        );
    } finally {
      feedback().hideLoader();
    }
  }

  static addParamsToUrl(url: string, params?: Record<string, unknown> | null): string {
    if (!params) return url;
    return appendQuery(url, encodePairs(Object.entries(params).map(([k, v]) => [k, String(v)])));
  }
}

export default RequestUtil;
