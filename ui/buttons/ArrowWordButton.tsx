import React, { type ReactNode } from 'react';
import {
  Pressable,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';

type Props = {
  label: string;
  look: { box: StyleProp<ViewStyle>; text: StyleProp<TextStyle> };
  arrow: { size: number; color: ColorValue };
  onPress: () => void;
  testID: string;
  /** What the tap opens, where the word alone does not say it; the word by default. */
  accessibilityLabel?: string;
  numberOfLines?: number;
  /** Drawn between the word and the arrow, such as the value a row has chosen. */
  children?: ReactNode;
};

/** A word with a forward arrow after it, the whole of it one tap. */
export function ArrowWordButton({
  label,
  look,
  arrow,
  onPress,
  numberOfLines,
  accessibilityLabel = label,
  testID,
  children,
}: Props) {
  return (
    <Pressable
      style={look.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={look.text} numberOfLines={numberOfLines}>
        {label}
      </Text>
      {children}
      <Icon name="chevron-forward" size={arrow.size} color={arrow.color} />
    </Pressable>
  );
}
