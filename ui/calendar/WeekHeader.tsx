/*
 * Draws seven equally wide weekday names in one row, with separate colours for weekend and working
 * days.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { calendarStyles as s } from './calendarStyles';

/**
 * The order carries meaning: positions 0 and 6 take the weekend colour, and each name is also its
 * React key.
 */
const NAMES = ['日', '一', '二', '三', '四', '五', '六'];

export type WeekHeaderProps = {
  /** Colour of "日" and "六". */
  weekendColor: string;
  color: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** Sunday-first column heads of a month grid. */
export function WeekHeader({ weekendColor, color, fontSize, style }: WeekHeaderProps) {
  // Caller styles come last in each array and so override the defaults; without a `fontSize`, or
  // with 0, the 14 of `weekText` stays.
  return (
    <View style={[s.weekHeader, style]}>
      {NAMES.map((name, i) => (
        <View key={name} style={s.weekCell}>
          <Text
            style={[
              s.weekText,
              { color: i === 0 || i === 6 ? weekendColor : color },
              fontSize ? { fontSize } : null,
            ]}
          >
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}
