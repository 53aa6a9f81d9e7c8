// Looks of the visit orders and a visit's detail.
import { colors } from '../../ui/styles/colors';
import { copdColors } from '../../ui/styles/palettes/copdColors';
import { sheet } from '../../ui/styles/sheet';
import { card, centred, textLook } from '../../ui/styles/pieces';
import { listCard } from './tabStyles';

/**
 * `row` is the `listCard` of the records, so a change there reaches the orders too. Its bottom
 * margin of 8 sets rows 8 apart, and `listTop` puts the same 8 above the first. `tag` aligns
 * itself to the start, since it would otherwise stretch across the card. `tabOn` holds only a
 * colour and has to follow `tabText` in a style array.
 */
export const orderStyles = sheet({
  page: { flex: 1, backgroundColor: colors.themeBackground },
  tabs: { height: 48, flexDirection: 'row', backgroundColor: colors.white },
  tab: { ...centred, flex: 1 },
  tabText: { ...textLook(14, colors.text) },
  tabOn: { color: copdColors.accent },
  list: { flex: 1 },
  listTop: { paddingTop: 8, paddingBottom: 8 },
  foot: { ...centred, height: 40 },
  footText: { ...textLook(14, colors.text) },
  row: listCard,
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  tag: {
    alignSelf: 'flex-start',
    ...textLook(11, colors.white),
    paddingHorizontal: 6,
    ...card(3, copdColors.accent),
  },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginTop: 4 },
  state: { ...textLook(13, copdColors.accent) },
  text: { ...textLook(13, colors.textSecondary), marginTop: 6 },
  cancel: { alignSelf: 'flex-end', marginTop: 8, paddingHorizontal: 12, height: 30 },
  card: { margin: 12, padding: 12, ...card(8, colors.white) },
  button: { marginHorizontal: 16, marginTop: 16 },
});
