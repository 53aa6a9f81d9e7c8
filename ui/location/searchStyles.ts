/*
 * Holds the styles of the address search: the page with its box and city label, the result rows,
 * and the history with its word chips. Sizes pass through `Px`, apart from the hairline widths and
 * percentages.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { searchColors } from '../styles/palettes/searchColors';
import { framed, lineBelow, padded, row } from '../styles/pieces';

/**
 * Passed on so that a screen can take colours and styles from one module, as the search page does.
 */
export { searchColors };

/**
 * A chip is 25% wide, so four fill a line. Its gap is padding inside that width, with the border
 * on the inner `chipFace`; a margin would push the fourth chip past the edge.
 */
export const searchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: searchColors.page },
  boxRow: {
    ...row,
    backgroundColor: searchColors.white,
    paddingHorizontal: Px(24),
    height: Px(88),
  },
  searchIcon: { width: Px(30), height: Px(30), marginRight: Px(12) },
  input: { flex: 1, fontSize: Px(28), color: searchColors.title, padding: 0 },
  city: { flexDirection: 'row', alignItems: 'center', paddingRight: Px(24) },
  cityIcon: { width: Px(24), height: Px(28), marginRight: Px(8) },
  cityText: { fontSize: Px(26), color: searchColors.title },
  row: {
    backgroundColor: searchColors.white,
    ...padded(Px(24), Px(20)),
    ...lineBelow(0.5, searchColors.line),
  },
  rowName: { fontSize: Px(30), color: searchColors.title },
  rowAddress: { fontSize: Px(24), color: searchColors.sub, marginTop: Px(8) },
  history: { backgroundColor: searchColors.white, paddingHorizontal: Px(24) },
  heading: { flexDirection: 'row', alignItems: 'center', height: Px(80) },
  headingText: { flex: 1, fontSize: Px(28), color: searchColors.title },
  deleteIcon: { width: Px(32), height: Px(32) },
  chipLine: { flexDirection: 'row', marginBottom: Px(20) },
  chip: {
    width: '25%',
    paddingRight: Px(16),
  },
  chipFace: {
    ...framed(0.5, searchColors.chipBorder),
    borderRadius: Px(8),
    height: Px(56),
    justifyContent: 'center',
    paddingHorizontal: Px(10),
  },
  chipText: { fontSize: Px(24), color: searchColors.title, textAlign: 'center' },
});
