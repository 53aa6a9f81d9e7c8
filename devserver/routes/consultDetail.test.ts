// Bookings, evaluations and kept drugs answer for the token's own user only; a cancel
// keeps exactly 30 % of the deposit and gives the rest back to the wallet.
import { createDevApp, type DevApp } from '../app';
import type { DevReply } from '../router';
import { postAs } from './testing/postAs';

const FIRST = '10001';
/**
 * Also the user id behind doctor 20002, as the last test's doctorUserId shows.
 */
const SECOND = '10002';

let app: DevApp;
beforeEach(() => {
  app = createDevApp();
});

/**
 * The caller's identity travels separately from the body, so a test can pair one user's token with
 * another's userId.
 */
async function post(path: string, as: string | null, body: object = {}, query = {}) {
  const reply = await postAs(app, path, as, body, query);
  return reply as DevReply & { json: { code: number; message?: string; mainData?: unknown } };
}

/**
 * The path carries only the booking id, so ownership of a read can come only from the token.
 */
const DETAIL = (id: number) => `api/maveloapi/user/doctor/diagnosis/get-diagnosis-info-by-id/${id}`;
const CANCEL = 'api/maveloapi/kv-defaulted/add-defaulted-by-user-cancel-to-appoint';
const COMMENTS = 'api/maveloapi/user/doctor/doctor-comment/get-doctor-comments';
const ADD = 'api/maveloapi/user/doctor/doctor-comment/add-doctor-comments';

it('a booking reads only for its owner; another token or another user id is refused', async () => {
  expect((await post(DETAIL(7001), FIRST)).json).toMatchObject({
    code: 200,
    mainData: { type: 1 },
  });
  expect((await post(DETAIL(7001), SECOND)).json.code).not.toBe(200);
  expect((await post(DETAIL(7001), null)).json.code).toBe(401);
  // The body names the real owner, but the token is someone else's. The type must still be 1
  // afterwards, proving that the refused cancel changed nothing.
  const other = await post(CANCEL, SECOND, { userId: FIRST, diagnosisAppointId: 7001 });
  expect(other.json.code).toBe(403);
  expect(app.db.consultDetail.bookings[FIRST][0].type).toBe(1);
});

it('a cancel of a 30.00 deposit keeps 9.00, returns 21.00 to the wallet, and only once', async () => {
  // Taken before the cancel so the checks measure the change, not a seeded amount. The wallet
  // counts in hundredths: 21.00 returned adds 2100.
  const coin = Number(app.db.users[FIRST].wallet.coin);
  expect((await post(CANCEL, FIRST, { userId: FIRST, diagnosisAppointId: 7001 })).json.code).toBe(
    200,
  );
  expect((await post(DETAIL(7001), FIRST)).json.mainData).toMatchObject({
    type: 6,
    userAmount: '9.00',
    returnAmount: '21.00',
  });
  expect(Number(app.db.users[FIRST].wallet.coin)).toBe(coin + 2100);
  expect((await post(CANCEL, FIRST, { userId: FIRST, diagnosisAppointId: 7001 })).json.code).toBe(
    500,
  );
  // A repeated cancel is refused and must not pay again; a second refund would show as coin +
  // 4200.
  expect(Number(app.db.users[FIRST].wallet.coin)).toBe(coin + 2100);
});

it('evaluations page by the window the app sends and are the caller’s own', async () => {
  const rows = app.db.consultDetail.comments[FIRST];
  // Pushes into the live array: the one seeded row plus 14 copies makes 15, enough for a full page
  // and a partial one.
  for (let i = 0; i < 14; i += 1) rows.push({ ...rows[0], commentId: i });
  // The window is sent as start and end offsets despite the field names: page 2 sends 10 and 20,
  // which leaves 5 of the 15 rows.
  const page = async (as: string, n: number) =>
    (
      await post(COMMENTS, as, {
        userId: as,
        type: 0,
        pageInfoArg: { pageNum: (n - 1) * 10, pageSize: n * 10 },
      })
    ).json.mainData as unknown[];
  expect(await page(FIRST, 1)).toHaveLength(10);
  expect(await page(FIRST, 2)).toHaveLength(5);
  expect(await page(SECOND, 1)).toHaveLength(0);
});

it('an evaluation of an ended booking marks it evaluated; another state or another’s booking is refused', async () => {
  const body = { type: 1, doctorId: 20002, star: 4, content: '好', id: 7003, userId: FIRST };
  // Here token and userId agree, so the refusal is about the booking, which is not this user's;
  // hence 500 and not the 403 of a mismatched user.
  expect((await post(ADD, SECOND, { ...body, userId: SECOND })).json.code).toBe(500);
  expect((await post(ADD, FIRST, body)).json.code).toBe(200);
  expect(app.db.consultDetail.bookings[FIRST][2].type).toBe(9);
  // The first evaluation moved the booking to type 9, so it no longer counts as ended and the same
  // body is refused.
  expect((await post(ADD, FIRST, body)).json.code).toBe(500);
});

it('a booking the online booking recorded reads as a code-1 detail of its owner', async () => {
  // Writes the online booking's state directly, in the record shape that route stores, so the test
  // needs no wallet charge or schedule and can use a fixed date.
  app.db.state.consultBooking = {
    bookings: {
      [FIRST]: [
        {
          diagnosisAppointId: 8001,
          state: 1,
          doctorId: 20002,
          dateTime: '2026-12-30',
          timeRang: '09:00-09:20',
          userPrice: '1.5',
          deposit: 30,
          note: '头痛',
          revisit: 0,
          uploadImageIds: [],
          archivesIds: '5',
        },
      ],
    },
  };
  // The detail is derived from the record: date and timeRang are joined, the number 30 becomes
  // '30.00', and the doctor's name and user id are found from doctorId 20002.
  expect((await post(DETAIL(8001), FIRST)).json.mainData).toMatchObject({
    type: 1,
    doctorName: '李四',
    doctorUserId: SECOND,
    timeRange: '2026-12-30 09:00-09:20',
    deposit: '30.00',
    isAccredit: 1,
    note: '头痛',
  });
  expect((await post(DETAIL(8001), SECOND)).json.code).not.toBe(200);
});
