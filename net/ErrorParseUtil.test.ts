import { ERR } from '../core/constants/ERR';
import { G } from '../core/globals';
import { ErrorParseUtil } from './ErrorParseUtil';
import { HttpClientError } from './http/fetchWithTimeout';
import { lostNetworkKind, transportFailure } from './http/HttpResult';
import { NO_NETWORK, RequestFailure } from './request/RequestFailure';
import { SessionError } from './session/errors';
import { TransportError } from './session/transport';

const withException = (exception: unknown, message?: string) => ({
  message,
  response: { status: 500, data: { exception } },
});

describe('ErrorParseUtil.parse', () => {
  // The table in its order: each row's name inside a typical server text.
  it.each([
    ['UserPayPasswordException', '支付密码错误', 1],
    ['Device No Network', '无网络，请检查网络设置', 1],
    ['UserExtService#getUserInfo', '账户或者密码错误', 1],
    ['UserNonExistException', '该手机号未注册，请先去注册', 1],
    ['NotDoctorOwnException', '该患者没有在您名下挂号', 1],
    ['RegistrationEndException', '该患者已结束问诊', 1],
    ['UserNotUserAddressException', '用户暂未设置地址', 10],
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
  ])('%s gives "%s"', (name, msg, code) => {
    const text = `com.korvane.kv.exception.${name}: rejected by server`;
    expect(ErrorParseUtil.parse(withException(text))).toEqual({ msg, code });
  });

  it('takes the earlier row when a text holds two names', () => {
    const text = 'UserNonExistException caused by UserPayPasswordException';
    expect(ErrorParseUtil.parse(withException(text)).msg).toBe('支付密码错误');
  });

  it('tells the network bar the device is offline on the no-network failure only', () => {
    const sent: unknown[][] = [];
    G.actionUtil = (type, payload) => sent.push([type, payload]);
    ErrorParseUtil.parse(withException(ErrorParseUtil.ERROR_KEY_DEVICE_NO_NETWORK));
    ErrorParseUtil.parse(withException('DoctorNotOnlineException'));
    expect(sent).toEqual([['API_UPDATE_NETWORK_STATE', { isConnected: false }]]);
  });

  it('gives the missing-address code screens test for', () => {
    const parsed = ErrorParseUtil.parse(withException('x.UserNotUserAddressException'));
    expect(parsed.code).toBe(ErrorParseUtil.ERROR_CODE_NO_DEFAULT_ADDRESS);
  });

  it.each([
    ['a timeout without a reply', { message: 'timeout of 60000ms exceeded' }, '请求超时', 1],
    [
      'an unknown exception with a timeout message',
      withException('FooBarException', 'timeout of 10000ms exceeded'),
      '请求超时',
      1,
    ],
    [
      'an unknown server exception name',
      withException('com.x.SomethingNewException'),
      '请求错误',
      0,
    ],
    ['an empty exception text', withException(''), '请求错误', 0],
    ['the no-network client error kind', ERR.API_NETWORK, '无网络，请检查网络设置', 1],
    [
      'a request that got nowhere while the phone was offline',
      new HttpClientError('Failed to fetch', 'ERR_NETWORK', undefined, true),
      '无网络，请检查网络设置',
      1,
    ],
    [
      'a connection that dropped while the phone was online',
      new HttpClientError('Failed to fetch', 'ERR_NETWORK', undefined, false),
      '请求错误',
      0,
    ],
    ['the command clients’ record of that drop', lostNetworkKind(false), '请求错误', 0],
    ['the same record while offline', lostNetworkKind(true), '无网络，请检查网络设置', 1],
    ['another client error kind', ERR.API_BUSINESS, '请求错误', 0],
  ])('%s gives "%s"', (_what, error, msg, code) => {
    expect(ErrorParseUtil.parse(error)).toEqual({ msg, code });
  });

  it.each([
    undefined,
    null,
    'a plain text',
    42,
    { response: null },
    { response: { data: null } },
    { response: { data: { exception: { nested: true } } } },
    { message: 7 },
  ])('never throws and gives the default for %p', (error) => {
    expect(ErrorParseUtil.parse(error)).toEqual({ msg: '请求错误', code: 0 });
  });

  it('still answers when the store dispatch fails', () => {
    G.actionUtil = () => {
      throw new Error('store gone');
    };
    expect(ErrorParseUtil.parse(withException('Device No Network')).msg).toBe(
      '无网络，请检查网络设置',
    );
  });
});

const reply = (status: number) => ({ status, headers: {}, data: { exception: 'java.lang.X' } });

describe('ErrorParseUtil.kind and userText', () => {
  // What the failed face and the screens' own texts say, whichever client failed.
  it.each([
    [
      'a 500 reply',
      new HttpClientError('Request failed with status code 500', 'ERR_BAD_RESPONSE', reply(500)),
      'server',
      '请求错误',
    ],
    [
      'a 502 the command clients record as their network kind',
      transportFailure(
        new HttpClientError('Request failed with status code 502', 'ERR_BAD_RESPONSE', reply(502)),
      ),
      'server',
      '请求错误',
    ],
    [
      'the time-out',
      new HttpClientError('timeout of 60000ms exceeded', 'ECONNABORTED'),
      'timeout',
      '请求超时',
    ],
    [
      'no reply at all, the phone offline',
      new HttpClientError('Failed to fetch', 'ERR_NETWORK', undefined, true),
      'offline',
      '无网络，请检查网络设置',
    ],
    [
      'no reply at all, the phone online',
      new HttpClientError('Failed to fetch', 'ERR_NETWORK'),
      'failed',
      '请求错误',
    ],
    [
      'the session client’s dropped connection',
      new TransportError(false, 'Failed to fetch'),
      'failed',
      '网络连接中断，请稍后重试',
    ],
    [
      'the session client’s failure while offline',
      new TransportError(false, 'Failed to fetch', true),
      'offline',
      NO_NETWORK,
    ],
    ['the connectivity guard', new RequestFailure(NO_NETWORK), 'offline', NO_NETWORK],
    [
      'a 401 reply',
      new HttpClientError('Request failed with status code 401', 'ERR_BAD_RESPONSE', reply(401)),
      'login',
      '请求错误',
    ],
    [
      'the session asking for a login',
      new SessionError('AUTH_REQUIRED', '请先登录Mavelo账号'),
      'login',
      '请先登录Mavelo账号',
    ],
    [
      'an older service refusing an anonymous caller',
      new HttpClientError('Request failed with status code 403', 'ERR_BAD_RESPONSE', {
        status: 403,
        headers: {},
        data: { exception: 'java.lang.SecurityException', message: 'Access denied to users' },
      }),
      'login',
      '请求错误',
    ],
    [
      'a request refused before sending for want of a login',
      new Error('请先登录'),
      'login',
      '请先登录',
    ],
    [
      "a refusal with the server's reason",
      new RequestFailure('余额不足', { status: 200, code: '500' }),
      'failed',
      '余额不足',
    ],
    ['a library text', new TypeError('Cannot read properties of undefined'), 'failed', '请求错误'],
  ])('%s', (_what, error, kind, text) => {
    expect(ErrorParseUtil.kind(error)).toBe(kind);
    expect(ErrorParseUtil.userText(error)).toBe(text);
  });

  it("an unexpected status still equals the table's network record for its callers", () => {
    const failure = transportFailure(new HttpClientError('x', 'ERR_BAD_RESPONSE', reply(404)));
    expect(failure).toEqual(ERR.API_NETWORK);
    expect(ErrorParseUtil.parse(failure).msg).toBe('请求错误');
  });
});
