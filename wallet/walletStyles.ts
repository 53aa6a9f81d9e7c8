/*
 * Builds the one style sheet the wallet's pages share, with lengths scaled through Px and colours
 * taken from the wallet's merged palette. The row and the pill button stay plain exported objects,
 * so a sheet can spread them and add its own spacing, as row, field and button do below; a change
 * to either reaches every style that spreads it. Their `as const` keeps values such as 'row' and
 * 'center' as literal types, which StyleSheet.create asks for; widened to string they would not
 * compile. Px runs while the module loads, so the sizes are settled once, before any page draws.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../ui/scale/Px';
import { walletColors as c } from './walletColors';

/** A white row with a hairline under it: the ledger rows, the form fields, the centre's rows. */
export const lineRow = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: Px(30),
  backgroundColor: c.white,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: c.line,
} as const;

/** The wallet's green pill button; each sheet sets its margins. */
export const goButton = {
  height: Px(88),
  borderRadius: Px(44),
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: c.go,
} as const;

/** A white row, its ends apart, at the page's side padding: the detail and freeze rows. */
const apartRow = (height: number) =>
  ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height,
    paddingHorizontal: Px(30),
    backgroundColor: c.white,
  }) as const;

/**
 * In an entry that starts with a spread, later keys win, so additions must stay after it. Entries
 * holding just a colour or weight, such as buttonOff, tabTextOn, stepDone and red, are not whole
 * looks: in a style array they must follow their base style, or the base colour covers them. Radii
 * that are half the side make circles (portrait 80 and 40, stepDot 24 and 12), so change both
 * together. rowMain takes the width rowRight leaves, which pushes amounts to the right edge. field
 * has a minimum height and can grow, while detailRow and freezeRow are fixed at 78 and 94 scaled
 * units.
 */
export const walletStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  card: {
    margin: Px(24),
    padding: Px(30),
    borderRadius: Px(16),
    backgroundColor: c.theme,
  },
  cardLabel: { fontSize: Px(26), color: c.white },
  cardFigure: { fontSize: Px(60), color: c.white, marginVertical: Px(12), fontWeight: '600' },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Px(12) },
  cardSmall: { fontSize: Px(24), color: c.white },
  entries: { flexDirection: 'row', backgroundColor: c.white, marginHorizontal: Px(24) },
  entry: { flex: 1, alignItems: 'center', paddingVertical: Px(24) },
  entryText: { fontSize: Px(28), color: c.text },
  tabs: {
    flexDirection: 'row',
    backgroundColor: c.white,
    marginTop: Px(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Px(22) },
  tabText: { fontSize: Px(28), color: c.textSecondary },
  tabTextOn: { color: c.theme, fontWeight: '600' },
  row: { ...lineRow, paddingVertical: Px(24) },
  rowMain: { flex: 1 },
  rowTitle: { fontSize: Px(28), color: c.text },
  rowTime: { fontSize: Px(24), color: c.hint, marginTop: Px(8) },
  rowRight: { alignItems: 'flex-end' },
  rowAmount: { fontSize: Px(30), color: c.text },
  rowStatus: { fontSize: Px(24), color: c.statusOrange, marginTop: Px(8) },
  section: { backgroundColor: c.white, marginTop: Px(20) },
  field: { ...lineRow, minHeight: Px(96) },
  fieldLabel: { width: Px(170), fontSize: Px(28), color: c.text },
  fieldValue: { flex: 1, fontSize: Px(28), color: c.text },
  fieldHint: { fontSize: Px(28), color: c.hint },
  input: { flex: 1, fontSize: Px(28), color: c.text, paddingVertical: Px(16) },
  icon: { width: Px(44), height: Px(44), marginRight: Px(16) },
  small: { width: Px(32), height: Px(32) },
  note: { fontSize: Px(24), color: c.failRed, paddingHorizontal: Px(30), paddingVertical: Px(12) },
  line: { fontSize: Px(26), color: c.textSecondary, padding: Px(30) },
  button: { ...goButton, margin: Px(40) },
  buttonOff: { backgroundColor: c.buttonOff },
  buttonText: { fontSize: Px(32), color: c.white },
  detailHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Px(30),
    backgroundColor: c.white,
  },
  headValue: { fontSize: Px(48), color: c.text },
  detailRow: apartRow(Px(78)),
  detailTitle: { fontSize: Px(28), color: c.textSecondary },
  detailValue: { fontSize: Px(28), color: c.value },
  red: { color: c.failRed },
  grey: { color: c.hint },
  orange: { color: c.statusOrange },
  dark: { color: c.text },
  block: { alignItems: 'center', paddingVertical: Px(30), backgroundColor: c.white },
  portrait: { width: Px(80), height: Px(80), borderRadius: Px(40) },
  freezeRow: apartRow(Px(94)),
  freezeAmount: { fontSize: Px(36), color: c.text },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.line },
  success: { alignItems: 'center', paddingVertical: Px(50), backgroundColor: c.white },
  successTitle: { fontSize: Px(36), color: c.text, marginTop: Px(20) },
  steps: { backgroundColor: c.white, padding: Px(30) },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: Px(12) },
  stepDot: { width: Px(24), height: Px(24), borderRadius: Px(12), marginRight: Px(20) },
  stepDone: { backgroundColor: c.theme },
  stepTodo: { backgroundColor: c.line },
  link: { fontSize: Px(26), color: c.blue },
  right: { textAlign: 'right' },
  gapTop: { marginTop: Px(20) },
});
