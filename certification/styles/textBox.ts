import type { TextStyle } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { textLook } from '../../ui/styles/pieces';

/** The steps' white box of many lines, typed from its top; each sheet sets its height and margins. */
export const textBox = (minHeight: number): TextStyle => ({
  minHeight,
  padding: Px(20),
  textAlignVertical: 'top',
  ...textLook(Px(28), colors.text),
  backgroundColor: colors.white,
});

/** The white one-line field the name and hospital pages type into, full width. */
export const oneLineField = (fontSize: number): TextStyle => ({
  height: Px(88),
  paddingHorizontal: Px(30),
  ...textLook(fontSize, colors.text),
  backgroundColor: colors.white,
});
