import { DateUtil } from '../../ui/date/DateUtil';
// The medication-time picker's data, from the phone's local clock.

export const HOUR_LABELS = Array.from({ length: 24 }, (_, h) => `${h}时`);

export const dayLabel = (month: number, day: number) => `${month}月${day}日`;

export const timeLine = (year: number, day: string, hour: string) => `${year}年${day} ${hour}`;

/** The current month's day labels, today's line and where both wheels start. */
export function creatMonthDay(now: Date) {
  const { year, month, day } = DateUtil.dayParts(now);
  const hour = now.getHours();
  const days = new Date(year, month, 0).getDate();
  const monthData = Array.from({ length: days }, (_, i) => dayLabel(month, i + 1));
  return {
    year,
    monthData,
    showDate: timeLine(year, dayLabel(month, day), HOUR_LABELS[hour]),
    daySelectIndex: day - 1,
    hourSelectIndex: hour,
    dayValue: dayLabel(month, day),
    hourValue: HOUR_LABELS[hour],
  };
}

/** A medication line: names, maker and package size by "/", then " X " and the quantity. */
export const medicationLine = (parts: string[], quantity: number) =>
  `${parts.join('/')} X ${quantity}`;
