// What the chronic-care home works out of its records.
import { decimalOrZero, yuanPlain } from '../core/money';
import type { ScreeningOrder } from './models';
import { DateUtil } from '../ui/date/DateUtil';
import { encodePairs } from '../core/queryString';

const LAPSE_MS = 259_200_000;

/** The time left of a prescription created at `createTime` (ms): "2天23小时0分钟"; "" once lapsed. */
export function getRemainingTime(createTime: unknown, now: number = Date.now()): string {
  let r = (Number(createTime) + LAPSE_MS - Math.floor(now / 1000) * 1000) / 1000;
  // Under a day left still reads as hours and minutes: only the lapse empties it.
  if (!Number.isFinite(r) || r <= 0) return '';
  let text = '';
  const d = Math.floor(r / 86400);
  if (d > 0) {
    text = `${d}天`;
    r -= d * 86400;
  }
  const h = Math.floor(r / 3600);
  text += `${h}小时`;
  r -= h * 3600;
  return `${text}${Math.floor(r / 60)}分钟`;
}

/**
 * "实付：" of a screening order: nothing paid once cancelled or timed out; an order sent
 * without its amount shows none rather than a payment of 0.
 */
export const paidAmount = (order: ScreeningOrder): number | string =>
  [2, 11].includes(Number(order.status)) ? 0 : (order.totalMoney ?? '');

/** The check fee as the sum of its three parts, in exact decimals ("10.3", not 10.299…). */
export const checkFee = (o: ScreeningOrder): string =>
  yuanPlain(
    decimalOrZero(o.consumablesCost)
      .plus(decimalOrZero(o.healthCareCosts))
      .plus(decimalOrZero(o.instrumentUsageFee)),
  );

/** The screening order's button caption: a paid one cancels, a referral one refers. */
export function screeningCaption(o: ScreeningOrder, statusWord: string): string {
  if (Number(o.status) === 4) return '取消预约';
  if (Number(o.isReferral) === 1) return '转诊预约';
  return statusWord;
}

/** The Amap web route to a hospital: each query value encoded. */
export function amapRouteUrl(
  host: string,
  h: { longitude?: unknown; latitude?: unknown; hospitalName?: unknown },
) {
  const to = [h.longitude, h.latitude, h.hospitalName].map((v) => String(v ?? '')).join(',');
  const q = encodePairs([
    ['to', to],
    ['mode', 'bus'],
    ['coordinate', 'gaode'],
  ]);
  return `${host}/navigation?${q}`;
}

export type DayEntry = { dateStr: string; weekStr: string; fullDateStr: string };

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The day n × 24 h from now, in local time. */
export function getDateInfoWithDelay(n: number, now: number = Date.now()): DayEntry {
  const d = new Date(now + n * 24 * 3600 * 1000);
  const dateStr = DateUtil.format(d, 'MM-DD');
  return { dateStr, weekStr: WEEK[d.getDay()], fullDateStr: DateUtil.format(d, 'YYYY-MM-DD') };
}

/** The 27 days offered: from today + 4 to today + 30. */
export const getDateList = (now: number = Date.now()): DayEntry[] =>
  Array.from({ length: 27 }, (_, i) => getDateInfoWithDelay(i + 4, now));

/** Places left of a schedule; not a number without one. */
export const getMoreTicket = (s: { maxReceive?: unknown; receiveNum?: unknown } | null) =>
  s ? Number(s.maxReceive) - Number(s.receiveNum) : NaN;
