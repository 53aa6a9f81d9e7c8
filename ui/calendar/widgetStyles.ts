/*
 * Styles the smaller calendar widgets: the seven-day strip, the stroked box, the key/value line
 * and the step guide. Strip sizes are worked out from the window width when the module loads, and
 * the colours of each day state are kept apart from the layout so that a component can pick them
 * by name.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { calendarColors as c, cu } from './calendarStyles';
import { centred, row, square } from '../styles/pieces';

/**
 * Used for the circle size, the circles' left margin and the strip's right padding; the sum below
 * holds only while all three share it.
 */
const GAP = Px(24);
/** Seven circles and eight gaps fill the width. */
export const STRIP_CIRCLE = (Dimensions.get('window').width - 8 * GAP) / 7;

/**
 * The keys are the look names that the strip component computes, and its type is taken from them.
 * Each entry needs all three colours, because `color` is also applied to the two texts.
 */
export const stripLooks = {
  selectable: { borderColor: c.stripBorder, backgroundColor: c.white, color: c.stripBorder },
  selected: { borderColor: c.stripBorder, backgroundColor: c.stripBorder, color: c.white },
  unavailable: {
    borderColor: c.stripTransparent,
    backgroundColor: c.stripUnavailable,
    color: c.white,
  },
};

/**
 * Seven left margins and one right padding make up the eight gaps. With a width of 376 and a gap
 * of 12, a circle is (376 - 96) / 7 = 40 wide.
 */
export const widgetStyles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: c.white, paddingRight: GAP },
  circle: {
    ...square(STRIP_CIRCLE),
    borderRadius: STRIP_CIRCLE / 2,
    borderWidth: 1,
    marginLeft: GAP,
    ...centred,
  },
  stripText: { fontSize: Px(22) },
  stripWeek: { fontSize: Px(22), marginBottom: 1 },
  box: {
    height: 50,
    borderWidth: 1,
    borderRadius: 4,
    ...centred,
  },
  boxText: { fontSize: 15 },
  itemRow: {
    height: Px(80),
    paddingHorizontal: Px(24),
    ...row,
    backgroundColor: c.white,
  },
  itemText: { fontSize: Px(30) },
  guide: { backgroundColor: c.white, paddingVertical: cu(12), alignSelf: 'stretch' },
  guideRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: cu(12) },
  guideSecondRow: { marginTop: cu(12) },
  step: { alignItems: 'center' },
  stepImage: { width: cu(45), height: cu(45) },
  stepLabel: { marginTop: cu(8), color: c.guideText, fontSize: cu(13) },
  arrow: { width: cu(7), height: cu(13), marginHorizontal: cu(9) },
});

/**
 * Plain colour values rather than styles, so components can choose between them at render time or
 * use them as prop defaults.
 */
export const boxColors = { blue: c.blue, grey: c.boxGrey, white: c.white, text: c.boxText };
export const itemColors = { key: c.keyText, value: c.valueText };
