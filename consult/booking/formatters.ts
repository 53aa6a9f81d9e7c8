// What the booking screens print: days in the forms the server and the sheets want,
// and the prepayment, worked out in exact decimals (1.15 × 20 is 23, not 22.999…).
import { type Big, decimalOrZero } from '../../core/money';
import type { CalendarEntry, VisitKind } from './models';

/** Minutes of the doctor's fee that a booking prepays. */
export const PREPAID_MINUTES = 20;

export type ChosenDay =
  { year: unknown; month: unknown; day: unknown } | { canAppointTime: string };

/** The days that take bookings, one place per entry; a full or broken entry matches no day. */
export function bookableDays(entries: CalendarEntry[] | null | undefined): string[] {
  if (!Array.isArray(entries) || entries.length === 0) return [];
  return entries.map((e) => {
    const taken = parseInt(String(e?.number ?? ''), 10);
    const offered = parseInt(String(e?.quantity ?? ''), 10);
    return taken < offered ? String(e?.dateTime ?? '') : '';
  });
}

const fromWritten = (text: string) => text.replace('年', '-').replace('月', '-').replace('日', '');

/** The day request's `dateTime`: a calendar day without leading zeros, an entry's text re-punctuated. */
export function sentDay(chosen: ChosenDay): string {
  if ('canAppointTime' in chosen) return fromWritten(chosen.canAppointTime);
  return `${Number(chosen.year)}-${Number(chosen.month)}-${Number(chosen.day)}`;
}

/** The slot sheet's heading. */
export function headedDay(chosen: ChosenDay): string {
  if ('canAppointTime' in chosen) return chosen.canAppointTime;
  return `${Number(chosen.year)}年${Number(chosen.month)}月${Number(chosen.day)}日`;
}

export function slotPriceLine(userPrice: unknown, deposit: unknown): string {
  return `计费单价:${String(userPrice ?? '')}元/分钟    保证金:${String(deposit ?? '')}元`;
}

/** Twenty minutes of the fee, exact; 0 when the fee is no number. */
export function prepayment(userPrice: unknown): Big {
  return decimalOrZero(userPrice).times(PREPAID_MINUTES);
}

/** A decimal printed plainly: 30, 23, 11.9. */
export const plain = (value: Big) => value.toString();

export const revisitOf = (kind: VisitKind | '') => (kind === '初诊' ? 0 : 1);

/** The part of a sheet option before its bracket: "初诊(初次在此医师就诊)" → "初诊". */
export const visitKindOf = (option: string) => option.split('(')[0] as VisitKind;

/** The source of an archive record: 0 online, 2 offline, nothing otherwise. */
export function recordSource(source: unknown): string {
  const n = Number(source);
  if (source !== null && source !== undefined && source !== '' && n === 0) return '线上问诊';
  if (n === 2) return '线下问诊';
  return '';
}
