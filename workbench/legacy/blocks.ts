// Time blocks of the older appointment publishing: the overlap check against the day's
// published blocks, and the times as the older command service takes them.
import dayjs from 'dayjs';
import { DateUtil } from '../../ui/date/DateUtil';

/** A block as the older service lists it: instants in epoch milliseconds. */
export type PublishedBlock = {
  startTime?: number;
  endTime?: number;
  quantity?: unknown;
  price?: unknown;
  [field: string]: unknown;
};

export type Block = readonly [start: number, end: number];

const hhmm = (at: number) => dayjs(at).format('HH:mm');

/**
 * Nothing when the selection fits beside the published blocks, else the message naming the
 * earliest block it overlaps. Blocks are half-open: touching ends do not collide.
 */
export function checkBlockConflict(selection: Block, blocks: readonly Block[]): string | undefined {
  if (blocks.length === 0) return undefined;
  const [start, end] = selection;
  const sorted = [...blocks].sort((a, b) => a[0] - b[0]);
  if (start >= sorted[sorted.length - 1][1] || end <= sorted[0][0]) return undefined;
  for (const [bs, be] of sorted) {
    const overlaps =
      (bs <= start && start < be) || (bs < end && end <= be) || (bs > start && bs < end);
    if (overlaps) return `所选时间与已发布时段${hhmm(bs)}-${hhmm(be)}冲突`;
    if (bs > start && bs >= end) return undefined;
  }
  return undefined;
}

/** One end of a block as the wheels show it: the hour and minute chosen. */
export type TimePair = { hour: number; minute: number };

/** "9点05分". */
export const pairText = (p: TimePair | null) =>
  p ? `${p.hour}点${DateUtil.twoDigits(p.minute)}分` : '请选择';

/** The older service's form: "2019-05-06 9:5:00", no zero padding. */
export const publishTime = (day: string, p: TimePair) => `${day} ${p.hour}:${p.minute}:00`;

/** The instant of an end on a day, local time. */
export const instantOf = (day: string, p: TimePair) =>
  dayjs(`${day} 00:00`).hour(p.hour).minute(p.minute).valueOf();

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_v, i) => from + i);

export const hourLabel = (hour: number) => `${hour}点`;
export const minuteLabel = (minute: number) => `${DateUtil.twoDigits(minute)}分`;

/** Every minute of an hour, "00分" to "59分". */
export const MINUTE_LABELS = range(0, 59).map(minuteLabel);

/** The start wheel's hours: strictly before a chosen end's hour, else 0 to 22. */
export const startHours = (end: TimePair | null) =>
  (end ? range(0, end.hour - 1) : range(0, 22)).map(hourLabel);

/** The end wheel's hours: strictly after a chosen start's hour, else 1 to 23. */
export const endHours = (start: TimePair | null) =>
  (start ? range(start.hour + 1, 23) : range(1, 23)).map(hourLabel);

/** A label's leading number: "9点" is 9, "05分" is 5. */
export const labelValue = (label: unknown) => parseInt(String(label), 10);

/** The wheels' two labels as a time pair; null when either is not a number. */
export function pairOf(hour: unknown, minute: unknown): TimePair | null {
  const h = labelValue(hour);
  const m = labelValue(minute);
  return Number.isInteger(h) && Number.isInteger(m) ? { hour: h, minute: m } : null;
}
