// Build settings of the My tab and the settings pages. Placeholders stand in where a
// build gives none; a release build sets them all.
import { E } from '../core/config/E';
import { originOf } from './pageOrigin';

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

/** The platform's web site, whose pages the doctor's notice lives among. */
const WEB_HOME = setting(process.env.EXPO_PUBLIC_WEB_HOME, 'https://www.mavelo.example').replace(
  /\/+$/,
  '',
);

export const DOCTOR_NOTICE_URI = `${WEB_HOME}/doctornotice.html`;

/** The agreement pages on the host of the main server. */
const SERVER_SITE = originOf(E.SERVER_HOME);
export const ABOUT_AGREEMENTS = Object.freeze({
  privacy: { uri: `${SERVER_SITE}/#/en/privacy`, title: '隐私协议' },
  service: { uri: `${SERVER_SITE}/#/en/registrationagreement`, title: '服务协议' },
});

export const HOT_LINE = setting(process.env.EXPO_PUBLIC_HOT_LINE, '400-000-0000');

export const CONTACT = Object.freeze({
  phone: setting(process.env.EXPO_PUBLIC_CONTACT_PHONE, '400-000-0000'),
  qq: setting(process.env.EXPO_PUBLIC_CONTACT_QQ, '10000'),
  email: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'service@mavelo.example'),
});

export const ANDROID_PACKAGE_ID = setting(
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  'com.mavelo.app',
);

/** The outside app store's web page, for phones whose own store can't be opened. */
const APP_STORE_HOME = setting(
  process.env.EXPO_PUBLIC_APP_STORE_HOME,
  'https://appstore.mavelo.example',
).replace(/\/+$/, '');

export const outsideStorePage = (packageId = ANDROID_PACKAGE_ID) =>
  `${APP_STORE_HOME}/o/simple.jsp?pkgname=${encodeURIComponent(packageId)}`;

/** The chatbot: a robot account of the instant-messaging service ("@RBT#" and 16 letters and digits). */
export const CHATBOT_IM_ID = setting(
  process.env.EXPO_PUBLIC_CHATBOT_IM_ID,
  '@RBT#0000000000000000',
);
