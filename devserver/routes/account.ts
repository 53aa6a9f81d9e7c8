// Accounts: captcha images, SMS codes, registration, password reset, the push client
// id, the safety phone and the older services' own profile, the older SMS codes and
// phone binding; the settings' paths: both password changes, the doctor's duty and
// switch state, the latest app version, the waiting-order query and the deletion.
// The login itself is the session module's; registration hands over to it so both
// give the same login record. Paths that name their user answer only for the caller.
import { randomInt } from 'node:crypto';

import { captchaPng } from '../captchaImage';
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  EXCEPTION,
  bodyOf,
  claimedAccountOf,
  devLog,
  own,
  productRefused,
  refused,
  serviceAccessDenied,
  signedIn,
  userData,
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
  /** Codes of the older screens: "phone:type" → code. */
  oldSmsCodes: Record<string, string>;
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
    oldSmsCodes: {},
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

/** The older screens' code last sent to `phone` (of any kind). */
export function issuedOldSmsCode(db: DevDb, phone: string): string | undefined {
  const codes = stateOf(db).oldSmsCodes;
  const key = Object.keys(codes)
    .reverse()
    .find((k) => k.startsWith(`${phone}:`));
  return key ? codes[key] : undefined;
}

/** A code of the older screens for the phone, of any kind, is taken once. */
function oldCodeAccepted(db: DevDb, phone: string, code: unknown, type?: string): boolean {
  const codes = stateOf(db).oldSmsCodes;
  const key = Object.keys(codes).find(
    (k) => k.startsWith(`${phone}:`) && (type === undefined || k === `${phone}:${type}`),
  );
  if (!key || codes[key] !== text(code)) return false;
  delete codes[key];
  return true;
}

function oldSms(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const phone = text(body.phone);
  if (!MOBILE.test(phone)) return refused(400, `${EXCEPTION}PhoneFormatException`);
  const code = digits(4);
  stateOf(db).oldSmsCodes[`${phone}:${text(body.type)}`] = code;
  // Nothing is really sent: whoever tries the web build reads the code here.
  devLog.write(`[stand-in] SMS code for ${masked(phone)} (${text(body.type)}): ${code}`);
  return reply.json({ phone, type: body.type, sent: true });
}

function oldSmsCheck(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const codes = stateOf(db).oldSmsCodes;
  const key = `${text(body.phone)}:${text(body.type)}`;
  // A checked code stays good for the step that follows it.
  if (!codes[key] || codes[key] !== text(body.captcha)) {
    return refused(400, `${EXCEPTION}CaptchaException`);
  }
  return reply.json({ result: 'success' });
}

/** Binds a phone to the caller's own account, with a code sent to that phone. */
const bindPhone = own('UserService#bindPhone', (req, db, caller) => {
  const body = bodyOf(req);
  if (text(body.userID) !== caller.userId) return accessDeniedTo('UserService#bindPhone');
  const phone = text(body.phone);
  if (!oldCodeAccepted(db, phone, body.captcha))
    return refused(400, `${EXCEPTION}CaptchaException`);
  caller.phone = phone;
  return reply.json({ userID: caller.userId, phone });
});

function accessDeniedTo(service: string): DevReply {
  return refused(403, 'java.lang.SecurityException', `Access denied to ${service}`);
}

/** The safety phone takes the legacy code or one of the older SMS codes sent to it. */
const safetyPhone = own('UserService#safetyPhone', (req, db, caller) => {
  const body = bodyOf(req);
  const phone = text(body.phone);
  const accepted = body.captcha === '654321' || oldCodeAccepted(db, phone, body.captcha);
  if (!accepted) return refused(400, `${EXCEPTION}CaptchaException`);
  safetyPhones(db)[caller.userId] = phone;
  return reply.json({ phone, truePhone: phone, trueName: caller.realName, state: 'pass' });
});

/** Safety phones the users bound, by user id; the login phone until one is. */
export function safetyPhones(db: DevDb): Record<string, string> {
  const existing = db.state.safetyPhones as Record<string, string> | undefined;
  if (existing) return existing;
  const fresh: Record<string, string> = {};
  db.state.safetyPhones = fresh;
  return fresh;
}

export const safetyPhoneOf = (db: DevDb, a: DevAccount) => safetyPhones(db)[a.userId] ?? a.phone;

const sessionRefused = (code: number, message: string): DevReply =>
  reply.json({ messageCode: String(code), messageInfo: message }, code === 401 ? 401 : 200);

const LOGIN_PASSWORD = /^[0-9a-zA-Z]{6,12}$/;
const PAY_PASSWORD = /^\d{6}$/;

