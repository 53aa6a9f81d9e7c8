/*
 * Supplies the older order screens with a sheet made directly by StyleSheet.create, taking its
 * colours from one palette. Larger spacings and boxes go through Px, whereas the tab bar's height
 * of 40 and the font sizes of 16 are plain numbers. Shared pieces are spread inside entries, and a
 * key written after a spread overrides the same key from it.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { legacyOrderColors as c } from './palettes/legacyOrderColors';
import { centred, lineBelow, padded, row, rowApart, sized } from './pieces';

/**
 * The pay button and the bottom bar both use Px(98) for height, so the button fills the bar;
 * change them together. The bar pads its left side alone, which lets the button reach the right
 * edge.
 */
export const legacyOrderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  list: { flex: 1 },
  tabs: { flexDirection: 'row', height: 40, backgroundColor: c.tab },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: {
    backgroundColor: c.tabSelected,
    ...lineBelow(2, c.tabLine),
  },
  orderHead: {
    ...rowApart,
    paddingHorizontal: Px(24),
    height: Px(80),
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  empty: { flex: 1, alignItems: 'center', paddingTop: Px(200) },
  emptyPicture: { width: Px(240), height: Px(240), marginBottom: Px(20) },
  banner: { alignItems: 'center', paddingVertical: Px(40), backgroundColor: c.white },
  bannerPicture: { width: Px(120), height: Px(120), marginBottom: Px(16) },
  block: {
    marginTop: Px(20),
    ...padded(Px(24), Px(20)),
    backgroundColor: c.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: Px(40), height: Px(40), marginRight: Px(16) },
  addressText: { flex: 1 },
  addButton: { paddingVertical: Px(24), alignItems: 'center' },
  bottomBar: {
    ...row,
    justifyContent: 'flex-end',
    height: Px(98),
    paddingLeft: Px(24),
    backgroundColor: c.white,
  },
  price: { color: c.price, fontSize: 16 },
  payButton: {
    ...sized(Px(240), Px(98)),
    marginLeft: Px(24),
    ...centred,
    backgroundColor: c.button,
  },
  payButtonText: { color: c.white, fontSize: 16 },
  spacer: { flex: 1 },
});
