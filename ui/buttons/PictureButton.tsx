import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** A press block that draws only a picture: `label` is what a screen reader says of it. */
export function PictureButton({
  label,
  testID,
  onPress,
  disabled,
  selected,
  style,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  /** For a switch drawn as a picture (a torch). */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
