// Patient consultations: appointment orders, the consultation rooms and their
// settlement, diagnoses, and the instant appointment and diagnosis commands.
import { reply } from '../router';
import {
  EXCEPTION,
  bodyOf,
  commandRefused,
  copyOf,
  created,
  needsUser,
  newId,
  own,
  sameId,
  userData,
  type DevCommand,
  type DevFeature,
} from './kit';
import { publishedBlocksOf } from './legacyWorkbench';
import { walletOf } from './maveloCard';
import { inquiryStateOf, pushInquiryEvent } from '../inquiryChannel';
import type { DevDb } from '../db';
import type { DevAccount } from '../seed/accounts';

/** Fen per minute of a room with a seeded doctor. */
const ROOM_MINUTE_PRICE = 150;
/**
 * Also in fen, so 3000 is 30 yuan.
 */
const FIXED_ROOM_PRICE = 3000;

/** A finished room of the caller's is billed by its minutes; any other by the fixed price. */
function roomBill(db: DevDb, account: DevAccount, roomID: unknown) {
  // The room id from the request may be a string, so ids are compared as text. The caller must be
  // the room's patient or its doctor; anyone else's room counts as not found.
  const room = inquiryStateOf(db).rooms.find(
    (r) =>
      String(r.id) === String(roomID) &&
      (r.userId === account.userId || r.doctorUserId === account.userId),
  );
  // Covers both no matching room and a room that has not started: the time is 0 and the fixed
  // price applies.
  if (!room?.startedAt)
    return { inquiryMinutePrice: ROOM_MINUTE_PRICE, time: 0, price: FIXED_ROOM_PRICE };
  // A room still running is measured up to now. Math.max keeps the time from going below zero if
  // the stored times are out of order.
  const time = Math.max(0, (room.endedAt ?? Date.now()) - room.startedAt);
  // Started minutes count in full, with one as the least. At 150 a minute, 61000 ms is 2 minutes
  // and costs 300 fen. The `time` sent back stays in milliseconds.
  const minutes = Math.max(1, Math.ceil(time / 60000));
  return { inquiryMinutePrice: room.minutePrice, time, price: minutes * room.minutePrice };
}

/** The appointment orders of 张三 (10001) with 李四; any other user has none. */
function onlineOrdersOf(db: DevDb, account: DevAccount): Record<string, unknown>[] {
  if (account.userId !== '10001') return [];
  const doctor = db.accounts.find((a) => a.userId === '10002');
  const slot = (date: string, duration: string) => ({
    date,
    duration,
    doctor: {
      name: doctor?.realName ?? '李四',
      diagnosisPricePerTime: ROOM_MINUTE_PRICE,
      department: { name: '心内科' },
      hospital: { name: '杭州市第一人民医院' },
      doctorProfile: { userID: '10002' },
    },
  });
  // Built anew on each call, so these orders are fixed data, and nothing done to one result shows
  // up in the next.
  return [
    {
      id: 6101,
      orderNum: 3,
      payAmount: 6050,
      doctorID: 20002,
      scheduleID: 6101,
      state: 'paid',
      schedule: slot('2024-05-06', 'morning'),
    },
    {
      id: 6102,
      orderNum: 12,
      payAmount: 6000,
      doctorID: 20002,
      scheduleID: 6102,
      state: 'paid',
      schedule: slot('2024-05-07', 'evening'),
    },
  ];
}

/**
 * The spread command builders are called while the module loads, which works because function
 * declarations are hoisted. Constants declared below, such as OLDER_BOND, can't be read yet at
 * that moment, so the builders may touch them only inside the run callbacks.
 */
