// Identity records of the stand-in: the user-extension record and its commands (birthday
// gives the age, the card pictures it can read, the face-certification ticket), the
// profile update, health records, the older family members and patients. Every record
// is the caller's own; another account's ids are refused.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  SEEDED_CARD_PICTURES,
  seedFamilyMembers,
  seedHealthRecords,
  seedOlderPatients,
  seedUserExts,
} from '../seed/identity';
import {
  bodyOf,
  claimedAccountOf,
  copyOf,
  newId,
  own,
  productRefused,
  refused,
  sameId,
  serviceAccessDenied,
  serviceError,
  tokenAccountOf,
  unauthorized,
  userState,
  type Body,
  type DevCommand,
  type Row,
} from './kit';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Goes from issued, to reported once `certificationResult` sets `result`, to `used` once
 * `byVerify` has consumed it.
 */
type Ticket = { ticketId: string; token: string; result?: number; used?: boolean };

export function userExtOf(db: DevDb, account: DevAccount): Row {
  // The seed is copied on the user's first call and the same live object is returned afterwards,
  // so callers change the stored record by assigning to what they get.
  return userState(db, account, 'userExt', () => copyOf(seedUserExts()[account.userId] ?? {}));
}

function ticketsOf(db: DevDb, account: DevAccount): Ticket[] {
  return userState<Ticket[]>(db, account, 'verifyTickets', () => []);
}

/** Whole years from a "YYYY-MM-DD" birthday to today. */
export function ageOf(birthday: string, now = new Date()): number | '' {
  // Any other shape gives an empty string instead of a number, which the birthday command also
  // uses as its test for a valid date format.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!m) return '';
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let age = now.getFullYear() - y;
  // One year is taken off until the birthday has come round. For "2000-06-15" the age is 23 on 14
  // June 2024 and 24 the day after. `getMonth` counts from 0, hence the 1 added.
  if (now.getMonth() + 1 < mo || (now.getMonth() + 1 === mo && now.getDate() < d)) age -= 1;
  return age;
}

/** The record as the service answers it: the account's names, flags and the stored fields. */
function recordOf(db: DevDb, account: DevAccount): Row {
  const ext = userExtOf(db, account);
  // Order matters in this object: stored fields override the account's where names coincide, while
  // `age`, `verify` and `doctorVerify` come after them, so a stored copy cannot hide the current
  // values.
  return {
    userId: account.userId,
    phone: account.phone,
    nickName: account.nickName,
    realName: account.realName,
    ...ext,
    age: ageOf(text(ext.birthday)),
    verify: Number(account.verify),
    doctorVerify: account.doctorVerify ?? 0,
  };
}

/**
 * Unlike a plain command, this form is given an account that is never null; `mine` makes sure of
 * that.
 */
type Run = (params: Body, db: DevDb, account: DevAccount) => DevReply;

/** A user-extension command: only for a signed-in caller, about the caller's own record. */
const mine = (method: string, run: Run): DevCommand => ({
  needs: 'companyAndContext',
  run: (params, db, account) =>
    account ? run(params, db, account) : serviceAccessDenied(`UserExtService#${method}`),
});

const invalid = (message: string) =>
  serviceError(500, 'com.korvane.microserver.exception.UserExtException', message);

/** Sets one field and answers the whole record. */
function setField(method: string, field: string, read: (v: unknown) => unknown | undefined) {
  // `read` both checks and converts: undefined means refuse, and any other value is stored as
  // returned. Nothing is written on a refusal.
  return mine(method, (params, db, account) => {
    const value = read(params[field]);
    if (value === undefined) return invalid(`${field} 不合法`);
    userExtOf(db, account)[field] = value;
    return reply.json(recordOf(db, account));
  });
}

/**
 * The pattern is tested on the text, so "170" passes as the number 170 while "0170", "170.5" and
 * "1e2" fail, even though `Number` would accept them. Both bounds are included.
 */
