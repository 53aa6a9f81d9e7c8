// Publishing appointment slots: the hours a slot may start and end in, the record the
// add request sends, and how the published list shows a day.
import { asNumber, asText } from '../../core/coerce';
import { DateUtil } from '../../ui/date/DateUtil';

/** A published slot as the add request sends it. */
export type AppointTimetable = {
  doctorId: number;
  canAppointDate: string;
  canAppointStartTime: string;
  canAppointEndTime: string;
  price: number | string;
  quantity: number;
  note: string;
};

export type Day = { year: number; month: number; day: number };

export function dayText(d: Day): string {
  return `${d.year}-${DateUtil.twoDigits(d.month)}-${DateUtil.twoDigits(d.day)}`;
}

const hourOf = (time: string) => parseInt(time.split(':')[0] ?? '', 10);

function hours(from: number, to: number): string[] {
  const out: string[] = [];
  for (let h = from; h <= to; h += 1) out.push(DateUtil.twoDigits(h));
  return out;
}

/** The lowest hour: the current one on today, else midnight. */
const lowestHour = (isToday: boolean, now: Date) => (isToday ? now.getHours() : 0);

/** Start hours: from the lowest up to the end's hour minus one, else up to 22. */
export function startHours(isToday: boolean, now: Date, end: string): string[] {
  const top = end ? hourOf(end) - 1 : 22;
  return hours(lowestHour(isToday, now), top);
}

/** End hours: from the start's hour plus one (else the lowest) up to 23. */
export function endHours(isToday: boolean, now: Date, start: string): string[] {
  const bottom = start ? hourOf(start) + 1 : lowestHour(isToday, now);
  return hours(bottom, 23);
}

export const MINUTES = hours(0, 59);

/** The add request's record; times are HH:mm, seconds always 00. */
export function slotRecord(
  doctorId: unknown,
  day: Day,
  start: string,
  end: string,
  price: number | string,
  quantity: number,
): AppointTimetable {
  const date = dayText(day);
  return {
    doctorId: parseInt(asText(doctorId), 10),
    canAppointDate: date,
    canAppointStartTime: `${date} ${start}:00`,
    canAppointEndTime: `${date} ${end}:00`,
    price,
    quantity,
    note: '',
  };
}

/** Ready to publish: a price, a day, both times and at least one place. */
export function canPublish(
  price: unknown,
  day: Day | null,
  start: string,
  end: string,
  quantity: number,
): boolean {
  return asNumber(price, 0) !== 0 && day !== null && start !== '' && end !== '' && quantity >= 1;
}

/** The price row: yuan per minute, or "未设置" while there is no approved price. */
export function appointPriceText(price: unknown): string {
  return asNumber(price, 0) === 0 ? '未设置' : `${asText(price)}元 / 分钟`;
}

/** The add reply's verdict: id 0 means the span overlaps a published slot. */
export function publishOutcome(
  mainData: unknown,
): { ok: true } | { ok: false; title: string; text: string } {
  const id = asNumber((mainData as { appointTimetableId?: unknown } | null)?.appointTimetableId, 0);
  return id === 0
    ? { ok: false, title: '发布失败！', text: '该时间段与已发布过的预约问诊有重叠！' }
    : { ok: true };
}

/** A day's prices in slot order, a run of equal prices once. */
export function dayPrices(slots: { price?: unknown }[]): unknown[] {
  const out: unknown[] = [];
  for (const slot of slots) {
    if (out.length === 0 || asText(out[out.length - 1]) !== asText(slot.price))
      out.push(slot.price);
  }
  return out;
}

/** The published list's footer: each price with its unit and a blank after it. */
export function dayPricesText(slots: { price?: unknown }[]): string {
  return `服务费用：${dayPrices(slots)
    .map((p) => `${asText(p)}元/分钟 `)
    .join('')}`;
}

/** The day window's height: "全部" and one chip per day, four to a row. */
export function dayWindowHeight(days: number): number {
  return Math.ceil((days + 1) / 4) * 38 + 29;
}
