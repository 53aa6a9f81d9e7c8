// Hospital plus-number registration: the doctors' published slots by day and by month,
// the patient's registrations with their check-in distance, voucher and booking, and
// each status write checked against who makes it and the move it makes. The older
// schedule and order paths stay beside them.
import type { DevDb } from '../db';
import { reply, type DevHandler, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  dayAfter,
  PLUS_DOCTOR,
  PLUS_HOSPITAL,
  seedPlusRegistrations,
  seedPlusSlots,
  type DevPlusRegistration,
  type DevPlusSlot,
} from '../seed/registration';
import { seedDoctorDayRegistrations } from '../seed/registrationDoctor';
import {
  basicAccountOf,
  bodyOf,
  doctorRecord,
  needsUser,
  productRefused,
  sameId,
  serviceError,
  tokenAccountOf,
  window,
  type Body,
  type DevFeature,
  type Row,
} from './kit';
import { familyOf } from './identityRecords';
import { debitDevWallet } from './maveloCard';
import { doctorRegistration } from './workbenchHistory';
import { scheduleRoutes, scheduleStateOf } from './registrationSchedules';

export type DevTimetableEntry = { dateTime: string; quantity: number; number: number };

/** Timetable entries by doctor id; tests add or change days here. */
export function timetableOf(db: DevDb): Record<string, DevTimetableEntry[]> {
  if (!db.state.timetable) db.state.timetable = {};
  return db.state.timetable as Record<string, DevTimetableEntry[]>;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seeded doctors open slots every third day of a month; a day in nine is full but listed with 0. */
function seededDays(start: string, end: string): DevTimetableEntry[] {
  const out: DevTimetableEntry[] = [];
  const from = new Date(`${start}T00:00:00`);
  const to = new Date(`${end}T00:00:00`);
  for (const d = from; d <= to; d.setDate(d.getDate() + 1)) {
    const day = d.getDate();
    if (day % 3 !== 0) continue;
    out.push({
      dateTime: `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(day)}`,
      quantity: day % 9 === 0 ? 0 : 2,
      number: day % 9 === 0 ? 0 : 1,
    });
  }
  return out;
}

type PlusState = {
  slots: DevPlusSlot[];
  registrations: DevPlusRegistration[];
  /** Metres the next distance reading gives (a test control sets it). */
  distance: number;
  /** The last distance read per registration: check-in needs its own reading. */
  readings: Record<string, number>;
  nextId: number;
};

export function plusStateOf(db: DevDb): PlusState {
  db.state.plus ??= {
    slots: seedPlusSlots(),
    registrations: [...seedPlusRegistrations(), ...seedDoctorDayRegistrations()],
    distance: 300,
    readings: {},
    nextId: 7000,
  };
  return db.state.plus as PlusState;
}

/** Within this many metres of the hospital the patient may check in. */
export const CHECK_IN_METRES = 500;

const ok = (mainData: unknown = null) => reply.product(mainData);

/** The product paths carry the session token; the command road's reads carry Basic credentials. */
async function callerOf(req: DevRequest, db: DevDb): Promise<DevAccount | null> {
  return (await tokenAccountOf(req, db)) ?? basicAccountOf(req, db);
}

type PlusHandler = (body: Body, db: DevDb, account: DevAccount) => DevReply | Promise<DevReply>;

function caller(handler: PlusHandler): DevHandler {
  return async (req, db) => {
    const account = await callerOf(req, db);
    return account ? handler(bodyOf(req), db, account) : productRefused(401, '登录已失效');
  };
}

const slotOf = (db: DevDb, id: unknown) =>
  plusStateOf(db).slots.find((s) => sameId(s.registrationTimetableId, id));

function stageOf(r: DevPlusRegistration): number {
  switch (r.status) {
    case 0:
      if (r.timedOut) return 12;
      return r.visitDay <= dayAfter(0) ? 2 : 1;
    case 1:
      return r.evaluated ? 10 : 9;
    case 2:
      return 11;
    default:
      return { 3: 3, 7: 4, 4: 5, 5: 6, 6: 7, 8: 8 }[r.status] ?? 1;
  }
}

/** The record as the server sends it: the stage beside the status, the doctor's card fields. */
function shown(db: DevDb, r: DevPlusRegistration): Row {
  const doctor = doctorRecord(db, r.doctorId) ?? {};
  const { userId: _u, doctorUserId: _d, evaluated: _e, timedOut: _t, visitDay, ...rest } = r;
  return {
    ...rest,
    type: stageOf(r),
    doctorName: PLUS_DOCTOR.doctorName,
    workClothsImageUrl: doctor.workClothsImageUrl ?? '',
    departmentName: doctor.departmentName ?? '呼吸内科',
    positinoName: doctor.positionName ?? '主任医师',
    hospitalName: PLUS_HOSPITAL.hospitalName,
    localHospitalName: PLUS_HOSPITAL.hospitalName,
    localHospitalAddress: PLUS_HOSPITAL.address,
    timeLong: `${visitDay} ${r.timeSlot === 1 ? '下午' : '上午'}`,
    dateTime: `${visitDay} ${r.timeSlot === 1 ? '下午' : '上午'}`,
    qrCodeImageUrl: r.qrCodeImageUrl ?? `plus-code/${r.registrationId}.png`,
  };
}

function roleIn(account: DevAccount, r: DevPlusRegistration): 'patient' | 'doctor' | null {
  if (r.userId === account.userId) return 'patient';
  if (r.doctorUserId === account.userId) return 'doctor';
  return null;
}

/** A registration the caller is the patient or the doctor of. */
export function readableBy(db: DevDb, account: DevAccount, id: unknown): Row | null {
  const r = plusStateOf(db).registrations.find((x) => sameId(x.registrationId, id));
  return r && roleIn(account, r) ? shown(db, r) : null;
}

/** The patient's evaluation of a visit: the registration then reads as evaluated (stage 10). */
export function markRegistrationEvaluated(db: DevDb, account: DevAccount, id: unknown): void {
  const r = plusStateOf(db).registrations.find((x) => sameId(x.registrationId, id));
  if (r && roleIn(account, r) === 'patient' && r.status === 1) r.evaluated = true;
}

/** The moves each side may make: from → to. */
const MOVES: Record<'patient' | 'doctor', [number[], number][]> = {
  patient: [
    [[0], 3],
    [[3], 7],
    [[7, 6, 4], 4],
    [[5], 8],
  ],
  doctor: [
    [[4], 5],
    [[4], 6],
    [[5, 8], 1],
  ],
};

function writeStatus(body: Body, db: DevDb, account: DevAccount): DevReply {
  const state = plusStateOf(db);
  const r = state.registrations.find((x) => sameId(x.registrationId, body.registrationId));
  if (!r) return productRefused(500, '挂号信息不存在');
  if (!sameId(body.userId, account.userId)) return productRefused(403, '无权操作其他账户');
  const role = roleIn(account, r);
  if (!role) return productRefused(403, '无权操作该挂号');
  const to = Number(body.status);
  const allowed = MOVES[role].some(([from, next]) => next === to && from.includes(r.status));
  if (!allowed) return productRefused(500, '当前状态不能进行该操作');
  if (to === 3) {
    const reading = state.readings[String(r.registrationId)];
    if (reading === undefined || reading > CHECK_IN_METRES)
      return productRefused(500, '您的位置距离医院过远');
  }
  r.status = to;
  return ok();
}

function distance(body: Body, db: DevDb, account: DevAccount): DevReply {
  const state = plusStateOf(db);
  const r = state.registrations.find((x) => sameId(x.registrationId, body.registrationId));
  if (!r || roleIn(account, r) !== 'patient') return productRefused(500, '挂号信息不存在');
  if (!Number.isFinite(Number(body.longitude)) || !Number.isFinite(Number(body.latitude)))
    return productRefused(400, '坐标有误');
  state.readings[String(r.registrationId)] = state.distance;
  return ok({ distance: state.distance });
}

function myRegistrations(body: Body, db: DevDb, account: DevAccount): DevReply {
  if (!sameId(body.userId, account.userId)) return productRefused(403, '无权查看');
  const rows = plusStateOf(db)
    .registrations.filter((r) => r.userId === account.userId)
    .map((r) => shown(db, r));
  return ok(window(rows, body.start, body.end));
}

function oneRegistration(body: Body, db: DevDb, account: DevAccount): DevReply {
  const found = readableBy(db, account, body.registrationId);
  return found ? ok(found) : productRefused(500, '挂号信息不存在');
}

function voucher(body: Body, db: DevDb, account: DevAccount): DevReply {
  const r = plusStateOf(db).registrations.find((x) =>
    sameId(x.registrationId, body.registrationId),
  );
  if (!r || roleIn(account, r) !== 'patient') return productRefused(500, '挂号信息不存在');
  if (!body.voucherImageId) return productRefused(400, '请上传挂号凭证');
  r.voucherImageUrl = `voucher/${String(body.voucherImageId)}.jpg`;
  return ok();
}

function addRegistration(body: Body, db: DevDb, account: DevAccount): DevReply {
  if (!sameId(body.userId, account.userId)) return productRefused(403, '无权操作其他账户');
  const found = slotOf(db, body.registrationTimetableId);
  if (!found || found.number >= found.quantity) return productRefused(500, '加号已被抢光了');
  if (sameId(found.doctorId, account.doctorId)) return productRefused(500, '您不能挂自己的号哦');
  const fee = Math.floor((Math.round(found.price * 100) * 12) / 1000) + 1;
  if (!debitDevWallet(db, account.userId, fee)) return productRefused(500, '余额不足');
  found.number += 1;
  const state = plusStateOf(db);
  const person = (db.visitingPersons[account.userId] ?? []).find((p) =>
    sameId(p.id, body.intimacyId),
  );
  state.nextId += 1;
  state.registrations.push({
    registrationId: state.nextId,
    userId: account.userId,
    doctorId: found.doctorId,
    doctorUserId: PLUS_DOCTOR.userId,
    registrationTimetableId: found.registrationTimetableId,
    status: 0,
    visitDay: found.timetableDate,
    timeSlot: found.timeSlot,
    registrationNumber: `A${found.number}`,
    outpatientTypeName: found.outpatientTypeName,
    userAmount: fee,
    revisit: Number(body.revisit) === 0 ? 0 : 1,
    note: String(body.note ?? ''),
    intimacyId: body.intimacyId,
    intimacyName: String(person?.name ?? account.realName),
    voucherImageUrl: '',
  });
  return ok();
}

/** Day totals of the doctor's seeded slots; other doctors keep the older every-third-day plan. */
function calendarOf(db: DevDb, doctorId: unknown, start: string, end: string): DevTimetableEntry[] {
  const own = timetableOf(db)[String(doctorId)];
  if (own) return own;
  const slots = plusStateOf(db).slots.filter((s) => sameId(s.doctorId, doctorId));
  if (slots.length === 0) return seededDays(start, end);
  const out: DevTimetableEntry[] = [];
  const from = new Date(`${start}T00:00:00`);
  const to = new Date(`${end}T00:00:00`);
  for (const d = from; d <= to; d.setDate(d.getDate() + 1)) {
    const day = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
    const mine = slots.filter((s) => s.timetableDate === day);
    out.push({
      dateTime: day,
      quantity: mine.reduce((n, s) => n + s.quantity, 0),
      number: mine.reduce((n, s) => n + s.number, 0),
    });
  }
  return out;
}

const validDay = (t: unknown): t is string => typeof t === 'string' && /^\d{4}-\d\d-\d\d$/.test(t);

function timetable(req: DevRequest, db: DevDb): DevReply {
  const { doctorId, startTime, endTime } = bodyOf(req);
  if (!validDay(startTime) || !validDay(endTime)) return productRefused(400, '日期有误');
  return reply.product(
    calendarOf(db, doctorId, startTime, endTime).filter(
      (e) => e.dateTime >= startTime && e.dateTime <= endTime,
    ),
  );
}

function daySlots(req: DevRequest, db: DevDb): DevReply {
  const { doctorId, dateTime } = bodyOf(req);
  if (!validDay(dateTime)) return productRefused(400, '日期有误');
  return ok(
    plusStateOf(db).slots.filter(
      (s) => sameId(s.doctorId, doctorId) && s.timetableDate === dateTime,
    ),
  );
}

/** Dev switch: the metres the next distance reading gives. */
function setDistance(req: DevRequest, db: DevDb): DevReply {
  const metres = Number(bodyOf(req).metres);
  if (!Number.isFinite(metres) || metres < 0) return reply.status(400, { ok: false });
  plusStateOf(db).distance = metres;
  return reply.json({ ok: true, metres });
}

/** The older command road over the same records and checks: the product answer in the command's form. */
function asCommand(service: string, handler: PlusHandler, result: (params: Body) => unknown) {
  return needsUser(service, (params, db, account) => {
    const answer = handler(params, db, account) as DevReply;
    const body = (answer.json ?? {}) as Row;
    if (body.code !== 200)
      return serviceError(500, `${service}Exception`, String(body.message ?? '请求错误'));
    return reply.json(result(params) ?? body.mainData ?? true);
  });
}

const product = (path: string) => new RegExp(`^api/+maveloapi/+${path}$`);

const plusRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: product('user/doctor/registration-timetable/get-registration-timetable-by-calendar'),
    handler: timetable,
  },
  {
    method: 'POST',
    path: product('user/doctor/registration-timetable/get-registration-timetable-to-day'),
    handler: daySlots,
  },
  ...(
    [
      ['get-registration-by-user-remind-hz', myRegistrations],
      ['get-registration-infos-by-id', oneRegistration],
      ['update-registration-info-status', writeStatus],
      ['get-location-distance', distance],
      ['upload-voucher-image-id', voucher],
      ['add-registration', addRegistration],
    ] as const
  ).map(([path, handler]) => ({
    method: 'POST' as const,
    path: product(`kv-registration-po/${path}`),
    handler: caller(handler),
  })),
  { method: 'POST', path: 'devserver/registration/distance', handler: setDistance },
];

