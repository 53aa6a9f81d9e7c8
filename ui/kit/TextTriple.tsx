import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type TextTripleProps = {
  txtOne?: string | number;
  txtTwo?: string | number;
  txtThree?: string | number;
  txtOneStyle?: StyleProp<TextStyle>;
  txtTwoStyle?: StyleProp<TextStyle>;
  txtThreeStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Three texts on one line, each with its own style. */
export function TextTriple({
  txtOne,
  txtTwo,
  txtThree,
  txtOneStyle,
  txtTwoStyle,
  txtThreeStyle,
  viewStyle,
  testID,
}: TextTripleProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, viewStyle]} testID={testID}>
      <Text numberOfLines={1} testID={testID ? `${testID}.text` : undefined}>
        <Text style={txtOneStyle}>{txtOne ?? ''}</Text>
        <Text style={txtTwoStyle}>{txtTwo ?? ''}</Text>
        <Text style={txtThreeStyle}>{txtThree ?? ''}</Text>
      </Text>
    </View>
  );
}
