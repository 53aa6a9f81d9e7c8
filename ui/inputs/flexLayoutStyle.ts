/*
 * Builds one shared style sheet of flex presets, so that screens pick a layout by key instead of
 * spelling it out. Most entries come from the small `flex` helper, and the few that need padding,
 * a fixed size or wrapping are written as plain objects. The keys are what screens refer to, so
 * changing an entry's values moves every layout that uses it.
 */
import { StyleSheet, type FlexStyle } from 'react-native';
import { row } from '../styles/pieces';

/**
 * Leaves the `alignItems` key out altogether when none is given, so React Native's default,
 * stretch, applies: `flex('column', 'center')` yields only a direction and a `justifyContent`.
 */
const flex = (
  flexDirection: FlexStyle['flexDirection'],
  justifyContent: FlexStyle['justifyContent'],
  alignItems?: FlexStyle['alignItems'],
): FlexStyle =>
  alignItems ? { flexDirection, justifyContent, alignItems } : { flexDirection, justifyContent };

/** Named flex presets; the lengths are plain layout units. */
export const flexLayoutStyle = StyleSheet.create({
  columnStartCenter: flex('column', 'flex-start', 'center'),
  columnEndCenter: flex('column', 'flex-end', 'center'),
  columnCenterCenter: flex('column', 'center', 'center'),
  columnCenter: flex('column', 'center'),
  columnAroundCenter: flex('column', 'space-around', 'center'),
  columnAround: flex('column', 'space-around'),
  columnBetweenCenter: flex('column', 'space-between', 'center'),
  columnBetween: flex('column', 'space-between', 'flex-start'),
  columnBetweenEnd: flex('column', 'space-between', 'flex-end'),
  columnStartEnd: flex('column', 'flex-start', 'flex-end'),
  rowCenterCenter: flex('row', 'center', 'center'),
  prizeTitleText: {
    display: 'flex',
    ...row,
    paddingHorizontal: 12,
  },
  prizeAmountTip: { width: 12, height: 12 },
  // Cross-axis end, not centre: the screens that use it rely on that.
  rowCenter: flex('row', 'center', 'flex-end'),
  rowBetweenCenter: flex('row', 'space-between', 'center'),
  rowBetween: flex('row', 'space-between'),
  rowBetweenEnd: flex('row', 'space-between', 'flex-end'),
  rowStart: flex('row', 'flex-start'),
  rowStartEnd: flex('row', 'flex-start', 'flex-end'),
  rowStartCenter: flex('row', 'flex-start', 'center'),
  rowAroundCenter: flex('row', 'space-around', 'center'),
  rowEndCenter: flex('row', 'flex-end', 'center'),
  rowWarp: { flexDirection: 'row', flexWrap: 'wrap' },
});
