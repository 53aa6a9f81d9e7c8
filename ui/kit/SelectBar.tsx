import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { Px } from '../scale/Px';
import { doctorKitColors as c, doctorKitStyles as s } from './doctorKitStyles';

export type SelectBarProps = {
  txtOne: string;
  txtOneStyle?: StyleProp<TextStyle>;
  /** 1 draws a down arrow (the panel is closed); any other value an up arrow. */
  isUp?: number;
  onPress?: () => void;
  styleProps?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One tab of a filter bar: a one-line label and its arrow. */
export function SelectBar({
  txtOne,
  txtOneStyle,
  isUp = 1,
  onPress,
  styleProps,
  testID,
}: SelectBarProps) {
  const open = isUp !== 1;
  return (
    <Pressable
      onPress={onPress}
      style={[s.selectBar, styleProps]}
      accessibilityRole="button"
      accessibilityLabel={txtOne}
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <Text style={[s.selectText, txtOneStyle]} numberOfLines={1}>
        {txtOne}
      </Text>
      <Icon
        name={open ? 'caret-up' : 'caret-down'}
        size={Px(20)}
        color={c.text}
        testID={testID ? `${testID}.${open ? 'up' : 'down'}` : undefined}
      />
    </Pressable>
  );
}
