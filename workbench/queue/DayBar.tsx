// The queue's day bar: the day shown and a triangle that opens or closes the calendar.
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { Look } from '../../ui/styles/lookProps';

type Props = {
  day: string;
  open: boolean;
  onPress: () => void;
  testID: string;
  look: Look<'dateBar', 'dateText' | 'triangle'>;
};

export function DayBar({ day, open, onPress, testID, look }: Props) {
  return (
    <Pressable style={look.dateBar} testID={testID} accessibilityRole="button" onPress={onPress}>
      <Text style={look.dateText}>{day}</Text>
      <Text style={look.triangle}>{open ? '▲' : '▼'}</Text>
    </Pressable>
  );
}
