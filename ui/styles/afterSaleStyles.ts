/*
 * Holds two sheets, one for a logistics page with cards and a step timeline, one for a tracking
 * page with rows and entries, both coloured from the same palette. Lengths given through Px are
 * scaled; plain numbers, such as the border widths and the tracking entries' font sizes, are not.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { afterSaleColors as c } from './palettes/afterSaleColors';

export { afterSaleColors } from './palettes/afterSaleColors';

/**
 * The connector starts Px(25) in and is 2 wide, which puts it under the middle of the Px(52) step
 * icon; change the two together. timeline has a fixed height, while timelineGrows leaves it to the
 * content.
 */
export const logisticsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  scroll: { alignItems: 'center', paddingBottom: Px(40) },
  card: {
    width: Px(710),
    marginTop: Px(20),
    borderRadius: Px(24),
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.white,
  },
  storeCard: { height: Px(160), flexDirection: 'row', alignItems: 'center', padding: Px(27) },
  storeImage: { width: Px(106), height: Px(106), marginRight: Px(20) },
  storeName: { fontSize: Px(30), color: c.text },
  line: { fontSize: Px(24), color: c.grey, marginTop: Px(8) },
  timeline: { height: Px(986), paddingHorizontal: Px(30) },
  timelineGrows: { paddingHorizontal: Px(30), paddingBottom: Px(30) },
  steps: { flex: 1 },
  firstGap: { height: Px(60) },
  connector: { width: 2, height: Px(90), marginLeft: Px(25), backgroundColor: c.connector },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: Px(52), height: Px(52), marginRight: Px(20) },
  stepName: { flex: 1, fontSize: Px(28), color: c.text },
  stepTime: { fontSize: Px(24), color: c.grey },
  none: { alignItems: 'center', marginTop: Px(120) },
  noneImage: { width: Px(300), height: Px(240) },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: Px(30) },
  footerText: { fontSize: Px(22), color: c.grey },
  footerRed: { fontSize: Px(22), color: c.red },
});

/**
 * The side column is as wide as its icon, and the line below fills the height that the texts give
 * the entry, bottom padding included. lineLast differs from line in colour alone, so the last
 * entry keeps the same layout.
 */
export const trackStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Px(30),
    paddingVertical: Px(24),
    borderBottomWidth: 1,
    borderBottomColor: c.trackLine,
  },
  label: { width: Px(160), fontSize: Px(28), color: c.grey },
  value: { flex: 1, fontSize: Px(28), color: c.text },
  copy: { fontSize: Px(28), color: c.link },
  entries: { paddingHorizontal: Px(30), paddingTop: Px(30) },
  entry: { flexDirection: 'row' },
  side: { alignItems: 'center', width: Px(56), marginRight: Px(20) },
  icon: { width: Px(56), height: Px(56) },
  line: { width: 1, flex: 1, backgroundColor: c.trackLine },
  lineLast: { width: 1, flex: 1, backgroundColor: c.none },
  texts: { flex: 1, paddingBottom: Px(40) },
  status: { fontSize: 14, color: c.grey },
  time: { fontSize: 12, color: c.grey, marginTop: Px(8) },
});
