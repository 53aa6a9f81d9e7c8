// Check bookings of the hospital edition: create, detail and the user's cancel, and
// the stations of a hospital with their duty days. Bookings share the list the lung-function home pages
// through; each one is read and changed only by the token's user, and a new one costs
// its station's own price.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  seedCheckStations,
  seedStationDuties,
  type DevCheckStation,
  type DevStationDuty,
} from '../seed/copdBooking';
import { localTime } from '../seed/walletCentre';
import { copdChecksOf } from './copdChecks';
import { bodyOf, copyOf, productRefused, sameId, tokenAccountOf, type DevFeature } from './kit';

/**
 * Bookings are not held here; they live in the state of `copdChecks`, and this one adds stations,
 * duties and the id counter.
 */
type CopdBookingState = { stations: DevCheckStation[]; duties: DevStationDuty[]; nextId: number };

/**
 * Seeded on the first call and the same object afterwards, so the counter keeps rising while the
 * app runs. It is raised before use, which makes the first new id 9601.
 */
export function copdBookingOf(db: DevDb): CopdBookingState {
  db.state.copdBooking ??= {
    stations: seedCheckStations(),
    duties: seedStationDuties(),
    nextId: 9600,
  } satisfies CopdBookingState;
  return db.state.copdBooking as CopdBookingState;
}

type Handler = (req: DevRequest, db: DevDb, account: DevAccount) => DevReply;

const ok = (mainData: unknown = null) => reply.product(mainData);

/**
 * Checks the token and nothing else. Handlers that receive a user id in the body compare it
 * themselves, as `create` and `updateStatus` do.
 */
function caller(handler: Handler) {
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const account = await tokenAccountOf(req, db);
    if (!account) return productRefused(401, '登录已失效');
    return handler(req, db, account);
  };
}

/**
 * Id and owner must both match, so a foreign booking is answered like a missing one. The row is
 * the stored one, which `updateStatus` edits.
 */
const ownBooking = (db: DevDb, account: DevAccount, id: unknown) =>
  copdChecksOf(db).bookings.find((b) => sameId(b.id, id) && b.userId === account.userId);

/**
 * The status a new booking starts with and the one from which the user may cancel; cancelling sets
 * 2.
 */
const AWAITING_PAYMENT = 1;

function create(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const b = bodyOf(req);
  if (!sameId(b.userId, account.userId)) return productRefused(403, '无权操作其他账户');
  const station = copdBookingOf(db).stations.find((s) => sameId(s.id, b.copdCheckStationId));
  if (!station) return productRefused(500, '检测站点不存在');
  // Strict on purpose of the label below, which treats whatever is not 'AM' as afternoon.
  if (b.appointType !== 'AM' && b.appointType !== 'PM') return productRefused(500, '预约时段有误');
  const bookings = copdChecksOf(db).bookings;
  // One unpaid booking per user at a time. A cancelled one has status 2 and no longer blocks a new
  // one.
  if (bookings.some((o) => o.userId === account.userId && o.status === AWAITING_PAYMENT)) {
    return productRefused(500, '您有进行中的预约');
  }
  const state = copdBookingOf(db);
  // Raised after the last check, so refused requests use up no numbers.
  state.nextId += 1;
  const id = state.nextId;
  const day = String(b.appointTime ?? '');
  // Splits off the station's id, hospital and name; what remains is copied into the booking.
  // Without taking out `id`, the later spread would overwrite the booking's own id with the
  // station's.
  const { id: _s, hospitalId: _h, stationName, ...price } = station;
  // The order number joins the day without dashes and the id: '2024-05-06' with 9601 gives
  // COPD202405069601. The phone is the account's, while the patient's details are taken as sent.
  bookings.push({
    id,
    userId: account.userId,
    copdOrderNumber: `COPD${day.replace(/-/g, '')}${String(id).padStart(4, '0')}`,
    status: AWAITING_PAYMENT,
    statusName: '待支付',
    modifyTime: localTime(Date.now()),
    appointTimeStr: `${day} ${b.appointType === 'AM' ? '上午' : '下午'}`,
    copdCheckStationName: stationName,
    ...price,
    patientName: b.patientName,
    identifyCard: b.identifyCard,
    phone: account.phone,
    height: b.height,
    weight: b.weight,
    patientType: b.patientType,
    type: b.type,
    copdCheckStationId: station.id,
    copdCheckStationDutyId: b.copdCheckStationDutyId,
    isReferral: 0,
  });
  // Answers the bare id, which the detail and cancel requests send back as `copdBookOrderId`.
  return ok(id);
}

function detail(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const row = ownBooking(db, account, bodyOf(req).copdBookOrderId);
  if (!row) return productRefused(500, '预约不存在');
  // The owner's id is taken out of the reply; it serves for the ownership test alone.
  const { userId: _u, ...shown } = row;
  return ok(copyOf(shown));
}

