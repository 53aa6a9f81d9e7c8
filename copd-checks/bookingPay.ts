// What the booking's payment page works out of a booking: its mode, the time left of
// the ten-minute window and the countdown's characters.
import type { CopdBookOrder } from './models';
import { DateUtil } from '../ui/date/DateUtil';

/** Emitted when the payment page is left by its arrow and after a payment. */
export const REFRESH_BOOKINGS = 'refreshFetchAppointment';

/** The window a new booking is paid in. */
export const PAY_WINDOW_SECONDS = 600;

export type PayMode = 'unpaid' | 'paid' | 'cancelled' | 'closed' | 'lapsed';

const CLOSED = new Set([2, 3, 5, 6, 7, 8, 9, 11]);

/** The mode a loaded booking puts the page in; any other status keeps it unpaid. */
export function modeOfStatus(status: unknown): PayMode {
  const n = Number(status);
  if (n === 4) return 'paid';
  if (n === 10) return 'lapsed';
  if (CLOSED.has(n)) return 'closed';
  return 'unpaid';
}

/** Seconds left of the window, from the booking's last change read as local time. */
export function remainingSeconds(modifyTime: unknown, now: number = Date.now()): number {
  const since = new Date(String(modifyTime ?? '').replace(/-/g, '/')).getTime();
  if (!Number.isFinite(since)) return 0;
  const elapsed = (now - since) / 1000;
  return elapsed <= PAY_WINDOW_SECONDS ? PAY_WINDOW_SECONDS - elapsed : 0;
}

/** "08:20", "1:00:00" style text with hours only when there are any; "" at 0. */
export function countdownText(remaining: number): string {
  const t = Math.floor(Math.max(0, remaining));
  if (t === 0) return '';
  const hours = DateUtil.twoDigits(Math.floor(t / 3600));
  const minutes = DateUtil.twoDigits(Math.floor(t / 60) % 60);
  const seconds = minutes === '10' ? '00' : DateUtil.twoDigits(t % 60);
  return `${hours === '00' ? '' : `${hours}:`}${minutes}:${seconds}`;
}

/** The status card's words: the status name, with "(支付超时)" after a closed payment. */
export function statusCardText(booking: CopdBookOrder): string {
  const name = String(booking.statusName ?? '');
  return Number(booking.status) === 8 ? `${name}(支付超时)` : name;
}

/** A row value of the details card: empty for a missing, empty or zero value, unit included. */
export function detailValue(value: unknown, unit = ''): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '';
  return `${String(value)}${unit}`;
}
