// A paid start is charged and listed only when it succeeds; lists, evaluations and
// pending requests answer for the token's own user only.
import { createDevApp, type DevApp } from '../app';
import type { DevReply } from '../router';
import { postAs } from './testing/postAs';

/**
 * The patient whose token starts, lists and evaluates in the tests below.
 */
const FIRST = '10001';
const SECOND = '10002';

let app: DevApp;
// A new app for each test, so a debit or an evaluation in one does not show up in the next.
beforeEach(() => {
  app = createDevApp();
});

const post = (path: string, as: string | null, body: object) => postAs(app, path, as, body);

const START = 'api/new/diagnosis/beginDiagnosis';
const LIST = 'api/maveloapi/user/doctor/diagnosis/get-diagnosis-user-list';
const COMMENT = 'api/maveloapi/user/doctor/doctor-comment/add-doctor-comment';
/**
 * Both user ids are the first patient's; just the doctor varies, and with it the price.
 */
const start = (doctorId: number) => ({
  diagnosisType: 1,
  doctorId,
  userName: '张三',
  diagnosisUserId: FIRST,
  medicineType: 2,
  userId: FIRST,
  transmissionMessage: '{}',
});

type Rows = { records: Record<string, unknown>[] };
/**
 * Reads the first ten rows, so comparing lengths works while the list stays below that size.
 */
const listOf = async (as: string, userId = as) =>
  (await post(LIST, as, { userId, type: '1', pageInfo: { pageNum: 1, pageSize: 10 } })).json as {
    code: number;
    mainData: Rows;
  };
/**
 * Fen; falls back to the opening 200.00 when the user has no entry in the state yet.
 */
const coin = () => (app.db.users[FIRST]?.wallet.coin as number | undefined) ?? 20000;

it('a start debits 35.00 and lists the consultation; a refused one changes neither', async () => {
  // Counted first rather than fixed, so the test does not depend on how many consultations are
  // seeded.
  const before = (await listOf(FIRST)).mainData.records.length;
  const ok = (await post(START, FIRST, start(20002))).json as { code: number; msg: string };
  expect(ok.code).toBe(10000);
  // The new id arrives as JSON text inside `msg`, not as a field of the reply.
  const { diagnosisId } = JSON.parse(ok.msg) as { diagnosisId: number };
  // 200.00 less 35.00 leaves 16500 fen, the balance the refused start below must not change.
  expect(coin()).toBe(20000 - 3500);
  const rows = (await listOf(FIRST)).mainData.records;
  expect(rows).toHaveLength(before + 1);
  // Started consultations are put in front, hence the first row.
  expect(rows[0]).toMatchObject({
    diagnosisId,
    doctorUserId: SECOND,
    doctorName: '李四',
    diagnosisStatus: 1,
    diagnosisType: 1,
  });

  // 212.50 against the 165.00 left.
  const short = (await post(START, FIRST, start(20010))).json as { code: number };
  expect(short.code).toBe(20107);
  expect(coin()).toBe(16500);
  expect((await listOf(FIRST)).mainData.records).toHaveLength(before + 1);
});

// The requests are wrapped in functions because the table is built before `beforeEach` has created
// an app.
it.each([
  [
    'another user’s list',
    () => post(LIST, FIRST, { userId: SECOND, type: '1', pageInfo: { pageNum: 1, pageSize: 10 } }),
    403,
  ],
  ['a list without a token', () => post(LIST, null, { userId: FIRST }), 401],
  [
    'an evaluation for another user',
    () => post(COMMENT, FIRST, { userId: SECOND, level: 5, content: '好', diagnosisId: 7104 }),
    403,
  ],
  [
    'an evaluation of another user’s consultation',
    () => post(COMMENT, SECOND, { userId: SECOND, level: 5, content: '好', diagnosisId: 7104 }),
    404,
  ],
])('refuses %s', async (_case, send, code) => {
  // The expected number is the `code` inside the JSON body, not the HTTP status.
  expect(((await send()) as DevReply & { json: { code: number } }).json.code).toBe(code);
});

it('takes one evaluation of an ended consultation', async () => {
  const body = { userId: FIRST, level: 4, content: '讲解很清楚', diagnosisId: 7104 };
  expect(((await post(COMMENT, FIRST, body)).json as { code: number }).code).toBe(200);
  // The same body again is refused, since the first one already changed the row's `typeName`.
  expect(((await post(COMMENT, FIRST, body)).json as { code: number }).code).toBe(500);
  const row = (await listOf(FIRST)).mainData.records.find((r) => r.diagnosisId === 7104);
  expect(row).toMatchObject({ typeName: '已评价' });
});
