// The white row of a plain list: the page's side padding, room above and below the
// content, and the hairline that parts it from the next row.
import type { ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { lineBelow, whiteStrip } from '../styles/pieces';

export const listRow = {
  ...whiteStrip,
  paddingVertical: Px(24),
  ...lineBelow(1, colors.line),
} as const satisfies ViewStyle;
