// Looks of the follow-up reservation and its result.
import { colors } from '../../ui/styles/colors';
import { common } from '../../ui/styles/common';
import { copdColors } from '../../ui/styles/palettes/copdColors';
import { sheet } from '../../ui/styles/sheet';
import { card, lineBelow, textLook } from '../../ui/styles/pieces';

/**
 * Each card keeps its top margin of 12 and gives up the bottom one: vertical margins add up in
 * React Native, so stacked cards lie 12 apart and not 24. `dim` fills its parent, while `sheet`
 * has a fixed height of 280 and rounds only its top corners, as a panel resting on the bottom edge
 * does. `pick` aligns to the start so its text stays at the left of the line.
 */
export const followUpStyles = sheet({
  page: common.container,
  card: {
    margin: 12,
    marginBottom: 0,
    padding: 12,
    ...card(8, colors.white),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { ...textLook(14, colors.textSecondary) },
  value: { ...textLook(14, colors.text) },
  head: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  pick: { ...lineBelow(1, colors.line), paddingVertical: 12, alignItems: 'flex-start' },
  pickText: { ...textLook(14, colors.text) },
  notice: { ...textLook(13, colors.pureRed), marginTop: 10 },
  sure: { marginTop: 20 },
  dim: { flex: 1, backgroundColor: colors.dim },
  sheet: {
    height: 280,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  sheetBar: {
    ...lineBelow(1, colors.line),
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
  },
  link: { ...textLook(15, copdColors.accent) },
  wheels: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: copdColors.accent, textAlign: 'center' },
});
