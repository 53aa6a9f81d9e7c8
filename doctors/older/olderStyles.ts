import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { olderDiscoveryColors as c } from '../../ui/styles/palettes/olderDiscoveryColors';

export { olderDiscoveryColors } from '../../ui/styles/palettes/olderDiscoveryColors';

export const olderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Department browser.
  panes: { flex: 1, flexDirection: 'row' },
  leftPane: { flex: 1, backgroundColor: c.white },
  rightPane: { flex: 3, backgroundColor: c.white, marginLeft: Px(1) },
  paneTitle: { height: Px(100), alignItems: 'center', justifyContent: 'center' },
  paneRule: { position: 'absolute', width: Px(300), height: 1 },
  paneTitleText: {
    fontSize: Px(28),
    color: c.text,
    backgroundColor: c.white,
    paddingHorizontal: Px(16),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', height: Px(80), marginTop: Px(10), paddingHorizontal: Px(9) },
  chip: {
    flex: 1,
    borderRadius: Px(8),
    borderWidth: 1,
    borderColor: c.chipLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: Px(24), color: c.text },
});

export const treeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  columns: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderTopColor: c.line },
  column: { width: '50%' },
  item: { height: Px(88), justifyContent: 'center', paddingLeft: Px(30), backgroundColor: c.page },
  itemOn: { backgroundColor: c.white },
  itemText: { fontSize: Px(28), color: c.text },
  itemTextOn: { fontSize: Px(28), color: c.red },
  childItem: {
    height: Px(88),
    justifyContent: 'center',
    paddingLeft: Px(30),
    borderBottomWidth: 1,
    borderBottomColor: c.line,
  },
});

export const historyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  tabBar: { flexDirection: 'row', backgroundColor: c.white },
  tab: { flex: 1, height: Px(88), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: Px(32), color: c.grey },
  tabTextOn: { fontSize: Px(32), color: c.text },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: Px(80),
    height: 3,
    backgroundColor: c.brightRed,
  },
  typeGrid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: c.white },
  typeTab: { width: '16.66%', aspectRatio: 0.8, alignItems: 'center', justifyContent: 'center' },
  typeTabOn: { borderBottomWidth: 2, borderBottomColor: c.tabRed },
  typeText: { fontSize: Px(24), color: c.grey },
  panel: { backgroundColor: c.white, marginHorizontal: Px(20), marginTop: Px(20), padding: Px(20) },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Px(16) },
  headerText: { fontSize: Px(28), color: c.text },
  deleteIcon: { width: Px(32), height: Px(32) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: c.chipGrey,
    borderRadius: 5,
    marginRight: 10,
    marginBottom: Px(12),
    paddingHorizontal: Px(16),
    paddingVertical: Px(8),
  },
  chipText: { fontSize: Px(26), color: c.text },
});
