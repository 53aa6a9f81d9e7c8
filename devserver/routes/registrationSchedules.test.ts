// The oldest schedule's stand-in: a doctor keeps and writes off only his own half-days,
// a patient books for his own people, and a payment is taken only within the balance.
import { createDevApp, type DevApp } from '../app';
import { dayAfter } from '../seed/registration';
import { userData } from './kit';
import { scheduleStateOf } from './registrationSchedules';

const PATIENT = '13800000001';
const DOCTOR = '13800000002';
const OTHER = '13800000006';

let app: DevApp;
// A fresh app for each test matters because bookings and payments change rows inside its db: one
// test below leaves half-day 3102 with one place taken, another expects none taken.
beforeEach(() => {
  app = createDevApp();
});

/**
 * Signs each request with Basic credentials built from the phone number, so the caller is chosen
 * by `who` alone. A path that no route answers throws, so a mistyped path can't pass for a
 * refusal.
 */
async function call(
  who: string,
  method: string,
  path: string,
  body: unknown = {},
  query: Record<string, string> = {},
) {
  const basic = Buffer.from(`${who}:abc12345`).toString('base64');
  const reply = await app.handle({
    method,
    path: `api/${path}`,
    query,
    headers: { authorization: `Basic ${basic}` },
    body,
  });
  if (!reply) throw new Error(`no stand-in path ${path}`);
  return { status: reply.status, json: reply.json as Record<string, unknown> };
}

/**
 * A valid body except for its date, which each test adds. The fee is in fen, so 3000 is 30 yuan.
 */
const HALF = { doctorID: 20002, duration: 'pm', InquiryType: '普通门诊', price: 3000, maxCount: 4 };

describe('a save of a half-day', () => {
  it('creates one in fen, refuses a second of the same half-day and another doctor', async () => {
    const made = await call(DOCTOR, 'POST', 'register-schedules', { ...HALF, date: dayAfter(1) });
    expect(made.json).toMatchObject({ id: expect.any(Number), price: 3000, orderCount: 0 });
    // The same body without an id is another create, so it collides on doctor, date and duration
    // and gives 409 instead of changing the first row.
    const again = await call(DOCTOR, 'POST', 'register-schedules', { ...HALF, date: dayAfter(1) });
    expect(again.status).toBe(409);
    // Ownership is checked before the half-day is compared, so another doctor's id gives 403, not
    // 409.
    const foreign = await call(DOCTOR, 'POST', 'register-schedules', {
      ...HALF,
      doctorID: 20001,
      date: dayAfter(1),
    });
    expect(foreign.status).toBe(403);
    const patient = await call(PATIENT, 'POST', 'register-schedules', {
      ...HALF,
      date: dayAfter(1),
    });
    expect(patient.status).toBe(403);
  });

  // Each row spoils one field of a body that otherwise saves, so the 400 can be put down to that
  // field.
  it.each([
    ['a fee in yuan with a fraction', { price: 12.5 }],
    ['no places', { maxCount: 0 }],
    ['no type', { InquiryType: '' }],
    ['another half-day', { duration: 'noon' }],
  ])('refuses %s', async (_case, change) => {
    const r = await call(DOCTOR, 'POST', 'register-schedules', {
      ...HALF,
      date: dayAfter(1),
      ...change,
    });
    expect(r.status).toBe(400);
  });

  it('changes a stored one, never below its booked places', async () => {
    // An update has to repeat the stored date and duration. Half-day 3201 has two places booked,
    // so a maximum of 1 is a conflict while exactly 2 is still accepted.
    const base = { ...HALF, id: 3201, date: dayAfter(0), duration: 'am' };
    expect(
      (await call(DOCTOR, 'POST', 'register-schedules', { ...base, maxCount: 1 })).status,
    ).toBe(409);
    const changed = await call(DOCTOR, 'POST', 'register-schedules', { ...base, maxCount: 2 });
    expect(changed.json).toMatchObject({ id: 3201, maxCount: 2, price: 3000 });
  });
});