const wholeIn = (lo: number, hi: number) => (v: unknown) => {
  const n = Number(v);
  return /^[1-9]\d*$/.test(text(v)) && n >= lo && n <= hi ? n : undefined;
};

function recognise(params: Body, db: DevDb, account: DevAccount): DevReply {
  // A missing or malformed list is treated as empty and so ends in the refusal below. The first
  // entry of each type counts, whatever order they were sent in.
  const ids = Array.isArray(params.imageIds) ? (params.imageIds as Body[]) : [];
  const front = ids.find((i) => text(i.type) === '1');
  const back = ids.find((i) => text(i.type) === '2');
  if (!front || !back) return invalid('请上传身份证正反面');
  // Only the caller's own stored pictures are known to the reader.
  const ext = userExtOf(db, account);
  // Pulls the picture id out of the stored address: "?img_id=a7&w=2" gives "a7", and an address
  // without that parameter gives an empty string. Within this function `own` hides the imported
  // route wrapper of the same name.
  const own = [text(ext.idFaceImageUrl), text(ext.idBackImageUrl)].map(
    (url) => /[?&]img_id=([^&]*)/.exec(url)?.[1] ?? '',
  );
  // A picture is read only if it is a seeded one, shows the wanted side and belongs to the caller.
  // The data is copied so that the reply does not share the seed's object.
  const side = (wanted: '1' | '2', id: unknown) => {
    const known = SEEDED_CARD_PICTURES[text(id)];
    return known && known.side === wanted && own.includes(text(id))
      ? { ret: 200, msg: '识别成功', data: { ...known.data } }
      : { ret: 500, msg: '未能识别，已转人工审核' };
  };
  // Front and back are judged separately, in that order. One may fail with its own 500 entry while
  // the other succeeds, and the reply as a whole is still an ordinary one.
  return reply.json([side('1', front.imageId), side('2', back.imageId)]);
}

function byVerify(params: Body, db: DevDb, account: DevAccount): DevReply {
  // The mere presence of `verifyInfo` picks the photo way, and a ticket id sent beside it is then
  // ignored.
  if (params.verifyInfo !== undefined) {
    // The photo way: a confirmation unchanged passes, an edited one waits for review.
    const info = bodyOf({ body: params.verifyInfo } as DevRequest);
    if (!text(info.name) || !text(info.number)) return invalid('认证信息不完整');
    const ext = userExtOf(db, account);
    ext.userName = text(info.name);
    ext.identityCard = text(info.number);
    // An `isModified` of 0 or '0' gives '2'. A 1 gives '1', and so does a missing flag, because
    // NaN is not equal to 0.
    account.verify = Number(info.isModified) === 0 ? '2' : '1';
    // While the status is '1' the account keeps its former real name; the submitted one is held
    // only in the extension record.
    if (account.verify === '2') account.realName = text(info.name);
    return reply.json(recordOf(db, account));
  }
  // The face way: the ticket decides, not the code the app sends.
  const ticket = ticketsOf(db, account).find((t) => sameId(t.ticketId, params.ticketId));
  // Tickets are looked up among the caller's own, so one issued to another account is as invalid
  // as a used one.
  if (!ticket || ticket.used) return invalid('认证票据无效');
  // Consumed before the result is looked at, so a failed attempt needs a new ticket as well.
  ticket.used = true;
  // Only a reported 0 passes. A ticket whose result was never reported has undefined here and ends
  // as '3', so `certificationResult` has to run before this command.
  account.verify = ticket.result === 0 ? '2' : '3';
  // The name is taken from the extension record, not from the request, so one of the name commands
  // has to have stored it earlier in the flow.
  if (account.verify === '2') account.realName = text(userExtOf(db, account).userName);
  return reply.json(recordOf(db, account));
}

/**
 * Each key is the command's path. Through `mine` and `setField` every entry refuses a caller
 * without an account. The identity-number patterns here take a capital X only, whereas the session
 * route `realName` accepts both cases.
 */