// The older command road of the plus-number screens: a doctor reads and publishes his
// own day only, a patient pays for his own relative only.

const OLDER_TYPES = ['普通门诊', '专家门诊', '特殊门诊'];
const RELATION_NAMES = ['本人', '父母', '配偶', '子女', '亲戚', '朋友', '其他'];
const commandRefusal = (message: string) => serviceError(500, 'RegistrationException', message);

function ownDoctor(account: DevAccount, doctorId: unknown): boolean {
  return account.doctorId !== undefined && sameId(doctorId, account.doctorId);
}

function daySlotsOf(db: DevDb, account: DevAccount, date: unknown): DevPlusSlot[] {
  return plusStateOf(db).slots.filter(
    (s) => sameId(s.doctorId, account.doctorId) && s.timetableDate === date,
  );
}

function additionDetail(p: Body, db: DevDb, account: DevAccount): DevReply {
  if (!ownDoctor(account, p.doctorId)) return commandRefusal('无权查看其他医生的加号');
  if (!validDay(p.date)) return commandRefusal('日期有误');
  return reply.json(daySlotsOf(db, account, p.date));
}

const wholeIn = (v: unknown, min: number, max: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= min && n <= max ? n : null;
};

function publishAddition(p: Body, db: DevDb, account: DevAccount): DevReply {
  if (!ownDoctor(account, p.doctorId)) return commandRefusal('无权发布其他医生的加号');
  const quantity = wholeIn(p.quantity, 1, 99);
  if (quantity === null) return commandRefusal('服务人次有误');
  const state = plusStateOf(db);
  if (p.isModify === true || p.isModify === 'true') {
    const found = state.slots.find(
      (s) =>
        sameId(s.registrationTimetableId, p.registrationTimetableId) &&
        sameId(s.doctorId, account.doctorId),
    );
    if (!found) return commandRefusal('加号信息不存在');
    if (quantity < found.number) return commandRefusal('服务人次不能少于已预约人数');
    found.quantity = quantity;
    return reply.json(true);
  }
  const type = wholeIn(p.outpatientType, 1, 3);
  const price = Number(p.price);
  const timeSlot = wholeIn(p.timeSlot, 0, 1);
  if (!validDay(p.timetableDate) || timeSlot === null) return commandRefusal('日期有误');
  if (type === null) return commandRefusal('请选择服务类型');
  if (!(price > 0)) return commandRefusal('请选择服务费用');
  if (daySlotsOf(db, account, p.timetableDate).some((s) => s.timeSlot === timeSlot))
    return commandRefusal('该时段已发布过加号');
  state.nextId += 1;
  state.slots.push({
    registrationTimetableId: state.nextId,
    doctorId: Number(account.doctorId),
    timetableDate: p.timetableDate,
    timeSlot,
    outpatientType: type,
    outpatientTypeName: OLDER_TYPES[type - 1],
    price,
    quantity,
    number: 0,
    hospitalId: PLUS_HOSPITAL.hospitalId,
    locationHospitalName: PLUS_HOSPITAL.hospitalName,
    note: String(p.note ?? ''),
  });
  return reply.json(true);
}

