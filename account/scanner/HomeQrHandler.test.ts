/*
 * Feeds scanned texts to the home QR handler and reads what each leads to: a call of the mocked
 * `navigate`, an alert caught in a list, or a request recorded by the test server. Tables cover
 * accepted and refused addresses, first signed in and then signed out; after them come the host
 * check by itself and the consent step before the scanner opens. `alerts` and `navigate` are
 * shared and made new before each test, so a test that scans twice clears what it reads in
 * between.
 */
import { G } from '../../core/globals';
import { setUpTestServer, until } from '../../devserver/testing';
import { clearLoginSession } from '../../net/session/LoginSession';
import { AlertUtil, type AlertOptions } from '../../ui/utils/AlertUtil';
import {
  handleHomeQrResult,
  isSupportedQrHost,
  openHomeQrScanner,
  WEB_LOGIN_DELAY_MS,
} from '../HomeQrHandler';
import { signIn } from '../testing/signIn';

const { data, requests, toasts } = setUpTestServer();

let alerts: AlertOptions[];
let navigate: jest.Mock;
/**
 * A function, because `navigate` is replaced before each test: an object built once at load time
 * would hold `undefined`.
 */
const navigation = () => ({ navigate });

beforeEach(() => {
  alerts = [];
  navigate = jest.fn();
  jest.spyOn(AlertUtil, 'alert').mockImplementation((o) => void alerts.push(o));
});
// Runs after a failed test too, so one that broke off under fake timers does not leave the next
// waiting on a clock that stands still.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const UNSUPPORTED = '暂不支持此二维码，请扫描Mavelo二维码';
const INVALID = '二维码内容无效，请重新扫描';
const EXPIRED = '二维码已失效或无法识别，请重新获取';

/** What one scanned text leads to once the web-login pause is over. */
async function outcome(text: unknown): Promise<string> {
  // The fake clock must be in place before the handler runs, or its pause would be scheduled on
  // the real one and the advance below would not reach it.
  jest.useFakeTimers();
  handleHomeQrResult(navigation(), text);
  jest.advanceTimersByTime(WEB_LOGIN_DELAY_MS);
  jest.useRealTimers();
  // An alert is reported first, and there must be exactly one; `navigate` counts only when no
  // alert came up.
  if (alerts.length > 0) {
    expect(alerts.map((a) => a.title)).toEqual(['扫码结果']);
    return alerts[0].content as string;
  }
  const [name, params] = navigate.mock.calls[0] ?? [];
  return name ? `${name} ${JSON.stringify(params)}` : 'nothing';
}

