// What the doctor's plus-number pages read and compute: the day list's sections, the
// publishing form's fees and body, the published overview's rows and the detail's step.
import { DateUtil, type DayRecord } from '../ui/date/DateUtil';
import { int } from './formatters';
import type { PlusRegistration } from './models';

type Loose = number | string | null | undefined;

/** A booking row of the doctor's day list. */
export type DoctorDayRow = PlusRegistration & {
  userName?: string;
  portraitUrl?: string;
  sex?: string;
  age?: Loose;
  statusName?: string;
};

/** One half-day of a day with the bookings on it. */
export type RegistrationDayEntry = { timeSlot?: Loose; patientUser?: DoctorDayRow[] | null };

/** What the doctor published for one day at one hospital. */
export type RegistrationTimetableSummary = {
  publishDate?: string;
  hospitalName?: string;
} & Partial<Record<`${OutpatientKey}${'Forenoon' | 'Afternoon'}${'Quantity' | 'Price'}`, Loose>>;

export type PublishBody = {
  doctorId: number;
  timetableDate: string;
  timeSlot: 0 | 1;
  outpatientType: 1 | 2 | 3;
  note: '';
  quantity: number;
  hospitalId: number;
  price: number;
};

export const OUTPATIENT_TYPES = ['普通门诊', '专家门诊', '特需门诊'] as const;
type OutpatientKey = 'ordinary' | 'expert' | 'special';
const KEYS: OutpatientKey[] = ['ordinary', 'expert', 'special'];

/** The sections of a day: half-days that have bookings, in the server's order. */
export function daySections(entries: RegistrationDayEntry[]) {
  return entries
    .filter((e) => Array.isArray(e.patientUser) && e.patientUser.length > 0)
    .map((e) => ({ half: int(e.timeSlot) === 0 ? '上午' : '下午', rows: e.patientUser ?? [] }));
}

/** Visited and expired bookings are done with: their chip is grey. */
export const isClosed = (status: unknown) => [1, 2].includes(int(status));

/** A fee counts when it is a number above 0: 0, −1 and none are "not set". */
export function setFee(value: unknown): number | null {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? n : null;
}

type FeeRecord = { ordinaryPrice?: unknown; expertPrice?: unknown; specialPrice?: unknown };

/** The approved fees of 普通门诊, 专家门诊 and 特需门诊, in this order. */
export const feeList = (record: FeeRecord | null | undefined): (number | null)[] =>
  record
    ? [setFee(record.ordinaryPrice), setFee(record.expertPrice), setFee(record.specialPrice)]
    : [null, null, null];

/** On today only the afternoon may still be opened. */
export const halfDayOptions = (isToday: boolean) => (isToday ? ['下午'] : ['上午', '下午']);

/** Long values keep their first twelve characters. */
export const clipped = (text: string) => (text.length > 12 ? `${text.slice(0, 12)}...` : text);

/** How the outpatient type is written in a publication: its place from 1. */
export const outpatientCode = (type: string) =>
  (OUTPATIENT_TYPES.indexOf(type as (typeof OUTPATIENT_TYPES)[number]) + 1) as 1 | 2 | 3;

const count = (v: unknown) => (Number.isFinite(int(v)) ? int(v) : 0);

/** The overview's table rows: a half-day only when one of its types has places. */
export function overviewRows(summary: RegistrationTimetableSummary) {
  const half = (name: 'Forenoon' | 'Afternoon', label: string) => {
    const places = KEYS.map((k) => count(summary[`${k}${name}Quantity`]));
    return places.some((n) => n !== 0) ? { label, places } : null;
  };
  return [half('Forenoon', '上午'), half('Afternoon', '下午')].filter(
    (r): r is { label: string; places: number[] } => r !== null,
  );
}

/** Each type's fee: the afternoon's when set, else the morning's, as "50元/次"; "无" for none. */
export const overviewFees = (summary: RegistrationTimetableSummary) =>
  KEYS.map((k) => {
    const fee = setFee(summary[`${k}AfternoonPrice`]) ?? setFee(summary[`${k}ForenoonPrice`]);
    return fee === null ? '无' : `${Math.trunc(fee)}元/次`;
  });

/** The distinct days of the overview, in the order they first come. */
export const publishDates = (list: RegistrationTimetableSummary[]) => [
  ...new Set(list.map((s) => s.publishDate ?? '')),
];

/** The doctor detail's step (0 to 4) of a status. */
export function doctorStepOf(status: unknown): number {
  switch (int(status)) {
    case 3:
    case 7:
      return 1;
    case 4:
    case 6:
      return 2;
    case 5:
    case 8:
      return 3;
    case 1:
    case 2:
      return 4;
    default:
      return 0;
  }
}

/** A day of the doctor's calendars as the calendar pieces take it. */
export const dayRecordOf = (d: Date): DayRecord => ({
  year: d.getFullYear(),
  month: DateUtil.format(d, 'MM'),
  day: DateUtil.format(d, 'DD'),
});
/** The day written 2024-03-05. */
export const dashedDay = (d: DayRecord) => DateUtil.getMidLineDateStr(d) ?? '';