describe('the write-off', () => {
  it("lists only the caller's own half-days with their paid registrations", async () => {
    const mine = await call(
      DOCTOR,
      'GET',
      'register-schedules/patients',
      {},
      { doctorID: '20002' },
    );
    const rows = mine.json as unknown as Record<string, unknown>[];
    expect(rows.map((r) => r.id)).toEqual([3201, 3202, 3203]);
    // Just these two registrations may appear, in stored order. One without a patient record is
    // listed with null, not dropped.
    expect(rows[0].registeredOrders).toEqual([
      expect.objectContaining({ id: 4101, isConsumed: false, patient: expect.any(Object) }),
      expect.objectContaining({ id: 4102, patient: null }),
    ]);
    const other = await call(
      DOCTOR,
      'GET',
      'register-schedules/patients',
      {},
      { doctorID: '20001' },
    );
    expect(other.status).toBe(403);
  });

  it('marks a registration of his own half-day used; another doctor is refused', async () => {
    const path = 'register-schedules/3201/orders/4101/verification';
    expect((await call(PATIENT, 'PATCH', path)).status).toBe(403);
    const done = await call(DOCTOR, 'PATCH', path);
    expect(done.json).toMatchObject({ id: 4101, doctorScheduleID: 3201, isConsumed: true });
    // The half-day is his own, so this gets past the ownership check; the 400 means that no paid
    // registration 4103 hangs on it.
    expect(
      (await call(DOCTOR, 'PATCH', 'register-schedules/3201/orders/4103/verification')).status,
    ).toBe(400);
  });
});

describe('a booking and its payment', () => {
  const book = (who: string, patientID: number, doctorScheduleID = 3102) =>
    call(who, 'POST', 'registered-orders', { patientID, doctorScheduleID });

  it('creates an unpaid order for his own person and pays it from the wallet once', async () => {
    const order = await book(PATIENT, 701);
    expect(order.json).toMatchObject({ state: 'waitPay', price: 1250 });
    const id = order.json.id as number;
    // The wallet starts at 20000 fen, and 20000 - 1250 leaves 18750.
    const paid = await call(PATIENT, 'PATCH', `registered-orders/${id}/pay`, { type: 'pay' });
    expect(paid.json).toMatchObject({ order: { id, state: 'paid' }, wallet: { coin: 18750 } });
    // The place is counted at payment, not at booking.
    expect(scheduleStateOf(app.db).slots.find((s) => s.id === 3102)?.orderCount).toBe(1);
    // The order has left `waitPay`, so the second attempt stops before the wallet is touched.
    const twice = await call(PATIENT, 'PATCH', `registered-orders/${id}/pay`, { type: 'pay' });
    expect(twice.status).toBe(409);
    const list = await call(PATIENT, 'GET', 'users/10001/registered-orders');
    // The list may hold other paid registrations of this user, so the test looks for the new one
    // among them.
    expect(list.json).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id,
          scheduleWithDoctor: expect.objectContaining({
            price: 1250,
            doctorWithHospital: expect.objectContaining({ name: '王建国' }),
          }),
        }),
      ]),
    );
  });

  it('refuses another user’s person, order or list, and a payment over the balance', async () => {
    expect((await book(OTHER, 701)).status).toBe(403);
    // Payment looks an order up by id and owner together, so someone else's order is refused
    // before its state is read.
    expect((await call(OTHER, 'PATCH', 'registered-orders/88/pay', { type: 'pay' })).status).toBe(
      403,
    );
    expect((await call(OTHER, 'GET', 'users/10001/registered-orders')).status).toBe(403);

    const order = await book(PATIENT, 701);
    // This has to be the stored wallet itself, since the test lowers its balance for the payment
    // that follows.
    const wallet = userData(app.db, { userId: '10001' } as never).wallet;
    // One fen short of the 1250 fee, the closest balance that must still be refused.
    wallet.coin = 1249;
    const id = order.json.id as number;
    const short = await call(PATIENT, 'PATCH', `registered-orders/${id}/pay`, { type: 'pay' });
    expect(short.status).toBe(409);
    // A refused payment must leave both the balance and the place count as they were.
    expect(wallet.coin).toBe(1249);
    expect(scheduleStateOf(app.db).slots.find((s) => s.id === 3102)?.orderCount).toBe(0);
  });

  it('refuses a full half-day', async () => {
    // Filling the stored row directly leaves maxCount - orderCount at 0, which already refuses the
    // booking, before any payment.
    const slot = scheduleStateOf(app.db).slots.find((s) => s.id === 3102)!;
    slot.orderCount = slot.maxCount;
    expect((await book(PATIENT, 701)).status).toBe(409);
  });
});
