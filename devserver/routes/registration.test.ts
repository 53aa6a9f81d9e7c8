// The plus-number stand-in: each side makes only its own moves on its own
// registrations, check-in needs the registration's own reading within 500 m, and a
// booking is charged the shown fee and recorded only when it goes through.
import { createDevApp, type DevApp } from '../app';
import { walletStateOf } from './maveloCard';
import { plusStateOf } from './registration';
import { postAs } from './testing/postAs';

/**
 * User ids, used as the caller of the newer paths and as `userId` in bodies. The older commands
 * further down sign in by phone number instead; the one ending in 0001 is this patient.
 */
const PATIENT = '10001';
/**
 * The doctor on the other side of the seeded registration that `at` moves.
 */
const DOCTOR = '10002';
/**
 * Takes part in neither side of that registration, so requests from this user should be refused.
 */
const OTHER = '10003';
const P = 'api/maveloapi/kv-registration-po/';

let app: DevApp;
beforeEach(() => {
  // The tests write straight into the app's state, so each one needs a new app or its changes
  // would carry over.
  app = createDevApp();
});

/**
 * Returns the body only, so tests of the newer paths check the `code` inside it. The older
 * commands are judged by their HTTP status instead.
 */
async function post(caller: string | null, path: string, body?: unknown) {
  return (await postAs(app, `${P}${path}`, caller, body, {})).json as Record<string, unknown>;
}

/** A seeded registration moved to `status` directly. */
function at(status: number): number {
  // Always the first seeded registration. Setting its status directly lets a test start from any
  // stage without making the moves that lead there.
  const r = plusStateOf(app.db).registrations[0];
  r.status = status;
  return r.registrationId;
}

/**
 * `userId` defaults to the caller; passing another one makes a body that disagrees with the token.
 */
const write = (caller: string, registrationId: number, status: number, userId = caller) =>
  post(caller, 'update-registration-info-status', { registrationId, status, userId });

/**
 * Reads the stored status, not the reply, so a refusal that still changed something would show.
 */
const statusOf = (id: number) =>
  plusStateOf(app.db).registrations.find((r) => r.registrationId === id)?.status;

describe('a status write', () => {
  // Accepted moves belong to one side: 3 to 7, 7 to 4, 6 to 4 and 5 to 8 to the patient, 4 to 5, 4
  // to 6, 5 to 1 and 8 to 1 to the doctor. Refused rows try the other side's move, a wrong
  // starting status or an outsider.
  it.each([
    // who, from, to, accepted
    [PATIENT, 3, 7, true],
    [PATIENT, 7, 4, true],
    [PATIENT, 6, 4, true],
    [PATIENT, 4, 4, true],
    [PATIENT, 5, 8, true],
    [DOCTOR, 4, 5, true],
    [DOCTOR, 4, 6, true],
    [DOCTOR, 5, 1, true],
    [DOCTOR, 8, 1, true],
    [PATIENT, 4, 5, false],
    [PATIENT, 8, 1, false],
    [PATIENT, 0, 7, false],
    [DOCTOR, 3, 7, false],
    [DOCTOR, 0, 1, false],
    [DOCTOR, 5, 8, false],
    [OTHER, 4, 5, false],
  ])('by %p from %p to %p is accepted: %p', async (who, from, to, accepted) => {
    const id = at(from);
    const answer = await write(who, id, to);
    expect(answer.code === 200).toBe(accepted);
    // A refused write must leave the old status. For the row from 4 to 4 this proves nothing, so
    // there the reply's code decides.
    expect(statusOf(id)).toBe(accepted ? to : from);
  });

  it("refuses a body that names another user than the token's", async () => {
    const id = at(4);
    // The table above accepts the doctor's move from 4 to 5, so the only cause for refusal here is
    // the patient's id in the body.
    expect(await write(DOCTOR, id, 5, PATIENT)).toMatchObject({ code: 403 });
    expect(statusOf(id)).toBe(4);
  });

  it('checks in only after its own reading within 500 m', async () => {
    // Both registrations start at 0, so in the last step they differ only in having a reading.
    const [first, second] = plusStateOf(app.db).registrations;
    first.status = 0;
    second.status = 0;
    const where = { longitude: 120.2, latitude: 30.27 };
    expect(await write(PATIENT, first.registrationId, 3)).toMatchObject({ code: 500 });

    // Sets the distance that following readings report, here one metre over the limit.
    await postAs(app, 'devserver/registration/distance', null, { metres: 501 }, {});
    const far = await post(PATIENT, 'get-location-distance', {
      registrationId: first.registrationId,
      ...where,
    });
    // The reading itself succeeds and reports 501; it is the check-in after it that is refused.
    expect(far).toMatchObject({ code: 200, mainData: { distance: 501 } });
    expect(await write(PATIENT, first.registrationId, 3)).toMatchObject({ code: 500 });

    // The limit is inclusive: exactly 500 is near enough. A new reading has to be taken, since the
    // stored one still says 501.
    await postAs(app, 'devserver/registration/distance', null, { metres: 500 }, {});
    await post(PATIENT, 'get-location-distance', {
      registrationId: first.registrationId,
      ...where,
    });
    expect(await write(PATIENT, first.registrationId, 3)).toMatchObject({ code: 200 });
    // The other registration has no reading of its own.
    expect(await write(PATIENT, second.registrationId, 3)).toMatchObject({ code: 500 });
    expect(statusOf(second.registrationId)).toBe(0);
  });
});

