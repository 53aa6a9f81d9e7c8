// The COPD doctor's stand-in paths: the check records with the doctor's header, the
// stations to join, switch or create, the station's spirometers, and the COPD
// prescription and rehabilitation plan written for a check; and the patient's
// chronic-care messages. Doctor paths answer only a COPD doctor for the token's own
// `userId`; the messages only the token's user.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  seedChronicMessages,
  seedDoctorStations,
  seedStationInstruments,
  type DevStation,
} from '../seed/copdDoctor';
import { copdChecksOf, isCopdDoctor, pageOf, shown } from './copdChecks';
import { bodyOf, productRefused, sameId, tokenAccountOf, type Body, type DevFeature } from './kit';

/**
 * Kept under `db.state.copdDoctor` and changed in place by the handlers, so a station joined in
 * one request is seen by the next one on the same db.
 */
type CopdDoctorState = {
  stations: DevStation[];
  /** The station each doctor works at, by user id. */
  doctorStation: Record<string, number>;
  /**
   * Serial numbers by station id. Object keys are strings, so the handlers look a station up with
   * `String(station.id)`.
   */
  instruments: Record<string, string[]>;
  /**
   * Message texts by user id; a user with no entry gets an empty list.
   */
  messages: Record<string, string[]>;
  /**
   * The last id handed out, not the next free one: writers add 1 first and then use the result, so
   * from 8600 the first new id is 8601. Stations, prescriptions and plans draw on this one
   * counter.
   */
  nextId: number;
};

/**
 * `??=` runs the seeds on the first call and leaves the existing state alone afterwards. Callers
 * get the stored object itself, and their changes to it are what the later requests read.
 */
export function copdDoctorOf(db: DevDb): CopdDoctorState {
  db.state.copdDoctor ??= {
    stations: seedDoctorStations(),
    doctorStation: {},
    instruments: seedStationInstruments(),
    messages: seedChronicMessages(),
    nextId: 8600,
  } satisfies CopdDoctorState;
  return db.state.copdDoctor as CopdDoctorState;
}

/**
 * Replies that carry no data still send `mainData: null`, with the general success message unless
 * the caller gives its own.
 */
const ok = (mainData: unknown = null, message = '操作成功') =>
  reply.json({ code: 200, message, mainData });

/**
 * Runs after the checks in `doctor`, so a handler may take `account` as a COPD doctor's and as the
 * one the body's `userId` names.
 */
type Handler = (req: DevRequest, db: DevDb, account: DevAccount) => DevReply;

/** A COPD doctor signed in, naming himself as `userId`. */
function doctor(handler: Handler) {
  // The account must be found first, since both later checks read it. A request without a valid
  // login gets 401; a signed-in user who names another account or is no COPD doctor gets 403.
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const account = await tokenAccountOf(req, db);
    if (!account) return productRefused(401, '登录已失效');
    if (!sameId(bodyOf(req).userId, account.userId)) return productRefused(403, '无权操作其他账户');
    if (!isCopdDoctor(account)) return productRefused(403, '您不是慢阻肺医生');
    return handler(req, db, account);
  };
}

/**
 * Accepts the paging under either of two field names, `pageInfo` winning when both are sent. With
 * neither, both values are undefined and `pageOf` decides what to do with them.
 */
const pageInfo = (body: Body) =>
  (body.pageInfo ?? body.pageInfoArg ?? {}) as { pageNum?: unknown; pageSize?: unknown };

/**
 * Undefined for a doctor who has not joined a station yet. The callers differ on that case: the
 * lists answer with an empty value, while `bindInstrument` refuses.
 */
const stationOf = (db: DevDb, account: DevAccount) => {
  const state = copdDoctorOf(db);
  return state.stations.find((s) => s.id === state.doctorStation[account.userId]);
};