/** The day's slots, each with its bookings as `patientUser`. */
function additionDataList(p: Body, db: DevDb, account: DevAccount): DevReply {
  if (!ownDoctor(account, p.doctorId)) return commandRefusal('无权查看其他医生的加号');
  if (!validDay(p.date)) return commandRefusal('日期有误');
  const state = plusStateOf(db);
  return reply.json(
    daySlotsOf(db, account, p.date).map((slot) => ({
      ...slot,
      patientUser: state.registrations
        .filter((r) => sameId(r.registrationTimetableId, slot.registrationTimetableId))
        .map((r) => ({
          registrationId: r.registrationId,
          userName: String(r.intimacyName ?? ''),
          sex: String(r.sex ?? '男'),
          age: Number(r.age ?? 35),
          status: r.status,
        })),
    })),
  );
}

function relativesOf(db: DevDb, account: DevAccount): Row[] {
  return familyOf(db, account).map((m) => ({
    intimacyId: m.id,
    intimacyName: m.intimacyName,
    relation: m.relation,
    relationName: RELATION_NAMES[Number(m.relation)] ?? '其他',
    identityCard: m.identityCard,
  }));
}

function payRegistrationMoney(p: Body, db: DevDb, account: DevAccount): DevReply {
  const state = plusStateOf(db);
  const found = slotOf(db, p.registrationTimetableId);
  if (!found || found.number >= found.quantity) return commandRefusal('加号已被抢光了');
  if (sameId(found.doctorId, account.doctorId)) return commandRefusal('您不能挂自己的号哦');
  const person = familyOf(db, account).find((m) => sameId(m.id, p.intimacyId));
  if (!person) return commandRefusal('就诊人不存在');
  if (!debitDevWallet(db, account.userId, found.price)) return commandRefusal('余额不足');
  found.number += 1;
  state.nextId += 1;
  const registrationId = state.nextId;
  state.registrations.push({
    registrationId,
    userId: account.userId,
    doctorId: found.doctorId,
    doctorUserId: PLUS_DOCTOR.userId,
    registrationTimetableId: found.registrationTimetableId,
    status: 0,
    visitDay: found.timetableDate,
    timeSlot: found.timeSlot,
    registrationNumber: `A${found.number}`,
    outpatientTypeName: found.outpatientTypeName,
    userAmount: Math.round(found.price * 100),
    intimacyId: person.id,
    intimacyName: String(person.intimacyName ?? ''),
    voucherImageUrl: '',
  });
  return reply.json({ registrationId, registrationTimetableId: found.registrationTimetableId });
}

