// The doctor's workbench: own profile and departments, the consultation list and its
// acceptance, the day queue and its accept forms, notices, fees, published
// timetables and the duty switches. Every path answers for the token's own doctor.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import { doctorRecordOf } from './certification';
import { requestedDrugsOf } from './prescribeRecords';
import {
  seedAppointDetails,
  seedDayQueue,
  seedDiagnosisHistory,
  seedDoctorComments,
  seedDoctorConsultations,
  seedDoctorPrice,
  seedPatientDrugs,
} from '../seed/workbench';
import { consultationsOf } from './consultWait';
import {
  EXCEPTION,
  accessDenied,
  bodyOf,
  claimedAccountOf,
  commandRefused,
  copyOf,
  doctorRecord,
  newId,
  own,
  productRefused,
  sameId,
  serviceAccessDenied,
  userState,
  type DevCommand,
  type DevFeature,
  type Row,
} from './kit';

/**
 * What one doctor's workbench keeps between requests. The patients' own consultations and pending
 * requests stay in the patients' state and are joined in when read.
 */
type Desk = {
  /**
   * Rows that exist on the doctor's side alone; the list shows them after the patients' own.
   */
  consultations: Row[];
  /** Consultations the doctor accepted, by id. */
  accepted: Record<string, true>;
  /**
   * Patient and drug answers, by consultation id.
   */
  drugs: Record<string, Row>;
  /**
   * The seeded day queue: blocks of time whose lineUps hold the entries. Reads of the queue hand
   * out copies.
   */
  blocks: Row[];
  /**
   * Keyed by diagnosisAppointId as text.
   */
  appointDetails: Record<string, Row>;
  /** When each patient's waiting request was first listed, by its id. */
  firstListed: Record<string, number>;
  /**
   * Holds the prices in force and, in the Bak fields, those submitted for review.
   */
  price: Row;
  /**
   * Published slots. No two of them overlap, because addTimetable refuses a slot that would.
   */
  timetables: Row[];
  /**
   * Filled both by the product path and by the message command.
   */
  notices: Row[];
  comments: Row[];
  /**
   * Keyed by the kind as text, '1' or '2'.
   */
  history: Record<string, Row[]>;
};

/** The doctor's own desk, made on first use. Only the seeded doctor has seeds. */
function deskOf(db: DevDb, doctorId: string): Desk {
  const desks = (db.state.workbench ??= {}) as Record<string, Desk>;
  const seeded = doctorId === '20002';
  // The seeds are made only while the doctor has no desk yet, so later changes are not
  // overwritten. Callers get the kept object itself and may change it in place; what goes out in a
  // reply should be copied first if a caller could alter it.
  desks[doctorId] ??= {
    consultations: seeded ? seedDoctorConsultations() : [],
    accepted: {},
    drugs: seeded ? seedPatientDrugs() : {},
    blocks: seeded ? seedDayQueue().blocks : [],
    appointDetails: seeded ? seedAppointDetails() : {},
    firstListed: {},
    price: seeded ? seedDoctorPrice() : {},
    timetables: [],
    notices: [],
    comments: seeded ? seedDoctorComments() : [],
    history: seeded ? seedDiagnosisHistory() : { '1': [], '2': [] },
  };
  return desks[doctorId];
}

/** The doctor's fee record as the fee read answers it; the certification's fee step writes it too. */
export function feeRecordOf(db: DevDb, doctorId: string): Row {
  return deskOf(db, doctorId).price;
}

export function keepFeeRecord(db: DevDb, doctorId: string, record: Row): void {
  // Replaces the record as a whole; fields missing from the new one are lost unless the writer
  // carries them over.
  deskOf(db, doctorId).price = record;
}

/**
 * The caller's doctor id: the account's, else the one its certification record was
 * given, as the doctor-id lookup answers it.
 */
