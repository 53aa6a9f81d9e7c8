// What the slot page works out of a duty: its half-day rows, the day texts and the
// booking body. Kept apart from the page so the rules read on their own.
import { DateUtil, type CalendarDay } from '../ui/date/DateUtil';
import type { CopdBookingCreate, CopdBookingPerson, CopdCheckStationDuty } from './models';

/** A duty record of the strip, or a calendar cell carrying its duty's fields. */
export type SlotDay = CopdCheckStationDuty & Partial<CalendarDay>;

export type HalfDayRow = { label: string; greyed: boolean };

const WEEK = ['天', '一', '二', '三', '四', '五', '六'];

function dateOf(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? ''));
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** "星期" and the weekday of a "yyyy-MM-dd" text ("" for none). */
export function weekOfDay(text: unknown): string {
  const d = dateOf(text);
  return d ? `星期${WEEK[d.getDay()]}` : '';
}

/** "2024年3月5日 星期二": a calendar cell by its parts, a duty record by its day text. */
export function dayTitle(day: SlotDay | null | undefined): string {
  if (!day) return '';
  const d =
    day.year !== undefined && day.month !== undefined && day.day !== undefined
      ? new Date(Number(day.year), Number(day.month) - 1, Number(day.day))
      : dateOf(day.dateTimeStr);
  if (!d) return '';
  return `${DateUtil.format(d, 'YYYY年M月D日')} ${DateUtil.getWeekByIndex(d.getDay())}`;
}

const secondsOf = (hms: unknown): number => {
  const [h = 0, m = 0, s = 0] = String(hms ?? '')
    .split(':')
    .map(Number);
  return h * 3600 + m * 60 + s;
};

const dateNumber = (d: Date) => Number(DateUtil.format(d, 'YYYYMMDD'));

/** The half-days a duty offers; today's morning greys once its end has passed. */
export function halfDayRows(duty: SlotDay, now: Date = new Date()): HalfDayRow[] {
  const rows: HalfDayRow[] = [];
  if (duty.amStartTimeStr && duty.amEndTimeStr) {
    const day = dateOf(duty.dateTimeStr);
    const today = day !== null && dateNumber(day) === dateNumber(now);
    const nowSeconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    rows.push({
      label: `上午 ${duty.amStartTimeStr}-${duty.amEndTimeStr}`,
      greyed: today && secondsOf(duty.amEndTimeStr) < nowSeconds,
    });
  }
  if (duty.pmStartTimeStr && duty.pmEndTimeStr) {
    rows.push({ label: `下午 ${duty.pmStartTimeStr}-${duty.pmEndTimeStr}`, greyed: false });
  }
  return rows;
}

/** The create body: the holder books under their own user id, a relative under theirs. */
export function bookingBody(options: {
  person: CopdBookingPerson & { patientType?: unknown };
  userId: unknown;
  duty: SlotDay;
  slot: string;
  stationId: unknown;
  height?: unknown;
  weight?: unknown;
}): CopdBookingCreate {
  const { person, userId, duty, slot, stationId, height, weight } = options;
  const body: CopdBookingCreate = {
    patientId: String(person.relation) === '0' ? userId : person.id,
    patientName: person.name,
    identifyCard: person.idCardNum,
    patientType: person.relation,
    type: person.patientType,
    userId,
    copdCheckStationDutyId: duty.id,
    appointTime: String(duty.dateTimeStr ?? ''),
    appointType: slot.includes('上午') ? 'AM' : 'PM',
    copdCheckStationId: stationId,
  };
  if (height !== undefined && height !== null && height !== '') body.height = height;
  if (weight !== undefined && weight !== null && weight !== '') body.weight = weight;
  return body;
}
