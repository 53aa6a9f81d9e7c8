// Identity: personal data, real-name verification (the session servers' check and
// submission, the older servers' state and its phone code).
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import { safetyPhoneOf } from './account';
import {
  EXCEPTION,
  bodyOf,
  devLog,
  newId,
  own,
  refused,
  sameId,
  tokenAccountOf,
  unauthorized,
  userState,
  type DevFeature,
} from './kit';
import { identityCommands, identityRoutes, userExtOf } from './identityRecords';

/**
 * Missing input becomes an empty string rather than the word "undefined", so the checks below can
 * treat absent and empty alike; a 0 stays "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

async function isRealName(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  // The stored record and `account.verify` are separate facts. A record can exist while the flag
  // is false, for example after the `byVerify` command has set `verify` to '1', so the flag is
  // worked out from the account on every call.
  const record = db.realNames[account.userId];
  if (!record) return reply.session({ realNmFlg: false });
  return reply.session({ realNmFlg: account.verify === '2', id: account.userId, ...record });
}

// Sex and birthday as an 18-character number gives them.
function fromIdNumber(identity: string): { sex: number; birthday: string } {
  // Relies on the caller having checked the length. With "19900307" as characters 7 to 14 the
  // birthday is "1990-03-07"; a 17th character of "3" gives sex 1 and "4" gives sex 0.
  const birthday = `${identity.slice(6, 10)}-${identity.slice(10, 12)}-${identity.slice(12, 14)}`;
  return { sex: Number(identity[16]) % 2, birthday };
}

async function realName(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const identity = text(req.params.identity);
  const name = text(req.params.name);
  // This check must come before `fromIdNumber`, which slices by position. The last character may
  // be a digit or an X of either case, and a name of blanks alone is refused.
  if (!/^\d{17}[\dXx]$/.test(identity) || !name.trim()) {
    return reply.sessionError('500', '姓名与身份证号不一致');
  }
  // A second submission replaces the first. The name is split after its first character, so "张三"
  // is kept as "张" and "三".
  db.realNames[account.userId] = {
    lastName: name.slice(0, 1),
    firstName: name.slice(1),
    identity,
    ...fromIdNumber(identity),
  };
  // Name and status also go on the account, because `isRealName`, `trueNameRecord` and the
  // user-extension record read them from there and not from `db.realNames`.
  account.realName = name;
  account.verify = '2';
  return reply.session(null);
}

type Person = Record<string, unknown>;

/**
 * Session bodies wrap their fields in `data`. Anything but a plain object there becomes an empty
 * one, so handlers read undefined fields instead of throwing.
 */
const dataOf = (req: DevRequest): Person => {
  const data = bodyOf(req).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Person) : {};
};

/**
 * Deletion is a mark on the row, which stays in the array. Comparing as strings accepts both 1 and
 * '1'.
 */
const isDeleted = (p: Person) => String(p.status) === '1';

const notYours = () => reply.sessionError('403', '无权操作该就诊人');

// Visiting persons: only the caller's own, whatever `relationId` or `id` the body names.
async function patientList(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const relationId = dataOf(req).relationId;
  // Leaving `relationId` out is allowed and means the caller; a value that is sent, even null, has
  // to equal the caller's id.
  if (relationId !== undefined && text(relationId) !== account.userId) return notYours();
  const rows = db.visitingPersons[account.userId] ?? [];
  return reply.session(rows.filter((p) => !isDeleted(p)));
}

async function addPatient(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const data = dataOf(req);
  if (!text(data.name).trim()) return reply.sessionError('500', '姓名不能为空');
  // The new array has to be stored through `??=`, otherwise the pushed row would be lost for a
  // user without any persons yet.
  const rows = (db.visitingPersons[account.userId] ??= []);
  // The body is spread first so that the server's id, owner and status win over fields of the same
  // name in the request.
  rows.push({ ...data, id: newId(db), relationId: account.userId, status: 0 });
  return reply.session(null);
}