export function doctorIdOf(db: DevDb, account: DevAccount): string | undefined {
  // A certification record can supply the id when the account has none. Undefined, null and an
  // empty text all mean no doctor, so callers need to test for undefined alone.
  const id = account.doctorId ?? doctorRecordOf(db, account).record?.doctorId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

type Doctor = { account: DevAccount; doctorId: string };

/** The caller when it is the doctor the request names (`doctorId` of the body or query). */
async function callerDoctor(
  req: DevRequest,
  db: DevDb,
  named: unknown,
): Promise<Doctor | { refusal: DevReply }> {
  const caller = await claimedAccountOf(req, db, {}, productRefused);
  if ('refusal' in caller) return caller;
  const own = doctorIdOf(db, caller.account);
  // Undefined and null differ here. Undefined means the path names no doctor, and the caller's own
  // is taken. Null means the path should name one and the request didn't; it becomes the text
  // null, matches no id and is refused.
  if (own === undefined || (named !== undefined && own !== String(named))) {
    return { refusal: productRefused(403, '无权操作其他医生') };
  }
  return { account: caller.account, doctorId: own };
}

/** A product path of the caller's own doctor, named by `name` of the request. */
function doctorPath(
  name: (req: DevRequest) => unknown,
  handler: (req: DevRequest, db: DevDb, doctor: Doctor) => DevReply,
) {
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    // Handlers receive the caller's own doctor already settled, so they can use doctorId for the
    // desk without checking it again. Some still compare the userId that their request carries as
    // well.
    const doctor = await callerDoctor(req, db, name(req));
    return 'refusal' in doctor ? doctor.refusal : handler(req, db, doctor);
  };
}

/**
 * The null matters in these three readers: a request that leaves the id out must be refused, and
 * undefined would let it through.
 */
const byBody = (req: DevRequest) => bodyOf(req).doctorId ?? null;
const byQuery = (req: DevRequest) => req.query.doctorId ?? null;
const byPathId = (req: DevRequest) => req.params.id ?? null;
/**
 * For paths whose requests carry no doctor id; callerDoctor then uses the token's doctor.
 */
const anyOwn = () => undefined;

const STATUS_NAMES: Record<number, string> = { 1: '发起问诊', 2: '问诊中', 3: '超时取消问诊' };

/** The patients' consultations with this doctor, as the doctor's list shows them. */
function doctorConsultations(db: DevDb, doctor: Doctor): Row[] {
  const desk = deskOf(db, doctor.doctorId);
  // Consultations are kept per patient, so finding one doctor's means going through the accounts
  // and keeping the rows that name him.
  const fromPatients = db.accounts.flatMap((patient) =>
    consultationsOf(db, patient)
      .filter((r) => sameId(r.doctorId, doctor.doctorId))
      .map((r): Row => {
        // A status outside the table is shown as 系统结束问诊. The patient's real name fills in where
        // the row has no name of its own.
        const status = Number(r.diagnosisStatus);
        return {
          ...r,
          diagnosisUserName: r.diagnosisUserName ?? patient.realName,
          firstName: r.firstName ?? patient.realName,
          statusName: STATUS_NAMES[status] ?? '系统结束问诊',
        };
      }),
  );
  // The acceptance mark is laid over rows from both sources as the last step, so it wins over the
  // stored status. It goes on a copy; the patient's own row keeps its status. Everything below
  // that asks about a consultation reads it through here and sees the same state.
  return [...fromPatients, ...desk.consultations].map((r) =>
    desk.accepted[String(r.diagnosisId)] ? { ...r, diagnosisStatus: 2, statusName: '问诊中' } : r,
  );
}

function consultationList(req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  const info = (bodyOf(req).pageInfo ?? {}) as Row;
  const size = Number(info.pageSize) || 10;
  // Page numbers below 1 count as 1. Page 3 of size 10 takes rows 20 to 29, and a page past the
  // end is empty.
  const pageNum = Math.max(1, Number(info.pageNum) || 1);
  const rows = doctorConsultations(db, doctor);
  return reply.product({ records: rows.slice((pageNum - 1) * size, pageNum * size) });
}

/** A patient with an account, as the ID number tells sex and age; others by name only. */
function patientOf(account: DevAccount | undefined, row: Row | undefined): Row {
  // In an 18-character ID number, characters 7 to 10 are the birth year and the 17th is odd for a
  // man. With 1975 and a 17th digit of 2 the answer is 女 and the current year minus 1975; whether
  // the birthday has passed is not considered. Without a matching number both fields stay empty.
  const m = /^\d{6}(\d{4})\d{6}(\d)[\dXx]$/.exec(account?.idNo ?? '');
  return {
    name: account?.realName ?? row?.diagnosisUserName ?? '',
    sex: m ? (Number(m[2]) % 2 === 1 ? '男' : '女') : '',
    age: m ? new Date().getFullYear() - Number(m[1]) : '',
    symptom: '',
  };
}

