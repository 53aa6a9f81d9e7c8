// The doctor's workbench answers for the token's own doctor only, over the same
// consultations and waiting requests the patient side keeps.
import { createDevApp, type DevApp } from '../app';
import type { DevReply } from '../router';
import { postAs } from './testing/postAs';

const PATIENT = { userId: '10001', phone: '13800000001', password: 'abc12345' };
const DOCTOR = { userId: '10002', phone: '13800000002', password: 'abc12345' };
/**
 * The doctor has two ids: the token carries the user id, while the requests name this one.
 */
const DOCTOR_ID = 20002;

let app: DevApp;
beforeEach(() => {
  app = createDevApp();
});

/**
 * A null caller stands for a request that nobody signed.
 */
const product = (path: string, as: string | null, body: object = {}, query = {}) =>
  postAs(app, `api/maveloapi/${path}`, as, body, query);

/**
 * Commands share one path, so the command's name is the key of the body and its parameters are the
 * value. The caller is named by phone and password here, where the product paths use the user id.
 */
async function command(who: typeof PATIENT, name: string, params: object): Promise<DevReply> {
  const basic = Buffer.from(`${who.phone}:${who.password}`).toString('base64');
  const reply = await app.handle({
    method: 'POST',
    path: 'api/jsonws/invoke',
    query: {},
    headers: { authorization: `Basic ${basic}` },
    body: { [name]: { companyId: 20116, ...params } },
  });
  if (!reply) throw new Error(`no command ${name}`);
  return reply;
}

type Product = { code: number; message?: string; mainData: any };
const json = (r: DevReply) => r.json as Product;

const LIST = 'user/doctor/diagnosis-line-up/get-diagnosis-doctor-list';
const listOf = async (as = DOCTOR.userId, doctorId: unknown = DOCTOR_ID) =>
  json(await product(LIST, as, { doctorId, type: '1', pageInfo: { pageNum: 1, pageSize: 10 } }));
/**
 * Gives undefined for a consultation that is not listed, so a missing row fails the comparison
 * instead of throwing.
 */
const statusOf = (rows: any[], id: number) => rows.find((r) => r.diagnosisId === id)?.statusName;

