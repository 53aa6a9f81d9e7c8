import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThreeRunText, type ThreeRunTextProps } from './ThreeRunText';

export type TextTripleProps = ThreeRunTextProps & { viewStyle?: StyleProp<ViewStyle> };

/** Three texts on one line, each with its own style, in a row of their own. */
export function TextTriple({ viewStyle, testID, ...texts }: TextTripleProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, viewStyle]} testID={testID}>
      <ThreeRunText {...texts} testID={testID ? `${testID}.text` : undefined} />
    </View>
  );
}
