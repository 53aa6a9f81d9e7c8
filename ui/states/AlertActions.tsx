import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { TextButton, type TextButtonProps } from '../buttons/TextButton';

type Props = {
  /** The page's id: the message is `<testID>.message`. */
  testID: string;
  message: string;
  messageStyle?: StyleProp<TextStyle>;
  actions: readonly TextButtonProps[];
};

/** A failure told as an alert, with the buttons that get the user out of it. */
export function AlertActions({ testID, message, messageStyle, actions }: Props) {
  return (
    <>
      <Text style={messageStyle} accessibilityRole="alert" testID={`${testID}.message`}>
        {message}
      </Text>
      {actions.map((action) => (
        <TextButton key={action.testID} {...action} />
      ))}
    </>
  );
}
