import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { loginColors, loginStyles as s } from '../styles/loginStyles';

export type CommonBtnProps = {
  /** Read once, when the button is created. */
  text?: string;
  isNext?: boolean;
  colors?: readonly [string, string, ...string[]];
  testID?: string;
};

/** The face of the login forms' wide button; the caller wraps it in the touchable. */
export function CommonBtn({
  text = '登录',
  isNext = false,
  colors = loginColors.buttonGradient,
  testID,
}: CommonBtnProps) {
  const [caption] = useState(text);
  const label = <Text style={s.buttonText}>{caption}</Text>;
  if (!isNext) {
    return (
      <View style={[s.button, s.buttonInactive]} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={s.button}
      testID={testID}
    >
      {label}
    </LinearGradient>
  );
}

export default CommonBtn;
