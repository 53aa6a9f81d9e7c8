/*
 * Gives the lung-function check screens their shared look: one stylesheet plus two small bundles
 * of button styles drawn from it. Many entries are put together by spreading helpers for text,
 * cards, rows and squares, then adding or overriding keys, with colours taken from a single
 * palette. Nothing here decides which state is showing. Entries such as `bottomOff`, `stepHalfOn`
 * or `cellSevere` carry just the keys that differ, so a screen has to lay them over a base entry,
 * after it in the style array, because React Native lets the later style win.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../ui/scale/Px';
import { copdCheckColors as c } from '../ui/styles/palettes/copdCheckColors';
import {
  card,
  framed,
  lineBelow,
  padded,
  row,
  rowApart,
  square,
  textLook,
} from '../ui/styles/pieces';

/**
 * The palette goes out again under its full name, so a screen can take styles and colours from one
 * import. It is the same object that `c` stands for in the sheet below, not a copy, which keeps a
 * colour used inline equal to the one in the styles.
 */
export { c as copdCheckColors };

/**
 * Key order inside an entry matters: a key written after a spread replaces the helper's value, and
 * one written before it can be replaced by the helper, so moving lines may change the look. The
 * round `avatar` depends on paired numbers, side `Px(100)` and radius `Px(50)`, so a new side
 * needs half of it as the radius. The height 46 and text size 16 of the bottom button, like the
 * hairline widths, bypass `Px` and don't follow its scale. `doctorBar` is positioned absolutely,
 * so it takes no layout space and content can run beneath it.
 */
