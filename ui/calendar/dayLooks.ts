// Look codes of the day cells.
import { DateUtil, type CalendarDay } from '../date/DateUtil';

export const LOOK_PLAIN = 0;
export const LOOK_UNAVAILABLE = 1;
export const LOOK_SELECTED = 2;
export const LOOK_TODAY = 4;
export const LOOK_FILLER = 5;

export type DayLook = 0 | 1 | 2 | 4 | 5;

export const MODE_TODAY = 1;
export const MODE_SPECIAL = 2;

/** Whether a cell of this look takes no tap: a past or closed day, or a filler. */
export const isInert = (look: number) => look === LOOK_UNAVAILABLE || look === LOOK_FILLER;

/**
 * First look of a cell from its date (today's date read when the cell is made); a day
 * after `lastDay` can't be picked either.
 */
export function firstLookOf(item: CalendarDay, lastDay = Infinity): DayLook {
  const day = DateUtil.formatObj2Number(item);
  const today = DateUtil.parseToday();
  if (day < today || day > lastDay) return LOOK_UNAVAILABLE;
  if (!item.text) return LOOK_FILLER;
  return day === today ? LOOK_TODAY : LOOK_PLAIN;
}
