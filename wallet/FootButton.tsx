// The wide button at the foot of a wallet form.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { NextBtn } from '../ui/buttons/NextBtn';
import { centreStyles as s } from './centreStyles';
import { walletColors as c } from './walletColors';

/** Green ("下一步", "完成"), or red where the form pays or redeems ("支付", "提交"). */
export function FootButton(props: {
  label: string;
  onPress: () => void;
  testID: string;
  red?: boolean;
}) {
  return (
    <Pressable
      style={s.button}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <View style={[s.buttonFace, props.red ? s.buttonRed : null]}>
        <Text style={s.buttonText}>{props.label}</Text>
      </View>
    </Pressable>
  );
}

/** The foot button that turns green once the form can go; it takes the tap either way. */
export function NextFootButton(props: {
  label: string;
  ready: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={s.button}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <NextBtn text={props.label} isNext={props.ready} color={c.go} />
    </Pressable>
  );
}
