// The oldest registration schedule on the stand-in: a doctor's half-days of places, type
// and fee (kept in fen), the registrations patients create and pay from the wallet on
// them, and the doctor's write-off on the day. Each path serves only its caller's part.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  seedRegisteredOrders,
  seedScheduleSlots,
  type DevRegisteredOrder,
  type DevScheduleSlot,
} from '../seed/registration';
import { patientsOf } from './identityRecords';
import {
  accessDenied,
  bodyOf,
  copyOf,
  doctorRecord,
  own,
  refused,
  sameId,
  userData,
  type Row,
} from './kit';

/**
 * Half-days and orders draw their ids from the one `nextId` counter, so a new half-day and a new
 * order never share an id.
 */
type ScheduleState = { slots: DevScheduleSlot[]; orders: DevRegisteredOrder[]; nextId: number };

/** The oldest schedule's half-days and registrations; tests add or change rows here. */
export function scheduleStateOf(db: DevDb): ScheduleState {
  // Seeded on first use and then kept on the db. Callers get the live object, so a change to a row
  // is seen by every later request on the same db.
  db.state.oldestSchedule ??= {
    slots: seedScheduleSlots(),
    orders: seedRegisteredOrders(),
    nextId: 9000,
  };
  return db.state.oldestSchedule as ScheduleState;
}

const ARGUMENT = 'java.lang.IllegalArgumentException';
const STATE = 'java.lang.IllegalStateException';
/**
 * `bad` answers input that is wrong in itself or names nothing usable; `conflict` answers a
 * well-formed request that the stored state rules out, such as a full half-day.
 */
const bad = (message: string) => refused(400, ARGUMENT, message);
const conflict = (message: string) => refused(409, STATE, message);

/** A doctor's half-days, those of one day or month when `date` is given ("YYYY-MM[-DD]"). */
export function scheduleRowsOf(db: DevDb, doctorID: unknown, date?: unknown): Row[] {
  // The date is used as a plain text prefix: "2030-05" keeps that whole month, "2030-05-07" one
  // day, and a missing or non-text date keeps everything.
  const prefix = typeof date === 'string' ? date : '';
  return scheduleStateOf(db)
    .slots.filter((s) => sameId(s.doctorID, doctorID) && s.date.startsWith(prefix))
    .map((s) => copyOf(s));
}

/**
 * The check for undefined comes first so that an account without a doctor id owns no schedule,
 * even when the request leaves out its doctorID too.
 */
const ownSchedule = (account: DevAccount, doctorID: unknown) =>
  account.doctorId !== undefined && sameId(doctorID, account.doctorId);

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Takes real numbers only: 3000 passes, while "3000", 12.5 and NaN fail. As a type guard it also
 * lets the code after it use the value as a number.
 */
const wholeAtLeast = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

/**
 * Creates or updates, depending on whether the body has an id. Ownership is checked first, then
 * the fields, then the stored rows, and nothing is written until all checks have passed.
 */
function saveSlot(body: Row, db: DevDb, account: DevAccount): DevReply {
  if (!ownSchedule(account, body.doctorID)) return accessDenied('RegisterScheduleService#save');
  const { date, duration, InquiryType, price, maxCount } = body;
  if (typeof date !== 'string' || !DAY.test(date)) return bad('日期有误');
  if (duration !== 'am' && duration !== 'pm') return bad('时段有误');
  if (typeof InquiryType !== 'string' || InquiryType.trim() === '') return bad('请选择门诊类型');
  if (!wholeAtLeast(price, 0)) return bad('费用有误');
  if (!wholeAtLeast(maxCount, 1)) return bad('人数有误');
  const state = scheduleStateOf(db);
  // A form may send a blank id for a new half-day, so undefined, null and '' all mean create. Any
  // other value, 0 included, must match a stored row.
  const hasId = body.id !== undefined && body.id !== null && body.id !== '';
  if (hasId) {
    const found = state.slots.find((s) => sameId(s.id, body.id));
    // An unknown id and another doctor's half-day get the same refusal.
    if (!found || !sameId(found.doctorID, account.doctorId))
      return accessDenied('RegisterScheduleService#save');
    // The duplicate check below runs only for new rows, so letting an update move the date or
    // duration could put two rows on one half-day.
    if (found.date !== date || found.duration !== duration) return bad('不能更改排班的日期和时段');
    // Equality is allowed: with 2 places booked, 2 is accepted and 1 is refused. This keeps
    // maxCount - orderCount from going below zero.
    if (maxCount < found.orderCount) return conflict('人数不能少于已挂号人数');
    // Changes the stored row in place. Existing orders carry their own price, so a new fee applies
    // only to later bookings.
    Object.assign(found, { InquiryType, price, maxCount });
    return reply.json(copyOf(found));
  }
  // Type and fee play no part here: a doctor has one row per date and duration, whatever the
  // clinic type.
  if (
    state.slots.some(
      (s) => sameId(s.doctorID, account.doctorId) && s.date === date && s.duration === duration,
    )
  )
    return conflict('该时段已有排班');
  // Raised before use, so the first id given out is 9001. `createOrder` does the same.
  state.nextId += 1;
  const slot: DevScheduleSlot = {
    id: state.nextId,
    doctorID: Number(account.doctorId),
    date,
    duration,
    InquiryType,
    price,
    maxCount,
    orderCount: 0,
  };
  state.slots.push(slot);
  return reply.json(copyOf(slot));
}

