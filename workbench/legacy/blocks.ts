// Time blocks of the older appointment publishing: the overlap check against the day's
// published blocks, and the times as the older command service takes them.
import dayjs from 'dayjs';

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
  p ? `${p.hour}点${String(p.minute).padStart(2, '0')}分` : '请选择';

/** The older service's form: "2019-05-06 9:5:00", no zero padding. */
export const publishTime = (day: string, p: TimePair) => `${day} ${p.hour}:${p.minute}:00`;

/** The instant of an end on a day, local time. */
export const instantOf = (day: string, p: TimePair) =>
  dayjs(`${day} 00:00`).hour(p.hour).minute(p.minute).valueOf();
