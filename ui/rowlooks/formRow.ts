// The row of a booking or publishing form: a label and its value across, at least one
// finger tall, parted from the next row by a hairline.
import { StyleSheet, type ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { lineBelow, row } from '../styles/pieces';

export const formRow = {
  ...row,
  minHeight: Px(96),
  paddingHorizontal: Px(30),
  ...lineBelow(StyleSheet.hairlineWidth, colors.line),
} as const satisfies ViewStyle;
