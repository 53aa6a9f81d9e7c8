// The application form's times: the four wheels of its picker, the text sent to the
// server and the checks of the deadline and the start against the moment of submitting.
import type { Cascade } from '../ui/pickers/pickerData';
import { DateUtil } from '../ui/date/DateUtil';

export const PICKER_DAYS = 16;
export const DAY_MS = 86_400_000;
export const MIN_GAP_MS = 1_800_000;

const hourLabel = (h: number) => `${DateUtil.twoDigits(h)}时`;
const minuteLabel = (m: number) => `${DateUtil.twoDigits(m)}分`;

const HOURS = Array.from({ length: 24 }, (_, h) => hourLabel(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => minuteLabel(m));

/** The 16 days from today on, each a real date (the window may cross a month or a year). */
export function pickerDays(now: Date): Date[] {
  return Array.from(
    { length: PICKER_DAYS },
    (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + i),
  );
}

const monthLabel = (d: Date) => DateUtil.format(d, 'M月');
const dayLabel = (d: Date) => DateUtil.format(d, 'D日');

/**
 * Month → day → hour → minute. A month holds only the window's days of it, so every
 * label the wheels can show is a real date of the window.
 */
export function timeWheels(now: Date): Cascade {
  const byMonth = new Map<string, string[]>();
  pickerDays(now).forEach((d) => {
    const days = byMonth.get(monthLabel(d)) ?? [];
    days.push(dayLabel(d));
    byMonth.set(monthLabel(d), days);
  });
  const hours = HOURS.map((h) => ({ [h]: MINUTES }));
  return [...byMonth].map(([month, days]) => ({
    [month]: days.map((day) => ({ [day]: hours })),
  }));
}

/**
 * Where the wheels open: tomorrow's month and day, the hour and this minute (at a month's
 * end tomorrow is in the next month). Up to 9 o'clock the hour is the current one, later
 * the next one; at 23 o'clock that is 00.
 */
export function openingLabels(now: Date): string[] {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const hour = now.getHours() <= 9 ? now.getHours() : (now.getHours() + 1) % 24;
  return [monthLabel(tomorrow), dayLabel(tomorrow), hourLabel(hour), minuteLabel(now.getMinutes())];
}

/** The chosen labels as a date of the window (the month and day fix the year). */
export function dateOfLabels(labels: readonly string[], now: Date): Date | null {
  const [month, day, hour, minute] = labels.map((l) => parseInt(String(l), 10));
  const date = pickerDays(now).find((d) => {
    const parts = DateUtil.dayParts(d);
    return parts.month === month && parts.day === day;
  });
  if (!date || [hour, minute].some((n) => Number.isNaN(n))) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute, 0);
}

/** year-M-D HH:mm:00, as the server takes it: 2026-3-7 09:05:00. */
export function sentTime(date: Date): string {
  return DateUtil.format(date, 'YYYY-M-D HH:mm:00');
}

/** The sent text read back (local time); null when it is not one. */
export function parseSentTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
}

/** The times' checks, in their order; null when both pass. */
export function timesCheck(quoteEndTimeStr: string, startTimeStr: string, now: number) {
  const deadline = parseSentTime(quoteEndTimeStr);
  const start = parseSentTime(startTimeStr);
  if (!deadline || !start) return '请选择会诊相关时间';
  if (deadline.getTime() - now < DAY_MS || start.getTime() - now < DAY_MS) {
    return '需要选择当前时间后一天，请重新选择时间';
  }
  if (start.getTime() - deadline.getTime() < MIN_GAP_MS)
    return '间隔时间小于30分钟，请重新选择时间';
  return null;
}