it("lists and reads only the caller's registrations, each stage once", async () => {
  const page1 = await post(PATIENT, 'get-registration-by-user-remind-hz', {
    userId: PATIENT,
    start: 0,
    end: 10,
  });
  // The second window starts where the first ended. A boundary error would repeat or lose a stage,
  // and the joined list below would no longer run from 1 to 12.
  const page2 = await post(PATIENT, 'get-registration-by-user-remind-hz', {
    userId: PATIENT,
    start: 10,
    end: 20,
  });
  const stages = [
    ...(page1.mainData as { type: number }[]),
    ...(page2.mainData as { type: number }[]),
  ].map((r) => r.type);
  expect(stages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  // Naming another user in the list request gives 403, while reading a foreign registration by id
  // gives 500.
  expect(
    await post(OTHER, 'get-registration-by-user-remind-hz', { userId: PATIENT, start: 0, end: 10 }),
  ).toMatchObject({ code: 403 });

  const id = at(0);
  // The registration's doctor may read it as well as its patient.
  expect(await post(DOCTOR, 'get-registration-infos-by-id', { registrationId: id })).toMatchObject({
    code: 200,
  });
  expect(await post(OTHER, 'get-registration-infos-by-id', { registrationId: id })).toMatchObject({
    code: 500,
  });
});

it.each([
  // who evaluates, registration (6008 is visited, 6007 waits for the scan), evaluated after
  [PATIENT, 6008, true],
  [OTHER, 6008, false],
  [PATIENT, 6007, false],
])("%p's evaluation of registration %p marks it evaluated: %p", async (who, id, evaluated) => {
  const path = 'api/maveloapi/user/doctor/doctor-comment/add-doctor-comments';
  const body = { type: 2, doctorId: 20002, star: 5, content: '很耐心', id, userId: who };
  // The comment path lies outside the registration prefix, so `post` cannot be used. Its reply is
  // ignored: the outcome is judged by the registration's stage.
  await postAs(app, path, who, body, {});
  // Read as the patient even when the outsider evaluated, because the outsider's read would be
  // refused. Stage 10 stands for evaluated.
  const stage = (await post(PATIENT, 'get-registration-infos-by-id', { registrationId: id }))
    .mainData as { type: number };
  expect(stage.type === 10).toBe(evaluated);
});

it('charges the shown fee for a booking and records it only when it goes through', async () => {
  // Picks a slot with a free place, so that a full slot cannot be the reason for the refusal
  // below.
  const slot = plusStateOf(app.db).slots.find((s) => s.number < s.quantity)!;
  const body = {
    userId: PATIENT,
    intimacyId: 501,
    note: '咳嗽',
    registrationTimetableId: slot.registrationTimetableId,
    revisit: 0,
    uploadOneImageId: 0,
    uploadTwoImageId: 0,
    uploadThreeImageId: 0,
    uploadFourImageId: 0,
    parentRegistrationId: 0,
  };
  // This is the wallet's live object: assigning to it sets the balance, and reading it later shows
  // what was charged.
  const balances = walletStateOf(app.db).wallets[PATIENT].balances;
  const before = plusStateOf(app.db).registrations.length;
  // One below the fee of 61, so the booking must fail without adding a registration or touching
  // the balance.
  balances.availableBalance = 60;
  expect(await post(PATIENT, 'add-registration', body)).toMatchObject({
    code: 500,
    message: '余额不足',
  });
  expect(plusStateOf(app.db).registrations).toHaveLength(before);
  expect(balances.availableBalance).toBe(60);

  // Exactly the fee is enough and leaves 0.
  balances.availableBalance = 61;
  expect(await post(PATIENT, 'add-registration', body)).toMatchObject({ code: 200 });
  expect(balances.availableBalance).toBe(0);
  // New registrations are appended, so the last one is this booking.
  expect(plusStateOf(app.db).registrations.at(-1)).toMatchObject({
    status: 0,
    intimacyName: '张三',
    userAmount: 61,
  });
  // The message is checked too, because several refusals share code 500 and this one must be about
  // the doctor's own slot.
  expect(await post(DOCTOR, 'add-registration', { ...body, userId: DOCTOR })).toMatchObject({
    code: 500,
    message: '您不能挂自己的号哦',
  });
});

it("takes the older commands' status write and voucher only on the caller's own registrations", async () => {
  // An older command is posted to one shared path, with its name as the body's key and the login
  // as Basic credentials.
  const command = async (phone: string, name: string, params: object) =>
    app.handle({
      method: 'POST',
      path: 'api/jsonws/invoke',
      query: {},
      headers: { authorization: `Basic ${Buffer.from(`${phone}:abc12345`).toString('base64')}` },
      body: { [name]: { companyId: 20116, ...params } },
    });
  // From 7 to 4 is a move the patient may make, so the stranger's failure below comes from who is
  // asking.
  const id = at(7);
  const foreign = await command('13800000003', '/kv.registration/update-registration-info-status', {
    registrationId: id,
    status: 4,
  });
  expect(foreign?.status).toBe(500);
  expect(statusOf(id)).toBe(7);
  const own = await command('13800000001', '/kv.registration/update-registration-info-status', {
    registrationId: id,
    status: 4,
  });
  // This command answers with the new status itself, not with an object holding a code.
  expect(own?.json).toBe(4);
  expect(statusOf(id)).toBe(4);
  const voucher = await command('13800000003', '/kv.upload/upload-voucher-image-id', {
    registrationId: id,
    imageId: 5,
  });
  expect(voucher?.status).toBe(500);
});

describe('the older commands of the plus-number screens', () => {
  const command = async (phone: string, name: string, params: object) =>
    app.handle({
      method: 'POST',
      path: 'api/jsonws/invoke',
      query: {},
      headers: { authorization: `Basic ${Buffer.from(`${phone}:abc12345`).toString('base64')}` },
      body: { [name]: { companyId: 20116, ...params } },
    });
  // The `it.each` table is built while the suite is being collected, before `beforeEach` has set
  // `app`, so the day comes from a throwaway app. This relies on each new app seeding the same
  // day.
  const day = plusStateOf(createDevApp().db).slots[0].timetableDate;

  it.each([
    ['/kv.registration/get-addition-detail', { doctorId: 20002, date: day }],
    ['/kv.registration/get-addition-data-list', { doctorId: 20002, date: day }],
    [
      '/kv.registration/publish-addition',
      {
        doctorId: 20002,
        timetableDate: day,
        timeSlot: 0,
        outpatientType: 1,
        price: 50,
        quantity: 3,
      },
    ],
  ])("%s answers a doctor's own day only", async (name, params) => {
    // The same parameters go out twice, so only the caller differs. The publish row also needs
    // half-day 0 of this day to be free in the seeds, since a second slot for a half-day is
    // refused.
    const foreign = await command('13800000001', name, params);
    expect(foreign?.status).toBe(500);
    const own = await command('13800000002', name, params);
    expect(own?.status).toBe(200);
  });

  it('refuses a second slot of the same half-day and a change below the booked places', async () => {
    const slot = plusStateOf(app.db).slots[0];
    // Two places count as booked, which makes the quantity of 1 further down too small.
    slot.number = 2;
    const again = await command('13800000002', '/kv.registration/publish-addition', {
      doctorId: 20002,
      timetableDate: slot.timetableDate,
      timeSlot: slot.timeSlot,
      outpatientType: 1,
      price: 50,
      quantity: 3,
    });
    expect(again?.status).toBe(500);
    // A change names the slot by id and sets `isModify`; without that flag the command would
    // publish a new slot.
    const below = await command('13800000002', '/kv.registration/publish-addition', {
      doctorId: 20002,
      isModify: true,
      registrationTimetableId: slot.registrationTimetableId,
      quantity: 1,
    });
    expect(below?.status).toBe(500);
    // The seeded quantity of 3 must survive both refusals.
    expect(slot.quantity).toBe(3);
  });

  it("pays from the wallet for the caller's own relative only, and refuses when it falls short", async () => {
    const slot = plusStateOf(app.db).slots[0];
    const balances = walletStateOf(app.db).wallets[PATIENT].balances;
    balances.availableBalance = 100;
    balances.amount = 100;
    // Only the relative varies between payments; the slot stays the same.
    const pay = (intimacyId: number) =>
      command('13800000001', '/kv.registration/pay-registration-money', {
        registrationTimetableId: slot.registrationTimetableId,
        intimacyId,
      });
    expect((await pay(999))?.status).toBe(500);
    const paid = await pay(601);
    expect(paid?.json).toMatchObject({ registrationId: expect.any(Number) });
    // One fee of 50 has gone from 100, which also shows that the refused payment for relative 999
    // took nothing.
    expect(balances.availableBalance).toBe(50);
    balances.availableBalance = 10;
    expect((await pay(601))?.status).toBe(500);
    expect(balances.availableBalance).toBe(10);
  });
});

describe('the oldest registration list and its detail', () => {
  const basic = (phone: string) => ({
    authorization: `Basic ${Buffer.from(`${phone}:abc12345`).toString('base64')}`,
  });
  // Phone and user id are passed separately: one signs in, the other goes into the path. The `!`
  // asserts that the route gave an answer, since `handle` can return nothing.
  const listOf = async (phone: string, userId: string) =>
    (await app.handle({
      method: 'GET',
      path: `api/users/${userId}/registered-orders`,
      query: {},
      headers: basic(phone),
      body: {},
    }))!.json as Record<string, unknown>[];
  const detail = (phone: string, registrationId: unknown) =>
    app.handle({
      method: 'POST',
      path: 'api/jsonws/invoke',
      query: {},
      headers: basic(phone),
      body: { '/kv.registration/get-registration-by-id': { companyId: 20116, registrationId } },
    });

  it("opens every block of the caller's list, and only the caller's", async () => {
    const ids = (await listOf('13800000001', PATIENT)).map((r) => r.id);
    // Without this check an empty list would let both loops below pass without testing anything.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const read = await detail('13800000001', id);
      expect(read?.status).toBe(200);
      // The list calls the value `id` and the detail calls it `registrationId`; both must be the
      // same registration.
      expect(read?.json).toMatchObject({ registrationId: id, intimacyName: '张三' });
    }
    // The same ids are not another user's to read.
    for (const id of ids) expect((await detail('13800000003', id))?.status).toBe(500);
  });

  it("refuses another user's registration and an unpaid one", async () => {
    // 4102 belongs to the sixth account; 88 is the first account's, still waiting for payment.
    expect((await detail('13800000001', 4102))?.status).toBe(500);
    expect((await detail('13800000001', 88))?.status).toBe(500);
  });
});
