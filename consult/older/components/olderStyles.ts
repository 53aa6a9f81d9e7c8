/*
 * Gathers the styles that the older consultation components share, so that their cards, badges and
 * rows look alike. Sizes mostly go through Px, while colours come from a single palette. Common
 * shapes are spread in from shared pieces, and the keys written after a spread add to it or
 * override it.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../../../ui/scale/Px';
import { olderConsultColors as c } from '../../../ui/styles/palettes/olderConsultColors';
import { centred, square, textLook } from '../../../ui/styles/pieces';

/**
 * Passed on under its full name so that a component can import the colours together with the
 * styles.
 */
export { c as olderConsultColors };

/**
 * Circles need a radius of half their side, so the two change together: 200 with 100 for the
 * badge, 104 with 52 for the photo, 20 with 10 for the dot. A grid cell takes 30% plus a margin of
 * 1.5% on both sides, 33% in all, so three fit in a row and a fourth wraps.
 */
export const olderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  band: { flexDirection: 'row', padding: Px(20) },
  card: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  moreDates: { alignItems: 'center', padding: Px(12) },
  gap: { height: Px(20), backgroundColor: c.gap },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: Px(20) },
  cell: { width: '30%', margin: '1.5%' },
  sheetTitle: { fontSize: Px(32), color: c.text, textAlign: 'center', padding: Px(24) },
  notice: { flexDirection: 'row', alignItems: 'center', marginLeft: Px(16) },
  noticeIcon: square(Px(28)),
  noticeText: { ...textLook(Px(26), c.grey), marginLeft: Px(6) },
  dialogText: { ...textLook(Px(30), c.text), textAlign: 'center', paddingHorizontal: Px(30) },
  doctor: { flexDirection: 'row', padding: Px(24), backgroundColor: c.white },
  photo: { width: Px(104), height: Px(104), borderRadius: Px(52), backgroundColor: c.photo },
  doctorText: { marginLeft: Px(24), flex: 1 },
  name: { fontSize: Px(32), color: c.text },
  grey: { fontSize: Px(26), color: c.grey },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },
  tips: { alignItems: 'center', padding: Px(30) },
  link: { color: c.blue },
  badge: {
    ...square(Px(200)),
    borderRadius: Px(100),
    backgroundColor: c.blue,
    ...centred,
    alignSelf: 'center',
    marginTop: Px(40),
  },
  badgeText: { fontSize: Px(60), color: c.white },
  centred: { textAlign: 'center', color: c.textSecondary, marginTop: Px(12) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: Px(24), backgroundColor: c.white },
  dot: { ...square(Px(20)), borderRadius: Px(10), position: 'absolute', right: 0, bottom: 0 },
  state: { width: Px(140), alignItems: 'center' },
  badge2: {
    marginTop: Px(8),
    ...textLook(Px(22), c.white),
    textAlign: 'center',
    borderRadius: Px(6),
  },
  result: { alignItems: 'center', padding: Px(40), backgroundColor: c.white },
  empty: { textAlign: 'center', color: c.grey, marginTop: Px(80) },
});
