// Stand-in of the chronic-care questionnaires (today's list, contents, answers, results,
// the pre-screen) and of the older COPD exam pages of the main server. Every path answers
// only for the caller's own ID number or user id.
import { SEEDED_USER_ID, type DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  SEEDED_PATIENT_FILE,
  seedCcqContent,
  seedExamQuestions,
  seedExams,
  seedTodayQues,
  SCREENING_ROOMS,
  SCREENING_SITES,
  RESERVE_RULES,
  seedDutyTable,
  seedFollowUps,
  seedInquiryRecords,
  PRE_SCREEN_ROWS,
  INQUIRY_PLANS,
  INQUIRY_TRAININGS,
  LUNG_REPORTS,
  RECORD_ANSWERS,
  seedScreeningOrders,
  type DevDutySlot,
} from '../seed/copdScreening';
import { chronicCareOf } from './chronicCare';
import { bodyOf, signedIn, tokenAccountOf, userState, type Body, type DevFeature } from './kit';

/**
 * The answer to one questionnaire. The pre-screen is stored without `id`, `queId` and `content`,
 * which is why they are optional.
 */
type Stored = {
  id?: string;
  queId?: unknown;
  score: unknown;
  comment: unknown;
  scoreList: unknown;
  content?: unknown;
};
/**
 * One finished exam. The shape of the detail rows depends on the exam and is set in `evaluate`.
 */
type ExamRecord = {
  id: number;
  examId: number;
  createTimeStr: string;
  questionnaireRecordDetailPoList: Record<string, unknown>[];
};

/**
 * Held for each account separately through `userState`, so a handler that reads it cannot reach
 * another user's answers.
 */
type CopdState = {
  todayQues: Record<string, unknown>[];
  /** By questionnaire id and follow-up id. */
  answers: Record<string, Stored>;
  doneFollowUps: string[];
  preScreen: Stored | null;
  examRecords: ExamRecord[];
};

/**
 * Just the seeded user starts with questionnaires for today; other accounts start with an empty
 * state.
 */
const stateOf = (db: DevDb, account: DevAccount) =>
  userState<CopdState>(db, account, 'copdScreening', () => ({
    todayQues: account.userId === SEEDED_USER_ID ? seedTodayQues() : [],
    answers: {},
    doneFollowUps: [],
    preScreen: null,
    examRecords: [],
  }));

/**
 * These requests wrap their fields in `data`. If it is missing or not an object the result is {},
 * so handlers see undefined fields and do not throw.
 */
const dataOf = (req: DevRequest): Body => {
  const data = bodyOf(req).data;
  return typeof data === 'object' && data !== null ? (data as Body) : {};
};

const NOT_YOURS = () => reply.sessionError('403', '只能查看本人的问卷');

/** A chronic-care path whose `field` must be the caller's own ID number. */
const ownId = (
  field: string,
  handler: (data: Body, state: CopdState, account: DevAccount) => DevReply,
) =>
  signedIn((req, db, account) => {
    const data = dataOf(req);
    // An account without an ID number is refused first. Otherwise a request that leaves the field
    // out would pass, as undefined equals undefined.
    if (!account.idNo || data[field] !== account.idNo) return NOT_YOURS();
    return handler(data, stateOf(db, account), account);
  });

/**
 * Questionnaire 7 of follow-up 3 gives '7|3'. Saving and reading must both build the key here, or
 * stored answers would not be found.
 */
const answerKey = (queId: unknown, followUpId: unknown) => `${String(queId)}|${String(followUpId)}`;

function content(req: DevRequest): DevReply {
  const data = dataOf(req);
  // The paged content list and the one questionnaire share the path; the body tells them apart.
  if ('pageNo' in data) return reply.session(Number(data.pageNo) === 1 ? [seedCcqContent()] : []);
  return reply.session(data.queTypeId === 'SCREEN' ? [seedCcqContent()] : []);
}

/**
 * The limit belongs to the high-risk side: 16 gets the advice to be examined, 15 does not.
 */
