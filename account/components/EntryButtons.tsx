/*
 * Lays out the login and register buttons side by side in one shared look, and leaves what a press
 * does to the screen that uses them.
 */
import React from 'react';
import { View } from 'react-native';

import { ControlBar } from '../../ui/buttons/ControlBar';
import { loginStyles as s } from '../styles/loginStyles';

export type EntryButtonsProps = {
  /** `<prefix>.login` and `<prefix>.register`. */
  testIDPrefix: string;
  /**
   * Passed to the bar as it is; this component adds no check of its own before calling it.
   */
  onLogin: () => void;
  onRegister: () => void;
};

/** The login and register buttons of the login entry screens. */
export function EntryButtons({ testIDPrefix, onLogin, onRegister }: EntryButtonsProps) {
  // Login gets the filled primary face and register the secondary one, so the two differ by style
  // alone.
  return (
    <View style={s.entryButtons}>
      <ControlBar
        testID={`${testIDPrefix}.login`}
        txt="登录"
        viewStyle={[s.button, s.primaryShort, s.buttonPrimaryFace]}
        txtStyle={s.buttonText}
        onPress={onLogin}
      />
      <ControlBar
        testID={`${testIDPrefix}.register`}
        txt="注册"
        viewStyle={s.secondaryButton}
        txtStyle={s.secondaryText}
        onPress={onRegister}
      />
    </View>
  );
}

export default EntryButtons;