async function updatePatient(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const data = dataOf(req);
  const rows = db.visitingPersons[account.userId] ?? [];
  // The search covers only the caller's live rows, so a foreign, unknown or deleted id ends in the
  // same 403.
  const at = rows.findIndex((p) => sameId(p.id, data.id) && !isDeleted(p));
  if (at < 0) return notYours();
  // Fields that are not sent keep their old values, while id and owner cannot be changed. `status`
  // can: sending 1 marks the person deleted, after which `patientList` leaves it out and further
  // updates are refused.
  rows[at] = { ...rows[at], ...data, id: rows[at].id, relationId: account.userId };
  return reply.session(null);
}

// The older detail record: the fields sent are kept in the user-extension record, the
// height there in centimetres (the detail record carries ten times it).
function patchDetails(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const body = bodyOf(req);
  const ext = userExtOf(db, account);
  const height = Number(body.height);
  // A height of 1725 is stored as 172.5, and the details route multiplies it by ten again. A
  // missing height turns into NaN and leaves the stored one alone.
  if (Number.isFinite(height) && height > 0) ext.height = height / 10;
  const weight = Number(body.weight);
  if (Number.isFinite(weight) && weight > 0) ext.weight = weight;
  const sex = Number(body.sex);
  if (sex === 1 || sex === 2) ext.sex = sex;
  // An empty string counts as sent and clears the field; other types are ignored.
  for (const key of ['allergy', 'birthday', 'city'] as const) {
    if (typeof body[key] === 'string') ext[key] = body[key];
  }
  if (typeof body.nickname === 'string' && body.nickname.trim()) account.nickName = body.nickname;
  // The reply echoes the body as received, including values that were not stored, with the id
  // forced to the caller's.
  const detail = { ...body, id: Number(account.userId) };
  return reply.json({
    ...detail,
    user: { id: Number(account.userId), nickname: account.nickName, status: 'normal' },
  });
}

/**
 * An application kept here is waiting or rejected. The 'verify' state exists only in the reply
 * `trueNameRecord` builds for a verified account.
 */
type TrueNameApplication = {
  trueName: string;
  cardNo: string;
  cardPic1: string;
  cardPic2: string;
  cardPic3: string;
  state: 'apply' | 'reject';
};

/**
 * `userState` hands back the same stored object each time, so the application sits in a wrapper
 * whose `current` can be replaced in place.
 */
const applicationOf = (db: DevDb, account: DevAccount) =>
  userState<{ current: TrueNameApplication | null }>(db, account, 'trueNameApplication', () => ({
    current: null,
  }));

type TrueNameCode = { code: string; wrongTries: number } | null;
const trueNameCodeOf = (db: DevDb, account: DevAccount) =>
  userState<{ issued: TrueNameCode }>(db, account, 'trueNameCode', () => ({ issued: null }));

/** The code last sent for the older real-name form (read by tests and the web build's log). */
export function issuedTrueNameCode(db: DevDb, userId: string): string | undefined {
  // Reads the state directly instead of through `userState`, so asking about a user does not
  // create a record. The result is undefined before a code is sent and after it is spent or
  // voided.
  const byUser = (db.state.byUser ?? {}) as Record<string, Record<string, unknown>>;
  return (byUser[userId]?.trueNameCode as { issued: TrueNameCode } | undefined)?.issued?.code;
}

/** The older application: `state` is null while the user never applied. */
function trueNameRecord(db: DevDb, account: DevAccount): DevReply {
  const truePhone = safetyPhoneOf(db, account);
  // A stored application takes precedence over the account's status, so even a verified user sees
  // the application once one has been made.
  const application = applicationOf(db, account).current;
  if (application) return reply.json({ ...application, truePhone });
  if (account.verify === '2') {
    return reply.json({
      trueName: account.realName,
      truePhone,
      cardNo: '330************012',
      cardPic1: 'im/card/front.jpg',
      cardPic2: 'im/card/back.jpg',
      cardPic3: 'im/card/hand.jpg',
      state: 'verify',
    });
  }
  return reply.json({ truePhone, state: null });
}

