/**
 * Fixed colours whose `as const` makes assigning to an entry a type error.
 */
export const gateColors = {
  checkingBackground: '#F2F4F7',
  spinner: '#2563EB',
  message: '#52635B',
  retry: '#156D57',
} as const;
