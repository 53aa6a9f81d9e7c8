import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { LoginHeader } from './LoginHeader';

export type LoginFormScrollProps = {
  onBack: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The scrolling page under the login header; a tap beside the fields puts the keyboard away. */
export function LoginFormScroll({ onBack, testID, style, children }: LoginFormScrollProps) {
  return (
    <ScrollView testID={testID} style={style} keyboardShouldPersistTaps="handled" bounces={false}>
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <LoginHeader onBack={onBack} />
        {children}
      </Pressable>
    </ScrollView>
  );
}

export default LoginFormScroll;
