// The older chat page's theme hub: colours, fonts, sizes, pictures and preset styles.
import { Dimensions, StyleSheet } from 'react-native';

import { AssetImages } from '../../../core/constants/AssetImages';
import { hxChatColors } from '../../../ui/styles/palettes/hxChatColors';

/**
 * The palette object itself, not a copy, so a colour changed in the palette changes here and in
 * the presets at the end of this module.
 */
export const Colors = hxChatColors;

/**
 * Family names are looked up by the platform at draw time: Helvetica Neue comes with iOS, while
 * Android falls back to its default font for a family it has not been given.
 */
const type = {
  base: 'HelveticaNeue',
  bold: 'HelveticaNeue-Bold',
  emphasis: 'HelveticaNeue-Italic',
} as const;

/**
 * Font sizes in density-independent units. `input`, `small`, `tiny1` and `tiny` have no entry in
 * `Fonts.style`, so a screen wanting one of them must read it from `Fonts.size`.
 */
const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small2: 13,
  small: 12,
  tiny1: 11,
  tiny: 8.5,
} as const;

/**
 * `h2` names no family, so it is drawn in the system font with a bold weight, unlike its
 * neighbours, which take their face from `type`. The entries are plain objects meant to be spread
 * into a style; keys written after the spread win over the preset's.
 */
export const Fonts = {
  type,
  size,
  style: {
    h1: { fontFamily: type.base, fontSize: size.h1 },
    h2: { fontWeight: 'bold' as const, fontSize: size.h2 },
    h3: { fontFamily: type.emphasis, fontSize: size.h3 },
    h4: { fontFamily: type.base, fontSize: size.h4 },
    h5: { fontFamily: type.base, fontSize: size.h5 },
    h6: { fontFamily: type.emphasis, fontSize: size.h6 },
    normal: { fontFamily: type.base, fontSize: size.regular },
    description: { fontFamily: type.base, fontSize: size.medium },
    rowText: { fontFamily: type.base, fontSize: size.small2 },
  },
} as const;

/** Window sides by length, so portrait and landscape give the same two figures. */
export function metricsOf(window: { width: number; height: number }) {
  // A window of 390 by 844 and the same one turned to 844 by 390 both give screenWidth 390 and
  // screenHeight 844. The other figures are fixed and do not scale with the window.
  return {
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    horizontalLineHeight: 1,
    navBarHeight: 54,
    statusBarHeight: 20,
    buttonRadius: 4,
    icons: { tiny0: 13, tiny: 15, tiny2: 17, small: 20, medium: 30, large: 45, xl: 60 },
    images: { small: 20, medium: 40, large: 60, logo: 300 },
  } as const;
}

/**
 * Measured once, when the module loads. Turning the device leaves the figures right, but a window
 * resized later, as in split screen, is not followed; code that must follow it calls `metricsOf`
 * with the current window. The presets below read this value while loading, so it has to stay
 * above them.
 */
export const Metrics = metricsOf(Dimensions.get('window'));

/**
 * The table below holds references, so a picture replaced in AssetImages changes here too. The tab
 * keys ending in Active point to the same entry as their plain key; `iconEmojiActive` does have a
 * picture of its own.
 */
const I = AssetImages;

/** 41 keys over 38 pictures: three pairs of tab keys share theirs. */
export const Images = {
  logo: I.CANCEL_ACCOUNT_LOGO,
  clearLogo: I.CLEAR_DOCTOR_NAME_PIC,
  ignite: I.HEART_ICON,
  tileBg: I.BANK_CARD_TOP_PIC,
  background: I.COLLECT_NULL_PAGE,
  chats: I.ASKCHAT,
  chatsActive: I.ASKCHAT,
  contacts: I.MY_FAMILY_MEMBERS,
  contactsActive: I.MY_FAMILY_MEMBERS,
  settings: I.MY_SETTING,
  settingsActive: I.MY_SETTING,
  invitationsIcon: I.USER_ADD_ICON,
  requestsIcon: I.ADD_PATIENT,
  default: I.DEFAULT_USER_ICON,
  groupDefault: I.DOCTOR_USER_ICON,
  buttonChat: I.DOCTOR_MESSAGE,
  buttonCall: I.PHONE,
  buttonVideo: I.TUWEN_WENZHEN,
  message: I.MESSAGE_SEND,
  feedback: I.MY_ADVISE,
  iconAdd: I.ADD_BLUE,
  iconAudio: I.VOICE_ICON,
  iconCamera: I.DIALOGUE_PHOTOGRAPH_PIC,
  iconEmoji: I.RED_HEART_ICON,
  iconEmojiActive: I.FAVORITE_FILLED,
  iconFile: I.INFORMATION_ICON,
  iconLocation: I.LOCATION_SMALL,
  iconImage: I.DIALOGUE_IMAGE_PIC,
  logout: I.QUIT_ICON_RED,
  add: I.ONLINE_ADD_ICON,
  faceEmoji: I.FAVORITE_EMPTY,
  voice: I.SPEAK,
  camera: I.ADD_IMAGE,
  doctorSummaryGray: I.SUMMARY_ICON,
  electronicPrescriptionGray: I.E_RECIPE_ICON,
  inspectionReportGray: I.E_RECORD_ICON,
  medicalRecordGray: I.MY_CASE_DATA,
  videoMaterial: I.ADD_IMAGE_DATA,
  keyboard: I.SCAN_KEYBOARD,
  recordVoice: I.RECORDING_MIC,
  cancelRecord: I.CANCEL_SEND_AUDIO,
} as const;

/** Screen presets over the tables above; no screen draws them. */
export const ApplicationStyles = StyleSheet.create({
  mainContainer: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: Colors.transparent },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  container: { flex: 1, paddingTop: Metrics.baseMargin },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
  },
  subtitle: { color: Colors.snow, padding: Metrics.smallMargin, ...Fonts.style.description },
  darkLabelContainer: { backgroundColor: Colors.cloud, padding: Metrics.smallMargin },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
  },
});
