// A day bar: the day (or filter) shown and a triangle that opens or closes its window.
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { Look } from '../../ui/styles/lookProps';

type Props = {
  day: string;
  open: boolean;
  onPress: () => void;
  testID: string;
  /** An id for the day's text, where a test reads it. */
  textTestID?: string;
  look: Look<'dateBar', 'dateText' | 'triangle'>;
};

export function DayBar({ day, open, onPress, testID, textTestID, look }: Props) {
  return (
    <Pressable style={look.dateBar} testID={testID} accessibilityRole="button" onPress={onPress}>
      <Text style={look.dateText} testID={textTestID}>
        {day}
      </Text>
      <Text style={look.triangle}>{open ? '▲' : '▼'}</Text>
    </Pressable>
  );
}
