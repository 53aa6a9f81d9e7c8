/*
 * Holds the sizes and styles that the calendar components share, derived from the window width and
 * the `Px` scale. Other style modules build on its cell size, its compact unit and the colours it
 * passes on, so a change here reaches them too.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { calendarColors } from '../styles/palettes/calendarColors';
import { centred, rowCentred } from '../styles/pieces';

export { calendarColors };

/**
 * Read once when the module loads; cells, discs and everything else derived from it keep that
 * width if the window later changes.
 */
const W = Dimensions.get('window').width;

/** Compact units: a 375-wide design, so one of them is two design units. */
export const cu = (n: number) => Px(n * 2);

/** The side of a day cell: seven to the window width. */
export const CELL = W / 7;
export const WINDOW_WIDTH = W;

/**
 * The selected disc is 4 smaller than its cell and has a margin of 2 on each side, so it fills the
 * cell exactly. In a 350-wide window a cell is 50, the disc 46 and its radius 23. The three
 * numbers have to change together.
 */
export const calendarStyles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: calendarColors.white },
  row: { flexDirection: 'row' },
  weekHeader: { height: 44, flexDirection: 'row', backgroundColor: calendarColors.white },
  weekCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  weekText: { fontSize: 14 },
  line: { height: 0.5, backgroundColor: calendarColors.line },
  switcherArea: { height: Px(60) },
  // Day cells of the month calendar.
  cell: { width: CELL, height: CELL, backgroundColor: calendarColors.white },
  cellInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellSelected: {
    width: CELL - 4,
    height: CELL - 4,
    margin: 2,
    borderRadius: (CELL - 4) / 2,
    ...centred,
  },
  dayText: { fontSize: 14 },
  fixedText: { fontSize: 16, color: calendarColors.fixedText },
  mark: { position: 'absolute', top: 7, right: 8, fontSize: 7 },
  loading: {
    flex: 1,
    backgroundColor: calendarColors.white,
    ...centred,
  },
  // Month switcher.
  indicator: {
    height: Px(60),
    ...rowCentred,
  },
  arrowButton: { height: Px(60), paddingHorizontal: Px(30), justifyContent: 'center' },
  arrowImage: { width: Px(17), height: Px(26) },
  indicatorText: { color: calendarColors.switcherText, fontSize: Px(34) },
  emptyChild: { flex: 1 },
});
