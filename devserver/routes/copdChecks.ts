// Lung-function checks: the health profile whose save creates a check record, the
// start, read and cancel of a check, the record lists and the report, the home
// spirometer's binding, the station staff of a spirometer, the chronic prescriptions
// and plans, and the first page of check bookings. Profiles, bindings and records are
// served and changed only for the token's user; a report also for a COPD doctor.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  COPD_DOCTORS,
  FINISHED_VALUES,
  HOME_SPIROMETERS,
  STATION_SPIROMETERS,
  seedCheckBookings,
  seedCheckRecords,
  seedChronicArchive,
  seedHealthProfiles,
  type DevCheckRecord,
} from '../seed/copdChecks';
import { seedDoctorCheckRecords } from '../seed/copdDoctor';
import {
  bodyOf,
  copyOf,
  productRefused,
  sameId,
  tokenAccountOf,
  type Body,
  type DevFeature,
  type Row,
} from './kit';

/**
 * `startCheck` accepts a binding with `auditStatus` 2, the value `bind` writes.
 */
type Binding = { instrumentSerialNum: string; auditStatus: number };

/**
 * Profiles and bindings are keyed by user id, so a user has at most one of each. Records, archive
 * rows and bookings of different users share their arrays and are filtered by owner when read.
 */
type CopdChecksState = {
  profiles: Record<string, { weight: number; height: number }>;
  records: DevCheckRecord[];
  bindings: Record<string, Binding>;
  archive: { prescriptions: Row[]; plans: Row[] };
  /**
   * Shared with `copdBooking`, which adds and cancels bookings in this same array.
   */
  bookings: Row[];
  /** What the next read of a started check brings; tests set it. */
  nextOutcome: 'finished' | 'failed' | 'running';
  /**
   * The id given last; `saveProfile` raises it before use, so the first new record is 5201.
   */
  nextId: number;
};

/**
 * Seeded on first use, then the same object on later calls, which lets a test set `nextOutcome`
 * and have the next read follow it. The records of the doctor's pages join the patients' in one
 * array, so lookups by id cover both.
 */
export function copdChecksOf(db: DevDb): CopdChecksState {
  db.state.copdChecks ??= {
    profiles: seedHealthProfiles(),
    records: [...seedCheckRecords(), ...seedDoctorCheckRecords()],
    bindings: {},
    archive: seedChronicArchive(),
    bookings: seedCheckBookings(),
    nextOutcome: 'finished',
    nextId: 5200,
  } satisfies CopdChecksState;
  return db.state.copdChecks as CopdChecksState;
}

const ok = (mainData: unknown = null) => reply.product(mainData);
/**
 * The same answer for whatever request names a user other than the token's.
 */
const mismatch = () => productRefused(403, '无权操作其他账户');

type Handler = (req: DevRequest, db: DevDb, account: DevAccount) => DevReply;

/** Only a signed-in caller; a user id of the path or body must be the caller's. */
function caller(handler: Handler, userIdOf?: (req: DevRequest) => unknown) {
  // Without `userIdOf` no user id is compared. The routes that name a record, prescription or plan
  // by id are set up that way, and their handlers test the owner themselves.
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const account = await tokenAccountOf(req, db);
    // A missing or expired token is reported before the user id is compared, so such a caller sees
    // 401 and not 403.
    if (!account) return productRefused(401, '登录已失效');
    if (userIdOf && !sameId(userIdOf(req), account.userId)) return mismatch();
    return handler(req, db, account);
  };
}

const pathUser = (req: DevRequest) => req.params.userId;
const bodyUser = (req: DevRequest) => bodyOf(req).userId;

/**
 * Widens reading for reports, prescriptions and plans; starting and cancelling a check stay with
 * the record's owner.
 */
export const isCopdDoctor = (account: DevAccount) => COPD_DOCTORS.includes(account.userId);

