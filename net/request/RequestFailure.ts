// The error record handed to failure callbacks when there is no HTTP client error
// to pass on: a guard refused, or a reply came back with the wrong code.
export class RequestFailure extends Error {
  readonly code?: string;
  readonly status?: number;
  readonly response?: unknown;

  constructor(message: string, extra: { code?: string; status?: number; response?: unknown } = {}) {
    super(message);
    this.name = 'RequestFailure';
    if (extra.code !== undefined) this.code = extra.code;
    if (extra.status !== undefined) this.status = extra.status;
    if (extra.response !== undefined) this.response = extra.response;
  }
}

export const NO_PRIVACY_CONSENT = '请先同意隐私协议';
export const NO_NETWORK = '网络不可用，请检查连接后重试';
/** A connection that failed while the phone was online: the request may have gone out. */
export const CONNECTION_DROPPED = '网络连接中断，请稍后重试';
export const REQUEST_FAILED = '请求失败';
export const TIMED_OUT = '请求超时';
/** What the user sees of a server failure (5xx): never the server's own stack text. */
export const SERVER_ERROR = '请求错误';
