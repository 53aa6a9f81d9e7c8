// Build settings of the city lookup's coordinate cipher, read literally so Expo can
// inline them. The defaults only serve development builds and the stand-in servers.
// Never log these values.
import { placeholdersInUse } from '../../core/config/settingChecks';
import { buildSetting as setting } from '../../core/config/buildSetting';

const DEV_LOCATION_KEY = 'mavelodevloc0key';
const DEV_LOCATION_IV = 'mavelodevloc00iv';

export const LocationSettings = Object.freeze({
  /** 16 lower-case letters and digits. */
  LOCATION_KEY: setting(process.env.EXPO_PUBLIC_LOCATION_AES_KEY, DEV_LOCATION_KEY),
  /** 16 lower-case letters and digits. */
  LOCATION_IV: setting(process.env.EXPO_PUBLIC_LOCATION_AES_IV, DEV_LOCATION_IV),
});

/** Settings still at their development placeholder; a release build refuses to start with any. */
export const LOCATION_PLACEHOLDERS = placeholdersInUse({
  EXPO_PUBLIC_LOCATION_AES_KEY: [LocationSettings.LOCATION_KEY, DEV_LOCATION_KEY],
  EXPO_PUBLIC_LOCATION_AES_IV: [LocationSettings.LOCATION_IV, DEV_LOCATION_IV],
});
