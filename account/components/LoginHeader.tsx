/*
 * Gives the login pages a gradient band that keeps no state: its one control passes the tap to
 * onBack, and the caller decides where that leads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { loginColors, loginStyles as s } from '../styles/loginStyles';
import { Picture } from '../../ui/icons/Picture';

export type LoginHeaderProps = {
  onBack: () => void;
  /** "close" on the login entry, an arrow elsewhere. */
  backKind?: 'arrow' | 'close';
};

/** The green band above the login forms: back control, logo and slogan. */
export function LoginHeader({ onBack, backKind = 'arrow' }: LoginHeaderProps) {
  // backKind switches test ID, spoken label and sign together, while the handler stays the same.
  // With the default arrow the control is found as account.header.back, with close as
  // account.header.close.
  return (
    <LinearGradient colors={loginColors.headerGradient} style={s.header}>
      <Text
        testID={backKind === 'close' ? 'account.header.close' : 'account.header.back'}
        accessibilityRole="button"
        accessibilityLabel={backKind === 'close' ? '关闭' : '返回'}
        style={[s.headerBack, s.headerBackText]}
        onPress={onBack}
      >
        {backKind === 'close' ? '×' : '‹'}
      </Text>
      <Picture source={AssetImages.CANCEL_ACCOUNT_LOGO} style={s.logo} />
      <Text style={s.slogan}>Mavelo让您的就医更加便捷！</Text>
    </LinearGradient>
  );
}

export default LoginHeader;
