import React from 'react';
import { Text, type TextProps } from 'react-native';

/** A text cut to one line: the names, hospitals and grades of the doctor lists. */
export function OneLine(props: Omit<TextProps, 'numberOfLines'>) {
  return <Text {...props} numberOfLines={1} />;
}
