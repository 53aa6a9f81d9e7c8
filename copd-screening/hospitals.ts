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

/** A site in normal service: `status` "0" (or 0). */
export const siteInService = (site: unknown) => {
  const status = (site as { status?: unknown } | null)?.status;
  return status === '0' || status === 0;
};

/** The introduction's rows: opening hours, each detail in the server's order, the overview. */
export function hospitalIntroRows(h: ScreeningHospital): { title: string; text: string }[] {
  const detail = h.diagnosisDetail;
  const details =
    typeof detail === 'object' && detail !== null && !Array.isArray(detail)
      ? Object.entries(detail as Record<string, unknown>).map(([title, text]) => ({
          title,
          text: typeof text === 'string' ? text : String(text ?? ''),
        }))
      : [];
  const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
  return [
    { title: '营业时间', text: text(h.businessTimes) },
    ...details,
    { title: '医院概况', text: text(h.hospitalDescription) },
  ];
}
