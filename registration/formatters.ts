// What the registration screens compute and print: the fee shown to patients, the
// thirty-day window, the stage texts, half-days and the plus code.
import { decimalOf, toFen } from '../core/money';
import type { RegistrationCalendarEntry, RegistrationTimetable } from './models';
import { DateUtil } from '../ui/date/DateUtil';

/** The doctor's own pages send this group with their timetable requests. */
export const DOCTOR_GROUP_ID = 31201;
export const PLUS_CODE_PREFIX = 'Registration:';
export const WINDOW_DAYS = 30;
export const PAGE_SIZE = 10;

/** A loose number as an integer; NaN when it is none. */
export const int = (value: unknown) => parseInt(String(value ?? ''), 10);

/**
 * The service fee shown for a slot: round(price × 1.2 + 0.5), halves up. Worked in whole
 * fen so 49.9 gives 60 and not 59.88 + 0.5 drifting; null when the price is no number.
 */
export function plusFee(price: unknown): number | null {
  if (decimalOf(price) === null) return null;
  const fen = toFen(price);
  // round(x + 0.5) with halves up is floor(x) + 1 for x = fen × 12 / 1000.
  return Math.floor((fen * 12) / 1000) + 1;
}

export const dayText = (d: Date) => DateUtil.format(d, 'YYYY-MM-DD');

/** Today to today + 29, both written "YYYY-MM-DD". */
export function plusWindow(today: Date = new Date()): { startTime: string; endTime: string } {
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + WINDOW_DAYS - 1);
  return { startTime: dayText(today), endTime: dayText(end) };
}

export { STAGE_TEXTS, stageText } from '../domain/registration/stageText';

/** 1 is the afternoon; 0, "0" and anything else the morning. */
export const halfDay = (timeSlot: unknown) => (int(timeSlot) === 1 ? '下午' : '上午');

export const revisitText = (revisit: unknown) => (int(revisit) === 0 ? '初诊' : '复诊');

/** The text the patient's plus code carries. */
export const plusCodeOf = (registrationId: unknown) =>
  `${PLUS_CODE_PREFIX}${String(registrationId)}`;

/** A scan passes only as exactly the plus code of the registration on display. */
export function isPlusCodeOf(scanned: unknown, registrationId: unknown): boolean {
  const id = int(registrationId);
  return typeof scanned === 'string' && Number.isInteger(id) && scanned === plusCodeOf(id);
}

/** A day can be picked while fewer are booked than published. */
export const hasFree = (e: RegistrationCalendarEntry | RegistrationTimetable) =>
  int(e.quantity) - int(e.number) > 0;

/** A slot is offered when published and not fully booked. */
export const offered = (slot: RegistrationTimetable) => int(slot.quantity) !== 0 && hasFree(slot);

const WEEKDAYS = ['天', '一', '二', '三', '四', '五', '六'];

/** "星期三" for "2026-03-04"; "" for no day. */
export function weekdayOf(day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!m) return '';
  return `星期${WEEKDAYS[new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getDay()]}`;
}

/** The strip of the booking calendar: the reply without its last entry, then at most seven. */
export function stripOf(reply: RegistrationCalendarEntry[]): {
  kept: RegistrationCalendarEntry[];
  shown: RegistrationCalendarEntry[];
  anyFree: boolean;
} {
  const kept = reply.slice(0, -1);
  return { kept, shown: kept.slice(0, 7), anyFree: kept.some(hasFree) };
}

/** The detail's step (0 to 3) a stage belongs to. */
export function stepOf(stage: unknown): number {
  const n = int(stage);
  if (n === 3) return 1;
  if (n >= 4 && n <= 7) return 2;
  if (n >= 8 && n <= 12) return 3;
  return 0;
}

/** The first three characters, "****", then everything from the eighth on; "" for none. */
export function maskedPhone(phone: unknown): string {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
  return text ? `${text.slice(0, 3)}****${text.slice(7)}` : '';
}

/** Within this many metres of the hospital a check-in is accepted; exactly 500 passes. */
export const CHECK_IN_MAX_DISTANCE = 500;

/** The phone gives [0, 0] when it has no position: that is no position, not a place. */
export const hasPosition = ([lng, lat]: readonly number[]) =>
  Number.isFinite(lng) && Number.isFinite(lat) && !(lng === 0 && lat === 0);
