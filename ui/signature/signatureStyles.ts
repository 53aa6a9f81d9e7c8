import { StyleSheet } from 'react-native';

import { E } from '../../core/config/E';
import { FitPxH, FitPxW } from '../scale/Px';
import { colors } from '../styles/colors';
import { signatureColors } from '../styles/palettes/signatureColors';

export { signatureColors };

export const signatureStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  shown: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  // Drawn in landscape: the long side of the window is the pad's width.
  pad: {
    width: Math.max(E.WIDTH, E.HEIGHT),
    height: Math.min(E.WIDTH, E.HEIGHT),
    backgroundColor: colors.white,
  },
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barTitle: { marginLeft: FitPxW(10) },
  barButtons: { flexDirection: 'row' },
  barButton: { padding: FitPxW(10) },
  barIcon: { width: 30, height: 30, resizeMode: 'contain' },
  mark: { width: FitPxW(165), height: FitPxH(70), resizeMode: 'contain' },
});