/**
 * A value that is not a string becomes '' and is not converted, so the number 5 gives '' and not
 * '5'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function checkRecords(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  // Status 4 is also what `writingFor` demands, so a doctor can write for the checks listed here.
  // `filter` makes a new array, which keeps the sort from reordering the stored records.
  const rows = copdChecksOf(db)
    .records.filter((r) => r.status === 4)
    .sort((a, b) => b.id - a.id);
  const { pageNum, pageSize } = pageInfo(bodyOf(req));
  // `total` counts the rows before paging, and `shown` is applied just to the rows of the page
  // asked for.
  return ok({
    user: { workClothsImageUrl: '', position: '主治医师', name: account.realName },
    currentStation: stationOf(db, account)?.stationName ?? '',
    record: { total: rows.length, records: pageOf(rows, pageNum, pageSize).map(shown) },
  });
}

function stations(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const current = stationOf(db, account);
  // The stations go out as copies, so the reply does not hold the stored objects. A doctor without
  // a station gets null here, where `checkRecords` sends an empty name.
  return ok({
    user: {
      city: '杭州市',
      position: '主治医师',
      name: account.realName,
      hospital: '杭州市第一人民医院',
      department: '呼吸内科',
      status: 1,
    },
    currentStation: current ? { ...current } : null,
    stations: copdDoctorOf(db).stations.map((s) => ({ ...s })),
  });
}

/**
 * The presence of `stationName` picks the action: with it a station is created, without it the
 * doctor joins or switches to `stationId`. An empty name still counts as a creation and is
 * refused, even when a `stationId` comes with it.
 */
function updateStation(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const b = bodyOf(req);
  const state = copdDoctorOf(db);
  if (b.stationName !== undefined) {
    // Trimmed before the comparison, so ' A ' is refused when 'A' exists. A name that is not a
    // string ends up empty and is refused too.
    const name = text(b.stationName).trim();
    if (!name) return productRefused(500, '站点名称不能为空');
    if (state.stations.some((s) => s.stationName === name))
      return productRefused(500, '站点已存在');
    // The refusals come first, so they use up no id. The creator is moved to the new station at
    // once and needs no second request to join it.
    state.nextId += 1;
    state.stations.push({ id: state.nextId, stationName: name });
    state.doctorStation[account.userId] = state.nextId;
    return ok(null, '创建站点成功');
  }
  const station = state.stations.find((s) => sameId(s.id, b.stationId));
  if (!station) return productRefused(500, '请选择站点');
  // Must be read before the assignment below, after which it would be true for everyone and the
  // joining message would never be sent.
  const joined = state.doctorStation[account.userId] !== undefined;
  state.doctorStation[account.userId] = station.id;
  return ok(null, joined ? '更换站点成功' : '加入站点成功');
}

function instruments(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const station = stationOf(db, account);
  // A doctor without a station, or a station without spirometers, gets total 0 and an empty page,
  // not a refusal.
  const serials = station ? (copdDoctorOf(db).instruments[String(station.id)] ?? []) : [];
  const { pageNum, pageSize } = pageInfo(bodyOf(req));
  return ok({
    total: serials.length,
    records: pageOf(serials, pageNum, pageSize).map((instrumentSerialNum) => ({
      instrumentSerialNum,
    })),
  });
}

function bindInstrument(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const station = stationOf(db, account);
  if (!station) return productRefused(500, '请先加入站点');
  const serial = text(bodyOf(req).instrumentSerialNum);
  if (!serial.trim()) return productRefused(500, '设备序列号不能为空');
  const state = copdDoctorOf(db);
  // Looks through the lists of all stations, because a serial may be bound to one station at a
  // time.
  const holder = Object.entries(state.instruments).find(([, list]) => list.includes(serial));
  if (holder && holder[0] !== String(station.id))
    return productRefused(500, '该设备已绑定其他站点');
  // Binding a serial the station already holds succeeds without adding it twice. A station created
  // by a doctor has no list yet, so `??=` makes one for its first spirometer.
  if (!holder) (state.instruments[String(station.id)] ??= []).push(serial);
  return ok();
}

/** The check record a doctor writes for, with who, where and when. */
function writingFor(db: DevDb, account: DevAccount, id: unknown) {
  // Undefined for an unknown check or one not at status 4; both writers turn that into a refusal.
  const record = copdChecksOf(db).records.find((r) => sameId(r.id, id) && r.status === 4);
  if (!record) return undefined;
  // Uses the server's local time. Months count from 0, hence the +1: 5 March 2024, 9:07 gives
  // '2024-03-05 09:07'.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
  // `record` is the element found in the list, not a copy, so the writers can mark it through this
  // result. The station name falls back to the check's own `hosptialName` when the doctor has no
  // station.
  return {
    record,
    checkInfo: {
      name: String(record.firstName ?? ''),
      stationName: stationOf(db, account)?.stationName ?? String(record.hosptialName ?? ''),
      doctorName: account.realName,
      time,
    },
  };
}

