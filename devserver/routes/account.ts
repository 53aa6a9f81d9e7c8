// Accounts: captcha images, SMS codes, registration, password reset, the push client
// id, the safety phone and the older services' own profile. The login itself is the
// session module's; registration hands over to it so both give the same login record.
import { randomInt } from 'node:crypto';

import { captchaPng } from '../captchaImage';
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import {
  EXCEPTION,
  bodyOf,
  devLog,
  own,
  refused,
  serviceAccessDenied,
  signedIn,
  type DevFeature,
} from './kit';
import { login } from './session';

/** Wrong tries after which an SMS code stops working, the right one included. */
export const SMS_CODE_TRIES = 5;

type IssuedCode = { code: string; wrongTries: number };

type AccountState = {
  /** Captcha picture id → the digits it shows. */
  captchas: Record<string, string>;
  captchaCount: number;
  /** "phone:type" → the code last sent there. */
  smsCodes: Record<string, IssuedCode>;
  pushIds: Record<string, string>;
  nextUserId: number;
};

function stateOf(db: DevDb): AccountState {
  const existing = db.state.account as AccountState | undefined;
  if (existing) return existing;
  const fresh: AccountState = {
    captchas: {},
    captchaCount: 0,
    smsCodes: {},
    pushIds: {},
    nextUserId: 20001,
  };
  db.state.account = fresh;
  return fresh;
}

const digits = (count: number) =>
  Array.from({ length: count }, () => String(randomInt(10))).join('');

/** The SMS code last sent to `phone` (for `type`, else of any type), while it still works. */
export function issuedSmsCode(db: DevDb, phone: string, type?: number): string | undefined {
  const codes = stateOf(db).smsCodes;
  if (type !== undefined) return codes[`${phone}:${type}`]?.code;
  const key = Object.keys(codes)
    .reverse()
    .find((k) => k.startsWith(`${phone}:`));
  return key ? codes[key].code : undefined;
}

/** The digits of captcha picture `vid`, else of the newest picture. */
export function issuedCaptchaText(db: DevDb, vid?: string): string | undefined {
  const state = stateOf(db);
  return state.captchas[vid ?? `vid-${state.captchaCount}`];
}

const masked = (phone: string) => phone.replace(/^(\d{3})\d+(\d{4})$/, '$1****$2');

function fieldsOf(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null) return {};
  const data = (body as Record<string, unknown>).data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const MOBILE = /^1[3-9]\d{9}$/;
const PASSWORD = /^[0-9a-zA-Z]{6,12}$/;

function captcha(_req: DevRequest, db: DevDb): DevReply {
  const state = stateOf(db);
  state.captchaCount += 1;
  const vid = `vid-${state.captchaCount}`;
  const shown = digits(4);
  state.captchas[vid] = shown;
  return reply.session({ img: captchaPng(shown), vid });
}

function sendSms(req: DevRequest, db: DevDb): DevReply {
  const state = stateOf(db);
  const f = fieldsOf(req.body);
  const phone = text(f.phone);
  const type = Number(f.type);
  const vid = text(f.vid);
  const shown = state.captchas[vid];
  if (shown === undefined) return reply.sessionError('500', '图形验证码已失效');
  if (text(f.verifyCode) !== shown) {
    // A wrong text spends the picture: each guess needs a new one.
    delete state.captchas[vid];
    return reply.sessionError('500', '图形验证码错误');
  }
  if (!MOBILE.test(phone)) return reply.sessionError('500', '手机号格式错误');
  const known = db.accounts.some((a) => a.phone === phone);
  if (type === 2 && known) return reply.sessionError('500', '该手机号已注册');
  if (type === 3 && !known) return reply.sessionError('500', '该手机号未注册');
  const code = digits(6);
  state.smsCodes[`${phone}:${type}`] = { code, wrongTries: 0 };
  // Nothing is really sent: whoever tries the web build reads the code here.
  devLog.write(`[stand-in] SMS code for ${masked(phone)} (type ${type}): ${code}`);
  return reply.session(null);
}

/** Takes (and spends) the right code; a wrong one counts against the code's tries. */
function codeAccepted(db: DevDb, phone: string, type: number, code: unknown): boolean {
  const key = `${phone}:${type}`;
  const codes = stateOf(db).smsCodes;
  const issued = codes[key];
  if (!issued) return false;
  if (issued.code !== text(code)) {
    issued.wrongTries += 1;
    if (issued.wrongTries >= SMS_CODE_TRIES) delete codes[key];
    return false;
  }
  delete codes[key];
  return true;
}

async function register(req: DevRequest, db: DevDb): Promise<DevReply> {
  const state = stateOf(db);
  const f = fieldsOf(req.body);
  const phone = text(f.mobile);
  const password = text(f.password);
  if (!MOBILE.test(phone)) return reply.sessionError('500', '手机号格式错误');
  if (db.accounts.some((a) => a.phone === phone))
    return reply.sessionError('500', '该手机号已注册');
  if (!PASSWORD.test(password)) return reply.sessionError('500', '密码格式错误');
  if (!codeAccepted(db, phone, 2, f.verifyCode)) return reply.sessionError('500', '验证码错误');
  const userId = String(state.nextUserId);
  state.nextUserId += 1;
  db.accounts.push({ userId, phone, password, nickName: phone, realName: '', verify: '0' });
  return login({ ...req, body: { data: { mobile: phone, password } } }, db);
}

function resetPassword(req: DevRequest, db: DevDb): DevReply {
  const f = fieldsOf(req.body);
  const phone = text(f.mobile);
  const password = text(f.password);
  const account = db.accounts.find((a) => a.phone === phone);
  if (!account) return reply.sessionError('500', '该手机号未注册');
  if (!PASSWORD.test(password)) return reply.sessionError('500', '密码格式错误');
  if (!codeAccepted(db, phone, 3, f.verifyCode)) return reply.sessionError('500', '验证码错误');
  account.password = password;
  return reply.session(null);
}

const pushClientId = signedIn((req, db, account) => {
  const f = fieldsOf(req.body);
  stateOf(db).pushIds[account.userId] = text(f.geTuiId);
  return reply.session(null);
});

export const account: DevFeature = {
  routes: [
    { method: 'GET', path: 'api/authenticate/kaptcha', handler: captcha },
    { method: 'POST', path: 'api/authenticate/send-sms-captcha', handler: sendSms },
    { method: 'POST', path: 'api/user/user-register', handler: register },
    { method: 'POST', path: 'api/user/update_user_info', handler: resetPassword },
    { method: 'POST', path: 'api/user/update-getui', handler: pushClientId },
    {
      method: 'POST',
      path: 'api/users/safety-phone/code',
      handler: own('UserService#safetyCode', () => reply.json({ code: '654321' })),
    },
    {
      method: 'POST',
      path: 'api/users/safety-phone',
      handler: own('UserService#safetyPhone', (req) => {
        const body = bodyOf(req);
        if (body.captcha !== '654321') return refused(400, `${EXCEPTION}CaptchaException`);
        return reply.json({ phone: body.phone, truePhone: true });
      }),
    },
  ],
  commands: {
    '/kv.userext/get-user-ext-own': {
      needs: 'companyAndContext',
      run: (_params, _db, caller) => {
        if (!caller) return serviceAccessDenied('UserExtService#getUserExtOwn');
        const { userId, phone, nickName, realName, verify } = caller;
        return reply.json({ userId, phone, nickName, realName, verify });
      },
    },
  },
};
