// One white row of the settings pages: the text on the left, a value, a control or an
// arrow on the right.
import React, { type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { settingsStyles as s } from '../styles/settingsStyles';
import { MyIcon } from './MyIcon';

type Props = {
  text: string;
  testID: string;
  onPress?: () => void;
  value?: string;
  /** Drawn in the arrow's place. */
  right?: ReactNode;
  arrow?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SettingRow({ text, testID, onPress, value, right, arrow = true, style }: Props) {
  const content = (
    <>
      <Text style={s.rowText}>{text}</Text>
      <View style={s.rowRight}>
        {value !== undefined ? (
          <Text style={s.rowValue} testID={`${testID}.value`}>
            {value}
          </Text>
        ) : null}
        {right ?? (arrow ? <MyIcon look="arrow" size={Px(32)} /> : null)}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={[s.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[s.row, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}
