// The doctor's side of the plus number: his day of booked patients, the overview of
// what he published, publishing a half-day slot (refused with id 0 when it overlaps)
// and the real-time inquiry switch the management page offers to turn off. Every path
// answers only for the doctor of the caller's token.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import { dayAfter, type DevPlusSlot } from '../seed/registration';
import { STATUS_NAMES } from '../seed/registrationDoctor';
import { bodyOf, productRefused, sameId, tokenAccountOf, type Body, type DevFeature } from './kit';
import { plusStateOf } from './registration';

type DoctorHandler = (body: Body, db: DevDb, doctor: DevAccount, req: DevRequest) => DevReply;

/** The token's account when it is a doctor and the body (or query) names that doctor. */
function ownDoctor(handler: DoctorHandler) {
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const account = await tokenAccountOf(req, db);
    if (!account) return productRefused(401, '登录已失效');
    const body = bodyOf(req);
    const named = body.doctorId ?? req.query.doctorId;
    if (account.doctorId === undefined || !sameId(named, account.doctorId))
      return productRefused(403, '无权查看其他医生');
    return handler(body, db, account, req);
  };
}

const validDay = (t: unknown): t is string => typeof t === 'string' && /^\d{4}-\d\d-\d\d$/.test(t);

/** The day's half-days of this doctor, each with its bookings; a slot nobody booked comes empty. */
function dayList(body: Body, db: DevDb, doctor: DevAccount): DevReply {
  if (!validDay(body.dateTime)) return productRefused(400, '日期有误');
  const state = plusStateOf(db);
  const day = body.dateTime;
  const mine = state.registrations.filter(
    (r) => sameId(r.doctorId, doctor.doctorId) && r.visitDay === day,
  );
  const halves = new Set<number>([
    ...state.slots
      .filter((s) => sameId(s.doctorId, doctor.doctorId) && s.timetableDate === day)
      .map((s) => s.timeSlot),
    ...mine.map((r) => Number(r.timeSlot)),
  ]);
  return reply.product(
    [...halves].sort().map((timeSlot) => ({
      timeSlot,
      patientUser: mine
        .filter((r) => Number(r.timeSlot) === timeSlot)
        .map((r) => ({
          registrationId: r.registrationId,
          status: r.status,
          statusName: STATUS_NAMES[r.status] ?? '',
          outpatientTypeName: r.outpatientTypeName,
          userName: r.intimacyName ?? '',
          portraitUrl: '',
          sex: r.intimacySexName ?? '',
          age: r.intimacyAge ?? '',
        })),
    })),
  );
}

const hospitalName = (db: DevDb, id: unknown) =>
  db.discovery.hospitals.find((h) => sameId(h.hospitalId, id))?.hospitalName ??
  (sameId(id, 2) ? '浙江大学医学院附属第一医院' : '');

const KEYS = ['ordinary', 'expert', 'special'] as const;

/** One summary per day and hospital, days in order, with each type's places and fee per half-day. */
function overview(body: Body, db: DevDb, doctor: DevAccount): DevReply {
  const { startTime, endTime } = body;
  if (!validDay(startTime) || !validDay(endTime)) return productRefused(400, '日期有误');
  const slots = plusStateOf(db)
    .slots.filter(
      (s) =>
        sameId(s.doctorId, doctor.doctorId) &&
        s.timetableDate >= startTime &&
        s.timetableDate <= endTime,
    )
    .sort((a, b) => a.timetableDate.localeCompare(b.timetableDate));
  const out: Record<string, unknown>[] = [];
  for (const s of slots) {
    let summary = out.find(
      (o) => o.publishDate === s.timetableDate && o.hospitalId === s.hospitalId,
    );
    if (!summary) {
      summary = {
        publishDate: s.timetableDate,
        hospitalId: s.hospitalId,
        hospitalName: s.locationHospitalName,
      };
      out.push(summary);
    }
    const key = KEYS[s.outpatientType - 1];
    const half = s.timeSlot === 0 ? 'Forenoon' : 'Afternoon';
    summary[`${key}${half}Quantity`] = Number(summary[`${key}${half}Quantity`] ?? 0) + s.quantity;
    summary[`${key}${half}Price`] = s.price;
  }
  return reply.product(out);
}

const TYPE_NAMES = ['普通门诊', '专家门诊', '特需门诊'];

function publish(body: Body, db: DevDb, doctor: DevAccount): DevReply {
  if (typeof body.doctorId !== 'number') return productRefused(400, '医生编号有误');
  const day = body.timetableDate;
  const timeSlot = Number(body.timeSlot);
  const type = Number(body.outpatientType);
  const quantity = Number(body.quantity);
  const price = Number(body.price);
  if (!validDay(day) || day < dayAfter(0)) return productRefused(400, '日期有误');
  if (timeSlot !== 0 && timeSlot !== 1) return productRefused(400, '时段有误');
  if (![1, 2, 3].includes(type)) return productRefused(400, '门诊类型有误');
  if (!Number.isInteger(quantity) || quantity <= 0) return productRefused(400, '人次有误');
  if (!Number.isFinite(price) || price <= 0) return productRefused(400, '费用有误');
  const name = hospitalName(db, body.hospitalId);
  if (!name) return productRefused(400, '医院不存在');
  const state = plusStateOf(db);
  const overlaps = state.slots.some(
    (s) =>
      sameId(s.doctorId, doctor.doctorId) && s.timetableDate === day && s.timeSlot === timeSlot,
  );
  if (overlaps) return reply.product({ registrationTimetableId: 0 });
  const id = Math.max(5000, ...state.slots.map((s) => s.registrationTimetableId)) + 1;
  const slot: DevPlusSlot = {
    registrationTimetableId: id,
    doctorId: Number(doctor.doctorId),
    timetableDate: day,
    timeSlot,
    outpatientType: type,
    outpatientTypeName: TYPE_NAMES[type - 1],
    price,
    quantity,
    number: 0,
    hospitalId: Number(body.hospitalId),
    locationHospitalName: name,
    note: '',
  };
  state.slots.push(slot);
  return reply.product({ ...slot });
}

const switchOf = (db: DevDb, doctor: DevAccount) =>
  (db.doctorDuty[String(doctor.doctorId)] ??= { workStatus: 2, diagnosisSwitch: 0 });

function readSwitch(_body: Body, db: DevDb, doctor: DevAccount): DevReply {
  return reply.product({ index: String(switchOf(db, doctor).diagnosisSwitch) });
}

function turnOff(body: Body, db: DevDb, doctor: DevAccount, req: DevRequest): DevReply {
  if (!sameId(req.query.doctorId, body.doctorId)) return productRefused(400, '医生编号有误');
  switchOf(db, doctor).diagnosisSwitch = 0;
  return reply.product(true);
}

const product = (path: string) => new RegExp(`^api/+maveloapi/+${path}$`);
const TIMETABLE = 'user/doctor/registration-timetable/';

const routes: DevRoute[] = (
  [
    ['kv-registration-po/get-registration-by-to-day', dayList],
    [`${TIMETABLE}get-registration-timetable-by-doctor-id`, overview],
    [`${TIMETABLE}add-registration-timetable`, publish],
    ['user/doctor/diagnosis-line-up/get-diagnosis-line-up-switch', readSwitch],
    ['kvDoctor/update-doctor-diagnosis-switch', turnOff],
  ] as const
).map(([path, handler]) => ({
  method: 'POST' as const,
  path: product(path),
  handler: ownDoctor(handler),
}));

export const registrationDoctor: DevFeature = { routes };