function patientDrugs(req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  const id = String(bodyOf(req).diagnosisId ?? '');
  const requested = requestedDrugsOf(db, doctor.doctorId, id);
  // A request record that already holds the patient answers at once, before the list is searched.
  // Otherwise the consultation must be the doctor's own; then the desk's seeded answer is used,
  // and last one is built from the patient's account.
  if (requested?.patient) return reply.product(requested);
  const mine = doctorConsultations(db, doctor).some((r) => sameId(r.diagnosisId, id));
  if (!mine) return productRefused(404, '问诊不存在');
  const found = deskOf(db, doctor.doctorId).drugs[id];
  if (found) return reply.product(found);
  const row = doctorConsultations(db, doctor).find((r) => sameId(r.diagnosisId, id));
  // The row may name a person without an account; patientOf then takes the name from the row.
  const patient = db.accounts.find((a) => sameId(a.userId, row?.diagnosisUserId));
  return reply.product({ patient: patientOf(patient, row), drugInfo: requested?.drugInfo ?? [] });
}

/** The form service's acceptance of a waiting picture-and-text consultation. */
async function acceptDiagnosis(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  // Calls callerDoctor itself and not through doctorPath, because this service answers with code
  // and msg and the refusal has to be put into that form.
  const doctor = await callerDoctor(req, db, body.doctorId);
  if ('refusal' in doctor) return reply.json({ code: 403, msg: '无权操作其他医生' });
  const row = doctorConsultations(db, doctor).find((r) => sameId(r.diagnosisId, body.diagnosisId));
  if (!row) return reply.json({ code: 404, msg: '问诊不存在' });
  // The status comes from the list with the acceptance marks laid over it, so an id accepted a
  // moment ago reads 2 and is refused here.
  if (Number(row.diagnosisStatus) !== 1) return reply.json({ code: 20107, msg: '该问诊已接诊' });
  // Only the mark is written. The patient's record is left as it is.
  deskOf(db, doctor.doctorId).accepted[String(row.diagnosisId)] = true;
  return reply.form({ diagnosisId: row.diagnosisId }, '接诊成功');
}

const WAIT_SECONDS = 60;

/** Patients' live requests to this doctor, as queue entries with their seconds left. */
function liveEntries(db: DevDb, doctorId: string): Row[] {
  const desk = deskOf(db, doctorId);
  const now = Date.now();
  return db.accounts.flatMap((patient) =>
    userState<Row[]>(db, patient, 'diagnosisReminds', () => [])
      .filter((r) => sameId(r.doctorId, doctorId))
      .map((r) => {
        const key = String(r.diagnosisRemindId);
        // The countdown starts when the doctor's queue first lists the request, not when the
        // patient asked, and later reads keep that moment.
        desk.firstListed[key] ??= now;
        // Read 25.4 seconds after the first listing, this gives 60 - 25 = 35. Below zero it is
        // shown as 0, and the entry stays listed as long as the patient's request is pending.
        const left = WAIT_SECONDS - Math.floor((now - desk.firstListed[key]) / 1000);
        return {
          diagnosisRemindId: r.diagnosisRemindId,
          diagnosisAppointId: r.diagnosisAppointId ?? 0,
          diagnosisId: 0,
          userId: patient.userId,
          userName: patient.realName,
          userImageUrl: '',
          workClothsImageUrl: '',
          sexName: '',
          diagnosisSex: '',
          userAge: '',
          source: Number(r.source ?? 0),
          status: 0,
          type: 1,
          waitTime: Math.max(left, 0),
          sequenceNumber: 0,
        };
      }),
  );
}

/**
 * Local date with padded month and day. The fixed width lets laterTimetables compare days as plain
 * text.
 */
const todayText = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** The day's blocks: the live requests first, then the seeded queue, for today only. */
function dayBlocks(db: DevDb, doctorId: string, day: unknown): Row[] {
  // The queue exists for today alone, so another date, or none, gives an empty list. An unpadded
  // date doesn't match either.
  if (String(day ?? '') !== todayText()) return [];
  const live = liveEntries(db, doctorId);
  // Copied so that changes to the answer can't reach the desk. The live block is added in front
  // only when there is a live request, so no empty block appears.
  const blocks = copyOf(deskOf(db, doctorId).blocks);
  return live.length === 0
    ? blocks
    : [{ type: 0, startTime: '', endTime: '', lineUps: live }, ...blocks];
}

