// Turns a failure of the legacy clients into one short sentence for a toast. The
// servers put the exception's class name into the reply body; we look for known names.
import { failureKind, type FailureKind } from './failureKind';
import { isHttpClientError, isTimeout } from './http/fetchWithTimeout';
import { netEvents } from './netEvents';

export type ParsedError = { msg: string; code: number };

const NO_NETWORK = 'Device No Network';
const OFFLINE_TEXT = '无网络，请检查网络设置';
const WRONG_PAY_PASSWORD = 'UserPayPasswordException';
const NO_DEFAULT_ADDRESS = 10;

// Tested in order; the first name found wins (some names contain others).
const TABLE: readonly [string, string, number][] = [
  [WRONG_PAY_PASSWORD, '支付密码错误', 1],
  [NO_NETWORK, OFFLINE_TEXT, 1],
  // The server method that checks login name and password.
  ['UserExtService#getUserInfo', '账户或者密码错误', 1],
  ['UserNonExistException', '该手机号未注册，请先去注册', 1],
  ['NotDoctorOwnException', '该患者没有在您名下挂号', 1],
  ['RegistrationEndException', '该患者已结束问诊', 1],
  ['UserNotUserAddressException', '用户暂未设置地址', NO_DEFAULT_ADDRESS],
  ['DrugStoreFreightNotException', '药店未设置运费', 1],
  ['DoctorNotOnlineException', '医生当前不在线', 1],
  ['DoctorBusynessException', '医生处于忙碌状态', 1],
  ['DoctorNotPriceException', '医生未设置实时问诊价格', 1],
  ['DiagnosisSwitchException', '医生未开启实时问诊', 1],
  ['AlreadyDiagnosisException', '已发送过问诊申请', 1],
  ['DiagnosisNotEndException', '请先结束未结束问诊', 1],
  ['DiagnosisObjectException', '您不能预约本人的问诊哦', 1],
  ['DiagnosisAppointNotEndException', '您当前时段存在预约问诊', 1],
  ['AliyunNameVerifyException', '与注册名称不一致', 1],
  ['DoctorDiagnosisingException', '您当前有问诊订单未处理', 1],
  ['RegistrationOwnException', '您不能挂自己的号哦', 1],
  ['DiagnosisAppointNumberException', '预约号已被抢光了', 1],
  ['RegistrationNumberException', '加号已被抢光了', 1],
  ['RegistrationTimetableNumberException', '加号数量低于已经挂了的号', 1],
];

function read(o: unknown, key: string): unknown {
  return o !== null && typeof o === 'object' ? (o as Record<string, unknown>)[key] : undefined;
}

function names(text: unknown, name: string): boolean {
  return typeof text === 'string' && text.includes(name);
}

export default class ErrorParseUtil {
  static readonly ERROR_KEY_DEVICE_NO_NETWORK = NO_NETWORK;
  static readonly ERROR_CODE_NO_DEFAULT_ADDRESS = NO_DEFAULT_ADDRESS;

  /** Never throws, whatever shape the error has. */
  static parse(error?: unknown): ParsedError {
    const exception = read(read(read(error, 'response'), 'data'), 'exception');
    if (typeof exception === 'string' && exception !== '') {
      const row = TABLE.find(([name]) => exception.includes(name));
      if (row) {
        if (row[0] === NO_NETWORK) {
          try {
            netEvents.emit('networkState', { isConnected: false });
          } catch {
            // The bar update is a courtesy; the sentence still goes back.
          }
        }
        return { msg: row[1], code: row[2] };
      }
    }
    if (isTimeout(error)) return { msg: '请求超时', code: 1 };
    if (failureKind(error) === 'offline') return { msg: OFFLINE_TEXT, code: 1 };
    return { msg: '请求错误', code: 0 };
  }

  /** What kind of failure it was, for the failed face of a screen. */
  static kind(error?: unknown): FailureKind {
    return failureKind(error);
  }

  /**
   * The one sentence a screen may show of any failure: a Chinese text the app or the
   * server's refusal gave is kept; a transport or library text (no Chinese in it)
   * never reaches the user and reads as its translation.
   */
  static userText(error?: unknown): string {
    // The client error table's records name a kind, not a reason: they are translated.
    const text =
      typeof error === 'string'
        ? error
        : typeof read(error, 'error') === 'number'
          ? null
          : read(error, 'message');
    if (typeof text === 'string' && !isHttpClientError(error) && /[\u4e00-\u9fa5]/.test(text)) {
      return text;
    }
    return ErrorParseUtil.parse(error).msg;
  }

  /**
   * Whether the server refused a pay password: its exception text in a refused
   * reply, or in the `error` of a 2xx body. Any other failure is a failed request.
   */
  static isWrongPayPassword(error?: unknown): boolean {
    if (names(read(read(read(error, 'response'), 'data'), 'exception'), WRONG_PAY_PASSWORD)) {
      return true;
    }
    const inner = read(error, 'error');
    return [inner, read(inner, 'exception'), read(inner, 'message')].some((t) =>
      names(t, WRONG_PAY_PASSWORD),
    );
  }
}

export { ErrorParseUtil };
