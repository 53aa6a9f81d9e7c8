// The oldest workbench's seven-day schedule on the stand-in: the signed-in doctor's own
// online periods, read (with the bookings when asked), created and changed. Each path
// serves only the caller's own periods.
import type { DevDb } from '../db';
import { reply, type DevReply } from '../router';
import type { DevAccount } from '../seed/accounts';
import { seedOnlinePeriods, type DevOnlinePeriod } from '../seed/legacyWorkbenchForms';
import {
  accessDenied,
  bodyOf,
  copyOf,
  own,
  refused,
  sameId,
  type DevFeature,
  type Row,
} from './kit';

type ScheduleState = { periods: DevOnlinePeriod[]; nextId: number };

/** Every doctor's online periods; tests add or change rows here. */
export function onlinePeriodsOf(db: DevDb): ScheduleState {
  // Seeded on first use and then shared by all the routes, so created and changed periods stay
  // visible. The first period created gets id 7500.
  db.state.onlinePeriods ??= { periods: seedOnlinePeriods(), nextId: 7500 };
  return db.state.onlinePeriods as ScheduleState;
}

const SERVICE = 'OnlineScheduleService';
const ARGUMENT = 'java.lang.IllegalArgumentException';
const bad = (message: string) => refused(400, ARGUMENT, message);

/** First and last hour of each period. */
const HOURS: Record<string, [number, number]> = {
  morning: [8, 12],
  afternoon: [12, 18],
  evening: [18, 24],
};

/** Minutes of a half-hour label inside the period, or null. */
function minutesIn(label: unknown, duration: string): number | null {
  // Only two-digit hours on the full or half hour pass. The duration must already be a key of
  // HOURS, which checked makes sure of before calling.
  if (typeof label !== 'string' || !/^\d{2}:(00|30)$/.test(label)) return null;
  const [first, last] = HOURS[duration];
  const minutes = Number(label.slice(0, 2)) * 60 + Number(label.slice(3));
  // Both limits are included: "09:30" is 570 and lies within the morning's 480 to 720, and "24:00"
  // is accepted as the evening's end.
  return minutes >= first * 60 && minutes <= last * 60 ? minutes : null;
}

/** The period's editable fields checked; a refusal, or the fields to keep. */
function checked(
  body: Row,
): DevReply | Pick<DevOnlinePeriod, 'maxCount' | 'startTime' | 'endTime'> {
  const duration = String(body.duration);
  // Has to come before the time checks, since minutesIn looks up the hours by this value.
  if (!(duration in HOURS)) return bad('duration');
  const { maxCount, startTime, endTime } = body;
  if (typeof maxCount !== 'number' || !Number.isInteger(maxCount) || maxCount < 1)
    return bad('maxCount');
  const start = minutesIn(startTime, duration);
  const end = minutesIn(endTime, duration);
  if (start === null || end === null) return bad('time');
  // Also rules out starting at the very end of a period: 12:00 is a valid morning label, but no
  // later end fits.
  if (end <= start) return bad('endTime must be after startTime');
  return { maxCount, startTime: startTime as string, endTime: endTime as string };
}

/**
 * Tells the two results of checked apart by the status key, which the kept fields do not have. A
 * field of that name added there would be taken for a refusal.
 */
const isRefusal = (v: unknown): v is DevReply =>
  typeof v === 'object' && v !== null && 'status' in v;

/**
 * The doctor's id is always left out; the bookings and their count appear only when asked for.
 */
function shown(period: DevOnlinePeriod, withPatient: boolean): Row {
  const { orders, doctorID: _doctor, ...rest } = copyOf(period);
  return withPatient ? { ...rest, orderCount: orders.length, orders } : rest;
}

function listOf(db: DevDb, account: DevAccount, withPatient: boolean) {
  return onlinePeriodsOf(db)
    .periods.filter((p) => sameId(p.doctorID, account.doctorId))
    .map((p) => shown(p, withPatient));
}

/**
 * Turns away accounts without a doctorId before the handler runs, so handlers can rely on it being
 * set. The id is present only on paths that have one.
 */
const doctorOnly = (
  service: string,
  handler: (body: Row, db: DevDb, account: DevAccount, id?: string) => DevReply,
) =>
  own(service, (req, db, account) =>
    account.doctorId === undefined
      ? accessDenied(service)
      : handler(bodyOf(req), db, account, req.params.id),
  );

/**
 * The read uses own directly and repeats the doctor check, because it needs the query, which
 * doctorOnly does not pass on.
 */
export const legacyWorkbenchForms: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/users/doctor-online-schedules',
      handler: own(`${SERVICE}#mine`, (req, db, account) =>
        account.doctorId === undefined
          ? accessDenied(`${SERVICE}#mine`)
          : reply.json(listOf(db, account, String(req.query.withPatient) === 'true')),
      ),
    },
    {
      method: 'POST',
      path: 'api/users/doctor-online-schedules',
      handler: doctorOnly(`${SERVICE}#create`, (body, db, account) => {
        const state = onlinePeriodsOf(db);
        const date = String(body.date ?? '');
        if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return bad('date');
        const fields = checked(body);
        if (isRefusal(fields)) return fields;
        // A doctor has one period per date and duration, so a second morning on the same day gets
        // 409 even if its hours differ.
        const taken = state.periods.some(
          (p) =>
            sameId(p.doctorID, account.doctorId) && p.date === date && p.duration === body.duration,
        );
        if (taken) return refused(409, 'java.lang.IllegalStateException', 'period exists');
        // Built from the checked fields alone, so nothing else in the body reaches the stored row.
        const period: DevOnlinePeriod = {
          id: state.nextId++,
          doctorID: account.doctorId as number,
          date,
          duration: body.duration as DevOnlinePeriod['duration'],
          ...fields,
          orders: [],
        };
        state.periods.push(period);
        return reply.json(shown(period, false));
      }),
    },
    {
      method: 'PUT',
      path: 'api/users/doctor-online-schedules/:id',
      handler: doctorOnly(`${SERVICE}#update`, (body, db, account, id) => {
        // Id and owner are matched in one search, so another doctor's period gets the same denial
        // as an unknown id.
        const period = onlinePeriodsOf(db).periods.find(
          (p) => sameId(p.id, id) && sameId(p.doctorID, account.doctorId),
        );
        if (!period) return accessDenied(`${SERVICE}#update`);
        // The day and the period stay; only the count and the range change.
        const fields = checked({ ...body, duration: period.duration });
        if (isRefusal(fields)) return fields;
        // Changes the stored row in place, keeping its id, date and orders. All three fields are
        // required, so a body with only maxCount has been refused by now.
        Object.assign(period, fields);
        return reply.json(shown(period, false));
      }),
    },
  ],
};
