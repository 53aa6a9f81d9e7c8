import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { modalStyles } from './modalStyles';

export function DialogButton({
  text,
  onPress,
  testID,
  cancel = false,
  style,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  cancel?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[modalStyles.button, style]}
      onPress={onPress}
    >
      <Text style={cancel ? modalStyles.cancelText : modalStyles.buttonText}>{text}</Text>
    </Pressable>
  );
}
