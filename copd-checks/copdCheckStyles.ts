import { StyleSheet } from 'react-native';

import { Px } from '../ui/scale/Px';
import { copdCheckColors as c } from '../ui/styles/palettes/copdCheckColors';

export { c as copdCheckColors };

export const copdCheckStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  scroll: { paddingBottom: Px(40) },
  // The home's user card.
  userCard: {
    margin: Px(24),
    padding: Px(24),
    borderRadius: Px(12),
    backgroundColor: c.white,
  },
  userRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Px(20) },
  avatar: { width: Px(100), height: Px(100), borderRadius: Px(50), marginRight: Px(20) },
  userName: { color: c.text, fontSize: Px(32), fontWeight: '600' },
  userLine: { color: c.grey, fontSize: Px(24), marginTop: Px(8) },
  cardButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  cardButton: {
    flex: 1,
    marginHorizontal: Px(10),
    paddingVertical: Px(20),
    borderRadius: Px(10),
    backgroundColor: c.green,
  },
  cardButtonText: { color: c.white, fontSize: Px(28), textAlign: 'center' },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Px(24),
    paddingVertical: Px(16),
  },
  sectionTitle: { color: c.text, fontSize: Px(30), fontWeight: '600' },
  link: { color: c.green, fontSize: Px(26) },
  list: { flex: 1 },
  // A record or booking card.
  card: { backgroundColor: c.white, marginHorizontal: Px(24), padding: Px(24) },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: c.text, fontSize: Px(30) },
  cardSub: { color: c.grey, fontSize: Px(24), marginTop: Px(6) },
  detail: { color: c.green, fontSize: Px(26) },
  line: { flexDirection: 'row', marginTop: Px(14) },
  lineText: { color: c.grey, fontSize: Px(26) },
  lineMoney: { color: c.money, fontSize: Px(26) },
  cell: { flex: 1, color: c.text, fontSize: Px(26), textAlign: 'center' },
  cellSevere: { color: c.red },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.divider },
  // The form rows and the bottom button.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    paddingHorizontal: Px(30),
    height: Px(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  rowLabel: { color: c.text, fontSize: Px(28), width: Px(160) },
  rowValue: { flex: 1, color: c.text, fontSize: Px(28), textAlign: 'right' },
  rowInput: { flex: 1, color: c.text, fontSize: Px(28), textAlign: 'right', padding: 0 },
  rowUnit: { color: c.text, fontSize: Px(28), marginLeft: Px(10) },
  bottom: { height: 46, backgroundColor: c.green, justifyContent: 'center' },
  bottomOff: { backgroundColor: c.disabled },
  bottomText: { color: c.white, fontSize: 16, textAlign: 'center' },
  // The step bar.
  steps: { flexDirection: 'row', backgroundColor: c.white, paddingVertical: Px(24) },
  step: { flex: 1, alignItems: 'center' },
  stepTrack: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  stepHalf: { flex: 1, height: Px(4), backgroundColor: c.line },
  stepHalfOn: { backgroundColor: c.green },
  stepDot: { width: Px(20), height: Px(20), borderRadius: Px(10), backgroundColor: c.line },
  stepDotCurrent: { backgroundColor: c.green },
  stepDotDone: {
    width: Px(32),
    height: Px(32),
    borderRadius: Px(16),
    backgroundColor: c.green,
  },
  stepLabel: { color: c.lightGrey, fontSize: Px(24), marginTop: Px(12) },
  stepLabelCurrent: { color: c.text },
});
