// The look of the bottom sheets that offer share targets.
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { square } from '../../ui/styles/pieces';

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
  label: { color: c.hint, fontSize: Px(24), marginLeft: Px(30), marginVertical: Px(16) },
  row: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center' },
  tilePicture: { ...square(Px(90)) },
  caption: { color: c.text, fontSize: Px(22), marginTop: Px(10) },
});