/**
 * A block without entries counts as an empty one.
 */
const entriesOf = (blocks: Row[]) => blocks.flatMap((b) => (b.lineUps as Row[] | undefined) ?? []);

/** A waiting entry of this doctor's queue becomes a consultation. */
function acceptEntry(db: DevDb, doctorId: string, remindId: unknown): Row | null {
  // Searches live and seeded entries alike and takes only one still waiting, status 0. Null tells
  // the callers that there was none, and each words the refusal in its own form.
  const found = entriesOf(dayBlocks(db, doctorId, todayText())).find(
    (e) => sameId(e.diagnosisRemindId, remindId) && Number(e.status) === 0,
  );
  if (!found) return null;
  // The patient's request is taken: it leaves the patient's pending list.
  for (const patient of db.accounts) {
    const reminds = userState<Row[]>(db, patient, 'diagnosisReminds', () => []);
    const at = reminds.findIndex((r) => sameId(r.diagnosisRemindId, remindId));
    // The index is -1 for patients who don't hold this request. Without the test, splice would
    // count from the end and remove their last pending request.
    if (at >= 0) reminds.splice(at, 1);
  }
  return { diagnosisId: newId(db) };
}

function acceptByAppoint(req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  // The path itself names no doctor, so the userId in the query is what must agree with the
  // caller.
  if (!sameId(req.query.userId, doctor.account.userId)) {
    return productRefused(403, '无权操作其他医生');
  }
  const made = acceptEntry(db, doctor.doctorId, req.query.diagnosisRemindId);
  return made ? reply.product(made) : productRefused(500, '该患者已取消等待');
}

function acceptByRealTime(req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  // The same acceptance as by appointment, but the request id is in the body and no userId is
  // asked for.
  const made = acceptEntry(db, doctor.doctorId, bodyOf(req).diagnosisRemindId);
  return made ? reply.product(made) : productRefused(500, '该患者已取消等待');
}

function dayQueue(req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  // Answers one flat list; the command for the same queue keeps the blocks.
  const entries = entriesOf(dayBlocks(db, doctor.doctorId, req.query.dateTime));
  return reply.product(entries);
}

function appointDetail(req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  const found = deskOf(db, doctor.doctorId).appointDetails[
    String(bodyOf(req).diagnosisAppointId ?? '')
  ];
  return found ? reply.product(found) : productRefused(404, '预约不存在');
}

function sendNotice(req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  const body = bodyOf(req);
  if (!sameId(body.userId, doctor.account.userId)) return productRefused(403, '无权操作其他医生');
  // Looks in the seeded blocks only: a notice is tied to an appointment, and a live request need
  // not have one.
  const known = entriesOf(deskOf(db, doctor.doctorId).blocks).some((e) =>
    sameId(e.diagnosisAppointId, body.diagnosisAppointId),
  );
  // An absent or zero appointment id is refused whatever the search found, since entries without a
  // real id could otherwise match it.
  if (!known || !body.diagnosisAppointId) return productRefused(404, '预约不存在');
  deskOf(db, doctor.doctorId).notices.push({ ...body });
  return reply.product(true);
}

function readPrice(_req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  // A copy, so the reader can't change the kept fee record.
  return reply.product(copyOf(deskOf(db, doctor.doctorId).price));
}

const PRICE_FIELDS = [
  'ordinaryPrice',
  'expertPrice',
  'specialPrice',
  'xunYiImageDiagnosisPrice',
  'wenYaoImageDiagnosisPrice',
  'audioDiagnosisPrice',
] as const;

