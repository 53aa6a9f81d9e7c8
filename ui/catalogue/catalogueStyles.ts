/*
 * Holds the shared style sheet for the catalogue components, grouped by the card or pane that uses
 * it. Sizes mostly go through Px, while plain numbers, such as those of the arrows and the disease
 * title, are left unscaled. Both kinds are computed once, when the module loads, so a later change
 * in screen size does not alter them. Fragments from the pieces module are spread into several
 * entries, and a key written after a spread overrides the same key inside it.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { catalogueColors } from '../styles/palettes/catalogueColors';
import { centred, fill, framed, lineBelow, row, sized, square, textLook } from '../styles/pieces';

/**
 * Passed on so that components can take colours and styles from one import; they need the colours
 * directly where a choice depends on state, such as a selected entry or a doctor's status.
 */
export { catalogueColors };

/**
 * Several values depend on each other. The photo's radius of 62 is half its side of 124, which
 * makes it round, and the badge's negative top margin pulls it up over the photo. Three disease
 * cells of 33.33% come to 99.99% and fit one row, whereas 33.34% would wrap the third. The title's
 * white background covers the line drawn behind it. The two arrow styles swap 5 and 10 because the
 * arrow turns from sideways to down. Flex 1 against 3 gives the left pane a quarter of the width.
 */
export const catalogueStyles = StyleSheet.create({
  white: { backgroundColor: catalogueColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Store card.
  storeHeader: { flexDirection: 'row', marginHorizontal: Px(30), marginTop: Px(16) },
  storePicture: { width: Px(80), height: Px(80) },
  storeColumn: { marginLeft: Px(30), flex: 1 },
  storeName: { fontSize: Px(32) },
  storeStars: { flexDirection: 'row', alignItems: 'center', marginTop: Px(18) },
  storeSales: { fontSize: Px(24), color: catalogueColors.sales, marginLeft: Px(10) },
  storePlace: { flexDirection: 'row', marginTop: Px(18), marginBottom: Px(16) },
  placeText: { fontSize: Px(24), color: catalogueColors.place },
  distance: { marginLeft: Px(30) },
  storeLine: { height: Px(2), backgroundColor: catalogueColors.line, marginLeft: Px(30) },
  star: { width: Px(24), height: Px(24) },
  // Drug row in the store card.
  drugRow: { flexDirection: 'row', padding: Px(30) },
  drugPicture: { width: Px(160), height: Px(160) },
  drugColumn: { flex: 1, marginLeft: Px(24) },
  drugName: { fontSize: Px(30), color: catalogueColors.groupTitle },
  drugSub: { fontSize: Px(24), color: catalogueColors.hospital, marginTop: Px(8) },
  tags: { flexDirection: 'row', marginTop: Px(8) },
  tag: { fontSize: Px(20), color: catalogueColors.tag, marginRight: Px(10) },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: Px(10) },
  price: { fontSize: Px(30), color: catalogueColors.price, marginRight: Px(20) },
  priceNote: { fontSize: Px(22), color: catalogueColors.hospital, marginRight: Px(20) },
  // Choice of a drop-down list.
  choice: {
    height: Px(78),
    ...row,
    ...lineBelow(Px(1), catalogueColors.choiceLine),
  },
  choiceTitle: { flex: 1, fontSize: Px(32), marginLeft: Px(24) },
  choiceIcon: { width: Px(40), height: Px(20), marginRight: Px(30) },
  // Department and disease browser.
  panes: { flex: 1, flexDirection: 'row' },
  leftPane: { flex: 1, backgroundColor: catalogueColors.white },
  rightPane: { flex: 3 },
  group: { marginTop: Px(3) },
  groupHeader: {
    height: Px(80),
    backgroundColor: catalogueColors.white,
    ...centred,
  },
  groupTitle: { fontSize: Px(24), color: catalogueColors.groupTitle },
  groupArrowBox: {
    position: 'absolute',
    right: 10,
    ...square(Px(10)),
    ...centred,
  },
  arrowCollapsed: { width: 5, height: 10 },
  arrowExpanded: { width: 10, height: 5 },
  groupLine: { height: Px(1), backgroundColor: catalogueColors.groupLine },
  entryLine: {
    ...sized('80%', Px(1)),
    alignSelf: 'center',
    backgroundColor: catalogueColors.groupLine,
  },
  entry: { height: Px(60), backgroundColor: catalogueColors.white, flexDirection: 'row' },
  entryBar: { width: Px(4) },
  entryName: {
    ...fill,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: Px(24),
  },
  diseasePane: { flex: 1, backgroundColor: catalogueColors.white, marginLeft: Px(1) },
  diseaseTitle: { height: 50, alignItems: 'center', justifyContent: 'center' },
  titleLine: { position: 'absolute', width: 150, height: 1 },
  diseaseTitleText: {
    fontSize: 15,
    backgroundColor: catalogueColors.white,
    paddingHorizontal: Px(10),
  },
  diseaseGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  diseaseCell: { width: '33.33%', height: Px(80), marginTop: Px(10), paddingLeft: Px(18) },
  chip: {
    ...sized(Px(156), 27),
    ...framed(0.5, catalogueColors.chipBorder),
    borderRadius: 13,
    ...centred,
  },
  chipText: { fontSize: Px(24), color: catalogueColors.groupTitle },
  // Doctor card.
  doctor: {
    flexDirection: 'row',
    backgroundColor: catalogueColors.white,
    marginTop: Px(1),
    paddingVertical: Px(18),
  },
  photoColumn: { width: Px(180), alignItems: 'center', justifyContent: 'center' },
  photo: { width: Px(124), height: Px(124), borderRadius: Px(62) },
  badge: {
    ...sized(Px(70), Px(36)),
    borderRadius: 15,
    marginTop: -Px(14),
    ...centred,
  },
  badgeText: { fontSize: Px(22), color: catalogueColors.white },
  doctorColumn: { flex: 1, marginLeft: Px(26), marginRight: Px(12) },
  doctorName: { fontSize: Px(30), color: catalogueColors.name },
  doctorDepartment: {
    flex: 1,
    ...textLook(Px(26), catalogueColors.department),
    marginLeft: Px(20),
  },
  queue: { fontSize: Px(24), color: catalogueColors.queue, marginRight: Px(24) },
  hospital: { fontSize: Px(24), color: catalogueColors.hospital, marginTop: Px(10) },
  counts: { flexDirection: 'row', marginTop: Px(12) },
  countText: { fontSize: Px(26), color: catalogueColors.counts },
  countGap: { marginLeft: Px(34) },
  skill: { fontSize: Px(24), color: catalogueColors.skill, marginTop: Px(12) },
});
