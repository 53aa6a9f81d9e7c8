// Professional certification: the doctor's application, its renewal and the ID pictures
// (older REST paths); the doctor certification record written step by step, the doctor
// lookups, the claim of a platform doctor record, the hospital feedback, the certificate
// example page and a test control that marks the first five steps done.
import type { DevDb } from '../db';
import { reply, type DevHandler, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import { seedRoles, seedRoleStanding } from '../seed/roles';
import {
  bodyOf,
  copyOf,
  own,
  ownId,
  sameId,
  signedIn,
  tokenAccountOf,
  userState,
  type DevFeature,
  type Row,
} from './kit';

/**
 * The index is the positionId: 1 gives 主任医师 and 3 gives 主治医师. The empty first entry keeps id 0
 * from naming a position.
 */
const POSITIONS = ['', '主任医师', '副主任医师', '主治医师', '住院医师'];
/**
 * The order matters: indexes 0 to 4 line up with the groups in STEP_FIELDS, so moving a name would
 * mark the wrong step. The sixth flag has no field group, so writeRecord never sets it.
 */
const STEP_FLAGS = [
  'stepOneStatus',
  'stepTwoStatus',
  'stepThreeStatus',
  'stepFourStatus',
  'stepFiveStatus',
  'stepSixStatus',
] as const;

/** Which step a write belongs to, by the fields it carries. */
const STEP_FIELDS: readonly (readonly string[])[] = [
  ['doctorName', 'hospitalName', 'departmentName', 'positionId', 'city'],
  ['speciality', 'selfIntroduction'],
  ['workClothsImageId'],
  ['licenseImageUrl'],
  ['handImageUrl'],
];

/** Fields the server alone sets: a write never carries them in. */
const SERVER_FIELDS = new Set<string>([...STEP_FLAGS, 'positionName', 'workClothsImageUrl']);

type CertificationState = {
  /** Platform doctor records not yet bound to any user; a user may claim one by name. */
  claimable: Row[];
  /** Every hospital feedback entry, with the user who sent it. */
  feedback: Row[];
};

/**
 * The state is made on first use and then shared by all users of this db. bindDoctor replaces the
 * `claimable` array, so keep hold of the state object and not of the array.
 */
export function certificationStateOf(db: DevDb): CertificationState {
  return (db.state.certification ??= { claimable: [], feedback: [] }) as CertificationState;
}

/** The certified doctor's record of the second seeded account; nobody else starts with one. */
function seededRecord(db: DevDb, account: DevAccount): Row | null {
  // An account without a doctorId starts with no record and has to go through step 1 or a claim.
  if (account.doctorId === undefined) return null;
  // Either lookup may find nothing. The hospital is reached through the doctor, so an unknown
  // doctor also leaves the city and hospital name empty, while the name falls back to the
  // account's realName.
  const d = db.discovery.doctors.find((x) => sameId(x.doctorId, account.doctorId));
  const hospital = db.discovery.hospitals.find((h) => sameId(h.hospitalId, d?.hospitalId));
  return {
    doctorId: account.doctorId,
    userId: Number(account.userId),
    doctorName: d?.doctorName ?? account.realName,
    city: hospital?.city ?? '',
    hospitalId: d?.hospitalId ?? 0,
    hospitalName: hospital?.hospitalName ?? '',
    departmentId: d?.departmentInitId ?? 0,
    departmentName: d?.departmentInitName ?? '',
    positionId: d?.positionId ?? 3,
    positionName: d?.positionName ?? '',
    speciality: d?.skill ?? '',
    selfIntroduction: '',
    workClothsImageId: d?.workClothsImageUrl ?? '',
    workClothsImageUrl: d?.workClothsImageUrl ?? '',
    licenseImageUrl: '',
    handImageUrl: '',
    status: account.doctorVerify ?? 2,
    ...Object.fromEntries(STEP_FLAGS.map((k) => [k, 1])),
  };
}

type OlderRecord = { doctor: Row | null; account: Row | null };

/** The older wizard's doctor record and real-name record of the caller; none at first. */
function olderRecordOf(db: DevDb, account: DevAccount): OlderRecord {
  // The key differs from 'doctorJrn' below, so what the older paths store does not show up in the
  // step-by-step record.
  return userState<OlderRecord>(db, account, 'olderDoctor', () => ({
    doctor: null,
    account: null,
  }));
}

type Holder = { record: Row | null };

/** The caller's own certification record (null until step 1 creates it). */
export function doctorRecordOf(db: DevDb, account: DevAccount): Holder {
  // The record sits inside a holder so that writers can swap it by assigning `holder.record`; the
  // seed runs only to build the first holder.
  return userState<Holder>(db, account, 'doctorJrn', () => ({
    record: seededRecord(db, account),
  }));
}

/**
 * A missing, null or array `data` becomes an empty object. It then names no user, so the ownUser
 * check refuses the request instead of the handler failing on a property read.
 */
const dataOf = (req: DevRequest): Row => {
  const data = bodyOf(req).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Row) : {};
};

