// The older management's half-days: each slot's bookings carry the slot's fields, and
// a later slot of the same half-day replaces an earlier one.
import { asList, asRecord, isRecord } from '../../core/coerce';
import { int } from './halfDays';

export type BookingRow = Record<string, unknown> & {
  registrationId?: unknown;
  userName?: unknown;
  sex?: unknown;
  age?: unknown;
  outpatientTypeName?: unknown;
  status?: unknown;
};

/** Morning and afternoon bookings; null where the day has no such slot. */
export function bookingsByHalfDay(list: unknown): [BookingRow[] | null, BookingRow[] | null] {
  const out: [BookingRow[] | null, BookingRow[] | null] = [null, null];
  for (const raw of asList(list)) {
    const { patientUser, ...entry } = asRecord(raw);
    // A null booking is no patient row.
    const rows = asList(patientUser)
      .filter(isRecord)
      .map((p) => ({ ...p, ...entry }));
    out[int(entry.timeSlot) === 0 ? 0 : 1] = rows;
  }
  return out;
}

export function bookingState(status: unknown): { text: string; look: 'done' | 'late' | 'wait' } {
  const n = int(status);
  if (n === 1) return { text: '已完成', look: 'done' };
  if (n === 2) return { text: '已过期', look: 'late' };
  return { text: '待问诊', look: 'wait' };
}
