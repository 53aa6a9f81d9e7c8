// Calendar arithmetic of the booking pages. Days are yyyymmdd integers so that
// earlier/later/same are plain comparisons; "today" is the phone's local date,
// read at every call.
import dayjs, { type Dayjs } from 'dayjs';

import { clock } from '../../platform/clock';

type Part = number | string;

/** A day of a calendar; records from `formatNumber2Obj` hold texts, grid cells numbers. */
export type CalendarDay = {
  year: Part;
  month: Part;
  day: Part;
  /** The day of the month, or "" in a filler cell. */
  text?: string;
  /** 0 Sunday … 6 Saturday; −1 in a filler cell. */
  weekDay?: number;
  hasPlan?: boolean;
  [field: string]: unknown;
};

export type DayRecord = Pick<CalendarDay, 'year' | 'month' | 'day'>;

export type CalendarMonth = {
  year: number;
  month: number;
  dayCount: number;
  firstDayOfMonth: number;
  lastDayOfMonth: number;
  lineNumber: number;
  dayArray?: CalendarDay[];
};

const WEEK_LONG = ['天', '一', '二', '三', '四', '五', '六'];
const WEEK_SHORT = ['日', '一', '二', '三', '四', '五', '六'];

function now(): Dayjs {
  return dayjs(clock.current.now());
}

/** Leading digits of a field, so "03" and 3 read alike. */
function int(v: Part | null | undefined): number {
  return parseInt(String(v), 10);
}

function pad2(v: Part): string {
  const n = int(v);
  return n < 10 ? `0${n}` : String(n);
}

function isValidNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function dayOf(rec: DayRecord): Dayjs {
  return localDay(int(rec.year), int(rec.month), int(rec.day));
}

function numberOf(d: Dayjs): number {
  return d.year() * 10000 + (d.month() + 1) * 100 + d.date();
}

/** A date text ("-" or "/" between the parts, time allowed) or an instant in ms. */
function readDate(v: Part): Dayjs {
  if (typeof v === 'number' || /^\d+$/.test(v)) return dayjs(Number(v));
  return dayjs(String(v).replace(/-/g, '/'));
}

/** Local midnight of a calendar day; out-of-range months and days carry over. */
function localDay(year: number, month: number, day: number): Dayjs {
  return dayjs(new Date(year, month - 1, day));
}

function monthOf(year: number, month: number): CalendarMonth {
  const first = localDay(year, month, 1);
  const dayCount = first.daysInMonth();
  const firstDayOfMonth = first.day();
  const lastDayOfMonth = first.date(dayCount).day();
  return {
    year,
    month,
    dayCount,
    firstDayOfMonth,
    lastDayOfMonth,
    lineNumber: Math.ceil((dayCount + firstDayOfMonth) / 7),
  };
}

// The pattern letters the screens use, as dayjs writes them; hh is the 24-hour clock.
const TOKENS: Record<string, string> = { yyyy: 'YYYY', MM: 'MM', dd: 'DD', hh: 'HH', mm: 'mm' };

/** Formats by yyyy, MM, dd, hh and mm; every other character is copied as it stands. */
function format(d: Dayjs, pattern: string): string {
  const dayjsPattern = pattern
    .split(/(yyyy|MM|dd|hh|mm)/)
    .map((part) => TOKENS[part] ?? (part === '' ? '' : `[${part}]`))
    .join('');
  return d.format(dayjsPattern);
}

export class DateUtil {
  private constructor() {}

  static parseDateNumber(year: Part, month: Part, day: Part): number {
    return int(year) * 10000 + int(month) * 100 + int(day);
  }

  static parseDate(text: string): number {
    const sep = text.includes('-') ? '-' : '/';
    const [y, m, d] = text.split(sep);
    return DateUtil.parseDateNumber(y, m, d);
  }

  static parseToday(): number {
    return numberOf(now());
  }

  static parseTomorrow(): number {
    return DateUtil.parseComingDays(1);
  }

