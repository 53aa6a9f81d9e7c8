// Looks of the personal centre's further pages.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { personalColors as p } from '../../ui/styles/palettes/personalColors';
import { sheet } from '../../ui/styles/sheet';
import { whiteLineRow } from '../../ui/styles/looks';
import { card, lineBelow, textLook, whiteStrip } from '../../ui/styles/pieces';

/**
 * Lengths in `Px` scale with the design while plain numbers stay fixed, and several entries mix
 * the two, so keep the unit when changing a value. The radius of `avatar` is half its side, 33 of
 * 66, which makes it a circle; change both together. `line` starts at `Px(30)`, the same inset as
 * the text of `section`. `hintCard` has a minimum height only, so longer hints make it grow.
 * `rowText` takes the free width and so pushes `rowValue` to the far end of the row.
 */
export const moreStyles = sheet({
  page: { flex: 1, backgroundColor: p.page },
  white: { flex: 1, backgroundColor: colors.white },
  padded: { paddingHorizontal: 20, paddingTop: 24 },
  prompt: { fontSize: 15, color: colors.hint, marginBottom: 20 },
  promptStrong: { fontSize: 15, color: colors.text },
  link: { marginTop: 16, alignSelf: 'flex-start' },
  input: {
    height: 44,
    ...lineBelow(1, colors.line),
    ...textLook(16, colors.text),
    marginBottom: 30,
  },
  nextButton: { marginTop: 10 },
  hintCard: {
    width: Px(540),
    minHeight: Px(528),
    ...card(8, colors.white),
    padding: 20,
  },
  hintTitle: { fontSize: 17, color: colors.text, textAlign: 'center', marginBottom: 12 },
  hintLine: { fontSize: 13, color: colors.hint, lineHeight: 20, marginBottom: 6 },
  hintButton: { alignSelf: 'center', marginTop: 10 },

  section: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: Px(30),
    backgroundColor: p.page,
  },
  sectionText: { fontSize: 12, color: p.sectionText },
  row94: {
    height: Px(94),
    ...whiteStrip,
  },
  row96: { height: Px(96), ...whiteLineRow },
  rowText: { flex: 1, fontSize: 15, color: colors.text },
  rowValue: { fontSize: 14, color: colors.hint, marginRight: 6 },
  line: { height: 1, backgroundColor: colors.line, marginLeft: Px(30) },
  gap: { height: 10 },
  smallPicture: { width: 18, height: 18, marginRight: 8 },
  avatar: { width: Px(66), height: Px(66), borderRadius: Px(33), marginRight: 8 },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: p.titleLine },
});
