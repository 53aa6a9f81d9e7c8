// The oldest schedule's seven days from today, its half-days of places, type and fee,
// and how a loaded list of half-days lands on them.
import { asList, asRecord } from '../../core/coerce';
import { fenPlain, toFen } from '../../core/money';
import { DateUtil } from '../../ui/date/DateUtil';

export const WEEK_CHARS = ['日', '一', '二', '三', '四', '五', '六'] as const;

export type WeekDay = { date: string; week: string };

/** Today and the six days after it, each with its week day as one character. */
export function sevenDaysFrom(now: number): WeekDay[] {
  const from = new Date(now);
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i);
    return { date: DateUtil.format(d, 'YYYY-MM-DD'), week: WEEK_CHARS[d.getDay()] };
  });
}

/** "YYYY-MM-DD", a blank, a no-break space, a blank, then the week day. */
export const headerText = (today: WeekDay) => `${today.date} \u00a0 星期${today.week}`;

export type Duration = 'am' | 'pm';
export const DURATIONS: readonly Duration[] = ['am', 'pm'];
export const durationName = (d: unknown) => (d === 'am' ? '上午' : '下午');

export type ScheduleHalfDay = {
  date: string;
  duration: Duration | string;
  doctorID?: unknown;
  id?: unknown;
  maxCount?: number | string;
  InquiryType?: string;
  /** Yuan: the list hands the stored fen over divided by 100. */
  price?: number | string;
  orderCount?: number;
  [field: string]: unknown;
};

export type ScheduleDay = { date: string; content: ScheduleHalfDay[] };

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

export const isComplete = (h: ScheduleHalfDay) =>
  isSet(h.maxCount) && isSet(h.InquiryType) && isSet(h.price);
export const isStored = (h: ScheduleHalfDay) => isSet(h.id);

export function emptyWeek(days: WeekDay[], doctorID: unknown): ScheduleDay[] {
  return days.map(({ date }) => ({
    date,
    content: DURATIONS.map((duration) => ({
      date,
      duration,
      ...(isSet(doctorID) ? { doctorID } : {}),
    })),
  }));
}

/**
 * Each record takes the place of its day's half-day of the same duration, whole; of
 * several the last wins. Days outside the week and other doctors' records change nothing.
 */
export function mergeSchedule(
  week: ScheduleDay[],
  list: unknown,
  doctorID: unknown,
): ScheduleDay[] {
  const rows = asList(list)
    .map((r) => asRecord(r))
    .filter((r) => !isSet(r.doctorID) || String(r.doctorID) === String(doctorID));
  return week.map((day) => {
    const ofDay = rows.filter((r) => r.date === day.date);
    if (ofDay.length === 0) return day;
    return {
      ...day,
      content: day.content.map((half) => {
        const match = ofDay.filter((r) => r.duration === half.duration).pop();
        return match ? ({ ...match } as ScheduleHalfDay) : half;
      }),
    };
  });
}

/** The dates that have a half-day in the list. */
export const scheduledDates = (list: unknown): string[] =>
  asList(list)
    .map((r) => asRecord(r).date)
    .filter((d): d is string => typeof d === 'string');

/** Fen as a plain decimal number without trailing zeros: 5000 → "50", 1250 → "12.5". */
export const yuanOfFen = (fen: unknown): string => fenPlain(fen);

/** What a save sends: the held yuan as whole fen. */
export const fenOfYuan = (yuan: unknown) => toFen(yuan);
