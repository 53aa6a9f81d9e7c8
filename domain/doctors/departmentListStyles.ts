// Looks of the department browser the discovery and the store's ask-medicine page share.
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { olderDiscoveryColors as c } from '../../ui/styles/palettes/olderDiscoveryColors';
import { centred, framed, textLook } from '../../ui/styles/pieces';

/**
 * The panes split the width 1 to 3, and the right one's margin leaves a thin gap where the
 * background shows. Three cells of 33.33% make 99.99%, so the third still fits its line. paneRule
 * is absolute and takes no room in the title; the white background and padding of paneTitleText
 * can blank out a rule drawn behind the words.
 */
export const departmentListStyles = StyleSheet.create({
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
    ...textLook(Px(28), c.text),
    backgroundColor: c.white,
    paddingHorizontal: Px(16),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', height: Px(80), marginTop: Px(10), paddingHorizontal: Px(9) },
  chip: {
    flex: 1,
    borderRadius: Px(8),
    ...framed(1, c.chipLine),
    ...centred,
  },
  chipText: { fontSize: Px(24), color: c.text },
});
