/*
 * Lays out three stages of a refund as separate sheets: following its progress, sending goods back
 * and applying for one. They share one palette, which is re-exported so that a screen can take its
 * sheet and loose colours from the same module, and the row and frame pieces they spread in.
 * Unlike plain point sizes, the font sizes here pass through Px, so text scales together with its
 * boxes. In each style a later key or spread replaces an earlier one of the same name, so the
 * order of lines inside a style matters.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { refundColors as c } from './palettes/refundColors';
import * as piece from './pieces';
import { filledPill } from './pills';

export { refundColors } from './palettes/refundColors';

// The reason sheet's header and each reason below it: one line of the sheet, ends apart.
const sheetLine = {
  ...piece.rowApart,
  paddingHorizontal: Px(30),
  height: Px(96),
  ...piece.lineBelow(StyleSheet.hairlineWidth, c.line),
} as const;

/**
 * The progress line is made of parts in a centred row: dot is a circle, since its radius of 8 is
 * half its 16, and track stretches over the width the fixed parts leave, its 4 of height running
 * through the middle of the dots. value has flex 1 so that a long text wraps beside its label
 * instead of running off the row. A picture takes 150 plus 16 of margin, so inside block's padding
 * (750 − 60 = 690) four fit at 664 and a fifth, at 830, wraps; the bottom margin keeps the wrapped
 * rows apart.
 */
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
    ...piece.framed(1, c.red),
    borderRadius: Px(8),
    ...piece.padded(Px(24), Px(10)),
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
    ...piece.padded(Px(30), Px(24)),
  },
  sectionText: { fontSize: Px(28), color: c.text, fontWeight: 'bold' },
  block: { backgroundColor: c.white, paddingHorizontal: Px(30) },
  row: {
    flexDirection: 'row',
    paddingVertical: Px(22),
    ...piece.lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  label: { fontSize: Px(26), color: c.grey },
  value: { fontSize: Px(26), color: c.text, flex: 1 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: Px(20) },
  picture: { width: Px(150), height: Px(150), marginRight: Px(16), marginBottom: Px(16) },
});

/**
 * submit carries no fill of its own: lay submitOn or submitOff over it. totalValue sets only a
 * colour and takes its size from total when nested in that text. total's flex 1 pushes submit to
 * the end of bar, which has no right padding and the same height of 100, so the button fills that
 * end. delete hangs 12 outside the corner of its parent, so hidden overflow on thumb would cut it
 * off. Within the padding of pictures (750 − 48 = 702) four thumbs take 664 and the next tile
 * wraps.
 */
export const returnStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  more: { paddingHorizontal: Px(24), justifyContent: 'center' },
  card: { backgroundColor: c.white, marginTop: Px(20), paddingHorizontal: Px(24) },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  tick: { paddingRight: Px(16), paddingVertical: Px(20) },
  lineView: { flex: 1 },
  countRow: {
    ...piece.rowApart,
    paddingVertical: Px(22),
    ...piece.lineAbove(StyleSheet.hairlineWidth, c.line),
  },
  label: { fontSize: Px(26), color: c.text },
  hint: { fontSize: Px(26), color: c.grey },
  value: { fontSize: Px(26), color: c.text },
  countValue: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    ...piece.row,
    backgroundColor: c.white,
    paddingLeft: Px(24),
    height: Px(100),
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allTick: { width: Px(36), height: Px(36) },
  allText: { fontSize: Px(26), color: c.text, marginLeft: Px(10) },
  total: { flex: 1, fontSize: Px(26), color: c.text, textAlign: 'right', marginRight: Px(20) },
  totalValue: { color: c.red },
  submit: { height: Px(100), width: Px(220), alignItems: 'center', justifyContent: 'center' },
  submitOn: { backgroundColor: c.orange },
  submitOff: { backgroundColor: c.mute },
  submitText: { fontSize: Px(28), color: c.white },
  field: piece.whiteField(Px(24), Px(90), c.line),
  fieldLabel: { fontSize: Px(26), color: c.text, width: Px(180) },
  input: { flex: 1, fontSize: Px(26), color: c.text, paddingVertical: Px(16) },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: c.white,
    padding: Px(24),
  },
  thumb: { width: Px(150), height: Px(150), marginRight: Px(16), marginBottom: Px(16) },
  thumbImage: { width: Px(150), height: Px(150) },
  delete: { position: 'absolute', top: -Px(12), right: -Px(12) },
  addTile: {
    ...piece.square(Px(150)),
    ...piece.framed(1, c.line),
    ...piece.centred,
  },
  addText: { fontSize: Px(20), color: c.grey, marginTop: Px(6) },
  commit: { margin: Px(30), ...filledPill(Px(88), c.orange) },
  commitText: { fontSize: Px(30), color: c.white },
  over: { flex: 1, alignItems: 'center', paddingTop: Px(160) },
  overIcon: { width: Px(120), height: Px(120) },
  overTitle: { fontSize: Px(34), color: c.text, marginTop: Px(30) },
  overHint: { fontSize: Px(24), color: c.grey, marginTop: Px(16) },
  done: { margin: Px(40), ...filledPill(Px(88), c.green) },
  doneText: { fontSize: Px(30), color: c.white },
});

/**
 * A tile takes 150 plus 30 of left margin, so four fill 720 of 750 and the 30 left over matches
 * the gap at the left edge; a fifth wraps. addTile holds only frame, fill and centring, so its
 * size has to come from a style such as tile laid with it. sheetHeader and reasonRow are the same
 * sheetLine, and an edit there changes both. Under the header's 96 the 800 high sheet has 704
 * left: seven reasons of 96 take 672, and an eighth shows only in part unless the list scrolls.
 */
export const applyRefundStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  heading: {
    ...piece.textLook(Px(28), c.text),
    paddingHorizontal: Px(30),
    paddingTop: Px(30),
    paddingBottom: Px(20),
  },
  tile: { width: Px(150), height: Px(150), marginLeft: Px(30), marginBottom: Px(20) },
  tileImage: { width: Px(150), height: Px(150), backgroundColor: c.white },
  tileStrip: {
    ...piece.pinnedBottom,
    backgroundColor: c.strip,
    paddingVertical: Px(4),
  },
  tilePrice: { fontSize: Px(22), color: c.white, textAlign: 'center' },
  row: piece.whiteField(Px(30), Px(90), c.line),
  label: { fontSize: Px(26), color: c.text, width: Px(170) },
  value: { flex: 1, fontSize: Px(26), color: c.text, textAlign: 'right' },
  hint: { flex: 1, fontSize: Px(24), color: c.grey, textAlign: 'right' },
  input: { flex: 1, fontSize: Px(26), color: c.text, paddingVertical: Px(16) },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  addTile: {
    ...piece.framed(1, c.line),
    backgroundColor: c.white,
    ...piece.centred,
  },
  delete: { position: 'absolute', top: -Px(12), right: -Px(12) },
  submit: { height: Px(96), alignItems: 'center', justifyContent: 'center' },
  submitOn: { backgroundColor: c.red },
  submitOff: { backgroundColor: c.mute },
  submitText: { fontSize: Px(30), color: c.white },
  sheet: { height: Px(800), backgroundColor: c.white },
  sheetHeader: sheetLine,
  sheetTitle: { fontSize: Px(30), color: c.text },
  sheetSpacer: { width: Px(40) },
  reasonRow: sheetLine,
  reasonText: { fontSize: Px(28), color: c.text },
});