/** The record as the server lists it: its owner's id stays on the server. */
export function shown(r: DevCheckRecord): Row {
  // `started` is dropped as well: it is the server's own mark that a check is still to be ended by
  // a read.
  const { userId: _u, started: _s, ...rest } = r;
  return copyOf(rest);
}

/**
 * Status 0 is a record whose profile was saved but whose check has not begun, so lists and
 * `latest` leave it out. `filter` returns a new array, so the sort, highest id first, does not
 * reorder the stored records.
 */
const ownRecords = (db: DevDb, account: DevAccount) =>
  copdChecksOf(db)
    .records.filter((r) => r.userId === account.userId && r.status !== 0)
    .sort((a, b) => b.id - a.id);

function ownRecord(db: DevDb, account: DevAccount, id: unknown): DevCheckRecord | undefined {
  // Unlike `ownRecords` this also finds records of status 0, which `startCheck` needs. The result
  // is the stored row, and the callers write to it.
  return copdChecksOf(db).records.find((r) => sameId(r.id, id) && r.userId === account.userId);
}

/** The page of `size` rows; the page size is the one asked for, so no row is skipped. */
export function pageOf<T>(rows: T[], pageNum: unknown, pageSize: unknown): T[] {
  // Accepts text from the path or numbers from a body. Missing, zero or unreadable sizes become
  // 10, and negative ones become 1.
  const size = Math.max(1, Number(pageSize) || 10);
  const page = Math.max(1, Number(pageNum) || 1);
  // Page 3 with size 5 gives rows 10 to 14; past the end the result is empty.
  return rows.slice((page - 1) * size, page * size);
}

/**
 * Requests carry the paging under either name; `pageInfo` wins when both are there, and with
 * neither the defaults of `pageOf` apply.
 */
const pageInfo = (body: Body) =>
  (body.pageInfo ?? body.pageInfoArg ?? {}) as { pageNum?: unknown; pageSize?: unknown };

function readProfile(req: DevRequest, db: DevDb): DevReply {
  // Reading by the path's id relies on the route's `pathUser` check, which has already matched it
  // to the token's user.
  const p = copdChecksOf(db).profiles[req.params.userId];
  // Spread into a new object so that the reply does not share the stored profile; a user without
  // one gets null.
  return ok(p ? { ...p } : null);
}

function userCard(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const p = copdChecksOf(db).profiles[account.userId];
  // The age is this year less the birth year at positions 6 to 9 of the id number: 1980 gives 45
  // throughout 2025, whether or not the birthday has passed. Without an id number, or without a
  // saved profile, the fields concerned are null.
  return ok({
    portraitUrl: '',
    name: account.realName || account.nickName,
    age: account.idNo ? new Date().getFullYear() - Number(account.idNo.slice(6, 10)) : null,
    height: p?.height ?? null,
    weight: p?.weight ?? null,
  });
}

/** Saves the profile and answers the id of a new check record. */
function saveProfile(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const b = bodyOf(req);
  const weight = Number(b.weight);
  const height = Number(b.height);
  // Written as a negated comparison so that NaN from missing or unreadable input is refused too;
  // `weight <= 0` would let it through.
  if (!(weight > 0) || !(height > 0)) return productRefused(400, '身高体重有误');
  const state = copdChecksOf(db);
  // Replaces the earlier profile. The record added below does not carry weight or height, so they
  // are found here alone.
  state.profiles[account.userId] = { weight, height };
  state.nextId += 1;
  // Each accepted save adds a record of status 0. It stays out of the lists until `startCheck`
  // receives its id, which is the answer of this request.
  state.records.push({
    id: state.nextId,
    userId: account.userId,
    status: 0,
    firstName: String(b.name ?? account.realName),
    patientType: 1,
    familyUserId: '',
    issuePrescription: false,
    prescriptionId: null,
    issueHealthyPlan: false,
    healthyPlanId: null,
  });
  return ok(state.nextId);
}

