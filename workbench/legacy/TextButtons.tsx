// The room's row of text buttons, each from a [label, press, look, id] line.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';

export type TextButtonLine = readonly [string, () => void, StyleProp<ViewStyle>, string];

export function TextButtons({
  lines,
  style,
  textStyle,
  testID,
}: {
  lines: readonly TextButtonLine[];
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Each button is `${testID}.${id}`. */
  testID: string;
}) {
  return (
    <>
      {lines.map(([label, onPress, look, id]) => (
        <TextButton
          key={id}
          label={label}
          onPress={onPress}
          style={[style, look]}
          textStyle={textStyle}
          testID={`${testID}.${id}`}
        />
      ))}
    </>
  );
}
