// The wide button at the foot of a wallet form.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { centreStyles as s } from './centreStyles';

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
