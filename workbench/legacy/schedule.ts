// The oldest seven-day online schedule: three fixed periods a day, half-hour labels, the
// working copy built from the stored periods and what a save sends.
import dayjs, { type Dayjs } from 'dayjs';

import { asList, asRecord, isRecord } from '../../core/coerce';
import { DateUtil } from '../../ui/date/DateUtil';

export type Duration = 'morning' | 'afternoon' | 'evening';

export const PERIODS: readonly {
  duration: Duration;
  label: string;
  first: number;
  last: number;
}[] = [
  { duration: 'morning', label: '上午', first: 8, last: 12 },
  { duration: 'afternoon', label: '下午', first: 12, last: 18 },
  { duration: 'evening', label: '晚上', first: 18, last: 24 },
];

export const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** One period of one day; a stored one keeps every field the server sent. */
export type SchedulePeriod = {
  id?: unknown;
  date: string;
  duration: Duration;
  maxCount?: unknown;
  startTime?: string;
  endTime?: string;
  orderCount?: unknown;
  orders?: unknown;
  [field: string]: unknown;
};

export type ScheduleDay = { date: string; weekDay: number; day: string };

/** "08:00", "08:30" … to the period's last hour, both ends included. */
export function halfHourLabels(duration: Duration): string[] {
  const p = PERIODS.find((x) => x.duration === duration) ?? PERIODS[0];
  const labels: string[] = [];
  for (let m = p.first * 60; m <= p.last * 60; m += 30) {
    labels.push(`${DateUtil.twoDigits(Math.floor(m / 60))}:${m % 60 === 0 ? '00' : '30'}`);
  }
  return labels;
}

/** Today and the next six days. */
export function sevenDays(today: Dayjs = dayjs()): ScheduleDay[] {
  return Array.from({ length: 7 }, (_, i) => {
    const d = today.startOf('day').add(i, 'day');
    return { date: d.format('YYYY-MM-DD'), weekDay: d.day(), day: d.format('DD') };
  });
}

const hasId = (p: Record<string, unknown>) => p.id !== undefined && p.id !== null && p.id !== '';

/** The stored periods as records; anything else in the list is left out. */
export function storedPeriods(stored: unknown): SchedulePeriod[] {
  return asList(stored)
    .map((p) => asRecord(p) as SchedulePeriod)
    .filter((p) => typeof p.date === 'string');
}

/** For each day, one record per period in table order, each filled from its stored period. */
export function workingCopy(days: ScheduleDay[], stored: unknown): SchedulePeriod[][] {
  const list = storedPeriods(stored);
  return days.map(({ date }) =>
    PERIODS.map(({ duration }) => {
      const found = list.find((p) => p.date === date && p.duration === duration);
      return { ...found, date, duration };
    }),
  );
}

export function isStored(period: SchedulePeriod): boolean {
  return hasId(period);
}

export function dayHasStored(stored: unknown, date: string): boolean {
  return storedPeriods(stored).some((p) => p.date === date && hasId(p));
}

const set = (v: unknown) => v !== undefined && v !== null && v !== '';

function differs(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].some((k) => JSON.stringify(a[k]) !== JSON.stringify(b[k]));
}

export type ScheduleSend =
  | { kind: 'update'; period: SchedulePeriod }
  | {
      kind: 'create';
      period: Pick<SchedulePeriod, 'date' | 'duration' | 'maxCount' | 'startTime' | 'endTime'>;
    };

/**
 * What "保存" sends, in day order then period order: a stored period that changed goes whole;
 * a new one only with its count and both times.
 */
export function scheduleSends(copy: SchedulePeriod[][], stored: unknown): ScheduleSend[] {
  const list = storedPeriods(stored);
  const sends: ScheduleSend[] = [];
  copy.flat().forEach((period) => {
    if (hasId(period)) {
      const before = list.find((p) => String(p.id) === String(period.id));
      if (!before || differs(period, before)) sends.push({ kind: 'update', period });
      return;
    }
    const { date, duration, maxCount, startTime, endTime } = period;
    if (set(maxCount) && set(startTime) && set(endTime))
      sends.push({ kind: 'create', period: { date, duration, maxCount, startTime, endTime } });
  });
  return sends;
}

/** A range is kept only when it ends after it starts; the labels are "HH:MM". */
export function rangeEndsAfterStart(startTime: string, endTime: string): boolean {
  return endTime > startTime;
}

/** The bookings' patient names, in order; a null entry of the server's list is no booking. */
export function bookedNames(period: SchedulePeriod): string[] {
  return asList<unknown>(period.orders)
    .filter(isRecord)
    .map((o) => String(asRecord(o.user).trueName ?? ''));
}