function sendTrueNameCode(db: DevDb, account: DevAccount): DevReply {
  // The random part runs from 0 to 8999, which keeps the code between 1000 and 9999 and so always
  // at four digits.
  const code = String(1000 + Math.floor(Math.random() * 9000));
  // Sending again replaces the earlier code and starts the count of wrong tries afresh.
  trueNameCodeOf(db, account).issued = { code, wrongTries: 0 };
  devLog.write(`[stand-in] real-name SMS code for user ${account.userId}: ${code}`);
  // The code goes to the phone, not into the reply.
  return reply.json({ code: 'sent' });
}

const TRUE_NAME_CODE_TRIES = 5;

function applyTrueName(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const body = bodyOf(req);
  const codes = trueNameCodeOf(db, account);
  const issued = codes.issued;
  if (!issued || issued.code !== text(body.captcha)) {
    // The count goes up before it is compared, so the fifth wrong try voids the code and from then
    // on even the right one is refused until another is sent.
    if (issued && ++issued.wrongTries >= TRUE_NAME_CODE_TRIES) codes.issued = null;
    return refused(400, `${EXCEPTION}CaptchaException`, '验证码错误');
  }
  const application: TrueNameApplication = {
    trueName: text(body.trueName),
    cardNo: text(body.cardNo),
    cardPic1: text(body.cardPic1),
    cardPic2: text(body.cardPic2),
    cardPic3: text(body.cardPic3),
    state: 'apply',
  };
  // Only presence of the name and length of the number are checked. A refusal here or for the
  // pictures leaves the code usable, so the form can be corrected and sent again.
  if (!application.trueName || application.cardNo.length < 15) {
    return refused(400, 'java.lang.IllegalArgumentException', '姓名或身份证号有误');
  }
  if (!application.cardPic1 || !application.cardPic2 || !application.cardPic3) {
    return refused(400, 'java.lang.IllegalArgumentException', '请上传身份证照片');
  }
  // The code is spent only once the whole form has passed. `account.verify` stays as it was.
  codes.issued = null;
  applicationOf(db, account).current = application;
  return reply.json({ trueName: application.trueName, state: 'apply' });
}

/**
 * Handlers wrapped in `own` identify the caller by Basic credentials, while the bare ones check
 * the signed token themselves. A new bare handler must therefore start with `tokenAccountOf`.
 */
export const identity: DevFeature = {
  commands: identityCommands,
  routes: [
    ...identityRoutes,
    { method: 'POST', path: 'api/patient/get-patient-list', handler: patientList },
    { method: 'POST', path: 'api/patient/add-patient', handler: addPatient },
    { method: 'POST', path: 'api/patient/update-patient', handler: updatePatient },
    { method: 'POST', path: 'api/user/is-real-nm', handler: isRealName },
    { method: 'PUT', path: 'api/user/real-name/:identity/:name', handler: realName },
    {
      method: 'PATCH',
      path: 'api/users/details',
      handler: own('UserService#patchDetails', (req, db, account) =>
        patchDetails(req, db, account),
      ),
    },
    {
      method: 'GET',
      path: 'api/users/verify',
      handler: own('UserService#verify', (_req, _db, account) =>
        reply.json({ trueName: account.verify === '2', truePhone: true, payPassword: true }),
      ),
    },
    {
      method: 'GET',
      path: 'api/users/true-name',
      handler: own('UserService#trueName', (_req, db, account) => trueNameRecord(db, account)),
    },
    {
      method: 'POST',
      path: 'api/users/true-name',
      handler: own('UserService#applyTrueName', (req, db, account) =>
        applyTrueName(req, db, account),
      ),
    },
    {
      method: 'POST',
      path: 'api/users/true-name/phone-code',
      handler: own('UserService#trueNameCode', (_req, db, account) =>
        sendTrueNameCode(db, account),
      ),
    },
  ],
};
