// The frame the reminder dialogs share: a card with a close icon.
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { reminderStyles as s } from './reminderStyles';

/**
 * Draws the children first and the close icon after them, so the icon lies on top where they
 * overlap. Its testID derives from the card's: "messages.x" gives "messages.x.close".
 */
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
        <Pressable
          style={s.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={`${testID}.close`}
          onPress={onClose}
        >
          <Text style={s.closeText}>×</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The label serves as both the visible text and the accessibility label. Pressing runs `onPress`
 * and nothing else, so a caller that wants the dialog gone must close it there.
 */
export function ReminderButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={s.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      <Text style={s.buttonText}>{label}</Text>
    </Pressable>
  );
}
