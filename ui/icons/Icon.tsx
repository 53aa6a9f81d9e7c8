import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { GLYPHS, type GlyphName } from './glyphs';

// The Ionicons font under its own family name, with only the glyphs the app uses.
const Glyph = createIconSet(
  GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export type IconProps = {
  name: GlyphName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One vector glyph; it shows once the icon font is loaded. */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <Glyph
      name={name}
      size={size}
      color={color as string}
      style={style}
      testID={testID}
      // Decorative: the control around it carries the label, and the glyph's private
      // character means nothing read aloud.
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export default Icon;
