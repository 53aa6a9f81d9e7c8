// Looks of the visiting-person list and editor.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { dimLayer, whiteLineRow } from '../../ui/styles/looks';
import { identityColors } from '../../ui/styles/palettes/identityColors';
import * as piece from '../../ui/styles/pieces';

/** The page and its scrolling list, as every person list draws them. */
export const personListPage = {
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
} as const;

export const personStyles = sheet({
  ...personListPage,
  row: {
    ...piece.row,
    padding: Px(30),
    marginTop: Px(16),
    backgroundColor: colors.white,
  },
  // A swipe row keeps the gap outside, so the face covers its buttons while closed.
  swipeRow: { marginTop: Px(16) },
  swipeFace: {
    ...piece.row,
    padding: Px(30),
    backgroundColor: colors.white,
  },
  avatar: { width: Px(80), height: Px(80), borderRadius: Px(40), marginRight: Px(24) },
  rowBody: { flex: 1 },
  name: { fontSize: Px(32), color: colors.text },
  detail: { fontSize: Px(26), color: colors.textSecondary, marginTop: Px(8) },
  rowAction: { fontSize: Px(28), color: colors.theme, paddingHorizontal: Px(16) },
  rowDelete: { fontSize: Px(28), color: colors.red, paddingHorizontal: Px(16) },
  bottomButton: {
    height: Px(96),
    ...piece.centred,
    backgroundColor: colors.theme,
  },
  bottomButtonText: { color: colors.white, fontSize: Px(32) },
  field: { height: Px(100), ...whiteLineRow },
  label: { width: Px(200), fontSize: Px(30), color: colors.text },
  star: { color: colors.red },
  input: { flex: 1, fontSize: Px(30), color: colors.text, padding: 0 },
  value: { flex: 1, fontSize: Px(30), color: colors.text },
  placeholder: { color: identityColors.placeholder },
  layer: dimLayer,
  option: {
    height: Px(100),
    ...piece.centred,
    backgroundColor: colors.white,
    ...piece.lineBelow(1, colors.line),
  },
  optionText: { fontSize: Px(32), color: colors.text },
  cancel: { marginTop: Px(16) },
});