export const identityCommands: Record<string, DevCommand> = {
  '/kv.userext/get-user-ext-own': mine('getUserExtOwn', (_p, db, account) =>
    reply.json(recordOf(db, account)),
  ),
  '/kv.userext/get-user-ext-info-by-id': mine('getUserExtInfoById', (_p, db, account) =>
    reply.json(recordOf(db, account)),
  ),
  '/kv.userext/update-user-ext-by-user-name': setField('updateByUserName', 'userName', (v) =>
    /^[\u4e00-\u9fa5]{2,4}$/.test(text(v)) ? text(v) : undefined,
  ),
  '/kv.userext/update-user-ext-by-identity': setField('updateByIdentity', 'identityCard', (v) =>
    /^\d{17}[\dX]$/.test(text(v)) ? text(v) : undefined,
  ),
  '/kv.userext/update-user-ext-by-height': setField('updateByHeight', 'height', wholeIn(40, 300)),
  '/kv.userext/update-user-ext-by-weight': setField('updateByWeight', 'weight', wholeIn(4, 300)),
  '/kv.userext/update-user-ext-by-allergy': setField('updateByAllergy', 'allergy', (v) =>
    text(v).trim() ? text(v) : undefined,
  ),
  '/kv.userext/update-user-ext-by-sex': setField('updateBySex', 'sex', (v) =>
    Number(v) === 1 || Number(v) === 2 ? Number(v) : undefined,
  ),
  '/kv.userext/update-user-ext-by-birthday': setField('updateByBirthday', 'birthday', (v) =>
    ageOf(text(v)) === '' ? undefined : text(v),
  ),
  '/kv.userext/update-user-ext-by-city': setField('updateByCity', 'city', (v) =>
    text(v) ? text(v) : undefined,
  ),
  '/kv.userext/update-user-ext-by-name-and-id-card': mine('updateByNameAndIdCard', (p, db, a) => {
    // Both values are checked before either is written, so a refusal cannot leave a new name
    // beside an old number.
    if (!text(p.userName) || !/^\d{17}[\dX]$/.test(text(p.identityCard))) {
      return invalid('姓名或身份证号不合法');
    }
    Object.assign(userExtOf(db, a), {
      userName: text(p.userName),
      identityCard: text(p.identityCard),
    });
    return reply.json(recordOf(db, a));
  }),
  '/kv.userext/get-verify-token': mine('getVerifyToken', (_p, db, account) => {
    // One number serves both strings: if `newId` gives 51, the ticket is "ticket-51" and the token
    // ends in "-51". That keeps tokens distinct across accounts, which the search in
    // `certificationResult` depends on.
    const n = newId(db);
    const ticket: Ticket = { ticketId: `ticket-${n}`, token: `face-token-${account.userId}-${n}` };
    ticketsOf(db, account).push(ticket);
    return reply.json({ token: ticket.token, ticketId: ticket.ticketId });
  }),
  '/kv.userext/update-user-ext-by-verify': mine('updateByVerify', byVerify),
  '/kv.userext/do-identificate-id-card-info': mine('identificateIdCard', recognise),
  '/kv.intimacy/add-intimacy': mine('addIntimacy', (p, db, account) => {
    if (!text(p.name) || !text(p.identityCard)) return invalid('亲属信息不完整');
    const id = newId(db);
    // The row goes into the list that the family-member and intimacy routes also use, so it shows
    // up there at once. Sex follows the parity of the 17th character, "3" giving 男, and a missing
    // or zero relation becomes 8.
    familyOf(db, account).push({
      id,
      intimacyName: text(p.name),
      sexName: Number(text(p.identityCard)[16]) % 2 ? '男' : '女',
      age: '',
      relation: Number(p.relation) || 8,
      identityCard: text(p.identityCard),
      phone: text(p.phone),
    });
    return reply.json({ id });
  }),
};