/** An accepted update goes to review: the submitted prices wait, the online ones apply. */
function updatePrice(req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  const body = bodyOf(req);
  if (!sameId(body.userId, doctor.account.userId)) return productRefused(403, '无权操作其他医生');
  // The appointment price is listed apart because its stored name differs: appointPrice arrives
  // and diagnosisPriceBak is kept. A field left out becomes NaN and fails the next test.
  const prices = [body.appointPrice, ...PRICE_FIELDS.map((f) => body[f])].map(Number);
  // The lowest value allowed is -1, which the fee record can itself hold; -2 is refused. One bad
  // price rejects the update before anything is written.
  if (prices.some((p) => !Number.isFinite(p) || p < -1)) return productRefused(500, '价格有误');
  const desk = deskOf(db, doctor.doctorId);
  // Starts from the old record, so the reviewed prices remain beside the submitted ones.
  // Appointment, ordinary, expert and special prices go to Bak fields with their type at 0. The
  // two image prices and the audio price are written directly. With diagnosisType at 0,
  // approvedAppointPrice answers 0.
  desk.price = {
    ...desk.price,
    type: 0,
    diagnosisPriceBak: Number(body.appointPrice),
    diagnosisType: 0,
    ordinaryPriceBak: Number(body.ordinaryPrice),
    ordinaryType: 0,
    expertPriceBak: Number(body.expertPrice),
    expertType: 0,
    specialPriceBak: Number(body.specialPrice),
    specialType: 0,
    xunYiImageDiagnosisPrice: Number(body.xunYiImageDiagnosisPrice),
    wenYaoImageDiagnosisPrice: Number(body.wenYaoImageDiagnosisPrice),
    audioDiagnosisPrice: Number(body.audioDiagnosisPrice),
    source: [0, 0, 0, 0],
  };
  return reply.product(true, '提交成功');
}

/** The approved appointment price: the reviewed one once passed. */
const approvedAppointPrice = (price: Row) => (price.diagnosisType ? price.diagnosisPrice : 0);

function publicInfo(_req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  const desk = deskOf(db, doctor.doctorId);
  return reply.product({
    appointPrice: approvedAppointPrice(desk.price) ?? 0,
    appointNumber: desk.timetables.length,
  });
}

/**
 * Reads 2999-05-07 09:05:00 as the day 2999-05-07 and minute 545. Other forms, and seconds other
 * than 00, give null.
 */
const minutesOf = (text: unknown) => {
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):00$/.exec(String(text ?? ''));
  return m ? { day: m[1], at: Number(m[2]) * 60 + Number(m[3]) } : null;
};

/** A slot overlapping a published one is not kept: id 0. */
function addTimetable(req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  const body = bodyOf(req);
  const start = minutesOf(body.canAppointStartTime);
  const end = minutesOf(body.canAppointEndTime);
  const quantity = Number(body.quantity);
  // Both ends must be readable and fall on canAppointDate, so a slot can't run past midnight.
  if (!start || !end || start.day !== body.canAppointDate || end.day !== start.day) {
    return productRefused(500, '时间格式有误');
  }
  if (end.at <= start.at || !Number.isInteger(quantity) || quantity < 1) {
    return productRefused(500, '时间段或人次有误');
  }
  const desk = deskOf(db, doctor.doctorId);
  // Two slots overlap when each starts before the other ends. Against 09:05 to 10:00 (545 to 600),
  // 09:30 to 11:00 overlaps because 570 < 600 and 545 < 660. A slot from 10:00 does not, as 600 <
  // 600 is false.
  const overlaps = desk.timetables.some((t) => {
    const a = minutesOf(t.canAppointStartTime);
    const b = minutesOf(t.canAppointEndTime);
    return a && b && a.day === start.day && start.at < b.at && a.at < end.at;
  });
  // An overlap is a normal answer and not a refusal, so a caller has to look at the id and not at
  // the code.
  if (overlaps) return reply.product({ appointTimetableId: 0 });
  const appointTimetableId = newId(db);
  // The id and the count come after the body's fields, so a request can't set them itself.
  desk.timetables.push({ ...body, appointTimetableId, number: 0 });
  return reply.product({ appointTimetableId });
}

