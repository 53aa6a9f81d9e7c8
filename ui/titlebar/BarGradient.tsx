import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  /** Left to right; a single colour fills the bar evenly. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A bar background running from left to right. */
export function BarGradient({ colors, style, testID, children }: Props) {
  const stops = (colors.length >= 2 ? colors : [colors[0], colors[0]]) as [
    string,
    string,
    ...string[],
  ];
  return (
    <LinearGradient
      colors={stops}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
