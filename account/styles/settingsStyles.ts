// Looks of the settings pages.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { accountColors } from '../../ui/styles/palettes/accountColors';
import { sheet } from '../../ui/styles/sheet';
import { whiteLineRow } from '../../ui/styles/looks';
import * as piece from '../../ui/styles/pieces';

/**
 * In `bottomButton` the `bottom: 40` stands after the `pinnedBottom` spread so that it wins over
 * any `bottom` in that piece; moved above, it could be lost. The two dialog buttons share one
 * width and margin: 2 × (120 + 20) = 280, which leaves 55 of the dialog's 335. `ringLogo` is
 * absolute but has no offsets, so the centring of `ringBox` places it, 90 design units in from
 * each side of the 300 square. Keep `ring` and `ringBox` the same size, or the logo leaves the
 * middle of the ring.
 */
export const settingsStyles = sheet({
  page: { flex: 1, backgroundColor: colors.themeBackground },
  gap: { height: 8 },
  row: {
    height: 52,
    ...piece.whiteStrip,
  },
  tallRow: { height: Px(96), ...whiteLineRow },
  line: { height: 1, backgroundColor: colors.line, marginLeft: Px(30) },
  rowText: { flex: 1, fontSize: Px(30), color: colors.text },
  rowValue: { fontSize: Px(28), color: colors.hint, marginRight: Px(10) },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  caption: { height: 40, justifyContent: 'center', paddingHorizontal: Px(30) },
  captionText: { fontSize: Px(24), color: colors.hint },
  bottomButton: {
    ...piece.pinnedBottom,
    bottom: 40,
    height: 52,
    ...piece.centred,
    backgroundColor: colors.white,
  },
  bottomButtonText: { fontSize: Px(32), color: accountColors.logoutText },
  dialog: {
    ...piece.sized(335, 190),
    ...piece.card(10, colors.white),
    alignItems: 'center',
    paddingTop: 24,
  },
  dialogTitle: { fontSize: 17, color: colors.text, fontWeight: 'bold' },
  dialogText: { marginTop: 20, fontSize: 15, color: colors.textSecondary },
  dialogButtons: { flexDirection: 'row', marginTop: 32 },
  dialogOutline: {
    width: 120,
    ...piece.pill(40),
    marginHorizontal: 10,
    ...piece.framed(1, colors.theme),
    ...piece.centred,
  },
  dialogOutlineText: { fontSize: 15, color: colors.theme },
  dialogFill: {
    width: 120,
    ...piece.pill(40),
    marginHorizontal: 10,
    backgroundColor: colors.theme,
    ...piece.centred,
  },
  dialogFillText: { fontSize: 15, color: colors.white },
  logoBox: { alignItems: 'center', paddingVertical: Px(50) },
  logo: { width: Px(150), height: Px(182) },
  text: { fontSize: Px(28), color: colors.text },
  hint: { fontSize: Px(26), color: colors.hint },
  warning: { padding: Px(30), fontSize: Px(24), lineHeight: Px(36), color: accountColors.warning },
  body: { paddingHorizontal: Px(30), paddingTop: Px(40) },
  bodyLine: { fontSize: Px(28), lineHeight: Px(44), color: colors.text },
  boldLine: { fontSize: Px(32), lineHeight: Px(48), fontWeight: 'bold', color: colors.text },
  input: {
    height: Px(90),
    marginTop: Px(30),
    paddingHorizontal: Px(20),
    ...piece.row,
    ...piece.card(Px(8), colors.white),
  },
  inputField: { flex: 1, fontSize: Px(30), color: colors.text },
  buttonBox: { marginTop: Px(60), paddingHorizontal: Px(30) },
  centred: { alignItems: 'center' },
  cancelButton: {
    width: '80%',
    ...piece.pill(Px(90)),
    marginTop: Px(60),
    alignSelf: 'center',
    ...piece.centred,
    backgroundColor: colors.theme,
  },
  cancelButtonText: { fontSize: Px(30), color: colors.white },
  cancelLink: { marginTop: Px(40), fontSize: Px(28), color: accountColors.cancelLink },
  ring: { width: Px(300), height: Px(300) },
  ringLogo: { position: 'absolute', width: Px(120), height: Px(120) },
  ringBox: {
    ...piece.square(Px(300)),
    marginTop: Px(100),
    ...piece.centred,
  },
});
