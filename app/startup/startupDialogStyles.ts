/*
 * Builds the styles of the start-up dialogs: a dimmed full-screen backdrop that centres a box,
 * with text above a row of buttons sharing the width equally. The box and title come from
 * noticeBox.
 */
import { StyleSheet } from 'react-native';

import { E } from '../../core/config/E';
import { Px } from '../../ui/scale/Px';
import { noticeBox } from '../../ui/dialogs/versionStyles';
import { colors } from '../../ui/styles/colors';
import { overlayColors } from '../../ui/styles/palettes/overlayColors';

/**
 * Computed once, when the module loads, so the body's cap keeps the E.HEIGHT of that moment: a
 * height of 800 gives 360.
 */
export const startupDialogStyles = StyleSheet.create({
  // The pop-up's backdrop and its centring in one box.
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: overlayColors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: noticeBox.box,
  title: noticeBox.title,
  body: { maxHeight: 0.45 * E.HEIGHT, paddingHorizontal: Px(36) },
  paragraph: { marginBottom: Px(14), lineHeight: Px(40) },
  error: { paddingHorizontal: Px(36), paddingBottom: Px(12), fontSize: Px(26), color: colors.red },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.line },
  button: { flex: 1, height: Px(92), alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: colors.red },
  agree: { backgroundColor: colors.theme },
  busy: { opacity: 0.6 },
  buttonText: { fontSize: Px(30), color: colors.white },
});
