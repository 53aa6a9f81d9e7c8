import type { ScreeningHospital } from '../../copd-screening/routes';

/** The hospitals open for screening: `status` 0 or "0"; anything but a list gives none. */
export function filterVisibleHospitals(list: unknown): ScreeningHospital[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (h): h is ScreeningHospital =>
      typeof h === 'object' && h !== null && (h.status === 0 || h.status === '0'),
  );
}
