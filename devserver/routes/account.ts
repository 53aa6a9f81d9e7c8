// Accounts: captcha images, SMS codes, registration, password reset, the push client
// id, the safety phone and the older services' own profile. The login itself is the
// session module's; registration hands over to it so both give the same login record.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import {
  EXCEPTION,
  bodyOf,
  own,
  refused,
  serviceAccessDenied,
  tokenAccountOf,
  unauthorized,
  type DevFeature,
} from './kit';
import { login } from './session';

/** Every SMS code of the stand-in servers; nothing is really sent. */
export const DEV_SMS_CODE = '123456';

// A 1×1 grey PNG: the stand-in accepts any typed captcha text for a known image id.
const CAPTCHA_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8cPv2fwAHwQNL7b0BzQAAAABJRU5ErkJggg==';

type AccountState = {
  captchas: string[];
  /** "phone:type" → code */
  smsCodes: Record<string, string>;
  pushIds: Record<string, string>;
  nextUserId: number;
};

function stateOf(db: DevDb): AccountState {
  const existing = db.state.account as AccountState | undefined;
  if (existing) return existing;
  const fresh: AccountState = {
    captchas: [],
    smsCodes: {},
    pushIds: {},
    nextUserId: 20001,
  };
  db.state.account = fresh;
  return fresh;
}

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
  const vid = `vid-${state.captchas.length + 1}`;
  state.captchas.push(vid);
  return reply.session({ img: CAPTCHA_PNG, vid });
}

function sendSms(req: DevRequest, db: DevDb): DevReply {
  const state = stateOf(db);
  const f = fieldsOf(req.body);
  const phone = text(f.phone);
  const type = Number(f.type);
  if (!state.captchas.includes(text(f.vid))) return reply.sessionError('500', '图形验证码已失效');
  if (!MOBILE.test(phone)) return reply.sessionError('500', '手机号格式错误');
  const known = db.accounts.some((a) => a.phone === phone);
  if (type === 2 && known) return reply.sessionError('500', '该手机号已注册');
  if (type === 3 && !known) return reply.sessionError('500', '该手机号未注册');
  state.smsCodes[`${phone}:${type}`] = DEV_SMS_CODE;
  return reply.session(null);
}

function codeAccepted(db: DevDb, phone: string, type: number, code: unknown): boolean {
  const key = `${phone}:${type}`;
  const state = stateOf(db);
  if (!state.smsCodes[key] || state.smsCodes[key] !== text(code)) return false;
  delete state.smsCodes[key];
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

async function pushClientId(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const f = fieldsOf(req.body);
  stateOf(db).pushIds[account.userId] = text(f.geTuiId);
  return reply.session(null);
}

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
