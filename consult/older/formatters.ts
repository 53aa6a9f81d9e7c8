// What the older booking pages print: free days, block labels, the chosen time and the fees.
import { asList, asRecord } from '../../core/coerce';
import { DateUtil, type DayRecord } from '../../ui/date/DateUtil';

export const PAGE_TYPE_CONSULT = 1;
export const PAGE_TYPE_REGISTRATION = 2;
export const UNKNOWN = '未知';

export type TimeBlock = Record<string, unknown> & {
  block: string;
  id: unknown;
  enable: boolean;
  appointTimetableId?: unknown;
  registrationTimetableId?: unknown;
};

export type DoctorChargeInfo = Record<string, unknown> & {
  price: unknown;
  bond: unknown;
  dateTimeBlock?: string;
  appointTimetableId?: unknown;
  registrationTimetableId?: unknown;
  outpatientTypeName?: unknown;
};

export const NO_CHARGE: DoctorChargeInfo = {
  price: UNKNOWN,
  bond: UNKNOWN,
  dateTimeBlock: undefined,
  appointTimetableId: undefined,
  registrationTimetableId: undefined,
};

const whole = (v: unknown) => parseInt(String(v ?? ''), 10);
const hasRoom = (row: Record<string, unknown>) => whole(row.number) < whole(row.quantity);

/** The days of a calendar reply that still have places; null when the reply holds none. */
export function freeDays(reply: unknown): string[] | null {
  const rows = asList(reply).map(asRecord);
  if (rows.length === 0) return null;
  return rows.filter(hasRoom).map((r) => String(r.dateTime ?? ''));
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));
const clock = (ms: unknown) => {
  const d = new Date(Number(ms));
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
};

export function timeBlocks(reply: unknown, pageType: number): TimeBlock[] {
  return asList(reply)
    .map(asRecord)
    .map((row) =>
      pageType === PAGE_TYPE_REGISTRATION
        ? {
            ...row,
            block: whole(row.timeSlot) === 0 ? '上午' : '下午',
            id: row.registrationTimetableId,
            enable: hasRoom(row),
          }
        : {
            ...row,
            block: `${clock(row.startTime)}-${clock(row.endTime)}`,
            id: row.appointTimetableId,
            enable: hasRoom(row),
          },
    );
}

/** "2024/05/06 周一 09:00-09:30". */
export function dateTimeBlock(day: DayRecord & { weekDay?: number }, label: string): string {
  const weekDay =
    day.weekDay ?? new Date(Number(day.year), Number(day.month) - 1, Number(day.day)).getDay();
  return `${DateUtil.getMidLineDateStr(day, '/')} ${DateUtil.getZhouWeekByIndex(weekDay)} ${label}`;
}

export const pricePerMinute = (price: unknown) =>
  price === UNKNOWN ? UNKNOWN : `${String(price)}元/分钟`;
export const yuan = (value: unknown) => (value === UNKNOWN ? UNKNOWN : `${String(value)}元`);

/** The balance left after the deposit, two decimals; a missing figure counts as 0. */
export function balanceLeft(balance: unknown, bond: unknown): number {
  const cents = (v: unknown) => Math.round((Number(v) || 0) * 100);
  return (cents(balance) - cents(bond)) / 100;
}

export const twoDecimals = (value: unknown) => (Number(value) || 0).toFixed(2);
