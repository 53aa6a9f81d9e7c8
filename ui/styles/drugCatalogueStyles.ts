// The drug catalogue's shared sheet: cards, tags, panels, bars and floating buttons.
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { floatingCount, hairlinedRow } from './looks';
import { sortRow } from './sortRow';
import { drugCatalogueColors as c } from './palettes/drugCatalogueColors';
import * as piece from './pieces';

export { drugCatalogueColors } from './palettes/drugCatalogueColors';

// White words on a coloured ground; the tags differ by the ground alone.
const filledTag = {
  ...piece.textLook(Px(20), c.white),
  ...piece.padded(Px(8), Px(2)),
  borderRadius: Px(4),
  marginRight: Px(8),
  overflow: 'hidden',
} as const;

/**
 * State entries hold only what changes and must follow their base in a style array: chipChosen,
 * chipGrey and chipWhiteChosen after chip, sortChosen after sortText. searchInBar works likewise,
 * setting searchEntry's margins to 0 and letting it take the bar's free width. In card and
 * controlBar, hairlinedRow is spread first so that the padding or height written after it wins.
 * panelLayer covers its parent at zIndex 20; inside it, backdrop's flex 1 takes the space the
 * panel leaves. tagOutlined pads by Px(1) where the filled tags use Px(2), making room for its
 * hairline frame.
 */
export const catalogueStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Standard and goods cards
  card: { ...hairlinedRow, ...piece.padded(Px(30), Px(24)) },
  firstCard: { borderTopLeftRadius: Px(16), borderTopRightRadius: Px(16) },
  cardPicture: { width: Px(134), height: Px(134), borderRadius: Px(10), marginRight: Px(20) },
  cardBody: { flex: 1 },
  cardName: { fontSize: Px(30), color: c.text, fontWeight: '600' },
  cardLine: { fontSize: Px(24), color: c.textSecondary, marginTop: Px(8) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(8) },
  tagFilled: { ...filledTag, backgroundColor: c.theme },
  tagOutlined: {
    ...piece.textLook(Px(20), c.theme),
    ...piece.framed(StyleSheet.hairlineWidth, c.theme),
    ...piece.padded(Px(8), Px(1)),
    borderRadius: Px(4),
    marginRight: Px(8),
  },
  tagCoupon: { ...filledTag, backgroundColor: c.coupon },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: Px(12),
  },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  yuan: { fontSize: Px(24), color: c.price },
  priceWhole: { fontSize: Px(36), color: c.price, fontWeight: '600' },
  priceCents: { fontSize: Px(24), color: c.price },
  priceFrom: { fontSize: Px(22), color: c.hint, marginLeft: Px(4) },
  storeCount: { fontSize: Px(24), color: c.count },
  hintText: { fontSize: Px(22), color: c.hint },
  cartIcon: { width: Px(48), height: Px(48) },
  // Control bar and panels
  controlBar: { ...hairlinedRow, height: Px(80) },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  controlText: { fontSize: Px(28), color: c.text, marginRight: Px(6) },
  panelLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 20 },
  panel: { backgroundColor: c.white },
  backdrop: { flex: 1, backgroundColor: c.backdrop },
  sortRow: sortRow(c.line),
  sortText: { fontSize: Px(28), color: c.darkGrey },
  sortChosen: { color: c.theme },
  groupCaption: { fontSize: Px(24), color: c.hint, marginLeft: Px(30), marginTop: Px(24) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Px(20), marginTop: Px(12) },
  chip: {
    minWidth: Px(150),
    ...piece.pill(Px(60)),
    ...piece.framed(1, c.chipIdle),
    backgroundColor: c.white,
    ...piece.centred,
    marginHorizontal: Px(10),
    marginBottom: Px(12),
    paddingHorizontal: Px(20),
  },
  chipChosen: { borderColor: c.theme, backgroundColor: c.chipChosen },
  chipText: { fontSize: Px(26), color: c.chipIdle },
  chipTextChosen: { color: c.theme },
  chipGrey: { backgroundColor: c.lightGrey, borderColor: c.lightGrey },
  chipGreyText: { color: c.textSecondary },
  chipWhiteChosen: { backgroundColor: c.white, borderColor: c.theme },
  panelButtons: { flexDirection: 'row', marginTop: Px(20) },
  panelCancel: { flex: 1, backgroundColor: c.cancelGround },
  panelCancelText: { color: c.theme },
  panelConfirm: { flex: 1, backgroundColor: c.theme },
  panelConfirmText: { color: c.white },
  // Floating buttons
  floating: floatingCount.button,
  floatingIcon: { width: Px(48), height: Px(48) },
  badge: floatingCount.badge,
  badgeText: floatingCount.badgeText,
  // Search entry
  searchEntry: {
    ...piece.row,
    ...piece.pill(Px(64)),
    backgroundColor: c.lightGrey,
    marginHorizontal: Px(30),
    marginVertical: Px(14),
    paddingHorizontal: Px(24),
  },
  searchInBar: { marginHorizontal: 0, marginVertical: 0, flex: 1 },
  searchIcon: { width: Px(30), height: Px(30), marginRight: Px(12) },
  searchText: { fontSize: Px(26), color: c.hint },
  moreButton: { paddingHorizontal: Px(20), justifyContent: 'center', height: '100%' },
});
