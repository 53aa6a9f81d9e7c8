/*
 * Holds the styles the modal boxes share: dimmed backgrounds, centred boxes, full-width sheets,
 * pay rows and records. Many sizes go through Px, while others are shares of the window measured
 * once when the module loads. Common looks are spread in from the style pieces, and each entry
 * adds its own keys around them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../ui/styles/colors';
import { Px } from '../../ui/scale/Px';
import { appModalColors as modalColors } from '../../ui/styles/palettes/appModalColors';
import * as piece from '../../ui/styles/pieces';

/**
 * Passed on so that a box can take its colours from the same module as its styles.
 */
export { modalColors };

/**
 * Read once at load, so a later rotation or resize does not reach the sizes derived from it. A
 * window 400 wide gives a box of 320 and record pictures of 60.
 */
const window = Dimensions.get('window');

/** Pictures of a record: squares of 15% of the window width. */
export const RECORD_PICTURE_SIZE = window.width * 0.15;

/** The boxes' lines are centred. */
const centredText = (size: number, colour: string) =>
  ({ ...piece.textLook(size, colour), textAlign: 'center' }) as const;

/**
 * Within an entry the later key wins, so moving a spread below an explicit key can change the
 * result. The list's maxHeight of 60% of the window makes long content scroll while the header and
 * buttons around it stay in view. closeControl is positioned absolutely and takes no width from
 * the header row. The minHeight of errorLine keeps its room even while the text is empty.
 */
export const modalStyles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.dim, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill },
  dimBottom: { flex: 1, backgroundColor: colors.dim, justifyContent: 'flex-end' },
  box: {
    width: window.width * 0.8,
    ...piece.card(8, colors.white),
    overflow: 'hidden',
  },
  sheet: { width: window.width, backgroundColor: colors.white },
  title: { ...centredText(Px(34), colors.text), paddingTop: Px(36), fontWeight: 'bold' },
  text: { ...centredText(Px(30), colors.textSecondary), ...piece.padded(Px(40), Px(40)) },
  buttons: {
    flexDirection: 'row',
    ...piece.lineAbove(StyleSheet.hairlineWidth, colors.line),
  },
  button: { flex: 1, height: Px(90), alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.line },
  buttonText: { fontSize: Px(32), color: modalColors.button },
  cancelText: { fontSize: Px(32), color: colors.hint },
  header: {
    height: Px(90),
    ...piece.rowCentred,
    ...piece.lineBelow(StyleSheet.hairlineWidth, colors.line),
  },
  headerTitle: { fontSize: Px(32), color: colors.text },
  closeControl: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: Px(30),
    justifyContent: 'center',
  },
  closeText: { fontSize: Px(40), color: colors.hint },
  amount: { ...centredText(Px(52), colors.text), paddingVertical: Px(30) },
  payRow: {
    height: Px(100),
    ...piece.row,
    paddingHorizontal: Px(30),
    ...piece.lineBelow(StyleSheet.hairlineWidth, colors.line),
  },
  payIcon: { width: 25, height: 25, marginRight: Px(20) },
  payName: { flex: 1, fontSize: Px(30), color: colors.text },
  payNameGreyed: { flex: 1, fontSize: Px(30), color: modalColors.greyedText },
  insufficient: { fontSize: Px(26), color: modalColors.insufficient },
  errorLine: { ...centredText(Px(26), modalColors.errorLine), minHeight: Px(36) },
  link: {
    ...piece.textLook(Px(26), colors.blue),
    textAlign: 'right',
    ...piece.padded(Px(30), Px(20)),
  },
  loadingBox: {
    padding: Px(40),
    ...piece.card(8, modalColors.loadingBox),
    alignItems: 'center',
  },
  loadingText: { color: colors.white, fontSize: Px(28), marginTop: Px(20) },
  pictureRow: { flexDirection: 'row', paddingVertical: Px(20) },
  archivePicture: {
    ...piece.square(RECORD_PICTURE_SIZE),
    marginRight: 10,
  },
  rowPicture: { width: RECORD_PICTURE_SIZE, height: RECORD_PICTURE_SIZE, marginRight: 5 },
  list: { maxHeight: window.height * 0.6 },
  record: {
    padding: Px(30),
    ...piece.lineBelow(StyleSheet.hairlineWidth, colors.line),
  },
  recordHead: { flexDirection: 'row', justifyContent: 'space-between' },
  recordTitle: { fontSize: Px(30), color: colors.text, flex: 1 },
  recordDate: { fontSize: Px(26), color: colors.hint },
  recordLine: { flexDirection: 'row', alignItems: 'center', marginTop: Px(12) },
  recordIcon: { width: 15, height: 15, marginRight: Px(10) },
  recordText: { fontSize: Px(26), color: colors.textSecondary },
  wheel: { alignSelf: 'center' },
  pickerHeader: { justifyContent: 'space-between', paddingHorizontal: Px(30) },
});

/**
 * The same measurement that sets the sheet's width, so a layout computed from it matches the
 * sheet.
 */
export const windowWidth = window.width;