/** The published days from today on, in day and time order. */
function laterTimetables(_req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  const today = todayText();
  const days = new Map<string, Row[]>();
  // Sorts a copy, leaving the desk's own order alone. The times have a fixed width, so text order
  // is time order, across days too.
  const sorted = [...deskOf(db, doctor.doctorId).timetables].sort((a, b) =>
    String(a.canAppointStartTime).localeCompare(String(b.canAppointStartTime)),
  );
  for (const t of sorted) {
    const day = String(t.canAppointDate);
    // Earlier days are dropped and today is kept whole, including slots whose hour has passed.
    if (day < today) continue;
    // Characters 11 to 15 of the stored time are hours and minutes: 2999-05-07 09:05:00 becomes
    // 09:05.
    const slot = {
      startTime: String(t.canAppointStartTime).slice(11, 16),
      endTime: String(t.canAppointEndTime).slice(11, 16),
      quantity: t.quantity,
      price: t.price,
    };
    // A Map keeps the order in which its keys were added, so walking the sorted slots also puts
    // the days in order.
    days.set(day, [...(days.get(day) ?? []), slot]);
  }
  return reply.product([...days].map(([dateTime, timeRange]) => ({ dateTime, timeRange })));
}

/** The evaluation filters: all, by consultation kind, or by whether a reply exists. */
const COMMENT_FILTERS: Record<number, (c: Row) => boolean> = {
  0: () => true,
  1: (c) => Number(c.source) === 0,
  2: (c) => Number(c.source) === 1,
  3: (c) => Number(c.source) === 2,
  // Read from the reply text itself, so an evaluation moves from filter 4 to filter 5 as soon as
  // addReply stores one.
  4: (c) => !c.reply,
  5: (c) => !!c.reply,
};

function comments(req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  const body = bodyOf(req);
  if (!sameId(body.userId, doctor.account.userId)) return productRefused(403, '无权操作其他医生');
  // An unknown or missing filter lists everything.
  const keep = COMMENT_FILTERS[Number(body.filterType)] ?? COMMENT_FILTERS[0];
  const info = (body.pageInfoArg ?? {}) as Row;
  const size = Number(info.pageSize) || 10;
  const pageNum = Math.max(1, Number(info.pageNum) || 1);
  // Filters first and pages afterwards, so a page holds up to its full size of matching
  // evaluations. The page settings arrive as pageInfoArg here, not pageInfo.
  const rows = deskOf(db, doctor.doctorId).comments.filter(keep);
  return reply.product(copyOf(rows.slice((pageNum - 1) * size, pageNum * size)));
}

const REPLY_MAX = 200;

/** A reply to one of the doctor's own evaluations; one reply each. */
function addReply(req: DevRequest, db: DevDb, doctor: Doctor): DevReply {
  const body = bodyOf(req);
  // Searches the doctor's own desk only, so an evaluation of another doctor is answered as not
  // found.
  const found = deskOf(db, doctor.doctorId).comments.find((c) =>
    sameId(c.doctorCommentId, body.doctorCommentId),
  );
  if (!found) return productRefused(404, '评价不存在');
  if (found.reply) return productRefused(500, '该评价已回复');
  // Anything but text counts as empty. Blanks at both ends are cut before the length is measured,
  // so they don't use up the 200 characters.
  const text = typeof body.reply === 'string' ? body.reply.trim() : '';
  if (!text || text.length > REPLY_MAX) return productRefused(500, '回复内容有误');
  // The search returned the kept evaluation itself, so writing here stores the reply.
  found.reply = text;
  return reply.product(true, '回复成功');
}

/** A command of the caller's own doctor, named by `doctorId` of its parameters. */
function doctorCommand(
  service: string,
  run: (params: Row, db: DevDb, doctorId: string) => DevReply,
): DevCommand {
  return {
    needs: 'company',
    run: (params, db, caller) => {
      // Takes the doctor id from the account alone; the id of a certification record, which
      // doctorIdOf would accept, is not looked up.
      if (!caller || caller.doctorId === undefined) return serviceAccessDenied(service);
      // The parameter may be left out, and then the caller's own doctor is meant. If it is given,
      // it must agree.
      if (params.doctorId !== undefined && !sameId(params.doctorId, caller.doctorId)) {
        return serviceAccessDenied(service);
      }
      return run(params, db, String(caller.doctorId));
    },
  };
}

/**
 * Made on first use with work state 2 and the real-time switch off. It is kept in doctorDuty and
 * not on the desk, and the commands change it in place.
 */
const dutyOf = (db: DevDb, doctorId: string) =>
  (db.doctorDuty[doctorId] ??= { workStatus: 2, diagnosisSwitch: 0 });

/**
 * The path is put in as pattern source, so it may hold a named group, as the later-timetables path
 * does for its id. Repeated slashes are accepted around maveloapi only, and the whole path must
 * match.
 */
