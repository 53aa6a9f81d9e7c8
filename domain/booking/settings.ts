// The customer-service hotline the booking rules name: a setting of the build.
const hotline = process.env.EXPO_PUBLIC_SERVICE_HOTLINE?.trim() ?? '';

export const SERVICE_HOTLINE = hotline;
