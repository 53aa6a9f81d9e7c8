// The layout pieces most sheets build by hand: spread one into an entry (`{ ...row, height: 44 }`)
// or put it first in a style array. They carry no colour of their own but `whiteStrip`.
import { StyleSheet, type ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { colors } from './colors';

/** Over the whole of its parent, edge to edge. */
export const fill = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const satisfies ViewStyle;

/** Over the whole of its parent and sized to it too, as a background picture is. */
export const fillSized = { ...fill, width: '100%', height: '100%' } as const satisfies ViewStyle;

/** Pinned along the bottom of its parent, edge to edge; the sheet sets its height. */
export const pinnedBottom = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
} as const satisfies ViewStyle;

/** Its content in the middle, both ways. */
export const centred = {
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;

/** A row, its items in the middle across. */
export const row = { flexDirection: 'row', alignItems: 'center' } as const satisfies ViewStyle;

/** A row, its items in the middle both ways. */
export const rowCentred = { ...row, justifyContent: 'center' } as const satisfies ViewStyle;

/** A row, its ends apart. */
export const rowApart = { ...row, justifyContent: 'space-between' } as const satisfies ViewStyle;

/** A white row with the page's side padding; the sheet sets its height. */
export const whiteStrip = {
  ...row,
  paddingHorizontal: Px(30),
  backgroundColor: colors.white,
} as const satisfies ViewStyle;

/** A square of the given side. */
export const square = (side: number) => ({ width: side, height: side }) as const;

/** A circle of the given side (width, height and the half-side corner). */
export const round = (side: number) =>
  ({ width: side, height: side, borderRadius: side / 2 }) as const;

/** A line under the box. */
export const lineBelow = (width: number, colour: string) =>
  ({ borderBottomWidth: width, borderBottomColor: colour }) as const;

/** A line over the box. */
export const lineAbove = (width: number, colour: string) =>
  ({ borderTopWidth: width, borderTopColor: colour }) as const;

/** A form line on white: label and value across, at least `minHeight` tall, a hairline under it. */
export const whiteField = (across: number, minHeight: number, line: string) =>
  ({
    ...whiteStrip,
    paddingHorizontal: across,
    minHeight,
    ...lineBelow(StyleSheet.hairlineWidth, line),
  }) as const satisfies ViewStyle;

/** A frame all round the box. */
export const framed = (width: number, colour: string) =>
  ({ borderWidth: width, borderColor: colour }) as const;

/** Padding across and along. */
export const padded = (across: number, along: number) =>
  ({ paddingHorizontal: across, paddingVertical: along }) as const;

/** A text's size and colour. */
export const textLook = (size: number, colour: string) =>
  ({ fontSize: size, color: colour }) as const;

/** A box of the given width and height. */
export const sized = (width: number | `${number}%`, height: number | `${number}%`) =>
  ({ width, height }) as const;

/** A pill: the given height, its ends rounded by half of it. */
export const pill = (height: number) => ({ height, borderRadius: height / 2 }) as const;

/** A rounded ground: a card, a chip, a button. */
export const card = (radius: number, ground: string) =>
  ({ borderRadius: radius, backgroundColor: ground }) as const;

/** A filled pill button, its caption in the middle, on `ground`; each sheet sets its margins. */
export const filledPill = (height: number, ground: string) =>
  ({ ...pill(height), backgroundColor: ground, ...centred }) as const satisfies ViewStyle;