export const consult: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/online-schedule-orders/:id',
      handler: own('OnlineScheduleOrderService#get', (req, db, account) => {
        // A seeded order is found only for user 10001. Any other id is answered with an unpaid
        // order that carries the requested id, so an order just created can be opened.
        const seeded = onlineOrdersOf(db, account).find((o) => sameId(o.id, req.params.id));
        return reply.json(
          seeded ?? {
            id: Number(req.params.id),
            onlineScheduleID: 61,
            state: 'waitPay',
            price: 3000,
          },
        );
      }),
    },
    {
      method: 'GET',
      path: 'api/inquiry/online-orders',
      handler: own('OnlineScheduleOrderService#mine', (_req, db, account) =>
        reply.json(onlineOrdersOf(db, account)),
      ),
    },
    {
      method: 'POST',
      path: 'api/inquiry/comments',
      handler: own('InquiryService#comment', (req, db, account) => {
        const body = bodyOf(req);
        // Missing, null and '' are refused, while a doctorID of 0 would pass, which a plain falsy
        // test would not allow.
        if (body.doctorID === undefined || body.doctorID === null || body.doctorID === '')
          return reply.status(400, { message: '缺少医生' });
        // The comment is sent back with a new id and is not stored here.
        return reply.json({
          id: newId(db),
          doctorID: body.doctorID,
          userID: account.userId,
          commentType: body.commentType,
          content: body.content ?? null,
        });
      }),
    },
    {
      method: 'POST',
      path: 'devserver/inquiry-channel/push',
      // Pushes an event into a user's inquiry channel from outside the page. The event name must
      // be a string, else 400; when pushInquiryEvent reports that it did not deliver, the answer
      // is 404.
      handler: (req, db) => {
        const { userId, event, data } = bodyOf(req);
        if (typeof event !== 'string') return reply.status(400, { ok: false });
        const ok = pushInquiryEvent(db, String(userId ?? ''), event, data);
        return ok ? reply.json({ ok: true }) : reply.status(404, { ok: false });
      },
    },
    {
      method: 'POST',
      path: 'api/online-schedule-orders',
      handler: created('OnlineScheduleOrderService#create', { state: 'waitPay', price: 3000 }),
    },
    {
      method: 'POST',
      path: 'api/inquiry/online',
      handler: own('InquiryService#create', (req, db, account) => {
        const body = bodyOf(req);
        const id = newId(db);
        // doctorID is matched against account user ids such as 10002, not against doctor ids such
        // as 20002. Without a match the caller still gets an id but no room is kept, so settling
        // it later falls back to the fixed price.
        const doctor = db.accounts.find((a) => sameId(a.userId, body.doctorID));
        if (doctor) {
          // The minute price is stored with the room, and roomBill reads it from there. While
          // startedAt is null the room is billed at the fixed price.
          inquiryStateOf(db).rooms.push({
            id,
            userId: account.userId,
            doctorUserId: doctor.userId,
            onlineOrderID: body.onlineOrderID ?? null,
            minutePrice: ROOM_MINUTE_PRICE,
            status: 'created',
            startedAt: null,
            endedAt: null,
          });
        }
        return reply.json({ id, ...body, lastReLogin: false });
      }),
    },
    {
      method: 'GET',
      path: 'api/inquiry/rooms',
      // The caller's own open room, as its doctor or its patient.
      handler: own('InquiryService#room', (req, db, account) => {
        // Any role other than 'doctor', a missing one included, looks for the caller's rooms as a
        // patient.
        const asDoctor = req.query.role === 'doctor';
        // Rooms are added at the end, so the last match is the newest. pop works on the array
        // filter has just made and leaves the stored rooms alone.
        const room = inquiryStateOf(db)
          .rooms.filter(
            (r) =>
              r.status !== 'ended' &&
              String(asDoctor ? r.doctorUserId : r.userId) === String(account.userId),
          )
          .pop();
        // Having no open room is a normal answer, told apart by the missing id.
        return room
          ? reply.json({ id: room.id, role: asDoctor ? 'doctor' : 'user' })
          : reply.json({ message: '暂无问诊' });
      }),
    },
    {
      method: 'PATCH',
      path: 'api/inquiry/pay/:id',
      handler: own('InquiryService#settle', (req, db, account) => {
        const { wallet } = userData(db, account);
        const body = bodyOf(req);
        // Patient and doctor each settle with a call of their own, and both get the same price for
        // a finished room, as the bill depends on the room and not on the side.
        const bill = roomBill(db, account, body.roomID);
        const price = bill.price;
        // For 'inquiryPay' the price leaves the caller's coins: 5000 less a bill of 300 leaves
        // 4700. Any other payType adds the price to the caller's inquiry income instead. Number()
        // is there because the wallet's values are not typed as numbers.
        if (body.payType === 'inquiryPay') wallet.coin = Number(wallet.coin) - price;
        else wallet.inquiryIncome = Number(wallet.inquiryIncome) + price;
        return reply.json({
          lastInquiry: { roomID: body.roomID, ...bill },
          wallet: { coin: wallet.coin },
        });
      }),
    },
    {
      method: 'POST',
      path: 'api/users/diagnoses',
      handler: created('DiagnoseService#create'),
    },
    {
      method: 'DELETE',
      path: 'api/users/diagnoses/:id',
      handler: own('DiagnoseService#delete', (req) =>
        reply.json({ id: Number(req.params.id), deleted: true }),
      ),
    },
  ],
  commands: {
    ...olderBookingCommands(),
    ...olderAppointmentCommands(),
    '/kv.diagnosisappoint/add-instant-appoint-ment': {
      needs: 'company',
      run: needsUser('DiagnosisAppointService#instant', (p, db) => {
        // An unknown doctor and one who is offline get the same refusal. The queue place is a
        // fixed 1.
        const found = db.doctors.find((d) => sameId(d.id, p.doctorId));
        if (!found || !found.online) return commandRefused(`${EXCEPTION}DoctorNotOnlineException`);
        return reply.json({ diagnosisAppointId: newId(db), doctorId: found.id, queue: 1 });
      }),
    },
    '/kv.diagnosis/begin-diagnosis': {
      needs: 'company',
      run: needsUser('DiagnosisService#begin', (p, db) =>
        p.diagnosisAppointId
          ? reply.json({ diagnosisId: newId(db) })
          : commandRefused(`${EXCEPTION}DiagnosisAppointException`),
      ),
    },
    '/kv.diagnosis/end-diagnosis': {
      needs: 'company',
      run: needsUser('DiagnosisService#end', (p) =>
        p.diagnosisId
          ? reply.json({ diagnosisId: p.diagnosisId, state: 'end' })
          : commandRefused(`${EXCEPTION}DiagnosisNotFoundException`),
      ),
    },
  },
};

