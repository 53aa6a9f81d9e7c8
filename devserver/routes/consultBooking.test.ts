// The online appointment's stand-in: each caller sees and books only as themselves,
// a booking is charged and recorded only when it goes through, and a full day
// offers no slot.
import { createDevApp, type DevApp } from '../app';
import { postAs } from './testing/postAs';
import { bookedAppointments } from './consultBooking';
import { walletStateOf } from './maveloCard';

const FIRST = '10001';
const SECOND = '10002';
/**
 * Paths built on this prefix have one slash after "api", while the list and detail calls below
 * write "api//maveloapi"; the booking routes match with "/+", so they accept either form.
 */
const P = 'api/maveloapi/';

let app: DevApp;
// The tests change wallets and bookings inside app.db, so each one starts from a newly created
// app.
beforeEach(() => {
  app = createDevApp();
});

/**
 * Returns only the JSON body, so the codes checked below are the ones inside the body. A null
 * caller stands for a request without a valid login.
 */
async function post(caller: string | null, path: string, body?: unknown, query = {}) {
  return (await postAs(app, path, caller, body, query)).json as Record<string, unknown>;
}

/**
 * The userId here is only what the body claims; the handler compares it with the token's account.
 * Slot 7001 belongs to doctor 20002.
 */
const booking = (userId: string, appointTimetableId = 7001) => ({
  appointTimetableId,
  note: '咳嗽',
  revisit: 0,
  uploadOneImageId: 0,
  uploadTwoImageId: 0,
  uploadThreeImageId: 0,
  uploadFourImageId: 0,
  archivesIds: [],
  userId,
});
const balance = (userId: string) => walletStateOf(app.db).wallets[userId].balances.availableBalance;

it('charges twenty minutes of the fee and records the booking only on success', async () => {
  const path = `${P}user/doctor/diagnosis-appoint/add-diagnosis-appoint-info`;
  // Both refusals happen before the slot is looked up or the wallet touched: 403 for a body naming
  // another user, 401 for no account.
  expect(await post(FIRST, path, booking(SECOND))).toMatchObject({ code: 403 });
  expect(await post(null, path, booking(FIRST))).toMatchObject({ code: 401 });
  // One fen short of the deposit: 1.50 a minute times 20 minutes is 30.00. The debit comes before
  // the record is written, so a refused debit must leave both the list and the balance as they
  // were.
  walletStateOf(app.db).wallets[FIRST].balances.availableBalance = 29.99;
  expect(await post(FIRST, path, booking(FIRST))).toMatchObject({ code: 500, message: '余额不足' });
  expect(bookedAppointments(app.db, FIRST)).toEqual([]);
  expect(balance(FIRST)).toBe(29.99);

  // The exact deposit is enough, which fixes the boundary: 30 is accepted and leaves 0.
  walletStateOf(app.db).wallets[FIRST].balances.availableBalance = 30;
  expect(await post(FIRST, path, booking(FIRST))).toMatchObject({ code: 200 });
  expect(balance(FIRST)).toBe(0);
  expect(bookedAppointments(app.db, FIRST)).toEqual([
    expect.objectContaining({ state: 1, doctorId: 20002, deposit: 30 }),
  ]);
  expect(bookedAppointments(app.db, SECOND)).toEqual([]);
});

it('offers the free day and not the full one, under either form of the day', async () => {
  const days = (await post(
    FIRST,
    `${P}appoint-timetable/get-appoint-timetable-calendar-by-user`,
    '',
    {
      doctorId: '20002',
    },
  )) as { mainData: { dateTime: string; number: string; quantity: string }[] };
  // The calendar keeps the schedule's order, free day first. A day is open while number is below
  // quantity, so 0 of 3 has places and 3 of 3 has none.
  const [free, full] = days.mainData;
  expect([free.number, free.quantity, full.number, full.quantity]).toEqual(['0', '3', '3', '3']);
  const slotsOf = async (dateTime: string) =>
    (
      (
        await post(FIRST, `${P}appoint-timetable/get-can-appoint-timetable-by-day`, {
          doctorId: 20002,
          dateTime,
        })
      ).mainData as unknown[]
    ).length;
  // Turns a form like "2024-03-05" into "2024-3-5". The handler compares year, month and day as
  // numbers, so both must find the same two slots.
  const unpadded = free.dateTime.replace(/-0/g, '-');
  expect(await slotsOf(free.dateTime)).toBe(2);
  expect(await slotsOf(unpadded)).toBe(2);
  // A full day is found but not open, so the answer is an empty list and not a refusal.
  expect(await slotsOf(full.dateTime)).toBe(0);
});

it('answers the may-book check and the records for the caller only', async () => {
  const check = (caller: string | null, userId: string) =>
    post(caller, `${P}user/user-ext/check-user-ext-login-info`, '', { userId });
  // Index 1 needs the token's own user id and an account whose verify is '2'. A different id or a
  // missing token gives -2 before verify is looked at.
  expect((await check(FIRST, FIRST)).mainData).toEqual({ index: 1 });
  expect((await check(FIRST, SECOND)).mainData).toEqual({ index: -2 });
  expect((await check(null, FIRST)).mainData).toEqual({ index: -2 });

  const records = (caller: string, patientId: string) =>
    post(caller, 'api/telem/medicalRecord/getPage', { patientId, pageNum: '1' });
  const mine = (await records(FIRST, FIRST)) as { code: number; mainData: { records: unknown[] } };
  expect(mine.code).toBe(200);
  expect(mine.mainData.records).toHaveLength(2);
  // Refused because the caller is neither this patient nor attending a consultation of theirs;
  // asking for their own id passes and simply finds no rows.
  expect(await records(SECOND, FIRST)).toMatchObject({ code: 403 });
  expect(
    ((await records(SECOND, SECOND)) as { mainData: { records: unknown[] } }).mainData.records,
  ).toEqual([]);
});

it('prices a doctor the same on the list, the detail, the booking slots and the charge', async () => {
  const listed = (
    (await post(FIRST, 'api//maveloapi/kvDoctor/get-doctor-by-conditions', { start: 0, end: 50 }))
      .mainData as Record<string, unknown>[]
  ).find((d) => String(d.doctorId) === '20002');
  const detail = (
    await post(FIRST, 'api//maveloapi/kvDoctor/get-doctor-detail-by-id-body', { doctorId: 20002 })
  ).mainData as Record<string, unknown>;
  const days = (await post(
    FIRST,
    `${P}appoint-timetable/get-appoint-timetable-calendar-by-user`,
    '',
    { doctorId: '20002' },
  )) as { mainData: { dateTime: string }[] };
  const [slot] = (
    await post(FIRST, `${P}appoint-timetable/get-can-appoint-timetable-by-day`, {
      doctorId: 20002,
      dateTime: days.mainData[0].dateTime,
    })
  ).mainData as Record<string, unknown>[];
  const before = balance(FIRST);
  await post(FIRST, `${P}user/doctor/diagnosis-appoint/add-diagnosis-appoint-info`, booking(FIRST));
  // Rounding to the fen removes the floating-point residue a subtraction of balances can leave.
  const charged = Math.round((before - balance(FIRST)) * 100) / 100;

  // Number evens out prices that may arrive as text or as numbers, so the comparison is by value.
  const perMinute = [listed?.diagnosisAppointPrice, detail.diagnosisAppointPrice, slot.userPrice];
  expect(perMinute.map(Number)).toEqual([1.5, 1.5, 1.5]);
  expect([Number(detail.diagnosisAppointDeposit), Number(slot.deposit), charged]).toEqual([
    30, 30, 30,
  ]);
});