function preScreenComment(score: number): string {
  return score >= 16
    ? '您属于慢阻肺高危人群，建议尽快到筛查点做肺功能检查。'
    : '您暂不属于慢阻肺高危人群，请保持健康的生活方式。';
}

// The older main-server pages: the token says who calls; the body's user id must be theirs.
type ProductHandler = (body: Body, db: DevDb, account: DevAccount) => DevReply;

/**
 * Checks the token and then, unless `checkUserId` is false, that the body names the same user.
 * Comparing as strings lets a numeric 10001 match '10001'. Without the second check a login is
 * still required.
 */
const productUser =
  (handler: ProductHandler, checkUserId = true) =>
  async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const account = await tokenAccountOf(req, db);
    if (!account) return reply.json({ code: 401, message: '请先登录' });
    const body = bodyOf(req);
    if (checkUserId && String(body.userId) !== account.userId) {
      return reply.json({ code: 403, message: '只能查看本人的记录' });
    }
    return handler(body, db, account);
  };

/**
 * An unknown or missing `examId` gives an empty list of questions.
 */
const questions = (body: Body) => reply.product(seedExamQuestions()[Number(body.examId)] ?? []);

/**
 * Scores the answers by `examId`, saves a record that `history` later lists, and returns the
 * result. `details` goes into the record and `mainData` into the reply, and the two are shaped
 * differently.
 */
function evaluate(body: Body, db: DevDb, account: DevAccount): DevReply {
  const examId = Number(body.examId);
  const answers = Array.isArray(body.questions) ? (body.questions as Body[]) : [];
  const state = stateOf(db, account);
  const details: Record<string, unknown>[] = [];
  let mainData: Record<string, unknown>;
  if (examId === 1) {
    // Adds up the answers; one that is not a number counts as 0, so '3', 'x' and '2' give 5.
    const total = answers.reduce((s, a) => s + (Number(a.answerResult) || 0), 0);
    details.push({ result: total });
    mainData = { result: { CAT: total } };
  } else if (examId === 2) {
    // The record keeps the answer as sent and the reply gives one more: an answer of 2 is stored
    // as 2 and returned as mMRC 3.
    const level = Number(answers[0]?.answerResult);
    details.push({ result: level });
    mainData = { result: { mMRC: level + 1 } };
  } else if (examId === 3) {
    // The answers are read by position, the group first and the grade second, but the record
    // stores the grade first. Readers of the detail rows depend on that order.
    const group = String(answers[0]?.answerResult ?? '');
    const grade = String(answers[1]?.answerResult ?? '');
    details.push({ result: grade }, { result: group });
    mainData = { result: { COPD10: grade, COPD11: group } };
  } else {
    // Takes every other `examId`. An id without questions leaves `keys` undefined, and the score
    // then stays 0.
    const keys = seedExamQuestions()[examId] as { id: number; questionOptionPos: Body[] }[];
    let score = 0;
    for (const a of answers) {
      const q = keys?.find((k) => k.id === Number(a.questionId));
      // An answer may name several options, separated by commas. With A worth 1 and C worth 2,
      // 'A,C' adds 3, enough for the first message below; an option that is not found adds 0.
      for (const key of String(a.answerResult ?? '').split(',')) {
        score += Number(q?.questionOptionPos.find((o) => o.optionKey === key)?.score ?? 0);
      }
    }
    const message = score >= 3 ? '可能有轻微焦虑，建议咨询心理医师。' : '没有明显焦虑症状。';
    details.push({ score, message });
    mainData = { message, score };
  }
  // Put at the front, so the histories come out newest first. The id is worked out before the
  // insertion, so the first record gets 1; it stays unique as long as records are never removed.
  // The time is UTC, cut to the minute.
  state.examRecords.unshift({
    id: state.examRecords.length + 1,
    examId,
    createTimeStr: new Date().toISOString().slice(0, 16).replace('T', ' '),
    questionnaireRecordDetailPoList: details,
  });
  return reply.product(mainData);
}

