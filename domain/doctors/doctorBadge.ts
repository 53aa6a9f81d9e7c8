// What the doctor row shows of a doctor's work state and prices.
import type { DoctorSummary } from './doctorSummary';

export type Badge = { text: '在线' | '忙碌' | '离线'; look: 'online' | 'busy' | 'offline' };

/** The row badge: online only when free and `isOnline` is the number 1. */
export function badgeOf(doctor: Pick<DoctorSummary, 'workStatus' | 'isOnline'>): Badge {
  const status = doctor.workStatus;
  const known = status !== undefined && status !== null && status !== '';
  if (known && Number(status) === 0 && doctor.isOnline === 1) {
    return { text: '在线', look: 'online' };
  }
  if (known && Number(status) === 1) return { text: '忙碌', look: 'busy' };
  return { text: '离线', look: 'offline' };
}

/** The whole-yuan part of a price text: what stands before its first ".". */
export function wholeYuan(price: unknown): string {
  if (price === undefined || price === null || price === '') return '--';
  const text = String(price);
  const at = text.indexOf('.');
  return at < 0 ? text : text.slice(0, at);
}
