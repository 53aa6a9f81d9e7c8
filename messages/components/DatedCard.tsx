import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { messagesStyles as s } from '../messagesStyles';

/** What opens a card, and its id. */
export type CardTap = { onPress: () => void; testID: string };

/** A tappable message card under the time it came at. */
export function DatedCard({
  date,
  dateStyle = s.datePill,
  onPress,
  testID,
  children,
}: CardTap & {
  date: string;
  dateStyle?: StyleProp<TextStyle>;
  children: React.ReactNode;
}) {
  return (
    <View>
      <View style={s.dateWrap}>
        <Text style={dateStyle}>{date}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={s.reminderCard}
        onPress={onPress}
        testID={testID}
      >
        {children}
      </Pressable>
    </View>
  );
}