/**
 * `kind` settles two differences between the pages that call: whether they count pages from 0 or
 * 1, and whether the rows are wrapped in `records`.
 */
function history(kind: 'cat' | 'copd' | 'new') {
  return productUser((body, db, account) => {
    const examId = Number(body.examId);
    const page = body.pageInfo as Body | undefined;
    const first = kind === 'copd' ? 0 : 1;
    // Brings both ways of counting to a page index from 0. Page 2 of 'cat' and page 1 of 'copd'
    // both become 1 and give rows 20 to 39. A page always holds 20 rows, whatever size the body
    // asks for.
    const pageNum = Number(page?.pageNum ?? first) - first;
    const rows = stateOf(db, account)
      .examRecords.filter((r) => r.examId === examId)
      .slice(pageNum * 20, pageNum * 20 + 20);
    return reply.product(kind === 'cat' ? { records: rows } : rows);
  });
}

// The screening bookings: duty tables shared by every user, each order kept with its owner.
type ScreeningOrder = Record<string, unknown> & { id: string; ownerId: string; status: number };
/**
 * `duty` is nested by room id, then day, then `dimension`, down to the list of slots. Unlike the
 * orders, the slots have no owner.
 */
type Bookings = {
  duty: Record<string, Record<string, Record<string, DevDutySlot[]>>>;
  orders: ScreeningOrder[];
  nextId: number;
};

/**
 * Created on first use, with the seeded orders dated from that moment and given to the seeded
 * user. `nextId` is used first and raised afterwards, so the first new order is 'sr1'.
 */
function bookingsOf(db: DevDb): Bookings {
  db.state.screeningBookings ??= {
    duty: {},
    orders: seedScreeningOrders(Date.now()).map((o) => ({
      ...o,
      ownerId: SEEDED_USER_ID,
    })) as ScreeningOrder[],
    nextId: 1,
  } satisfies Bookings;
  return db.state.screeningBookings as Bookings;
}

/**
 * A room's table is made when it is first asked for and then kept, so that places taken stay
 * taken. Making it anew on each request would lose the bookings' effect on `leftNum`.
 */
const dutyOf = (db: DevDb, roomId: unknown) =>
  (bookingsOf(db).duty[String(roomId)] ??= seedDutyTable(Date.now()));

/** The caller's own ID number or one of their visiting persons' (not another user's). */
export function isOwnPerson(db: DevDb, account: DevAccount, id: unknown): boolean {
  // An empty id is refused before the comparisons, so it cannot match a person or account whose
  // own id is empty.
  if (typeof id !== 'string' || id === '') return false;
  if (id === account.idNo) return true;
  // A visiting person counts while the status is 0 or missing; with another status the person is
  // no longer accepted.
  return (db.visitingPersons[account.userId] ?? []).some(
    (p) => p.treateId === id && Number(p.status ?? 0) === 0,
  );
}

const NOT_YOUR_PERSON = () => reply.sessionError('403', '只能为本人或就诊人预约');
const DAY_FULL = '预约失败，今日预约已满';

/**
 * Books one place for one of the caller's persons. A full day is an ordinary reply holding a text,
 * in the same place where a success holds the order id, so callers must tell the two apart by the
 * value.
 */
