// The look of the publishing page.
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { square, textLook } from '../../ui/styles/pieces';
import { addPictureTile, pictureThumb } from '../../ui/styles/pictureTiles';

/**
 * The thumbnail, its picture and the add tile share the size 124, so change them together or the
 * wrapped row no longer lines up. The negative offsets of `delete` push it 14 beyond its parent's
 * top right corner. `content` has a minimum height only, so a long text can make it grow.
 */
export const publishStyles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: c.white, margin: Px(30), borderRadius: Px(16), padding: Px(30) },
  title: { ...textLook(Px(30), c.title), paddingVertical: Px(10) },
  placeholder: { color: c.idleCount },
  line: { height: 1, backgroundColor: c.blue, marginVertical: Px(10) },
  content: { minHeight: Px(300), ...textLook(Px(28), c.title) },
  counter: { alignSelf: 'flex-end', ...textLook(Px(24), c.hint) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(10) },
  thumb: pictureThumb(Px(124)),
  thumbPicture: { ...square(Px(124)) },
  delete: { position: 'absolute', top: -Px(14), right: -Px(14) },
  deleteIcon: { ...square(Px(32)) },
  add: addPictureTile(Px(124), c.hint),
  addText: { ...textLook(Px(22), c.hint) },
  send: { marginHorizontal: Px(30) },
});
