/*
 * Gives the look of an evaluation row, the reply bubble with its pointer, a filter panel and a
 * tall text field. `EvaluationItem` stacks the row's parts in order: the head line, the kind, the
 * content, then either the triangle over the bubble or the reply button. `filterChosen` holds just
 * a colour, so it has to come after `filterText` in a style list to show.
 */
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { fontSizes } from '../../ui/styles/fontSizes';
import { sheet } from '../../ui/styles/sheet';
import { rowApart, square, textLook } from '../../ui/styles/pieces';

/**
 * The triangle is a box of size 0 whose borders do the drawing: the transparent left and right
 * ones cut the grey bottom one into a tip pointing up, 24 wide and 12 high before scaling. Its
 * border widths belong after the `square(0)` spread, and its grey must stay the bubble's, or the
 * two no longer look like one shape. `date` takes the rest of the head line and aligns right. In
 * `input`, `textAlignVertical` keeps short text at the top of the tall field on Android.
 */
export const evaluationStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  row: {
    paddingHorizontal: Px(30),
    paddingVertical: Px(24),
    backgroundColor: colors.white,
    borderBottomWidth: Px(1),
    borderBottomColor: colors.line,
  },
  headLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: Px(fontSizes.middle), color: colors.text },
  sex: { marginLeft: Px(16), fontSize: Px(fontSizes.small), color: colors.textSecondary },
  stars: { flexDirection: 'row', marginLeft: Px(16) },
  star: { width: Px(26), height: Px(26), marginRight: Px(4) },
  date: { flex: 1, textAlign: 'right', fontSize: Px(fontSizes.small), color: colors.hint },
  kind: { marginTop: Px(12), fontSize: Px(fontSizes.small), color: colors.hint },
  content: { marginTop: Px(12), fontSize: Px(fontSizes.middle), color: colors.text },
  triangle: {
    marginTop: Px(12),
    marginLeft: Px(30),
    ...square(0),
    borderLeftWidth: Px(12),
    borderRightWidth: Px(12),
    borderBottomWidth: Px(12),
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderBottomColor: colors.grayBlock,
  },
  bubble: { padding: Px(16), borderRadius: Px(10), backgroundColor: colors.grayBlock },
  bubbleText: { fontSize: Px(fontSizes.small), color: colors.textSecondary },
  replyButton: {
    alignSelf: 'flex-end',
    marginTop: Px(12),
    paddingHorizontal: Px(24),
    paddingVertical: Px(6),
    borderWidth: Px(1),
    borderRadius: Px(6),
    borderColor: colors.theme,
  },
  replyButtonText: { fontSize: Px(fontSizes.small), color: colors.theme },
  filterCaption: { fontSize: Px(fontSizes.middle), color: colors.text },
  filterPanel: { backgroundColor: colors.white },
  filterLine: {
    ...rowApart,
    paddingHorizontal: Px(30),
    height: Px(88),
    borderBottomWidth: Px(1),
    borderBottomColor: colors.line,
  },
  filterText: { fontSize: Px(fontSizes.middle), color: colors.hint },
  filterChosen: { color: colors.theme },
  tick: { width: Px(32), height: Px(32) },
  hint: {
    paddingHorizontal: Px(30),
    paddingVertical: Px(20),
    ...textLook(Px(fontSizes.small), colors.hint),
  },
  input: {
    minHeight: Px(300),
    marginHorizontal: Px(30),
    padding: Px(20),
    textAlignVertical: 'top',
    ...textLook(Px(fontSizes.middle), colors.text),
    backgroundColor: colors.white,
  },
});
