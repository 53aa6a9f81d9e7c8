// The My tab's and the settings' artwork. Icons are vector glyphs; photos and
// backgrounds show the shared placeholder until their artwork is added.
import type { ImageSourcePropType } from 'react-native';

import type { GlyphName } from '../ui/icons/glyphs';
import type { ColorName } from '../ui/styles/colors';

/**
 * The bundler resolves `require` while building, so the path must stay a literal string and the
 * file must exist, or the bundle fails.
 */
const placeholder: ImageSourcePropType = require('../src/Image/placeholder.png');

/**
 * Each picture keeps its own key although the values are one and the same asset, so one can be
 * replaced here without touching the screens that use it. The trailing notes name the artwork
 * meant for each key.
 */
export const myPictures = {
  headerBackground: placeholder, // copd/my_navbg.png
  defaultAvatar: placeholder, // copd/person_logo.png
  appLogo: placeholder, // src/Image/app_logo_one.png
  cancelRing: placeholder, // CANCEL_ACCOUNT_CIRCLE
  cancelLogo: placeholder, // CANCEL_ACCOUNT_LOGO
};

/**
 * The position gives the meaning: glyph first, colour second. The colour is a name from the
 * palette, not a colour value, so whoever draws the icon has to look it up. `readonly` is needed
 * for the `as const` pairs below to fit this type.
 */
export type GlyphLook = readonly [glyph: GlyphName, color: ColorName];

/**
 * `as const` keeps the exact keys and pairs, and `satisfies` checks each pair without widening it,
 * so a misspelt glyph or colour fails to compile. Annotating the object as a `Record<string,
 * GlyphLook>` instead would turn `MyGlyph` into plain `string`. Entries may share a glyph: `male`
 * and `female` are both `person` and differ only in blue and red.
 */
export const myGlyphs = {
  settings: ['settings-outline', 'white'], // copd/my_set.png
  male: ['person', 'blue'], // copd/man.png
  female: ['person', 'red'], // copd/my_woman.png
  badgeNoName: ['id-card-outline', 'noticeGray'], // copd/my_noname.png
  badgeVerified: ['shield-checkmark', 'white'], // copd/my_hasname.png
  badgeDoctor: ['ribbon-outline', 'orange'], // copd/doctor_hasverify.png
  toPharmacist: ['swap-horizontal', 'white'], // Physician.png
  toUser: ['people-outline', 'white'], // exchange_user_icon.png
  arrow: ['chevron-forward', 'hint'],
  arrowWhite: ['chevron-forward', 'white'],
  family: ['people-outline', 'theme'], // familyIcon.png
  address: ['location-outline', 'theme'], // placeicon.png
  advice: ['chatbox-ellipses-outline', 'theme'], // helpICon.png
  community: ['medkit-outline', 'theme'],
  invite: ['gift-outline', 'theme'],
  online: ['chatbubbles-outline', 'theme'], // doctor_work_online.png
  offline: ['business-outline', 'theme'], // doctor_work_underline.png
  remote: ['people-circle-outline', 'theme'], // remoteConsultation/doctor_work_rc.png
  circle: ['heart-outline', 'theme'], // home/myself_use_main_friends.png
  copd: ['fitness-outline', 'theme'],
  registrations: ['calendar-outline', 'theme'],
  records: ['folder-open-outline', 'theme'],
  collect: ['star-outline', 'theme'],
  merchants: ['storefront-outline', 'theme'],
  umbrella: ['gift-outline', 'theme'],
  comments: ['thumbs-up-outline', 'theme'],
  archive: ['archive-outline', 'theme'],
  scan: ['scan', 'theme'],
  oldest: ['person-circle', 'theme'],
  prescriptions: ['receipt-outline', 'theme'], // Prescription_record.png
  fees: ['cash-outline', 'theme'], // doctor_list_setting.png
  earnings: ['wallet-outline', 'theme'], // doctor_list_money.png
  messages: ['chatbubble-ellipses-outline', 'theme'], // doctor_list_message.png
  news: ['notifications-outline', 'theme'], // doctor_list_news.png
  evaluations: ['star-outline', 'theme'], // doctor_list_evaluate.png
  notice: ['document-text-outline', 'theme'], // doctor_list_statement.png
  phone: ['phone-portrait-outline', 'theme'], // MOBILE_PHONE_ICON
  contact: ['call-outline', 'theme'], // CONTACT_US
  cancelNotice: ['alert-circle-outline', 'red'], // CANCEL_ACCOUNT_ICON
  seePassword: ['eye-outline', 'hint'], // REGISTER_SEE
  hidePassword: ['eye-off-outline', 'hint'], // REGISTER_UNSEE
} as const satisfies Record<string, GlyphLook>;

/**
 * Taken from the table's keys, so a new entry is accepted at once and a removed one breaks its
 * users at compile time.
 */
export type MyGlyph = keyof typeof myGlyphs;
