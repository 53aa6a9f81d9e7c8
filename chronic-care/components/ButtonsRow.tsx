// A row of text buttons out of a small table: each its label, its press and its id's end.
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';

export type RowButtons = readonly (readonly [string, () => void, string])[];

type Props = {
  buttons: RowButtons;
  look: { row: StyleProp<ViewStyle>; button: StyleProp<ViewStyle>; text: StyleProp<TextStyle> };
  /** Each button is `<testID>.<end>`. */
  testID: string;
};

export function ButtonsRow({ buttons, look, testID }: Props) {
  return (
    <View style={look.row}>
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
