// The screening booking's rules of thumb: which doctor a half-day books, how a person's ID
// shows, whether a booked day may still be cancelled and how a booking rule line is marked.
import dayjs from 'dayjs';

import { asText } from '../core/coerce';
import { clock } from '../platform/clock';
import { replaceStar } from '../ui/utils/replaceStar';
import type { ScreeningDutySlot } from './dutyTable';

/** The doctor a half-day books: the first slot with sources; `null` when every slot is full. */
export function chooseDoctor(slots: readonly ScreeningDutySlot[]): { doctorId: string } | null {
  const left = slots.map((slot) => Number(slot?.leftNum));
  const free = left.findIndex((n) => n > 0);
  if (free >= 0) return { doctorId: asText(slots[free]?.userId) };
  if (left.some((n) => n === 0)) return null;
  // No slot to choose (none, or none with a count): the server picks.
  return { doctorId: '' };
}

/** "1101******002": a 15- or 18-character ID keeps its first four and last three. */
export function maskIdNumber(id: unknown): string {
  const text = asText(id);
  // A 15-character number hides its eight middle characters behind six stars.
  if (text.length === 15) return `${text.slice(0, 4)}******${text.slice(-3)}`;
  return text.length === 18 ? replaceStar(text, 4, 3) : '';
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whole seconds of a date text: a bare date is local midnight, a date-time keeps its offset. */
function secondsOf(text: string): number {
  const day = DATE_ONLY.exec(text);
  const ms = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime()
    : new Date(text).getTime();
  return Math.floor(ms / 1000);
}

/** A booking may be cancelled unless it is for today's midnight; an unreadable day may. */
export function mayCancel(bookedDay: unknown, now = clock.current.now()): boolean {
  const today = dayjs(now).format('YYYY-MM-DD');
  const booked = secondsOf(asText(bookedDay));
  return Number.isNaN(booked) || booked !== secondsOf(today);
}

/** A numbered rule line, split into its plain part and the stretch marked by braces. */
export function ruleLine(text: string, index: number): { plain: string; marked: string } {
  const number = `${index + 1}、`;
  const prefix = /(\S*)\{/.exec(text);
  const marked = /\{(\S*)\}/.exec(text);
  if (!text.includes('}') || !prefix || !marked) return { plain: number + text, marked: '' };
  return { plain: number + prefix[1], marked: marked[1] };
}
