import { DateUtil, type CalendarDay } from '../date/DateUtil';

/** One day of a doctor's timetable or plan. */
export type PlanEntry = { dateTime?: string | null; quantity?: number | string | null };

/**
 * Marks the cells whose day has published slots. Only the first entry of a day
 * counts, and a mark once set stays: later replies may lack the day.
 */
export function markPlans(
  cells: CalendarDay[] | undefined,
  entries: PlanEntry[] | null | undefined,
) {
  if (!cells || !Array.isArray(entries)) return;
  cells.forEach((cell) => {
    if (cell.text === '') return;
    const date = DateUtil.getMidLineDateStr(cell);
    const entry = entries.find((e) => e?.dateTime === date);
    if (entry && Number(entry.quantity) > 0) cell.hasPlan = true;
  });
}