function registrationDetail(p: Body, db: DevDb, account: DevAccount): DevReply {
  const found = readableBy(db, account, p.registrationId);
  return found ? reply.json(found) : commandRefusal('挂号信息不存在');
}

/**
 * A paid registration of the oldest booking flow, in the oldest detail's shape: the
 * oldest list opens its blocks here by their id, so each must be readable by its owner.
 */
function registeredOrderDetail(db: DevDb, account: DevAccount, id: unknown): Row | null {
  const state = scheduleStateOf(db);
  const o = state.orders.find(
    (x) => sameId(x.id, id) && x.userId === account.userId && x.state === 'paid',
  );
  if (!o) return null;
  const slot = state.slots.find((s) => sameId(s.id, o.doctorScheduleID));
  const doctor = (slot && doctorRecord(db, slot.doctorID)) || {};
  const hospital = (doctor.hospital ?? {}) as Row;
  return {
    registrationId: o.id,
    status: o.isConsumed ? 1 : 0,
    isComment: 0,
    doctorId: slot?.doctorID ?? null,
    doctorName: doctor.name ?? '',
    departmentInitName: ((doctor.department ?? {}) as Row).name ?? '',
    positionName: doctor.grade ?? '',
    hospitalName: hospital.name ?? '',
    skill: String(doctor.beGoodAt ?? ''),
    workClothsImageUrl: doctor.pic ?? '',
    qrCodeImageUrl: `plus-code/${o.id}.png`,
    intimacyName: o.patient?.name ?? '',
    identityCard: o.patient?.cardID ?? '',
    intimacyPhone: o.patient?.phone ?? '',
    timetableDate: slot ? `${slot.date} ${slot.duration === 'pm' ? '下午' : '上午'}` : '',
    outpatientTypeName: slot?.InquiryType ?? '',
    registrationTypeName: '预约挂号',
    // The older slots keep their fee in fen; the detail reads yuan.
    userPrice: o.price / 100,
    hospitalAddress: String(hospital.address ?? ''),
    longitude: 120.18,
    latitude: 30.26,
  };
}