function addPrescription(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const b = bodyOf(req);
  const target = writingFor(db, account, b.checkRecordId);
  if (!target) return productRefused(500, '检测记录不存在');
  // One prescription for a check: the flag tested here is the one set at the end of this method.
  if (target.record.issuePrescription) return productRefused(500, '该检测已开具处方');
  const drugs = Array.isArray(b.drugs) ? b.drugs : [];
  if (drugs.length === 0) return productRefused(500, '请选择药品');
  // Taken after the last refusal, so a refused request leaves the counter as it was.
  const state = copdDoctorOf(db);
  state.nextId += 1;
  const id = state.nextId;
  // Filed under the check's `userId`, the patient's, not the doctor's. The entry and its nested
  // prescription share one id.
  copdChecksOf(db).archive.prescriptions.push({
    id,
    userId: target.record.userId,
    checkRecordId: target.record.id,
    title: '慢阻肺处方',
    stationName: target.checkInfo.stationName,
    description: text(b.description),
    createTimeStr: target.checkInfo.time,
    checkInfo: target.checkInfo,
    drugs,
    prescription: {
      id,
      status: 0,
      onLineOffLine: 1,
      symptom: text(b.symptom),
      dangerous: text(b.dangerous),
      medicalHistory: text(b.medicalHistory),
      contraindication: text(b.contraindication),
      description: text(b.description),
    },
  });
  // Ties the check to its prescription and blocks a second one.
  Object.assign(target.record, { issuePrescription: true, prescriptionId: id });
  return ok({ id });
}

/**
 * Works as `addPrescription` does, but requires no content: text fields that are missing are
 * stored as ''.
 */
function addPlan(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const b = bodyOf(req);
  const target = writingFor(db, account, b.checkRecordId);
  if (!target) return productRefused(500, '检测记录不存在');
  // A flag of its own, so one check can have both a prescription and a plan.
  if (target.record.issueHealthyPlan) return productRefused(500, '该检测已制定康复计划');
  const state = copdDoctorOf(db);
  state.nextId += 1;
  const id = state.nextId;
  const healthyPlan = {
    description: text(b.description),
    total: text(b.total),
    eatAdvice: text(b.eatAdvice),
    sportAdvice: text(b.sportAdvice),
  };
  copdChecksOf(db).archive.plans.push({
    id,
    userId: target.record.userId,
    checkRecordId: target.record.id,
    title: '康复计划',
    stationName: target.checkInfo.stationName,
    description: healthyPlan.description,
    createTimeStr: target.checkInfo.time,
    checkInfo: target.checkInfo,
    healthyPlan,
  });
  Object.assign(target.record, { issueHealthyPlan: true, healthyPlanId: id });
  return ok({ id, ...healthyPlan });
}

/** Pages of the token user's messages; the query names the page. */
async function messages(req: DevRequest, db: DevDb): Promise<DevReply> {
  // The user comes from the token alone, and the body's `userId` is not read.
  const account = await tokenAccountOf(req, db);
  if (!account) return productRefused(401, '登录已失效');
  const list = copdDoctorOf(db).messages[account.userId] ?? [];
  const records = pageOf(list, req.query.pageNum, req.query.pageSize).map((messageContent) => ({
    messageContent,
  }));
  return ok({ total: list.length, records });
}

/**
 * Allows repeated slashes around `maveloapi` and one at the end. `path` goes into the pattern
 * unescaped, so a path with characters such as '.' or '+' would need escaping first.
 */
const on = (path: string) => new RegExp(`^api/+maveloapi/+${path}/?$`);
/**
 * Wraps the handler in `doctor`, so a route added through this helper gets the login and doctor
 * checks.
 */
const post = (path: string, handler: Handler) => ({
  method: 'POST' as const,
  path: on(path),
  handler: doctor(handler),
});

/**
 * The messages route is written out because `post` would refuse the patients it serves.
 */
export const copdDoctor: DevFeature = {
  routes: [
    post('copd-check-record/get-doctor-check-record', checkRecords),
    post('kvDoctor/get-doctor-stations', stations),
    post('kvDoctor/doctor-update-station', updateStation),
    post('copd-instrument/get-station-instrument', instruments),
    post('copd-instrument/update-station-instrument', bindInstrument),
    post('prescription/add-copd-prescription', addPrescription),
    post('healthy-plan/add-healthy-plan', addPlan),
    { method: 'POST', path: on('copd-message/selNcdMessageByUserId'), handler: messages },
  ],
};
