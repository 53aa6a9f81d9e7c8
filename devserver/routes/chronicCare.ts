// The chronic-care home's stand-in paths: referral records and hospitals, the referral
// booking with its doctor schedules, the plan orders with their reminders, the tracking
// file, and what a COPD gateway payment may charge. Every path answers for the Bearer
// token's user only, and a payment is charged at the order's own amount.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  seedChronicHospitals,
  seedCopdDoctors,
  seedDrugPlans,
  seedHospitalDetails,
  seedRecoveryPlans,
  seedReferrals,
  seedSchedules,
  seedTrackingFile,
  type DevDrugPlan,
  type DevRecoveryPlan,
  type DevReferral,
  type DevSchedule,
} from '../seed/chronicCare';
import { copdChecksOf } from './copdChecks';
import { bodyOf, copyOf, productRefused, sameId, tokenAccountOf, type DevFeature } from './kit';

/**
 * Serves the chronic-care POST routes from one state object kept on the dev database, seeded on
 * first use and changed in place afterwards. Each route is wrapped so that the token is resolved
 * to an account before its handler runs, and handlers for personal data filter rows by that
 * account's userId. Screening orders come from copdChecksOf rather than this state, and a referral
 * points to its order through copdBookOrderId. The payment check stands outside the routes: it
 * takes the caller's id as an argument and hands back an amount with a callback that marks the row
 * paid.
 */
type ChronicState = {
  referrals: DevReferral[];
  drugPlans: DevDrugPlan[];
  recoveryPlans: DevRecoveryPlan[];
  trackingFiles: Record<string, Record<string, unknown>[]>;
  schedules: DevSchedule[];
  files: Record<string, { allergicHistory?: string; medicalHistory?: string }>;
  nextId: number;
};

export function chronicCareOf(db: DevDb): ChronicState {
  // Seeds only when the db has no chronic-care state yet. Later calls get the same object, which
  // is why a handler can change a row in place and the next request sees it.
  db.state.chronicCare ??= {
    referrals: seedReferrals(),
    drugPlans: seedDrugPlans(),
    recoveryPlans: seedRecoveryPlans(),
    trackingFiles: seedTrackingFile(),
    schedules: seedSchedules(),
    files: {},
    nextId: 9750,
  } satisfies ChronicState;
  return db.state.chronicCare as ChronicState;
}

type Handler = (req: DevRequest, db: DevDb, account: DevAccount) => DevReply;

const ok = (mainData: unknown = null) => reply.product(mainData);

/**
 * Adapts a synchronous handler to a route. Without an account the handler never runs, so handlers
 * can use account without a null check.
 */
function caller(handler: Handler) {
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const account = await tokenAccountOf(req, db);
    if (!account) return productRefused(401, '登录已失效');
    return handler(req, db, account);
  };
}

/** A JSON body, or the fields of a form text (a repeated key keeps every value). */
function fieldsOf(req: DevRequest): Record<string, unknown> {
  // A form body is read alone, and the query string is not merged in on this branch.
  if (typeof req.body === 'string') {
    const out: Record<string, unknown> = {};
    new URLSearchParams(req.body).forEach((value, key) => {
      // The first value stays a plain string and a repeat turns it into an array:
      // status=1&status=2 gives ['1', '2'], while status=1 gives '1'.
      const had = out[key];
      out[key] = had === undefined ? value : [...(Array.isArray(had) ? had : [had]), value];
    });
    return out;
  }
  // The query is spread last, so it wins over a body field of the same name.
  return { ...bodyOf(req), ...req.query };
}

/**
 * Brings a single value and a list to one shape, since a form sends one status as a bare string. A
 * missing status becomes [NaN], which matches no number.
 */
const statuses = (value: unknown) => (Array.isArray(value) ? value : [value]).map(Number);

function pageOf<T>(rows: T[], pageNum: unknown, pageSize: unknown) {
  // Missing, zero or non-numeric sizes fall back to 10, and a negative one is raised to 1.
  const size = Math.max(1, Number(pageSize) || 10);
  const page = Math.max(1, Number(pageNum) || 1);
  // Pages count from 1: with 25 rows, page 3 of size 10 slices 20 to 30 and returns 5 records with
  // total 25. A page past the end gives no records but the same total.
  return { records: copyOf(rows.slice((page - 1) * size, page * size)), total: rows.length };
}

