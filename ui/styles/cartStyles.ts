/*
 * Supplies the cart screens with one style sheet, built a single time when the module first loads.
 * Lengths go through Px and colours come from the cart palette, so the file holds no colour
 * literal, and both kinds of value are fixed from then on. Recurring box parts are spread in from
 * pieces, where a key written later in the same entry replaces an earlier one. The palette is
 * re-exported, which lets a screen take the sheet and its colours from one import.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { cartColors as c } from './palettes/cartColors';
import * as piece from './pieces';

export { cartColors } from './palettes/cartColors';

/**
 * Entries such as chipOn and barButtonOff hold a single colour and no layout, so a screen must
 * list them after chip or barButton in a style array; placed before, the base entry's own colour
 * would win. In bar, alignSelf 'stretch' lets barButton fill the bar's height whatever cross
 * alignment the row sets. The sheet entry has a minHeight and grows with its content, while mask
 * has a maxHeight and stops at it.
 */
export const cartStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  card: {
    backgroundColor: c.white,
    marginTop: Px(20),
    ...piece.padded(Px(24), Px(16)),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  text: { fontSize: Px(28), color: c.text },
  small: { fontSize: Px(24), color: c.grey },
  bold: { fontSize: Px(30), color: c.text, fontWeight: 'bold' },
  price: { fontSize: Px(30), color: c.price },
  priceSmall: { fontSize: Px(24), color: c.price },
  accent: { color: c.accent },
  grey: { color: c.grey },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: c.line, marginVertical: Px(12) },
  gap: { height: Px(20) },
  notice: {
    ...piece.row,
    backgroundColor: c.notice,
    padding: Px(14),
  },
  noticeText: { fontSize: Px(24), color: c.noticeText, marginLeft: Px(8) },
  bar: {
    ...piece.row,
    backgroundColor: c.white,
    minHeight: Px(100),
    paddingLeft: Px(24),
  },
  barButton: {
    backgroundColor: c.button,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: Px(40),
    borderRadius: 0,
  },
  barButtonText: { color: c.white, fontSize: Px(30) },
  check: { width: Px(40), height: Px(40), marginRight: Px(12) },
  thumb: { width: Px(120), height: Px(120), marginRight: Px(16), backgroundColor: c.page },
  tag: {
    ...piece.framed(StyleSheet.hairlineWidth, c.tag),
    ...piece.textLook(Px(22), c.tag),
    paddingHorizontal: Px(8),
    marginLeft: Px(10),
  },
  swipeDelete: {
    backgroundColor: c.delete,
    ...piece.centred,
    width: Px(140),
  },
  whiteText: { color: c.white, fontSize: Px(28) },
  sheet: {
    backgroundColor: c.white,
    borderTopLeftRadius: Px(20),
    borderTopRightRadius: Px(20),
    padding: Px(24),
    minHeight: Px(600),
  },
  sheetTitle: { fontSize: Px(32), color: c.text, textAlign: 'center', flex: 1 },
  mask: {
    ...piece.card(Px(16), c.white),
    padding: Px(30),
    width: Px(600),
    maxHeight: Px(900),
  },
  input: { flex: 1, fontSize: Px(28), color: c.text, paddingVertical: Px(12) },
  fieldRow: piece.whiteField(Px(24), Px(96), c.line),
  fieldLabel: { width: Px(170), fontSize: Px(28), color: c.text },
  chip: {
    ...piece.framed(1, c.disabled),
    ...piece.padded(Px(24), Px(8)),
    marginRight: Px(16),
    borderRadius: Px(8),
  },
  chipOn: { borderColor: c.accent },
  wide: {
    backgroundColor: c.accent,
    margin: Px(24),
    paddingVertical: Px(22),
    alignItems: 'center',
    borderRadius: Px(8),
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: c.backdrop },
  barButtonOff: { backgroundColor: c.disabled },
  star: { color: c.price },
  square: {
    ...piece.square(Px(160)),
    marginRight: Px(20),
    backgroundColor: c.page,
    ...piece.centred,
  },
});
