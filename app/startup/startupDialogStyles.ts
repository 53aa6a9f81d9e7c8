import { StyleSheet } from 'react-native';

import { E } from '../../core/config/E';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';

export const startupDialogStyles = StyleSheet.create({
  box: {
    width: 0.85 * E.WIDTH,
    borderRadius: Px(16),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  title: {
    paddingTop: Px(36),
    paddingBottom: Px(20),
    textAlign: 'center',
    fontSize: Px(34),
    fontWeight: 'bold',
    color: colors.text,
  },
  body: { maxHeight: 0.45 * E.HEIGHT, paddingHorizontal: Px(36) },
  paragraph: { marginBottom: Px(14), lineHeight: Px(40) },
  error: { paddingHorizontal: Px(36), paddingBottom: Px(12), fontSize: Px(26), color: colors.red },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.line },
  button: { flex: 1, height: Px(92), alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: colors.red },
  agree: { backgroundColor: colors.theme },
  busy: { opacity: 0.6 },
  buttonText: { fontSize: Px(30), color: colors.white },
  versionBox: { alignItems: 'center', paddingBottom: Px(30) },
  versionPicture: { width: '100%', height: Px(240), resizeMode: 'cover' },
  versionText: { marginTop: Px(10), fontSize: Px(28), color: colors.textSecondary },
  updateButton: {
    marginTop: Px(36),
    width: '80%',
    height: Px(80),
    borderRadius: Px(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  laterButton: { marginTop: Px(20), paddingVertical: Px(10), paddingHorizontal: Px(30) },
  laterText: { fontSize: Px(26), color: colors.hint },
});
