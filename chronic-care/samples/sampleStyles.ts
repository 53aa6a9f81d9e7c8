/*
 * Holds the looks shared by the sample pages in one StyleSheet, mixing common pieces with the
 * chronic-care palette. Most sizes pass through Px, while the price fonts and a few heights are
 * plain numbers. As the sheet is created at the top level, these sizes are worked out once, when
 * the module is first loaded. Where an entry spreads a piece and then names the same key, the
 * later one wins, so the order inside an entry matters.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { chronicCareColors as c } from '../../ui/styles/palettes/chronicCareColors';
import { card, padded, row, square, textLook } from '../../ui/styles/pieces';
import { insetCard } from '../styles';

/**
 * Passes the palette on for props that take a bare colour instead of a style, such as
 * placeholderTextColor and activeItemColor.
 */
export { c as sampleColors };

/**
 * Some entries depend on their use. onFill, onText, markOn and blue only override a colour, so
 * they must come after the base style in an array. The wheels height of 180 fits the three options
 * of 60 that TrackingClock asks for, so the numbers must change together. maskDark pushes its
 * content to the bottom by itself, while mask leaves that to the filling backdrop above the sheet.
 * Both cover the whole parent through absoluteFill.
 */
export const sampleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  card: insetCard(Px(16)),
  line: { flexDirection: 'row', paddingVertical: Px(8) },
  label: { ...textLook(Px(26), c.grey), width: Px(160) },
  value: { flex: 1, ...textLook(Px(26), c.text) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    ...padded(Px(14), Px(4)),
    borderTopRightRadius: Px(16),
    borderBottomLeftRadius: Px(16),
    backgroundColor: c.green,
    ...textLook(Px(22), c.white),
  },
  link: { ...textLook(Px(26), c.green) },
  foot: { ...textLook(Px(24), c.grey), textAlign: 'center', paddingVertical: Px(24) },
  title: { ...textLook(Px(30), c.text), fontWeight: '700' },
  row: { ...row, ...insetCard(Px(12), Px(16)) },
  rowText: { flex: 1, ...textLook(Px(28), c.text) },
  pill: {
    ...padded(Px(20), Px(8)),
    ...card(Px(30), c.green),
  },
  pillText: { ...textLook(Px(24), c.white) },
  planBadge: {
    alignSelf: 'flex-start',
    marginTop: Px(16),
    paddingHorizontal: Px(12),
    ...card(Px(6), c.paleBlue),
    ...textLook(Px(22), c.planBlue),
  },
  planText: { ...textLook(Px(26), c.text), marginTop: Px(8) },
  more: { alignSelf: 'flex-end' },
  moreText: { ...textLook(Px(24), c.grey) },
  steps: { flexDirection: 'row', backgroundColor: c.white, paddingVertical: Px(24) },
  step: { flex: 1, alignItems: 'center' },
  stepLine: { ...row, alignSelf: 'stretch' },
  bar: { flex: 1, height: Px(4), backgroundColor: c.border },
  dot: { ...square(Px(20)), ...card(Px(10), c.border) },
  onFill: { backgroundColor: c.blue },
  stepName: { ...textLook(Px(24), c.grey), marginTop: Px(10) },
  onText: { color: c.blue },
  mark: { ...square(Px(28)), marginRight: Px(16), backgroundColor: c.green },
  markOn: { backgroundColor: c.red },
  blue: { color: c.blue },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: c.backdrop },
  maskDark: { ...StyleSheet.absoluteFill, backgroundColor: c.mask, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: c.white,
    borderTopLeftRadius: Px(20),
    borderTopRightRadius: Px(20),
    paddingBottom: Px(20),
  },
  sheetTitle: { ...textLook(Px(32), c.text), textAlign: 'center', marginTop: Px(24) },
  sheetLine: { ...textLook(Px(26), c.grey), textAlign: 'center', marginTop: Px(10) },
  wheels: { flexDirection: 'row', height: 180 },
  wheel: { flex: 1 },
  sheetButtons: { flexDirection: 'row', marginTop: Px(20) },
  sheetButton: { flex: 1, paddingVertical: Px(20), alignItems: 'center' },
  sheetButtonText: { ...textLook(Px(30), c.text) },
  fill: { flex: 1 },
  footGap: { height: 20 },
  areaPanel: { height: 300 },
  priceSmall: { ...textLook(12, c.red) },
  priceLarge: { ...textLook(18, c.red) },
  right: { textAlign: 'right' },
});
