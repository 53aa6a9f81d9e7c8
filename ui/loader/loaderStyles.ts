import { Dimensions, StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { loaderColors as c } from '../styles/palettes/loaderColors';
import * as piece from '../styles/pieces';

const window = Dimensions.get('window');

export const loaderStyles = StyleSheet.create({
  // Overlays are appended after the app's root content, so each fills the window itself.
  layer: { ...StyleSheet.absoluteFill, backgroundColor: c.clear },
  loaderCover: {
    width: window.width,
    height: window.height,
    backgroundColor: c.clearCover,
    ...piece.centred,
  },
  loaderBox: {
    ...piece.sized(100, 110),
    ...piece.card(5, c.loaderBox),
    marginBottom: 80,
    ...piece.centred,
  },
  loaderAnimation: { marginBottom: 14 },
  loaderCaptionLayer: {
    position: 'absolute',
    ...piece.sized(100, 110),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  loaderCaption: { color: c.caption, fontSize: Px(30), marginBottom: 9 },

  voiceCover: {
    width: window.width,
    height: window.height - 68,
    backgroundColor: c.clear,
    ...piece.centred,
  },
  voiceBox: {
    ...piece.sized(160, 150),
    ...piece.card(5, c.voiceBox),
    ...piece.centred,
  },
  voiceImage: { marginBottom: 10 },
  micImage: { width: 42, height: 64.5 },
  cancelImage: { width: 35, height: 51 },
  voiceCaption: {
    position: 'absolute',
    bottom: 10,
    width: 145,
    textAlign: 'center',
    ...piece.textLook(Px(30), c.voiceCaption),
  },
  voiceCaptionCancel: { backgroundColor: c.voiceCancel },

  successCover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  successBox: {
    minWidth: 120,
    maxWidth: 240,
    ...piece.padded(16, 16),
    ...piece.card(8, c.successBox),
    alignItems: 'center',
  },
  successIcon: { marginBottom: 8 },
  successText: { color: c.caption, fontSize: Px(28), textAlign: 'center' },

  spinner: { marginBottom: 20 },
});
