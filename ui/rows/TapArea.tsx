/*
 * Wraps children in a Pressable with the button role, passing the tap on to the caller and dimming
 * while pressed.
 */
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TapAreaProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** A plain touchable wrapper: the caller draws the face, the area only takes the tap. */
export function TapArea({
  onPress,
  style,
  disabled,
  children,
  testID,
  accessibilityLabel,
}: TapAreaProps) {
  // The style is a function so it can follow the pressed state. The 0.7 opacity comes last and
  // overrides the caller's while the finger is down.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && !disabled ? { opacity: 0.7 } : null]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export default TapArea;
