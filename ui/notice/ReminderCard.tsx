// The frame the reminder dialogs share: a card with a close icon.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { CloseCross, TextButton, type TextButtonProps } from '../buttons/TextButton';
import { reminderStyles as s } from './reminderStyles';

export function ReminderCard({
  testID,
  onClose,
  children,
}: {
  testID: string;
  /** Without it the card has no close icon. */
  onClose?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={s.card} testID={testID}>
      {children}
      {onClose && (
        <CloseCross
          testID={`${testID}.close`}
          style={s.close}
          textStyle={s.closeText}
          onPress={onClose}
        />
      )}
    </View>
  );
}

export function ReminderButton(
  props: Pick<TextButtonProps, 'label' | 'testID'> & { onPress: () => void },
) {
  return <TextButton {...props} style={s.button} textStyle={s.buttonText} />;
}