describe('a scanned text, signed in', () => {
  beforeEach(async () => {
    await signIn(data, 0, { chat: false });
  });

  // The port rows sit on the edges of 1 to 65535: 65536 still has five digits and fits the address
  // pattern, but fails the range. In `?uuid=u0#/qrlogin?uuid=u1` the fragment supplies the path
  // and its query comes last, so `u1` wins.
  it.each([
    ['https://mavelo.example/qrlogin?uuid=u1', 'ScanResultPage {"uuid":"u1"}'],
    ['HTTPS://WWW.A.MAVELO-WEB.EXAMPLE/qrlogin/?uuid=u1', 'ScanResultPage {"uuid":"u1"}'],
    ['mavelo.example/qrlogin/?uuid=u1', 'ScanResultPage {"uuid":"u1"}'],
    ['  http://api.mavelo.example/qrlogin?uuid=u1  ', 'ScanResultPage {"uuid":"u1"}'],
    ['http://mavelo.example.evil.example/qrlogin?uuid=u1', UNSUPPORTED],
    ['http://notmavelo.example/qrlogin?uuid=u1', UNSUPPORTED],
    ['ftp://mavelo.example/qrlogin?uuid=u1', UNSUPPORTED],
    ['https://mavelo.example:0/qrlogin?uuid=u1', UNSUPPORTED],
    ['https://mavelo.example:65535/qrlogin?uuid=u1', 'ScanResultPage {"uuid":"u1"}'],
    ['https://mavelo.example:65536/qrlogin?uuid=u1', UNSUPPORTED],
    ['http://172.16.0.9/qrlogin?uuid=u1', 'ScanResultPage {"uuid":"u1"}'],
    ['http://172.32.0.9/qrlogin?uuid=u1', UNSUPPORTED],
    ['http://mavelo.example/qrlogin?uuid=%zz', INVALID],
    ['http://mavelo.example/qrlogin?uuid=a=1+2&b=%2B', 'ScanResultPage {"uuid":"a=1 2"}'],
    ['http://mavelo.example/qrlogin?uuid=', EXPIRED],
    ['http://mavelo.example/QRLOGIN?uuid=u1', EXPIRED],
    ['http://mavelo.example/#/qrlogin?uuid=u1', 'ScanResultPage {"uuid":"u1"}'],
    ['http://mavelo.example?uuid=u0#/qrlogin?uuid=u1', 'ScanResultPage {"uuid":"u1"}'],
    ['http://mavelo.example/qr?x=1#/qrlogin', EXPIRED],
    ['not a code', UNSUPPORTED],
    [42, UNSUPPORTED],
  ])('%p → %s', async (text, expected) => {
    expect(await outcome(text)).toBe(expected);
  });

  it('reads the query as the web does: a plus is a blank, an encoded plus stays, a bare key is empty', async () => {
    // `flag` has no "=" and must not disturb its neighbours; of the two `uuid` values the later
    // one is kept.
    const text = 'http://mavelo.example/qrlogin?flag&uuid=a+b%20c%2B&uuid=later';
    expect(await outcome(text)).toBe('ScanResultPage {"uuid":"later"}');
    // `outcome` looks at the first alert and the first navigation, so those of the earlier scan
    // have to go.
    alerts = [];
    navigate.mockClear();
    expect(await outcome('http://mavelo.example/qrlogin?flag&uuid=a+b%20c%2B')).toBe(
      'ScanResultPage {"uuid":"a b c+"}',
    );
  });

  it('binds to the inviter and the group over encoded segments, with the token read at the scan', async () => {
    // `d+1` is read as "d 1" and goes out as `d%201`; `g%261` is read as "g&1" and is encoded
    // again for the path.
    handleHomeQrResult(navigation(), 'https://mavelo.example/invite?inviterId=d+1&groupID=g%261');
    await until(() => alerts.length > 0);
    expect(alerts[0].content).toBe('绑定成功');
    const [sent] = requests(/add-doctor-group/);
    expect(sent.path).toBe('api/doctor/add-doctor-group/d%201/g%261');
    expect(sent.authorization).toBe(`Bearer ${G.token}`);

    alerts = [];
    handleHomeQrResult(navigation(), 'https://mavelo.example/?inviterId=d1');
    await until(() => alerts.length > 0);
    // Index 1, since the first binding is still on record. Without a group the path ends after the
    // inviter.
    expect(requests(/add-doctor-group/)[1].path).toBe('api/doctor/add-doctor-group/d1');
  });

  // `%2e%2e` is decoded to ".." before the ids are checked, so the encoded form is refused like
  // the plain one.
  it.each([
    'https://mavelo.example/?inviterId=..&groupID=g1',
    'https://mavelo.example/?inviterId=d1&groupID=%2e%2e',
    'https://mavelo.example/?inviterId=.',
  ])('sends nothing for an id that would climb out of the binding path: %p', async (text) => {
    expect(await outcome(text)).toBe(INVALID);
    // Waits for traffic to settle first, so that a request sent late would still be seen.
    await requests.settled();
    expect(requests(/doctor/)).toEqual([]);
  });

  it('opens nothing when the user logs out within the pause', async () => {
    jest.useFakeTimers();
    handleHomeQrResult(navigation(), 'https://mavelo.example/qrlogin?uuid=u1');
    jest.useRealTimers();
    await clearLoginSession();
    jest.useFakeTimers();
    jest.advanceTimersByTime(WEB_LOGIN_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('waits the whole pause before opening the confirmation', () => {
    jest.useFakeTimers();
    handleHomeQrResult(navigation(), 'https://mavelo.example/qrlogin?uuid=u1');
    // One millisecond short of the pause nothing may have opened; the last one opens the page.
    jest.advanceTimersByTime(WEB_LOGIN_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('ScanResultPage', { uuid: 'u1' });
  });
});

// The text is judged before the login: a foreign host or a broken query keeps its own message, and
// only a readable code asks the user to sign in.
describe('a scanned text, nobody signed in', () => {
  it.each([
    ['https://mavelo.example/qrlogin?uuid=u1', '请登录后再尝试'],
    ['https://mavelo.example/?inviterId=d1', '请登录后再尝试'],
    ['https://evil.example/qrlogin?uuid=u1', UNSUPPORTED],
    ['https://mavelo.example/qrlogin?uuid=%zz', INVALID],
  ])('%p → %s', async (text, expected) => {
    expect(await outcome(text)).toBe(expected);
    expect(requests(/add-doctor-group/)).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });
});

// The rows sit on the edges of the private ranges: 172.31 is in and 172.15 is out, 256 is no valid
// part, and `10.0.1` has only three parts.
it.each([
  ['192.168.1.2', true],
  ['10.0.0.1', true],
  ['127.0.0.1', true],
  ['172.31.255.255', true],
  ['printer.local', true],
  ['localhost', true],
  ['[::1]', true],
  ['API.MAVELO.EXAMPLE', true],
  ['192.169.0.1', false],
  ['10.0.0.256', false],
  ['10.0.1', false],
  ['172.15.0.1', false],
  ['mavelo.example.com', false],
])('host %s accepted: %s', (host, accepted) => {
  expect(isSupportedQrHost(host)).toBe(accepted);
});

it('asks for the privacy consent before opening the scanner', () => {
  G.pravicy = false;
  openHomeQrScanner(navigation());
  expect(alerts.map((a) => [a.title, a.content])).toEqual([
    ['温馨提示', '请先同意隐私协议后使用扫一扫'],
  ]);
  expect(navigate).not.toHaveBeenCalled();

  G.pravicy = true;
  openHomeQrScanner(navigation());
  expect(navigate).toHaveBeenCalledWith('BarCodeScanPage', { onGetData: expect.any(Function) });
});