function staffFor(serial: string) {
  // Undefined for a serial that belongs to no station, such as a home device; callers must allow
  // for that.
  return STATION_SPIROMETERS[serial];
}

function startCheck(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const b = bodyOf(req);
  const r = ownRecord(db, account, b.recordId);
  if (!r) return productRefused(500, '检测记录不存在');
  // Only status 0 can start, so a running, finished or cancelled check cannot be restarted; a new
  // one needs another profile save.
  if (r.status !== 0) return productRefused(500, '该检测已开始');
  const serial = String(b.instrumentSerialNum ?? '');
  const station = staffFor(serial);
  const binding = copdChecksOf(db).bindings[account.userId];
  // A home device counts when it is bound to this very user, has status 2 and carries the same
  // serial.
  const ownDevice = binding?.auditStatus === 2 && binding.instrumentSerialNum === serial;
  // A station's device needs no binding, and a bound home device needs no station; one of the two
  // is enough.
  if (!station && !ownDevice) return productRefused(500, '设备未连接');
  // Gives the name for a staff id. With a home device there is no list, and an unknown id finds
  // nobody; both leave the name empty.
  const pick = (list: { id: number; name: string }[] | undefined, id: unknown) =>
    list?.find((m) => sameId(m.id, id))?.name ?? '';
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local clock, not UTC. `getMonth` counts from 0, hence the added 1: March is 2
  // and becomes '03'.
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  // Status 2 together with `started` is what lets `checkInfo` end the check later. The staff and
  // station names are copied into the record, so the report needs no lookup by serial.
  Object.assign(r, {
    status: 2,
    started: true,
    instrumentSerialNum: serial,
    actualTime: `${day}T${time}:00.000`,
    startTimeStr: `${day} ${time}`,
    kvHospitalName: station?.hospital ?? '',
    hosptialName: station?.station ?? '',
    copdDoctorName: pick(station?.doctors, b.copdDoctorId),
    copdNurseName: pick(station?.nurses, b.copdNurseId),
  });
  return ok({ id: r.id });
}

/** A started check ends at its first read, as `nextOutcome` says. */
function checkInfo(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const r = ownRecord(db, account, req.params.id);
  if (!r) return productRefused(500, '检测记录不存在');
  const state = copdChecksOf(db);
  // Both marks are needed: a seeded record of status 2 without `started` stays as it is. With
  // 'running' nothing changes, so a client can go on polling.
  if (r.started && r.status === 2 && state.nextOutcome !== 'running') {
    // Cleared with the ending, so further reads return the same result whatever `nextOutcome` says
    // by then.
    r.started = false;
    // The status comes after the sample values, so it ends as 4 whatever they contain. A failed
    // check gets 5, the status a cancelled one has too.
    if (state.nextOutcome === 'finished') Object.assign(r, FINISHED_VALUES, { status: 4 });
    else r.status = 5;
  }
  // A record that has not been started answers null instead of its empty fields.
  return ok(r.status === 0 ? null : shown(r));
}

function cancelCheck(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const r = ownRecord(db, account, req.params.id);
  if (!r) return productRefused(500, '检测记录不存在');
  // A finished check keeps its result. Other states may be cancelled, and cancelling twice simply
  // answers ok again.
  if (r.status === 4) return productRefused(500, '检测已完成');
  r.status = 5;
  // Together with status 5 this keeps a later `checkInfo` from finishing a cancelled check.
  r.started = false;
  return ok();
}

function latest(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  // `ownRecords` sorts by falling id, so the first row is the newest started check; with none, the
  // answer is null.
  const r = ownRecords(db, account)[0];
  return ok(r ? shown(r) : null);
}

function listChecks(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  // Paged before mapping, so `shown` copies the rows of the requested page and not the whole
  // history.
  return ok(pageOf(ownRecords(db, account), req.params.page, req.params.size).map(shown));
}

