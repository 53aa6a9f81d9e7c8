// Build settings of the home tab; the defaults are placeholders, never real ids.
import { E } from '../../core/config/E';

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const HomeSettings = Object.freeze({
  /** The product's instant-messaging SDKAppID (a 10-digit number). */
  IM_SDK_APP_ID: Number(setting(process.env.EXPO_PUBLIC_IM_SDK_APP_ID, '1400000000')),
  /** Avatar published for users without a picture of their own. */
  DEFAULT_AVATAR: setting(
    process.env.EXPO_PUBLIC_DEFAULT_AVATAR,
    `${E.NEW_IMAGE_HOME}default/defaultHeader.png`,
  ),
  SCIENCE_URL_0: setting(
    process.env.EXPO_PUBLIC_SCIENCE_URL_0,
    'https://baike.example.org/item/慢性阻塞性肺疾病',
  ),
  SCIENCE_URL_1: setting(
    process.env.EXPO_PUBLIC_SCIENCE_URL_1,
    `${E.NEW_IMAGE_HOME}static/copd/science_1.png`,
  ),
  SCIENCE_URL_2: setting(
    process.env.EXPO_PUBLIC_SCIENCE_URL_2,
    `${E.NEW_IMAGE_HOME}static/copd/science_2.png`,
  ),
});