/** A registration as the oldest detail reads it. */
function oldestDetail(p: Body, db: DevDb, account: DevAccount): DevReply {
  const r = plusStateOf(db).registrations.find((x) => sameId(x.registrationId, p.registrationId));
  if (!r) {
    const older = registeredOrderDetail(db, account, p.registrationId);
    return older ? reply.json(older) : commandRefusal('挂号信息不存在');
  }
  if (r.userId !== account.userId) return commandRefusal('挂号信息不存在');
  const doctor = doctorRecord(db, r.doctorId) ?? {};
  const shownRow = shown(db, r);
  return reply.json({
    registrationId: r.registrationId,
    status: r.status,
    isComment: r.evaluated ? 1 : 0,
    doctorId: r.doctorId,
    doctorName: shownRow.doctorName,
    departmentInitName: shownRow.departmentName,
    positionName: shownRow.positinoName,
    hospitalName: PLUS_HOSPITAL.hospitalName,
    skill: String(doctor.beGoodAt ?? ''),
    workClothsImageUrl: shownRow.workClothsImageUrl,
    qrCodeImageUrl: shownRow.qrCodeImageUrl,
    intimacyName: r.intimacyName,
    identityCard: r.intimacyIdCardNo,
    intimacyPhone: r.intimacyPhone,
    timetableDate: shownRow.dateTime,
    outpatientTypeName: r.outpatientTypeName,
    registrationTypeName: '加号',
    userPrice: Number(r.userAmount ?? 0),
    hospitalAddress: PLUS_HOSPITAL.address,
    longitude: 120.18,
    latitude: 30.26,
  });
}