const orderShown = (o: DevRegisteredOrder): Row => ({
  id: o.id,
  doctorScheduleID: o.doctorScheduleID,
  isConsumed: o.isConsumed,
  patient: o.patient ? copyOf(o.patient) : null,
});

function patientsOfDoctor(db: DevDb, account: DevAccount, doctorID: unknown): DevReply {
  if (!ownSchedule(account, doctorID)) return accessDenied('RegisterScheduleService#patients');
  const state = scheduleStateOf(db);
  // A half-day without paid registrations still appears, with an empty list. Unpaid orders are
  // left out because they hold no place yet.
  return reply.json(
    scheduleRowsOf(db, doctorID).map((s) => ({
      ...s,
      registeredOrders: state.orders
        .filter((o) => o.state === 'paid' && sameId(o.doctorScheduleID, s.id))
        .map(orderShown),
    })),
  );
}

/**
 * The half-day must be the caller's own, and the order must belong to that half-day, so an order
 * id paired with the wrong schedule is not found. Repeating the call gives the same result.
 */
function writeOff(db: DevDb, account: DevAccount, scheduleId: unknown, id: unknown): DevReply {
  const state = scheduleStateOf(db);
  const slot = state.slots.find((s) => sameId(s.id, scheduleId));
  if (!slot || !sameId(slot.doctorID, account.doctorId))
    return accessDenied('RegisterScheduleService#verify');
  const order = state.orders.find(
    (o) => sameId(o.id, id) && sameId(o.doctorScheduleID, slot.id) && o.state === 'paid',
  );
  if (!order) return bad('挂号不存在');
  order.isConsumed = true;
  return reply.json(orderShown(order));
}

/**
 * The patient is looked up among the caller's own people, which is what stops a booking for
 * someone else's person. Booking takes no place; `payOrder` does that.
 */
function createOrder(body: Row, db: DevDb, account: DevAccount): DevReply {
  const patient = patientsOf(db, account).find((p) => sameId(p.id, body.patientID));
  if (!patient) return accessDenied('RegisteredOrderService#create');
  const state = scheduleStateOf(db);
  const slot = state.slots.find((s) => sameId(s.id, body.doctorScheduleID));
  if (!slot) return bad('排班不存在');
  if (ownSchedule(account, slot.doctorID)) return bad('您不能挂自己的号哦');
  // orderCount covers paid orders only, so several unpaid orders can compete for the last place.
  // That is why `payOrder` repeats this check.
  if (slot.maxCount - slot.orderCount <= 0) return conflict('该时段已约满');
  state.nextId += 1;
  // Patient details and fee are written into the order itself, so it keeps the price it was booked
  // at after the half-day's fee changes.
  const order: DevRegisteredOrder = {
    id: state.nextId,
    userId: account.userId,
    patientID: Number(patient.id),
    patient: {
      name: String(patient.name ?? ''),
      phone: String(patient.phone ?? ''),
      cardID: String(patient.cardID ?? ''),
    },
    doctorScheduleID: slot.id,
    price: slot.price,
    state: 'waitPay',
    isConsumed: false,
    scheduleNo: '',
  };
  state.orders.push(order);
  // A key set to undefined is dropped when the reply is turned into JSON, so the owner's id is not
  // sent.
  return reply.json({ ...copyOf(order), userId: undefined });
}

