// The style sheet of the prescription-purchase screens and the drug order detail. Sizes in
// design units of the 750-wide design.
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { prescriptionPurchaseColors as c } from './palettes/prescriptionPurchaseColors';
import * as piece from './pieces';

export { prescriptionPurchaseColors } from './palettes/prescriptionPurchaseColors';

/** The bar colours of the purchase-plan pages: flat brand green at both ends. */
export const PURCHASE_BAR_COLOURS: readonly string[] = [c.brand, c.brand];

/** The small framed tag of an address or a drug line, in its text and frame colours. */
const smallTag = (ink: string, edge: string, across: number) =>
  ({
    ...piece.textLook(11, ink),
    ...piece.framed(StyleSheet.hairlineWidth, edge),
    borderRadius: Px(4),
    paddingHorizontal: across,
    marginRight: Px(10),
  }) as const;

/**
 * Every Px call runs once, as this sheet is built at module load. Font sizes are plain numbers, so
 * they do not follow the Px scale of the boxes around them. addressBox and itemContainer both take
 * 24 of margin and 24 of padding a side: of 750 units 654 remain inside, and addressCenter's 500
 * plus its margin of 20 leaves 134 for its neighbours. bottomBtn pads only its left, so that
 * bottomSubmit, equally 98 high, can fill the bar to its right edge; change both heights together.
 * couponChip needs its hidden overflow because iOS text otherwise paints its fill past the rounded
 * corners.
 */
export const prescriptionPurchaseStyles = StyleSheet.create({
  tabContainer: { flex: 1, backgroundColor: c.page },
  addressBox: {
    ...piece.row,
    height: Px(174),
    marginVertical: Px(20),
    marginHorizontal: Px(24),
    paddingHorizontal: Px(24),
    ...piece.card(Px(16), c.white),
  },
  imgBox: { width: Px(50), height: Px(50) },
  addressCenter: { width: Px(500), marginLeft: Px(20), justifyContent: 'center' },
  username: { fontSize: 15, fontWeight: '500', color: c.text },
  phone: { fontSize: 14, color: c.text, marginLeft: Px(20) },
  textBoxText2: smallTag(c.brand, c.brand, Px(6)),
  address: { fontSize: 13, color: c.grey, marginTop: Px(10) },
  imgBox2: { width: Px(40), height: Px(40) },
  imgPre: { width: Px(16), height: Px(30), marginLeft: Px(10) },
  itemBox: {
    flexDirection: 'row',
    paddingVertical: Px(20),
    backgroundColor: c.white,
  },
  itemContent: { flex: 1, marginLeft: Px(20), justifyContent: 'space-between' },
  itemContentText: { ...smallTag(c.tagText, c.tagBorder, Px(8)), marginTop: Px(8) },
  itemContainer: {
    marginHorizontal: Px(24),
    marginTop: Px(20),
    paddingHorizontal: Px(24),
    ...piece.card(Px(16), c.white),
  },
  itemTop: {
    ...piece.rowApart,
    height: Px(88),
  },
  itemCenter: { paddingBottom: Px(10) },
  itemBottom: {
    ...piece.row,
    justifyContent: 'flex-end',
    height: Px(88),
    ...piece.lineAbove(StyleSheet.hairlineWidth, c.line),
  },
  openBtn: { height: Px(78), alignItems: 'center', justifyContent: 'center' },
  openBtn_txt: { fontSize: 13, color: c.grey },
  bottomBtnInfo: {
    height: Px(68),
    justifyContent: 'center',
    paddingHorizontal: Px(24),
    backgroundColor: c.hintStrip,
  },
  bottomBtn: {
    ...piece.rowApart,
    height: Px(98),
    paddingLeft: Px(24),
    backgroundColor: c.white,
  },
  bottomMoney: { fontSize: 14, color: c.text },
  bottomNumber: { fontSize: 16, color: c.price },
  bottomText: { fontSize: 11, color: c.grey },
  bottomSubmit: {
    ...piece.sized(Px(240), Px(98)),
    ...piece.centred,
    backgroundColor: c.submit,
  },
  // The purchase-plan detail and the waiting page.
  storeName: { fontSize: 15, color: c.text, marginLeft: Px(10) },
  storeNameBox: { flexDirection: 'row', alignItems: 'center' },
  storeIcon: { width: Px(36), height: Px(36) },
  distanceIcon: { width: Px(28), height: Px(28), marginRight: Px(6) },
  drugPicture: { width: Px(140), height: Px(140) },
  drugName: { fontSize: 15, color: c.text },
  spec: { fontSize: 13, color: c.grey, marginTop: Px(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  couponChip: {
    ...piece.textLook(11, c.white),
    ...piece.card(Px(4), c.couponRed),
    overflow: 'hidden',
    paddingHorizontal: Px(8),
    marginRight: Px(10),
    marginTop: Px(8),
  },
  priceLine: {
    ...piece.rowApart,
    marginTop: Px(10),
  },
  price: { fontSize: 15, color: c.price },
  quantity: { fontSize: 13, color: c.grey },
  footText: { fontSize: 13, color: c.text },
  waitPage: { flex: 1, alignItems: 'center', paddingTop: Px(160), backgroundColor: c.page },
  waitPicture: { width: Px(150), height: Px(150), marginBottom: Px(40) },
  waitTitle: { fontSize: 17, color: c.text, marginBottom: Px(20) },
  waitLine: { fontSize: 13, color: c.grey, marginTop: Px(8) },
});
