// The one failure of a request: handed to failure callbacks when there is no HTTP client
// error to pass on (a guard refused, a reply came with the wrong code), and what the
// direct road throws for features, saying whether the user was already told.
export type RequestFailureExtra = {
  code?: string;
  status?: number;
  response?: unknown;
  /** A notice (the client's, the road's or a worker's) has said it already. */
  told?: boolean;
  /** The request went out and no answer came: it may have been carried out. */
  lost?: boolean;
  /**
   * A no, not a request that failed: the reply's envelope refused (`message` the server's
   * text, or ''), or the app refused before sending (`message` its reason).
   */
  refused?: boolean;
  /** What the client handed over, for callers that look closer. */
  reason?: unknown;
};

export class RequestFailure extends Error {
  readonly code?: string;
  readonly status?: number;
  readonly response?: unknown;
  readonly told: boolean;
  readonly lost: boolean;
  readonly refused: boolean;
  readonly reason?: unknown;

  constructor(message: string, extra: RequestFailureExtra = {}) {
    super(message);
    this.name = 'RequestFailure';
    this.told = extra.told === true;
    this.lost = extra.lost === true;
    this.refused = extra.refused === true;
    if (extra.code !== undefined) this.code = extra.code;
    if (extra.status !== undefined) this.status = extra.status;
    if (extra.response !== undefined) this.response = extra.response;
    if (extra.reason !== undefined) this.reason = extra.reason;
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