async function changeLoginPassword(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const caller = await claimedAccountOf(req, db, { userId: body.userId }, productRefused);
  if ('refusal' in caller) return caller.refusal;
  const password = text(body.password);
  if (!LOGIN_PASSWORD.test(password)) return productRefused(500, '密码格式错误');
  caller.account.password = password;
  return reply.product(true);
}

async function setPayPassword(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const caller = await claimedAccountOf(req, db, { userId: body.userId }, productRefused);
  if ('refusal' in caller) return caller.refusal;
  const password = text(body.newPassword);
  if (!PAY_PASSWORD.test(password)) return productRefused(500, '支付密码须为6位数字');
  userData(db, caller.account).payPassword = password;
  caller.account.isPayPassword = 1;
  return reply.product(true);
}

/** The doctor of the caller's account; `doctorId` of the request must be that doctor. */
async function ownDoctor(
  req: DevRequest,
  db: DevDb,
): Promise<{ doctorId: string } | { refusal: DevReply }> {
  const caller = await claimedAccountOf(req, db, {}, productRefused);
  if ('refusal' in caller) return caller;
  const own = caller.account.doctorId;
  if (own === undefined || String(own) !== text(bodyOf(req).doctorId)) {
    return { refusal: productRefused(403, '无权操作其他医生') };
  }
  return { doctorId: String(own) };
}

export type DoctorDuty = { workStatus: number; diagnosisSwitch: number; diagnosisPrice?: number };

const dutyOf = (db: DevDb, doctorId: string): DoctorDuty =>
  (db.doctorDuty[doctorId] ??= { workStatus: 2, diagnosisSwitch: 0 });

async function workStatus(req: DevRequest, db: DevDb): Promise<DevReply> {
  const doctor = await ownDoctor(req, db);
  if ('refusal' in doctor) return doctor.refusal;
  return reply.product({ ...dutyOf(db, doctor.doctorId) });
}

async function updateWorkStatus(req: DevRequest, db: DevDb): Promise<DevReply> {
  const doctor = await ownDoctor(req, db);
  if ('refusal' in doctor) return doctor.refusal;
  const status = Number(bodyOf(req).workStatus);
  if (status !== 0 && status !== 2) return productRefused(500, '工作状态不正确');
  const duty = dutyOf(db, doctor.doctorId);
  duty.workStatus = status;
  // Off duty also ends the real-time inquiries.
  if (status === 2) duty.diagnosisSwitch = 0;
  return reply.product(true, '操作成功');
}

/** The newest version of the app; the request names the app and its running version. */
function latestVersion(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  if (body.appKey !== 'mavelo') return productRefused(500, '应用不存在');
  return reply.product({ ...db.appVersion });
}

/** Drug orders of the caller by list kind; 2 is "waiting for shipment". */
async function deleteUser(req: DevRequest, db: DevDb): Promise<DevReply> {
  const f = fieldsOf(req.body);
  const caller = await claimedAccountOf(req, db, { phone: f.phone }, sessionRefused);
  if ('refusal' in caller) return caller.refusal;
  db.accounts = db.accounts.filter((a) => a.userId !== caller.account.userId);
  delete db.users[caller.account.userId];
  return reply.session(null);
}

export const account: DevFeature = {
  routes: [
    { method: 'POST', path: 'api/captcha', handler: oldSms },
    { method: 'POST', path: 'api/captcha/check', handler: oldSmsCheck },
    { method: 'POST', path: 'api/users/bind-phone', handler: bindPhone },
    {
      method: 'POST',
      path: 'api/maveloapi/user/user-ext/change-user-ext-by-password',
      handler: changeLoginPassword,
    },
    {
      method: 'POST',
      path: 'api/maveloapi/user/user-ext/set-user-pay-password',
      handler: setPayPassword,
    },
    {
      method: 'POST',
      path: 'api/maveloapi/kvDoctor/get-doctor-work-status-and-diagnosis-switch',
      handler: workStatus,
    },
    {
      method: 'POST',
      path: 'api/maveloapi/kvDoctor/update-doctor-work-status',
      handler: updateWorkStatus,
    },
    {
      method: 'POST',
      path: 'api/maveloapi/app-version/cal-latest-version-info',
      handler: latestVersion,
    },
    { method: 'POST', path: 'api/user/delete-user', handler: deleteUser },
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
    { method: 'POST', path: 'api/users/safety-phone', handler: safetyPhone },
  ],
  commands: {
    '/kv.doctor/get-doctor-switch-status': {
      needs: 'company',
      run: (params, db, caller) => {
        if (!caller || caller.doctorId === undefined) {
          return serviceAccessDenied('DoctorService#getDoctorSwitchStatus');
        }
        if (String(params.doctorId) !== String(caller.doctorId)) {
          return serviceAccessDenied('DoctorService#getDoctorSwitchStatus');
        }
        return reply.json({ ...dutyOf(db, String(caller.doctorId)) });
      },
    },
  },
};
