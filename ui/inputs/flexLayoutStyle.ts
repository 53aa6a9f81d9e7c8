import { StyleSheet } from 'react-native';

/** Named flex presets; the lengths are plain layout units. */
export const flexLayoutStyle = StyleSheet.create({
  columnStartCenter: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  columnEndCenter: { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' },
  columnCenterCenter: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  columnCenter: { flexDirection: 'column', justifyContent: 'center' },
  columnAroundCenter: {
    flexDirection: 'column',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  columnAround: { flexDirection: 'column', justifyContent: 'space-around' },
  columnBetweenCenter: {
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  columnBetween: {
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  columnBetweenEnd: {
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  columnStartEnd: { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'flex-end' },
  rowCenterCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  prizeTitleText: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  prizeAmountTip: { width: 12, height: 12 },
  // Cross-axis end, not centre: the screens that use it rely on that.
  rowCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  rowBetweenCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  rowBetweenEnd: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  rowStart: { flexDirection: 'row', justifyContent: 'flex-start' },
  rowStartEnd: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-end' },
  rowStartCenter: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  rowAroundCenter: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  rowEndCenter: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rowWarp: { flexDirection: 'row', flexWrap: 'wrap' },
});