/**
 * All checks come before the first write and nothing is awaited in between, so a refusal leaves
 * wallet, half-day and order unchanged.
 */
function payOrder(db: DevDb, account: DevAccount, id: unknown, body: Row): DevReply {
  if (body.type !== 'pay') return bad('操作有误');
  const state = scheduleStateOf(db);
  const order = state.orders.find((o) => sameId(o.id, id) && o.userId === account.userId);
  if (!order) return accessDenied('RegisteredOrderService#pay');
  if (order.state !== 'waitPay') return conflict('订单已支付');
  const slot = state.slots.find((s) => sameId(s.id, order.doctorScheduleID));
  // Other payments may have taken the last place since this order was booked.
  if (!slot || slot.maxCount - slot.orderCount <= 0) return conflict('该时段已约满');
  const { wallet } = userData(db, account);
  const coin = Number(wallet.coin);
  // Written as a negated comparison so that a balance that isn't a number is refused too; `coin <
  // order.price` would be false for NaN and let it through.
  if (!(coin >= order.price)) return conflict('余额不足');
  wallet.coin = coin - order.price;
  slot.orderCount += 1;
  order.state = 'paid';
  // Half-day id plus the last two digits of the order id: half-day 3102 and order 9001 give
  // G310201.
  order.scheduleNo = `G${slot.id}${String(order.id).slice(-2)}`;
  const { userId: _u, ...shown } = order;
  return reply.json({ order: copyOf(shown), wallet: { coin: wallet.coin } });
}

/** The caller's paid registrations with their half-day and its doctor. */
function registeredList(db: DevDb, account: DevAccount): Row[] {
  const state = scheduleStateOf(db);
  return state.orders
    .filter((o) => o.userId === account.userId && o.state === 'paid')
    .map((o) => {
      // A registration whose half-day can't be found stays in the list with a null schedule, and a
      // missing doctor record likewise becomes null inside it.
      const slot = state.slots.find((s) => sameId(s.id, o.doctorScheduleID));
      const doctor = slot ? doctorRecord(db, slot.doctorID) : undefined;
      return {
        id: o.id,
        patient: o.patient ? { name: o.patient.name, cardID: o.patient.cardID } : null,
        scheduleNo: o.scheduleNo,
        scheduleWithDoctor: slot
          ? {
              ...copyOf(slot),
              doctorWithHospital: doctor
                ? { name: doctor.name, hospital: doctor.hospital, department: doctor.department }
                : null,
            }
          : null,
      };
    });
}

/**
 * `own` hands each handler the caller's account. The functions above decide from that account, so
 * ids in the path, query or body can narrow a request but not widen it.
 */
export const scheduleRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: 'api/register-schedules',
    handler: own('RegisterScheduleService#save', (req, db, account) =>
      saveSlot(bodyOf(req), db, account),
    ),
  },
  {
    method: 'GET',
    path: 'api/register-schedules/patients',
    handler: own('RegisterScheduleService#patients', (req, db, account) =>
      patientsOfDoctor(db, account, req.query.doctorID),
    ),
  },
  {
    method: 'PATCH',
    path: 'api/register-schedules/:scheduleId/orders/:id/verification',
    handler: own('RegisterScheduleService#verify', (req, db, account) =>
      writeOff(db, account, req.params.scheduleId, req.params.id),
    ),
  },
  {
    method: 'POST',
    path: 'api/registered-orders',
    handler: own('RegisteredOrderService#create', (req, db, account) =>
      createOrder(bodyOf(req), db, account),
    ),
  },
  {
    method: 'PATCH',
    path: 'api/registered-orders/:id/pay',
    handler: own('RegisteredOrderService#pay', (req, db, account) =>
      payOrder(db, account, req.params.id, bodyOf(req)),
    ),
  },
  {
    method: 'GET',
    path: 'api/users/:id/registered-orders',
    handler: own('RegisteredOrderService#list', (req, db, account) =>
      sameId(req.params.id, account.userId)
        ? reply.json(registeredList(db, account))
        : accessDenied('RegisteredOrderService#list'),
    ),
  },
];
