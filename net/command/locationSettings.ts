// Build settings of the city lookup's coordinate cipher, read literally so Expo can
// inline them. The defaults only serve development builds and the stand-in servers.
// Never log these values.
function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const LocationSettings = Object.freeze({
  /** 16 lower-case letters and digits. */
  LOCATION_KEY: setting(process.env.EXPO_PUBLIC_LOCATION_AES_KEY, 'mavelodevloc0key'),
  /** 16 lower-case letters and digits. */
  LOCATION_IV: setting(process.env.EXPO_PUBLIC_LOCATION_AES_IV, 'mavelodevloc00iv'),
});
