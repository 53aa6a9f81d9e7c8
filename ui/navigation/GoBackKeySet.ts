/** Stack-entry keys recorded where a multi-screen flow starts, so its end can close it at once. */
export type GoBackKeyName =
  | 'DOCTOR_DETAIL_PAGE_KEY'
  | 'PRESCRIPTION_CHECK_DETAIL_PAGE_KEY'
  | 'PRESCRIPTION_DETAIL_PAGE_KEY'
  | 'DOCTOR_CERTIFICATION_SUCCESS';

export const GoBackKeySet: Record<GoBackKeyName, string | null> = {
  DOCTOR_DETAIL_PAGE_KEY: null,
  PRESCRIPTION_CHECK_DETAIL_PAGE_KEY: null,
  PRESCRIPTION_DETAIL_PAGE_KEY: null,
  DOCTOR_CERTIFICATION_SUCCESS: null,
};

/** Tests: every key back to unset. */
export function resetGoBackKeys(): void {
  (Object.keys(GoBackKeySet) as GoBackKeyName[]).forEach((name) => {
    GoBackKeySet[name] = null;
  });
}
