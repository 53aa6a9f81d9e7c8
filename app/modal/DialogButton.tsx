/*
 * Gives a TextButton the look of a box button. The caller's style comes last in the array, so it
 * wins where both set a property; cancel changes the text style alone.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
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
    <TextButton
      label={text}
      testID={testID}
      style={[modalStyles.button, style]}
      textStyle={cancel ? modalStyles.cancelText : modalStyles.buttonText}
      onPress={onPress}
    />
  );
}
