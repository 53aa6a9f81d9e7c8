/*
 * Styles of the bottom sheet, with sizes passed through `Px` and colours taken from the shared
 * photo palette.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { photoColors } from '../styles/palettes/photoColors';
import { card, textLook } from '../styles/pieces';

export { photoColors };

/**
 * `flex-end` keeps the rows at the bottom of the full-size backdrop. The group's hidden overflow
 * clips its square rows to the rounded corners; without it they would stick out.
 */
export const photoStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: photoColors.dim,
    justifyContent: 'flex-end',
    paddingHorizontal: Px(20),
    paddingBottom: Px(20),
  },
  group: { backgroundColor: photoColors.white, borderRadius: Px(16), overflow: 'hidden' },
  row: { height: Px(100), alignItems: 'center', justifyContent: 'center' },
  line: { height: 0.5, backgroundColor: photoColors.line },
  cancel: {
    marginTop: Px(16),
    ...card(Px(16), photoColors.white),
  },
  rowText: { fontSize: Px(32), color: photoColors.text },
  title: {
    paddingVertical: Px(24),
    textAlign: 'center',
    ...textLook(Px(26), photoColors.hint),
  },
});
