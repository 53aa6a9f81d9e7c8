import React from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { rowStyles as s } from './rowStyles';

export type TwoLineTextProps = {
  txtOne?: string | null;
  txtTwo?: string | null;
  txtOneStyle?: StyleProp<TextStyle>;
  txtTwoStyle?: StyleProp<TextStyle>;
  /** Laid over the block's own style. */
  styleProps?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A first line of text over a smaller grey second line; an empty second line is left out. */
export function TwoLineText({
  txtOne,
  txtTwo,
  txtOneStyle,
  txtTwoStyle,
  styleProps,
  testID,
}: TwoLineTextProps) {
  return (
    <View style={[s.twoLine, styleProps]} testID={testID}>
      <Text style={[s.lineOne, txtOneStyle]} numberOfLines={1}>
        {txtOne ?? ''}
      </Text>
      {txtTwo ? (
        <Text style={[s.lineTwo, txtTwoStyle]} numberOfLines={1}>
          {txtTwo}
        </Text>
      ) : null}
    </View>
  );
}

export default TwoLineText;
