// Build settings of the check booking; a release build sets them.
function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

/** The customer-service hotline the booking rules name. */
export const COPD_HOTLINE = setting(process.env.EXPO_PUBLIC_HOT_LINE, '400-000-0000');