// The older consult booking of doctor 20002: tomorrow has blocks, the day after is full.
const OLDER_DOCTOR = '20002';
/**
 * Quoted by get-doctor-charge-info and taken by pay-consult-money-new. Both must read the same
 * constant, or the user would pay a different deposit from the one shown.
 */
const OLDER_BOND = 40;
const OLDER_PRICE = 1.5;

/**
 * Gives the local date `offset` days from today as YYYY-MM-DD. setDate carries over the end of a
 * month: on 31 January an offset of 1 asks for day 32, which is 1 February. The padding matters,
 * because the time-block command compares this text exactly.
 */
function dayText(offset: number) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

function olderBlocks(dateTime: string) {
  // Date counts months from 0, so '2024-05-06' becomes new Date(2024, 4, 6, 9, 0). Built from
  // parts like this the time is local, in line with dayText, and is sent as milliseconds.
  const [y, m, d] = dateTime.split('-').map(Number);
  const at = (h: number, min: number) => new Date(y, m - 1, d, h, min).getTime();
  // `number` is what is taken out of `quantity`: the first block, 0 of 1, is open, and the second,
  // 1 of 1, is full.
  return [
    { appointTimetableId: 7101, startTime: at(9, 0), endTime: at(9, 30), number: 0, quantity: 1 },
    { appointTimetableId: 7102, startTime: at(10, 0), endTime: at(10, 30), number: 1, quantity: 1 },
  ];
}

/** The calendar's days with the blocks published on the older workbench added in. */
function withPublishedDays(days: Record<string, unknown>[], published: Record<string, unknown>[]) {
  // Each day is copied first, since the loop adds to quantity and must not change the caller's
  // rows.
  const out = days.map((d) => ({ ...d }));
  // A day with quantity 3 and a published block of 2 ends at 5. A date not in the calendar is
  // added with nothing taken, and a second block on that date then finds this new entry and adds
  // to it. New dates go to the end, without sorting.
  for (const block of published) {
    const day = out.find((d) => d.dateTime === block.dateTime);
    if (day) day.quantity = Number(day.quantity) + Number(block.quantity);
    else out.push({ dateTime: block.dateTime, number: 0, quantity: Number(block.quantity) });
  }
  return out;
}