const product = (path: string) => new RegExp(`^api/+maveloapi/+${path}$`);
const post = (path: RegExp, handler: (req: DevRequest, db: DevDb) => Promise<DevReply>) => ({
  method: 'POST' as const,
  path,
  handler,
});

/**
 * The routes pair each product path with the reader that finds the doctor in its request; the
 * wrong reader would refuse valid calls or skip the comparison. The commands get the same
 * comparison from doctorCommand.
 */
export const workbench: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: 'api/doctors/info',
      // Only a doctor changes a profile, and only his own.
      handler: own('DoctorService#updateInfo', (req, db, account) => {
        const doctorId = doctorIdOf(db, account);
        // An account without a doctor and a doctor id without a record end the same way, as access
        // denied.
        const found = doctorId === undefined ? undefined : doctorRecord(db, doctorId);
        if (!found) return accessDenied('DoctorService#updateInfo');
        // The id is written last, so one sent in the body can't replace the doctor's own.
        return reply.json({ doctor: { ...found, ...bodyOf(req), id: found.id } });
      }),
    },
    {
      method: 'POST',
      path: 'api/doctors/inquiry-state',
      handler: own('DoctorService#inquiryState', (req) =>
        reply.json({ ...bodyOf(req), state: 'ok' }),
      ),
    },
    {
      method: 'POST',
      path: 'api/departments',
      handler: own('DepartmentService#add', (req, db) => {
        // The parent is 1 unless the body names another, because the body's fields come later.
        const record = { id: newId(db), parentID: 1, ...bodyOf(req) };
        db.departments.push(record);
        return reply.json(record);
      }),
    },
    {
      method: 'GET',
      path: 'api/departments/:id',
      // Lists the departments directly under the given id, not the department itself.
      handler: (req, db) =>
        reply.json(db.departments.filter((d) => sameId(d.parentID, req.params.id))),
    },
    post(
      product('user/doctor/diagnosis-line-up/get-diagnosis-doctor-list'),
      doctorPath(byBody, consultationList),
    ),
    post(product('pres_to_drug/get-patient-drugs'), doctorPath(byBody, patientDrugs)),
    post(/^api\/+new\/+diagnosis\/acceptDiagnosis$/, acceptDiagnosis),
    post(
      product('user/doctor/diagnosis-line-up/get-diagnosis-line-up-info'),
      doctorPath(byQuery, dayQueue),
    ),
    post(
      product('user/doctor/diagnosis/add-diagnosis-info-by-appoint'),
      doctorPath(anyOwn, acceptByAppoint),
    ),
    post(
      product('user/doctor/diagnosis/add-diagnosis-info-by-real-time'),
      doctorPath(anyOwn, acceptByRealTime),
    ),
    post(
      product('user/doctor/diagnosis-appoint/get-diagnosis-appoint-manage-by-id'),
      doctorPath(anyOwn, appointDetail),
    ),
    post(product('messageCenter/doctor-send-message-to-user'), doctorPath(anyOwn, sendNotice)),
    post(
      product('user/doctor/kv-doctor-price/get-diagnosis-price-by-doctor-id'),
      doctorPath(byBody, readPrice),
    ),
    post(
      product('user/doctor/kv-doctor-price/new-update-doctor-price'),
      doctorPath(byBody, updatePrice),
    ),
    post(
      product('appoint-timetable/get-appoint-timetable-to-public-info'),
      doctorPath(byQuery, publicInfo),
    ),
    post(product('appoint-timetable/add-appoint-timetable'), doctorPath(byBody, addTimetable)),
    post(
      product('appoint-timetable/get-appoint-timetable-later/(?<id>[^/]+)'),
      doctorPath(byPathId, laterTimetables),
    ),
    post(
      product('user/doctor/doctor-comment/get-doctor-comments-by-condition'),
      doctorPath(byBody, comments),
    ),
    post(product('user/doctor/doctor-comment/add-reply'), doctorPath(anyOwn, addReply)),
  ],
  commands: {
    '/kv.diagnosisappoint/get-patient-appoint-list-new': doctorCommand(
      'DiagnosisAppointService#getPatientAppointListNew',
      (p, db, doctorId) => reply.json(dayBlocks(db, doctorId, p.date)),
    ),
    '/kv.diagnosisappoint/accept-appoint-apply': doctorCommand(
      'DiagnosisAppointService#acceptAppointApply',
      (p, db, doctorId) =>
        reply.json(
          acceptEntry(db, doctorId, p.diagnosisRemindId) ?? { error: 'DiagnosisRemindNotFound' },
        ),
    ),
    '/kv.diagnosis/add-diagnosis-info-by-drug': doctorCommand(
      'DiagnosisService#addDiagnosisInfoByDrug',
      (p, db, doctorId) =>
        acceptEntry(db, doctorId, p.diagnosisRemindId)
          ? reply.json({ diagnosisId: newId(db) })
          : commandRefused(`${EXCEPTION}DiagnosisRemindNotFoundException`),
    ),
    '/kv.diagnosis/get-doctor-diagnose-switch-state': doctorCommand(
      'DiagnosisService#getDoctorDiagnoseSwitchState',
      (_p, db, doctorId) => reply.json({ index: dutyOf(db, doctorId).diagnosisSwitch }),
    ),
    '/kv.diagnosis/switch-online-diagnose': doctorCommand(
      'DiagnosisService#switchOnlineDiagnose',
      (_p, db, doctorId) => {
        const duty = dutyOf(db, doctorId);
        // Turns 1 into 0 and everything else into 1, then answers the new state, so sending the
        // command twice restores the first.
        duty.diagnosisSwitch = duty.diagnosisSwitch === 1 ? 0 : 1;
        return reply.json({ index: duty.diagnosisSwitch });
      },
    ),
    '/kv.doctor/switch-work-state': doctorCommand(
      'DoctorService#switchWorkState',
      (p, db, doctorId) => {
        const status = Number(p.workStatus);
        // Only 0 and 2 are known; a missing or unreadable state becomes NaN and is refused before
        // the duty record is touched.
        if (status !== 0 && status !== 2) return commandRefused(`${EXCEPTION}WorkStatusException`);
        const duty = dutyOf(db, doctorId);
        duty.workStatus = status;
        // State 2 also turns real-time inquiry off. State 0 leaves the switch as it was and
        // doesn't turn it on.
        if (status === 2) duty.diagnosisSwitch = 0;
        return reply.json({ workStatus: status });
      },
    ),
    '/kv.doctor/update-doctor-dialog-price': doctorCommand(
      'DoctorService#updateDoctorDialogPrice',
      (p, db, doctorId) => {
        const price = Number(p.price);
        // Stricter than the fee update: zero and -1 are refused here. The price goes to the duty
        // record, apart from the desk's fee record.
        if (!Number.isFinite(price) || price <= 0)
          return commandRefused(`${EXCEPTION}PriceException`);
        dutyOf(db, doctorId).diagnosisPrice = price;
        return reply.json({ success: true });
      },
    ),
    '/kv.diagnosis/get-doctor-diagnosis-history-list': doctorCommand(
      'DiagnosisService#getDoctorDiagnosisHistoryList',
      (p, db, doctorId) => {
        // The kind is looked up as text, so 1 and '1' find the same list, and an unknown kind
        // gives an empty one.
        const rows = deskOf(db, doctorId).history[String(p.type)] ?? [];
        const start = Math.max(0, Number(p.start) || 0);
        // Without an end the window is 20 rows long. An end before the start is raised to the
        // start and yields nothing; 20 to 40 on a list of two rows is empty as well.
        const end = Math.max(start, Number(p.end) || start + 20);
        return reply.json(copyOf(rows.slice(start, end)));
      },
    ),
    '/kv.message/send-message-to-patient': doctorCommand(
      'MessageService#sendMessageToPatient',
      (p, db, doctorId) => {
        const desk = deskOf(db, doctorId);
        // The same rule as sendNotice: the appointment must be in the seeded queue and its id must
        // not be empty or zero. Both add to the same list of notices.
        const known = entriesOf(desk.blocks).some((e) =>
          sameId(e.diagnosisAppointId, p.diagnosisAppointId),
        );
        if (!known || !p.diagnosisAppointId) {
          return commandRefused(`${EXCEPTION}DiagnosisAppointNotFoundException`);
        }
        desk.notices.push({ ...p });
        return reply.json({ success: true });
      },
    ),
  },
};
