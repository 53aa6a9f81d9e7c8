/*
 * Holds the styles the toast views share and passes toastColors on to their modules.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { toastColors } from '../styles/palettes/toastColors';
import { padded } from '../styles/pieces';

export { toastColors };

/**
 * `layer` centres its box horizontally only; the vertical place comes from placement in ToastView,
 * merged over it.
 */
export const toastStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingHorizontal: 40 },
  plainBox: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 },
  iconBox: {
    minWidth: 120,
    maxWidth: 240,
    borderRadius: 8,
    ...padded(16, 14),
    alignItems: 'center',
    backgroundColor: toastColors.iconBackground,
  },
  icon: { marginBottom: 8 },
  text: { color: toastColors.text, fontSize: Px(28), textAlign: 'center' },
});
