// Client error kinds. The codes are the app's own, not HTTP statuses:
// API_STATUS (401) is any refused HTTP status, API_TIME_OUT is 404.
export type ErrKind = { readonly error: number; readonly message: string };

/**
 * `satisfies` checks every entry against `ErrKind` yet keeps the exact key names, which `ErrName`
 * is built from. A plain `Record` annotation would widen those keys to string.
 */
export const ERR = Object.freeze({
  UNDEFINED: { error: 100, message: '未定义异常' },
  API_STATUS: { error: 401, message: '网络状态异常' },
  API_NETWORK: { error: 402, message: '无网络，请检查您的网络设置' },
  API_BUSINESS: { error: 403, message: '网络数据异常' },
  API_TIME_OUT: { error: 404, message: '请求超时' },
  API_SCREEN_NAME: { error: 500, message: '您的手机号已注册' },
  INVALID_PARAMS: { error: 1001, message: '参数异常' },
  API_ERROR: { error: 1002, message: '接口异常' },
  AUTH_FAILED: { error: 1003, message: '未登录' },
  USER_NOT_EXISTS: { error: 1004, message: '账号不存在' },
  USER_EXISTS: { error: 1005, message: '账号已经存在' },
  INVALID_PASSWORD: { error: 1006, message: '密码错误' },
  USER_IN_BLACKLIST: { error: 1007, message: '用户被列入黑名单' },
  SESSION_FAILED: { error: 1008, message: '您账户已经在另一设备登录' },
  ASYNC_STORAGE_FAILED: { error: 1009, message: '本地存储异常' },
  INVALID_SMS_CAPTCHA: { error: 11001, message: '验证码错误' },
  SMS_MAX_DAILY_COUNT: { error: 11002, message: '验证短信过多，请改日再试' },
  SMS_MIN_INTERVAL: { error: 11003, message: '验证短信至少间隔60s' },
  SMS_EXPIRE: { error: 11004, message: '短信验证码过期' },
} satisfies Record<string, ErrKind>);

// The freeze above covers only the outer table. Each record is handed out by reference, so without
// this loop one client writing to `error` would change it for all of them. Clients that need extra
// fields spread a record into a new object.
for (const kind of Object.values(ERR)) Object.freeze(kind);

export type ErrName = keyof typeof ERR;

export default ERR;
