// A planned follow-up's reservation: the ways offered for its item, the dates a self-filled
// one may take (from today to the same month next year) and the body sent.
import { asText } from '../core/coerce';
import { DateUtil } from '../ui/date/DateUtil';

export type FollowUpWay = { code: 1 | 2 | 3 | 4; label: string };

const WAYS: FollowUpWay[] = [
  { code: 1, label: '电话' },
  { code: 2, label: '上门' },
  { code: 3, label: '来院' },
  { code: 4, label: '居家自填' },
];

/** A lab item ("检验检测") is visited, never phoned or self-filled. */
export const followUpWays = (recordTypeName: unknown): FollowUpWay[] =>
  recordTypeName === '检验检测' ? WAYS.filter((w) => w.code === 2 || w.code === 3) : WAYS;

export type DateLists = {
  years: number[];
  months: Record<number, number[]>;
  /** By "year-month", the month without a leading zero. */
  days: Record<string, number[]>;
};

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

const lastDay = (year: number, month: number) => new Date(year, month, 0).getDate();

/** From today to the end of last month next year; a next year with no month is left out. */
export function followUpDates(now: number): DateLists {
  const { year: y, month: m, day: d } = DateUtil.dayParts(now);
  const months: Record<number, number[]> = { [y]: range(m, 12), [y + 1]: range(1, m - 1) };
  const days: Record<string, number[]> = { [`${y}-${m}`]: range(d, lastDay(y, m)) };
  for (const month of range(m + 1, 12)) days[`${y}-${month}`] = range(1, lastDay(y, month));
  for (const month of months[y + 1]) days[`${y + 1}-${month}`] = range(1, lastDay(y + 1, month));
  return { years: months[y + 1].length > 0 ? [y, y + 1] : [y], months, days };
}

export type DateChoice = { year: number; month: number; day: number };

/** The date a year change leads to: that year's first month, its first day offered. */
export function withYear(lists: DateLists, year: number): DateChoice {
  const month = lists.months[year]?.[0] ?? 1;
  return { year, month, day: lists.days[`${year}-${month}`]?.[0] ?? 1 };
}

/** A month change keeps the year and takes the month's first day offered. */
export function withMonth(lists: DateLists, year: number, month: number): DateChoice {
  return { year, month, day: lists.days[`${year}-${month}`]?.[0] ?? 1 };
}

export const dateText = ({ year, month, day }: DateChoice) =>
  `${year}-${DateUtil.twoDigits(month)}-${DateUtil.twoDigits(day)}`;

export type FollowUpRecord = {
  followUpId?: unknown;
  inquiryId?: unknown;
  recordType?: unknown;
  recordTypeName?: unknown;
  name?: unknown;
  reserveHospitalName?: unknown;
  number?: unknown;
  recommendTime?: unknown;
};

/** The reservation body; a date goes only with a self-filled follow-up. */
export function followUpReservation(record: FollowUpRecord, way: FollowUpWay, date?: string) {
  return {
    id: record.followUpId,
    inquiryId: record.inquiryId,
    ...(way.code === 4 ? { reservationDate: date } : {}),
    reservationType: way.code,
    recordType: record.recordType,
  };
}

/** A card value: empty, absent or zero shows "——". */
export const cardValue = (value: unknown) => {
  const text = asText(value);
  return text === '' || text === '0' ? '——' : text;
};