const notYours = () => reply.sessionError('403', '无权操作其他用户的认证信息');

/** A body naming another user, or none at all, is refused: the user is the token's. */
const ownUser = (data: Row, account: DevAccount) => sameId(data.userId, account.userId);

const readRecord = signedIn((req, db, account) => {
  if (!ownUser(dataOf(req), account)) return notYours();
  return reply.session(copyOf(doctorRecordOf(db, account).record));
});

/**
 * Returns zero-based step indexes in rising order. Presence of a key is enough, even with an empty
 * value: { handImageUrl: '', speciality: 'x' } gives [1, 4].
 */
function stepsOf(fields: Row): number[] {
  return STEP_FIELDS.flatMap((keys, step) => (keys.some((k) => k in fields) ? [step] : []));
}

/**
 * Creates and updates through one path: no doctorId means create, a matching one means update. The
 * refusals all come before the first change, so a refused write leaves both the record and the id
 * counter as they were.
 */
const writeRecord = signedIn((req, db, account) => {
  const data = dataOf(req);
  if (!ownUser(data, account)) return notYours();
  const holder = doctorRecordOf(db, account);
  const current = holder.record;
  // Null and the empty string count as no id, so a form that sends a blank doctorId is treated as
  // a creation.
  const hasId = data.doctorId !== undefined && data.doctorId !== null && data.doctorId !== '';
  // With no record yet, the right side is undefined, so a write that names an id cannot create a
  // record under that id.
  if (hasId && !sameId(data.doctorId, current?.doctorId)) {
    return reply.sessionError('403', '无权修改该医生的认证信息');
  }
  if (!hasId && current?.doctorId !== undefined) {
    return reply.sessionError('409', '认证信息已存在，请勿重复创建');
  }
  // The lowest step found must be step 1, and one of its fields is enough. { city, speciality }
  // gives [0, 1] and passes; { speciality } gives [1] and an empty write gives [], both refused.
  if (!hasId && stepsOf(data)[0] !== 0) {
    return reply.sessionError('400', '请先填写基本信息');
  }
  const fields = Object.fromEntries(Object.entries(data).filter(([k]) => !SERVER_FIELDS.has(k)));
  // Later spreads win: the written fields go over the stored ones, and userId comes last so that
  // the account's number replaces the string from the body.
  const next: Row = {
    ...(current ?? { doctorId: db.nextId + 1, status: 0 }),
    ...fields,
    userId: Number(account.userId),
  };
  // The new record already used nextId + 1, so the counter has to catch up here. With nextId at
  // 500 the record gets 501 and the counter moves to 501; an update leaves it alone.
  if (!current) db.nextId += 1;
  // The derived name changes only when its source is in this write, so a later step keeps it.
  // Number() lets '2' work like 2, and an id outside the table gives an empty name.
  if ('positionId' in fields) next.positionName = POSITIONS[Number(fields.positionId)] ?? '';
  if ('workClothsImageId' in fields) next.workClothsImageUrl = fields.workClothsImageId;
  // Flags are only raised here, never cleared, so sending a step again keeps the others done. A
  // write with `speciality` gives index 1 and sets stepTwoStatus.
  for (const step of stepsOf(fields)) next[STEP_FLAGS[step]] = 1;
  holder.record = next;
  return reply.session(copyOf(next));
});

