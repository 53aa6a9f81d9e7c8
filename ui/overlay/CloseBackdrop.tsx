import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** The dimmed area under a sheet or a picker: a tap there closes it. It may hold the card it dims around. */
export function CloseBackdrop({
  style,
  onPress,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityLabel="关闭" testID={testID}>
      {children}
    </Pressable>
  );
}
