/*
 * Holds the styles for a select bar, a sort panel over a backdrop and a row of stars, all coloured
 * from one palette. It also passes that palette on, so an importer can take both from here.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { sortRow } from '../styles/sortRow';
import { doctorKitColors as c } from '../styles/palettes/doctorKitColors';
import { rowCentred } from '../styles/pieces';

export { doctorKitColors } from '../styles/palettes/doctorKitColors';

/**
 * sortLayer is pinned to all four edges of its parent, and inside it backdrop's flex of 1 takes
 * the height that sortPanel leaves.
 */
export const doctorKitStyles = StyleSheet.create({
  selectBar: {
    flex: 1,
    height: Px(80),
    ...rowCentred,
    backgroundColor: c.ground,
  },
  selectText: { fontSize: Px(28), color: c.text, marginRight: Px(8) },
  sortLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 10 },
  sortPanel: { backgroundColor: c.ground },
  sortRow: sortRow(c.line),
  sortText: { fontSize: Px(28), color: c.text },
  sortChosen: { color: c.chosen },
  backdrop: { flex: 1, backgroundColor: c.backdrop },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  starLabel: { fontSize: Px(26), color: c.label, marginRight: Px(10) },
  star: { marginRight: Px(4) },
});
