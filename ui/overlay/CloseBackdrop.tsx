import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** The dimmed area under a sheet or a picker: a tap there closes it. */
export function CloseBackdrop({
  style,
  onPress,
  testID,
}: {
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID: string;
}) {
  return <Pressable style={style} onPress={onPress} accessibilityLabel="关闭" testID={testID} />;
}
