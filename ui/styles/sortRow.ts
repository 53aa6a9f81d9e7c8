import { StyleSheet, type ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { lineBelow, rowApart } from './pieces';

/** A row of the sort panels: the caption, its tick at the far end, a hairline under it. */
export function sortRow(line: string): ViewStyle {
  return {
    height: Px(88),
    paddingHorizontal: Px(30),
    ...rowApart,
    ...lineBelow(StyleSheet.hairlineWidth, line),
  };
}
