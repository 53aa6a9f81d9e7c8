// Style pieces several sheets spread into their own entries: one place for each look.
import type { TextStyle, ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { colors } from './colors';
import { centred, framed, lineBelow, padded, pill, round, rowApart, whiteStrip } from './pieces';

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
    ...padded(Px(24), Px(12)),
    borderRadius: Px(30),
    ...framed(1, colors.grayBlock),
    backgroundColor: colors.grayBlock,
  },
  chipOn: { backgroundColor: colors.white, borderColor: colors.theme },
  chipText: { fontSize: Px(26), color: colors.text },
  chipTextOn: { color: colors.theme },
};

/** A white row of a settings-like list, a hairline under it; each sheet sets its height. */
export const whiteLineRow: ViewStyle = {
  ...whiteStrip,
  ...lineBelow(1, colors.line),
};

/** A row with its ends apart and a line under it. */
export const spreadLineRow: ViewStyle = {
  ...rowApart,
  paddingHorizontal: Px(30),
  ...lineBelow(1, colors.line),
};

/** The rounded theme button across the page. */
export const roundThemeButton: ViewStyle = {
  ...pill(Px(92)),
  margin: Px(30),
  ...centred,
  backgroundColor: colors.theme,
};

/** An icon tile of an entry grid, its label under the icon; each sheet sets its width. */
export const iconTile: ViewStyle = {
  minHeight: 68,
  ...centred,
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
    ...round(Px(90)),
    backgroundColor: colors.white,
    ...centred,
    elevation: 4,
    zIndex: 10,
  },
  badge: {
    position: 'absolute',
    top: Px(2),
    right: Px(2),
    minWidth: Px(30),
    ...pill(Px(30)),
    backgroundColor: colors.red,
    ...centred,
    paddingHorizontal: Px(6),
  },
  badgeText: { fontSize: Px(18), color: colors.white },
};
