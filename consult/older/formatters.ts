// What the older booking pages print: free days, block labels, the chosen time and the fees.
import { asList, asRecord, isRecord } from '../../core/coerce';
import { fenPlain, fenToYuan, toFen, yuanFixed2 } from '../../core/money';
import { DateUtil, type DayRecord } from '../../ui/date/DateUtil';
import { olderConsultColors as c } from '../../ui/styles/palettes/olderConsultColors';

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

const clock = (ms: unknown) => DateUtil.format(Number(ms), 'HH:mm');

export function timeBlocks(reply: unknown, pageType: number): TimeBlock[] {
  // A null entry is no block: it would be offered as an empty one.
  return asList(reply)
    .filter(isRecord)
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
  return fenToYuan(toFen(balance) - toFen(bond)).toNumber();
}

export const twoDecimals = (value: unknown) => yuanFixed2(value);

export type BillRow = { title: string; field: string; unit: string };

const row = (title: string, field: string, unit = ''): BillRow => ({ title, field, unit });
const TIME = row('问诊时间', 'dateTime');
const NUMBER = row('问诊号', 'diagnosisNumber');
const PRICE = row('计费单价', 'userPrice', ' 元/分钟');
const SPENT = row('总共用时', 'spendTime', ' 分钟');
const DEPOSIT = row('保证金', 'deposit', ' 元');
const CHARGED = row('问诊扣款', 'diagnosisAmount', ' 元');
const RETURNED = row('退还金额', 'returnAmount', ' 元');
const STARTED = row('开始时间', 'startTime');
const ENDED = row('结束时间', 'endTime');

/** The rows of a finished real-time inquiry's bill; its record names price, deposit and charge its own way. */
export const REAL_TIME_BILL_ROWS: BillRow[] = [
  TIME,
  NUMBER,
  row('计费单价', 'price', ' 元/分钟'),
  SPENT,
  row('保证金', 'depositAmount', ' 元'),
  row('问诊扣款', 'userAmount', ' 元'),
  RETURNED,
  STARTED,
  ENDED,
];

/** A row's value with its unit; a field the record lacks shows nothing, not " 元". */
export function billValue(record: Record<string, unknown>, row: BillRow): string {
  const v = record[row.field];
  if (v === undefined || v === null || v === '') return '';
  return `${String(v)}${row.unit}`;
}

/** Fen as yuan without fixed decimals: 150 → "1.5", 2000 → "20". */
export const fenYuan = (fen: unknown) => fenPlain(fen);

/** The dial and waiting rooms' price: 150 fen → "1.5元/15分钟". */
export const quarterPrice = (fen: unknown) => `${fenYuan(fen)}元/15分钟`;

/** The dial screen's price: the `price` parameter unless absent or 0, else the doctor's. */
export function dialPrice(price: unknown, doctor: unknown): string {
  if (price !== undefined && price !== null && price !== '' && Number(price) !== 0)
    return quarterPrice(price);
  const own = (doctor as { diagnosisPricePerTime?: unknown } | null)?.diagnosisPricePerTime;
  return doctor ? quarterPrice(own) : '未定义';
}

export const dialBadge = (status: unknown) =>
  status === 'refuse'
    ? { text: '医生已拒绝', color: c.refused }
    : { text: '拨号中', color: c.dialing };

/** A room's length: hours always "00", minutes not wrapped: 83,000 ms → "00:01:23". */
export function roomDuration(ms: unknown): string {
  const seconds = Math.floor((Number(ms) || 0) / 1000);
  return `00:${DateUtil.twoDigits(Math.floor(seconds / 60))}:${DateUtil.twoDigits(seconds % 60)}`;
}

/** 150 → "1.5元/分钟". */
export const minutePrice = (fen: unknown) => `${fenYuan(fen)}元/分钟`;

/** 1234 → "¥12.34". */
export const chargeText = (fen: unknown) => `¥${fenYuan(fen)}`;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** An order's slot: "2024-05-06 Monday 上午"; the list names any other half "晚上". */
export function slotText(date: unknown, duration: unknown, inList = false): string {
  const text = String(date ?? '');
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  const shown =
    m && !inList ? `${m[1]}-${DateUtil.twoDigits(m[2])}-${DateUtil.twoDigits(m[3])}` : text;
  const half =
    duration === 'morning' ? '上午' : duration === 'afternoon' || !inList ? '下午' : '晚上';
  return `${shown} ${day ? WEEKDAYS[day.getDay()] : ''} ${half}`;
}

/** The queue screen's heading and button by the queue state. */
export function queueFace(state: unknown, orderNum: unknown) {
  switch (state) {
    case 'waitDial':
      return { label: `${String(orderNum ?? '')}号`, button: '发起问诊', press: 'dial' as const };
    case 'miss':
      return { label: '过号', button: '重新排队', press: 'again' as const };
    case 'end':
      return { label: '过号', button: '发起问诊', press: null };
    case 'timeEnd':
      return { label: '排队中', button: '重新预约', press: null };
    default:
      return { label: '排队中', button: '发起问诊', press: null };
  }
}

/** The appointment page's row sets: waiting, cancelled or missed, ended, the cancel record. */
export const APPOINTMENT_ROWS = {
  A: [TIME, NUMBER, PRICE, DEPOSIT],
  B: [TIME, NUMBER, PRICE, DEPOSIT, row('违约金', 'defaultedAmount', ' 元'), RETURNED],
  C: [TIME, NUMBER, PRICE, SPENT, DEPOSIT, CHARGED, RETURNED, STARTED, ENDED],
  D: [
    TIME,
    row('问诊号', 'orderNumber'),
    PRICE,
    DEPOSIT,
    row('违约金', 'defaultAmount', ' 元'),
    RETURNED,
  ],
} as const;

export type AppointmentPageState =
  | 'timeIsNot'
  | 'prepare'
  | 'finish'
  | 'cancel'
  | 'outTime'
  | 'finishSuccess'
  | 'inquiryStatus'
  | 'CancelSuccess';

const STATE_OF_TYPE: Record<string, AppointmentPageState> = {
  '-1': 'timeIsNot',
  '0': 'prepare',
  '1': 'finish',
  '2': 'cancel',
  '3': 'outTime',
};

/** The page state an opener's `type` names; any other code is treated as not yet due. */
export const appointmentStateOf = (type: unknown): AppointmentPageState =>
  STATE_OF_TYPE[String(type ?? '')] ?? 'timeIsNot';

/** The wait block's hint line, or null where none is shown. */
export function appointmentHint(record: Record<string, unknown>): string | null {
  if (Number(record.status) !== 0) return '您的预约问诊时间未到';
  if (Number(record.workStatus) === 0) return '现在您可以发起问诊';
  const current = record.currentSequenceNumber;
  if (current === undefined || current === null || Number(current) === 0) return null;
  if (Number(current) < 0) return '医生正在进行实时问诊';
  return `${String(current)} 号患者正在接受问诊中`;
}
