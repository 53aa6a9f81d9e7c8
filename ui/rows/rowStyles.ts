import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { pill, row } from '../styles/pieces';

/** Looks of the small text rows and the search-field look-alike. */
export const rowStyles = StyleSheet.create({
  textRow: { flexDirection: 'row', alignItems: 'center' },
  textRowText: { fontSize: 14, color: colors.text },
  twoLine: { justifyContent: 'center', paddingVertical: Px(16) },
  lineOne: { fontSize: 15, color: colors.text },
  lineTwo: { fontSize: 12, color: colors.hint, marginTop: Px(8) },
  searchBox: {
    ...row,
    ...pill(Px(64)),
    paddingHorizontal: Px(24),
    backgroundColor: colors.page,
  },
  searchIcon: { width: Px(28), height: Px(28), marginRight: Px(12) },
  searchHint: { flex: 1, fontSize: 14, color: colors.hint },
});