/**
 * Uses the local date, as the workbench does. A UTC date could name another day near midnight, and
 * the queue would then answer empty.
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

describe('the consultation list', () => {
  it("shows the patients' consultations with this doctor by the doctor's status texts", async () => {
    // Texts 发起问诊, 问诊中 and 超时取消问诊 stand for statuses 1, 2 and 3 in the doctor's table of names.
    const rows = (await listOf()).mainData.records;
    expect(statusOf(rows, 7101)).toBe('发起问诊');
    expect(statusOf(rows, 7102)).toBe('发起问诊');
    expect(statusOf(rows, 7103)).toBe('超时取消问诊');
    expect(statusOf(rows, 7201)).toBe('问诊中');
    expect(rows.find((r: any) => r.diagnosisId === 7101)).toMatchObject({
      diagnosisUserName: '张三',
      diagnosisUserId: PATIENT.userId,
      diagnosisType: 1,
    });
  });

  it('lists a consultation the patient has just started with this doctor', async () => {
    const started = await postAs(app, 'api/new/diagnosis/beginDiagnosis', PATIENT.userId, {
      diagnosisType: 1,
      doctorId: DOCTOR_ID,
      userName: '张三',
      diagnosisUserId: PATIENT.userId,
      medicineType: 2,
      userId: PATIENT.userId,
      transmissionMessage: '{}',
    });
    // The new id comes as JSON text inside msg, so it takes a second parse after the reply's own.
    const { diagnosisId } = JSON.parse((started.json as { msg: string }).msg) as {
      diagnosisId: number;
    };
    expect(statusOf((await listOf()).mainData.records, diagnosisId)).toBe('发起问诊');
    const look = await product('pres_to_drug/get-patient-drugs', DOCTOR.userId, {
      diagnosisId,
      doctorId: DOCTOR_ID,
    });
    // Sex and age are worked out from the patient's ID number. The expected age is computed from
    // the current year, so the test doesn't go stale when the year turns.
    expect(json(look).mainData).toEqual({
      patient: { name: '张三', sex: '女', age: new Date().getFullYear() - 1975, symptom: '' },
      drugInfo: [],
    });
  });

  it.each([
    ['a patient', PATIENT.userId, DOCTOR_ID],
    ['the doctor naming another doctor', DOCTOR.userId, 20010],
    ['nobody', null, DOCTOR_ID],
  ])('refuses %s', async (_, as, doctorId) => {
    // The three rows are turned away by different checks, so the test asks only that the code is
    // not the one for success.
    expect((await listOf(as as string, doctorId)).code).not.toBe(200);
  });

  it("accepts a waiting one once, without touching the patient's own record", async () => {
    const accept = () =>
      postAs(app, 'api/new/diagnosis/acceptDiagnosis', DOCTOR.userId, {
        diagnosisType: 1,
        diagnosisId: 7101,
        doctorId: DOCTOR_ID,
        userName: '张三',
        diagnosisUserId: PATIENT.userId,
        medicineType: 2,
        userId: PATIENT.userId,
        transmissionMessage: '',
      });
    const first = (await accept()).json as { code: number; msg: string };
    expect(first.code).toBe(10000);
    expect(first.msg).not.toBe('');
    expect(statusOf((await listOf()).mainData.records, 7101)).toBe('问诊中');
    // Acceptance changed the status seen by the doctor from 1 to 2, and a second try needs status
    // 1, so it gets its own code.
    expect(((await accept()).json as { code: number }).code).toBe(20107);

    const own = await product('user/doctor/diagnosis/get-diagnosis-user-list', PATIENT.userId, {
      userId: PATIENT.userId,
      pageInfo: { pageNum: 1, pageSize: 10 },
    });
    // The patient's list still says 1 because the acceptance is kept on the doctor's desk and laid
    // over the row only when the doctor reads it.
    const mine = json(own).mainData.records.find((r: any) => r.diagnosisId === 7101);
    expect(mine.diagnosisStatus).toBe(1);
  });

  it('gives the patient and drugs of its own consultations only', async () => {
    const drugs = json(
      await product('pres_to_drug/get-patient-drugs', DOCTOR.userId, {
        diagnosisId: 7101,
        doctorId: DOCTOR_ID,
      }),
    );
    expect(drugs.mainData.patient.name).toBe('张三');
    // No consultation of this doctor has this id, so the answer is 404 before any drugs are looked
    // up.
    const foreign = await product('pres_to_drug/get-patient-drugs', DOCTOR.userId, {
      diagnosisId: 4242,
      doctorId: DOCTOR_ID,
    });
    expect(json(foreign).code).toBe(404);
  });
});

describe('the day queue', () => {
  const day = (date: string) =>
    command(DOCTOR, '/kv.diagnosisappoint/get-patient-appoint-list-new', {
      doctorId: DOCTOR_ID,
      date,
    });
  // The queue comes as blocks of time, each with its own entries; this joins them in order.
  const entries = (r: DevReply) => (r.json as any[]).flatMap((b) => b.lineUps);

  it("lists a patient's live request with its seconds, and the seeded sources and states", async () => {
    const asked = await command(PATIENT, '/kv.diagnosis/apply-diagnose', {
      doctorId: DOCTOR_ID,
      source: 0,
    });
    const { diagnosisRemindId } = asked.json as { diagnosisRemindId: number };
    const rows = entries(await day(today()));
    // Live requests form a block ahead of the seeded ones, so this request is the first row. Its
    // countdown starts when it is first listed, which is this very read, so the full 60 seconds
    // remain.
    expect(rows[0]).toMatchObject({
      diagnosisRemindId,
      userId: PATIENT.userId,
      type: 1,
      waitTime: 60,
      status: 0,
    });
    // Together the live and seeded rows must show each source and state at least once; the sets
    // ignore how often.
    expect(new Set(rows.map((e) => e.source))).toEqual(new Set([0, 1, 2]));
    expect(new Set(rows.map((e) => e.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    // A day other than today has no queue and answers an empty list, not an error.
    expect((await day('2000-01-01')).json).toEqual([]);
  });

  it('turns an accepted request into a consultation once', async () => {
    const asked = await command(PATIENT, '/kv.diagnosis/apply-diagnose', {
      doctorId: DOCTOR_ID,
      source: 0,
    });
    const { diagnosisRemindId } = asked.json as { diagnosisRemindId: number };
    // Names no doctor: this path takes the doctor from the token alone.
    const accept = () =>
      product('user/doctor/diagnosis/add-diagnosis-info-by-real-time', DOCTOR.userId, {
        diagnosisRemindId,
      });
    expect(json(await accept()).mainData.diagnosisId).toEqual(expect.any(Number));
    // The first acceptance removed the request from the patient's pending list, so the second
    // finds no waiting entry. For the same reason it is gone from the queue read below.
    expect(json(await accept()).code).not.toBe(200);
    expect(entries(await day(today())).some((e) => e.diagnosisRemindId === diagnosisRemindId)).toBe(
      false,
    );
  });

  it("refuses another doctor's queue", async () => {
    const other = await command(DOCTOR, '/kv.diagnosisappoint/get-patient-appoint-list-new', {
      doctorId: 20010,
      date: today(),
    });
    // A queue is an array and a refusal is not, so the shape alone tells them apart without tying
    // the test to the error text.
    expect(Array.isArray(other.json)).toBe(false);
    // This caller names the right doctor but has no doctor of his own, which is refused as well.
    const patient = await command(PATIENT, '/kv.diagnosisappoint/get-patient-appoint-list-new', {
      doctorId: DOCTOR_ID,
      date: today(),
    });
    expect(Array.isArray(patient.json)).toBe(false);
  });
});

describe('fees', () => {
  const PRICE = 'user/doctor/kv-doctor-price/get-diagnosis-price-by-doctor-id';
  it('reads the reviewed record, and an accepted update goes to review', async () => {
    expect(
      json(await product(PRICE, DOCTOR.userId, { doctorId: DOCTOR_ID })).mainData,
    ).toMatchObject({
      type: 1,
      source: [2, 0, 0],
      expertPrice: -1,
    });
    // Some prices go in as text and some as numbers; the record must hold numbers, so 40 is
    // expected below without quotes.
    const update = await product(
      'user/doctor/kv-doctor-price/new-update-doctor-price',
      DOCTOR.userId,
      {
        doctorId: DOCTOR_ID,
        userId: DOCTOR.userId,
        appointPrice: 2,
        ordinaryPrice: '40',
        expertPrice: '5',
        specialPrice: '2',
        xunYiImageDiagnosisPrice: 30,
        wenYaoImageDiagnosisPrice: 10,
        audioDiagnosisPrice: 3,
      },
    );
    expect(json(update).code).toBe(200);
    // After the update type is 0 and the submitted price sits in the Bak field, which marks it as
    // waiting. The source list also changes, from three entries to four zeros.
    expect(
      json(await product(PRICE, DOCTOR.userId, { doctorId: DOCTOR_ID })).mainData,
    ).toMatchObject({
      type: 0,
      ordinaryPriceBak: 40,
      ordinaryType: 0,
      source: [0, 0, 0, 0],
    });
  });

  it("refuses another doctor's fees", async () => {
    expect(json(await product(PRICE, DOCTOR.userId, { doctorId: 20010 })).code).toBe(403);
    expect(json(await product(PRICE, PATIENT.userId, { doctorId: DOCTOR_ID })).code).toBe(403);
  });
});

describe('timetables', () => {
  // The far-off date keeps the slots later than today whenever the test runs. Both times repeat
  // the date and end in :00, because the route refuses other forms.
  const slot = (start: string, end: string) => ({
    doctorId: DOCTOR_ID,
    canAppointDate: '2999-05-07',
    canAppointStartTime: `2999-05-07 ${start}:00`,
    canAppointEndTime: `2999-05-07 ${end}:00`,
    price: 2,
    quantity: 3,
    note: '',
  });
  const add = async (start: string, end: string) =>
    json(await product('appoint-timetable/add-appoint-timetable', DOCTOR.userId, slot(start, end)))
      .mainData.appointTimetableId;

  it('keeps a slot, answers an overlap with id 0, and lists the day', async () => {
    expect(await add('09:05', '10:00')).toBeGreaterThan(0);
    // Starts at 09:30, before the first slot ends at 10:00, so it is not kept.
    expect(await add('09:30', '11:00')).toBe(0);
    // Starts at the minute the first slot ends. Touching slots don't overlap, so this one is kept.
    expect(await add('10:00', '10:30')).toBeGreaterThan(0);
    const later = json(
      await product(`appoint-timetable/get-appoint-timetable-later/${DOCTOR_ID}`, DOCTOR.userId),
    ).mainData;
    // The two kept slots share one day entry, in order of time, and the refused one is absent.
    expect(later).toEqual([
      {
        dateTime: '2999-05-07',
        timeRange: [
          { startTime: '09:05', endTime: '10:00', quantity: 3, price: 2 },
          { startTime: '10:00', endTime: '10:30', quantity: 3, price: 2 },
        ],
      },
    ]);
    const info = await product(
      'appoint-timetable/get-appoint-timetable-to-public-info',
      DOCTOR.userId,
      {},
      {
        doctorId: String(DOCTOR_ID),
      },
    );
    // Two slots were kept out of three sent, so the number is 2.
    expect(json(info).mainData).toEqual({ appointPrice: 2, appointNumber: 2 });
  });
});

describe('switches', () => {
  it('turns real-time inquiry over for the own doctor only', async () => {
    const state = async () =>
      (
        (
          await command(DOCTOR, '/kv.diagnosis/get-doctor-diagnose-switch-state', {
            doctorId: DOCTOR_ID,
          })
        ).json as { index: number }
      ).index;
    expect(await state()).toBe(0);
    // The command carries no wanted state: it turns the switch over, so 0 becomes 1.
    await command(DOCTOR, '/kv.diagnosis/switch-online-diagnose', { doctorId: DOCTOR_ID });
    expect(await state()).toBe(1);
    const other = await command(DOCTOR, '/kv.diagnosis/switch-online-diagnose', {
      doctorId: 20010,
    });
    expect(other.json).toHaveProperty('error');
    // Work state 2 puts the real-time switch back to 0, although nobody turned it over again.
    await command(DOCTOR, '/kv.doctor/switch-work-state', { doctorId: DOCTOR_ID, workStatus: 2 });
    expect(await state()).toBe(0);
  });
});

describe('evaluations', () => {
  const LIST_COMMENTS = 'user/doctor/doctor-comment/get-doctor-comments-by-condition';
  const page = async (filterType: number, as = DOCTOR.userId) =>
    json(
      await product(LIST_COMMENTS, as, {
        userId: as,
        pageInfoArg: { pageNum: 1, pageSize: 10 },
        doctorId: DOCTOR_ID,
        filterType,
        start: 0,
        end: 20,
      }),
    );
  const ids = async (filterType: number) =>
    (await page(filterType)).mainData.map((c: any) => c.doctorCommentId);
  const answer = (doctorCommentId: number, text: unknown) =>
    product('user/doctor/doctor-comment/add-reply', DOCTOR.userId, {
      doctorCommentId,
      reply: text,
    });

  // Filters 4 and 5 split the same three evaluations by whether a reply exists, so their lists
  // together make up filter 0.
  it.each([
    [0, [7501, 7502, 7503]],
    [1, [7501]],
    [2, [7503]],
    [4, [7501, 7502]],
    [5, [7503]],
  ])('filter %p lists %p', async (filterType, expected) => {
    expect(await ids(filterType)).toEqual(expected);
  });

  it('takes one reply per evaluation and refuses an empty one', async () => {
    // Blank text is refused without using up the single reply, so the next call can still succeed.
    // After that, 7501 leaves the list of unanswered evaluations.
    expect(json(await answer(7501, '   ')).code).toBe(500);
    expect(json(await answer(7501, '谢谢您的信任')).code).toBe(200);
    expect(json(await answer(7501, '再次回复')).message).toBe('该评价已回复');
    expect(await ids(4)).toEqual([7502]);
    expect(json(await answer(4242, '好')).code).toBe(404);
  });

  it('answers for the own doctor only', async () => {
    expect((await page(0, PATIENT.userId)).code).toBe(403);
  });
});

describe('diagnosis history', () => {
  // In the last row the window starts at 20 while the list has two entries, so it is empty and not
  // an error.
  it.each([
    [1, 0, 20, [7601, 7602]],
    [2, 0, 20, [7651]],
    [1, 20, 40, []],
  ])('kind %p from %p to %p lists %p', async (type, start, end, expected) => {
    const rows = await command(DOCTOR, '/kv.diagnosis/get-doctor-diagnosis-history-list', {
      start,
      end,
      type,
      doctorId: DOCTOR_ID,
    });
    expect((rows.json as any[]).map((r) => r.id)).toEqual(expected);
  });
});

describe("the older profile change answers the caller's own doctor", () => {
  const change = (who: typeof PATIENT, body: object) => {
    const basic = Buffer.from(`${who.phone}:${who.password}`).toString('base64');
    return app.handle({
      method: 'POST',
      path: 'api/doctors/info',
      query: {},
      headers: { authorization: `Basic ${basic}` },
      body,
    });
  };

  it('merges the change into his own record, and refuses an account with no doctor', async () => {
    // The body tries to set id 1, and the answer must still carry the doctor's own id.
    const mine = await change(DOCTOR, { onlineStatus: 1, id: 1 });
    expect(mine?.json).toMatchObject({ doctor: { id: DOCTOR_ID, onlineStatus: 1 } });
    // Unlike the product paths, this older path refuses with a real HTTP status, so the test reads
    // status and not a code in the body.
    expect((await change(PATIENT, { onlineStatus: 1 }))?.status).toBe(403);
  });
});
