// The platform's customer-service number in the rules texts; set per build.
export const SERVICE_PHONE = process.env.EXPO_PUBLIC_SERVICE_PHONE ?? '400-800-1234';
