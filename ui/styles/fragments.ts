import { StyleSheet, type DimensionValue } from 'react-native';

// Small layout pieces the sheets spread into their entries, so a box's recurring parts
// (a centred content, a framed edge, a hairline under a row) are written once.

/** Content centred both ways. */
export const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/** Children side by side, centred across the row. */
export const inRow = { flexDirection: 'row', alignItems: 'center' } as const;

/** A row whose two ends sit apart. */
export const spreadRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

/** Laid over the whole of its parent. */
export const overAll = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/** A one-unit frame in the given colour. */
export const framed = (borderColor: string) => ({ borderWidth: 1, borderColor }) as const;

/** A one-unit line under the box. */
export const lineUnder = (borderBottomColor: string) =>
  ({ borderBottomWidth: 1, borderBottomColor }) as const;

/** A one-unit line over the box. */
export const lineOver = (borderTopColor: string) =>
  ({ borderTopWidth: 1, borderTopColor }) as const;

/** A box as wide as it is high. */
export const square = (side: DimensionValue) => ({ width: side, height: side }) as const;

/** A hairline under the box. */
export const hairlineUnder = (borderBottomColor: string) =>
  ({ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor }) as const;

/** A hairline over the box. */
export const hairlineOver = (borderTopColor: string) =>
  ({ borderTopWidth: StyleSheet.hairlineWidth, borderTopColor }) as const;

/** The two upper corners rounded alike, as on a sheet rising from the bottom. */
export const roundTop = (radius: number) =>
  ({ borderTopLeftRadius: radius, borderTopRightRadius: radius }) as const;

/** A text's size and colour. */
export const textOf = (fontSize: number, color: string) => ({ fontSize, color }) as const;
