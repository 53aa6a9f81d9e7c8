// Looks of the two map screens.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { personalColors as p } from '../../ui/styles/palettes/personalColors';
import { sheet } from '../../ui/styles/sheet';
import {
  card,
  lineAbove,
  lineBelow,
  padded,
  pinnedBottom,
  row,
  rowApart,
  sized,
  textLook,
  whiteStrip,
} from '../../ui/styles/pieces';

/**
 * Spread order matters here, because a key written later replaces the same key from an earlier
 * spread: `offCard` sets its own `alignItems`, `paddingTop` and `overflow` last, so they win over
 * `sized` and `card`, while in `row` the spreads come after `height` and would win over it.
 * `radioOn` carries only colours, so it has to be applied after `radio`, whose radius of 9 is half
 * of 18 and gives a circle. In the 131-high `offCard`, the 44-high button strip leaves 87 above
 * it, or 71 below the top padding, and `overflow: 'hidden'` cuts off longer text.
 */
export const placeStyles = sheet({
  page: { flex: 1, backgroundColor: p.page },
  confirm: { fontSize: 14, color: colors.theme },
  search: { marginHorizontal: Px(24), marginVertical: Px(16) },
  bar: {
    ...row,
    ...padded(Px(24), Px(16)),
  },
  city: { maxWidth: 100, marginRight: Px(20) },
  cityPin: { color: colors.blue },
  white: { backgroundColor: colors.white },
  current: {
    ...rowApart,
    backgroundColor: colors.white,
    paddingHorizontal: Px(30),
    minHeight: Px(90),
  },
  currentText: { maxWidth: 280, fontSize: 14, color: colors.text },
  relocateIcon: { width: 15, height: 15 },
  relocateText: { fontSize: 13 },
  map: { height: 200 },
  row: {
    height: 65,
    ...whiteStrip,
    ...lineBelow(0.5, colors.line),
  },
  gap: { flex: 1 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.hint },
  radioOn: { borderColor: colors.theme, backgroundColor: colors.theme },
  offCard: {
    ...sized(270, 131),
    ...card(12, p.overlayCard),
    alignItems: 'center',
    paddingTop: 16,
    overflow: 'hidden',
  },
  offTitle: { fontSize: 18, color: colors.text },
  offText: {
    ...textLook(13, colors.text),
    marginHorizontal: 16,
    marginTop: 6,
    textAlign: 'center',
  },
  offButtons: {
    ...pinnedBottom,
    height: 44,
    flexDirection: 'row',
    ...lineAbove(0.5, colors.line),
  },
  offButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offButtonText: { fontSize: 16, color: colors.blue },
});
