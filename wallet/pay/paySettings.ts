// Build settings of the pay procedure. The merchant number is the platform's own and the
// same on every paying screen; the default is a placeholder, never a real number.
function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const WECHAT_PARTNER_ID = setting(process.env.EXPO_PUBLIC_WECHAT_PARTNER_ID, '0000000000');