const pageInfo = (b: Record<string, unknown>) =>
  (b.pageInfo ?? {}) as { pageNum?: unknown; pageSize?: unknown };

/**
 * Turns a day offset into local YYYY-MM-DD text, counted from the moment of the call, so seeded
 * schedules keep moving with the current date.
 */
const dayText = (offset: number, now = Date.now()) => {
  const d = new Date(now + offset * 86400 * 1000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const ownBookings = (db: DevDb, account: DevAccount) =>
  copdChecksOf(db).bookings.filter((b) => b.userId === account.userId);

/**
 * Builds a new object without userId, so the stored row keeps the field that the ownership filters
 * depend on.
 */
const withoutUser = <T extends { userId?: unknown }>({ userId: _u, ...rest }: T) => rest;

const referralsPage: Handler = (req, db, account) => {
  const rows = chronicCareOf(db)
    .referrals.filter((r) => r.userId === account.userId)
    .map(withoutUser);
  const { pageNum, pageSize } = pageInfo(bodyOf(req));
  return ok(pageOf(rows, pageNum, pageSize));
};

const referralCandidates: Handler = (req, db, account) => {
  const rows = ownBookings(db, account)
    .filter((b) => Number(b.isReferral) === 1)
    .map(withoutUser);
  const { pageNum, pageSize } = pageInfo(bodyOf(req));
  return ok(pageOf(rows, pageNum, pageSize));
};

const referralDetail: Handler = (req, db, account) => {
  const id = fieldsOf(req).copdBookOrderId;
  // Only a referral with appointmentStatus 1 counts, so after a cancel the answer goes back to
  // status 0.
  const booked = chronicCareOf(db).referrals.some(
    (r) =>
      r.userId === account.userId && sameId(r.copdBookOrderId, id) && r.appointmentStatus === 1,
  );
  return ok(booked ? { status: 1 } : { status: 0 });
};

/** The user's cancel of a paid screening order. */
const cancelScreen: Handler = (req, db, account) => {
  const id = fieldsOf(req).copdBookOrderId;
  const row = ownBookings(db, account).find((b) => sameId(b.id, id));
  if (!row) return productRefused(500, '预约不存在');
  // 4 is the status copdPayable's callback sets on payment. An unpaid order is refused here, and
  // so is a second cancel, because the first one leaves status 2.
  if (row.status !== 4) return productRefused(500, '当前状态不可取消');
  Object.assign(row, { status: 2, statusName: '用户取消预约' });
  return ok();
};

const cancelReferral: Handler = (req, db, account) => {
  const id = fieldsOf(req).id;
  const row = chronicCareOf(db).referrals.find(
    (r) => r.userId === account.userId && sameId(r.appointmentId, id),
  );
  if (!row) return productRefused(500, '预约不存在');
  if (row.appointmentStatus !== 1) return productRefused(500, '当前状态不可取消');
  // The row is kept rather than removed: it still appears in referralsPage, and addReferral no
  // longer sees it as an active booking for that order.
  row.appointmentStatus = 0;
  return ok();
};

const scheduling: Handler = (req, db) => {
  const f = fieldsOf(req);
  const rows = chronicCareOf(db).schedules.filter(
    (s) =>
      sameId(s.hospitalId, f.hospitalId) &&
      s.timeSlotStr === f.timeSlotStr &&
      dayText(s.dayOffset) === f.timeStr,
  );
  return ok(copyOf(rows.map(({ dayOffset: _d, ...rest }) => rest)));
};

const doctorsByIds: Handler = (req) => {
  const ids = String(fieldsOf(req).doctorIds ?? '').split(',');
  return ok(seedCopdDoctors().filter((d) => ids.some((id) => sameId(id, d.id))));
};

const hospitalDetail: Handler = (req) => {
  const detail = seedHospitalDetails()[String(bodyOf(req).hospitalId ?? '')];
  return detail ? ok(detail) : productRefused(500, '医院不存在');
};

/** Books a place of a schedule for one of the user's screening orders marked for referral. */
const addReferral: Handler = (req, db, account) => {
  // All checks come before the first change, so a refused request takes no place and uses up no
  // id.
  const b = bodyOf(req);
  const order = ownBookings(db, account).find((o) => sameId(o.id, b.copdBookOrderId));
  if (!order || Number(order.isReferral) !== 1) return productRefused(500, '该记录不可转诊');
  const state = chronicCareOf(db);
  const schedule = state.schedules.find((s) => sameId(s.id, b.schedulingId));
  // The schedule must belong to the hospital named in the request; a mismatch is answered like an
  // unknown schedule.
  if (!schedule || !sameId(schedule.hospitalId, b.hospitalId)) {
    return productRefused(500, '排班不存在');
  }
  // With maxReceive 5, a schedule at receiveNum 4 still takes one booking and then refuses at 5.
  if (schedule.receiveNum >= schedule.maxReceive) return productRefused(500, '已约满');
  // One active referral per screening order. Cancelled rows have appointmentStatus 0 and do not
  // block a new booking.
  if (
    state.referrals.some(
      (r) =>
        r.userId === account.userId &&
        sameId(r.copdBookOrderId, order.id) &&
        r.appointmentStatus === 1,
    )
  ) {
    return productRefused(500, '该记录已预约转诊');
  }
  schedule.receiveNum += 1;
  // Raised before use, so the first referral added to a fresh state gets id 9751.
  state.nextId += 1;
  state.referrals.push({
    appointmentId: state.nextId,
    userId: account.userId,
    copdBookOrderId: Number(order.id),
    hospitalId: schedule.hospitalId,
    patientName: String(order.patientName ?? ''),
    patientMobile: account.phone,
    patientIdCard: String(order.identifyCard ?? ''),
    yuDatetimeStr: String(b.yuDatetime ?? ''),
    timeSlot: String(b.timeSlot ?? ''),
    appointmentStatus: 1,
    schedulingId: schedule.id,
  });
  return ok();
};

function planPage(kind: 'drugPlans' | 'recoveryPlans'): Handler {
  return (req, db, account) => {
    const f = fieldsOf(req);
    const wanted = statuses(f.status);
    // Picks one of two lists from the requested statuses: ['2', '3'] selects list 2, while ['1']
    // or no status at all selects list 1.
    const list = wanted.includes(2) ? 2 : 1;
    const rows = (chronicCareOf(db)[kind] as (DevDrugPlan | DevRecoveryPlan)[])
      .filter((p) => p.userId === account.userId && p.list === list)
      .map(withoutUser);
    return ok(pageOf(rows, f.pageNum, f.pageSize));
  };
}

/**
 * Makes the reminder switch for either plan kind. idField names the request field holding the plan
 * id, as the two routes send it under different names.
 */
function reminder(kind: 'drugPlans' | 'recoveryPlans', idField: string): Handler {
  return (req, db, account) => {
    const f = fieldsOf(req);
    const plan = (chronicCareOf(db)[kind] as (DevDrugPlan | DevRecoveryPlan)[]).find(
      (p) => p.userId === account.userId && sameId(p.id, f[idField]),
    );
    if (!plan) return productRefused(500, '方案不存在');
    // Anything other than 1, including a missing status, turns the reminder off.
    plan.messageStatus = Number(f.status) === 1 ? 1 : 0;
    return ok();
  };
}

const trackingFile: Handler = (req, db, account) => {
  // The request names a user itself, and it must be the token's user. An account with no tracking
  // file gets an empty list below, not a refusal.
  if (!sameId(fieldsOf(req).userId, account.userId)) return productRefused(403, '无权查看');
  return ok(copyOf(chronicCareOf(db).trackingFiles[account.userId] ?? []));
};

function history(field: 'allergicHistory' | 'medicalHistory'): Handler {
  return (req, db, account) => {
    const files = chronicCareOf(db).files;
    // Spreading the earlier entry keeps the other history field when one is saved; on the first
    // save there is nothing to spread. A missing field is stored as empty text.
    files[account.userId] = {
      ...files[account.userId],
      [field]: String(fieldsOf(req)[field] ?? ''),
    };
    return ok();
  };
}

/**
 * What a COPD gateway body may charge: the caller's own unpaid booking (17) or plan
 * fee (18), at its own amount. A payer or order not the token's is refused.
 */
export type CopdPayable = { amount: number; paid: () => void } | { refused: string };

/**
 * Looks up and checks without changing anything; the order becomes paid only when the returned
 * callback runs. The amount is read from the stored row, never from the body.
 */
export function copdPayable(
  db: DevDb,
  callerId: string | null,
  body: Record<string, unknown>,
): CopdPayable {
  if (!callerId) return { refused: '登录已失效' };
  if (!sameId(body.userId, callerId)) return { refused: '无权操作其他账户' };
  // Made a string so that 17 and '17' select the same branch. A missing source ends in the last
  // refusal.
  const source = String(body.orderSource);
  if (source === '17') {
    const booking = copdChecksOf(db).bookings.find(
      (b) => b.userId === callerId && sameId(b.id, body.orderId),
    );
    if (!booking) return { refused: '预约不存在' };
    if (booking.status !== 1) return { refused: '订单状态不可支付' };
    return {
      amount: Number(booking.totalMoney),
      // Works on the stored booking itself, so a second payment attempt then fails the status
      // check above and cancelScreen starts to accept the order.
      paid: () => Object.assign(booking, { status: 4, statusName: '已付款' }),
    };
  }
  if (source === '18') {
    const plan = chronicCareOf(db).recoveryPlans.find(
      (p) => p.userId === callerId && sameId(p.id, body.orderId),
    );
    if (!plan) return { refused: '方案不存在' };
    // 0 means unpaid here, and the callback below sets 1, which closes the plan to another charge.
    if (plan.payStatus !== 0) return { refused: '订单状态不可支付' };
    return { amount: plan.payAmout, paid: () => (plan.payStatus = 1) };
  }
  return { refused: '订单来源有误' };
}

/**
 * Matches a path without a leading slash, allows doubled slashes around maveloapi and one trailing
 * slash. The path goes into the pattern unescaped, so a new route containing regex characters
 * would need escaping.
 */
const on = (path: string) => new RegExp(`^api/+maveloapi/+${path}/?$`);
const post = (path: string, handler: Handler) => ({
  method: 'POST' as const,
  path: on(path),
  handler: caller(handler),
});

export const chronicCare: DevFeature = {
  routes: [
    post('copd-app-order/getAppointmentByUserId', referralsPage),
    post('copd-app-order/getUserScreenByUserId', referralCandidates),
    post('copd-app-order/getAppointmenDetail', referralDetail),
    post('copd-app-order/cancelCopdScreen', cancelScreen),
    post('copd-app-order/cancelAppointmenById', cancelReferral),
    post('copd-app-order/addAppointment', addReferral),
    post('copd-dockor/getNcdHospitalIds', () => ok(seedChronicHospitals())),
    post('copd-dockor/getCopdDoctorSchedulingByTime', scheduling),
    post('copd-dockor/getDoctorByIds', doctorsByIds),
    post('hospital/get-detail-by-hospital-id', hospitalDetail),
    post('copd-app-check-station/getNcdBasicHospitalIds', () =>
      ok({ records: seedChronicHospitals() }),
    ),
    post('copd-plan-order/selNcdDrugOrderByUserId', planPage('drugPlans')),
    post('copd-plan-order/selNcdRecoveryOrderByUserId', planPage('recoveryPlans')),
    post('copd-plan-order/setNcdDrugsOrderMessageStatus', reminder('drugPlans', 'ncdDrugsOrderId')),
    post(
      'copd-plan-order/setNcdRecoveryOrderMessageStatus',
      reminder('recoveryPlans', 'ncdRecoveryOrderId'),
    ),
    post('copd-patient-file/getTrackingFileByType', trackingFile),
    post('copd-patient-file/upAllergicHistoryByUserId', history('allergicHistory')),
    post('copd-patient-file/upMedicalHistoryByUserId', history('medicalHistory')),
  ],
};