/** The doctor id of the caller (the account's, else its record's); another user's is refused. */
async function doctorIdByUser(req: DevRequest, db: DevDb): Promise<DevReply> {
  // The account is looked up by hand because this path refuses with a plain `code` and `message`
  // body, not the session form the signedIn handlers use for their refusals.
  const account = await tokenAccountOf(req, db);
  if (!account) return reply.json({ code: '401', message: '登录已失效' });
  if (!sameId(bodyOf(req).userId, account.userId)) {
    return reply.json({ code: '403', message: '无权查询其他用户' });
  }
  // A caller with no doctor id in either place still gets code '200', with an empty doctorId.
  const doctorId = account.doctorId ?? doctorRecordOf(db, account).record?.doctorId ?? '';
  return reply.json({ code: '200', message: 'success', mainData: { doctorId } });
}

/** The caller's own doctor record by id; any other id is not the caller's to read. */
async function doctorById(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return reply.json({ code: 401, message: '登录已失效' });
  const record = doctorRecordOf(db, account).record;
  const id = bodyOf(req).doctorId;
  // This local `own` hides the imported route helper of the same name inside this function.
  const own = account.doctorId ?? record?.doctorId;
  // The undefined test comes first so that a caller without a doctor is refused even when the
  // request carries no id either.
  if (own === undefined || !sameId(id, own)) return reply.json({ code: 500, message: '无此医生' });
  return reply.json({ code: 200, message: 'success', mainData: { doctor: copyOf(record) } });
}

const findByName = signedIn((req, db, account) => {
  if (!ownUser(dataOf(req), account)) return notYours();
  // A user whose verify is not '2', or who has no name, gets an empty list and not an error. The
  // name test also keeps a nameless account from matching rows that lack a doctorName.
  if (account.verify !== '2' || !account.realName) return reply.session([]);
  const rows = certificationStateOf(db).claimable.filter((r) => r.doctorName === account.realName);
  return reply.session(copyOf(rows));
});

/** Binds a claimable record, only for a user whose verified name is the record's name. */
const bindDoctor = signedIn((req, db, account) => {
  const data = dataOf(req);
  if (!ownUser(data, account)) return notYours();
  const state = certificationStateOf(db);
  const found = state.claimable.find((r) => sameId(r.doctorId, data.doctorId));
  if (!found) return reply.sessionError('404', '无此医生');
  // The name is compared again here because the request brings just an id, which need not come
  // from the caller's own search. An unknown id has already been answered with 404.
  if (account.verify !== '2' || found.doctorName !== account.realName) {
    return reply.sessionError('403', '姓名与实名认证信息不一致');
  }
  const holder = doctorRecordOf(db, account);
  // One user holds at most one record, so a claim never overwrites one that was seeded or written
  // by steps.
  if (holder.record?.doctorId !== undefined) {
    return reply.sessionError('409', '认证信息已存在，请勿重复创建');
  }
  // Compares by identity, so just the row that was found leaves the pool and nobody can claim it a
  // second time.
  state.claimable = state.claimable.filter((r) => r !== found);
  // userId and status follow the spread so that they win over whatever the pool row held. No step
  // flags are added here.
  holder.record = { ...copyOf(found), userId: Number(account.userId), status: 0 };
  return reply.session(copyOf(holder.record));
});

