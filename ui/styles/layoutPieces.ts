// Layout pieces the feature sheets spread into their entries, so a row, a centred box, a line
// under a row or a frame is written once; each sheet keeps its own sizes and colours.
import type { ViewStyle } from 'react-native';

/** Children side by side, centred across. */
export const rowCentre = {
  flexDirection: 'row',
  alignItems: 'center',
} as const satisfies ViewStyle;

/** Children side by side at the two ends, centred across. */
export const spreadRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const satisfies ViewStyle;

/** Children centred both ways. */
export const centred = {
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

/** A one-point line under the box, in the sheet's own line colour. */
export const lineBelow = (colour: string, width: number = 1) =>
  ({ borderBottomWidth: width, borderBottomColor: colour }) as const satisfies ViewStyle;

/** A one-point line over the box. */
export const lineAbove = (colour: string, width: number = 1) =>
  ({ borderTopWidth: width, borderTopColor: colour }) as const satisfies ViewStyle;

/** A frame round the box. */
export const framed = (colour: string, width: number = 1) =>
  ({ borderWidth: width, borderColor: colour }) as const satisfies ViewStyle;

/** Laid over the whole of its parent. */
export const coverAll = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const satisfies ViewStyle;

/** As wide as it is high: an icon, a dot, a portrait. */
export const square = (side: number) => ({ width: side, height: side });

/** A round dot or portrait of the given diameter. */
export const circle = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

/** A button with round ends, its label centred. */
export const pill = (height: number) =>
  ({ ...centred, height, borderRadius: height / 2 }) as const satisfies ViewStyle;