function sureReserve(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const d = dataOf(req);
  if (!isOwnPerson(db, account, d.patientId)) return NOT_YOUR_PERSON();
  // A day or `dimension` that the table does not have ends up as an empty slot list, and is
  // answered as full.
  const day = dutyOf(db, d.departId)[String(d.reserveDt)];
  const slots = day?.[String(d.dimension)] ?? [];
  // An empty `doctorId` means any doctor: with 0, 2 and 5 places left, the second slot is taken
  // and drops to 1. A named doctor is found even when full, so the places are tested again below.
  const slot =
    d.doctorId === ''
      ? slots.find((s) => s.leftNum > 0)
      : slots.find((s) => s.userId === d.doctorId);
  if (!slot || slot.leftNum <= 0) return reply.session(DAY_FULL);
  // Changes the shared table, so other users see one place fewer. It comes after the last refusal,
  // so a refused booking takes nothing.
  slot.leftNum -= 1;
  const bookings = bookingsOf(db);
  const id = `sr${bookings.nextId++}`;
  // `doctorId` is taken from the slot and not from the request, which may have left it empty.
  // `cancelReserve` needs the real one to find the slot again.
  bookings.orders.unshift({
    id,
    ownerId: account.userId,
    status: 1,
    medicalClass: d.medicalClass,
    hospitalId: d.hospitalId,
    hospitalName: d.hospitalName,
    siteId: d.siteId,
    siteName: d.siteName,
    departId: d.departId,
    departName: d.departName,
    dimension: d.dimension,
    doctorId: slot.userId,
    reserveDate: d.reserveDt,
    patientId: d.patientId,
    patientName: d.patientName,
    patientPhone: d.patientPhone,
  });
  return reply.session(id);
}

function cancelReserve(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const id = String(dataOf(req).id ?? '');
  // Matching the owner as well as the id gives another user's order the same refusal as one that
  // does not exist.
  const order = bookingsOf(db).orders.find((o) => o.id === id && o.ownerId === account.userId);
  if (!order) return reply.sessionError('403', '没有这条预约');
  // A cancelled order leaves every state tab but the full list.
  order.status = 5;
  // Finds the slot from the room, day, `dimension` and doctor kept on the order. If the table has
  // no such slot, the order is still cancelled.
  const slot = dutyOf(db, order.departId)[String(order.reserveDate)]?.[
    String(order.dimension)
  ]?.find((s) => s.userId === order.doctorId);
  if (slot) slot.leftNum += 1;
  return reply.session(null);
}

/** A person's screening orders in one state ("" for all), for the visit-order lists. */
export function screeningOrdersOf(db: DevDb, account: DevAccount, data: Body): DevReply {
  if (!isOwnPerson(db, account, data.patientId)) return NOT_YOUR_PERSON();
  // The owner is matched besides the person, because two accounts may have the same visiting
  // person. An empty status selects every state, while a missing one becomes NaN and matches none.
  const rows = bookingsOf(db).orders.filter(
    (o) =>
      o.ownerId === account.userId &&
      o.patientId === data.patientId &&
      (data.status === '' || Number(data.status) === o.status),
  );
  // `ownerId` serves the checks in these routes and is taken out of the rows sent.
  return reply.session(rows.map(({ ownerId: _o, ...row }) => row));
}

/** The account holder's notices, filed under their own ID number. */
const followUpsOf = (db: DevDb, account: DevAccount) =>
  userState<Record<string, unknown>[]>(db, account, 'followUps', () =>
    account.userId === SEEDED_USER_ID ? seedFollowUps() : [],
  );

const NOT_YOUR_FOLLOW_UP = () => reply.sessionError('403', '没有这条随访');

function followUpReserve(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const d = dataOf(req);
  // The search covers the caller's own notices, and the object found is the stored one. The values
  // set below therefore show up in later requests for the follow-up.
  const followUp = followUpsOf(db, account).find((f) => f.followUpId === d.id);
  if (!followUp) return NOT_YOUR_FOLLOW_UP();
  const type = Number(d.reservationType);
  if (![1, 2, 3, 4].includes(type)) return reply.sessionError('400', '请选择随访方式');
  // A date is required for way 4 alone. Both checks come before the writes, so a refused request
  // leaves the follow-up as it was.
  if (type === 4 && !/^\d{4}-\d{2}-\d{2}$/.test(String(d.reservationDate ?? ''))) {
    return reply.sessionError('400', '请选择日期');
  }
  followUp.followUpType = type;
  // Choosing another way after way 4 clears the date set earlier.
  followUp.reserveTime = type === 4 ? d.reservationDate : '';
  return reply.session(null);
}

