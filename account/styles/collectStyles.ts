// Looks of the collections page.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { personalColors as p } from '../../ui/styles/palettes/personalColors';
import { sheet } from '../../ui/styles/sheet';
import * as piece from '../../ui/styles/pieces';

/**
 * In drugRow the spread comes last, so any key it shares with the lines above wins. The underline
 * sets only a colour, and the swipe label keeps a fixed 14 while the tab text scales through Px.
 */
export const collectStyles = sheet({
  page: { flex: 1, backgroundColor: p.page },
  titleLine: { borderBottomWidth: 1, borderBottomColor: p.titleLine },
  underline: { backgroundColor: colors.theme },
  tabText: { fontSize: Px(28) },
  remove: { backgroundColor: p.swipeRemove, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: colors.white, fontSize: 14 },
  drugRow: {
    backgroundColor: colors.white,
    paddingLeft: 8,
    ...piece.lineBelow(1, colors.line),
  },
});