async function hospitalFeedback(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return reply.json({ code: 401, message: '登录已失效' });
  const body = bodyOf(req);
  if (!sameId(body.userId, account.userId)) return reply.json({ code: 403, message: '无权操作' });
  // The account's id is written after the body, so the stored entry carries the id in the
  // account's form.
  certificationStateOf(db).feedback.push({ ...body, userId: account.userId });
  return reply.form(null);
}

/** Test control: the caller's record with steps 1 to 5 done and nothing submitted. */
const stepsDone = signedIn((_req, db, account) => {
  const holder = doctorRecordOf(db, account);
  // An existing record keeps its own fields and id. The sample values, and the step of the id
  // counter among them, are evaluated only when there is no record.
  const base: Row = holder.record ?? {
    doctorId: (db.nextId += 1),
    userId: Number(account.userId),
    doctorName: account.realName,
    city: '杭州市',
    hospitalId: 3,
    hospitalName: '杭州市第一人民医院',
    departmentId: 101,
    departmentName: '内科',
    positionId: 3,
    positionName: POSITIONS[3],
    speciality: '常见病的诊治',
    selfIntroduction: '从医十年',
    workClothsImageId: 'https://oss.example/dev/work.png',
    workClothsImageUrl: 'https://oss.example/dev/work.png',
    licenseImageUrl: 'https://oss.example/dev/license.png',
    handImageUrl: 'https://oss.example/dev/hand.png',
  };
  // Status and all six flags are overwritten: indexes 0 to 4 become 1 and index 5 becomes 0. A
  // seeded record therefore loses its finished sixth step.
  holder.record = {
    ...base,
    status: 0,
    ...Object.fromEntries(STEP_FLAGS.map((k, i) => [k, i < 5 ? 1 : 0])),
  };
  return reply.session(copyOf(holder.record));
});

