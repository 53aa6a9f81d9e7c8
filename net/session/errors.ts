// Every failure of the login session carries a text `code`, so callers can tell a
// stale result (dropped silently) from one the user must act on.
import type { EntryOf } from '../../core/valueTypes';

export const SESSION_ERROR_CODES = [
  'AUTH_REQUIRED',
  'INVALID_SESSION',
  'SESSION_CHANGED',
  'ENTERPRISE_AUTH_REQUIRED',
  'INVALID_SERVER',
  'AUTH_RETRY_REQUIRED',
] as const;

export type SessionErrorCode = EntryOf<typeof SESSION_ERROR_CODES>;

export class SessionError extends Error {
  /** One of the session codes, or the server's code of a failed reply. */
  readonly code: string;
  readonly status?: number;
  readonly response?: unknown;

  constructor(code: string, message: string, extra: { status?: number; response?: unknown } = {}) {
    super(message);
    this.name = 'SessionError';
    this.code = code;
    if (extra.status !== undefined) this.status = extra.status;
    if (extra.response !== undefined) this.response = extra.response;
  }
}

export function sessionError(code: SessionErrorCode, message: string): SessionError {
  return new SessionError(code, message);
}

export function errorCode(e: unknown): string | undefined {
  if (typeof e !== 'object' || e === null) return undefined;
  const code = (e as { code?: unknown }).code;
  return code === undefined || code === null ? undefined : String(code);
}

export const MSG = Object.freeze({
  STALE_SNAPSHOT: '登录账号或企业身份已变更，请重新进入页面',
  STALE_ATTEMPT: '该登录请求已取消，请重试',
  LOGIN_REPLY_INVALID: '登录响应缺少有效凭证，请重新登录',
  LOGIN_REQUIRED: '请先登录Mavelo账号',
  LOGIN_EXPIRED: '登录已过期，请重新登录',
  LOGIN_LAPSED: '登录已失效，请重新登录',
  REFRESH_REPLY_INVALID: '刷新响应缺少有效凭证，请稍后重试',
  REFRESH_USER_MISMATCH: '刷新响应的账号不匹配',
  IDENTITY_REFUSED: '登录身份已失效，请重新登录或选择身份',
  NO_ENTERPRISE: '当前账号没有可用的企业身份',
  CHOSEN_ENTERPRISE_GONE: '当前企业身份已失效，请重新选择身份',
  NONE_CHOSEN: '企业身份已失效，请重新选择身份',
  MEMBERSHIP_NO_TOKEN: '该企业身份已失效',
  LIST_UPDATED: '企业身份列表已更新，请重新选择',
  OTHER_MEMBERSHIP: '企业身份已切换，请重新进入页面',
  IDENTITY_CHANGED: '企业身份已变更',
  ENTERPRISE_SWITCHED: '企业身份已切换',
  FOREIGN_TOKEN: '请求凭证不属于当前登录会话',
  INVALID_SERVER: '请求环境与登录环境不一致',
  RETRY_REQUIRED: '登录凭证已更新，请重新提交',
  REQUEST_FAILED: '请求失败',
});
