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

export type BillRow = { title: string; field: string; unit: string };

/** The rows of a finished real-time inquiry's bill. */
export const REAL_TIME_BILL_ROWS: BillRow[] = [
  { title: '问诊时间', field: 'dateTime', unit: '' },
  { title: '问诊号', field: 'diagnosisNumber', unit: '' },
  { title: '计费单价', field: 'price', unit: ' 元/分钟' },
  { title: '总共用时', field: 'spendTime', unit: ' 分钟' },
  { title: '保证金', field: 'depositAmount', unit: ' 元' },
  { title: '问诊扣款', field: 'userAmount', unit: ' 元' },
  { title: '退还金额', field: 'returnAmount', unit: ' 元' },
  { title: '开始时间', field: 'startTime', unit: '' },
  { title: '结束时间', field: 'endTime', unit: '' },
];

/** A row's value with its unit; a field the record lacks shows nothing, not " 元". */
export function billValue(record: Record<string, unknown>, row: BillRow): string {
  const v = record[row.field];
  if (v === undefined || v === null || v === '') return '';
  return `${String(v)}${row.unit}`;
}
