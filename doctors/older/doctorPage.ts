// The rules of the older doctor page: the week strip, the room of a slot, the balance
// gate and the comment counts.
import dayjs from 'dayjs';

import { asList, asRecord } from '../../core/coerce';
import { decimalOf, roundTo } from '../../core/money';

export type Day = { date: string; weekday: string };

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
export const WEEKDAY_TEXT: Record<string, string> = {
  sun: '周日',
  mon: '周一',
  tue: '周二',
  wed: '周三',
  thu: '周四',
  fri: '周五',
  sat: '周六',
};

/** Today and the six days after it. */
export function sevenDays(from: Date = new Date()): Day[] {
  return Array.from({ length: 7 }, (_, i) => {
    const d = dayjs(from).add(i, 'day');
    return { date: d.format('YYYY-MM-DD'), weekday: WEEKDAYS[d.day()] };
  });
}

export const today = () => dayjs().format('YYYY-MM-DD');

/** A slot or half-day has room while fewer than its most are booked. */
export const hasRoom = (slot: unknown) => {
  const r = asRecord(slot);
  return Number(r.maxCount ?? 0) - Number(r.orderCount ?? 0) > 0;
};

/** The real-time consultation needs at least 100 yuan on the Mavelo卡. */
export const coinCovers = (coin: unknown) => Number(coin ?? 0) / 100 >= 100;

/**
 * What an online booking charges, in whole fen: sixty times the price per time, rounded as
 * the card shows it. A missing price books for nothing; one that is no number gives NaN.
 */
export function bookingFen(pricePerTime: unknown): number {
  if (pricePerTime === null || pricePerTime === undefined || pricePerTime === '') return 0;
  const price = decimalOf(pricePerTime);
  return price ? roundTo(price.times(60), 0).toNumber() : NaN;
}

export type CommentCounts = { good: number; general: number; bad: number; all: number };

/** The good, middling and bad counts of a record's `commentCount`, each 0 when absent. */
export function commentCounts(list: unknown): CommentCounts {
  const of = (type: number) => {
    const row = asList(list).find((r) => Number(asRecord(r).commentType) === type);
    const n = parseInt(String(asRecord(row).count ?? 0), 10);
    return Number.isNaN(n) ? 0 : n;
  };
  const good = of(1);
  const general = of(0);
  const bad = of(-1);
  return { good, general, bad, all: good + general + bad };
}
