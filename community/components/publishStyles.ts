// The look of the publishing page.
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { centred, framed, square, textLook } from '../../ui/styles/pieces';

export const publishStyles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: c.white, margin: Px(30), borderRadius: Px(16), padding: Px(30) },
  title: { ...textLook(Px(30), c.title), paddingVertical: Px(10) },
  placeholder: { color: c.idleCount },
  line: { height: 1, backgroundColor: c.blue, marginVertical: Px(10) },
  content: { minHeight: Px(300), ...textLook(Px(28), c.title) },
  counter: { alignSelf: 'flex-end', ...textLook(Px(24), c.hint) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(10) },
  thumb: { ...square(Px(124)), marginRight: Px(20), marginTop: Px(20) },
  thumbPicture: { ...square(Px(124)) },
  delete: { position: 'absolute', top: -Px(14), right: -Px(14) },
  deleteIcon: { ...square(Px(32)) },
  add: {
    ...centred,
    ...framed(1, c.hint),
    ...square(Px(124)),
    marginTop: Px(20),
    borderStyle: 'dashed',
  },
  addText: { ...textLook(Px(22), c.hint) },
  send: { marginHorizontal: Px(30) },
});
