/*
 * Holds the sizes, colours and positions for the scanner pages: the camera overlay with its square
 * frame, the panel, the web-login result, the bar code window and the page for typing a code.
 * Colours come from the scanner palette, and shared pieces are spread into single entries. The
 * order inside an entry matters, because a later property replaces an earlier one: `scanBottom`
 * sets its own `bottom` after the pinned piece.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { scannerColors as c } from '../../ui/styles/palettes/scannerColors';
import * as piece from '../../ui/styles/pieces';

/**
 * Side of the square frame, in layout units.
 */
export const FRAME = 240;
/**
 * Size of the bar code window. The band and its shades take the same height, so changing `SCAN_H`
 * keeps all three level.
 */
export const SCAN_W = 320;
export const SCAN_H = 220;
/**
 * Length of a corner mark's arms: at 30 each, a 240 wide frame keeps 180 open between two corners.
 */
const CORNER = 30;
const MARK = 2;

/**
 * A corner mark is `corner` plus one of the four position entries: the first gives size and
 * colour, the second draws only the two borders that meet there.
 */
export const scannerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.panel },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: c.frame },
  topLeft: { top: 0, left: 0, borderTopWidth: MARK, borderLeftWidth: MARK },
  topRight: { top: 0, right: 0, borderTopWidth: MARK, borderRightWidth: MARK },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: MARK, borderLeftWidth: MARK },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: MARK, borderRightWidth: MARK },
  line: { position: 'absolute', left: 8, right: 8, height: 1, backgroundColor: c.frame },
  hint: { color: c.hint, fontSize: 13, marginTop: 20 },
  torch: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 8 },
  torchText: { color: c.hint, fontSize: 14 },
  panel: {
    flex: 1,
    backgroundColor: c.panel,
    ...piece.centred,
    padding: 32,
  },
  panelText: { color: c.panelText, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  panelButton: { marginTop: 20 },
  panelButtonText: { color: c.accent, fontSize: 15 },

  result: { flex: 1, backgroundColor: c.page, alignItems: 'center' },
  resultPicture: { width: 130, height: 84, marginTop: 131 },
  resultTitle: { fontSize: 15, color: c.title, marginTop: 20 },
  resultLine: { fontSize: 13, color: c.grey, marginTop: 10 },
  resultBottom: { position: 'absolute', left: 16, right: 16, bottom: Px(58) },
  confirm: { backgroundColor: c.accent },

  scanPage: { flex: 1, backgroundColor: c.panel },
  scanTop: { position: 'absolute', top: 16, left: 16 },
  scanBand: { position: 'absolute', left: 0, right: 0, height: SCAN_H, flexDirection: 'row' },
  scanShade: { backgroundColor: c.shade, height: SCAN_H },
  scanWindow: {
    width: SCAN_W,
    height: SCAN_H,
    ...piece.framed(1, c.frame),
    overflow: 'hidden',
  },
  scanLine: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: c.accent },
  scanBottom: {
    ...piece.pinnedBottom,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  scanIcon: { width: 44, height: 44 },

  importPage: { flex: 1, backgroundColor: c.page, padding: 16 },
  importBar: {
    ...piece.rowApart,
    height: 44,
  },
  importCode: { width: 200, height: 100, alignSelf: 'center', marginTop: 40 },
  importInput: {
    marginTop: 30,
    height: 44,
    borderBottomWidth: 1,
    borderColor: c.grey,
    ...piece.textLook(16, c.title),
  },
  importFailure: { marginTop: 24, alignItems: 'center' },
  importFailureText: { color: c.grey, fontSize: 14, textAlign: 'center' },
});