function detail(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  // The id comes from the query although the route is a POST.
  const r = copdChecksOf(db).records.find((x) => sameId(x.id, req.query.id));
  // A patient asking for someone else's report gets the same answer as for an unknown id; a COPD
  // doctor may read it.
  if (!r || (r.userId !== account.userId && !isCopdDoctor(account)))
    return productRefused(500, '检测记录不存在');
  return ok(shown(r));
}

function userInstrument(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const binding = copdChecksOf(db).bindings[account.userId];
  // Without a binding the answer is still an object, with `instrument` null inside it.
  return ok({ instrument: binding ? { ...binding } : null });
}

function bind(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  // Surrounding blanks are removed first, so a serial typed or scanned with spaces still matches
  // the list.
  const serial = String(bodyOf(req).instrumentSerialNum ?? '').trim();
  if (!HOME_SPIROMETERS.includes(serial)) return productRefused(500, '设备序列号不存在');
  // Bound with status 2 at once, so `startCheck` accepts the device right away. Binding another
  // one replaces it.
  const binding = { instrumentSerialNum: serial, auditStatus: 2 };
  copdChecksOf(db).bindings[account.userId] = binding;
  return ok({ ...binding });
}

function unbind(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  // Deleting an absent key does nothing, so unbinding without a binding answers ok as well.
  delete copdChecksOf(db).bindings[account.userId];
  return ok();
}

function stationStaff(req: DevRequest): DevReply {
  const station = staffFor(String(req.query.instrumentSerialNum ?? ''));
  // The status text is sent a second time as `rest`, next to the original `statusName`.
  const withRest = (m: { id: number; name: string; statusName: string }) => ({
    ...m,
    rest: m.statusName,
  });
  // An unknown serial gives two empty lists, not a refusal.
  return ok({
    doctors: (station?.doctors ?? []).map(withRest),
    nurses: (station?.nurses ?? []).map(withRest),
  });
}

function bookings(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  // Keeps the stored order; bookings made by `copdBooking` are pushed to the end, so they come
  // after the user's earlier ones.
  const rows = copdChecksOf(db).bookings.filter((b) => b.userId === account.userId);
  const { pageNum, pageSize } = pageInfo(bodyOf(req));
  const records = pageOf(rows, pageNum, pageSize).map(({ userId: _u, ...rest }) => copyOf(rest));
  // An empty page is answered with null, also when it merely lies past the last row. The archive
  // lists below send an empty `records` array instead, so clients must handle both.
  return ok(records.length ? { records, total: rows.length } : null);
}

function archiveList(kind: 'prescriptions' | 'plans'): Handler {
  return (req, db, account) => {
    const rows = copdChecksOf(db).archive[kind].filter((r) => r.userId === account.userId);
    const { pageNum, pageSize } = pageInfo(bodyOf(req));
    // The check and the prescription or plan text are left out of the rows; `archiveDetail` serves
    // them for a single id.
    const records = pageOf(rows, pageNum, pageSize).map(
      ({ userId: _u, checkInfo: _c, prescription: _p, healthyPlan: _h, ...rest }) => copyOf(rest),
    );
    return ok({ records, total: rows.length });
  };
}

function archiveDetail(kind: 'prescriptions' | 'plans', idOf: (req: DevRequest) => unknown) {
  return (req: DevRequest, db: DevDb, account: DevAccount): DevReply => {
    // A patient finds own rows only, a COPD doctor those of any patient. A foreign row is reported
    // as missing.
    const row = copdChecksOf(db).archive[kind].find(
      (r) => sameId(r.id, idOf(req)) && (r.userId === account.userId || isCopdDoctor(account)),
    );
    if (!row) return productRefused(500, kind === 'plans' ? '计划不存在' : '处方不存在');
    // The computed key sends the content under the name it has in the row, beside `checkInfo`; the
    // other fields of the row are not part of the answer.
    const part = kind === 'plans' ? 'healthyPlan' : 'prescription';
    return ok(copyOf({ checkInfo: row.checkInfo, [part]: row[part] }));
  };
}