export const copdCheckStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  scroll: { paddingBottom: Px(40) },
  // The home's user card.
  userCard: {
    margin: Px(24),
    padding: Px(24),
    ...card(Px(12), c.white),
  },
  userRow: { ...row, marginBottom: Px(20) },
  avatar: { ...square(Px(100)), borderRadius: Px(50), marginRight: Px(20) },
  userName: { ...textLook(Px(32), c.text), fontWeight: '600' },
  userLine: { ...textLook(Px(24), c.grey), marginTop: Px(8) },
  cardButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  cardButton: {
    flex: 1,
    marginHorizontal: Px(10),
    paddingVertical: Px(20),
    ...card(Px(10), c.green),
  },
  cardButtonText: { ...textLook(Px(28), c.white), textAlign: 'center' },
  section: { ...rowApart, paddingHorizontal: Px(24), paddingVertical: Px(16) },
  sectionTitle: { ...textLook(Px(30), c.text), fontWeight: '600' },
  link: { ...textLook(Px(26), c.green) },
  list: { flex: 1 },
  // A record or booking card.
  card: { backgroundColor: c.white, marginHorizontal: Px(24), padding: Px(24) },
  cardHead: rowApart,
  cardTitle: { ...textLook(Px(30), c.text) },
  cardSub: { ...textLook(Px(24), c.grey), marginTop: Px(6) },
  detail: { ...textLook(Px(26), c.green) },
  line: { flexDirection: 'row', marginTop: Px(14) },
  lineText: { ...textLook(Px(26), c.grey) },
  lineMoney: { ...textLook(Px(26), c.money) },
  cell: { flex: 1, ...textLook(Px(26), c.text), textAlign: 'center' },
  cellSevere: { color: c.red },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.divider },
  // The form rows and the bottom button.
  row: {
    ...row,
    ...lineBelow(StyleSheet.hairlineWidth, c.divider),
    backgroundColor: c.white,
    paddingHorizontal: Px(30),
    height: Px(100),
  },
  rowLabel: { ...textLook(Px(28), c.text), width: Px(160) },
  rowValue: { flex: 1, ...textLook(Px(28), c.text), textAlign: 'right' },
  rowInput: { flex: 1, ...textLook(Px(28), c.text), textAlign: 'right', padding: 0 },
  rowUnit: { ...textLook(Px(28), c.text), marginLeft: Px(10) },
  // A station of the station list.
  stationCard: { marginHorizontal: Px(24), marginTop: Px(20) },
  stationFace: { padding: Px(30), borderRadius: Px(12) },
  stationName: { ...textLook(Px(30), c.white) },
  bottom: { height: 46, backgroundColor: c.green, justifyContent: 'center' },
  bottomOff: { backgroundColor: c.disabled },
  bottomText: { ...textLook(16, c.white), textAlign: 'center' },
  block: { backgroundColor: c.white, marginTop: Px(20), paddingVertical: Px(10) },
  // The device state card.
  stateCard: { alignItems: 'center', backgroundColor: c.white, paddingVertical: Px(40) },
  stateText: { ...textLook(Px(28), c.text), marginVertical: Px(24) },
  stateButton: {
    ...framed(1, c.green),
    ...padded(Px(40), Px(16)),
    ...card(Px(40), c.white),
  },
  stateButtonText: { ...textLook(Px(28), c.green) },
  stateButtonOn: { backgroundColor: c.green },
  stateButtonOnText: { color: c.white },
  stateButtonGrey: { backgroundColor: c.line, borderColor: c.line },
  stateButtonGreyBorder: { borderColor: c.line },
  notice: { padding: Px(30) },
  noticeTitle: { ...textLook(Px(28), c.text), fontWeight: '600' },
  noticeText: { ...textLook(Px(26), c.grey), marginTop: Px(10) },
  chosen: { flex: 1, ...textLook(Px(28), c.grey), textAlign: 'right' },
  // The slide-up sheet and its list.
  backdrop: { flex: 1, backgroundColor: c.backdrop, justifyContent: 'flex-end' },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    ...padded(Px(30), Px(20)),
  },
  option: { paddingVertical: Px(20), alignItems: 'center' },
  optionText: { ...textLook(Px(30), c.text) },
  optionOn: { color: c.green, fontWeight: '600' },
  // The centred box of the binding.
  box: { padding: Px(30) },
  boxTitle: { color: c.text, fontWeight: '400', textAlign: 'center' },
  boxSerial: { color: c.green },
  boxInput: {
    marginTop: Px(30),
    ...card(Px(8), c.white),
    paddingHorizontal: Px(20),
    height: Px(80),
    ...textLook(Px(28), c.text),
  },
  boxButtons: { flexDirection: 'row', marginTop: Px(30), justifyContent: 'space-around' },
  rowButton: { ...textLook(Px(30), c.green) },
  rightCaption: { ...textLook(Px(28), c.white) },
  // The report.
  reportCard: { backgroundColor: c.white, margin: Px(24), padding: Px(24), borderRadius: Px(10) },
  reportLine: { flexDirection: 'row', marginVertical: Px(8) },
  reportLabel: { ...textLook(Px(26), c.grey), width: Px(160) },
  reportValue: { flex: 1, ...textLook(Px(26), c.text) },
  half: { flex: 1, flexDirection: 'row' },
  tableRow: { flexDirection: 'row', paddingVertical: Px(14) },
  tableHead: { color: c.grey },
  signName: {
    ...lineBelow(1, c.line),
    flex: 1,
    ...textLook(Px(26), c.text),
    marginHorizontal: Px(10),
  },
  doctorBar: {
    position: 'absolute',
    bottom: Px(20),
    left: '15%',
    right: Px(24),
    flexDirection: 'row',
  },
  doctorButton: {
    flex: 1,
    marginHorizontal: Px(10),
    paddingVertical: Px(20),
    ...card(Px(40), c.green),
  },
  tabs: { backgroundColor: c.white },
  // The step bar.
  steps: { flexDirection: 'row', backgroundColor: c.white, paddingVertical: Px(24) },
  step: { flex: 1, alignItems: 'center' },
  stepTrack: { ...row, alignSelf: 'stretch' },
  stepHalf: { flex: 1, height: Px(4), backgroundColor: c.line },
  stepHalfOn: { backgroundColor: c.green },
  stepDot: { ...square(Px(20)), ...card(Px(10), c.line) },
  stepDotCurrent: { backgroundColor: c.green },
  stepDotDone: { ...square(Px(32)), ...card(Px(16), c.green) },
  stepLabel: { ...textLook(Px(24), c.lightGrey), marginTop: Px(12) },
  stepLabelCurrent: { color: c.text },
});

/** The plain green buttons across the foot of the binding boxes and the head of the sheets. */
export const boxButtonsLook = {
  row: copdCheckStyles.boxButtons,
  button: null,
  text: copdCheckStyles.rowButton,
};
/**
 * Takes the box look and swaps the row alone, so `button` and `text` stay shared and a change to
 * them above reaches the sheets as well. `row` has to follow the spread; placed before it,
 * `boxButtons` would overwrite it. The sheet row pushes its buttons to the two edges inside its
 * own padding, where the box row spaces them around under a top margin.
 */
export const sheetButtonsLook = { ...boxButtonsLook, row: copdCheckStyles.sheetButtons };