// The face-certification service's side: the result the in-process module reports for a
// token, kept on the ticket it was issued with.
async function certificationResult(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  // The report names no user, only a token, so the tickets of all accounts are searched for it.
  for (const account of db.accounts) {
    const ticket = ticketsOf(db, account).find((t) => t.token === text(body.token));
    // A used ticket is left untouched and the search ends in the same 404 as an unknown token.
    // Until it is used, a later report replaces an earlier one.
    if (ticket && !ticket.used) {
      ticket.result = Number(body.code);
      return reply.json({ ok: true });
    }
  }
  return reply.status(404, { error: 'unknown token' });
}

// Session paths.

const dataOf = (req: DevRequest): Row => {
  const data = bodyOf(req).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Row) : {};
};

async function updateUsersInfo(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const body = bodyOf(req);
  // Testing for the key rather than the value lets a field sent as null or empty clear the stored
  // one, while a field left out stays as it is. The nickname lives on the account, the picture in
  // the extension record.
  if ('nickName' in body) account.nickName = text(body.nickName);
  if ('headImgUrl' in body) userExtOf(db, account).headImgUrl = text(body.headImgUrl);
  return reply.session(null);
}

function healthOf(db: DevDb, account: DevAccount): Row[] {
  return userState(db, account, 'healthRecords', () =>
    copyOf(seedHealthRecords()[account.userId] ?? []),
  );
}

/** The caller's live visiting person with this ID number, if any. */
function ownsPerson(db: DevDb, account: DevAccount, treateId: unknown): boolean {
  // An empty number never matches, so persons stored without a `treateId` cannot be reached by a
  // request that omits it. Persons marked deleted do not count either.
  return (db.visitingPersons[account.userId] ?? []).some(
    (p) => text(p.treateId) !== '' && text(p.treateId) === text(treateId) && text(p.status) !== '1',
  );
}

/**
 * Also given when the health record itself is not among the caller's, so the two cases look the
 * same to the client.
 */
const notYourPerson = () => reply.sessionError('403', '无权操作该就诊人的健康档案');

async function healthRecord(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const treateId = dataOf(req).treateId;
  // Ownership comes first, so a null in the reply below means that the person is the caller's but
  // has no record yet.
  if (!ownsPerson(db, account, treateId)) return notYourPerson();
  const found = healthOf(db, account).find((r) => text(r.treateId) === text(treateId));
  return reply.session(found ? copyOf(found) : null);
}

const HEALTH_FIELDS = [
  'allergicMedical',
  'bloodType',
  'bmi',
  'familyMedical',
  'height',
  'lifeHabit',
  'name',
  'passMedical',
  'treateId',
  'weight',
] as const;

/**
 * Keeps only the listed keys that were really sent: `{ weight: 60, note: 'x' }` becomes `{ weight:
 * 60 }`. Without the `in` test, absent keys would be set to undefined and an update would wipe
 * stored values.
 */
const healthFields = (data: Row): Row =>
  Object.fromEntries(HEALTH_FIELDS.filter((k) => k in data).map((k) => [k, data[k]]));

async function addHealthRecord(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const data = dataOf(req);
  if (!ownsPerson(db, account, data.treateId)) return notYourPerson();
  const rows = healthOf(db, account);
  // Holds the rule of one health record per `treateId`, on which the `find` in `healthRecord`
  // relies.
  if (rows.some((r) => text(r.treateId) === text(data.treateId))) {
    return reply.sessionError('500', '该就诊人已有健康档案');
  }
  rows.push({ ...healthFields(data), id: newId(db) });
  return reply.session(null);
}

async function updateHealthRecord(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const data = dataOf(req);
  const rows = healthOf(db, account);
  const at = rows.findIndex((r) => sameId(r.id, data.id));
  // Both the record and the person have to be the caller's, so `treateId` must be sent even when
  // it does not change.
  if (at < 0 || !ownsPerson(db, account, data.treateId)) return notYourPerson();
  // Merges the sent fields over the stored row, with the id put last so that it stays fixed.
  rows[at] = { ...rows[at], ...healthFields(data), id: rows[at].id };
  return reply.session(null);
}

// Product API: the avatar and the older family members.

