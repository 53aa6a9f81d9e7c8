// Build settings of the map-app links, read literally so Expo can inline them.
// The defaults are placeholders for development builds.
import { placeholdersInUse } from '../../core/config/settingChecks';
import { buildSetting as setting } from '../../core/config/buildSetting';

const DEV_TENCENT_MAP_KEY = 'MAVEL-0DEV0-00000-00000-00000-00000';

export const MapSettings = Object.freeze({
  /** Tencent map-service developer key: six groups of five, joined by hyphens. */
  TENCENT_MAP_KEY: setting(process.env.EXPO_PUBLIC_TENCENT_MAP_KEY, DEV_TENCENT_MAP_KEY),
  /** The source-application identifier the Baidu link carries. */
  BAIDU_MAP_SRC: setting(process.env.EXPO_PUBLIC_BAIDU_MAP_SRC, 'andr.mavelo.app'),
});

/** Settings still at their development placeholder; a release build refuses to start with any. */
export const MAP_PLACEHOLDERS = placeholdersInUse({
  EXPO_PUBLIC_TENCENT_MAP_KEY: [MapSettings.TENCENT_MAP_KEY, DEV_TENCENT_MAP_KEY],
});