/**
 * The list hangs on the db object and is created at first use. The stored array itself is
 * returned, so a push by the caller is kept.
 */
function olderBookings(db: Parameters<typeof newId>[0]): Record<string, unknown>[] {
  const store = db as unknown as { olderBookings?: Record<string, unknown>[] };
  store.olderBookings ??= [];
  return store.olderBookings;
}

/** A plus-number half-day's fee; the half-days are the registration stand-in's, read as stored. */
function registrationCharge(db: DevDb, id: unknown): Record<string, unknown> | null {
  // The registration slots may not have been set up yet; the list is then empty, the result is
  // null and the charge command refuses.
  const slots = (db.state.plus as { slots?: Record<string, unknown>[] } | undefined)?.slots ?? [];
  const found = slots.find((s) => sameId(s.registrationTimetableId, id));
  return found
    ? {
        registrationTimetableId: found.registrationTimetableId,
        price: found.price,
        outpatientTypeName: found.outpatientTypeName,
        hospitalName: found.locationHospitalName,
      }
    : null;
}

function olderBookingCommands(): Record<string, DevCommand> {
  return {
    '/kv.doctor/get-doctor-i-evaluation': {
      needs: 'company',
      // The same figures for any doctor. They must agree with each other: 7 + 1 + 0 makes the
      // commentCount of 8.
      run: () =>
        reply.json({ well: 7, commonly: 1, bad: 0, commentCount: 8, registrtionNumber: 120 }),
    },
    '/kv.diagnosisappoint/get-appoint-calendar': {
      needs: 'company',
      // Doctor 20002 starts with two fixed days; for another doctor the calendar consists of
      // published blocks alone, and is empty if there are none.
      run: (p, db) =>
        reply.json(
          withPublishedDays(
            sameId(p.doctorId, OLDER_DOCTOR)
              ? [
                  { dateTime: dayText(1), number: 0, quantity: 3 },
                  { dateTime: dayText(2), number: 3, quantity: 3 },
                ]
              : [],
            publishedBlocksOf(db, p.doctorId),
          ),
        ),
    },
    '/kv.diagnosisappoint/get-time-block-data': {
      needs: 'company',
      // The fixed blocks exist for tomorrow only, to match the open day of the calendar. They come
      // first, followed by whatever the doctor published for exactly that date text.
      run: (p, db) =>
        reply.json([
          ...(sameId(p.doctorId, OLDER_DOCTOR) && p.dateTime === dayText(1)
            ? olderBlocks(String(p.dateTime))
            : []),
          ...copyOf(publishedBlocksOf(db, p.doctorId).filter((b) => b.dateTime === p.dateTime)),
        ]),
    },
    '/kv.doctor/get-doctor-charge-info': {
      needs: 'company',
      run: (p, db) => {
        // Two kinds of booking share this command. An appointTimetableId wins when both ids are
        // sent; the registration fee is looked up only when it stands alone.
        if (!p.appointTimetableId && p.registrationTimetableId) {
          const charge = registrationCharge(db, p.registrationTimetableId);
          return charge
            ? reply.json(charge)
            : commandRefused(`${EXCEPTION}RegistrationTimetableException`);
        }
        return p.appointTimetableId
          ? reply.json({
              price: OLDER_PRICE,
              bond: OLDER_BOND,
              appointTimetableId: p.appointTimetableId,
            })
          : commandRefused(`${EXCEPTION}AppointTimetableException`);
      },
    },
    // Takes the deposit; a short balance books nothing.
    '/kv.userpay/pay-consult-money-new': {
      needs: 'company',
      run: needsUser('UserPayService#consult', (p, db, account) => {
        if (!p.appointTimetableId) return commandRefused(`${EXCEPTION}AppointTimetableException`);
        const wallet = walletOf(db, account.userId);
        // Checked before anything is changed, so a refusal leaves wallet and bookings as they
        // were. A balance of exactly 40 is enough and ends at 0.
        if (Number(wallet.balances.availableBalance) < OLDER_BOND)
          return commandRefused(`${EXCEPTION}UserBalanceException`);
        wallet.balances.availableBalance = Number(wallet.balances.availableBalance) - OLDER_BOND;
        const bookings = olderBookings(db);
        // The sequence number counts the bookings of all users in this db, so the third one made
        // gets 3 whoever makes it.
        const booking = {
          diagnosisAppointId: newId(db),
          appointTimetableId: p.appointTimetableId,
          userId: account.userId,
          sequenceNumber: bookings.length + 1,
          deposit: OLDER_BOND,
        };
        bookings.push(booking);
        return reply.json(booking);
      }),
    },
  };
}

