/*
 * Provides two sheets, one for order cards in a list and one for the order's detail page, drawing
 * on the same palette. That palette is exported again from here, so a screen can take styles and
 * colours from one module. The quietTag helper must stand above the sheets, because the detail
 * sheet calls it while the module loads.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { orderColors as c } from './palettes/orderColors';
import * as piece from './pieces';

export { orderColors } from './palettes/orderColors';

/** The card's framed tags (the take number, the refund button): a thin quiet frame. */
const quietTag = (radius: number, across: number) => ({
  ...piece.framed(1, c.quiet),
  borderRadius: radius,
  ...piece.padded(across, Px(6)),
});

/**
 * Button styles work in pairs: button sets the size and border width but no border colour, so it
 * needs quiet or action beside it, with the matching quietText or actionText on the caption. In
 * the title row, store takes the free width and storeName may shrink, so a long name gives way
 * instead of pushing the state out.
 */
export const orderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  card: { backgroundColor: c.white, marginTop: Px(20), paddingHorizontal: Px(24) },
  title: {
    ...piece.rowApart,
    paddingVertical: Px(20),
  },
  store: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: Px(20) },
  storeIcon: { width: Px(32), height: Px(32), marginRight: Px(10) },
  storeName: { fontSize: Px(28), color: c.text, flexShrink: 1 },
  state: { fontSize: Px(26), color: c.accent },
  totals: {
    ...piece.row,
    justifyContent: 'flex-end',
    paddingVertical: Px(20),
  },
  totalText: { fontSize: Px(24), color: c.text },
  price: { fontSize: Px(28), color: c.price },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingBottom: Px(20),
  },
  button: {
    width: Px(150),
    ...piece.pill(Px(52)),
    borderWidth: 1,
    marginLeft: Px(20),
    ...piece.centred,
  },
  quiet: { borderColor: c.quiet },
  quietText: { fontSize: Px(24), color: c.quiet },
  action: { borderColor: c.action },
  actionText: { fontSize: Px(24), color: c.action },
});

/**
 * Some entries are layered and others swapped. The kindTag entry has to come after tag, since it
 * resets the left margin to 0 and replaces the background; storeCodeTaken merely fades storeCode
 * to 0.08. By contrast, tabOn and tabOff each carry a full text look, so one is chosen. The stamp
 * sits across the middle of the store code: 150 on the left plus its 200 leaves 150 of the 500.
 * The framed take number and refund button set alignSelf so they hug their content instead of
 * stretching across the block.
 */
export const orderDetailStyles = StyleSheet.create({
  header: { height: Px(328), backgroundColor: c.accent },
  title: { color: c.white },
  state: { paddingHorizontal: Px(30), paddingTop: Px(8) },
  stateName: { fontSize: Px(34), color: c.white, fontWeight: 'bold' },
  stateDesc: { fontSize: Px(26), color: c.white, marginTop: Px(8) },
  notice: { fontSize: Px(22), color: c.white, marginTop: Px(8) },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: c.white },
  tabOn: { fontSize: Px(28), color: c.text, fontWeight: 'bold' },
  tabOff: { fontSize: Px(28), color: c.grey },
  block: {
    backgroundColor: c.white,
    marginTop: Px(20),
    ...piece.padded(Px(24), Px(16)),
  },
  heading: { fontSize: Px(30), color: c.text, fontWeight: 'bold' },
  code: { fontSize: Px(28), color: c.text, marginTop: Px(12) },
  usedCode: { width: Px(125), height: Px(125), opacity: 0.1 },
  progress: { fontSize: Px(28), color: c.blue },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progressIcon: { width: Px(40), height: Px(40), marginRight: Px(16) },
  arrow: { width: Px(24), height: Px(24) },
  scanRow: { flexDirection: 'row', alignItems: 'center', marginTop: Px(16) },
  storeCode: { width: Px(500), height: Px(500) },
  storeCodeTaken: { opacity: 0.08 },
  waitPicture: { width: Px(120), height: Px(120), marginLeft: Px(20) },
  takenStamp: {
    position: 'absolute',
    left: Px(150),
    ...piece.square(Px(200)),
  },
  takeNumber: { alignSelf: 'flex-start', ...quietTag(Px(8), Px(16)), marginTop: Px(16) },
  takeNumberUsed: {
    ...piece.textLook(Px(26), c.used),
    textDecorationLine: 'line-through',
  },
  refund: { alignSelf: 'flex-end', ...quietTag(Px(26), Px(20)), marginBottom: Px(12) },
  refundText: { fontSize: Px(24), color: c.text },
  row: {
    ...piece.rowApart,
    paddingVertical: Px(12),
  },
  label: { fontSize: Px(26), color: c.grey },
  value: { fontSize: Px(26), color: c.text },
  red: { fontSize: Px(26), color: c.price },
  tag: { marginLeft: Px(10), backgroundColor: c.accent },
  kindTag: { marginLeft: 0, backgroundColor: c.blue },
  bar: {
    ...piece.row,
    justifyContent: 'flex-end',
    height: Px(98),
    backgroundColor: c.white,
    paddingRight: Px(24),
  },
});