async function portraitUpload(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  // Since `userId` is always passed on as claimed, a body without it is refused just like one
  // naming another account.
  const caller = await claimedAccountOf(req, db, { userId: body.userId }, productRefused);
  if ('refusal' in caller) return caller.refusal;
  // Expects a bracketed list of signed numbers of up to three digits without spaces, such as
  // "[12,-7,127]"; an empty list fails.
  if (!/^\[-?\d{1,3}(,-?\d{1,3})*\]$/.test(text(body.portraitByte))) {
    return productRefused(500, '头像上传失败');
  }
  const ext = userExtOf(db, caller.account);
  // The bytes themselves are not kept. A fresh id in the name gives every upload a different path.
  ext.portraitUrl = `portrait/${caller.account.userId}-${newId(db)}.jpg`;
  return reply.product(recordOf(db, caller.account));
}

/** The caller's family members, as the personal-data paths keep them. */
export function familyOf(db: DevDb, account: DevAccount): Row[] {
  // The personal-data command, the product paths and the intimacy routes all work on this one live
  // list, so replies should carry a copy of it.
  return userState(db, account, 'familyMembers', () =>
    copyOf(seedFamilyMembers()[account.userId] ?? []),
  );
}

async function familyList(req: DevRequest, db: DevDb): Promise<DevReply> {
  const caller = await claimedAccountOf(req, db, { userId: req.params.userId }, productRefused);
  if ('refusal' in caller) return caller.refusal;
  return reply.product(copyOf(familyOf(db, caller.account)));
}

async function familyDelete(req: DevRequest, db: DevDb): Promise<DevReply> {
  // The path names a row and no user, so nothing is claimed here; searching the caller's own list
  // is what enforces ownership.
  const caller = await claimedAccountOf(req, db, {}, productRefused);
  if ('refusal' in caller) return caller.refusal;
  const rows = familyOf(db, caller.account);
  const at = rows.findIndex((r) => sameId(r.id, req.params.id));
  if (at < 0) return productRefused(403, '无权删除该家庭成员');
  rows.splice(at, 1);
  return reply.product(true);
}

export function patientsOf(db: DevDb, account: DevAccount): Row[] {
  return userState(db, account, 'olderPatients', () =>
    copyOf(seedOlderPatients()[account.userId] ?? []),
  );
}

/**
 * Always yields all three fields, with an empty string for any not sent. The PATCH route therefore
 * replaces the row's details rather than merging them.
 */
const patientFields = (b: Body) => ({
  name: text(b.name),
  cardID: text(b.cardID),
  phone: text(b.phone),
});

/** A relative of the relative form, kept as the family-member list shows it. */
function relativeOf(b: Body, id: unknown): Row {
  // Takes `sex` as 1 or 2 from the form, whereas `add-intimacy` derives it from the card number.
  // `relation` is fixed at 1, and the form's own wording is kept in `relationShip`.
  return {
    id,
    intimacyName: text(b.name),
    sexName: Number(b.sex) === 1 ? '男' : Number(b.sex) === 2 ? '女' : '',
    age: '',
    relation: 1,
    relationShip: text(b.relationShip),
    identityCard: text(b.cardNo),
    phone: text(b.phone),
    city: text(b.city),
  };
}

/**
 * Added to the `identity` feature's routes. Handlers wrapped in `own` use Basic credentials and
 * answer as the older servers do; the named ones use the signed token, apart from the
 * certification callback, which goes by its ticket token.
 */
