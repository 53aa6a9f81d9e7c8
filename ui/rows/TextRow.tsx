import React, { type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { rowStyles as s } from './rowStyles';

export type TextRowProps = {
  txt?: string | number | null;
  txtStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /** Drawn after the text, in the same row. */
  children?: ReactNode;
  testID?: string;
};

/** One line of text in a row, cut at the end when too long. */
export function TextRow({ txt, txtStyle, viewStyle, children, testID }: TextRowProps) {
  return (
    <View style={[s.textRow, viewStyle]} testID={testID}>
      <Text style={[s.textRowText, txtStyle]} numberOfLines={1}>
        {txt == null ? '' : String(txt)}
      </Text>
      {children}
    </View>
  );
}

export default TextRow;
