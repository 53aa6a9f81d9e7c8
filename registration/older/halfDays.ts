// The older publishing's half-day rows: what a row may do, what it sends, and the body
// the server takes for a new slot or for a change of one.
import { asRecord } from '../../core/coerce';
import { DateUtil } from '../../ui/date/DateUtil';

export const OLDER_TYPES = ['普通门诊', '专家门诊', '特殊门诊'] as const;
export const HALF_DAY_NAMES = ['上午', '下午'] as const;

export type HalfDayRecord = {
  timetableDate: string;
  timeSlot: number;
  price: number;
  quantity?: number;
  number?: number;
  outpatientType?: number;
  registrationTimetableId?: unknown;
  [field: string]: unknown;
};

export type Publication = {
  timetableDate: string;
  timeSlot: number;
  registrationTimetableId?: unknown;
  outpatientType: number;
  price: number;
  note: string;
  quantity: number;
  isModify: boolean;
};

export type LastChoices = { price?: number; typeName?: string };

export const int = (v: unknown): number => {
  const n = parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/** A row with no day chosen, or a day's half-day without a slot. */
export const emptyHalfDay = (timeSlot: number, timetableDate = ''): HalfDayRecord => ({
  timetableDate,
  timeSlot,
  price: 0,
});

/** The morning and the afternoon of a day's reply: the first slot of each. */
export function halfDaysOf(list: unknown[], timetableDate: string): [HalfDayRecord, HalfDayRecord] {
  const pick = (slot: number): HalfDayRecord => {
    const found = list.map((r) => asRecord(r)).find((r) => int(r.timeSlot) === slot);
    return found
      ? { ...found, timetableDate, timeSlot: slot, price: int(found.price) }
      : emptyHalfDay(slot, timetableDate);
  };
  return [pick(0), pick(1)];
}

/** The doctor's last publication as the store keeps it. */
export function lastChoicesOf(record: unknown): LastChoices {
  const r = asRecord(record);
  const price = Number(r.lastOpenRegistrationPrice);
  const typeName =
    typeof r.lastOpenRegistrationTypeName === 'string' ? r.lastOpenRegistrationTypeName : undefined;
  return { price: Number.isFinite(price) && price > 0 ? price : undefined, typeName };
}

/** What a row starts with: the slot's values, else the last publication's. */
export function rowStart(record: HalfDayRecord, last: LastChoices) {
  const typeNumber =
    int(record.outpatientType) > 0
      ? int(record.outpatientType)
      : last.typeName
        ? OLDER_TYPES.indexOf(last.typeName as (typeof OLDER_TYPES)[number]) + 1
        : 0;
  return {
    count: int(record.quantity),
    typeName: OLDER_TYPES[typeNumber - 1] as string | undefined,
    price: record.price > 0 ? record.price : last.price,
  };
}

export const isPublished = (record: HalfDayRecord) => int(record.quantity) !== 0;

/** The first reason a row cannot be published, or null. */
export function publishRefusal(
  record: HalfDayRecord,
  row: { count: number; typeName?: string; price?: number },
): string | null {
  if (!record.timetableDate) return '请先选择日期';
  if (row.count <= 0 || row.count < int(record.number)) return '服务人次不能为零哦~';
  if (!row.typeName) return '请选择服务类型';
  if (!(Number(row.price) > 0)) return '请选择服务费用';
  return null;
}

export function publicationOf(
  record: HalfDayRecord,
  row: { count: number; typeName?: string; price?: number },
): Publication {
  return {
    timetableDate: record.timetableDate,
    timeSlot: record.timeSlot,
    registrationTimetableId: record.registrationTimetableId,
    outpatientType: OLDER_TYPES.indexOf(row.typeName as (typeof OLDER_TYPES)[number]) + 1,
    price: Number(row.price),
    note: '',
    quantity: row.count,
    isModify: isPublished(record),
  };
}

/** The body of the publishing call, with the doctor. */
export function publicationBody(p: Publication, doctorId: unknown): Record<string, unknown> {
  if (p.isModify) {
    const { registrationTimetableId, outpatientType, price, quantity } = p;
    return { registrationTimetableId, outpatientType, price, quantity, doctorId };
  }
  const { timetableDate, timeSlot, outpatientType, price, note, quantity } = p;
  return { timetableDate, timeSlot, outpatientType, price, note, quantity, doctorId };
}

export const dayText = (d: { year: unknown; month: unknown; day: unknown }) =>
  `${String(d.year)}-${DateUtil.twoDigits(String(d.month))}-${DateUtil.twoDigits(String(d.day))}`;

/** "YYYY年MM月DD日  上午"; the blanks and the half-day alone while no day is chosen. */
export function rowTitle(timetableDate: string, timeSlot: number): string {
  const half = HALF_DAY_NAMES[timeSlot === 0 ? 0 : 1];
  if (!timetableDate) return `  ${half}`;
  const [y, m, d] = timetableDate.split('-');
  return `${y}年${m}月${d}日  ${half}`;
}
