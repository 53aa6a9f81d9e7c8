import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { kitStyles as s } from './kitStyles';

export type TextTagProps = {
  txt: unknown;
  txtStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small label ("默认", an address kind); nothing when its text is empty. */
export function TextTag({ txt, txtStyle, viewStyle, testID }: TextTagProps) {
  const text = txt === null || txt === undefined ? '' : String(txt);
  if (text === '') return null;
  return (
    <View style={[s.textTag, viewStyle]} testID={testID}>
      <Text style={[s.textTagText, txtStyle]}>{text}</Text>
    </View>
  );
}