export const identityRoutes: DevRoute[] = [
  { method: 'PUT', path: 'api/user/update-users-info', handler: updateUsersInfo },
  { method: 'POST', path: 'api/patient/get-health-record', handler: healthRecord },
  { method: 'POST', path: 'api/patient/add-health-record', handler: addHealthRecord },
  { method: 'POST', path: 'api/patient/update-health-record', handler: updateHealthRecord },
  { method: 'POST', path: 'devserver/face-certification/result', handler: certificationResult },
  {
    method: 'POST',
    path: 'api/maveloapi/user/user-ext/update-user-ext-by-portrait',
    handler: portraitUpload,
  },
  {
    method: 'GET',
    path: 'api/maveloapi/user/family-member/find-all/:userId',
    handler: familyList,
  },
  {
    method: 'POST',
    path: 'api/maveloapi/user/family-member/delete/:id',
    handler: familyDelete,
  },
  {
    method: 'GET',
    path: 'api/users/patients',
    handler: own('PatientService#list', (_req, db, account) =>
      reply.json(copyOf(patientsOf(db, account))),
    ),
  },
  {
    method: 'POST',
    path: 'api/users/patients',
    handler: own('PatientService#add', (req, db, account) => {
      // The id is drawn before the name is checked, so a refused request still uses up a number
      // and ids may have gaps.
      const row = { ...patientFields(bodyOf(req)), id: newId(db) };
      if (!row.name) return refused(400, 'java.lang.IllegalArgumentException', '姓名不能为空');
      patientsOf(db, account).push(row);
      return reply.json(copyOf(row));
    }),
  },
  {
    method: 'PATCH',
    path: 'api/users/patients/:id',
    handler: own('PatientService#patch', (req, db, account) => {
      const rows = patientsOf(db, account);
      const at = rows.findIndex((r) => sameId(r.id, req.params.id));
      if (at < 0)
        return refused(403, 'java.lang.SecurityException', 'Access denied to PatientService#patch');
      // The row is rebuilt from the body with its former id, so a client has to send the fields it
      // wants to keep.
      rows[at] = { ...patientFields(bodyOf(req)), id: rows[at].id };
      return reply.json(copyOf(rows[at]));
    }),
  },
  {
    method: 'DELETE',
    path: 'api/users/patients/:id',
    handler: own('PatientService#delete', (req, db, account) => {
      const rows = patientsOf(db, account);
      const at = rows.findIndex((r) => sameId(r.id, req.params.id));
      if (at < 0)
        return refused(
          403,
          'java.lang.SecurityException',
          'Access denied to PatientService#delete',
        );
      rows.splice(at, 1);
      return reply.json({ id: req.params.id });
    }),
  },
  {
    method: 'POST',
    path: 'api/users/intimacies',
    handler: own('IntimacyService#add', (req, db, account) => {
      const row = relativeOf(bodyOf(req), newId(db));
      if (!row.intimacyName)
        return refused(400, 'java.lang.IllegalArgumentException', '姓名不能为空');
      familyOf(db, account).push(row);
      return reply.json(copyOf(row));
    }),
  },
  {
    method: 'PATCH',
    path: 'api/users/intimacies/:id',
    handler: own('IntimacyService#patch', (req, db, account) => {
      const rows = familyOf(db, account);
      const at = rows.findIndex((r) => sameId(r.id, req.params.id));
      if (at < 0)
        return refused(
          403,
          'java.lang.SecurityException',
          'Access denied to IntimacyService#patch',
        );
      // Rebuilt in full like a patient row, which also turns a member added through `add-intimacy`
      // into the shape of the relative form.
      rows[at] = relativeOf(bodyOf(req), rows[at].id);
      return reply.json(copyOf(rows[at]));
    }),
  },
  {
    method: 'GET',
    path: 'api/users/details/:id',
    handler: own('UserService#details', (req, db, account) => {
      if (!sameId(req.params.id, account.userId)) {
        return refused(403, 'java.lang.SecurityException', 'Access denied to UserService#details');
      }
      const ext = userExtOf(db, account);
      // The counterpart of `patchDetails`: a stored 172.5 goes out as 1725. Fields never set are
      // answered as 0 or an empty string, so the client always finds every key.
      return reply.json({
        id: Number(account.userId),
        nickname: account.nickName,
        sex: ext.sex ?? 0,
        height: Number(ext.height ?? 0) * 10,
        weight: ext.weight ?? 0,
        allergy: ext.allergy ?? '',
        birthday: ext.birthday ?? '',
        city: ext.city ?? '',
      });
    }),
  },
];
