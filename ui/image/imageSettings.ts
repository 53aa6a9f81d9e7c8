// Build settings of the picture views, read literally so Expo can inline them.
import { E } from '../../core/config/E';
import { buildSetting as setting } from '../../core/config/buildSetting';

export const imageSettings = Object.freeze({
  /** Shown in the full-screen viewer in place of a picture that fails to load. */
  FAILED_PICTURE_URL: setting(
    process.env.EXPO_PUBLIC_FAILED_PICTURE_URL,
    `${E.NEW_IMAGE_HOME}static/picture-failed.png`,
  ),
});