/** Only the user's cancel of a booking still waiting for payment. */
function updateStatus(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const b = bodyOf(req);
  if (!sameId(b.userId, account.userId)) return productRefused(403, '无权操作其他账户');
  const row = ownBooking(db, account, b.copdBookOrderId);
  if (!row) return productRefused(500, '预约不存在');
  // Two conditions share one refusal: the requested status must be 2, as number or text, and the
  // booking must still wait for payment. A second cancel fails on the latter.
  if (Number(b.status) !== 2 || row.status !== AWAITING_PAYMENT) {
    return productRefused(500, '当前状态不可取消');
  }
  // Status and label change together because the pages show the stored label. `modifyTime` moves
  // too, so the row tells when it was cancelled.
  Object.assign(row, { status: 2, statusName: '用户取消预约', modifyTime: localTime(Date.now()) });
  return ok();
}

function stationPage(req: DevRequest, db: DevDb): DevReply {
  const b = bodyOf(req);
  // Missing, zero or unreadable sizes become 10 and negative ones become 1, so the slice below
  // moves forward through the rows.
  const size = Math.max(1, Number(b.pageSize) || 10);
  const page = Math.max(1, Number(b.pageNum) || 1);
  const rows = copdBookingOf(db).stations.filter((s) => sameId(s.hospitalId, b.hospitalId));
  // Records hold id and name only; prices and the hospital's id are left out of this page.
  const records = rows
    .slice((page - 1) * size, page * size)
    .map(({ id, stationName }) => ({ id, stationName }));
  // `total` counts the hospital's stations before the slice, so a client can tell whether more
  // pages follow.
  return ok({ records, total: rows.length });
}

/** A month's duties between two days, or the next seven from today. */
function duties(req: DevRequest, db: DevDb): DevReply {
  const b = bodyOf(req);
  // Narrowed to one station first; both branches below work on its duties.
  const own = copdBookingOf(db).duties.filter((d) =>
    sameId(d.copdCheckStationId, b.copdCheckStationId),
  );
  const { startTime, endTime } = b as { startTime?: string; endTime?: string };
  // Both ends are needed; with one of them missing the request falls through to the next seven.
  if (startTime && endTime) {
    // Dates are compared as text, which follows the calendar as long as they are zero-padded
    // year-month-day. Both end days are included.
    return ok(copyOf(own.filter((d) => d.dateTimeStr >= startTime && d.dateTimeStr <= endTime)));
  }
  const today = localTime(Date.now()).slice(0, 10);
  // Takes the first seven rows in stored order without sorting, so the seeded duties have to be in
  // date order.
  return ok(copyOf(own.filter((d) => d.dateTimeStr >= today).slice(0, 7)));
}

/** Browser journeys: a waiting booking's ten-minute pay window with `secondsLeft` to go. Stand-in only. */
function payWindow(req: DevRequest, db: DevDb): DevReply {
  const b = bodyOf(req);
  const row = copdChecksOf(db).bookings.find((o) => sameId(o.id, b.copdBookOrderId));
  const left = Number(b.secondsLeft);
  // The time left must be within the ten minutes: 0 and 600 are accepted, while 601, negative
  // values and unreadable ones answer 400.
  if (!row || row.status !== AWAITING_PAYMENT || !Number.isFinite(left) || left < 0 || left > 600) {
    return reply.status(400, { ok: false });
  }
  // The window counts from `modifyTime`, so that is moved back by the part already used: 60
  // seconds left sets it 540 seconds before now.
  row.modifyTime = localTime(Date.now() - (600 - left) * 1000);
  return reply.json({ ok: true, modifyTime: row.modifyTime });
}

/**
 * Tolerates repeated slashes after the first two segments and one trailing slash. The path goes in
 * as pattern source, so a special character in it would act as one.
 */
const on = (path: string) => new RegExp(`^api/+maveloapi/+${path}/?$`);

/**
 * The station and duty routes ignore the account but still go through `caller`, so they too need a
 * valid token.
 */
export const copdBooking: DevFeature = {
  routes: [
    { method: 'POST', path: on('copd-book-order/addAppointment'), handler: caller(create) },
    { method: 'POST', path: on('copd-book-order/getDetail'), handler: caller(detail) },
    { method: 'POST', path: on('copd-book-order/updateStatus'), handler: caller(updateStatus) },
    {
      method: 'POST',
      path: on('copd-app-check-station/getCheckHospitalPage'),
      handler: caller((req, db) => stationPage(req, db)),
    },
    {
      method: 'POST',
      path: on('copd-check-station-duty/getCopdCheckStationDutyByApp'),
      handler: caller((req, db) => duties(req, db)),
    },
    { method: 'POST', path: 'devserver/copd-booking/pay-window', handler: payWindow },
  ],
};
