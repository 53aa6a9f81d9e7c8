// The duty table of a screening room as day columns: morning ("0") and afternoon ("1")
// sources summed per date, in calendar order, titled by weekday.
import dayjs from 'dayjs';

import { asNumber } from '../core/coerce';
import { clock } from '../platform/clock';
import { rowsOf } from './rows';

export type ScreeningDutySlot = { userId?: unknown; userNm?: unknown; leftNum?: unknown };

export type ScreeningDutyDay = {
  time: string;
  timeBeforeInfo: ScreeningDutySlot[];
  timeAfterInfo: ScreeningDutySlot[];
  timeBeforeNum: number;
  timeAfterNum: number;
  totalNum: number;
  timeBefore: boolean;
  timeAfter: boolean;
  weekTit: string;
};

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The seven local dates a duty table is asked for: today to today + 6. */
export function dutyWindow(now = clock.current.now()) {
  const today = dayjs(now);
  return {
    dueDateLeft: today.format('YYYY-MM-DD'),
    dueDateRight: today.add(6, 'day').format('YYYY-MM-DD'),
  };
}

function weekTitle(date: string, now: number): string {
  const day = dayjs(date, 'YYYY-MM-DD');
  if (!day.isValid()) return '——';
  const weekday = day.day();
  return weekday === dayjs(now).day() ? '今天' : (WEEK[weekday] ?? '——');
}

const sum = (slots: ScreeningDutySlot[]) =>
  slots.reduce((total, slot) => total + asNumber(slot.leftNum), 0);

/** The table's dates as columns; anything but a map of dates gives none. */
export function dutyDays(table: unknown, now = clock.current.now()): ScreeningDutyDay[] {
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return [];
  const days = Object.entries(table as Record<string, unknown>).map(([time, halves]) => {
    const half = (typeof halves === 'object' && halves !== null ? halves : {}) as Record<
      string,
      unknown
    >;
    const timeBefore = '0' in half;
    const timeAfter = '1' in half;
    // A null slot of the server's lists is no doctor on duty.
    const timeBeforeInfo = timeBefore ? rowsOf<ScreeningDutySlot>(half['0']) : [];
    const timeAfterInfo = timeAfter ? rowsOf<ScreeningDutySlot>(half['1']) : [];
    const timeBeforeNum = sum(timeBeforeInfo);
    const timeAfterNum = sum(timeAfterInfo);
    return {
      time,
      timeBeforeInfo,
      timeAfterInfo,
      timeBeforeNum,
      timeAfterNum,
      totalNum: timeBeforeNum + timeAfterNum,
      timeBefore,
      timeAfter,
      weekTit: '',
    };
  });
  days.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
  return days.map((d) => ({ ...d, weekTit: weekTitle(d.time, now) }));
}

/** A column's date without its year. */
export const columnDate = (time: string) => (time === '' ? '——' : time.slice(5));
