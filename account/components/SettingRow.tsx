// One white row of the settings pages: the text on the left, a value, a control or an
// arrow on the right.
import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SwitchNew } from '../../ui/inputs/SwitchNew';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { settingsStyles as s } from '../styles/settingsStyles';
import { MyIcon } from './MyIcon';
import { PictureButton } from '../../ui/buttons/PictureButton';

export type SettingRowProps = {
  text: string;
  testID: string;
  onPress?: () => void;
  value?: string;
  /** Drawn in the arrow's place. */
  right?: ReactNode;
  /** An on/off switch in the arrow's place, named by the row's text; `${testID}.switch` by default. */
  toggle?: { value: boolean; onValueChange: (on: boolean) => void; testID?: string };
  arrow?: boolean;
  style?: StyleProp<ViewStyle>;
};

const SWITCH_SIZE = { width: 40, height: 22 };

export function SettingRow({
  text,
  testID,
  onPress,
  value,
  right,
  toggle,
  arrow = true,
  style,
}: SettingRowProps) {
  const control = toggle ? (
    <SwitchNew
      value={toggle.value}
      onValueChange={toggle.onValueChange}
      style={SWITCH_SIZE}
      onTintColor={colors.theme}
      testID={toggle.testID ?? `${testID}.switch`}
      accessibilityLabel={text}
    />
  ) : (
    right
  );
  const content = (
    <>
      <Text style={s.rowText}>{text}</Text>
      <View style={s.rowRight}>
        {value !== undefined ? (
          <Text style={s.rowValue} testID={`${testID}.value`}>
            {value}
          </Text>
        ) : null}
        {control ?? (arrow ? <MyIcon look="arrow" size={Px(32)} /> : null)}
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
    <PictureButton style={[s.row, style]} testID={testID} label={text} onPress={onPress}>
      {content}
    </PictureButton>
  );
}
