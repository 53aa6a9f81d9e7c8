// The stand-in's captcha pictures and SMS codes, as a person trying the web build meets them.
import { createDevApp, type DevApp } from '../app';
import type { DevReply } from '../router';
import { devLog } from './kit';
import { issuedCaptchaText, issuedSmsCode, SMS_CODE_TRIES } from './account';

/**
 * Must be the phone of the first seeded account: the tests reset the password by this number and
 * then read it from accounts[0].
 */
const PHONE = '13800000001';
/**
 * The SMS type that demands a registered phone. Codes are stored per phone and type, so
 * resetPassword looks this one up as "13800000001:3".
 */
const RESET = 3;

let app: DevApp;
let logged: string[];
const writeLog = devLog.write;
// The tests rely on a fresh app: one sets the password to newpass99, and a later one expects
// abc12345 again.
beforeEach(() => {
  app = createDevApp();
  logged = [];
  devLog.write = (line) => logged.push(line);
});
afterAll(() => {
  devLog.write = writeLog;
});

/**
 * The fields go under `data` because the account handlers read nothing else of the body.
 */
async function post(path: string, data: object): Promise<DevReply> {
  const reply = await app.handle({ method: 'POST', path, query: {}, headers: {}, body: { data } });
  return reply!;
}

async function picture(): Promise<{ vid: string; img: string }> {
  const reply = await app.handle({
    method: 'GET',
    path: 'api/authenticate/kaptcha',
    query: {},
    headers: {},
    body: undefined,
  });
  return (reply!.json as { data: { vid: string; img: string } }).data;
}

const messageOf = (r: DevReply) => (r.json as { messageInfo: string }).messageInfo;

/** Asks for a reset code as the form does, the captcha typed from its picture. */
async function askCode(): Promise<string> {
  // The picture has to come first, since the SMS request is checked against the digits stored
  // under its vid.
  const { vid } = await picture();
  const verifyCode = issuedCaptchaText(app.db, vid);
  const sent = await post('api/authenticate/send-sms-captcha', {
    type: RESET,
    phone: PHONE,
    verifyCode,
    vid,
  });
  expect(messageOf(sent)).toBe('success');
  return issuedSmsCode(app.db, PHONE, RESET)!;
}

const reset = (verifyCode: string, password = 'newpass99') =>
  post('api/user/update_user_info', { mobile: PHONE, password, verifyCode, type: RESET });

describe('captcha picture', () => {
  it('is a PNG of four digits that the SMS request must repeat', async () => {
    const { vid, img } = await picture();
    // A PNG begins with the byte 0x89 followed by the letters "PNG", hence bytes 1 to 3.
    expect(Buffer.from(img, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(issuedCaptchaText(app.db, vid)).toMatch(/^\d{4}$/);
  });

  it('a wrong text is refused and spends the picture, so the right text then fails too', async () => {
    const { vid } = await picture();
    const right = issuedCaptchaText(app.db, vid)!;
    // The digits are random, so a fixed wrong text could happen to be the right one.
    const wrong = right === '0000' ? '1111' : '0000';
    const ask = (verifyCode: string) =>
      post('api/authenticate/send-sms-captcha', { type: RESET, phone: PHONE, verifyCode, vid });
    expect(messageOf(await ask(wrong))).toBe('图形验证码错误');
    expect(messageOf(await ask(''))).toBe('图形验证码已失效');
    expect(messageOf(await ask(right))).toBe('图形验证码已失效');
    expect(issuedSmsCode(app.db, PHONE)).toBeUndefined();
  });
});

describe('SMS code', () => {
  it('is fresh per request, printed in the log with the phone masked, and only the newest works', async () => {
    const first = await askCode();
    let newest = await askCode();
    // Two random codes can be equal, and then the first one would be accepted below.
    while (newest === first) newest = await askCode();
    expect(first).toMatch(/^\d{6}$/);
    expect(logged.at(-1)).toContain(newest);
    expect(logged.join('\n')).toContain('138****0001');
    expect(logged.join('\n')).not.toContain(PHONE);

    // This wrong try counts against the newest code, which still has four left.
    expect(messageOf(await reset(first))).toBe('验证码错误');
    expect(messageOf(await reset(newest))).toBe('success');
    expect(app.db.accounts[0].password).toBe('newpass99');
  });

  it(`works after ${SMS_CODE_TRIES - 1} wrong tries`, async () => {
    const code = await askCode();
    // Starting at 1 makes four wrong tries, one short of the limit of five.
    for (let i = 1; i < SMS_CODE_TRIES; i++) {
      expect(messageOf(await reset(code === '000000' ? '111111' : '000000'))).toBe('验证码错误');
    }
    expect(messageOf(await reset(code))).toBe('success');
  });

  it(`stops working after ${SMS_CODE_TRIES} wrong tries, the right code included`, async () => {
    const code = await askCode();
    for (let i = 0; i < SMS_CODE_TRIES; i++) {
      await reset(code === '000000' ? '111111' : '000000');
    }
    expect(messageOf(await reset(code))).toBe('验证码错误');
    expect(app.db.accounts[0].password).toBe('abc12345');
    expect(issuedSmsCode(app.db, PHONE, RESET)).toBeUndefined();
  });

  it('is spent once taken', async () => {
    const code = await askCode();
    expect(messageOf(await reset(code))).toBe('success');
    // The new password is well formed, so the refusal can come from the spent code alone.
    expect(messageOf(await reset(code, 'another1'))).toBe('验证码错误');
  });
});
