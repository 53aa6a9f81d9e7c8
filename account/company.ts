/** The maker's name at the foot of the login screens, a build setting. */
export const COMPANY_NAME = process.env.EXPO_PUBLIC_COMPANY_NAME?.trim() || 'Mavelo互联网医院';
