/*
 * Builds one static style sheet for the kit's tags, radio, pay row, loading views and swipe rows.
 * Lengths come in three kinds: plain numbers, values passed through FitPxW or FitPxH, and shares
 * of the width in E.WIDTH. Pieces from the shared style modules are spread in while the sheet is
 * built, so a key written after a spread replaces the same key from it. Moving a spread below such
 * a key can therefore change the look.
 */
import { StyleSheet } from 'react-native';

import { E } from '../../core/config/E';
import { FitPxH, FitPxW } from '../scale/Px';
import { colors } from '../styles/colors';
import { common } from '../styles/common';
import { centred, framed, padded, row, rowApart, sized } from '../styles/pieces';

/**
 * Read once, when the module loads: the side paddings are 4% of it and the picture cell's right
 * margin is 2%, so a width of 400 gives 16 and 8. The sheet keeps the computed numbers, so a later
 * change of E.WIDTH doesn't reach these styles.
 */
const W = E.WIDTH;

/** Shapes of the kit's small controls and rows that the shared sheets don't carry. */
export const kitStyles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  oneLine: { flex: 1 },

  // Loading views
  loadingPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { ...common.fontType1, marginTop: 8 },

  // TextTag
  textTag: {
    borderRadius: FitPxW(4),
    ...padded(FitPxW(8), FitPxH(2)),
    backgroundColor: colors.theme,
    alignSelf: 'flex-start',
  },
  textTagText: { fontSize: 11, color: colors.white },

  // NumTag
  numRing: {
    ...sized(FitPxW(32), FitPxH(32)),
    borderRadius: FitPxW(16),
    borderWidth: 1,
    ...centred,
    overflow: 'hidden',
  },
  numBand: { width: FitPxW(32), borderRadius: FitPxW(16), alignItems: 'center' },
  numText: { fontSize: 10, backgroundColor: colors.transparent, textAlign: 'center' },
  numTextSmall: { fontSize: 8 },

  // RadioBox
  radio: { width: FitPxW(28), height: FitPxW(28), resizeMode: 'contain' },

  // ChoosePayItem
  payRow: {
    height: 40,
    paddingHorizontal: 0.04 * W,
    ...rowApart,
    backgroundColor: colors.white,
  },

  // Swipe-out rows
  listBlock: { backgroundColor: colors.white },
  listBlockGap: { marginBottom: 10 },
  slideFace: {
    minHeight: 50,
    ...padded(0.04 * W, 10),
    ...row,
    backgroundColor: colors.white,
  },
  listFace: {
    minHeight: 50,
    paddingHorizontal: 0.04 * W,
    ...row,
    backgroundColor: colors.white,
  },
  pictureCell: { flex: 1, marginRight: 0.02 * W, alignItems: 'center' },
  picture: { width: '90%', aspectRatio: 1, resizeMode: 'contain' },
  textArea: { flex: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  listAddress: { width: '80%', marginTop: 5 },
  defaultSwitch: { flexDirection: 'row', alignItems: 'center', marginRight: FitPxW(10) },
  defaultIcon: { width: FitPxW(35), height: FitPxH(35), resizeMode: 'contain' },
  defaultLabel: { marginLeft: FitPxW(8) },
  orderFace: { paddingVertical: 10, paddingHorizontal: 0.04 * W, backgroundColor: colors.white },
  orderButtons: {
    ...padded(0.04 * W, 10),
    ...row,
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
  },
  outlinedButton: {
    ...padded(12, 5),
    ...framed(1, colors.inputBorder),
    borderRadius: 3,
  },
  buttonGap: { marginRight: 10 },
  verticalSpacer: { height: 10 },
});
