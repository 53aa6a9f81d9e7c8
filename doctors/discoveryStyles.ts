/*
 * Gives the discovery pages their shared sizes, style fragments and style sheet. `U` doubles a
 * design unit before `Px` scales it, so U(12) is Px(24). `textPill` expects a height and padding
 * that are already scaled, as `hotChip` passes them, while `listRow` scales its own sizes and uses
 * the line width as given. The sheet spreads both fragments into its entries, and the palette is
 * exported again beside them.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../ui/scale/Px';
import { discoveryColors as c } from '../ui/styles/palettes/discoveryColors';
import { centred, lineBelow, pill, row as inRow } from '../ui/styles/pieces';

export { discoveryColors } from '../ui/styles/palettes/discoveryColors';

/** Design units of the pages (a 375-wide layout) in the 750-wide scale. */
export const U = (units: number) => Px(units * 2);

/** A pill around a line of text: its height, its side padding and its ground. */
export const textPill = (height: number, across: number, ground: string) =>
  ({
    paddingHorizontal: across,
    ...pill(height),
    justifyContent: 'center',
    backgroundColor: ground,
  }) as const;

/** A row of the pages' lists: 44 high, their side padding, a line of `lineWidth` under it. */
export const listRow = (lineWidth: number) =>
  ({ height: U(44), paddingHorizontal: U(12), ...lineBelow(lineWidth, c.line) }) as const;

/**
 * Several entries work only in pairs. `layer` pins the top and sides; `layerOpen` adds the bottom
 * edge so that it fills its parent, while `layerClosed` gives it no height and clips what is
 * inside. `searchInBar` has to come after `searchBox` in a style array, or its zero margins lose.
 * `float` stands 10 units past the right edge, and its zIndex of 20 puts it over a `layer` at 10.
 */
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
  departmentColumns: { height: U(330), flexGrow: 0 },
  searchBox: { marginHorizontal: U(12), marginVertical: U(8) },
  searchInBar: { flex: 1, marginHorizontal: 0, marginVertical: 0, height: U(30) },
  tiles: { flexDirection: 'row', alignItems: 'center', backgroundColor: c.white },
  hot: { ...inRow, backgroundColor: c.white, paddingHorizontal: U(12), paddingBottom: U(10) },
  hotChip: { marginLeft: U(8), ...textPill(U(20), U(8), c.pillBlue) },
  hotText: { fontSize: U(11), color: c.theme },
  float: {
    position: 'absolute',
    right: -U(10),
    bottom: U(159),
    width: U(116),
    height: U(45),
    opacity: 0.9,
    zIndex: 20,
    borderRadius: U(22),
    backgroundColor: c.theme,
    ...centred,
  },
  floatIcon: { width: U(20), height: U(20), marginBottom: U(2) },
  floatText: { color: c.white, fontSize: U(14), fontWeight: '500' },
  whiteRow: { ...listRow(0.5), ...inRow, backgroundColor: c.white },
  rowText: { fontSize: U(14), color: c.offlineText, flex: 1 },
});
