// The coupon record and its time rules: "新到" within 48 hours of arrival, "快过期"
// within 24 hours of the end, and the time left. "Now" is the clock facility's.
import { isRecord } from '../../core/coerce';
import { clock } from '../../platform/clock';
import { DateUtil } from '../../ui/date/DateUtil';

export type CouponRecord = {
  couponId?: string | number;
  couponBatchName?: string;
  couponAmount?: number;
  priceLimit?: number | string | null;
  startTime?: string | number | null;
  endTime?: string | number | null;
  createTime?: string | number | null;
  nowAvailable?: number;
  whyCannotUse?: string;
};

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** The instant of a date-time text or number; NaN when absent or unreadable. */
export function instantOf(t: unknown): number {
  if (typeof t === 'number') return Number.isFinite(t) ? t : NaN;
  if (typeof t !== 'string' || t.trim() === '') return NaN;
  const text = t.trim();
  // "2024-08-15 10:00:00" is local time; the ISO form with "T" reads it so everywhere.
  const local = /^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text;
  const ms = Date.parse(local);
  return Number.isNaN(ms) ? Date.parse(text) : ms;
}

/** Received less than 48 hours ago, and not in the future. */
export function checkFresh(t: unknown): boolean {
  const at = instantOf(t);
  if (Number.isNaN(at)) return false;
  const age = clock.current.now() - at;
  return age > 0 && age < 2 * DAY;
}

/** Ends within the next 24 hours and has not ended. */
export function checkExpiry(t: unknown): boolean {
  const at = instantOf(t);
  if (Number.isNaN(at)) return false;
  const left = at - clock.current.now();
  return left > 0 && left < DAY;
}

/** 2024.08.15; empty for an unreadable value. */
export function formatDate(t: unknown): string {
  return DateUtil.formatMills(instantOf(t), 'yyyy.MM.dd');
}

/** "2 天", "3 小时 12 分钟", "40 分钟", or "已过期" for any end in the past. */
export function timeDifference(t: unknown): string {
  const d = instantOf(t) - clock.current.now();
  if (Number.isNaN(d)) return '';
  const days = Math.floor(d / DAY);
  if (days < 0) return '已过期';
  if (days !== 0) return `${days} 天`;
  const hours = Math.floor((d % DAY) / HOUR);
  const minutes = Math.floor((d % HOUR) / MINUTE);
  return hours === 0 ? `${minutes} 分钟` : `${hours} 小时 ${minutes} 分钟`;
}

/** A plain list, else the list in `records`, else in `list`; anything else is empty. */
function listIn(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (typeof data === 'object' && data !== null) {
    const r = data as { records?: unknown; list?: unknown };
    if (Array.isArray(r.records)) return r.records;
    if (Array.isArray(r.list)) return r.list;
  }
  return [];
}

/** The coupons of a reply; a null entry of the list is no coupon. */
export const normalizeCouponList = (data: unknown): CouponRecord[] =>
  listIn(data).filter(isRecord) as CouponRecord[];

export type CouponNote = { note: string; tone: 'orange' | 'grey'; mark: '快到期' | '新到' | null };

/** The validity note and corner mark of a usable card. */
export function usableNote(c: CouponRecord): CouponNote {
  if (checkExpiry(c.endTime)) {
    return { note: `仅剩${timeDifference(c.endTime)}`, tone: 'orange', mark: '快到期' };
  }
  const mark = checkFresh(c.createTime) ? '新到' : null;
  const hasEnd = c.endTime !== undefined && c.endTime !== null && c.endTime !== '';
  return { note: hasEnd ? `${formatDate(c.endTime)}到期` : '无限期', tone: 'grey', mark };
}

/** "满100可使用", or "无门槛立减" for no threshold. */
export function thresholdText(priceLimit: unknown): string {
  const limit = priceLimit === null || priceLimit === undefined ? '' : String(priceLimit);
  return limit === '' || Number(limit) === 0 ? '无门槛立减' : `满${limit}可使用`;
}

/** The order's coupons split by `nowAvailable`, each in the given order. */
export function splitItems(items: CouponRecord[]) {
  const usable: CouponRecord[] = [];
  const unusable: CouponRecord[] = [];
  for (const c of items) (Number(c.nowAvailable) < 0 ? unusable : usable).push(c);
  return { usable, unusable };
}
