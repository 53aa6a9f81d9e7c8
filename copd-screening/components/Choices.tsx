import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { copdStyles as s } from '../styles';

type Props = {
  options: readonly string[];
  /** Position of the chosen option, -1 for none. */
  chosen: number;
  onChoose: (index: number) => void;
  testID: string;
};

/** One answer among labelled options. */
export function Choices({ options, chosen, onChoose, testID }: Props) {
  return (
    <View testID={testID}>
      {options.map((label, i) => (
        // eslint-disable-next-line recipe/text-button -- a radio option; TextButton's roles are button, link and tab
        <Pressable
          key={label}
          style={[s.option, i === chosen && s.optionOn]}
          accessibilityRole="radio"
          accessibilityState={{ selected: i === chosen }}
          accessibilityLabel={label}
          testID={`${testID}.${i}`}
          onPress={() => onChoose(i)}
        >
          <Text style={[s.optionText, i === chosen && s.optionTextOn]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
