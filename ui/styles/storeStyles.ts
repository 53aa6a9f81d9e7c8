// The drug-store pages' sheet: the store header, sort bar, tabs, licences and search.
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { floatingCount } from './looks';
import { storeColors as c } from './palettes/storeColors';
import { framed, lineBelow, padded, pill, row, rowApart } from './pieces';

export { storeColors } from './palettes/storeColors';

/**
 * panelClosed pins the category panel to the top at height 0 and clips its content, so the panel
 * can stay mounted while hidden; panelOpen stretches it over its parent, with zIndex 5 to lie
 * above the goods. cart sets bottom after the spread so that its 120 wins over any offset in the
 * shared button. sortChosen, arrowLit and marked hold only a colour and must come after the base
 * text style. licencePicture's 678 is 750 less sheetBody's two paddings of 36; its height must
 * come from the user of the style. searchInput zeroes the vertical padding Android adds to inputs,
 * which could crop text in the 60 high bar.
 */
export const storeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Store header
  header: { paddingBottom: Px(10) },
  headerSearch: { flex: 1, marginHorizontal: Px(10), height: Px(56) },
  more: { paddingHorizontal: Px(20) },
  storeBlock: {
    ...row,
    ...padded(Px(30), Px(20)),
    // White text stays readable over any header picture.
    backgroundColor: c.headerShade,
  },
  storePicture: { width: Px(110), height: Px(110), borderRadius: Px(55), backgroundColor: c.white },
  storeBody: { flex: 1, marginLeft: Px(20) },
  storeName: { fontSize: Px(32), color: c.white, fontWeight: '600', flexShrink: 1 },
  storeArrow: { marginLeft: Px(8) },
  delivery: { flexDirection: 'row', alignItems: 'center', marginTop: Px(12) },
  deliveryText: { fontSize: Px(24), color: c.white, marginLeft: Px(6), marginRight: Px(20) },
  rating: { alignItems: 'center', marginHorizontal: Px(16) },
  ratingValue: { fontSize: Px(30), color: c.white, fontWeight: '600' },
  ratingCaption: { fontSize: Px(20), color: c.white, marginTop: Px(4) },
  licenceButton: { alignItems: 'center' },
  licenceText: { fontSize: Px(20), color: c.white, marginTop: Px(4) },
  // Goods tabs on the header's lower edge
  tabBar: { backgroundColor: c.white },
  // Sort bar
  sortBar: {
    ...row,
    height: Px(80),
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  sortItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sortText: { fontSize: Px(28), color: c.text },
  sortChosen: { color: c.theme },
  priceArrows: { marginLeft: Px(6) },
  arrow: { color: c.arrow },
  arrowLit: { color: c.theme },
  divider: { width: StyleSheet.hairlineWidth, height: Px(40), backgroundColor: c.line },
  categoryButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Category panel over the goods
  goods: { flex: 1 },
  panelOpen: { ...StyleSheet.absoluteFill, zIndex: 5 },
  panelClosed: { position: 'absolute', left: 0, right: 0, top: 0, height: 0, overflow: 'hidden' },
  // Cart button
  cart: { ...floatingCount.button, bottom: Px(120) },
  badge: floatingCount.badge,
  badgeText: floatingCount.badgeText,
  // Licences sheet
  sheet: { height: Px(900), backgroundColor: c.white },
  sheetHeader: {
    height: Px(90),
    ...row,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  sheetSide: { width: Px(120), alignItems: 'center' },
  sheetTitle: { flex: 1, textAlign: 'center', fontSize: Px(32), color: c.text },
  sheetBody: { paddingHorizontal: Px(36), paddingBottom: Px(40) },
  licenceCaption: { fontSize: Px(28), color: c.text, marginTop: Px(30), marginBottom: Px(16) },
  licencePicture: { width: Px(678) },
  // Store information
  briefBlock: { alignItems: 'center', paddingVertical: Px(50), backgroundColor: c.white },
  briefPicture: { width: Px(160), height: Px(160), borderRadius: Px(80) },
  briefName: { fontSize: Px(34), color: c.text, marginTop: Px(24), fontWeight: '600' },
  briefStar: { fontSize: Px(28), color: c.theme, marginTop: Px(12) },
  // Search
  searchBar: {
    flex: 1,
    ...pill(Px(60)),
    backgroundColor: c.page,
    ...row,
    paddingHorizontal: Px(20),
    marginRight: Px(20),
  },
  searchInput: { flex: 1, fontSize: Px(26), color: c.text, paddingVertical: 0, marginLeft: Px(10) },
  historyHead: {
    ...rowApart,
    ...padded(Px(30), Px(24)),
  },
  historyTitle: { fontSize: Px(28), color: c.text },
  chipRow: { flexDirection: 'row', paddingHorizontal: Px(20) },
  chip: {
    maxWidth: Px(180),
    ...pill(Px(56)),
    paddingHorizontal: Px(20),
    marginHorizontal: Px(10),
    marginBottom: Px(20),
    ...framed(StyleSheet.hairlineWidth, c.chipBorder),
    backgroundColor: c.white,
    justifyContent: 'center',
  },
  chipText: { fontSize: Px(24), color: c.text },
  suggestion: {
    height: Px(98),
    justifyContent: 'center',
    paddingHorizontal: Px(30),
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  suggestionText: { fontSize: Px(28), color: c.text },
  marked: { color: c.mark },
});
