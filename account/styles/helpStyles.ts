// Looks of the help pages.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { personalColors as p } from '../../ui/styles/palettes/personalColors';
import { sheet } from '../../ui/styles/sheet';
import { card, row, rowApart, sized } from '../../ui/styles/pieces';

/**
 * The card body slides 20 units under the picture, whose zIndex keeps it on top. Its left padding
 * of 32 is those 20 hidden units plus 12 visible ones, matching the 12 on the right, so the
 * overlap and the padding must change together. The item button's 702 plus two margins of 24 spans
 * 750 Px units.
 */
export const helpStyles = sheet({
  page: { flex: 1, backgroundColor: p.page },
  list: { padding: 15 },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  cardPicture: { width: 90, height: 90, borderRadius: 8, zIndex: 1 },
  cardBody: {
    flex: 1,
    marginLeft: -20,
    paddingLeft: 32,
    paddingVertical: 18,
    paddingRight: 12,
    ...card(8, colors.white),
    ...row,
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  cardText: { fontSize: 12, color: colors.hint, marginTop: 6 },
  arrow: { width: 16, height: 16 },
  itemBtnWrap: { marginTop: 20, marginHorizontal: Px(24) },
  itemBtn: {
    ...sized(Px(702), Px(158)),
    borderRadius: 10,
    ...rowApart,
    paddingLeft: Px(60),
    paddingRight: Px(30),
  },
  itemBtnText: { fontSize: Px(54), color: colors.white },
});
