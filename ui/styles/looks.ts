// Style pieces several sheets spread into their own entries: one place for each look.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { colors } from './colors';
import { fontSizes } from './fontSizes';
import * as piece from './pieces';

/** The dimmed layer over the whole screen, its sheet at the bottom. */
export const dimLayer: ViewStyle = {
  ...{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  backgroundColor: colors.dim,
  justifyContent: 'flex-end',
};

/** Wrapping choice chips, grey until chosen, then framed in the theme. */
export const choiceChips: {
  chips: ViewStyle;
  chip: ViewStyle;
  chipOn: ViewStyle;
  chipText: TextStyle;
  chipTextOn: TextStyle;
} = {
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Px(20) },
  chip: {
    margin: Px(10),
    ...piece.padded(Px(24), Px(12)),
    borderRadius: Px(30),
    ...piece.framed(1, colors.grayBlock),
    backgroundColor: colors.grayBlock,
  },
  chipOn: { backgroundColor: colors.white, borderColor: colors.theme },
  chipText: { fontSize: Px(26), color: colors.text },
  chipTextOn: { color: colors.theme },
};

/** A white row of a settings-like list, a hairline under it; each sheet sets its height. */
export const whiteLineRow: ViewStyle = {
  ...piece.whiteStrip,
  ...piece.lineBelow(1, colors.line),
};

/** A white box laid out across, a hairline under it; each sheet sets its padding or height. */
export const hairlinedRow: ViewStyle = {
  flexDirection: 'row',
  backgroundColor: colors.white,
  ...piece.lineBelow(StyleSheet.hairlineWidth, colors.line),
};

/** A row with its ends apart and a line under it. */
export const spreadLineRow: ViewStyle = {
  ...piece.rowApart,
  paddingHorizontal: Px(30),
  ...piece.lineBelow(1, colors.line),
};

/** The rounded theme button across the page. */
export const roundThemeButton: ViewStyle = {
  ...piece.filledPill(Px(92), colors.theme),
  margin: Px(30),
};

/** An icon tile of an entry grid, its label under the icon; each sheet sets its width. */
export const iconTile: ViewStyle = {
  minHeight: 68,
  ...piece.centred,
};
export const iconTileLabel: TextStyle = { marginTop: Px(10), fontSize: 13, color: colors.text };

/** A count in a pill on a tile's corner; each sheet places it and gives its colour. */
export const cornerCount: TextStyle = {
  position: 'absolute',
  minWidth: Px(32),
  paddingHorizontal: Px(6),
  borderRadius: Px(16),
  fontSize: Px(20),
  textAlign: 'center',
  color: colors.white,
  overflow: 'hidden',
};

/** A round white button floating over a list (the cart), a red count on its corner. */
export const floatingCount: { button: ViewStyle; badge: ViewStyle; badgeText: TextStyle } = {
  button: {
    position: 'absolute',
    right: Px(30),
    ...piece.round(Px(90)),
    backgroundColor: colors.white,
    ...piece.centred,
    elevation: 4,
    zIndex: 10,
  },
  badge: {
    position: 'absolute',
    top: Px(2),
    right: Px(2),
    minWidth: Px(30),
    ...piece.pill(Px(30)),
    backgroundColor: colors.red,
    ...piece.centred,
    paddingHorizontal: Px(6),
  },
  badgeText: { fontSize: Px(18), color: colors.white },
};

/** A filled theme pill with its caption in the middle; each sheet sets its width and margins. */
export const themePill = (height: number): ViewStyle => piece.filledPill(height, colors.theme);

/** The bold title of a card or a page head. */
export const boldTitle: TextStyle = {
  fontSize: Px(fontSizes.big),
  color: colors.text,
  fontWeight: 'bold',
};

/** The white caption of a filled theme button. */
export const filledCaption: TextStyle = { fontSize: Px(fontSizes.middle), color: colors.white };
