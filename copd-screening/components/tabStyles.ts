// Looks of the records' tab strip and cards.
import { colors } from '../../ui/styles/colors';
import { copdColors } from '../../ui/styles/palettes/copdColors';
import { sheet } from '../../ui/styles/sheet';
import { card, centred, lineBelow, row, sized, square, textLook } from '../../ui/styles/pieces';

/** A white card of the copd lists, set in from the sides. */
export const listCard = {
  marginHorizontal: 12,
  marginBottom: 8,
  padding: 12,
  ...card(8, colors.white),
} as const;

/**
 * Tabs grow to fill the strip but keep at least 68: five with equally short labels share a width
 * of 360 at 72 each, while six need 408 and make it scroll. `stripInner` must grow for that
 * sharing, and `strip` must not, or the scroll view would take height from the page below.
 * `underline` is positioned absolutely, so marking a tab does not shift its label. `cardLabel` and
 * `cardValue` have the same line height, which keeps their first lines level. `measured`,
 * `predicted` and the four kind colours are backgrounds to combine with `dot` and `kind`.
 */
export const tabStyles = sheet({
  fill: { flex: 1 },
  strip: { flexGrow: 0, backgroundColor: colors.white },
  stripInner: { flexGrow: 1 },
  tab: { flexGrow: 1, minWidth: 68, height: 48, paddingHorizontal: 10 },
  tabPress: { ...centred, flex: 1 },
  label: { ...textLook(14, colors.text) },
  labelOn: { color: copdColors.accent },
  underline: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    ...sized(24, 2),
    backgroundColor: copdColors.accent,
  },
  list: { flex: 1, backgroundColor: colors.themeBackground },
  listInner: { paddingTop: 8, paddingBottom: 50 },
  card: listCard,
  line: { flexDirection: 'row', marginTop: 8 },
  cardLabel: { width: 45, fontSize: 14, lineHeight: 20, color: colors.textSecondary },
  cardValue: { flex: 1, marginLeft: 20, fontSize: 14, lineHeight: 20, color: colors.text },
  kind: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 26,
    lineHeight: 26,
    paddingHorizontal: 20,
    ...textLook(13, colors.white),
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  outpatient: { backgroundColor: copdColors.accent },
  lab: { backgroundColor: copdColors.kindLab },
  survey: { backgroundColor: copdColors.kindSurvey },
  preScreen: { backgroundColor: copdColors.kindPreScreen },
  person: { ...row, paddingRight: 12 },
  personText: { ...textLook(14, colors.text) },
  text: { fontSize: 14, lineHeight: 22, color: colors.text },
  head: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  legendItem: { ...row, marginHorizontal: 15 },
  dot: { ...square(14), borderRadius: 7, marginRight: 6 },
  measured: { backgroundColor: copdColors.measured },
  predicted: { backgroundColor: copdColors.predicted },
  legendText: { ...textLook(14, colors.text) },
  tableRow: { ...lineBelow(1, colors.line), flexDirection: 'row' },
  cell: { flex: 1, fontSize: 13, lineHeight: 44, textAlign: 'center', color: colors.text },
});
