// The look of the bottom sheets that offer share targets.
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { square, textLook } from '../../ui/styles/pieces';

/**
 * `close` is taken out of the layout and raised by `zIndex`, so the content drawn after it cannot
 * cover it. Tiles with flex 1 share a row equally whatever their number. Only the top corners are
 * rounded.
 */
export const shareSheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: c.white,
    borderTopLeftRadius: Px(20),
    borderTopRightRadius: Px(20),
    paddingTop: Px(30),
    paddingBottom: Px(40),
  },
  close: { position: 'absolute', top: Px(20), right: Px(20), zIndex: 1 },
  closePicture: { ...square(Px(36)) },
  label: { ...textLook(Px(24), c.hint), marginLeft: Px(30), marginVertical: Px(16) },
  row: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center' },
  tilePicture: { ...square(Px(90)) },
  caption: { ...textLook(Px(22), c.text), marginTop: Px(10) },
});