  static parseComingDays(n: number, rec?: DayRecord | null): number {
    const start = rec ? dayOf(rec) : now();
    return numberOf(start.add(n, 'day'));
  }

  static formatNumber2Obj(num: number): CalendarDay {
    const year = Math.floor(num / 10000);
    const month = Math.floor((num % 10000) / 100);
    const day = num % 100;
    return {
      year: String(year),
      month: pad2(month),
      day: pad2(day),
      weekDay: localDay(year, month, day).day(),
    };
  }

  static formatObj2Number(rec?: DayRecord | null): number {
    return rec ? DateUtil.parseDateNumber(rec.year, rec.month, rec.day) : 0;
  }

  static formatObj2HanYuStr(rec?: DayRecord | null): string {
    if (!rec) return '';
    return `${int(rec.year)}年${pad2(rec.month)}月${pad2(rec.day)}日`;
  }

  static makeUpZero<T extends DayRecord>(rec?: T | null): T | undefined {
    if (!rec) return undefined;
    return { ...rec, month: pad2(rec.month), day: pad2(rec.day) };
  }

  static getMidLineDateStr(rec?: DayRecord | null, sep = '-'): string | null {
    if (!rec) return null;
    return `${int(rec.year)}${sep}${pad2(rec.month)}${sep}${pad2(rec.day)}`;
  }

  /** 1 after today, 0 today, −1 before. */
  static isToday(text: string): number {
    const day = DateUtil.parseDate(text);
    const today = DateUtil.parseToday();
    return day > today ? 1 : day === today ? 0 : -1;
  }

  static equalsMonth(a?: DayRecord | null, b?: DayRecord | null): boolean {
    if (!a && !b) return true;
    if (!a || !b) return false;
    return int(a.year) === int(b.year) && int(a.month) === int(b.month);
  }

  static equalsDay(a?: DayRecord | null, b?: DayRecord | null): boolean {
    return DateUtil.formatObj2Number(a) === DateUtil.formatObj2Number(b);
  }

  /** Fields compared as stored: "03" and 3 differ. */
  static isTheSameMonth(a?: DayRecord | null, b?: DayRecord | null): boolean {
    if (!a || !b) return a === b;
    return a.year === b.year && a.month === b.month;
  }

  static getMonthDiff(from: DayRecord, to: DayRecord): number {
    const fromIndex = int(from.month) - 1;
    const toIndex = int(to.month) - 1;
    return int(to.year) > int(from.year) ? toIndex + 12 - fromIndex : toIndex - fromIndex;
  }

  /** The current month and the following ones, at most thirteen. */
  static getDateArray(count?: number): CalendarMonth[] {
    const today = now();
    const year = today.year();
    const month = today.month() + 1;
    const months: CalendarMonth[] = [];
    for (let m = month; m <= 12; m += 1) months.push(monthOf(year, m));
    for (let m = 1; m <= month; m += 1) months.push(monthOf(year + 1, m));
    if (!isValidNumber(count)) return months;
    return count > 0 ? months.slice(0, count) : [];
  }

  /** Whole weeks, Sunday first; fillers have an empty `text` and `weekDay` −1. */
  static getDayArray(month: CalendarMonth): CalendarDay[] {
    const { year, dayCount, firstDayOfMonth, lastDayOfMonth } = month;
    const filler = (day: number): CalendarDay => ({
      year,
      month: month.month,
      day,
      text: '',
      weekDay: -1,
    });
    const cells: CalendarDay[] = [];
    for (let i = 0; i < firstDayOfMonth; i += 1) cells.push(filler(1));
    for (let day = 1; day <= dayCount; day += 1) {
      cells.push({
        year,
        month: month.month,
        day,
        text: String(day),
        weekDay: (firstDayOfMonth + day - 1) % 7,
      });
    }
    for (let i = 0; i < 6 - lastDayOfMonth; i += 1) cells.push(filler(dayCount));
    return cells;
  }

  static getSingleDayArray(year: number, month: number): CalendarDay[] {
    return DateUtil.getDayArray(monthOf(year, month));
  }