/** A doctor's plus-number days for the older booking page, summed over their half-days. */
function registrationCalendar(p: Body, db: DevDb): DevReply {
  const days = new Map<string, { dateTime: string; number: number; quantity: number }>();
  plusStateOf(db)
    .slots.filter((s) => sameId(s.doctorId, p.doctorId))
    .filter(
      (s) =>
        (!p.startTime || s.timetableDate >= String(p.startTime)) &&
        (!p.endTime || s.timetableDate <= String(p.endTime)),
    )
    .forEach((s) => {
      const day = days.get(s.timetableDate) ?? {
        dateTime: s.timetableDate,
        number: 0,
        quantity: 0,
      };
      day.number += s.number;
      day.quantity += s.quantity;
      days.set(s.timetableDate, day);
    });
  return reply.json([...days.values()].sort((a, b) => a.dateTime.localeCompare(b.dateTime)));
}

function registrationBlocks(p: Body, db: DevDb): DevReply {
  return reply.json(
    plusStateOf(db)
      .slots.filter(
        (s) => sameId(s.doctorId, p.doctorId) && s.timetableDate === String(p.date ?? ''),
      )
      .map((s) => ({
        registrationTimetableId: s.registrationTimetableId,
        timeSlot: s.timeSlot,
        number: s.number,
        quantity: s.quantity,
      })),
  );
}

