/*
 * Styles shared by the blocking loader, the success notice, the voice hint and the in-place
 * spinner. Each overlay has a full-window layer, a cover that places its box, and the box itself.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { loaderColors as c } from '../styles/palettes/loaderColors';
import { card, centred, padded, sized, textLook } from '../styles/pieces';

/**
 * Measured once, when the module loads; loaderCover and voiceCover keep that size from then on.
 */
const window = Dimensions.get('window');

/**
 * loaderCaptionLayer repeats loaderBox's 100 by 110, so change the two together or the caption
 * shifts against the box. voiceCover is 68 shorter than the window, which lifts its middle by 34:
 * in a window 800 high it is 732 high, with its middle at 366 instead of 400.
 */
export const loaderStyles = StyleSheet.create({
  // Overlays are appended after the app's root content, so each fills the window itself.
  layer: { ...StyleSheet.absoluteFill, backgroundColor: c.clear },
  loaderCover: {
    width: window.width,
    height: window.height,
    backgroundColor: c.clearCover,
    ...centred,
  },
  loaderBox: {
    ...sized(100, 110),
    ...card(5, c.loaderBox),
    marginBottom: 80,
    ...centred,
  },
  loaderAnimation: { marginBottom: 14 },
  loaderCaptionLayer: {
    position: 'absolute',
    ...sized(100, 110),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  loaderCaption: { color: c.caption, fontSize: Px(30), marginBottom: 9 },

  voiceCover: {
    width: window.width,
    height: window.height - 68,
    backgroundColor: c.clear,
    ...centred,
  },
  voiceBox: {
    ...sized(160, 150),
    ...card(5, c.voiceBox),
    ...centred,
  },
  voiceImage: { marginBottom: 10 },
  micImage: { width: 42, height: 64.5 },
  cancelImage: { width: 35, height: 51 },
  voiceCaption: {
    position: 'absolute',
    bottom: 10,
    width: 145,
    textAlign: 'center',
    ...textLook(Px(30), c.voiceCaption),
  },
  voiceCaptionCancel: { backgroundColor: c.voiceCancel },

  successCover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  successBox: {
    minWidth: 120,
    maxWidth: 240,
    ...padded(16, 16),
    ...card(8, c.successBox),
    alignItems: 'center',
  },
  successIcon: { marginBottom: 8 },
  successText: { color: c.caption, fontSize: Px(28), textAlign: 'center' },

  spinner: { marginBottom: 20 },
});
