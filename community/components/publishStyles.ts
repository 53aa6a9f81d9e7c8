// The look of the publishing page.
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { centred, framed, square } from '../../ui/styles/pieces';

export const publishStyles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: c.white, margin: Px(30), borderRadius: Px(16), padding: Px(30) },
  title: { fontSize: Px(30), color: c.title, paddingVertical: Px(10) },
  placeholder: { color: c.idleCount },
  line: { height: 1, backgroundColor: c.blue, marginVertical: Px(10) },
  content: { minHeight: Px(300), fontSize: Px(28), color: c.title },
  counter: { alignSelf: 'flex-end', color: c.hint, fontSize: Px(24) },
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
  addText: { color: c.hint, fontSize: Px(22) },
  send: { marginHorizontal: Px(30) },
});