// The real-time bills of the patients, by user id and inquiry id.
const PATIENT_BILLS: Record<string, Record<string, Record<string, unknown>>> = {
  '10001': {
    '8801': {
      diagnosisId: 8801,
      diagnosisAppointId: 7801,
      doctorId: 20002,
      doctorUserId: 10002,
      doctorName: '李四',
      workStatus: 0,
      workStatusName: '空闲',
      departmentName: '呼吸内科',
      positionName: '主治医师',
      hospitalName: '浙江大学医学院附属第一医院',
      dateTime: '2024-05-06 09:00',
      diagnosisNumber: 'RT20240506001',
      price: 1.5,
      spendTime: 12,
      depositAmount: 30,
      userAmount: 18,
      returnAmount: 12,
      startTime: '2024-05-06 09:02',
      endTime: '2024-05-06 09:14',
      isEvaluate: 0,
    },
    // Evaluated already.
    '8802': {
      diagnosisId: 8802,
      diagnosisAppointId: 7802,
      doctorId: 20002,
      doctorName: '李四',
      workStatus: 1,
      workStatusName: '忙碌',
      dateTime: '2024-05-07 10:00',
      diagnosisNumber: 'RT20240507001',
      price: 1.5,
      spendTime: 4,
      depositAmount: 30,
      userAmount: 6,
      returnAmount: 24,
      isEvaluate: 1,
    },
  },
};

/**
 * Unknown users and inquiries give undefined. The seeded amounts follow from each other: 1.5 for
 * each of 12 units is 18, and 30 deposited less 18 returns 12; keep that when changing a bill.
 */
export function patientBillOf(userId: unknown, diagnosisId: unknown) {
  const found = PATIENT_BILLS[String(userId)]?.[String(diagnosisId ?? '')];
  return found ? copyOf(found) : undefined;
}

// The older appointments of 张三 (10001) with 李四, one per page state.
const OLDER_DOCTOR_CARD = {
  doctorId: 20002,
  doctorUserId: 10002,
  doctorName: '李四',
  departmentName: '呼吸内科',
  positionName: '主治医师',
  hospitalName: '浙江大学医学院附属第一医院',
};

function seededAppointments(): Record<string, unknown>[] {
  // `fields` is spread last so that a row can replace a default, as 7902 does with its work
  // status. The number ends in the last digit of the id, so 7903 gets AP20240506003, and ids with
  // the same last digit would share a number.
  const base = (id: number, fields: Record<string, unknown>) => ({
    ...OLDER_DOCTOR_CARD,
    userId: '10001',
    diagnosisAppointId: id,
    diagnosisNumber: `AP2024050600${id % 10}`,
    dateTime: '2024-05-06 09:00-09:30',
    userPrice: 1.5,
    deposit: 30,
    sequenceNumber: 3,
    workStatus: 1,
    workStatusName: '忙碌',
    isEvaluate: 0,
    ...fields,
  });
  // Types -1 and 0 are still ahead and can be cancelled. Type 1 is finished and carries its bill:
  // 12 at 1.5 is 18, leaving 12 of 30. Types 2 and 3 carry a kept part of 9 and a return of 21,
  // the split the cancel command also makes of 30.
  return [
    base(7901, { type: -1, status: -1, currentSequenceNumber: 0, timeLong: '2小时15分' }),
    base(7902, {
      type: 0,
      status: 0,
      workStatus: 0,
      workStatusName: '空闲',
      currentSequenceNumber: 2,
      timeLong: '25分',
    }),
    base(7903, {
      type: 1,
      status: 1,
      diagnosisId: 8803,
      spendTime: 12,
      diagnosisAmount: 18,
      returnAmount: 12,
      startTime: '2024-05-06 09:02',
      endTime: '2024-05-06 09:14',
    }),
    base(7904, { type: 2, status: 2, defaultedAmount: 9, returnAmount: 21 }),
    base(7905, { type: 3, status: 3, defaultedAmount: 9, returnAmount: 21 }),
  ];
}

