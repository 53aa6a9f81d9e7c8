/*
 * Styles for the pad face and the review face of the signature. The FitPx helpers compute the
 * bar's spacing and the mark's size, while the bar icons are a fixed 30 by 30.
 */
import { StyleSheet } from 'react-native';

import { FitPxH, FitPxW } from '../scale/Px';
import { colors } from '../styles/colors';
import { signatureColors } from '../styles/palettes/signatureColors';
import { rowApart } from '../styles/pieces';

/**
 * Passed on so that the component takes styles and palette from one module.
 */
export { signatureColors };

export const signatureStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  shown: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  // Drawn in landscape: the pad takes what the bar leaves, so the bar's 提交 stays on screen.
  pad: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  bar: {
    alignSelf: 'stretch',
    ...rowApart,
  },
  barTitle: { marginLeft: FitPxW(10) },
  barButtons: { flexDirection: 'row' },
  barButton: { padding: FitPxW(10) },
  barIcon: { width: 30, height: 30, resizeMode: 'contain' },
  mark: { width: FitPxW(165), height: FitPxH(70), resizeMode: 'contain' },
});
