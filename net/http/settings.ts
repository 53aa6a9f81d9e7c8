// Build settings of the legacy clients, read literally so Expo can inline them.
// The defaults only serve development builds and the stand-in servers.
import { placeholdersInUse } from '../../core/config/settingChecks';
import { buildSetting as setting } from '../../core/config/buildSetting';

const DEV_ANONYMOUS_PASSWORD = 'Anon#Mavelo!x7';

export const LegacySettings = Object.freeze({
  /** The name under which the server serves callers that are not logged in. */
  ANONYMOUS_USER: setting(process.env.EXPO_PUBLIC_ANONYMOUS_USER, 'anonymoususer'),
  /** Never log or show it. */
  ANONYMOUS_PASSWORD: setting(process.env.EXPO_PUBLIC_ANONYMOUS_PASSWORD, DEV_ANONYMOUS_PASSWORD),
});

/** Settings still at their development placeholder; a release build refuses to start with any. */
export const LEGACY_PLACEHOLDERS = placeholdersInUse({
  EXPO_PUBLIC_ANONYMOUS_PASSWORD: [LegacySettings.ANONYMOUS_PASSWORD, DEV_ANONYMOUS_PASSWORD],
});
