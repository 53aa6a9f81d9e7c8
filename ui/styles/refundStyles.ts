import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { refundColors as c } from './palettes/refundColors';

export { refundColors } from './palettes/refundColors';

export const refundStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  stage: { backgroundColor: c.white, padding: Px(30) },
  stageTitle: { flexDirection: 'row', alignItems: 'center' },
  stageIcon: { width: Px(48), height: Px(48), marginRight: Px(16) },
  stageText: { fontSize: Px(32), color: c.text, fontWeight: 'bold' },
  hint: { fontSize: Px(24), color: c.grey, marginTop: Px(12) },
  again: {
    alignSelf: 'flex-end',
    marginTop: Px(20),
    borderWidth: 1,
    borderColor: c.red,
    borderRadius: Px(8),
    paddingHorizontal: Px(24),
    paddingVertical: Px(10),
  },
  againText: { fontSize: Px(26), color: c.red },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: Px(30) },
  dot: { width: Px(16), height: Px(16), borderRadius: Px(8), backgroundColor: c.green },
  track: { flex: 1, height: Px(4), backgroundColor: c.green },
  moneyIcon: { width: Px(36), height: Px(36) },
  captions: { flexDirection: 'row', marginTop: Px(12) },
  caption: { flex: 1, alignItems: 'center' },
  captionText: { fontSize: Px(24), color: c.text },
  captionTime: { fontSize: Px(20), color: c.grey, marginTop: Px(6), textAlign: 'center' },
  section: {
    backgroundColor: c.white,
    marginTop: Px(20),
    paddingHorizontal: Px(30),
    paddingVertical: Px(24),
  },
  sectionText: { fontSize: Px(28), color: c.text, fontWeight: 'bold' },
  block: { backgroundColor: c.white, paddingHorizontal: Px(30) },
  row: {
    flexDirection: 'row',
    paddingVertical: Px(22),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  label: { fontSize: Px(26), color: c.grey },
  value: { fontSize: Px(26), color: c.text, flex: 1 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: Px(20) },
  picture: { width: Px(150), height: Px(150), marginRight: Px(16), marginBottom: Px(16) },
});
