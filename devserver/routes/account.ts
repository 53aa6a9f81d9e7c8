// Accounts: captcha images, SMS codes, registration, password reset, the push client
// id, the safety phone and the older services' own profile, the older SMS codes and
// phone binding; the settings' paths: both password changes, the doctor's duty and
// switch state, the latest app version, the waiting-order query and the deletion.
// The login itself is the session module's; registration hands over to it so both
// give the same login record. Paths that name their user answer only for the caller.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  EXCEPTION,
  bodyOf,
  claimedAccountOf,
  own,
  productRefused,
  refused,
  serviceAccessDenied,
  tokenAccountOf,
  unauthorized,
  type DevFeature,
} from './kit';
import { login } from './session';

/** Every SMS code of the stand-in servers; nothing is really sent. */
export const DEV_SMS_CODE = '123456';
/** The older phone screens' four-digit code. */
export const DEV_OLD_SMS_CODE = '1234';

// A 1×1 grey PNG: the stand-in accepts any typed captcha text for a known image id.
const CAPTCHA_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8cPv2fwAHwQNL7b0BzQAAAABJRU5ErkJggg==';

type AccountState = {
  captchas: string[];
  /** "phone:type" → code */
  smsCodes: Record<string, string>;
  /** Codes of the older screens: "phone:type" → code. */
  oldSmsCodes: Record<string, string>;
  pushIds: Record<string, string>;
  nextUserId: number;
};

function stateOf(db: DevDb): AccountState {
  const existing = db.state.account as AccountState | undefined;
  if (existing) return existing;
  const fresh: AccountState = {
    captchas: [],
    smsCodes: {},
    oldSmsCodes: {},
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
  stateOf(db).oldSmsCodes[`${phone}:${text(body.type)}`] = DEV_OLD_SMS_CODE;
  // The code itself goes only to the phone.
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
  db.payPassword = password;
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

export type DoctorDuty = { workStatus: number; diagnosisSwitch: number };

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
const ORDER_KINDS: Record<string, string> = { '1': 'waitPay', '2': 'waitSend', '3': 'waitReceive' };

async function ordersByKind(req: DevRequest, db: DevDb): Promise<DevReply> {
  const q = req.query;
  const refuse = (code: number, message: string) => reply.json({ code, message });
  const caller = await claimedAccountOf(req, db, { userId: q.userId }, refuse);
  if ('refusal' in caller) return caller.refusal;
  const state = ORDER_KINDS[q.type ?? ''];
  const rows = db.orders.filter(
    (o) => String(o.userId ?? '10001') === caller.account.userId && o.state === state,
  );
  const start = Number(q.start) || 0;
  const end = Number(q.end) || rows.length;
  return reply.form(rows.slice(start, end));
}

async function deleteUser(req: DevRequest, db: DevDb): Promise<DevReply> {
  const f = fieldsOf(req.body);
  const caller = await claimedAccountOf(req, db, { phone: f.phone }, sessionRefused);
  if ('refusal' in caller) return caller.refusal;
  db.accounts = db.accounts.filter((a) => a.userId !== caller.account.userId);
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
    {
      method: 'POST',
      path: 'api/new/drugOrder/getDrugOrderInfoByUserTypeNew',
      handler: ordersByKind,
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
    '/kv.userext/get-user-ext-own': {
      needs: 'companyAndContext',
      run: (_params, _db, caller) => {
        if (!caller) return serviceAccessDenied('UserExtService#getUserExtOwn');
        const { userId, phone, nickName, realName, verify } = caller;
        return reply.json({ userId, phone, nickName, realName, verify });
      },
    },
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
