/*
 * Holds the styles shared by the header's slots, built from the app's common styles and colours
 * with header-specific changes on top. Entries that point straight at a common style change along
 * with it.
 */
import { StyleSheet } from 'react-native';

import { FitPxH, FitPxW } from '../scale/Px';
import { colors } from '../styles/colors';
import { common } from '../styles/common';
import { headerColors } from '../styles/palettes/headerColors';

/**
 * Passed on so that the header's parts can take colours and styles from one module.
 */
export { headerColors };

/**
 * In searchBox the spread comes first, so the keys after it override the common input style. Its
 * paddingLeft of 10 wins over paddingHorizontal on that side, leaving 10 on the left and 0 on the
 * right.
 */
export const headerStyles = StyleSheet.create({
  arrowIcon: common.navArrowLeft,
  // The search-box shape shared by the look-alikes and the inputs.
  searchBox: {
    ...common.homeTextInput,
    width: '100%',
    paddingHorizontal: 0,
    paddingLeft: 10,
    backgroundColor: headerColors.searchBox,
  },
  searchLookAlikeText: { fontSize: 12, color: colors.white },
  halfOpacity: { opacity: 0.5 },
  searchInput: { flex: 1, height: '100%', padding: 0, fontSize: 12, color: colors.white },
  title: { fontSize: 18, color: colors.white, textAlign: 'center' },
  titleOnWhite: { fontSize: 18, color: colors.text, textAlign: 'center' },
  doctorTitle: { fontSize: 16, color: colors.black, textAlign: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, color: headerColors.halfWhite },
  tabTextSelected: { fontSize: 16, color: colors.white, fontWeight: 'bold' },
  buttonText: { fontSize: 14, color: colors.white },
  buttonTextOnWhite: { fontSize: 14, color: colors.text },
  buttonTextBlack: { fontSize: 14, color: colors.black },
  bodyText: common.fontType1,
  collectIcon: { width: FitPxW(35), height: FitPxH(35), resizeMode: 'contain' },
  icon: common.iconSize,
  emptyArea: { flex: 1, alignSelf: 'stretch', marginRight: 30 },
});
