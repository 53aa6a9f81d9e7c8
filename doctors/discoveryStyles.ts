import { StyleSheet } from 'react-native';

import { Px } from '../ui/scale/Px';
import { discoveryColors as c } from '../ui/styles/palettes/discoveryColors';

export { discoveryColors } from '../ui/styles/palettes/discoveryColors';

/** Design units of the pages (a 375-wide layout) in the 750-wide scale. */
export const U = (units: number) => Px(units * 2);

export const discoveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  white: { backgroundColor: c.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: c.white,
    borderBottomWidth: 0.5,
    borderBottomColor: c.line,
  },
  barRule: { width: 1, marginVertical: U(10), backgroundColor: c.line },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 10 },
  layerOpen: { bottom: 0 },
  layerClosed: { height: 0, overflow: 'hidden' },
  backdrop: { flex: 1, backgroundColor: c.backdrop },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleRight: { maxWidth: U(100), paddingRight: U(12) },
  heading: { fontSize: U(14), color: c.dark, fontWeight: '500' },
  grey11: { fontSize: U(11), color: c.grey },
  rule: { width: 1, height: U(40), backgroundColor: c.line },
});
