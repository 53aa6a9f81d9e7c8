import type { ScreeningHospital } from './models';

/** A hospital open for screening: `status` 0 or "0". */
export const isVisibleHospital = (h: unknown): h is ScreeningHospital =>
  typeof h === 'object' &&
  h !== null &&
  ((h as ScreeningHospital).status === 0 || (h as ScreeningHospital).status === '0');

/** The hospitals open for screening; anything but a list gives none. */
export function filterVisibleHospitals(list: unknown): ScreeningHospital[] {
  return Array.isArray(list) ? list.filter(isVisibleHospital) : [];
}

export function firstTag(hospitalTag: unknown): string {
  return typeof hospitalTag === 'string' ? (hospitalTag.split(',')[0] ?? '') : '';
}

/** "label:text" → its label and its text; without a colon all of it is the label. */
export function splitIntroduce(introduce: unknown): { label: string; text: string } {
  if (typeof introduce !== 'string' || introduce === '') return { label: '', text: '' };
  const at = introduce.indexOf(':');
  if (at < 0) return { label: introduce, text: '' };
  return { label: introduce.slice(0, at), text: introduce.slice(at + 1) };
}
