// Identity: personal data, real-name verification (the session servers' check and
// submission, the older servers' state and its phone code).
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import { safetyPhoneOf } from './account';
import {
  EXCEPTION,
  bodyOf,
  newId,
  own,
  refused,
  sameId,
  tokenAccountOf,
  unauthorized,
  type DevFeature,
} from './kit';
import { identityCommands, identityRoutes } from './identityRecords';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

async function isRealName(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const record = db.realNames[account.userId];
  if (!record) return reply.session({ realNmFlg: false });
  return reply.session({ realNmFlg: account.verify === '2', id: account.userId, ...record });
}

// Sex and birthday as an 18-character number gives them.
function fromIdNumber(identity: string): { sex: number; birthday: string } {
  const birthday = `${identity.slice(6, 10)}-${identity.slice(10, 12)}-${identity.slice(12, 14)}`;
  return { sex: Number(identity[16]) % 2, birthday };
}

async function realName(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const identity = text(req.params.identity);
  const name = text(req.params.name);
  if (!/^\d{17}[\dXx]$/.test(identity) || !name.trim()) {
    return reply.sessionError('500', '姓名与身份证号不一致');
  }
  db.realNames[account.userId] = {
    lastName: name.slice(0, 1),
    firstName: name.slice(1),
    identity,
    ...fromIdNumber(identity),
  };
  account.realName = name;
  account.verify = '2';
  return reply.session(null);
}

type Person = Record<string, unknown>;

const dataOf = (req: DevRequest): Person => {
  const data = bodyOf(req).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Person) : {};
};

const isDeleted = (p: Person) => String(p.status) === '1';

const notYours = () => reply.sessionError('403', '无权操作该就诊人');

// Visiting persons: only the caller's own, whatever `relationId` or `id` the body names.
async function patientList(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const relationId = dataOf(req).relationId;
  if (relationId !== undefined && text(relationId) !== account.userId) return notYours();
  const rows = db.visitingPersons[account.userId] ?? [];
  return reply.session(rows.filter((p) => !isDeleted(p)));
}

async function addPatient(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const data = dataOf(req);
  if (!text(data.name).trim()) return reply.sessionError('500', '姓名不能为空');
  const rows = (db.visitingPersons[account.userId] ??= []);
  rows.push({ ...data, id: newId(db), relationId: account.userId, status: 0 });
  return reply.session(null);
}

async function updatePatient(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const data = dataOf(req);
  const rows = db.visitingPersons[account.userId] ?? [];
  const at = rows.findIndex((p) => sameId(p.id, data.id) && !isDeleted(p));
  if (at < 0) return notYours();
  rows[at] = { ...rows[at], ...data, id: rows[at].id, relationId: account.userId };
  return reply.session(null);
}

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
      handler: own('UserService#patchDetails', (req, _db, account) => {
        const body = bodyOf(req);
        const detail = { ...body, id: Number(account.userId) };
        return reply.json({
          ...detail,
          user: {
            id: Number(account.userId),
            nickname: body.nickname ?? account.nickName,
            status: 'normal',
            ...body,
          },
        });
      }),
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
      handler: own('UserService#trueName', (_req, db, account) =>
        reply.json({
          trueName: account.realName,
          truePhone: safetyPhoneOf(db, account),
          cardNo: '330************012',
          cardPic1: 'im/card/front.jpg',
          cardPic2: 'im/card/back.jpg',
          cardPic3: 'im/card/hand.jpg',
          state: account.verify === '2' ? 'pass' : 'none',
        }),
      ),
    },
    {
      method: 'POST',
      path: 'api/users/true-name',
      handler: own('UserService#applyTrueName', (req) => {
        const body = bodyOf(req);
        if (body.captcha !== '123456') return refused(400, `${EXCEPTION}CaptchaException`);
        return reply.json({ trueName: body.trueName, state: 'apply' });
      }),
    },
    {
      method: 'POST',
      path: 'api/users/true-name/phone-code',
      handler: own('UserService#trueNameCode', () => reply.json({ code: '123456' })),
    },
  ],
};