function olderAppointments(db: DevDb): Record<string, unknown>[] {
  const store = db as unknown as { olderAppointments?: Record<string, unknown>[] };
  // Seeded once for each db and then kept, so a cancelled appointment is still cancelled on the
  // next read.
  store.olderAppointments ??= seededAppointments();
  return store.olderAppointments;
}

/**
 * Someone else's appointment gives undefined just like an unknown id, so the answer does not
 * reveal that it exists. The stored row itself is returned, which the cancel command depends on.
 */
const ownAppointment = (db: DevDb, account: DevAccount, id: unknown) =>
  olderAppointments(db).find(
    (a) => sameId(a.diagnosisAppointId, id) && a.userId === account.userId,
  );

function olderAppointmentCommands(): Record<string, DevCommand> {
  return {
    // The older chat page keeps each text as a detail of its consultation; only as its sender.
    '/kv.diagnosisdetail/add-diagnosis-detail': {
      needs: 'company',
      run: needsUser('DiagnosisDetailService#add', (p, db, account) => {
        // The sender named in the request must be the signed-in user, and the text must belong to
        // a consultation.
        if (!sameId(p.spokesmanUserId, account.userId) || !p.diagnosisId)
          return commandRefused(`${EXCEPTION}DiagnosisDetailException`);
        const store = db as unknown as { diagnosisDetails?: Record<string, unknown>[] };
        // The sender is written again after the spread, so the stored id is the account's own
        // value and not the form in which the request sent it.
        const detail = { diagnosisDetailId: newId(db), ...p, spokesmanUserId: account.userId };
        (store.diagnosisDetails ??= []).push(detail);
        return reply.json(detail);
      }),
    },
    '/kv.diagnosisappoint/get-diagnosis-appoint-info-by-id': {
      needs: 'company',
      run: needsUser('DiagnosisAppointService#getInfo', (p, db, account) => {
        const found = ownAppointment(db, account, p.diagnosisAppointId);
        if (!found) return commandRefused(`${EXCEPTION}DiagnosisAppointException`);
        // The owner's id serves the ownership check and is taken out of the answer.
        const { userId: _owner, ...record } = found;
        return reply.json(copyOf(record));
      }),
    },
    // Only an appointment still ahead can be cancelled; 30 % of the deposit is kept.
    '/kv.defaulted/add-defaulted-user-cancle-to-diagnosis': {
      needs: 'company',
      run: needsUser('DefaultedService#cancelDiagnosis', (p, db, account) => {
        const found = ownAppointment(db, account, p.diagnosisAppointId);
        // A cancelled appointment becomes type 2, so cancelling again is refused and the deposit
        // is not split twice.
        if (!found || ![-1, 0].includes(Number(found.type)))
          return commandRefused(`${EXCEPTION}DiagnosisAppointException`);
        const deposit = Number(found.deposit) || 0;
        // Thirty per cent, rounded to two decimals: a deposit of 30 gives 900 / 100 = 9, and 12.34
        // gives 370.2, rounded to 370, so 3.7.
        const penalty = Math.round(deposit * 30) / 100;
        // Changes the stored row, so the info command shows the cancelled state from now on.
        Object.assign(found, {
          type: 2,
          status: 2,
          defaultedAmount: penalty,
          returnAmount: deposit - penalty,
        });
        // The kept amount is called defaultAmount in this answer but defaultedAmount on the stored
        // appointment, so the two can't be swapped.
        return reply.json({
          orderNumber: found.diagnosisNumber,
          defaultAmount: penalty,
          dateTime: found.dateTime,
          userPrice: found.userPrice,
          deposit,
          returnAmount: deposit - penalty,
        });
      }),
    },
  };
}
