// A row of text buttons out of a small table: each its label, its press and its id's end.
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton } from './TextButton';

export type RowButtons = readonly (readonly [string, () => void, string])[];

type Props = {
  buttons: RowButtons;
  look: { row: StyleProp<ViewStyle>; button: StyleProp<ViewStyle>; text: StyleProp<TextStyle> };
  /** Each button is `<testID>.<end>`. */
  testID: string;
  /** The row's own id, where a screen names it. */
  rowTestID?: string;
};

export function ButtonsRow({ buttons, look, testID, rowTestID }: Props) {
  return (
    <View style={look.row} testID={rowTestID}>
      {buttons.map(([label, onPress, end]) => (
        <TextButton
          key={end}
          label={label}
          style={look.button}
          textStyle={look.text}
          onPress={onPress}
          testID={`${testID}.${end}`}
        />
      ))}
    </View>
  );
}
