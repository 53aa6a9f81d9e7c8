// The duty calendar's months: a station's paid duties in place of a doctor's timetable.
import type { CalendarDay } from '../ui/date/DateUtil';
import { DateUtil } from '../ui/date/DateUtil';
import type { MonthSource } from '../ui/calendar/MonthDateView';
import type { CopdCheckStationDuty } from './models';
import { CopdBookOrderApi as api } from './requests';

/** A day cell that carries its duty's fields once the month came. */
export type DutyDay = CalendarDay & CopdCheckStationDuty;

/** Each cell whose first duty of the day costs more than 0 takes that duty's fields. */
export function markDuties(cells: CalendarDay[] | undefined, duties: CopdCheckStationDuty[]) {
  cells?.forEach((cell) => {
    const duty = duties.find((d) => d?.dateTimeStr === DateUtil.getMidLineDateStr(cell));
    if (duty && Number(duty.totalMoney) > 0) Object.assign(cell, duty, { hasPlan: true });
  });
}

export const stationDuties = (stationId: unknown): MonthSource => ({
  load: ({ startTime, endTime }, onOk, onErr) =>
    api.monthDuties(stationId, startTime ?? '', endTime ?? '').then(onOk, onErr),
  mark: (cells, entries) => markDuties(cells, entries as CopdCheckStationDuty[]),
});