  /** Calendar months touched from the start's date to the date `count` days later. */
  static getInvolvedMouthCount(start: number = clock.current.now(), count: number): number {
    const from = dayjs(start);
    const to = from.add(count, 'day');
    const fromMonth = from.month() + 1;
    const toMonth = to.month() + 1;
    if (fromMonth === 12 && toMonth === 1) return 2;
    return toMonth - fromMonth + 1;
  }

  static getWeekByIndex(index: number): string {
    return `星期${WEEK_LONG[index] ?? ''}`;
  }

  static getZhouWeekByIndex(index: number): string {
    return `周${WEEK_SHORT[index] ?? ''}`;
  }

  static parseHMSNumber(hours: number, minutes: number, seconds: number): number {
    return hours * 3600 + minutes * 60 + seconds;
  }

  static parseHMS(text: string): number {
    const [h, m, s] = text.split(':').map((p) => int(p));
    return DateUtil.parseHMSNumber(h, m, s);
  }

  static parseToadyHMS(): number {
    const t = now();
    return DateUtil.parseHMSNumber(t.hour(), t.minute(), t.second());
  }

  /** The instant by the pattern; the empty text for an instant that is no number. */
  static formatMills(instant: number | string, pattern = 'yyyy-MM-dd  hh:mm'): string {
    const d = dayjs(Number(instant));
    return d.isValid() ? format(d, pattern) : '';
  }

  /**
   * A local date written by a dayjs pattern ("YYYY-MM-DD HH:mm", "M月D日", "MM-DD"); the
   * empty text for an invalid date.
   */
  static format(at: Date | number, pattern: string): string {
    const d = dayjs(at);
    return d.isValid() ? d.format(pattern) : '';
  }

  /** The local calendar day of an instant, the month counted from 1. */
  static dayParts(at: Date | number): { year: number; month: number; day: number } {
    const d = dayjs(at);
    return { year: d.year(), month: d.month() + 1, day: d.date() };
  }

  /** A clock or calendar field with at least two digits: 5 → "05". */
  static twoDigits(n: Part): string {
    return String(n).padStart(2, '0');
  }

  /** Local time: "-" is read as "/" so the text is never taken as UTC. */
  static getMillsFromStr(text: string): number {
    return dayjs(text.replace(/-/g, '/')).valueOf();
  }

  static getDayCountFromDate(a: string, b: string): number {
    return Math.abs(
      dayjs(DateUtil.getMillsFromStr(a)).diff(DateUtil.getMillsFromStr(b), 'day', true),
    );
  }

  static interValDay(a: string, b: string): number {
    return Math.abs(dayjs(DateUtil.getMillsFromStr(a)).diff(DateUtil.getMillsFromStr(b), 'day'));
  }

  static intervalDays(a: number, b: number): number {
    const days = Math.ceil(dayjs(b).diff(a, 'day', true));
    return days === 0 || Number.isNaN(days) ? 1 : days;
  }

  /** Full years on `today`'s calendar day (the phone's today by default); −1 for no date. */
  static getAgeByBirthday(birthday: number | string, today: number = clock.current.now()): number {
    const birth = readDate(birthday);
    if (!birth.isValid()) return -1;
    const day = dayjs(today);
    // This year's birthday with the calendar's carry-over: a 29 February birth has it on
    // 1 March in a common year (dayjs's diff would count 28 February).
    const anniversary = localDay(day.year(), birth.month() + 1, birth.date());
    const years = day.year() - birth.year();
    return day.isBefore(anniversary, 'day') ? years - 1 : years;
  }

  static getFutureDay(start: number | string, n: number): string {
    const d = readDate(start).add(n, 'day');
    return `${d.month() + 1}月${d.date()}日`;
  }

  static getFutureDayObj(
    start: number | string,
    n: number,
  ): {
    year: number;
    month: number;
    day: number;
  } {
    const d = readDate(start).add(n, 'day');
    return { year: d.year(), month: d.month() + 1, day: d.date() };
  }
}

export default DateUtil;
