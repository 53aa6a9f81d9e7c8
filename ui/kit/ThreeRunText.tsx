import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type ThreeRunTextProps = {
  txtOne?: string | number;
  txtTwo?: string | number;
  txtThree?: string | number;
  txtOneStyle?: StyleProp<TextStyle>;
  txtTwoStyle?: StyleProp<TextStyle>;
  txtThreeStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Three texts on one line, each in its own style: a count set off from the words around it. */
export function ThreeRunText({
  txtOne,
  txtTwo,
  txtThree,
  txtOneStyle,
  txtTwoStyle,
  txtThreeStyle,
  testID,
}: ThreeRunTextProps) {
  return (
    <Text numberOfLines={1} testID={testID}>
      <Text style={txtOneStyle}>{txtOne ?? ''}</Text>
      <Text style={txtTwoStyle}>{txtTwo ?? ''}</Text>
      <Text style={txtThreeStyle}>{txtThree ?? ''}</Text>
    </Text>
  );
}