// The electronic records: each path answers only for the caller's own persons.
function recordsOf(db: DevDb, account: DevAccount, patientId: unknown) {
  // Anyone but the seeded user has no records, and neither has a person who is not the caller's.
  // The empty list makes `ownRecord` refuse as well.
  if (account.userId !== SEEDED_USER_ID || !isOwnPerson(db, account, patientId)) return [];
  return seedInquiryRecords()[String(patientId)] ?? [];
}

const isOwnPhone = (db: DevDb, account: DevAccount, phone: unknown) =>
  phone === account.phone ||
  (db.visitingPersons[account.userId] ?? []).some((p) => p.phoneNumber === phone);

/** A record of one of the caller's persons, or a refusal. */
const ownRecord =
  (idField: string, personField: string, read: (id: string) => unknown) =>
  (req: DevRequest, db: DevDb, account: DevAccount): DevReply => {
    // The id must be among that person's records before `read` looks up its contents. Without this
    // step any known id would open a record, as the content tables are not split by user. The
    // field names are parameters because the paths name them differently.
    const d = dataOf(req);
    const id = String(d[idField] ?? '');
    if (!recordsOf(db, account, d[personField]).some((r) => r.id === id)) {
      return reply.sessionError('403', '没有这条记录');
    }
    // A record that exists but has no content is sent as null, which keeps it apart from the
    // refusal above.
    return reply.session(read(id) ?? null);
  };

/**
 * The paths treat foreign data differently: the question list answers a phone that is not the
 * caller's with an empty list, while the inquiry paths refuse.
 */
const recordRoutes: DevFeature['routes'] = [
  {
    method: 'POST',
    path: 'api/que/get-question-list',
    handler: signedIn((req, db, account) => {
      const phone = dataOf(req).phone;
      if (!isOwnPhone(db, account, phone)) return reply.session([]);
      return reply.session(
        account.userId === SEEDED_USER_ID ? (PRE_SCREEN_ROWS[String(phone)] ?? []) : [],
      );
    }),
  },
  {
    method: 'POST',
    path: 'api/inquiry/get-inquiry-list',
    handler: signedIn((req, db, account) => {
      const patientId = dataOf(req).patientId;
      // Tested here although `recordsOf` tests it too: this turns a foreign person into a refusal,
      // so an empty list means one of the caller's persons without records.
      if (!isOwnPerson(db, account, patientId)) return NOT_YOUR_PERSON();
      return reply.session(recordsOf(db, account, patientId));
    }),
  },
  {
    method: 'POST',
    path: 'api/inquiry/get-inquiry-detail',
    handler: signedIn(
      ownRecord(
        'inquiryId',
        'patientId',
        (id) => INQUIRY_PLANS[id] ?? { prescriptionContents: [] },
      ),
    ),
  },
  {
    method: 'POST',
    path: 'api/inquiry/get-inquiry-train-list',
    handler: signedIn(
      ownRecord(
        'inquiryId',
        'patientId',
        (id) => INQUIRY_TRAININGS[id] ?? { recoverTrainContents: [] },
      ),
    ),
  },
  {
    method: 'POST',
    path: 'api/report/get-report-detail',
    handler: signedIn(
      ownRecord('checkoutId', 'patientUserId', (id) => ({
        CheckoutResDtlDto: LUNG_REPORTS[id] ?? null,
      })),
    ),
  },
];

/**
 * Joined into the exported routes below. The duty table and the rules need just a login, while the
 * paths for orders and notices also check whose they are.
 */
const bookingRoutes: DevFeature['routes'] = [
  ...recordRoutes,
  { method: 'POST', path: 'api/reserve/followu-reserve', handler: signedIn(followUpReserve) },
  {
    method: 'POST',
    path: 'api/followup/get-followu-result',
    handler: signedIn((req, db, account) => {
      const id = dataOf(req).followUpId;
      // Reads the same list that `followUpReserve` changes, so the reply includes the way and date
      // chosen there.
      const followUp = followUpsOf(db, account).find((f) => f.followUpId === id);
      return followUp ? reply.session(followUp) : NOT_YOUR_FOLLOW_UP();
    }),
  },
  {
    method: 'POST',
    path: 'api/que/get-query-duty-info',
    handler: signedIn((req, db) => reply.session(dutyOf(db, dataOf(req).diagnosisId))),
  },
  { method: 'POST', path: 'api/reserve/sure-reserve', handler: signedIn(sureReserve) },
  {
    method: 'POST',
    path: 'api/reserve/get-reserve-rule',
    handler: signedIn(() => reply.session({ detail: RESERVE_RULES })),
  },
  { method: 'POST', path: 'api/reserve/cancle-reserve', handler: signedIn(cancelReserve) },
];