/**
 * The path is pattern source, which is how the named groups below get into it. Repeated slashes
 * around the family and one trailing slash are tolerated.
 */
const on = (family: 'maveloapi' | 'daziruz', path: string) =>
  new RegExp(`^api/+${family}/+${path}/?$`);

/**
 * One path segment, read by the handlers as `req.params.id`. Since it cannot span a slash,
 * `check-info/latest/<user>` does not match the route for a single check.
 */
const ID = '(?<id>[^/]+)';
const USER = '(?<userId>[^/]+)';

/**
 * The two families share the user-healthy path but not its answer: `daziruz` returns the bare
 * profile, `maveloapi` the card with name and age. The check list is the same under both.
 */
export const copdChecks: DevFeature = {
  routes: [
    ...(['daziruz', 'maveloapi'] as const).flatMap((family) => [
      {
        method: 'GET' as const,
        path: on(family, `copd/user-healthy/${USER}`),
        handler: caller(family === 'daziruz' ? readProfile : userCard, pathUser),
      },
      {
        method: 'GET' as const,
        path: on(family, `copd/check-infos/${USER}/(?<page>\\d+)/(?<size>\\d+)`),
        handler: caller(listChecks, pathUser),
      },
    ]),
    {
      method: 'POST',
      path: on('daziruz', 'copd/user-healthy/update'),
      handler: caller(saveProfile, bodyUser),
    },
    {
      method: 'POST',
      path: on('daziruz', 'copd/start-check'),
      handler: caller(startCheck, bodyUser),
    },
    {
      method: 'GET',
      path: on('daziruz', `copd/check-info/latest/${USER}`),
      handler: caller(latest, pathUser),
    },
    { method: 'GET', path: on('daziruz', `copd/check-info/${ID}`), handler: caller(checkInfo) },
    {
      method: 'POST',
      path: on('daziruz', `copd/cancel-check/${ID}`),
      handler: caller(cancelCheck),
    },
    {
      method: 'POST',
      path: on('maveloapi', 'copd/copd-check-record/detail'),
      handler: caller(detail),
    },
    {
      method: 'POST',
      path: on('maveloapi', `copd-instrument/get-user-copd-instrument/${USER}`),
      handler: caller(userInstrument, pathUser),
    },
    {
      method: 'POST',
      path: on('maveloapi', 'copd-instrument/user-binding-instrument'),
      handler: caller(bind, bodyUser),
    },
    {
      method: 'POST',
      path: on('maveloapi', `copd-instrument/unbinding-instrument/${USER}`),
      handler: caller(unbind, pathUser),
    },
    {
      method: 'POST',
      path: on('maveloapi', 'copd-worker/get-station-copd-worker'),
      handler: caller((req) => stationStaff(req)),
    },
    {
      method: 'POST',
      path: on('maveloapi', 'copd-book-order/getPage'),
      handler: caller(bookings, bodyUser),
    },
    {
      method: 'POST',
      path: on('maveloapi', 'prescription/get-daziruz-prescriptions'),
      handler: caller(archiveList('prescriptions'), bodyUser),
    },
    {
      method: 'POST',
      path: on('maveloapi', 'healthy-plan/get-healthy-plans'),
      handler: caller(archiveList('plans'), bodyUser),
    },
    {
      method: 'POST',
      path: on('maveloapi', 'prescription/get-copd-prescription'),
      handler: caller(
        archiveDetail(
          'prescriptions',
          (req) => req.query.prescriptionId ?? bodyOf(req).prescriptionId,
        ),
      ),
    },
    {
      method: 'POST',
      path: on('maveloapi', 'healthy-plan/get-new-healthy-plan'),
      handler: caller(archiveDetail('plans', (req) => bodyOf(req).id)),
    },
  ],
};