const olderCommands = {
  '/kv.registration/get-registration-by-id': oldestDetail,
  '/kv.registration/get-addition-detail': additionDetail,
  '/kv.registration/publish-addition': publishAddition,
  '/kv.registration/get-addition-data-list': additionDataList,
  '/kv.intimacy/get-relative-list': (_p: Body, db: DevDb, account: DevAccount) =>
    reply.json(relativesOf(db, account)),
  '/kv.registration/pay-registration-money': payRegistrationMoney,
  '/kv.registration/get-regitration-detail': registrationDetail,
};

export const registration: DevFeature = {
  routes: [...plusRoutes, ...scheduleRoutes],
  commands: {
    ...Object.fromEntries(
      Object.entries(olderCommands).map(([path, run]) => [
        path,
        { needs: 'company' as const, run: needsUser(`RegistrationService${path}`, run) },
      ]),
    ),
    // The older booking page asks before a login too.
    '/kv.registration/get-registration-calendar': { needs: 'company', run: registrationCalendar },
    '/kv.registration/get-registration-time-block-data': {
      needs: 'company',
      run: registrationBlocks,
    },
    '/kv.registration/get-location-distance': {
      needs: 'company',
      run: (params, db, account) =>
        asCommand(
          'RegistrationService#distance',
          (p, d, a) => distance({ ...p, longitude: p.lng, latitude: p.lat }, d, a),
          (p) => {
            const metres = plusStateOf(db).readings[String(p.registrationId)];
            return {
              registrationId: p.registrationId,
              distance: metres,
              inRange: metres <= CHECK_IN_METRES,
            };
          },
        )(params, db, account),
    },
    '/kv.upload/upload-voucher-image-id': {
      needs: 'company',
      run: asCommand(
        'UploadService#voucher',
        (p, d, a) => voucher({ ...p, voucherImageId: p.imageId ?? p.voucherImageId }, d, a),
        () => 1,
      ),
    },
    '/kv.registration/update-registration-info-status': {
      needs: 'company',
      run: asCommand(
        'RegistrationService#status',
        (p, d, a) => writeStatus({ ...p, userId: a.userId }, d, a),
        (p) => p.status,
      ),
    },
    '/kv.registration/get-registration-info-by-id': {
      needs: 'company',
      run: needsUser('RegistrationService#info', (p, db, account) =>
        // A doctor's own history record, else the patient's registration.
        reply.json(
          doctorRegistration(db, account, p.registrationId) ??
            (account ? readableBy(db, account, p.registrationId) : null) ?? {
              registrationId: p.registrationId,
              hospitalName: '杭州市第一人民医院',
              status: 1,
            },
        ),
      ),
    },
  },
};