const EXAMPLE_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>证书示例</title></head>
<body><h3>医师资格证书示例</h3><p>请上传证书的照片页，姓名、证书编号与发证机关须清晰可见。</p></body></html>`;

// ---- Service roles: the role list, one application per role, a held role's sections,
// its qualification records and order-taking options. Everything is the token's user's own.

type RoleHolder = ReturnType<typeof seedRoleStanding>;

/**
 * The role list is shared by all users of this db; what one user has applied for or holds lives in
 * roleStateOf.
 */
function rolesOf(db: DevDb): Row[] {
  return (db.state.roles ??= seedRoles()) as Row[];
}

function roleStateOf(db: DevDb, account: DevAccount): RoleHolder {
  return userState<RoleHolder>(db, account, 'roles', () => seedRoleStanding(account.userId));
}

/** The order-taking options the provider paths keep (its address is written there too). */
const providerStateOf = (db: DevDb, account: DevAccount): Row =>
  userState(db, account, 'providerAddress', () => ({ address: '' }) as Row);

/** A body naming another user is refused; none at all is the caller's. */
const foreignUser = (body: Row, account: DevAccount) =>
  body.userId !== undefined && !sameId(body.userId, account.userId);

/**
 * Gives the id as a string key, or undefined when no role is held. Number-like keys are walked in
 * rising order, so with '5' and '2' both at status 1 the answer is '2'.
 */
const heldRoleId = (mine: RoleHolder): string | undefined =>
  Object.entries(mine.standing).find(([, v]) => v.status === 1)?.[0];

/**
 * Joins the shared roles with the user's own standing. A role the user never touched has no entry
 * and reads as 0 for both values.
 */
const roleList = signedIn((_req, db, account) => {
  const mine = roleStateOf(db, account);
  return reply.session(
    rolesOf(db).map((r) => ({
      id: r.id,
      name: r.name,
      provider: r.provider,
      status: mine.standing[String(r.id)]?.status ?? 0,
      auditStatus: mine.standing[String(r.id)]?.auditStatus ?? 0,
    })),
  );
});

const roleInfo = signedIn((req, db) => {
  const found = rolesOf(db).find((r) => sameId(r.id, req.query.id));
  return found ? reply.session(copyOf(found)) : reply.sessionError('404', '无此角色');
});

/** The application the reviewer sent back first, else the latest one written. */
function currentApplication(mine: RoleHolder): Row | null {
  // An application with auditStatus -1 wins whatever its age. Otherwise the highest writtenAt is
  // taken: of 41 and 57 it is the one with 57. With no applications the result is null.
  const all = Object.values(mine.applications);
  return (
    all.find((a) => Number(a.auditStatus) === -1) ??
    [...all].sort((a, b) => Number(b.writtenAt ?? 0) - Number(a.writtenAt ?? 0))[0] ??
    null
  );
}

const readAudit = signedIn((_req, db, account) => {
  const found = currentApplication(roleStateOf(db, account));
  if (!found) return reply.session(null);
  // writtenAt serves just to order the applications in currentApplication, so it is taken out of
  // the reply.
  const { writtenAt: _w, ...record } = copyOf(found);
  return reply.session(record);
});

/** Steps that complete an application: the certificates, or a provider's options. */
function completes(role: Row, body: Row): boolean {
  // Only the presence of the key counts, so an empty list completes the application too.
  if (role.provider) return 'acceptanceCondition' in body;
  return 'qualificationDetailList' in body;
}

/**
 * These fields steer the write and stay out of the stored application. In particular the body's
 * `status` marks a resubmission and must not replace the application's own status.
 */
const STEP_BODY_FIELDS = new Set(['roleId', 'status', 'type', 'userId']);

/**
 * Merges each step into the one application kept per role, and sends it to review on the last step
 * or on a resubmission.
 */
const writeAudit = signedIn((req, db, account) => {
  const body = bodyOf(req);
  if (foreignUser(body, account)) return notYours();
  const role = rolesOf(db).find((r) => sameId(r.id, body.roleId));
  if (!role) return reply.sessionError('400', '请选择认证角色');
  const mine = roleStateOf(db, account);
  const key = String(role.id);
  // The entry is created in the user's state at once, so setting `standing.auditStatus` further
  // down is a lasting change.
  const standing = (mine.standing[key] ??= { status: 0, auditStatus: 0 });
  if (standing.status === 1) return reply.sessionError('409', '您已通过该角色认证');
  // While a review is pending, a plain step is refused, but a body with status 1 or the completing
  // field still gets through.
  if (standing.auditStatus === 1 && Number(body.status) !== 1 && !completes(role, body)) {
    return reply.sessionError('409', '该角色认证正在审核中');
  }
  const fields = Object.fromEntries(Object.entries(body).filter(([k]) => !STEP_BODY_FIELDS.has(k)));
  // The role's flags and title list are taken over on the first write; later steps build on the
  // stored application and do not read them from the role again.
  const current = mine.applications[key] ?? {
    roleId: role.id,
    auditStatus: 0,
    status: 0,
    userName: account.realName,
    hospitalFlag: role.hospitalFlag,
    titleList: role.titleList,
    provider: role.provider,
  };
  // The id counter doubles as a clock: it grows with each accepted write, so a later write has a
  // higher writtenAt than the ones before it.
  db.nextId += 1;
  const next: Row = { ...current, ...fields, writtenAt: db.nextId };
  // A resubmission or the last step hands the application in again.
  if (Number(body.status) === 1 || completes(role, body)) {
    // The role list reads the standing and readAudit reads the application, so both must change
    // together. Moving off -1 also ends the priority the application had as a returned one, and
    // the old reason is emptied.
    next.auditStatus = 1;
    next.auditReason = '';
    standing.auditStatus = 1;
  }
  mine.applications[key] = next;
  return reply.session({ roleId: role.id });
});

/**
 * The key is the `type` of the request and the list is what that section accepts; other fields in
 * the body are ignored.
 */
const SECTION_FIELDS: Record<string, readonly string[]> = {
  '3': [
    'province',
    'provinceId',
    'city',
    'cityId',
    'district',
    'districtId',
    'latitude',
    'longitude',
    'hospitalId',
    'hospitalName',
    'departmentId',
    'departmentName',
    'communityId',
    'communityName',
    'title',
    'titleName',
    'workExperience',
  ],
  '4': ['summary', 'skill'],
  '5': ['headImg'],
};

/** A held role's section changed: it goes to review again. */
const updateSection = signedIn((req, db, account) => {
  const body = bodyOf(req);
  if (foreignUser(body, account)) return notYours();
  const mine = roleStateOf(db, account);
  if (heldRoleId(mine) === undefined) return reply.sessionError('403', '您尚未通过角色认证');
  const type = String(body.type ?? '');
  const keys = SECTION_FIELDS[type];
  if (!keys) return reply.sessionError('400', '修改类型无效');
  // Only keys that were sent are picked, so a partial change cannot wipe fields with undefined.
  const picked = Object.fromEntries(keys.filter((k) => k in body).map((k) => [k, body[k]]));
  // Merges over the stored section: if '4' holds a summary and the body brings just `skill`, both
  // remain and the status becomes 1.
  mine.sections[type] = { ...(mine.sections[type] ?? {}), ...picked, status: 1 };
  return reply.session({ type });
});

const passedSections = signedIn((_req, db, account) =>
  reply.session(copyOf(roleStateOf(db, account).sections)),
);

/**
 * The ids in this list are the ones updateQualification expects as qualificationInfoId.
 */
const qualificationList = signedIn((_req, db, account) =>
  reply.session(copyOf(roleStateOf(db, account).qualifications)),
);

const updateQualification = signedIn((req, db, account) => {
  const body = bodyOf(req);
  if (foreignUser(body, account)) return notYours();
  const found = roleStateOf(db, account).qualifications.find((q) =>
    sameId(q.id, body.qualificationInfoId),
  );
  if (!found) return reply.sessionError('404', '无此资质记录');
  if (!Array.isArray(body.qualificationDetailList)) {
    return reply.sessionError('400', '请上传资质证书');
  }
  // The row is changed in place and its detail list is replaced as a whole, so a request must send
  // the certificates to keep along with the new ones.
  found.detailList = copyOf(body.qualificationDetailList);
  found.auditStatus = 1;
  return reply.session({ id: found.id });
});

const ACCEPTANCE_FIELDS = [
  'address',
  'addressLatitude',
  'addressLongitude',
  'availableRange',
  'availableStartTime',
  'availableEndTime',
  'availableWeekdays',
  'consumerStartAge',
  'consumerEndAge',
  'consumerSex',
  'haveCar',
  'holidayAvailable',
  'hospitals',
];

/** A held provider's options, the bare record; stored where the provider read finds them. */
const putAcceptance = signedIn((req, db, account) => {
  const body = bodyOf(req);
  if (foreignUser(body, account)) return notYours();
  const mine = roleStateOf(db, account);
  // The held role must also be marked as a provider; holding an ordinary role is not enough to set
  // these options.
  const held = rolesOf(db).find((r) => sameId(r.id, heldRoleId(mine)));
  if (!held?.provider) return reply.sessionError('403', '您尚未通过服务角色认证');
  const picked = ACCEPTANCE_FIELDS.filter((k) => k in body).map((k) => [k, body[k]] as const);
  // One bad value refuses the whole request before anything is stored. Null is tested as well
  // because JSON turns a NaN or infinite number into null on the sender's side.
  if (picked.some(([, v]) => v === null || (typeof v === 'number' && !Number.isFinite(v)))) {
    return reply.sessionError('400', '接单配置无效');
  }
  // Assigning into the existing object keeps the options that were not sent. The acceptance copy
  // is then rebuilt from the full result, so it holds the earlier options as well as the new ones.
  Object.assign(providerStateOf(db, account), Object.fromEntries(picked));
  mine.acceptance = { ...providerStateOf(db, account) };
  return reply.session({ saved: true });
});

/** What this user's role data looks like to a test: the applications, sections and options. */
export function roleDataOf(db: DevDb, account: DevAccount): RoleHolder {
  return roleStateOf(db, account);
}

const route = (method: DevRoute['method'], path: string, handler: DevHandler): DevRoute => ({
  method,
  path,
  handler,
});

const post = (path: string, handler: DevHandler): DevRoute => ({ method: 'POST', path, handler });

export const certification: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/users/doctor-true-name',
      handler: own('DoctorService#trueName', (_req, db, account) => {
        const mine = olderRecordOf(db, account);
        return reply.json({
          userID: Number(account.userId),
          doctorID: mine.doctor?.id ?? null,
          doctor: copyOf(mine.doctor),
          account: copyOf(mine.account),
        });
      }),
    },
    {
      method: 'POST',
      path: 'api/users/:id/doctor',
      handler: ownId('DoctorService#certify', (req, db, account) => {
        const mine = olderRecordOf(db, account);
        // The id comes last and prefers the stored one, so certifying again keeps the same doctor
        // id and the counter moves only the first time.
        mine.doctor = { ...mine.doctor, ...bodyOf(req), id: mine.doctor?.id ?? (db.nextId += 1) };
        return reply.json({ ...bodyOf(req), userID: Number(req.params.id), state: 'apply' });
      }),
    },
    {
      method: 'PATCH',
      path: 'api/users/:id/doctor/:doctorId',
      handler: ownId('DoctorService#recertify', (req, db, account) => {
        const mine = olderRecordOf(db, account);
        if (mine.doctor && sameId(mine.doctor.id, req.params.doctorId)) {
          mine.doctor = { ...mine.doctor, ...bodyOf(req) };
        }
        return reply.json({ ...bodyOf(req), id: Number(req.params.doctorId), state: 'apply' });
      }),
    },
    {
      method: 'PUT',
      path: 'api/users/:id/true-name-data',
      handler: ownId('DoctorService#truePic', (req, db, account) => {
        // Replaces the earlier real-name record as a whole, unlike the doctor record above, which
        // is merged.
        olderRecordOf(db, account).account = { ...bodyOf(req) };
        return reply.json({ ...bodyOf(req), userID: Number(req.params.id) });
      }),
    },
    route('GET', 'api/role/get-role-info-list', roleList),
    route('GET', 'api/role/get-role-info', roleInfo),
    route('GET', 'api/role/post-role-info-audit', readAudit),
    route('POST', 'api/role/post-role-info-audit', writeAudit),
    route('PUT', 'api/role/post-role-info-audit', updateSection),
    route('GET', 'api/role/post-role-info-audit-passed', passedSections),
    route('GET', 'api/role/get-qualification-list', qualificationList),
    route('POST', 'api/role/update-qualification-info', updateQualification),
    route('PUT', 'api/role/put-role-info-acceptance', putAcceptance),
    post('api/doctor/get-doctor-jrn', readRecord),
    post('api/doctor/creat-doctor-jrn', writeRecord),
    post('api/doctor/find-doctor-by-name', findByName),
    post('api/doctor/binding-doctor', bindDoctor),
    post('api/doctor/test/steps-done', stepsDone),
    post('api/maveloapi/kvDoctor/getDoctorByUserId', doctorIdByUser),
    post('api/telem/kvDoctor/get-doctor-by-id', doctorById),
    post('api/new//user/nurse/kv-hospital-feedback/add-hospital-feed-back', hospitalFeedback),
    {
      method: 'GET',
      path: 'cdn/doctorexample.html',
      // The page is the same for everyone and needs no sign-in; the header makes a browser show it
      // as HTML and read the Chinese text as UTF-8.
      handler: () => ({
        text: EXAMPLE_PAGE,
        headers: { 'content-type': 'text/html; charset=utf-8' },
      }),
    },
  ],
};
