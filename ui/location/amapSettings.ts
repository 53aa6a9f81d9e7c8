// Build settings of the location helper, read literally so Expo can inline them.
import { buildSetting as setting } from '../../core/config/buildSetting';

export const amapSettings = Object.freeze({
  /** The map service's web navigation page, opened when the map app is missing. */
  AMAP_WEB_NAVIGATION: setting(
    process.env.EXPO_PUBLIC_AMAP_WEB_NAVIGATION,
    'https://uri.amap.com/navigation',
  ),
});