export const copdScreening: DevFeature = {
  routes: [
    // Sites and rooms are public: they show before a login.
    {
      method: 'POST',
      path: 'api/map/get-site-list',
      // Has no `signedIn` around it, so it must not return anything tied to a user. An unknown
      // hospital gives an empty list.
      handler: (req) => reply.session(SCREENING_SITES[String(dataOf(req).hospitalId)] ?? []),
    },
    {
      method: 'POST',
      path: 'api/inquiry/get-diagn-list',
      // The rooms of one site, again without a login; an unknown site gives an empty list.
      handler: (req) => reply.session(SCREENING_ROOMS[String(dataOf(req).siteId)] ?? []),
    },
    {
      method: 'POST',
      path: 'api/que/get-today-ques',
      // The home asks with the caller's ID number; an account without one (a pharmacist, the
      // staff) asks with none and has no questionnaires today.
      handler: signedIn((req, db, account) =>
        !account.idNo && !dataOf(req).userId
          ? reply.session([])
          : ownId('userId', (_d, state) => reply.session(state.todayQues))(req, db),
      ),
    },
    { method: 'POST', path: 'api/que/get-que-content', handler: signedIn(content) },
    {
      method: 'POST',
      path: 'api/que/sure-ans-que',
      handler: ownId('userId', (d, state) => {
        // `pursuanceId` here is what today's list calls `followUpId`. Answering the same pair
        // again replaces the earlier answer, and the answer's id stays the same because it is
        // built from the key.
        const key = answerKey(d.queId, d.pursuanceId);
        state.answers[key] = {
          id: `ans-${key}`,
          queId: d.queId,
          score: d.score,
          comment: d.comment,
          scoreList: d.scoreList,
          content: d.content,
        };
        // Marks the answered entry with status 1. Both ids must match, since the same
        // questionnaire can belong to several follow-ups. Entries are compared without conversion,
        // so the ids must come in the type they were listed in.
        state.todayQues = state.todayQues.map((e) =>
          e.queId === d.queId && e.followUpId === d.pursuanceId ? { ...e, status: 1 } : e,
        );
        return reply.session(null);
      }),
    },
    {
      method: 'POST',
      path: 'api/que/all-ques-done',
      handler: signedIn((req, db, account) => {
        const state = stateOf(db, account);
        const id = String(dataOf(req).id ?? '');
        // The follow-up must be one from the caller's own list for today; an unknown id gets the
        // same refusal as another user's.
        if (!state.todayQues.some((e) => e.followUpId === id)) return NOT_YOURS();
        // Repeating the request succeeds and adds no second entry.
        if (!state.doneFollowUps.includes(id)) state.doneFollowUps.push(id);
        return reply.session(null);
      }),
    },
    {
      method: 'POST',
      path: 'api/que/create-follow-up-score',
      // The caller's own answers only: they are looked up in the caller's state.
      handler: signedIn((req, db, account) => {
        const d = dataOf(req);
        // Uses the same key as the saving path. A pair not answered yet gives an empty list and no
        // error.
        const stored = stateOf(db, account).answers[answerKey(d.queId, d.pursuanceId)];
        return reply.session(stored ? [stored] : []);
      }),
    },
    {
      method: 'POST',
      path: 'api/que/get-que-ans',
      // The holder's own answers, or a record's answer of one of their persons.
      handler: signedIn((req, db, account) => {
        const d = dataOf(req);
        // The id may be a visiting person's, as their records can be opened from the holder's
        // account.
        if (!isOwnPerson(db, account, d.userId)) return NOT_YOURS();
        // The account's own answers are searched first. An answer from a record is used when none
        // matches and the record belongs to the person named; otherwise the reply is null.
        const stored = Object.values(stateOf(db, account).answers).find((a) => a.id === d.id);
        const recorded = recordsOf(db, account, d.userId).some((r) => r.id === d.id)
          ? RECORD_ANSWERS[String(d.id)]
          : undefined;
        return reply.session(stored ?? recorded ?? null);
      }),
    },
    {
      method: 'POST',
      path: 'api/que/get-que-ans-hty-list',
      handler: ownId('userId', (_d, state) =>
        reply.session(Object.values(state.answers).map(({ content: _c, ...rest }) => rest)),
      ),
    },
    {
      method: 'POST',
      path: 'api/que/get-usr-ans',
      // The user comes from the session, never from the body.
      handler: signedIn((_req, db, account) => {
        // At most one pre-screen is kept, but it is sent as a list, which is empty until the
        // questionnaire is answered.
        const stored = stateOf(db, account).preScreen;
        return reply.session(stored ? [stored] : []);
      }),
    },
    {
      method: 'POST',
      path: 'devserver/copd-screening/pre-screen',
      // Dev switch: an account by phone has answered the pre-screen (journeys past the consent).
      handler: (req, db) => {
        // Needs no login and reads `phone` from the top of the body, not from `data`. A phone
        // without an account gets status 400.
        const account = db.accounts.find((a) => a.phone === String(bodyOf(req).phone ?? ''));
        if (!account) return reply.status(400, { ok: false });
        // Writes to the state the real paths read, creating it if the user has none yet. The score
        // of 10 is below 16, so the comment is the one for low risk.
        stateOf(db, account).preScreen = {
          score: 10,
          comment: preScreenComment(10),
          scoreList: null,
        };
        return reply.json({ ok: true });
      },
    },
    {
      method: 'POST',
      path: 'api/que/create-screen-que',
      handler: ownId('idNumber', (d, state) => {
        // A score that is missing or not a number counts as 0 and so gets the low-risk comment. A
        // new pre-screen replaces the earlier one.
        const score = Number(d.score) || 0;
        state.preScreen = { score, comment: preScreenComment(score), scoreList: null };
        return reply.session(null);
      }),
    },
    {
      method: 'POST',
      path: 'api/que/create-screen-score',
      handler: ownId('idCard', (_d, state) => reply.session(state.preScreen)),
    },
    {
      method: 'POST',
      path: 'api/maveloapi/copd-patient-file/getPatientFileByUserId',
      handler: signedIn((_req, db, account) =>
        reply.product({
          name: account.realName,
          idCard: account.idNo ?? '',
          mobile: account.phone,
          ...(account.userId === SEEDED_USER_ID ? SEEDED_PATIENT_FILE : {}),
          // The histories the chronic-care home saved.
          ...chronicCareOf(db).files[account.userId],
        }),
      ),
    },
    {
      method: 'POST',
      path: 'api/maveloapi/exam/show-list',
      // The list of exams is the same for every caller and needs no token, unlike the questions
      // and the records below.
      handler: () => reply.product(seedExams()),
    },
    // The mMRC page writes this path with a doubled slash.
    {
      method: 'POST',
      path: /^api\/maveloapi\/+question\/show-question$/,
      handler: productUser(questions, false),
    },
    {
      method: 'POST',
      path: 'api/maveloapi/questionnaire-record/add-question-record',
      handler: productUser(evaluate),
    },
    {
      method: 'POST',
      path: 'api/maveloapi/questionnaire-record/get-question-cat-record',
      handler: history('cat'),
    },
    {
      method: 'POST',
      path: 'api/maveloapi/questionnaire-record/get-question-copd-record',
      handler: history('copd'),
    },
    {
      method: 'POST',
      path: 'api/maveloapi/questionnaire-record/get-question-new-record',
      handler: history('new'),
    },
    ...bookingRoutes,
  ],
};
